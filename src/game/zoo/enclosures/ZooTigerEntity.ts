/*
 * Binds the shared enclosure behaviour to the tiger and turns its pop-in end and animal-pad
 * reports into unlock steps on GameUnlock.
 */
import type { Node3D } from "../../../engine/scene/Node3D";
import { ZooFamily } from "../../core/species/ZooFamily";
import { GameUnlock } from "../../world/guide/GameUnlock";
import { ZooSiteEntity } from "./ZooSiteEntity";

export class ZooTigerEntity extends ZooSiteEntity {
  readonly species = ZooFamily.tiger;

  get zooTiger(): Node3D | null { return this.siteNode; }

  protected override onPopInEnd(): void {
    GameUnlock.Inst.unlockSecondRegionState();
  }

  /** Already the first payment toward the first tiger reveals the lion's and the tiger's second slots. */
  protected override onAnimalPadReport(slot: number): void {
    const chain = GameUnlock.Inst;
    // Only the tiger's slot 1 is tested, so once it shows, further reports for slot 0 skip the
    // lion's call too.
    if (slot === 0 && !this.slotInfo(1).show) {
      chain.unlockSecondThirdLion(1);
      chain.unlockSecondThirdTiger(1);
    } else if (slot === 1 && !this.slotInfo(2).show) {
      // A report for slot 2 matches neither branch and unlocks nothing.
      chain.unlockSecondThirdTiger(2);
    }
  }
}
