import type { Node3D } from "../../engine/scene/Node3D";
import type { Refrigerator } from "../core/sites/StorageGroup";
import { UnlockRegionType } from "../core/species/UnlockRegionType";
import { PadSiteStandIn } from "../world/pads/PadSiteStandIn";

// Stand-in until the red-meat supply lands: it offers the fridge's gold pad and keeps its payments
// in the save; it holds no meat, so no feeder is sent to it and no delivery has anywhere to go.
export class RefrigeratorEntity extends PadSiteStandIn implements Refrigerator {
  /** Which fridge this is (0 or 1); set by the storage group right after attaching. */
  index = -1;
  readonly meatNum = 0;

  get refrigerator(): Node3D | null {
    return this.node;
  }

  get unlockRefrigeratorRegion(): Node3D | null {
    return this.padNode;
  }

  initData(index: 0 | 1): void {
    this.index = index;
    this.applyPads();
  }

  setUnlockRegionState(): void {
    this.applyPads();
  }

  updataUnlockRefrigerator(index: number, costNum: number): void {
    if (index !== this.index) return;
    this.keep(UnlockRegionType.Unlock_FoodStorageMeat0 + index, costNum);
  }

  addMeatToRefrigerator(): void {
    // No fridge stands here yet to take a delivery.
  }

  protected override padKinds(): readonly UnlockRegionType[] {
    if (this.index === 0) return [UnlockRegionType.Unlock_FoodStorageMeat0];
    if (this.index === 1) return [UnlockRegionType.Unlock_FoodStorageMeat1];
    return [];
  }
}
