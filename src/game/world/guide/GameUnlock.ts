import { Engine } from "../../../engine/core/Engine";
import type { Node3D } from "../../../engine/scene/Node3D";
import { GameCtl } from "../../core/GameCtl";
import { GameModel } from "../../core/GameModel";
import { ResPath } from "../../core/ResPath";
import { SceneCtl } from "../../core/SceneCtl";
import { SupplyReveals } from "../../core/SupplyReveals";
import { ZooFamily } from "../../core/species/ZooFamily";
import type { ZooSpecies } from "../../core/species/ZooSpecies";
import type { ZooInfo } from "../../core/ZooInfo";
import { GuideStep } from "./GuideStep";

const STAFF_WAIT_MS = 1000;
const COOP_WAIT_MS = 1000;
const WOLF_WAIT_MS = 500;

/**
 * The level's unlock chain: each purchase or tutorial action reveals the next site, with the
 * reveal sound and, for the larger reveals, a camera flight while the player is held still.
 * Every flag is set and saved before its flight starts, so a game that ends mid-flight loses no
 * reveal; the flights only show what is already saved.
 */
export class GameUnlock {
  static Inst: GameUnlock = new GameUnlock();

  static reset(): GameUnlock {
    GameUnlock.Inst = new GameUnlock();
    return GameUnlock.Inst;
  }

  unlockFristRegionState(): void {
    const info = this.level1();
    if (!info || GuideStep.current() !== 5 || info.Storage_Group[0].show) return;
    info.Storage_Group[0].show = true;
    this.save();
    SceneCtl.Inst.storageGroupEntity?.setUnlockRegionState(0);
    GuideStep.advanceTo(6);
  }

  unlockSecondRegionState(): void {
    const info = this.level1();
    if (!info || info.Storage_Group[1].show) return;
    info.Storage_Group[1].show = true;
    this.save();
    SceneCtl.Inst.storageGroupEntity?.setUnlockRegionState(1);
  }

  unlockZooTiger(): void {
    const info = this.level1();
    if (!info || GuideStep.current() !== 8) return;
    GuideStep.advanceTo(9);
    info.ZooSite_Tiger.show = true;
    this.save();
    this.sound();
    const tiger = SceneCtl.Inst.zooTigerEntity;
    tiger?.initState();
    const target = tiger?.siteNode ?? null;
    SceneCtl.Inst.holdPlayer();
    if (target && SceneCtl.Inst.cameraEntity?.camera) SceneCtl.Inst.moveCameraToTarget(target);
    else SceneCtl.Inst.releasePlayer();
  }

  unlockSecondThirdLion(index: number): void {
    this.showAnimalSlot(ZooFamily.lion, index, false);
  }

  unlockSecondThirdTiger(index: number): void {
    this.showAnimalSlot(ZooFamily.tiger, index, false);
  }

  unlockSecondThirdHyena(index: number): void {
    this.showAnimalSlot(ZooFamily.hyena, index, true);
  }

  unlockSecondThirdBear(index: number): void {
    this.showAnimalSlot(ZooFamily.bear, index, true);
  }

  unlockSecondThirdWolf(index: number): void {
    this.showAnimalSlot(ZooFamily.wolf, index, true);
  }

  /** The staff site rises, then coop 0 is revealed; both flags are saved before the flight. */
  unlockHRManager(index: number): void {
    const info = this.level1();
    if (!info || index !== 1 || info.HRSite.unlock) return;
    info.HRSite.unlock = true;
    info.ProductionSite_Chicken[0].show = true;
    this.save();
    SceneCtl.Inst.holdPlayer();
    this.pan(SceneCtl.Inst.hrManagerEntity?.hrManager ?? null, false, () => {
      // A plain delay, owned by nobody: the chain's wait over the staff site.
      Engine.running().timer.delay(STAFF_WAIT_MS, () => {
        this.sound();
        SceneCtl.Inst.hrManagerEntity?.setRootSate();
        this.pan(SceneCtl.Inst.chickCoopEntity0?.chikenCoop ?? null, true, () => this.unlockFristChickCoop(0));
      });
    });
  }

  /** The end of a coop flight: the coop's pad is offered, then the camera returns. */
  unlockFristChickCoop(index: number): void {
    const info = GameModel.Inst.zooInfo;
    if (!info || (index !== 0 && index !== 1)) return;
    info.ProductionSite_Chicken[index].show = true;
    this.save();
    this.sound();
    (index === 0 ? SceneCtl.Inst.chickCoopEntity0 : SceneCtl.Inst.chickCoopEntity1)?.setUnlockRegionState();
    // A plain delay, owned by nobody: the chain's wait over the coop before the camera returns.
    Engine.running().timer.delay(COOP_WAIT_MS, () => SceneCtl.Inst.backCameraToPlayer());
  }

  /** The hyena enclosure, then coop 1; both flags are saved before the flight. */
  unlockZooHyena(): void {
    const info = GameModel.Inst.zooInfo;
    if (!info) return;
    SupplyReveals.coop0(info);
    this.save();
    this.flyToZooHyena();
  }

  /** The flight over the hyena enclosure to coop 1, showing what coop 0's purchase has saved. */
  flyToZooHyena(): void {
    SceneCtl.Inst.holdPlayer();
    this.pan(SceneCtl.Inst.zooHyenaEntity?.siteNode ?? null, false, () => {
      this.sound();
      SceneCtl.Inst.zooHyenaEntity?.initState();
      this.pan(SceneCtl.Inst.chickCoopEntity1?.chikenCoop ?? null, true, () => this.unlockFristChickCoop(1));
    });
  }

  unlockCookedChicken(): void {
    const info = this.level1();
    if (!info || info.TransformationSite_CookedChicken.show) return;
    info.TransformationSite_CookedChicken.show = true;
    this.save();
    this.sound();
    SceneCtl.Inst.cookedChickenEntity?.initCookedChickenState();
  }

  /** The bear and the wolf in one save, then one flight over both; once only. */
  unlockZooBear(): void {
    const info = GameModel.Inst.zooInfo;
    if (!info || info.ZooSite_Bear.show) return;
    SupplyReveals.grill(info);
    this.save();
    this.flyToZooBear();
  }

  /** The flight over the bear to the wolf, showing what the grill's purchase has saved. */
  flyToZooBear(): void {
    SceneCtl.Inst.holdPlayer();
    this.pan(SceneCtl.Inst.zooBearEntity?.siteNode ?? null, false, () => {
      this.sound();
      SceneCtl.Inst.zooBearEntity?.initState();
      this.pan(SceneCtl.Inst.zooWolfEntity?.siteNode ?? null, true, () => this.unlockZooWolf());
    });
  }

  /** The end of the bear flight. */
  unlockZooWolf(): void {
    this.sound();
    SceneCtl.Inst.zooWolfEntity?.initState();
    // A plain delay, owned by nobody: the chain's wait over the wolf before the camera returns.
    Engine.running().timer.delay(WOLF_WAIT_MS, () => SceneCtl.Inst.backCameraToPlayer());
  }

  private showAnimalSlot(species: ZooSpecies, index: number, onlyHidden: boolean): void {
    const info = this.level1();
    if (!info) return;
    const slot = Number.isInteger(index) ? info[species.record].animals[index] : undefined;
    if (!slot) {
      console.warn(`[GameUnlock] no ${species.word} animal slot ${String(index)}; nothing revealed`);
      return;
    }
    if (onlyHidden && slot.show) return;
    slot.show = true;
    this.save();
    SceneCtl.Inst[species.registry]?.updateUnlockAnimalRegionState();
  }

  /**
   * One pan of a flight. Without a camera or a target there is nothing to watch, so the flight
   * goes straight on; it must not stop with the player held.
   */
  private pan(target: Node3D | null, again: boolean, arrived: () => void): void {
    const camera = SceneCtl.Inst.cameraEntity;
    if (!target || !camera?.camera) {
      arrived();
      return;
    }
    if (again) camera.onMoveCameraToTargetAgain(target, arrived);
    else camera.onMoveCameraToTarget(target, arrived);
  }

  private level1(): ZooInfo | null {
    return GameModel.Inst.level === 1 ? GameModel.Inst.zooInfo : null;
  }

  private save(): void {
    GameModel.Inst.setLevelRoleInfo("zooInfo1");
  }

  private sound(): void {
    GameCtl.Inst.PlaySound(ResPath.Sound_ShowRegion);
  }
}
