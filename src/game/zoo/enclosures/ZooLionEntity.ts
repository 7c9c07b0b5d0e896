/*
 * Gives the shared enclosure its lion row, reports each placed lion to the unlock chain and sets
 * up the thief during the guide.
 */
import type { Node3D } from "../../../engine/scene/Node3D";
import { ZooFamily } from "../../core/species/ZooFamily";
import { GameUnlock } from "../../world/guide/GameUnlock";
import { SceneCtl } from "../../core/SceneCtl";
import { ZooSiteEntity } from "./ZooSiteEntity";

export class ZooLionEntity extends ZooSiteEntity {
  readonly species = ZooFamily.lion;

  get zooLion(): Node3D | null { return this.siteNode; }

  protected override onAnimalPlaced(index: number): void {
    const chain = GameUnlock.Inst;
    // the second lion opens the staff site; the chain itself acts only once
    chain.unlockHRManager(index);
    // Only the lion in slot 1 leads to slot 2, and a slot already shown is not opened again.
    if (index === 1 && !this.slotInfo(2).show) chain.unlockSecondThirdLion(2);
  }

  protected override onGuideFirstAnimal(): void {
    SceneCtl.Inst.npcManager?.setThiefInit();
  }
}
