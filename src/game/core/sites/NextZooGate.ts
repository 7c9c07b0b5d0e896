import type { Component } from "../../../engine/core/Component";

/** The gate to the next zoo (`electricCarEntity`). */
export interface NextZooGate extends Component {
  /** Looks at the five enclosure records again: shown exactly when all are bought. */
  setInitCarState(): void;
}
