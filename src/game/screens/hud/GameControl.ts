import { Engine } from "../../../engine/core/Engine";
import { Box } from "../../../engine/ui/Box";
import { ViewType } from "../../core/ViewType";

// Placeholder until the HUD lands: opened once by level assembly as "GameView", shows nothing yet.
export class GameControl extends Box {
  constructor() {
    super();
    this.name = ViewType.GameView;
    const stage = Engine.running().stage;
    this.size(stage.width, stage.height);
    this.mouseThrough = true;
  }
}
