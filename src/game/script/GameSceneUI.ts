import { Box } from "../../engine/ui/Box";
import { GameConfig } from "../core/GameConfig";

/** The start scene's layout: empty, only its size; its script does the work. */
export class GameSceneUI extends Box {
  constructor() {
    super();
    this.name = "GameScene";
    this.size(GameConfig.width, GameConfig.height);
    this.mouseThrough = true;
  }
}
