import { stageRoot } from "./StageRoot";
import type { Component } from "../../engine/core/Component";
import { Engine } from "../../engine/core/Engine";
import { Node3D } from "../../engine/scene/Node3D";
import { Prefab } from "../../engine/scene/Prefab";
import { Scene3D } from "../../engine/scene/Scene3D";
import type { CounterEntity } from "../zoo/guests/CounterEntity";
import type { NPCManager } from "../zoo/guests/NPCManager";
import type { ZooBearEntity } from "../zoo/enclosures/ZooBearEntity";
import type { ZooHyenaEntity } from "../zoo/enclosures/ZooHyenaEntity";
import type { ZooLionEntity } from "../zoo/enclosures/ZooLionEntity";
import type { ZooTigerEntity } from "../zoo/enclosures/ZooTigerEntity";
import type { ZooWolfEntity } from "../zoo/enclosures/ZooWolfEntity";
import type { ArrowEntity } from "../world/guide/ArrowEntity";
import type { ATMEntity } from "../world/sites/ATMEntity";
import type { ElectricCarEntity } from "../world/sites/ElectricCarEntity";
import type { PlayerEntity } from "../world/player/PlayerEntity";
import type { ChickenCoopEntity } from "../operations/ChickenCoopEntity";
import type { CookedChickenEntity } from "../operations/CookedChickenEntity";
import type { HRManagerEntity } from "../operations/HRManagerEntity";
import type { MeatCarEntity } from "../operations/MeatCarEntity";
import type { StorageGroupEntity } from "../operations/StorageGroupEntity";
import type { TrashBinEntity } from "../operations/TrashBinEntity";
import type { PlayerSkinEntity } from "../screens/PlayerSkinEntity";
import type { TryVehicleEntity } from "../screens/TryVehicleEntity";
import type { UseProEntity } from "../screens/UseProEntity";
import type { CameraEntity } from "./CameraEntity";
import { GameModel } from "./GameModel";
import type { LevelPlan, LevelRow } from "./LevelPlan";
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
  playerEntity: PlayerEntity | null = null;
  arrowEntity: ArrowEntity | null = null;
  aTMEntity: ATMEntity | null = null;
  electricCarEntity: ElectricCarEntity | null = null;
  zooLionEntity: ZooLionEntity | null = null;
  zooTigerEntity: ZooTigerEntity | null = null;
  zooHyenaEntity: ZooHyenaEntity | null = null;
  zooBearEntity: ZooBearEntity | null = null;
  zooWolfEntity: ZooWolfEntity | null = null;
  counterEntity: CounterEntity | null = null;
  npcManager: NPCManager | null = null;
  hrManagerEntity: HRManagerEntity | null = null;
  storageGroupEntity: StorageGroupEntity | null = null;
  meatCarEntity: MeatCarEntity | null = null;
  trashBinEntity0: TrashBinEntity | null = null;
  trashBinEntity1: TrashBinEntity | null = null;
  chickCoopEntity0: ChickenCoopEntity | null = null;
  chickCoopEntity1: ChickenCoopEntity | null = null;
  cookedChickenEntity: CookedChickenEntity | null = null;
  playerSkinEntity: PlayerSkinEntity | null = null;
  vehicleEntity: TryVehicleEntity | null = null;
  useProEntity: UseProEntity | null = null;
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

  moveCameraToTarget(target: Node3D, callBack: (() => void) | null = null): void {
    this.cameraEntity?.onMoveCameraToTarget(target, () => {
      if (callBack) {
        callBack();
        return;
      }
      const timer = Engine.running().timer;
      // A wait replaced by a newer flight's never returns, so its hold ends here.
      if (timer.has(this, this.backCameraToPlayer)) this.releasePlayer();
      timer.once(SceneCtl.CAMERA_HOLD_MS, this, this.backCameraToPlayer);
    });
  }

  /**
   * Counts one flight or catch that holds the player still (the caller sets the player's state).
   * Flights can overlap, so only the return that ends the last hold frees the player.
   */
  holdPlayer(): void {
    this.playerHolds++;
  }

  backCameraToPlayer(): void {
    Engine.running().timer.clear(this, this.backCameraToPlayer);
    // Without a camera there is no pan to wait for, and the player must not stay held.
    if (!this.cameraEntity?.camera) {
      this.releasePlayer();
      return;
    }
    this.cameraEntity.onResetPos(() => this.releasePlayer());
  }

  /** Ends one hold; the player is free once none is left (a return without a hold frees at once). */
  releasePlayer(): void {
    if (this.playerHolds > 0) this.playerHolds--;
    if (this.playerHolds === 0) this.plan?.freePlayer(this);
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
