import { stageRoot } from "./StageRoot";
import type { Component } from "../../engine/core/Component";
import { Engine } from "../../engine/core/Engine";
import { Node3D } from "../../engine/scene/Node3D";
import { Prefab } from "../../engine/scene/Prefab";
import { Scene3D } from "../../engine/scene/Scene3D";
import type { UINode } from "../../engine/ui/UINode";
import { CounterEntity } from "../zoo/guests/CounterEntity";
import { NPCManager } from "../zoo/guests/NPCManager";
import { ZooBearEntity } from "../zoo/enclosures/ZooBearEntity";
import { ZooHyenaEntity } from "../zoo/enclosures/ZooHyenaEntity";
import { ZooLionEntity } from "../zoo/enclosures/ZooLionEntity";
import { ZooTigerEntity } from "../zoo/enclosures/ZooTigerEntity";
import { ZooWolfEntity } from "../zoo/enclosures/ZooWolfEntity";
import { ArrowEntity } from "../world/guide/ArrowEntity";
import { ATMEntity } from "../world/sites/ATMEntity";
import { ElectricCarEntity } from "../world/sites/ElectricCarEntity";
import { PlayerEntity } from "../world/player/PlayerEntity";
import { PlayerState } from "../world/player/PlayerState";
import { ChickenCoopEntity } from "../operations/ChickenCoopEntity";
import { CookedChickenEntity } from "../operations/CookedChickenEntity";
import { HRManagerEntity } from "../operations/HRManagerEntity";
import { MeatCarEntity } from "../operations/MeatCarEntity";
import { StorageGroupEntity } from "../operations/StorageGroupEntity";
import { TrashBinEntity } from "../operations/TrashBinEntity";
import { GameControl } from "../screens/hud/GameControl";
import { PlayerSkinEntity } from "../screens/PlayerSkinEntity";
import { TryVehicleEntity } from "../screens/TryVehicleEntity";
import { UseProEntity } from "../screens/UseProEntity";
import { CameraEntity } from "./CameraEntity";
import { GameModel } from "./GameModel";
import { ResPath } from "./ResPath";
import { SceneControl } from "./SceneControl";
import { ViewControl } from "./ViewControl";

type ZooField = "zooLionEntity" | "zooTigerEntity" | "zooHyenaEntity" | "zooBearEntity" | "zooWolfEntity";

/** The five enclosures by node name, in species order; only the wolf's has a capital S. */
const ZOO_SITES: readonly { node: string; field: ZooField; cls: new () => Component }[] = [
  { node: "Zoo site (Lion)", field: "zooLionEntity", cls: ZooLionEntity },
  { node: "Zoo site (Tiger)", field: "zooTigerEntity", cls: ZooTigerEntity },
  { node: "Zoo site (Hyena)", field: "zooHyenaEntity", cls: ZooHyenaEntity },
  { node: "Zoo site (Bear)", field: "zooBearEntity", cls: ZooBearEntity },
  { node: "Zoo Site (Wolf)", field: "zooWolfEntity", cls: ZooWolfEntity },
];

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

  /** Builds the level once the preload is done. The flag is passed through and changes nothing. */
  init(isFrist: boolean): void {
    if (this.levelScene) this.onDestroyScene();
    const level = GameModel.Inst.level;
    let path = ResPath.levelScene(level);
    let loaded = path ? Engine.current?.loader.getRes(path) : undefined;
    if (!(loaded instanceof Scene3D) && level !== 1) {
      // Only the first level ships and is preloaded; a saved level beyond it must not leave
      // the player on the loading screen, so it plays the first level's scene.
      console.warn(`[SceneCtl] no preloaded scene for level ${level}; building ${ResPath.Level_1}`);
      path = ResPath.Level_1;
      loaded = Engine.current?.loader.getRes(path);
    }
    this.levelScene = loaded instanceof Scene3D && !loaded.destroyed ? loaded : null;
    this.build(isFrist, path ?? `Level_${level}`);
  }

  moveCameraToTarget(target: Node3D, callBack: (() => void) | null = null): void {
    this.cameraEntity?.onMoveCameraToTarget(target, () => {
      if (callBack) {
        callBack();
        return;
      }
      const timer = Engine.current?.timer;
      // A wait replaced by a newer flight's never returns, so its hold ends here.
      if (timer?.has(this, this.backCameraToPlayer)) this.releasePlayer();
      timer?.once(SceneCtl.CAMERA_HOLD_MS, this, this.backCameraToPlayer);
    });
  }

  /**
   * Holds the player still for one flight or catch. Flights can overlap, so each hold is counted
   * and only the return that ends the last one frees the player.
   */
  holdPlayer(): void {
    this.playerHolds++;
    if (this.playerEntity) this.playerEntity.playerState = PlayerState.PlayerCamera;
  }

  backCameraToPlayer(): void {
    Engine.current?.timer.clear(this, this.backCameraToPlayer);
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
    if (this.playerHolds === 0 && this.playerEntity) this.playerEntity.playerState = PlayerState.PlayerFree;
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
    Engine.current?.timer.clearAll(this);
    this.sceneControl?.destroy();
    this.levelScene?.destroy();
    this.clearRegistry();
  }

  // ---- the build, in the order the entities rely on ----

  private build(isFrist: boolean, path: string): void {
    const scene = this.levelScene;
    if (!scene) {
      console.error(`[SceneCtl] level scene "${path}" is not loaded; the level is not built`);
      return;
    }
    const root = this.sceneRoot();
    log(`adding the level scene "${scene.name}"`);
    root.addChild(scene);
    this.createCamera(scene, root);
    this.createHero(scene);
    log("ATM");
    this.aTMEntity = this.attach(scene.findByNameBFS("Action interact region (ATM)"), ATMEntity, "Action interact region (ATM)");
    this.createZoos(scene);
    log("checkout counter");
    this.counterEntity = this.attach(scene.getChildByName("Checkout site")?.findByNameBFS("Detect region") ?? null, CounterEntity, "Checkout site/Detect region");
    log("visitor spawner");
    this.npcManager = scene.addComponent(NPCManager);
    this.createHRManager(scene);
    this.createTrashBin(scene);
    this.createChickCoop(scene);
    this.createColoured(scene);
    log("trial stands");
    this.playerSkinEntity = this.attach(scene.getChildByName("TryPlayerSkin"), PlayerSkinEntity, "TryPlayerSkin");
    this.vehicleEntity = this.attach(scene.getChildByName("TryVehicle"), TryVehicleEntity, "TryVehicle");
    log("level built; the HUD opens in 500 ms");
    Engine.current?.timer.once(SceneCtl.OPEN_VIEW_DELAY_MS, this, this.openView, [isFrist]);
  }

  private createCamera(scene: Scene3D, root: UINode): void {
    log("camera");
    this.cameraEntity = this.attach(scene.getChildByName("Camera"), CameraEntity, "Camera");
    log("overlay");
    this.sceneControl?.destroy();
    this.sceneControl = new SceneControl();
    root.addChild(this.sceneControl);
  }

  private createHero(scene: Scene3D): void {
    log("player");
    const player = this.clonePrefab(ResPath.Player);
    if (!player) return;
    scene.addChild(player);
    this.playerEntity = player.addComponent(PlayerEntity);
    const first = player.children[0];
    this.cameraEntity?.setTarget(first instanceof Node3D ? first : player);
    if (GameModel.Inst.level < 2) {
      log("tutorial arrow");
      const arrow = this.clonePrefab(ResPath.TutorialArrow);
      if (!arrow) return;
      scene.addChild(arrow);
      this.arrowEntity = arrow.addComponent(ArrowEntity);
    }
  }

  private createZoos(scene: Scene3D): void {
    log("next-zoo gate");
    const gate = scene.getChildByName("Next site region")?.getChildByName("Root")?.getChildByName("Action interact region (Next site)") ?? null;
    this.electricCarEntity = this.attach(gate, ElectricCarEntity, "Next site region/Root/Action interact region (Next site)");
    log("enclosures");
    for (const child of [...scene.children]) {
      if (!(child instanceof Node3D)) continue;
      const site = ZOO_SITES.find((s) => s.node === child.name);
      if (!site) continue;
      const entity = child.addComponent(site.cls);
      // The table pairs each node name with its own class, so the field gets its own type.
      (this as unknown as Record<ZooField, Component | null>)[site.field] = entity;
      log(`enclosure "${child.name}"`);
    }
  }

  private createHRManager(scene: Scene3D): void {
    log("staff site, storage group, delivery truck");
    this.hrManagerEntity = this.attach(scene.getChildByName("HR Site"), HRManagerEntity, "HR Site");
    this.storageGroupEntity = this.attach(scene.getChildByName("Storage group"), StorageGroupEntity, "Storage group");
    this.meatCarEntity = this.attach(scene.getChildByName("MeatCarPoints"), MeatCarEntity, "MeatCarPoints");
  }

  private createTrashBin(scene: Scene3D): void {
    log("trash bins");
    this.trashBinEntity0 = this.attach(scene.getChildByName("Trash bin site 1")?.getChildByName("Interact region") ?? null, TrashBinEntity, "Trash bin site 1/Interact region");
    this.trashBinEntity1 = this.attach(scene.getChildByName("Trash bin site 2")?.getChildByName("Interact region") ?? null, TrashBinEntity, "Trash bin site 2/Interact region");
  }

  private createChickCoop(scene: Scene3D): void {
    log("chicken coops and grill");
    this.chickCoopEntity0 = this.attach(scene.getChildByName("ProductionSite (Chicken) 1"), ChickenCoopEntity, "ProductionSite (Chicken) 1");
    this.chickCoopEntity0?.initData(0);
    this.chickCoopEntity1 = this.attach(scene.getChildByName("ProductionSite (Chicken) 2"), ChickenCoopEntity, "ProductionSite (Chicken) 2");
    this.chickCoopEntity1?.initData(1);
    this.cookedChickenEntity = this.attach(scene.getChildByName("TransformationSite (Chicken - Cooked chicken)"), CookedChickenEntity, "TransformationSite (Chicken - Cooked chicken)");
  }

  private createColoured(scene: Scene3D): void {
    log("ribbon effect");
    const ribbon = this.clonePrefab(ResPath.ColouredRibbon);
    if (!ribbon) return;
    // Off before it joins the scene, so its effect first plays at the first unlock.
    ribbon.active = false;
    ribbon.position.set(0, 0, 0);
    scene.addChild(ribbon);
  }

  private openView(isFrist: boolean): void {
    Engine.current?.timer.clear(this, this.openView);
    GameModel.Inst.listener.event("closeLoading");
    log(`opening the HUD (first start: ${String(isFrist)})`);
    ViewControl.Inst.OpenView(new GameControl(), null, () => log("HUD closed"));
    this.useProEntity = this.attach(this.levelScene?.getChildByName("TryPro") ?? null, UseProEntity, "TryPro");
  }

  // ---- helpers ----

  /** A node named in the level contract that is missing is logged and its entity left out. */
  private attach<T extends Component>(node: Node3D | null, cls: new () => T, where: string): T | null {
    if (!node) {
      console.error(`[SceneCtl] node "${where}" is missing from the level scene; ${cls.name} not attached`);
      return null;
    }
    return node.addComponent(cls);
  }

  private clonePrefab(path: string): Node3D | null {
    const prefab = Engine.current?.loader.getRes(path);
    if (!(prefab instanceof Prefab)) {
      console.error(`[SceneCtl] prefab "${path}" is not loaded`);
      return null;
    }
    return prefab.create();
  }

  /** The stage's child "root", made when the start scene opened (or now, if it is missing). */
  private sceneRoot(): UINode {
    const engine = Engine.current;
    if (!engine) throw new Error("SceneCtl needs a booted engine");
    return stageRoot(engine);
  }

  private clearRegistry(): void {
    const fresh = new SceneCtl();
    Object.assign(this, fresh);
  }

  private dispose(): void {
    Engine.current?.releaseOwner(this);
  }
}
