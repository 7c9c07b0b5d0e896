import { Component } from "../core/Component";
import { Node3D } from "./Node3D";

/** A script attached to a 3D node; the 2D counterpart is Script2D. */
export class Script3D extends Component {
  /** The 3D node this script is attached to; null on any other host. */
  get node(): Node3D | null { return this.owner instanceof Node3D ? this.owner : null; }
}
