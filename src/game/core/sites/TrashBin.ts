import type { Component } from "../../../engine/core/Component";
import type { Node3D } from "../../../engine/scene/Node3D";

/** A trash bin (`trashBinEntity0`, `trashBinEntity1`). */
export interface TrashBin extends Component {
  /** Its region node: the arrow points 2 above it at step 8; staff stop at its parent's "Agent stop point". */
  readonly trashBin: Node3D | null;
}
