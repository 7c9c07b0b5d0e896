import { PadSiteStandIn } from "../world/pads/PadSiteStandIn";
import { UnlockRegionType } from "../core/species/UnlockRegionType";

// Placeholder until the red-meat storage group lands: attached by level assembly; it only offers
// the fridges' gold pads and keeps their payments in the save.
export class StorageGroupEntity extends PadSiteStandIn {
  protected override padKinds(): readonly UnlockRegionType[] {
    return [UnlockRegionType.Unlock_FoodStorageMeat0, UnlockRegionType.Unlock_FoodStorageMeat1];
  }
}
