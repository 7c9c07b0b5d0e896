import { Component } from "../../engine/core/Component";

// Placeholder until the chicken coops land: attached by level assembly, does nothing yet.
export class ChickenCoopEntity extends Component {
  /** Which saved coop record this coop is (0 or 1); set by level assembly right after attaching. */
  index = -1;

  initData(index: number): void {
    this.index = index;
  }
}
