import type { Node3D } from "../../engine/scene/Node3D";
import type { ChickenCoop } from "../core/sites/ChickenCoop";
import { UnlockRegionType } from "../core/species/UnlockRegionType";
import { PadSiteStandIn } from "../world/pads/PadSiteStandIn";

// Stand-in until the chicken coops land: attached by level assembly; it only offers the coop's
// pad and keeps its payments in the save. It lays no eggs, so it has no chicken for a feeder.
export class ChickenCoopEntity extends PadSiteStandIn implements ChickenCoop {
  /** Which saved coop record this coop is (0 or 1); set by level assembly right after attaching. */
  index = -1;
  readonly chickenNum = 0;

  get chikenCoop(): Node3D | null {
    return this.node;
  }

  get fetchItemPoint(): Node3D | null {
    return this.node?.findByNameBFS("Fetch item point") ?? null;
  }

  initData(index: number): void {
    this.index = index;
    this.applyPads();
  }

  setUnlockRegionState(): void {
    this.applyPads();
  }

  updataUnlockChickenCoop(index: number, costNum: number): void {
    if (index !== this.index) return;
    this.keep(UnlockRegionType.Unlock_ChickCoop0 + index, costNum);
  }

  addChickenToFeeder(_feeder: Node3D): void {
    // No chicken has hatched here: nothing to hand over.
  }

  protected override padKinds(): readonly UnlockRegionType[] {
    if (this.index === 0) return [UnlockRegionType.Unlock_ChickCoop0];
    if (this.index === 1) return [UnlockRegionType.Unlock_ChickCoop1];
    return [];
  }
}
