import type { Animator } from "../../../engine/anim/Animator";
import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";
import { SceneCtl } from "../../core/SceneCtl";
import { Feeder } from "../../core/sites/Feeder";
import type { FeedZooInfo } from "../../core/sites/FeedZooInfo";
import type { ZooJobKey } from "../../core/sites/ZooJobBoard";
import type { Vec3Like } from "../../core/Vec3Like";
import type { NavMeshAgent } from "../../world/motion/NavMeshAgent";
import { FeederWorkState as S } from "./FeederWorkState";
import { StaffBody } from "./StaffBody";
import { binStopPoint, JOB_SITES, pointBelowZoo, staffLevel, worldOf, type JobSite } from "./StaffJobs";

/** A fridge or coop that has not loaded the feeder this long after its arrival is given up. */
const GIVE_UP_MS = 2000;

/** Which source feeds each enclosure. */
const SOURCE_OF: Readonly<Record<ZooJobKey, "fridge" | "coop" | "grill">> = {
  zooLion: "fridge", zooTiger: "fridge", zooHyena: "coop", zooBear: "grill", zooWolf: "grill",
};

/** What each step does on entry: its clip and whether the feeder may claim meanwhile. */
const STEPS: Readonly<Record<S, { clip: string | null; waits: boolean }>> = {
  [S.Feeder_Free]: { clip: null, waits: true },
  [S.Feeder_WalkToWait]: { clip: "Walk_8", waits: true },
  [S.Feeder_WaitWork]: { clip: "Idle", waits: true },
  [S.Feeder_WalkToRefrigerator]: { clip: "Walk_8", waits: false },
  [S.Feeder_Food]: { clip: "Idle", waits: false },
  [S.Feeder_WalkToFeed]: { clip: "WalkCarry", waits: false },
  [S.Feeder_FeedEnd]: { clip: "Idle", waits: false },
  // the walk home after a trial is the plain walk, every other walk the staff walk
  [S.Feeder_WalkToHome]: { clip: "Walk", waits: false },
  [S.Feeder_Home]: { clip: "Idle", waits: false },
  [S.Feeder_WalkToTrasBin]: { clip: "WalkCarry", waits: false },
};

/**
 * A feeder: claims the first hungry enclosure on the feeding board, fetches from its source,
 * carries the food to the enclosure's "Feed Food Point" and throws what the trough leaves into
 * trash bin 1. Hired feeders work for good; the feeder stand's one works through a trial.
 */
export class FeederEntity extends Feeder {
  feeder: Node3D | null = null;
  feederAni: Animator | null = null;
  callBack: (() => void) | null = null;
  targetType = 0;
  /** The last claimed enclosure's "Feed Food Point"; kept after the job ends. */
  feedFoodPos: Vec3Like | null = null;
  isChange = false;
  isWaitWork = false;
  isTryEnd = false;
  homePos: Vec3Like | null = null;
  targetPos: Vec3Like | null = null;
  foodNum = 0;
  foodMaxNum = 0;
  meatIndex: 0 | 1 = 0;
  chickenIndex: 0 | 1 = 0;
  feederZooInfo: FeedZooInfo | null = null;
  feederZooName: ZooJobKey | "" = "";
  targetIndex = 0;
  private state = S.Feeder_Free;
  private body: StaffBody | null = null;
  private slots: Node3D | null = null;

  get feederState(): S {
    return this.state;
  }

  get agent(): NavMeshAgent | null {
    return this.body?.walker.agent ?? null;
  }

  get playerNavMeshGroup(): number | null {
    return this.body?.walker.group ?? null;
  }

  // ---- calls in ----

  /** Starts or restarts the feeder at its staff point `targetIndex`; its load and job stay. */
  setFeederState(targetIndex: number): void {
    const root = this.node;
    if (!root) return;
    this.feeder = root;
    this.targetIndex = targetIndex;
    this.slots = root.findByNameBFS("Slots");
    this.body = StaffBody.start(root, "feeder", staffLevel().sppedUp);
    this.feederAni = this.body.animator;
    this.isTryEnd = false;
    this.isWaitWork = true;
    this.changeTo(S.Feeder_Free);
  }

  /** The end of a trial: the job goes, the load to the bin, then home, where `callBack` runs once. */
  setExpireBack(callBack: () => void, homePos: Vec3Like): void {
    this.callBack = callBack;
    this.homePos = { x: homePos.x, y: homePos.y, z: homePos.z };
    this.isTryEnd = true;
    this.release();
    this.changeTo(this.foodNum > 0 ? S.Feeder_WalkToTrasBin : S.Feeder_WalkToHome);
  }

  waitFoodToSelf(): void {
    // Only a source of its own job loads it; a load taken up on the way to the bin (the grill's
    // pad on the route) goes on to the bin instead of to a trough that may never take it.
    if (this.isTryEnd || this.targetType === 0 || !this.carriesItem()) return;
    this.targetPos = this.feedFoodPos;
    this.changeTo(S.Feeder_WalkToFeed);
  }

  walkToWaitWork(): void {
    this.changeTo(this.isTryEnd ? S.Feeder_WalkToHome : S.Feeder_WalkToWait);
    this.release();
  }

  walkToTrasBin(): void {
    this.changeTo(S.Feeder_WalkToTrasBin);
    this.release();
  }

  // ---- every frame ----

  override onLateUpdate(): void {
    const level = staffLevel();
    this.foodMaxNum = level.capacity;
    if (this.body) this.body.speed = level.sppedUp;
    this.changeFeederState();
    this.getWorkState();
    this.checkFoodPos();
    this.checkFoodState();
    this.keepLoad();
  }

  changeFeederState(): void {
    if (!this.isChange) return;
    this.isChange = false;
    this.enter(this.state);
    const standing = this.state === S.Feeder_WaitWork || this.state === S.Feeder_Home;
    this.body?.setBody(!standing);
    if (standing) this.body?.stand();
  }

  /** The claim: the first board entry that is hungry, unclaimed and stocked, in species order. */
  getWorkState(): void {
    if (!this.isWaitWork || this.isTryEnd || this.targetType !== 0) return;
    const board = SceneCtl.Inst.hrManagerEntity?.feedZooArr;
    if (!board) return;
    for (const job of JOB_SITES) {
      const entry = board[job.key];
      if (!entry.needFood || entry.feeder || !entry.food || entry.checkNeed !== 1 || entry.checkfood !== 1) continue;
      if (!this.prepareJob(job)) continue;
      entry.feeder = true;
      this.feederZooInfo = entry;
      this.feederZooName = job.key;
      this.changeTo(S.Feeder_WalkToRefrigerator);
      return;
    }
  }

  /** A source that has run dry before loading it sends it back to wait, to claim again. */
  checkFoodPos(): void {
    const key = this.feederZooName;
    if (key === "" || this.foodNum > 0) return;
    if (this.state !== S.Feeder_WalkToRefrigerator && this.state !== S.Feeder_Food) return;
    const source = SOURCE_OF[key];
    if (source === "fridge" && (this.fridge(this.meatIndex)?.meatNum ?? 0) <= 0) this.walkToWaitWork();
    else if (source === "coop" && (this.coop(this.chickenIndex)?.chickenNum ?? 0) <= 0) this.walkToWaitWork();
    else if (this.feederZooInfo && !this.feederZooInfo.food) this.walkToWaitWork();
  }

  /** A job whose enclosure no longer wants food is given up: to the bin with food, else back to wait. */
  checkFoodState(): void {
    if (!this.feederZooInfo || this.feederZooInfo.needFood) return;
    if (this.foodNum > 0) this.walkToTrasBin();
    else this.walkToWaitWork();
  }

  // ---- steps ----

  /** The one way the step changes: the next late update runs its entry. */
  private changeTo(state: S): void {
    this.state = state;
    this.isChange = true;
  }

  private enter(state: S): void {
    const step = STEPS[state];
    this.isWaitWork = step.waits;
    if (step.clip) this.body?.play(step.clip);
    switch (state) {
      case S.Feeder_Free:
        this.changeTo(S.Feeder_WalkToWait);
        break;
      case S.Feeder_WalkToWait:
        this.targetPos = SceneCtl.Inst.npcManager?.getStaffFreePoint(this.targetIndex) ?? null;
        this.updatePos();
        break;
      case S.Feeder_WaitWork:
        this.body?.stopWalk();
        break;
      case S.Feeder_WalkToRefrigerator:
      case S.Feeder_WalkToFeed:
        this.updatePos();
        break;
      case S.Feeder_WalkToHome:
        this.targetPos = this.homePos;
        this.updatePos();
        break;
      case S.Feeder_Home: {
        const done = this.callBack;
        this.callBack = null;
        done?.();
        break;
      }
      case S.Feeder_WalkToTrasBin:
        this.targetPos = binStopPoint();
        this.updatePos();
        break;
      case S.Feeder_Food:
      case S.Feeder_FeedEnd:
        break;
    }
  }

  updatePos(): void {
    if (!this.targetPos || !this.body) return;
    this.body.walkTo(this.targetPos, () => this.moveEnd());
  }

  /** Arrival: the walk's step moves on; any arrival runs the current step's entry again. */
  moveEnd(): void {
    const trial = !this.isTryEnd;
    if (this.state === S.Feeder_WalkToWait && trial) this.changeTo(S.Feeder_WaitWork);
    else if (this.state === S.Feeder_WalkToRefrigerator && trial) this.arriveAtSource();
    else if (this.state === S.Feeder_WalkToFeed && trial) this.changeTo(S.Feeder_FeedEnd);
    else if (this.state === S.Feeder_WalkToHome) this.changeTo(S.Feeder_Home);
    this.isChange = true;
  }

  private arriveAtSource(): void {
    this.changeTo(S.Feeder_Food);
    const source = this.feederZooName === "" ? null : SOURCE_OF[this.feederZooName];
    if (source === "grill") return;
    if (source === "coop" && this.feeder) this.coop(this.chickenIndex)?.addChickenToFeeder(this.feeder);
    // owned, so a job that ends first takes its give-up along
    if (source) Engine.running().timer.once(GIVE_UP_MS, this, this.giveUp);
  }

  private giveUp(): void {
    if (this.state !== S.Feeder_WalkToRefrigerator && this.state !== S.Feeder_Food) return;
    if (this.foodNum > 0) this.walkToTrasBin();
    else this.walkToWaitWork();
  }

  /** Sets the job up by its key; false when the scene lacks a place it needs. */
  private prepareJob(job: JobSite): boolean {
    const feedAt = pointBelowZoo(job, "Feed Food Point");
    let fetchAt: Vec3Like | null = null;
    const source = SOURCE_OF[job.key];
    if (source === "fridge") {
      const index = (this.fridge(0)?.meatNum ?? 0) > 0 ? 0 : 1;
      fetchAt = worldOf(this.fridge(index)?.refrigerator?.findByNameBFS("Fetch food point"));
      if (fetchAt) this.meatIndex = index;
    } else if (source === "coop") {
      const index = (this.coop(0)?.chickenNum ?? 0) > 0 ? 0 : 1;
      fetchAt = worldOf(this.coop(index)?.fetchItemPoint);
      if (fetchAt) this.chickenIndex = index;
    } else {
      fetchAt = worldOf(SceneCtl.Inst.cookedChickenEntity?.fetchFoodPoint);
    }
    if (!feedAt || !fetchAt) return false;
    this.targetType = job.targetType;
    this.feedFoodPos = feedAt;
    this.targetPos = fetchAt;
    return true;
  }

  /** Every end of a job: the claim is given back and the job, its key and its give-up forgotten. */
  private release(): void {
    if (this.feederZooInfo) this.feederZooInfo.feeder = false;
    this.feederZooInfo = null;
    this.feederZooName = "";
    this.targetType = 0;
    Engine.running().timer.clear(this, this.giveUp);
  }

  /** Carried food rides on its slots while the feeder walks to the trough. */
  private keepLoad(): void {
    if (this.foodNum <= 0 || this.state !== S.Feeder_WalkToFeed) return;
    for (const slot of this.slots?.children ?? []) {
      const item = slot.children[0];
      if (item instanceof Node3D) item.position.set(0, 0, 0);
    }
  }

  private carriesItem(): boolean {
    return (this.slots?.children ?? []).some((slot) => slot.children.length > 0);
  }

  private fridge(index: 0 | 1) {
    const group = SceneCtl.Inst.storageGroupEntity;
    return index === 0 ? group?.refrigeratorEntity0 : group?.refrigeratorEntity1;
  }

  private coop(index: 0 | 1) {
    return index === 0 ? SceneCtl.Inst.chickCoopEntity0 : SceneCtl.Inst.chickCoopEntity1;
  }

  override onDestroy(): void {
    this.release();
    this.feeder = null;
    this.feederAni = null;
    this.callBack = null;
    this.body = null;
    this.slots = null;
  }
}
