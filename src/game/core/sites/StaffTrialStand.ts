import type { Component } from "../../../engine/core/Component";
import type { Node3D } from "../../../engine/scene/Node3D";

/** A temporary-hire stand (feeder, cleaner or cashier). */
export interface StaffTrialStand extends Component {
  /** A trial runs: from its start until its countdown has run out. */
  readonly isTrying: boolean;
  /** From the start of a trial until the worker is back at its standby point; no trial starts meanwhile. */
  readonly isWorking: boolean;
  /** The stand's standby worker; the counter flies bills to its "Slots" during a cashier trial. */
  readonly helper: Node3D | null;
  /** Starts a trial (the boost stand runs its own video first); does nothing while `isWorking`. */
  createTemporaryHire(): void;
}
