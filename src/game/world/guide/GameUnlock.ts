import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";
import { GameCtl } from "../../core/GameCtl";
import { GameModel } from "../../core/GameModel";
import { ResPath } from "../../core/ResPath";
import { SceneCtl } from "../../core/SceneCtl";
import type { ZooInfo, ZooSiteInfo } from "../../core/ZooInfo";
import { PlayerState } from "../player/PlayerState";
import { GuideStep } from "./GuideStep";

/** What the chain asks of a site to apply its saved state; sites still being built may lack some. */
interface ChainSite {
  owner?: unknown;
  initState?(): void;
  updateUnlockAnimalRegionState?(): void;
  setUnlockRegionState?(index?: number): void;
  setRootSate?(): void;
  initCookedChickenState?(): void;
}

type Species = "Lion" | "Tiger" | "Hyena" | "Bear" | "Wolf";

const STAFF_WAIT_MS = 1000;
const COOP_WAIT_MS = 1000;
const WOLF_WAIT_MS = 500;

function site(entity: unknown): ChainSite | null {
  return entity && typeof entity === "object" ? (entity as ChainSite) : null;
}

/** The node a flight goes to: the site's named node, else the node its script sits on. */
function siteNode(entity: unknown, name: string): Node3D | null {
  const s = site(entity);
  if (!s) return null;
  const named = (s as Record<string, unknown>)[name];
  if (named instanceof Node3D) return named;
  return s.owner instanceof Node3D ? s.owner : null;
}

function zooEntity(species: Species): unknown {
  const r = SceneCtl.Inst;
  return { Lion: r.zooLionEntity, Tiger: r.zooTigerEntity, Hyena: r.zooHyenaEntity, Bear: r.zooBearEntity, Wolf: r.zooWolfEntity }[species];
}

function zooRecord(info: ZooInfo, species: Species): ZooSiteInfo {
  return info[`ZooSite_${species}`];
}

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
    site(SceneCtl.Inst.storageGroupEntity)?.setUnlockRegionState?.(0);
    GuideStep.advanceTo(6);
  }

  unlockSecondRegionState(): void {
    const info = this.level1();
    if (!info || info.Storage_Group[1].show) return;
    info.Storage_Group[1].show = true;
    this.save();
    site(SceneCtl.Inst.storageGroupEntity)?.setUnlockRegionState?.(1);
  }

  unlockZooTiger(): void {
    const info = this.level1();
    if (!info || GuideStep.current() !== 8) return;
    GuideStep.advanceTo(9);
    info.ZooSite_Tiger.show = true;
    this.save();
    this.sound();
    site(SceneCtl.Inst.zooTigerEntity)?.initState?.();
    const target = siteNode(SceneCtl.Inst.zooTigerEntity, "zooTiger");
    this.hold();
    if (target && SceneCtl.Inst.cameraEntity?.camera) SceneCtl.Inst.moveCameraToTarget(target);
    else SceneCtl.Inst.releasePlayer();
  }

  unlockSecondThirdLion(index: number): void {
    this.showAnimalSlot("Lion", index, false);
  }

  unlockSecondThirdTiger(index: number): void {
    this.showAnimalSlot("Tiger", index, false);
  }

  unlockSecondThirdHyena(index: number): void {
    this.showAnimalSlot("Hyena", index, true);
  }

  unlockSecondThirdBear(index: number): void {
    this.showAnimalSlot("Bear", index, true);
  }

  unlockSecondThirdWolf(index: number): void {
    this.showAnimalSlot("Wolf", index, true);
  }

  /** The staff site rises, then coop 0 is revealed; both flags are saved before the flight. */
  unlockHRManager(index: number): void {
    const info = this.level1();
    if (!info || index !== 1 || info.HRSite.unlock) return;
    info.HRSite.unlock = true;
    info.ProductionSite_Chicken[0].show = true;
    this.save();
    const r = SceneCtl.Inst;
    this.hold();
    this.pan(siteNode(r.hrManagerEntity, "hrManager"), false, () => {
      Engine.running().timer.delay(STAFF_WAIT_MS, () => {
        this.sound();
        site(SceneCtl.Inst.hrManagerEntity)?.setRootSate?.();
        this.pan(siteNode(SceneCtl.Inst.chickCoopEntity0, "chikenCoop"), true, () => this.unlockFristChickCoop(0));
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
    site(index === 0 ? SceneCtl.Inst.chickCoopEntity0 : SceneCtl.Inst.chickCoopEntity1)?.setUnlockRegionState?.();
    Engine.running().timer.delay(COOP_WAIT_MS, () => SceneCtl.Inst.backCameraToPlayer());
  }

  /** The hyena enclosure, then coop 1; both flags are saved before the flight. */
  unlockZooHyena(): void {
    const info = GameModel.Inst.zooInfo;
    if (!info) return;
    info.ZooSite_Hyena.show = true;
    info.ProductionSite_Chicken[1].show = true;
    this.save();
    const r = SceneCtl.Inst;
    this.hold();
    this.pan(siteNode(r.zooHyenaEntity, "zooHyena"), false, () => {
      this.sound();
      site(SceneCtl.Inst.zooHyenaEntity)?.initState?.();
      this.pan(siteNode(SceneCtl.Inst.chickCoopEntity1, "chikenCoop"), true, () => this.unlockFristChickCoop(1));
    });
  }

  unlockCookedChicken(): void {
    const info = this.level1();
    if (!info || info.TransformationSite_CookedChicken.show) return;
    info.TransformationSite_CookedChicken.show = true;
    this.save();
    this.sound();
    site(SceneCtl.Inst.cookedChickenEntity)?.initCookedChickenState?.();
  }

  /** The bear and the wolf in one save, then one flight over both. */
  unlockZooBear(): void {
    const info = GameModel.Inst.zooInfo;
    if (!info || info.ZooSite_Bear.show) return;
    info.ZooSite_Bear.show = true;
    info.ZooSite_Wolf.show = true;
    this.save();
    const r = SceneCtl.Inst;
    this.hold();
    this.pan(siteNode(r.zooBearEntity, "zooBear"), false, () => {
      this.sound();
      site(SceneCtl.Inst.zooBearEntity)?.initState?.();
      this.pan(siteNode(SceneCtl.Inst.zooWolfEntity, "zooWolf"), true, () => this.unlockZooWolf());
    });
  }

  /** The end of the bear flight. */
  unlockZooWolf(): void {
    this.sound();
    site(SceneCtl.Inst.zooWolfEntity)?.initState?.();
    Engine.running().timer.delay(WOLF_WAIT_MS, () => SceneCtl.Inst.backCameraToPlayer());
  }

  private showAnimalSlot(species: Species, index: number, onlyHidden: boolean): void {
    const info = this.level1();
    if (!info) return;
    const slot = Number.isInteger(index) ? zooRecord(info, species).animals[index] : undefined;
    if (!slot) {
      console.warn(`[GameUnlock] no ${species} animal slot ${String(index)}; nothing revealed`);
      return;
    }
    if (onlyHidden && slot.show) return;
    slot.show = true;
    this.save();
    site(zooEntity(species))?.updateUnlockAnimalRegionState?.();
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

  /** The player stands still until the flight's camera is back (counted, as flights may overlap). */
  private hold(): void {
    const r = SceneCtl.Inst;
    r.holdPlayer();
    if (r.playerEntity) r.playerEntity.playerState = PlayerState.PlayerCamera;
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
