import { Script3D } from "../../../engine/scene/Script3D";
import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";
import { JsonUtils } from "../../core/JsonUtils";
import type { Point3 } from "./BezierPath";
import { NavMeshAgent } from "./NavMeshAgent";

/** The zone each walking kind registers its ground under (the trial cashier walks as a feeder, the guard as security). */
export type WalkerZone = "visitor" | "thief" | "feeder" | "cleaner" | "security";

/** The walkable ground mesh's table in the configuration archive. */
const GROUND_TABLE = "zoo_1";
/** Path points float this far above the mesh, so feet do not sink into the ground. */
const LIFT = 0.1;
/** Arrival is checked every this many frames, not every frame. */
const POLL_FRAMES = 3;

/**
 * The recipe by which every walking character uses the path finder, written once. It sits on the
 * character's root beside the root's NavMeshAgent. Use:
 *
 *   // each time the character is taken into play (visitor, thief) or started (staff):
 *   const walker = NavWalker.setUp(root, "visitor", 5);
 *   // each walk; the callback runs once it stands on the last point:
 *   if (!walker.walkTo(target, () => this.enter(State.Queue))) { ... it stands where it is ... }
 *   // staff set their speed again every late update:
 *   walker.agent.speed = speed;
 *   // animals walk straight, without the path finder, and stop on arrival:
 *   NavWalker.on(root).walkStraightTo(point, () => this.enter(State.Idle));
 *   // leaving play (a pooled visitor, a thief caught):
 *   walker.stop();
 *
 * Set-up takes the ground table and registers its zone under the kind's zone name, and takes the
 * group of the character's own position; every later walk of this start uses that group. The
 * engine's path finder builds a table's zone once and every kind shares it, so a visitor fresh
 * from the pool or a new thief sets off without a frame of rebuilding; a new engine or a fresh
 * read of the table builds anew, never walking on an old ground. A walk with no path (the character or the target off
 * the ground, no ground table, an unknown zone) disables the agent, leaves the character standing,
 * calls nothing back and logs once per walker; nothing throws.
 */
export class NavWalker extends Script3D {
  /** The zone of this start, null when set-up has not run or found no ground. */
  zone: WalkerZone | null = null;
  group: number | null = null;
  private _agent: NavMeshAgent | null = null;
  private onArrive: (() => void) | null = null;
  private warned = false;

  /** Gets or adds the root's walker and runs the set-up of a start. */
  static setUp(root: Node3D, zone: WalkerZone, speed: number): NavWalker {
    const walker = NavWalker.on(root);
    walker.start(zone, speed);
    return walker;
  }

  /** The root's walker (added when missing), without a set-up: for straight walks. */
  static on(root: Node3D): NavWalker {
    return root.getOrAddComponent(NavWalker);
  }

  /** The root's path follower, added when missing. */
  get agent(): NavMeshAgent {
    this._agent ??= this.root().getOrAddComponent(NavMeshAgent);
    return this._agent;
  }

  /** True while a walk is under way (its arrival not yet called back). */
  get walking(): boolean {
    return Engine.running().timer.has(this, this.poll);
  }

  /** The set-up of one start: agent, speed, the zone of the ground table, the group of where the character stands. */
  start(zone: WalkerZone, speed: number): void {
    this.stop();
    this.agent.speed = speed;
    this.zone = null;
    this.group = null;
    const nav = Engine.running().nav;
    try {
      nav.useZone(zone, JsonUtils.ins.getCfg(GROUND_TABLE));
    } catch (error) {
      this.warnOnce(`cannot build its "${zone}" ground from the table "${GROUND_TABLE}" (${String(error)})`);
      return;
    }
    this.zone = zone;
    this.group = nav.getGroup(zone, this.root().worldPosition());
  }

  /**
   * Walks to `target` along the path finder's path; `onArrive` runs once, when the character
   * stands on the path's last point. A new walk replaces the running one and its callback.
   * False when there is no path: the character then stands, its agent disabled.
   */
  walkTo(target: Point3, onArrive: (() => void) | null = null): boolean {
    this.endWalk();
    const here = this.root().worldPosition();
    const points = this.zone ? Engine.running().nav.findPath(here, target, this.zone, this.group) : null;
    if (!points || points.length === 0) {
      this.agent.enabled = false;
      const where = `(${target.x.toFixed(2)}, ${target.y.toFixed(2)}, ${target.z.toFixed(2)})`;
      this.warnOnce(`finds no path to ${where} in the zone "${this.zone ?? "(none)"}"; it stands`);
      return false;
    }
    this.follow([{ x: here.x, y: here.y, z: here.z }, ...points.map((p) => ({ x: p.x, y: p.y + LIFT, z: p.z }))], onArrive);
    return true;
  }

  /** The animals' walk: straight to `point`, not lifted; the agent is disabled again on arrival. */
  walkStraightTo(point: Point3, onArrive: (() => void) | null = null): void {
    this.endWalk();
    const here = this.root().worldPosition();
    const agent = this.agent;
    this.follow([{ x: here.x, y: here.y, z: here.z }, { x: point.x, y: point.y, z: point.z }], () => {
      agent.enabled = false;
      onArrive?.();
    });
  }

  /** Ends the walk under way: no callback, the agent disabled, the character where it is. */
  stop(): void {
    this.endWalk();
    if (this._agent && !this._agent.destroyed) this._agent.enabled = false;
  }

  override onDestroy(): void {
    this.onArrive = null;
  }

  private follow(path: Point3[], onArrive: (() => void) | null): void {
    const agent = this.agent;
    agent.path = path;
    agent.enabled = true;
    this.onArrive = onArrive;
    Engine.running().timer.frameLoop(POLL_FRAMES, this, this.poll);
  }

  private poll(): void {
    if (this.agent.pathPending) return;
    const done = this.onArrive;
    this.endWalk();
    done?.();
  }

  private endWalk(): void {
    this.onArrive = null;
    Engine.running().timer.clear(this, this.poll);
  }

  private warnOnce(what: string): void {
    if (this.warned) return;
    this.warned = true;
    console.warn(`[NavWalker] "${this.owner.name}" ${what}`);
  }

  private root(): Node3D {
    const node = this.node;
    if (!node) throw new Error(`NavWalker on "${this.owner.name}", which is not a 3D node`);
    return node;
  }
}
