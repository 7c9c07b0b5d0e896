import { Script3D } from "../../../engine/scene/Script3D";
import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";
import type { Point3 } from "./BezierPath";

/** A long frame (a hitch, a return from the background) counts as this much at most. */
const FRAME_CAP_MS = 200;

/**
 * Walks its node along a list of points at a fixed speed, in the update hook, and turns the
 * node's first child (the model) so that its +Z faces where it is going, upright. Starts
 * disabled: callers set `path`, then `enabled`. On the last point it holds the node there every
 * frame while enabled.
 */
export class NavMeshAgent extends Script3D {
  /** Units per second. */
  speed = 1;
  updateRotation = true;
  /** The end of the leg being walked (the last point once there). */
  steeringTarget: Point3 = { x: 0, y: 0, z: 0 };
  /** Used only without a path: units per second, moved as is (no mesh is consulted). */
  velocity: Point3 | null = null;
  private _path: Point3[] | null = null;
  private _pathPending = false;
  /** Index of the path point the current leg starts from. */
  private segment = 0;

  constructor() {
    super();
    this.enabled = false;
  }

  get path(): Point3[] | null {
    return this._path;
  }

  /** A list of at least two points, the first being where the node stands; null (or an empty list) ends the walk. */
  set path(points: readonly Point3[] | null) {
    // an empty list has no last point to end on: it is no path
    this._path = points && points.length > 0 ? points.map((p) => ({ x: p.x, y: p.y, z: p.z })) : null;
    this._pathPending = this._path !== null;
    this.segment = 0;
  }

  /** True from setting a path until the node stands on its last point. */
  get pathPending(): boolean {
    return this._pathPending;
  }

  /** How far there is still to walk along the path; 0 without one. */
  get remainingDistance(): number {
    const path = this._path;
    const node = this.node;
    if (!path || !this._pathPending || !node) return 0;
    const here = node.worldPosition();
    let total = 0;
    let from: Point3 = here;
    for (let i = this.segment + 1; i < path.length; i++) {
      total += distance(from, path[i]);
      from = path[i];
    }
    return total;
  }

  override onUpdate(): void {
    const node = this.node;
    if (!node) return;
    const dtMs = Math.min(FRAME_CAP_MS, Engine.running().deltaMs);
    const path = this._path;
    if (!path) {
      this.drift(node, dtMs);
      return;
    }
    let step = (this.speed * dtMs) / 1000;
    let next: Point3 | null = null;
    const here = node.worldPositionTo(scratchHere);
    const first = this.segment;
    for (let i = first; i + 1 < path.length; i++) {
      // the first leg starts where the node stands, the later ones on their path points
      const from = i === first ? here : path[i];
      const to = path[i + 1];
      const length = distance(from, to);
      if (step > length) {
        step -= length;
        this.segment = i + 1;
        continue;
      }
      const k = length > 0 ? step / length : 0;
      next = set(scratchNext, from.x + (to.x - from.x) * k, from.y + (to.y - from.y) * k, from.z + (to.z - from.z) * k);
      set(this.steeringTarget, to.x, to.y, to.z);
      break;
    }
    if (!next) {
      const last = path[path.length - 1];
      this._pathPending = false;
      this.segment = Math.max(0, path.length - 1);
      next = set(scratchNext, last.x, last.y, last.z);
      set(this.steeringTarget, last.x, last.y, last.z);
    }
    node.setWorldPosition(next);
    if (this.updateRotation && this._pathPending) this.face(node);
  }

  /** Turns the model about the world's vertical so that its +Z points at the steering target. */
  private face(node: Node3D): void {
    const model = node.children[0];
    if (!(model instanceof Node3D)) return;
    const at = model.worldPositionTo(scratchHere);
    const t = this.steeringTarget;
    if (Math.abs(t.x - at.x) < 1e-9 && Math.abs(t.z - at.z) < 1e-9) return;
    model.lookAtPoint(set(scratchLook, t.x, at.y, t.z));
  }

  private drift(node: Node3D, dtMs: number): void {
    const v = this.velocity;
    if (!v) return;
    const s = dtMs / 1000;
    const p = node.worldPositionTo(scratchHere);
    node.setWorldPosition(set(scratchNext, p.x + v.x * s, p.y + v.y * s, p.z + v.z * s));
  }
}

// Every agent steps through these two points in turn (nothing keeps them past its own frame), so
// the walk of twenty guests allocates nothing per frame.
const scratchHere: Point3 = { x: 0, y: 0, z: 0 };
const scratchNext: Point3 = { x: 0, y: 0, z: 0 };
const scratchLook: Point3 = { x: 0, y: 0, z: 0 };

function set(p: Point3, x: number, y: number, z: number): Point3 {
  p.x = x;
  p.y = y;
  p.z = z;
  return p;
}

function distance(a: Point3, b: Point3): number {
  const dx = b.x - a.x, dy = b.y - a.y, dz = b.z - a.z;
  return Math.sqrt(dx * dx + dy * dy + dz * dz);
}
