import { stageRoot } from "./StageRoot";
import type { Component } from "../../engine/core/Component";
import { Engine } from "../../engine/core/Engine";
import { Node3D } from "../../engine/scene/Node3D";
import { Prefab } from "../../engine/scene/Prefab";
import { Scene3D } from "../../engine/scene/Scene3D";
import type { CameraEntity } from "./CameraEntity";
import { GameModel } from "./GameModel";
import type { LevelPlan, LevelRow } from "./LevelPlan";
import type { CashMachine } from "./sites/CashMachine";
import type { Checkout } from "./sites/Checkout";
import type { ChickenCoop } from "./sites/ChickenCoop";
import type { DeliveryTruck } from "./sites/DeliveryTruck";
import type { Grill } from "./sites/Grill";
import type { GuestSpawner } from "./sites/GuestSpawner";
import type { GuideArrow } from "./sites/GuideArrow";
import type { NextZooGate } from "./sites/NextZooGate";
import type { PlayerControl } from "./sites/PlayerControl";
import { PlayerState } from "./sites/PlayerState";
import type { StaffSite } from "./sites/StaffSite";
import type { StorageGroup } from "./sites/StorageGroup";
import type { TrashBin } from "./sites/TrashBin";
import type { BoostStand, SkinTrialStand, VehicleTrialStand } from "./sites/TrialStands";
import type { ZooSite } from "./sites/ZooSite";
import { ResPath } from "./ResPath";
import { SceneControl } from "./SceneControl";

/** The registry fields that hold an entity script, for the level's rows to fill. */
export type EntitySlot = {
  [K in keyof SceneCtl]-?: NonNullable<SceneCtl[K]> extends Component ? K : never;
}[keyof SceneCtl];

function log(message: string): void {
  console.log(`[SceneCtl] ${message}`);
}

/** The scene registry: builds the level, attaches every entity and is how entities find each other. */
export class SceneCtl {
  static Inst: SceneCtl = new SceneCtl();

  static reset(): SceneCtl {
    SceneCtl.Inst.dispose();
    SceneCtl.Inst = new SceneCtl();
    return SceneCtl.Inst;
  }

  static readonly OPEN_VIEW_DELAY_MS = 500;
  static readonly CAMERA_HOLD_MS = 1000;
  static readonly RIBBON_NAME = "Coloured Ribbon";

  levelScene: Scene3D | null = null;
  cameraEntity: CameraEntity | null = null;
  sceneControl: SceneControl | null = null;
  playerEntity: PlayerControl | null = null;
  arrowEntity: GuideArrow | null = null;
  aTMEntity: CashMachine | null = null;
  electricCarEntity: NextZooGate | null = null;
  zooLionEntity: ZooSite | null = null;
  zooTigerEntity: ZooSite | null = null;
  zooHyenaEntity: ZooSite | null = null;
  zooBearEntity: ZooSite | null = null;
  zooWolfEntity: ZooSite | null = null;
  counterEntity: Checkout | null = null;
  npcManager: GuestSpawner | null = null;
  hrManagerEntity: StaffSite | null = null;
  storageGroupEntity: StorageGroup | null = null;
  meatCarEntity: DeliveryTruck | null = null;
  trashBinEntity0: TrashBin | null = null;
  trashBinEntity1: TrashBin | null = null;
  chickCoopEntity0: ChickenCoop | null = null;
  chickCoopEntity1: ChickenCoop | null = null;
  cookedChickenEntity: Grill | null = null;
  playerSkinEntity: SkinTrialStand | null = null;
  vehicleEntity: VehicleTrialStand | null = null;
  useProEntity: BoostStand | null = null;
  /** Flights and catches holding the player still; see holdPlayer. */
  private playerHolds = 0;

  /** What the level attaches; handed over by the level's start. */
  private plan: LevelPlan | null = null;

  /**
   * Builds the level once the preload is done, attaching what the level's plan lists. The flag is
   * passed through and changes nothing.
   */
  init(isFrist: boolean, plan: LevelPlan): void {
    if (this.levelScene) this.onDestroyScene();
    this.plan = plan;
    const loader = Engine.running().loader;
    const level = GameModel.Inst.level;
    let path = ResPath.levelScene(level);
    let loaded = path ? loader.getRes(path) : undefined;
    if (!(loaded instanceof Scene3D) && level !== 1) {
      // Only the first level ships and is preloaded; a saved level beyond it must not leave
      // the player on the loading screen, so it plays the first level's scene.
      console.warn(`[SceneCtl] no preloaded scene for level ${level}; building ${ResPath.Level_1}`);
      path = ResPath.Level_1;
      loaded = loader.getRes(path);
    }
    this.levelScene = loaded instanceof Scene3D && !loaded.destroyed ? loaded : null;
    this.build(isFrist, path ?? `Level_${level}`, plan);
  }

  /**
   * The camera flies to the target. On arrival it runs the callback when one is given (the caller
   * then owns the return); else it holds 1000 ms and comes back, which ends the caller's hold.
   */
  moveCameraToTarget(target: Node3D, callBack: (() => void) | null = null): void {
    const camera = this.cameraEntity;
    const arrived = (): void => {
      if (callBack) {
        callBack();
        return;
      }
      // A newer flight's wait takes over the return; the wait it replaces ends its own hold here.
      this.endPendingReturn();
      Engine.running().timer.once(SceneCtl.CAMERA_HOLD_MS, this, this.returnAfterHold);
    };
    // Without a camera there is nothing to watch, and the player must not stay held.
    if (!camera?.camera) arrived();
    else camera.onMoveCameraToTarget(target, arrived);
  }

  /**
   * Counts one flight or catch that holds the player still and puts the player in `PlayerCamera`.
   * Flights can overlap, so only the release that ends the last hold frees the player.
   */
  holdPlayer(): void {
    this.playerHolds++;
    this.playerEntity?.setPlayerState(PlayerState.PlayerCamera);
  }

  /** The camera comes back behind the player; its arrival ends the caller's hold. */
  backCameraToPlayer(): void {
    // A flight still waiting to come back is cut short by this return: its hold ends here, once.
    this.endPendingReturn();
    if (!this.cameraEntity?.camera) {
      this.releasePlayer();
      return;
    }
    this.cameraEntity.onResetPos(() => this.releasePlayer());
  }

  /** Ends one hold; the player is free once none is left (a return without a hold frees at once). */
  releasePlayer(): void {
    if (this.playerHolds > 0) this.playerHolds--;
    if (this.playerHolds === 0) this.playerEntity?.setPlayerState(PlayerState.PlayerFree);
  }

  /** The end of a flight's 1000 ms wait at its target. */
  private returnAfterHold(): void {
    this.backCameraToPlayer();
  }

  private endPendingReturn(): void {
    const timer = Engine.running().timer;
    if (!timer.has(this, this.returnAfterHold)) return;
    timer.clear(this, this.returnAfterHold);
    this.releasePlayer();
  }

  /** Replays the ribbon effect at a world position: off, moved, on again restarts it. */
  showColoured(pos: { x: number; y: number; z: number }): void {
    const ribbon = this.levelScene?.getChildByName(SceneCtl.RIBBON_NAME);
    if (!ribbon) return;
    ribbon.active = false;
    ribbon.setWorldPosition(pos);
    ribbon.active = true;
  }

  /**
   * Every burst of every emitter below the node at its maximum count. Our emitters' bursts have a
   * single count, which is already their maximum, so this only restarts the emitters that play.
   */
  setParticle(node: Node3D, isMax: boolean): void {
    if (!isMax) return;
    const visit = (n: Node3D): void => {
      if (n.particles?.playing) n.particles.play();
      for (const c of n.children) if (c instanceof Node3D) visit(c);
    };
    visit(node);
  }

  onDestroyScene(): void {
    Engine.running().timer.clearAll(this);
    this.sceneControl?.destroy();
    this.levelScene?.destroy();
    this.clearRegistry();
  }

  // ---- the registry's own steps, which the level's rows place in its order ----

  /** The overlay: a fresh `SceneControl` under "root", after the level scene so it is drawn above it. */
  add3dView(): void {
    this.sceneControl?.destroy();
    this.sceneControl = new SceneControl();
    stageRoot(Engine.running()).addChild(this.sceneControl);
  }

  /** The ribbon effect's one clone, at the origin and off, so it first plays at the first unlock. */
  createColoured(scene: Scene3D): void {
    const ribbon = this.clonePrefab(ResPath.ColouredRibbon);
    if (!ribbon) return;
    ribbon.active = false;
    ribbon.position.set(0, 0, 0);
    scene.addChild(ribbon);
  }

  /** Fills one entity field; the slot's type makes a field and its entity agree. */
  setEntity<K extends EntitySlot>(slot: K, entity: SceneCtl[K]): void {
    (this as SceneCtl)[slot] = entity;
  }

  /** A node named in the level contract that is missing is logged and its entity left out. */
  attach<T extends Component>(node: Node3D | null, cls: new () => T, where: string): T | null {
    if (!node) {
      console.error(`[SceneCtl] node "${where}" is missing from the level scene; ${cls.name} not attached`);
      return null;
    }
    return node.addComponent(cls);
  }

  /** A fresh copy of a preloaded prefab, or null (logged) when it is not loaded. */
  clonePrefab(path: string): Node3D | null {
    const prefab = Engine.running().loader.getRes(path);
    if (!(prefab instanceof Prefab)) {
      console.error(`[SceneCtl] prefab "${path}" is not loaded`);
      return null;
    }
    return prefab.create();
  }

  // ---- the build ----

  private build(isFrist: boolean, path: string, plan: LevelPlan): void {
    const scene = this.levelScene;
    if (!scene) {
      console.error(`[SceneCtl] level scene "${path}" is not loaded; the level is not built`);
      return;
    }
    log(`adding the level scene "${scene.name}"`);
    stageRoot(Engine.running()).addChild(scene);
    this.runRows(plan.build, scene);
    log("level built; the HUD opens in 500 ms");
    Engine.running().timer.once(SceneCtl.OPEN_VIEW_DELAY_MS, this, this.openView, [isFrist]);
  }

  private openView(isFrist: boolean): void {
    Engine.running().timer.clear(this, this.openView);
    GameModel.Inst.listener.event("closeLoading");
    log(`opening the HUD (first start: ${String(isFrist)})`);
    const scene = this.levelScene;
    if (scene && this.plan) this.runRows(this.plan.openView, scene);
  }

  private runRows(rows: readonly LevelRow[], scene: Scene3D): void {
    for (const row of rows) {
      log(row.what);
      row.run(this, scene);
    }
  }

  private clearRegistry(): void {
    const fresh = new SceneCtl();
    Object.assign(this, fresh);
  }

  private dispose(): void {
    Engine.running().releaseOwner(this);
  }
}
