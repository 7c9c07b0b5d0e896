/*
 * Gives the shared enclosure its bear row and opens the next bear slot as each one is filled.
 */
import type { Node3D } from "../../../engine/scene/Node3D";
import { ZooFamily } from "../../core/species/ZooFamily";
import { GameUnlock } from "../../world/guide/GameUnlock";
import { ZooSiteEntity } from "./ZooSiteEntity";

export class ZooBearEntity extends ZooSiteEntity {
  readonly species = ZooFamily.bear;

  get zooBear(): Node3D | null { return this.siteNode; }

  protected override onAnimalPlaced(index: number): void {
    const next = index + 1;
    // Slot 0 opens slot 1 and slot 1 opens slot 2; slot 2 gives 3, past the last slot.
    if (next <= 2 && !this.slotInfo(next).show) GameUnlock.Inst.unlockSecondThirdBear(next);
  }
}
