import { PadSiteStandIn } from "../../world/pads/PadSiteStandIn";
import { UnlockRegionType } from "../../world/pads/UnlockRegionType";

// Placeholder until the enclosure behaviour lands: attached by level assembly; it only offers the
// enclosure's own pad and keeps its payments in the save.
export class ZooHyenaEntity extends PadSiteStandIn {
  protected override padKinds(): readonly UnlockRegionType[] {
    return [UnlockRegionType.Unlock_ZooHyena];
  }
}
