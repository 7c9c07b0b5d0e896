import { PadSiteStandIn } from "../world/pads/PadSiteStandIn";
import { UnlockRegionType } from "../core/species/UnlockRegionType";

// Placeholder until the chicken coops land: attached by level assembly; it only offers the coop's
// pad and keeps its payments in the save.
export class ChickenCoopEntity extends PadSiteStandIn {
  /** Which saved coop record this coop is (0 or 1); set by level assembly right after attaching. */
  index = -1;

  initData(index: number): void {
    this.index = index;
    this.applyPads();
  }

  protected override padKinds(): readonly UnlockRegionType[] {
    if (this.index === 0) return [UnlockRegionType.Unlock_ChickCoop0];
    if (this.index === 1) return [UnlockRegionType.Unlock_ChickCoop1];
    return [];
  }
}
