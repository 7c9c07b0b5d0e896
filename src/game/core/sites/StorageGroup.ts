import type { Component } from "../../../engine/core/Component";
import type { Node3D } from "../../../engine/scene/Node3D";
import type { FoodSource } from "./FoodSource";
import type { FridgePadOwner } from "./UnlockRegionOwner";

/** One red-meat fridge, held by the storage group. */
export interface Refrigerator extends Component, FridgePadOwner {
  /** The fridge node; feeders fetch at its "Fetch food point". */
  readonly refrigerator: Node3D | null;
  readonly meatNum: number;
  /** Its gold pad: the arrow's target at step 6. */
  readonly unlockRefrigeratorRegion: Node3D | null;
  /** Applies the saved record to its pads. */
  setUnlockRegionState(): void;
  /** A delivery from the truck. */
  addMeatToRefrigerator(): void;
}

/** The two fridges (`storageGroupEntity`): the food source of the lion and the tiger. */
export interface StorageGroup extends Component, FoodSource {
  readonly refrigeratorEntity0: Refrigerator | null;
  readonly refrigeratorEntity1: Refrigerator | null;
  /** Index 0 applies fridge 0's record to its pads, any other index fridge 1's. */
  setUnlockRegionState(index: number): void;
}
