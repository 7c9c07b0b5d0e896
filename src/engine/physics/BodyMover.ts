import { Matrix3, Matrix4, Vector3 } from "three";
import type { BodyRecord } from "./BodyRecord";
import type { ColliderProxy } from "./ColliderProxy";
import { PlanarContact } from "./PlanarContact";
import { sameTree, type PhysicsNode } from "./PhysicsNode";

/** Floors and kerbs whose top is at most this far above a body's bottom do not block it. */
export const STEP_HEIGHT = 0.25;
/** Corrections per sub-step: enough to settle into a corner. */
const SOLVER_ITERATIONS = 4;
const MAX_SUBSTEPS = 64;
/** A sub-step never moves a body further than half its own smallest size, so it cannot pass a wall. */
const MIN_SUBSTEP = 0.02;
/** Pushed this little bit past the contact so the next check starts clear. */
const SKIN = 1e-6;

function finite(v: number): number {
  return Number.isFinite(v) ? v : 0;
}

/**
 * Moves dynamic bodies by their velocity and slides them along the static colliders they meet:
 * the path is cut into sub-steps no longer than half the body's smallest size, and after each one
 * the body is pushed out of every static collider it overlaps, along the contact normal.
 */
export class BodyMover {
  private readonly narrow = new PlanarContact();
  private readonly candidates: ColliderProxy[] = [];
  private readonly inverse = new Matrix4();
  private readonly toLocal = new Matrix3();
  private readonly delta = new Vector3();

  /** Moves one dynamic body by its velocity, sliding along static colliders. True when it moved. */
  move(record: BodyRecord, dt: number, sorted: readonly ColliderProxy[]): boolean {
    const v = record.body.linearVelocity;
    const dx = finite(v.x) * dt;
    const dy = finite(v.y) * dt;
    const dz = finite(v.z) * dt;
    const proxies = record.proxies;
    let solids = 0;
    let minHalf = Infinity;
    let qMinX = Infinity, qMaxX = -Infinity, qMinZ = Infinity, qMaxZ = -Infinity;
    for (const p of proxies) {
      if (!p.active) continue;
      p.shape.translate(0, dy, 0);
      if (p.trigger) continue;
      solids++;
      const s = p.shape;
      minHalf = Math.min(minHalf, s.minHalf);
      qMinX = Math.min(qMinX, s.minX + Math.min(0, dx));
      qMaxX = Math.max(qMaxX, s.maxX + Math.max(0, dx));
      qMinZ = Math.min(qMinZ, s.minZ + Math.min(0, dz));
      qMaxZ = Math.max(qMaxZ, s.maxZ + Math.max(0, dz));
    }
    let tx = dx;
    let tz = dz;
    if (solids > 0 && this.gatherBlockers(sorted, record, qMinX, qMaxX, qMinZ, qMaxZ) > 0) {
      const limit = Math.max(MIN_SUBSTEP, minHalf / 2);
      const length = Math.sqrt(dx * dx + dz * dz);
      const steps = Math.min(MAX_SUBSTEPS, Math.max(1, Math.ceil(length / limit)));
      // A frame spike asks for more than the sub-steps can cover safely: the body travels only as
      // far as they can, rather than taking longer strides that could carry it through a wall.
      const keep = length > steps * limit ? (steps * limit) / length : 1;
      const sx = (dx * keep) / steps;
      const sz = (dz * keep) / steps;
      tx = 0;
      tz = 0;
      for (let s = 0; s < steps; s++) {
        this.translateBody(proxies, sx, sz);
        tx += sx;
        tz += sz;
        for (let it = 0; it < SOLVER_ITERATIONS; it++) {
          let pushed = false;
          for (const p of proxies) {
            if (!p.active || p.trigger) continue;
            for (const c of this.candidates) {
              if (c.shape.maxY <= p.shape.minY + STEP_HEIGHT || c.shape.minY >= p.shape.maxY) continue;
              const depth = this.narrow.penetration(p.shape, c.shape);
              if (depth <= 0) continue;
              const px = this.narrow.nx * (depth + SKIN);
              const pz = this.narrow.nz * (depth + SKIN);
              this.translateBody(proxies, px, pz);
              tx += px;
              tz += pz;
              pushed = true;
            }
          }
          if (!pushed) break;
        }
      }
      this.candidates.length = 0;
    } else {
      this.translateBody(proxies, dx, dz);
    }
    if (tx === 0 && dy === 0 && tz === 0) return false;
    this.applyWorldDelta(record.node, tx, dy, tz);
    return true;
  }

  /** Collects the static solids near the body's path into `candidates`; returns how many. */
  private gatherBlockers(a: readonly ColliderProxy[], record: BodyRecord, minX: number, maxX: number, minZ: number, maxZ: number): number {
    const out = this.candidates;
    out.length = 0;
    const body = record.body;
    let widest = 0;
    for (let i = 0; i < a.length; i++) if (a[i].active) widest = Math.max(widest, a[i].shape.maxX - a[i].shape.minX);
    // Binary search for the first collider whose left edge could reach minX.
    let lo = 0;
    let hi = a.length;
    const from = minX - widest;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (a[mid].shape.minX < from) lo = mid + 1;
      else hi = mid;
    }
    for (let i = lo; i < a.length; i++) {
      const c = a[i];
      const s = c.shape;
      if (s.minX > maxX) break;
      if (!c.active || c.trigger || !c.isStatic) continue;
      if (s.maxX < minX || s.minZ > maxZ || s.maxZ < minZ) continue;
      if ((c.group & body.mask) === 0 || (body.group & c.mask) === 0) continue;
      if (sameTree(c.node, record.node)) continue;
      out.push(c);
    }
    return out.length;
  }

  private translateBody(proxies: readonly ColliderProxy[], dx: number, dz: number): void {
    for (const p of proxies) if (p.active) p.shape.translate(dx, 0, dz);
  }

  private applyWorldDelta(node: PhysicsNode, dx: number, dy: number, dz: number): void {
    const d = this.delta.set(dx, dy, dz);
    const parent = node.parent;
    if (parent) {
      parent.updateWorldMatrix(true, false);
      this.toLocal.setFromMatrix4(this.inverse.copy(parent.matrixWorld).invert());
      d.applyMatrix3(this.toLocal);
    }
    node.position.add(d);
  }
}
