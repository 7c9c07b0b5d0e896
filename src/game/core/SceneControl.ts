import { SceneViewUI } from "./SceneViewUI";

/** The 2D overlay above the level; its box holds every world-anchored bubble. No behaviour of its own. */
export class SceneControl extends SceneViewUI {
  static readonly VIEW_NAME = "SceneView";

  constructor() {
    super();
    this.name = SceneControl.VIEW_NAME;
  }
}
