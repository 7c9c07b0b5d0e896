import type { Component } from "../../../engine/core/Component";
import type { Node3D } from "../../../engine/scene/Node3D";

/** The ATM (`aTMEntity`). */
export interface CashMachine extends Component {
  /** The ATM's site: the arrow's and the HUD shortcut's target. */
  readonly atmRegoin: Node3D | null;
  /** Puts up an offer now (the tutorial's first one). */
  setATMCome(): void;
  /** Its bubble is full: pay a free offer, ask for the video of a paid one. */
  playVideo(): void;
}
