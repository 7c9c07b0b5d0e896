import { Box } from "../../engine/ui/Box";
import { GameConfig } from "./GameConfig";

/** The overlay layout: one full-view box for world-anchored bubbles; both let touches through. */
export class SceneViewUI extends Box {
  readonly box_scene3D: Box;

  constructor() {
    super();
    this.size(GameConfig.width, GameConfig.height);
    this.mouseThrough = true;
    this.box_scene3D = new Box();
    this.box_scene3D.name = "box_scene3D";
    this.box_scene3D.mouseThrough = true;
    this.box_scene3D.left = 0;
    this.box_scene3D.right = 0;
    this.box_scene3D.top = 0;
    this.box_scene3D.bottom = 0;
    this.addChild(this.box_scene3D);
  }
}
