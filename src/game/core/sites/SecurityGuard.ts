import type { Component } from "../../../engine/core/Component";

/** The hired guard (root "Staff (Security)"), as a fleeing thief calls it. */
export interface SecurityGuard extends Component {
  /** Chases the spawner's thief; a call during a chase does nothing. */
  catchThief(): void;
  /** The current task is over: back to its standing place. */
  taskEnd(): void;
}
