import type { Component } from "../../../engine/core/Component";
import type { Node3D } from "../../../engine/scene/Node3D";
import type { FoodSource } from "./FoodSource";
import type { GrillPadOwner } from "./UnlockRegionOwner";

/** The grill (`cookedChickenEntity`): the food source of the bear and the wolf. */
export interface Grill extends Component, GrillPadOwner, FoodSource {
  /** Where a feeder of the bear or the wolf waits for cooked chickens. */
  readonly fetchFoodPoint: Node3D | null;
  /** Applies the saved record. */
  initCookedChickenState(): void;
}
