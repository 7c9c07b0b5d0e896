/*
 * Drives the staff site from the save's HRSite record: its flags `show` and `unlock` decide
 * whether the stands are live, and its hired quantities how many workers are spawned. `onAwake`
 * finds the nodes first, because the set-up calls after it read them. Two timers started there
 * keep comparing the quantities with `feederArr` and `cleanerArr`, so a new hire appears without a
 * call from outside. On unlock, `setRootSate` runs the rise and ends in `opened`, which repeats
 * the layout and the stand set-up that did nothing while the site was closed.
 */
import { Engine } from "../../../engine/core/Engine";
import { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import type { Node3D } from "../../../engine/scene/Node3D";
import { Script3D } from "../../../engine/scene/Script3D";
import { Ease } from "../../../engine/time/Ease";
import { GameCtl } from "../../core/GameCtl";
import { GameModel } from "../../core/GameModel";
import { ResPath } from "../../core/ResPath";
import { SceneCtl } from "../../core/SceneCtl";
import type { CleanZooInfo } from "../../core/sites/CleanZooInfo";
import type { FeedZooInfo } from "../../core/sites/FeedZooInfo";
import type { StaffSite } from "../../core/sites/StaffSite";
import { newCleanBoard, newFeedBoard, type ZooJobBoard } from "../../core/sites/ZooJobBoard";
import type { Vec3Like } from "../../core/Vec3Like";
import type { HRSiteInfo } from "../../core/ZooInfo";
import { CleanerEntity } from "./CleanerEntity";
import { FeederEntity } from "./FeederEntity";
import { SecurityEntity } from "./SecurityEntity";
import { worldOf } from "./StaffJobs";
import { TemporaryHireType } from "./TemporaryHireType";
import { TryStaffEntity } from "./TryStaffEntity";
import { UpgradeManagerEntity } from "./UpgradeManagerEntity";
import { turnLock } from "../../world/sites/turnLock";

const SPAWN_POLL_MS = 100;
const RISE_MS = 200;
/**
 * World height of the building while closed; the rise ends at 0, so it covers 3.1 units.
 */
const SUNK_Y = -3.1;
const UPGRADE_TRIGGER = "Action interact region (Staff UI)";
/**
 * All three hire stands have a trigger of this name, "feed" included; the region searched tells
 * them apart.
 */
const HIRE_TRIGGER = "Action interact region (Temporary hire - feed)";
/** Hired feeders stand at staff points 6 to 10; the guard at 12. */
const FEEDER_POINTS_FROM = 6;
/**
 * The guard keeps this index as its post and asks `getStaffFreePoint` for it on each walk back.
 */
const GUARD_POINT = 12;

/**
 * The staff site: keeps the job boards, spawns the hired staff at "Point (8)", shows the site
 * locked until the unlock chain opens it, then raises the building and sets up its four stands.
 */
export class HRManagerEntity extends Script3D implements StaffSite {
  hrManager: Node3D | null = null;
  root: Node3D | null = null;
  risingRoot: Node3D | null = null;
  caidaiPra: Node3D | null = null;
  lockedViewRoot: Node3D | null = null;
  upgradeManager: Node3D | null = null;
  cashier: Node3D | null = null;
  feeder: Node3D | null = null;
  cleaner: Node3D | null = null;
  /**
   * Replaced by a fresh board in `onAwake`, so a reference taken before that points at the old
   * one.
   */
  feedZooArr: ZooJobBoard<FeedZooInfo> = newFeedBoard();
  cleanZooArr: ZooJobBoard<CleanZooInfo> = newCleanBoard();
  /**
   * Its length is both the number of feeders spawned and the offset of the next one's staff point;
   * an entry taken out would make `setFeederState` spawn a replacement.
   */
  feederArr: FeederEntity[] = [];
  cleanerArr: CleanerEntity[] = [];
  securityEntity: SecurityEntity | null = null;
  upgradeEntity: UpgradeManagerEntity | null = null;
  feederTryEntity: TryStaffEntity | null = null;
  cleanerTryEntity: TryStaffEntity | null = null;
  cashierTryEntity: TryStaffEntity | null = null;
  private lockModel: Node3D | null = null;
  /** Prefabs a spawn found missing: told once, not every 100 ms. */
  private readonly missing = new Set<string>();

  override onAwake(): void {
    const site = this.node;
    if (!site) return;
    this.hrManager = site;
    this.root = site.getChildByName("Root");
    this.risingRoot = this.root?.findByNameBFS("Rising root") ?? null;
    this.caidaiPra = this.root?.findByNameBFS("ConfettiBlastRainbow") ?? null;
    // Stays off until `opened` turns it on, so a site already open when the level loads shows no
    // confetti.
    if (this.caidaiPra) this.caidaiPra.active = false;
    this.lockedViewRoot = site.getChildByName("Locked view root");
    this.lockModel = this.lockedViewRoot?.getChildByName("KX_Prop_Lock_Model") ?? null;
    const scene = SceneCtl.Inst.levelScene;
    // The four regions are looked up once, here; one that is null now gets no stand later.
    this.upgradeManager = scene?.getChildByName("Open upgrade UI region") ?? null;
    this.cashier = scene?.getChildByName("Temporary hire staff region (Cashier)") ?? null;
    this.feeder = scene?.getChildByName("Temporary hire staff region (Feed)") ?? null;
    this.cleaner = scene?.getChildByName("Temporary hire staff region (Clean)") ?? null;
    this.feedZooArr = newFeedBoard();
    this.cleanZooArr = newCleanBoard();
    // The guard's quantity is read once, while the next two calls each start a repeating 100 ms
    // check.
    this.setSecurityState();
    this.setFeederState();
    this.setCleanerState();
    this.setUpgradeManager();
    this.setTryFeederState();
    this.setTryCleanerState();
    this.setTryCashierState();
    this.initState();
  }

  override onDestroy(): void {
    this.hrManager = this.root = this.risingRoot = this.caidaiPra = this.lockedViewRoot = this.lockModel = null;
    this.upgradeManager = this.cashier = this.feeder = this.cleaner = null;
    this.feederArr = [];
    this.cleanerArr = [];
    this.securityEntity = null;
    this.upgradeEntity = this.feederTryEntity = this.cleanerTryEntity = this.cashierTryEntity = null;
  }

  // ---- the look ----

  /** Lays out the locked or the open site from the save. */
  initState(): void {
    const open = this.isOpen();
    if (this.root) this.root.active = open;
    for (const [region, trigger] of this.standRegions()) {
      if (!region) continue;
      region.active = open;
      const collider = region.findByNameBFS(trigger)?.getComponent(PhysicsCollider);
      if (collider) collider.enabled = open;
    }
    const rising = this.risingRoot;
    // Only a closed site is sunk. When `opened` calls this after the rise, the building keeps the
    // height it reached.
    if (!open && rising) {
      const p = rising.worldPosition();
      rising.setWorldPosition({ x: p.x, y: SUNK_Y, z: p.z });
    }
    // Tests `unlock` alone, unlike `isOpen`: with `show` false and `unlock` true, both the
    // building and the lock are hidden. Without a record the lock shows.
    const locked = this.record()?.unlock !== true;
    if (this.lockedViewRoot) this.lockedViewRoot.active = locked;
    const ground = this.lockedViewRoot?.findByNameBFS("Ground")?.getComponent(PhysicsCollider);
    if (ground) ground.enabled = locked;
    this.rotationLock();
  }

  rotationLock(): void {
    turnLock(this, this.lockModel);
  }

  /** The opening show: the building rises out of the ground, then the site opens with its stands. */
  setRootSate(): void {
    // `initState` left the root inactive while the site was closed; without this the building
    // would rise unseen.
    if (this.root) this.root.active = true;
    GameCtl.Inst.PlaySound(ResPath.Sound_Unlock);
    const rising = this.risingRoot;
    // With nothing to raise, the site opens at once, so its stands still appear.
    if (!rising) {
      this.opened();
      return;
    }
    // Gives the tween one plain number to change; each write reads the position again and keeps x
    // and z.
    const lift = {
      get y(): number { return rising.worldPosition().y; },
      set y(value: number) {
        const p = rising.worldPosition();
        rising.setWorldPosition({ x: p.x, y: value, z: p.z });
      },
    };
    // Linear: starting from -3.1, the building stands at -1.55 after 100 ms.
    Engine.running().tween.to(lift, { y: 0 }, RISE_MS, Ease.linear, () => this.opened(), 0, this);
  }

  private opened(): void {
    // The script may have been destroyed during the rise.
    if (this.destroyed) return;
    // The record must say open by now: this reads it again, and would otherwise hide and sink the
    // building once more.
    this.initState();
    if (this.caidaiPra) this.caidaiPra.active = true;
    this.setUpgradeManager();
    this.setTryFeederState();
    this.setTryCleanerState();
    this.setTryCashierState();
  }

  // ---- the stands ----

  setUpgradeManager(): void {
    // Can be called repeatedly: a closed site leaves the field null for a later call, and a filled
    // field prevents a second stand.
    if (!this.isOpen() || this.upgradeEntity) return;
    const trigger = this.upgradeManager?.findByNameBFS(UPGRADE_TRIGGER) ?? null;
    this.upgradeEntity = SceneCtl.Inst.attach(trigger, UpgradeManagerEntity, UPGRADE_TRIGGER);
  }

  setTryFeederState(): void {
    if (this.isOpen() && !this.feederTryEntity) this.feederTryEntity = this.hireStand(this.feeder, TemporaryHireType.HireFeeder);
  }

  setTryCleanerState(): void {
    if (this.isOpen() && !this.cleanerTryEntity) this.cleanerTryEntity = this.hireStand(this.cleaner, TemporaryHireType.HireCleaner);
  }

  setTryCashierState(): void {
    if (this.isOpen() && !this.cashierTryEntity) this.cashierTryEntity = this.hireStand(this.cashier, TemporaryHireType.HireCashier);
  }

  private hireStand(region: Node3D | null, type: TemporaryHireType): TryStaffEntity | null {
    // A missing region passes a null trigger, and the label then starts with the hire type, such
    // as "HireFeeder/".
    const stand = SceneCtl.Inst.attach(region?.findByNameBFS(HIRE_TRIGGER) ?? null, TryStaffEntity, `${region?.name ?? type}/${HIRE_TRIGGER}`);
    stand?.setTryStaffInit(type);
    return stand;
  }

  // ---- the hired staff ----

  /** Brings every hired feeder not yet in the park; looks again every 100 ms. */
  setFeederState(): void {
    // Set before the early return below, so a failed pass does not end the polling.
    Engine.running().timer.once(SPAWN_POLL_MS, this, this.setFeederState);
    const quantity = this.record()?.feeder.quantity ?? 0;
    while (this.feederArr.length < quantity) {
      const root = this.spawn(ResPath.StaffFeed);
      if (!root) return;
      const feeder = root.addComponent(FeederEntity);
      // The length is read before the push: with one feeder present and three hired, this pass
      // gives out points 7 and 8.
      feeder.setFeederState(FEEDER_POINTS_FROM + this.feederArr.length);
      this.feederArr.push(feeder);
    }
  }

  /** Brings one hired cleaner not yet in the park per pass, every 100 ms. */
  setCleanerState(): void {
    Engine.running().timer.once(SPAWN_POLL_MS, this, this.setCleanerState);
    const quantity = this.record()?.cleaner.quantity ?? 0;
    if (this.cleanerArr.length >= quantity) return;
    const root = this.spawn(ResPath.StaffCleaner);
    if (!root) return;
    const cleaner = root.addComponent(CleanerEntity);
    // Cleaners count from 0, so the second one gets 1.
    cleaner.setCleanerState(this.cleanerArr.length);
    this.cleanerArr.push(cleaner);
  }

  /** Brings a guard when one is hired; each call adds one (the panel sells one). */
  setSecurityState(): void {
    // No timer repeats this, so a guard hired during play needs a new call. A missing record
    // counts as none hired.
    if ((this.record()?.security.quantity ?? 0) <= 0) return;
    const root = this.spawn(ResPath.StaffSecurity);
    if (!root) return;
    const guard = root.addComponent(SecurityEntity);
    guard.setSecurityState(GUARD_POINT);
    this.securityEntity = guard;
  }

  getCashierWorkPos(): Vec3Like {
    // The names mislead: the cashier works at "Idle stop point" and waits at "Standby stop point".
    return this.cashierPoint("Idle stop point");
  }

  getCashierIdlePos(): Vec3Like {
    return this.cashierPoint("Standby stop point");
  }

  // ---- helpers ----

  /** A clone of the staff prefab in the level at "Point (8)", where hired staff appear. */
  private spawn(prefab: string): Node3D | null {
    const scene = SceneCtl.Inst.levelScene;
    // A missing level scene is not remembered, so the next pass tries again; a missing prefab is
    // given up for this script's lifetime.
    if (!scene || this.missing.has(prefab)) return null;
    const root = SceneCtl.Inst.clonePrefab(prefab);
    if (!root) {
      this.missing.add(prefab);
      return null;
    }
    scene.addChild(root);
    const at = worldOf(SceneCtl.Inst.npcManager?.agentPoints?.getChildByName("Point (8)"));
    if (at) root.setWorldPosition(at);
    else console.warn(`[HRManagerEntity] no "Point (8)" below "Agent points"; "${root.name}" starts at the origin`);
    return root;
  }

  private cashierPoint(name: string): Vec3Like {
    // A missing point yields the origin, which callers cannot tell from a real position.
    return worldOf(this.cashier?.findByNameBFS(name)) ?? { x: 0, y: 0, z: 0 };
  }

  private standRegions(): [Node3D | null, string][] {
    return [[this.upgradeManager, UPGRADE_TRIGGER], [this.cashier, HIRE_TRIGGER], [this.feeder, HIRE_TRIGGER], [this.cleaner, HIRE_TRIGGER]];
  }

  private record(): HRSiteInfo | null {
    // Callers read null as closed, locked and with nobody hired.
    return GameModel.Inst.zooInfo?.HRSite ?? null;
  }

  private isOpen(): boolean {
    const info = this.record();
    return info?.show === true && info.unlock === true;
  }
}
