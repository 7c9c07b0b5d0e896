import type { UnlockRegionType } from "../../core/species/UnlockRegionType";
import { PadSiteStandIn } from "./PadSiteStandIn";

/**
 * A stand-in for one of a pair of sites (the two fridges, the two coops): which one it is comes
 * right after attaching, and its pad kind is the pair's first kind plus that index.
 */
export abstract class PairedPadStandIn extends PadSiteStandIn {
  /** Which of the pair this is (0 or 1); -1 until it is told. */
  index = -1;
  /** The pad kind of the pair's first site. */
  protected abstract readonly firstKind: UnlockRegionType;

  initData(index: number): void {
    this.index = index;
    this.applyPads();
  }

  setUnlockRegionState(): void {
    this.applyPads();
  }

  /** Keeps a report of this site's own pad; one for the other site of the pair is ignored. */
  protected keepOwn(index: number, costNum: number): void {
    if (index === this.index) this.keep(this.firstKind + index, costNum);
  }

  protected override padKinds(): readonly UnlockRegionType[] {
    return this.index === 0 || this.index === 1 ? [this.firstKind + this.index] : [];
  }
}
