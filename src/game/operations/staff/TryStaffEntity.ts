import { Animator } from "../../../engine/anim/Animator";
import type { Component } from "../../../engine/core/Component";
import { Engine } from "../../../engine/core/Engine";
import { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import { Node3D } from "../../../engine/scene/Node3D";
import { Script3D } from "../../../engine/scene/Script3D";
import { ADConst } from "../../ads/ADConst";
import { TuAdManager } from "../../ads/TuAdManager";
import { CommonData } from "../../core/CommonData";
import { ResPath } from "../../core/ResPath";
import { Scene3DUIEntity } from "../../core/Scene3DUIEntity";
import { SceneCtl } from "../../core/SceneCtl";
import type { StaffTrialStand } from "../../core/sites/StaffTrialStand";
import type { Vec3Like } from "../../core/Vec3Like";
import { ViewControl } from "../../core/ViewControl";
import { WXAPPHelp } from "../../core/WXAPPHelp";
import { StuffControl } from "../../screens/popups/StuffControl";
import { HelperItem } from "../../world/bubbles/HelperItem";
import { ProcessFill } from "../../world/pads/ProcessFill";
import { nodeAt, setBodyEnabled } from "../../zoo/guests/GuestBody";
import { CashierEntity } from "./CashierEntity";
import { CleanerEntity } from "./CleanerEntity";
import { FeederEntity } from "./FeederEntity";
import { worldOf } from "./StaffJobs";
import { TemporaryHireType } from "./TemporaryHireType";

const TRIAL_SECONDS = 150;
const TICK_MS = 1000;
const BUBBLE_DELAY_MS = 100;

/** A stand's worker as the stand drives it: enabled only during a trial, sent home at its end. */
type TrialWorker = Component & { setExpireBack(callBack: () => void, homePos: Vec3Like): void };

/** What differs between the three stands; the stand itself is written once. */
interface HireRow {
  prefab: string;
  picture: string;
  name: string;
  /** Adds the worker's script to the standby clone, and how a trial starts it. */
  attach(root: Node3D): { worker: TrialWorker; start(): void };
}

const HIRES: Readonly<Record<TemporaryHireType, HireRow>> = {
  [TemporaryHireType.HireFeeder]: {
    prefab: ResPath.StaffFeed, picture: "res/img/img_feeder.png", name: "饲养员",
    attach: (root) => {
      const worker = root.addComponent(FeederEntity);
      return { worker, start: () => worker.setFeederState(5) };
    },
  },
  [TemporaryHireType.HireCleaner]: {
    prefab: ResPath.StaffCleaner, picture: "res/img/img_cleaner.png", name: "清洁工",
    attach: (root) => {
      // the bins know a cleaner by this name
      root.name = "Staff (Clean poo)";
      const worker = root.addComponent(CleanerEntity);
      return { worker, start: () => worker.setCleanerState(11) };
    },
  },
  [TemporaryHireType.HireCashier]: {
    prefab: ResPath.StaffCashier, picture: "res/img/img_cashier.png", name: "收银员",
    attach: (root) => {
      const worker = root.addComponent(CashierEntity);
      return { worker, start: () => worker.setCashierState() };
    },
  },
};

/**
 * A temporary-hire stand: its worker waits idle at the stand; a player who fills the bubble and
 * watches a video gets the worker for 150 s, after which it walks back and waits again.
 */
export class TryStaffEntity extends Script3D implements StaffTrialStand {
  temporaryHire: Node3D | null = null;
  staffPoints: Node3D | null = null;
  staffType: TemporaryHireType | null = null;
  helperItem: HelperItem | null = null;
  scene3DUIEntity: Scene3DUIEntity | null = null;
  helper: Node3D | null = null;
  helperEntity: TrialWorker | null = null;
  hleperrAni: Animator | null = null;
  isWorking = false;
  tryTime = TRIAL_SECONDS;
  isTrying = false;
  private startWorker: (() => void) | null = null;
  private readonly fill = new ProcessFill(HelperItem.FILL_HEIGHT);

  get isStaying(): boolean {
    return this.fill.isStaying;
  }

  get processValue(): number {
    return this.fill.processValue;
  }

  /** Set-up by the staff site right after it adds the stand. */
  setTryStaffInit(type: TemporaryHireType): void {
    const trigger = this.node;
    if (!trigger) return;
    this.staffType = type;
    this.temporaryHire = trigger;
    if (WXAPPHelp.getInstance().isCheck) {
      trigger.active = false;
      return;
    }
    const region = trigger.parent?.parent;
    this.staffPoints = region instanceof Node3D ? region.findByNameBFS("Staff points") : null;
    this.setUpWorker(HIRES[type]);
    this.isTrying = false;
    const item = new HelperItem();
    this.helperItem = item;
    item.img_helper_bg.visible = false;
    this.scene3DUIEntity = Scene3DUIEntity.attach(item, trigger.findByNameBFS("Graphics") ?? trigger, 1);
    this.fill.bind(item);
    Engine.running().timer.once(BUBBLE_DELAY_MS, this, this.showBubble);
  }

  override onTriggerStay(other: unknown): void {
    if (ProcessFill.isPlayer(other) && !this.isWorking) this.fill.isStaying = true;
  }

  override onTriggerExit(other: unknown): void {
    if (ProcessFill.isPlayer(other)) this.fill.rest();
  }

  override onLateUpdate(): void {
    if (!this.fill.step()) return;
    this.fill.settle();
    this.playVideo();
  }

  /** The bubble is full: the video at once where the switches say so, else the staff-trial popup. */
  playVideo(): void {
    const answer = (watched: unknown): void => {
      if (watched === true && !this.destroyed) this.createTemporaryHire();
    };
    const switches = WXAPPHelp.getInstance();
    if (switches.wuchu && !switches.cityBlock) TuAdManager.showVideo(ADConst.VIDEO_ID_1, answer);
    else ViewControl.Inst.OpenView(new StuffControl(), { type: this.staffType }, answer);
  }

  createTemporaryHire(): void {
    const worker = this.helperEntity;
    if (!worker || !this.helper || !this.startWorker) return;
    if (this.isWorking) {
      // its worker is still out: a trial now would end at its first tick or restart a worker mid-job
      console.log(`[TryStaffEntity] ${this.staffType ?? ""}: the worker is still out; no new trial`);
      return;
    }
    this.setTrigger(false);
    setBodyEnabled(this.helper, true);
    worker.enabled = true;
    this.startWorker();
    this.isWorking = true;
    this.isTrying = true;
    this.showWorking(true);
    Engine.running().timer.once(TICK_MS, this, this.hireExpire);
  }

  /** One second of the trial; the tick that finds none left sends the worker home. */
  hireExpire(): void {
    const timer = Engine.running().timer;
    timer.clear(this, this.hireExpire);
    if (this.tryTime > 0) {
      this.tryTime -= 1;
      this.showTime();
      timer.once(TICK_MS, this, this.hireExpire);
      return;
    }
    this.isTrying = false;
    this.showWorking(false);
    const home = worldOf(this.standbyPoint()) ?? worldOf(this.helper) ?? { x: 0, y: 0, z: 0 };
    this.helperEntity?.setExpireBack(() => this.workerBack(), home);
  }

  override onDestroy(): void {
    Scene3DUIEntity.detach(this.helperItem);
    this.fill.release();
    this.helperItem = null;
    this.scene3DUIEntity = null;
    this.helper = null;
    this.helperEntity = null;
    this.hleperrAni = null;
    this.startWorker = null;
    this.temporaryHire = null;
    this.staffPoints = null;
  }

  // ---- parts ----

  private setUpWorker(row: HireRow): void {
    const scene = SceneCtl.Inst.levelScene;
    const root = SceneCtl.Inst.clonePrefab(row.prefab);
    if (!scene || !root) return;
    scene.addChild(root);
    const standby = worldOf(this.standbyPoint());
    if (standby) root.setWorldPosition(standby);
    else console.error(`[TryStaffEntity] no "Standby stop point" below "Staff points"; the worker waits at the origin`);
    nodeAt(root, 0)?.setRotationDeg(0, 180, 0);
    setBodyEnabled(root, false);
    this.hleperrAni = root.findByNameBFS("player")?.getComponent(Animator) ?? null;
    const { worker, start } = row.attach(root);
    worker.enabled = false;
    this.helper = root;
    this.helperEntity = worker;
    this.startWorker = start;
    this.hleperrAni?.crossFade("Idle", 0);
  }

  /** The worker is back on its standby point: the stand is offered again, its fill empty. */
  private workerBack(): void {
    this.hleperrAni?.crossFade("Idle", 0);
    this.isWorking = false;
    this.setTrigger(true);
    if (this.helper) {
      setBodyEnabled(this.helper, false);
      nodeAt(this.helper, 0)?.setRotationDeg(0, 180, 0);
    }
    if (this.helperEntity) this.helperEntity.enabled = false;
    this.tryTime = TRIAL_SECONDS;
    this.showTime();
    // The trigger went off under a player who filled it, and that drops the contact without an
    // exit: the return is that exit, or the next visit would find the fill still full.
    this.fill.rest();
  }

  private showBubble(): void {
    const item = this.helperItem;
    const row = this.staffType ? HIRES[this.staffType] : null;
    if (!item || !row) return;
    item.img_helper_bg.visible = true;
    item.img_staff.skin = row.picture;
    item.lab_name.text = row.name;
    this.showTime();
    this.showWorking(this.isTrying);
  }

  private showTime(): void {
    if (this.helperItem) this.helperItem.lab_time.text = CommonData.Inst.onNumBeMimSecTime(this.tryTime);
  }

  /** "工作中..." in place of the name and the video icon while a trial runs. */
  private showWorking(working: boolean): void {
    const item = this.helperItem;
    if (!item) return;
    item.lab_name.visible = !working;
    item.img_video.visible = !working;
    item.lab_work.visible = working;
  }

  private standbyPoint(): Node3D | null {
    return this.staffPoints?.getChildByName("Standby stop point") ?? null;
  }

  private setTrigger(on: boolean): void {
    const collider = this.node?.getComponent(PhysicsCollider);
    if (collider) collider.enabled = on;
  }
}
