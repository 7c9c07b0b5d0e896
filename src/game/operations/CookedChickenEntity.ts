import type { Node3D } from "../../engine/scene/Node3D";
import type { Grill } from "../core/sites/Grill";
import { UnlockRegionType } from "../core/species/UnlockRegionType";
import { PadSiteStandIn } from "../world/pads/PadSiteStandIn";

// Stand-in until the grill lands: attached by level assembly; it only offers the grill's pad and
// keeps its payments in the save. It cooks nothing, so no feeder waits at its fetch point.
export class CookedChickenEntity extends PadSiteStandIn implements Grill {
  get fetchFoodPoint(): Node3D | null {
    return this.node?.getChildByName("Root")?.findByNameBFS("Fetch food point") ?? null;
  }

  initCookedChickenState(): void {
    this.applyPads();
  }

  updataUnlockCookedChicken(costNum: number): void {
    this.keep(UnlockRegionType.Unlock_CookedChicken, costNum);
  }

  protected override padKinds(): readonly UnlockRegionType[] {
    return [UnlockRegionType.Unlock_CookedChicken];
  }
}
