/*
 * Gives the shared enclosure its hyena row and, on level 1 alone, moves the unlock chain on as
 * hyenas are placed.
 */
import type { Node3D } from "../../../engine/scene/Node3D";
import { GameModel } from "../../core/GameModel";
import { ZooFamily } from "../../core/species/ZooFamily";
import { GameUnlock } from "../../world/guide/GameUnlock";
import { ZooSiteEntity } from "./ZooSiteEntity";

export class ZooHyenaEntity extends ZooSiteEntity {
  readonly species = ZooFamily.hyena;

  get zooHyena(): Node3D | null { return this.siteNode; }

  protected override onAnimalPlaced(index: number): void {
    if (GameModel.Inst.level !== 1) return;
    const chain = GameUnlock.Inst;
    if (index === 0) {
      chain.unlockCookedChicken();
      // Slot 1 is asked for without a look at its show flag; slot 2, below, only while it is still
      // hidden.
      chain.unlockSecondThirdHyena(1);
    } else if (index === 1 && !this.slotInfo(2).show) {
      chain.unlockSecondThirdHyena(2);
    }
  }
}
