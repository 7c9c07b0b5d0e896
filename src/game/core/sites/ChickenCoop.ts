import type { Component } from "../../../engine/core/Component";
import type { Node3D } from "../../../engine/scene/Node3D";
import type { FoodSource } from "./FoodSource";
import type { CoopPadOwner } from "./UnlockRegionOwner";

/** A chicken coop (`chickCoopEntity0`, `chickCoopEntity1`); the two are the hyena's food source. */
export interface ChickenCoop extends Component, CoopPadOwner, FoodSource {
  /** The coop node: a camera target of the unlock chain. */
  readonly chikenCoop: Node3D | null;
  /** Hatched chickens ready for a feeder. */
  readonly chickenNum: number;
  /** Where a feeder fetches. */
  readonly fetchItemPoint: Node3D | null;
  /** Which saved coop record it is (0 or 1); the level calls it right after attaching. */
  initData(index: number): void;
  /** Applies the saved record to its pad. */
  setUnlockRegionState(): void;
  /** A feeder has arrived: the coop hands it its chickens. */
  addChickenToFeeder(feeder: Node3D): void;
}
