import type { Node3D } from "../../../engine/scene/Node3D";
import { ZooFamily } from "../../core/species/ZooFamily";
import { ZooNeighbours } from "./ZooNeighbours";
import { ZooSiteEntity } from "./ZooSiteEntity";

export class ZooLionEntity extends ZooSiteEntity {
  readonly species = ZooFamily.lion;

  get zooLion(): Node3D | null { return this.siteNode; }

  protected override onAnimalPlaced(index: number): void {
    const chain = ZooNeighbours.unlockChain();
    // the second lion opens the staff site; the chain itself acts only once
    chain.unlockHRManager(index);
    if (index === 1 && !this.slotInfo(2).show) chain.unlockSecondThirdLion(2);
  }

  protected override onGuideFirstAnimal(): void {
    ZooNeighbours.spawner()?.setThiefInit();
  }
}
