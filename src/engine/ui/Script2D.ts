import { Component, type ComponentLayer } from "../core/Component";
import type { UINode } from "./UINode";

/** A script attached to a UI node; its late update runs after every 3D one. */
export class Script2D extends Component {
  override readonly layer: ComponentLayer = "2d";

  /** The UI node this script is attached to. */
  get node(): UINode { return this.owner as UINode; }
}
