/*
 * Runs the trial cashier as a small state machine. A step change only records the new step and
 * raises a flag; the next late update runs that step's entry, which sets the clip, the walk target
 * and the body. setCashierState has to come first, since it creates the body that walks and
 * animates, and setExpireBack later turns the worker home with a callback to run there. Walks
 * report back through moveEnd, which picks the following step.
 */
import type { Animator } from "../../../engine/anim/Animator";
import type { Node3D } from "../../../engine/scene/Node3D";
import { Script3D } from "../../../engine/scene/Script3D";
import { SceneCtl } from "../../core/SceneCtl";
import type { TrialCashier } from "../../core/sites/TrialCashier";
import type { Vec3Like } from "../../core/Vec3Like";
import type { NavMeshAgent } from "../../world/motion/NavMeshAgent";
import { CashierWorkState as S } from "./CashierWorkState";
import { StaffBody } from "./StaffBody";

/** The cashier walks at this speed whatever the staff's speed level. */
const CASHIER_SPEED = 5;

/**
 * The cashier stand's worker: at a trial's start it walks to its post beside the counter, which
 * sends it the visitors' bills while the trial runs; at the end it walks back to the stand.
 */
export class CashierEntity extends Script3D implements TrialCashier {
  cashier: Node3D | null = null;
  cashierAni: Animator | null = null;
  isChange = false;
  isTryEnd = false;
  homePos: Vec3Like | null = null;
  callBack: (() => void) | null = null;
  targetPos: Vec3Like | null = null;
  private state = S.Cashier_Free;
  private body: StaffBody | null = null;

  get cashierState(): S {
    return this.state;
  }

  get agent(): NavMeshAgent | null {
    return this.body?.walker.agent ?? null;
  }

  get playerNavMeshGroup(): number | null {
    return this.body?.walker.group ?? null;
  }

  setCashierState(): void {
    const root = this.node;
    if (!root) return;
    this.cashier = root;
    this.body = StaffBody.start(root, "feeder", CASHIER_SPEED);
    this.cashierAni = this.body.animator;
    this.isTryEnd = false;
    this.changeTo(S.Cashier_Free);
  }

  setExpireBack(callBack: () => void, homePos: Vec3Like): void {
    this.callBack = callBack;
    // Copied by value, so a later change to the caller's vector cannot move the home spot.
    this.homePos = { x: homePos.x, y: homePos.y, z: homePos.z };
    this.isTryEnd = true;
    this.changeTo(S.Cashier_WalkToHome);
  }

  override onLateUpdate(): void {
    this.changeCashierState();
  }

  changeCashierState(): void {
    if (!this.isChange) return;
    // Cleared before the entry runs, because an entry may change the step itself: Cashier_Free (0)
    // raises the flag again, so Cashier_WalkToWork (1) is entered one late update later.
    this.isChange = false;
    this.enter(this.state);
  }

  private changeTo(state: S): void {
    this.state = state;
    this.isChange = true;
  }

  private enter(state: S): void {
    const body = this.body;
    const site = SceneCtl.Inst.hrManagerEntity;
    switch (state) {
      case S.Cashier_Free:
        this.changeTo(S.Cashier_WalkToWork);
        break;
      case S.Cashier_WalkToWork:
        this.targetPos = site?.getCashierWorkPos() ?? null;
        this.updatePos();
        body?.play("Walk_8");
        body?.setBody(true);
        break;
      case S.Cashier_Work:
        body?.play("Idle");
        body?.stopWalk();
        // it faces the counter
        body?.stand(-90);
        body?.setBody(false);
        break;
      case S.Cashier_WalkToHome:
        body?.play("Walk_8");
        this.targetPos = site?.getCashierIdlePos() ?? null;
        this.updatePos();
        body?.setBody(true);
        break;
      case S.Cashier_Home: {
        body?.play("Idle");
        body?.setBody(false);
        // the follower would walk it back onto the path's end
        body?.stopWalk();
        // The walk led to the site's idle point; this puts the root on the exact spot given to
        // setExpireBack.
        if (this.homePos) this.cashier?.setWorldPosition(this.homePos);
        body?.stand(180);
        // Taken out of the field before the call, so a repeated entry cannot run it twice and a
        // callback set from inside it is kept.
        const done = this.callBack;
        this.callBack = null;
        done?.();
        break;
      }
    }
  }

  updatePos(): void {
    if (!this.targetPos || !this.body) return;
    this.body.walkTo(this.targetPos, () => this.moveEnd());
  }

  moveEnd(): void {
    if (this.state === S.Cashier_WalkToWork && !this.isTryEnd) this.changeTo(S.Cashier_Work);
    else if (this.state === S.Cashier_WalkToHome) this.changeTo(S.Cashier_Home);
    // Raised even when neither branch matched, so an arrival in another step runs that step's
    // entry again.
    this.isChange = true;
  }

  override onDestroy(): void {
    this.cashier = null;
    this.cashierAni = null;
    this.callBack = null;
    this.body = null;
  }
}
