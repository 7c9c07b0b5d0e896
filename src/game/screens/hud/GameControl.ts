import { Engine } from "../../../engine/core/Engine";
import { Box } from "../../../engine/ui/Box";
import { ViewType } from "../../core/ViewType";

// Placeholder until the HUD lands: opened once by level assembly as "GameView", shows nothing yet.
export class GameControl extends Box {
  constructor() {
    super();
    this.name = ViewType.GameView;
    const stage = Engine.current?.stage;
    this.size(stage?.width ?? 750, stage?.height ?? 1334);
    this.mouseThrough = true;
  }
}
