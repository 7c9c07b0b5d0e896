import type { Component } from "../../../engine/core/Component";
import type { Node3D } from "../../../engine/scene/Node3D";

/** The thief in the park, as the spawner holds it and the counter, the arrow and the guard see it. */
export interface GuestThief extends Component {
  /** Its root, "Thief (Animal)". */
  readonly thief: Node3D | null;
  /** Caught already. */
  readonly isFail: boolean;
  /** The root that caught it ("Player" or "Staff (Security)"), null until then. */
  readonly winner: Node3D | null;
  /** A money thief that has all it will take. */
  isLeavel: boolean;
  /** Bills taken so far. */
  theftNum: number;
  /** The theft is over: it runs for an escape point. */
  readyToEscape(): void;
}
