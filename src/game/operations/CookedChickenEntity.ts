import { PadSiteStandIn } from "../world/pads/PadSiteStandIn";
import { UnlockRegionType } from "../core/species/UnlockRegionType";

// Placeholder until the grill lands: attached by level assembly; it only offers the grill's pad and
// keeps its payments in the save.
export class CookedChickenEntity extends PadSiteStandIn {
  protected override padKinds(): readonly UnlockRegionType[] {
    return [UnlockRegionType.Unlock_CookedChicken];
  }
}
