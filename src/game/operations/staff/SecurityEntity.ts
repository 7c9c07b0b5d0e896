import type { Animator } from "../../../engine/anim/Animator";
import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";
import { Script3D } from "../../../engine/scene/Script3D";
import { GameCtl } from "../../core/GameCtl";
import { ResPath } from "../../core/ResPath";
import { SceneCtl } from "../../core/SceneCtl";
import type { GuestThief } from "../../core/sites/GuestThief";
import type { SecurityGuard } from "../../core/sites/SecurityGuard";
import type { Vec3Like } from "../../core/Vec3Like";
import type { NavMeshAgent } from "../../world/motion/NavMeshAgent";
import { SecurityWorkState as S } from "./SecurityWorkState";
import { StaffBody } from "./StaffBody";
import { staffLevel, worldOf } from "./StaffJobs";

const REAIM_MS = 500;
const ATTACK_MS = 500;

/**
 * The hired guard: stands at its post, chases the thief that flees with its loot, and stays by
 * a thief it caught until the thief has given the loot back; then it walks back to its post.
 */
export class SecurityEntity extends Script3D implements SecurityGuard {
  security: Node3D | null = null;
  securityAni: Animator | null = null;
  isChange = false;
  targetIndex = 0;
  targetPos: Vec3Like | null = null;
  private state = S.Security_Free;
  private body: StaffBody | null = null;
  /** The thief it last attacked: a catch it did not win ends without a word to the guard. */
  private attacked: GuestThief | null = null;

  get securityState(): S {
    return this.state;
  }

  get agent(): NavMeshAgent | null {
    return this.body?.walker.agent ?? null;
  }

  get playerNavMeshGroup(): number | null {
    return this.body?.walker.group ?? null;
  }

  // ---- calls in ----

  setSecurityState(targetIndex: number): void {
    const root = this.node;
    if (!root) return;
    this.security = root;
    this.targetIndex = targetIndex;
    this.body = StaffBody.start(root, "security", staffLevel().sppedUp);
    this.securityAni = this.body.animator;
    this.changeTo(S.Security_Free);
  }

  catchThief(): void {
    if (this.state !== S.Security_WalkToThief) this.changeTo(S.Security_WalkToThief);
  }

  taskEnd(): void {
    this.changeTo(S.Security_CollectEnd);
  }

  override onTriggerEnter(other: unknown): void {
    if (!(other instanceof Node3D) || other.parent?.name !== "Thief (Animal)") return;
    this.attacked = SceneCtl.Inst.npcManager?.thiefEntity ?? null;
    this.changeTo(S.Security_Attack);
  }

  // ---- every frame ----

  override onLateUpdate(): void {
    this.changeSecurityState();
    this.checkLostCatch();
    if (this.body) this.body.speed = staffLevel().sppedUp;
  }

  changeSecurityState(): void {
    if (!this.isChange) return;
    this.isChange = false;
    this.enter(this.state);
    this.body?.setBody(this.state === S.Security_WalkToThief);
    const standing = this.state === S.Security_WaitWork || this.state === S.Security_Attack || this.state === S.Security_CollectThing;
    if (standing) this.body?.stand();
  }

  /**
   * A guard that touched a thief the player had caught a moment before is not its winner, so no
   * `taskEnd` comes: once that thief is gone from the park, the guard goes back to its post.
   */
  private checkLostCatch(): void {
    if (this.state !== S.Security_CollectThing || this.isChange) return;
    const thief = this.attacked;
    const won = thief !== null && !thief.destroyed && thief.winner !== null && thief.winner === this.security;
    if (won || this.currentThief()) return;
    this.changeTo(S.Security_WalkToWork);
  }

  // ---- steps ----

  private changeTo(state: S): void {
    this.state = state;
    this.isChange = true;
  }

  private enter(state: S): void {
    const timer = Engine.running().timer;
    switch (state) {
      case S.Security_Free:
        this.changeTo(S.Security_WalkToWork);
        break;
      case S.Security_WalkToWork:
        this.body?.play("Walk_8");
        this.targetPos = SceneCtl.Inst.npcManager?.getStaffFreePoint(this.targetIndex) ?? null;
        this.updatePos();
        break;
      case S.Security_WaitWork:
        this.body?.play("Idle");
        this.body?.stopWalk();
        break;
      case S.Security_WalkToThief:
        this.body?.play("Walk_8");
        this.getThiefPos();
        break;
      case S.Security_Attack:
        this.body?.play("Catch 2");
        GameCtl.Inst.PlaySound(ResPath.Sound_AttackThief);
        timer.once(ATTACK_MS, this, this.attackEnd);
        break;
      case S.Security_CollectThing:
        this.body?.play("Idle");
        break;
      case S.Security_CollectEnd:
        this.attacked = null;
        this.changeTo(S.Security_WalkToWork);
        break;
    }
  }

  private attackEnd(): void {
    this.changeTo(S.Security_CollectThing);
  }

  /** Aims at the fleeing thief, again every 500 ms; with no thief left it walks back to its post. */
  getThiefPos(): void {
    const timer = Engine.running().timer;
    timer.clear(this, this.getThiefPos);
    if (this.state !== S.Security_WalkToThief) return;
    const thief = this.currentThief();
    if (!thief) {
      this.changeTo(S.Security_WalkToWork);
      return;
    }
    this.targetPos = worldOf(thief);
    this.updatePos();
    timer.once(REAIM_MS, this, this.getThiefPos);
  }

  updatePos(): void {
    if (!this.targetPos || !this.body) return;
    this.body.walkTo(this.targetPos, () => this.moveEnd());
  }

  /** Any arrival runs the step's entry again: a chase re-aims, an attack under way plays again. */
  moveEnd(): void {
    if (this.state === S.Security_WalkToWork) this.changeTo(S.Security_WaitWork);
    this.isChange = true;
  }

  /** The thief root in the park now, or null. */
  private currentThief(): Node3D | null {
    const root = SceneCtl.Inst.npcManager?.thiefEntity?.thief ?? null;
    return root && !root.destroyed ? root : null;
  }

  override onDestroy(): void {
    this.security = null;
    this.securityAni = null;
    this.attacked = null;
    this.body = null;
  }
}
