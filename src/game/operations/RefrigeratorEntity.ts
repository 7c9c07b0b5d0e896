import type { Node3D } from "../../engine/scene/Node3D";
import type { Refrigerator } from "../core/sites/StorageGroup";
import { UnlockRegionType } from "../core/species/UnlockRegionType";
import { PairedPadStandIn } from "../world/pads/PairedPadStandIn";

// Stand-in until the red-meat supply lands: it offers the fridge's gold pad and keeps its payments
// in the save; it holds no meat, so no feeder is sent to it and no delivery has anywhere to go.
export class RefrigeratorEntity extends PairedPadStandIn implements Refrigerator {
  readonly meatNum = 0;
  protected readonly firstKind = UnlockRegionType.Unlock_FoodStorageMeat0;

  get refrigerator(): Node3D | null {
    return this.node;
  }

  get unlockRefrigeratorRegion(): Node3D | null {
    return this.padNode;
  }

  updataUnlockRefrigerator(index: number, costNum: number): void {
    this.keepOwn(index, costNum);
  }

  addMeatToRefrigerator(): void {
    // No fridge stands here yet to take a delivery.
  }
}
