import type { Node3D } from "../../engine/scene/Node3D";
import type { ChickenCoop } from "../core/sites/ChickenCoop";
import { UnlockRegionType } from "../core/species/UnlockRegionType";
import { PairedPadStandIn } from "../world/pads/PairedPadStandIn";

// Stand-in until the chicken coops land: attached by level assembly; it only offers the coop's
// pad and keeps its payments in the save. It lays no eggs, so it has no chicken for a feeder.
export class ChickenCoopEntity extends PairedPadStandIn implements ChickenCoop {
  readonly chickenNum = 0;
  protected readonly firstKind = UnlockRegionType.Unlock_ChickCoop0;

  get chikenCoop(): Node3D | null {
    return this.node;
  }

  get fetchItemPoint(): Node3D | null {
    return this.node?.findByNameBFS("Fetch item point") ?? null;
  }

  updataUnlockChickenCoop(index: number, costNum: number): void {
    this.keepOwn(index, costNum);
  }

  addChickenToFeeder(_feeder: Node3D): void {
    // No chicken has hatched here: nothing to hand over.
  }
}
