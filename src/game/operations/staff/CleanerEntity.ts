import type { Animator } from "../../../engine/anim/Animator";
import type { Node3D } from "../../../engine/scene/Node3D";
import { GameModel } from "../../core/GameModel";
import { SceneCtl } from "../../core/SceneCtl";
import { Cleaner } from "../../core/sites/Cleaner";
import type { CleanZooInfo } from "../../core/sites/CleanZooInfo";
import type { ZooJobKey } from "../../core/sites/ZooJobBoard";
import type { Vec3Like } from "../../core/Vec3Like";
import type { NavMeshAgent } from "../../world/motion/NavMeshAgent";
import { CleanerWorkState as S } from "./CleanerWorkState";
import { StaffBody } from "./StaffBody";
import { binStopPoint, JOB_SITES, pointBelowZoo, staffLevel } from "./StaffJobs";

/** Each step's clip, and whether the cleaner may claim while in it. */
const STEPS: Readonly<Record<S, { clip: string | null; claims: boolean }>> = {
  [S.Cleaner_Free]: { clip: null, claims: true },
  [S.Cleaner_WalkToWait]: { clip: "Walk_8", claims: true },
  [S.Cleaner_WaitWork]: { clip: "Idle", claims: true },
  [S.Cleaner_WalkToPoo]: { clip: "Walk_8", claims: false },
  [S.Cleaner_CollectPoo]: { clip: "Idle", claims: false },
  [S.Cleaner_WalkToTrashBin]: { clip: "WalkCarry", claims: false },
  [S.Cleaner_PooToTrashBin]: { clip: "Idle", claims: false },
  [S.Cleaner_CleanEnd]: { clip: "Walk_8", claims: true },
  [S.Cleaner_WalkToHome]: { clip: "Walk_8", claims: false },
  [S.Cleaner_Home]: { clip: "Idle", claims: false },
};

/**
 * A cleaner: claims the first enclosure with droppings on the cleaning board, walks to its "Poo
 * container", calls the droppings to itself, carries them to trash bin 1 and goes back to wait.
 */
export class CleanerEntity extends Cleaner {
  cleaner: Node3D | null = null;
  cleanerAni: Animator | null = null;
  isChange = false;
  isWaitWork = false;
  isTryEnd = false;
  targetIndex = 0;
  targetType = 0;
  targetName: string | null = null;
  cleanerZooInfo: CleanZooInfo | null = null;
  cleanerZooName: ZooJobKey | null = null;
  targetPos: Vec3Like | null = null;
  pooNum = 0;
  pooMaxNum = 0;
  homePos: Vec3Like | null = null;
  callBack: (() => void) | null = null;
  private state = S.Cleaner_Free;
  private body: StaffBody | null = null;

  get cleanerState(): S {
    return this.state;
  }

  get agent(): NavMeshAgent | null {
    return this.body?.walker.agent ?? null;
  }

  get playerNavMeshGroup(): number | null {
    return this.body?.walker.group ?? null;
  }

  // ---- calls in ----

  /** Starts or restarts the cleaner at its staff point; what it carries stays with it. */
  setCleanerState(targetIndex: number): void {
    const root = this.node;
    if (!root) return;
    this.cleaner = root;
    this.targetIndex = targetIndex;
    this.body = StaffBody.start(root, "cleaner", staffLevel().sppedUp);
    this.cleanerAni = this.body.animator;
    this.isTryEnd = false;
    this.changeTo(S.Cleaner_Free);
  }

  /** The end of a trial: the job goes and it walks home with its load; `callBack` runs there. */
  setExpireBack(callBack: () => void, homePos: Vec3Like): void {
    this.callBack = callBack;
    this.homePos = { x: homePos.x, y: homePos.y, z: homePos.z };
    this.isTryEnd = true;
    this.release();
    this.changeTo(S.Cleaner_WalkToHome);
  }

  walkToTrashBin(): void {
    this.changeTo(this.pooNum > 0 ? S.Cleaner_WalkToTrashBin : S.Cleaner_WalkToWait);
    this.release();
  }

  walkToWaitWork(): void {
    this.changeTo(this.isTryEnd ? S.Cleaner_WalkToHome : S.Cleaner_CleanEnd);
    this.release();
  }

  // ---- every frame ----

  override onLateUpdate(): void {
    const level = staffLevel();
    this.pooMaxNum = level.capacity;
    if (this.body) this.body.speed = level.sppedUp;
    this.changeCleanerState();
    this.getWorkState();
    this.checkCleanState();
  }

  changeCleanerState(): void {
    if (!this.isChange) return;
    this.isChange = false;
    this.enter(this.state);
    const standing = this.state === S.Cleaner_WaitWork || this.state === S.Cleaner_Home;
    this.body?.setBody(!standing);
    if (standing) this.body?.stand();
  }

  /** The claim: the first entry with droppings that nobody holds, in species order. */
  getWorkState(): void {
    if (!this.isWaitWork || this.isTryEnd || this.targetType !== 0) return;
    const board = SceneCtl.Inst.hrManagerEntity?.cleanZooArr;
    if (!board) return;
    for (const job of JOB_SITES) {
      const entry = board[job.key];
      if (!entry.needClean || entry.celaner || entry.checkNeed !== 1) continue;
      const container = pointBelowZoo(job, "Poo container");
      if (!container) continue;
      entry.celaner = true;
      this.cleanerZooInfo = entry;
      this.cleanerZooName = job.key;
      this.targetType = job.targetType;
      this.targetName = job.word;
      this.targetPos = container;
      this.changeTo(S.Cleaner_WalkToPoo);
      return;
    }
  }

  /** On the way to the droppings or at them, a cleared enclosure sends it back to wait, load and all. */
  checkCleanState(): void {
    if (this.state !== S.Cleaner_WalkToPoo && this.state !== S.Cleaner_CollectPoo) return;
    if (!this.cleanerZooInfo || this.cleanerZooInfo.needClean) return;
    this.release();
    this.changeTo(S.Cleaner_WalkToWait);
  }

  // ---- steps ----

  private changeTo(state: S): void {
    this.state = state;
    this.isChange = true;
  }

  private enter(state: S): void {
    const step = STEPS[state];
    this.isWaitWork = step.claims;
    if (step.clip) this.body?.play(step.clip);
    switch (state) {
      case S.Cleaner_Free:
        this.changeTo(S.Cleaner_WalkToWait);
        break;
      case S.Cleaner_WalkToWait:
        this.targetPos = SceneCtl.Inst.npcManager?.getStaffFreePoint(this.targetIndex) ?? null;
        this.updatePos();
        break;
      case S.Cleaner_WaitWork:
        this.body?.stopWalk();
        break;
      case S.Cleaner_WalkToPoo:
        this.updatePos();
        break;
      case S.Cleaner_CollectPoo:
        this.collect();
        break;
      case S.Cleaner_WalkToTrashBin:
        this.targetPos = binStopPoint();
        this.updatePos();
        break;
      case S.Cleaner_CleanEnd:
        this.targetType = 0;
        this.changeTo(S.Cleaner_WalkToWait);
        break;
      case S.Cleaner_WalkToHome:
        this.targetPos = this.homePos;
        this.updatePos();
        break;
      case S.Cleaner_Home: {
        const done = this.callBack;
        this.callBack = null;
        done?.();
        break;
      }
      case S.Cleaner_PooToTrashBin:
        break;
    }
  }

  /** Calls the enclosure's droppings; one that arrives already full (a load kept from before) goes to the bin. */
  private collect(): void {
    const root = this.cleaner;
    if (this.pooNum >= this.pooMaxNum) {
      this.walkToTrashBin();
      return;
    }
    if (root && this.targetName) GameModel.Inst.listener.event("pooToCleaner", root, this.targetName);
  }

  updatePos(): void {
    if (!this.targetPos || !this.body) return;
    this.body.walkTo(this.targetPos, () => this.moveEnd());
  }

  moveEnd(): void {
    if (!this.isTryEnd) {
      if (this.state === S.Cleaner_WalkToWait) this.changeTo(S.Cleaner_WaitWork);
      else if (this.state === S.Cleaner_WalkToPoo) this.changeTo(S.Cleaner_CollectPoo);
      else if (this.state === S.Cleaner_WalkToTrashBin) this.changeTo(S.Cleaner_PooToTrashBin);
    }
    if (this.state === S.Cleaner_WalkToHome) this.changeTo(S.Cleaner_Home);
    this.isChange = true;
  }

  /** Every end of a job: the claim is given back and the job forgotten. */
  private release(): void {
    if (this.cleanerZooInfo) this.cleanerZooInfo.celaner = false;
    this.cleanerZooInfo = null;
    this.cleanerZooName = null;
    this.targetType = 0;
  }

  override onDestroy(): void {
    this.release();
    this.cleaner = null;
    this.cleanerAni = null;
    this.callBack = null;
    this.body = null;
  }
}
