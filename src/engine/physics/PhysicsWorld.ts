import { Matrix3, Matrix4, Vector3, type Object3D } from "three";
import type { Engine } from "../core/Engine";
import type { PhysicsCollider } from "./PhysicsCollider";
import type { Rigidbody3D } from "./Rigidbody3D";
import { BodyRecord } from "./BodyRecord";
import { ColliderProxy } from "./ColliderProxy";
import { ContactTracker } from "./ContactTracker";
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
 * The planar physics world: the level is flat, so shapes live on the x/z plane with a height range.
 *
 * - Static colliders are the non-trigger colliders on nodes with no body or a static body; they block
 *   dynamic bodies, which move by their linear velocity each step and slide along what they hit.
 *   Kinematic bodies are moved by setting their node's position and are never blocked.
 * - A pair interacts only when each one's group is in the other's mask. On a node with a body the
 *   body's group and mask apply to all the node's colliders.
 * - Trigger contacts: a pair where at least one collider is a trigger and not both are static. Enter on
 *   the first overlapping step, stay on every overlapping step (the first included, after enter), exit
 *   on the first step apart; sent to every script on both nodes, with the other node. Nodes in one
 *   subtree (a node and its descendants) never touch each other.
 * - A collider that stops taking part (disabled, its node deactivated or destroyed, its body disabled)
 *   drops its node's contacts at once without an exit; taking part again gives a fresh enter.
 *
 * Broadphase: sort-and-sweep on x over a persistent, nearly sorted array, so a step allocates nothing.
 */
export class PhysicsWorld {
  private readonly proxies = new Map<PhysicsCollider, ColliderProxy>();
  /** Every registered collider, kept sorted by the left edge of its bounds. */
  private readonly sorted: ColliderProxy[] = [];
  private readonly bodies = new Map<Rigidbody3D, BodyRecord>();
  private readonly bodyList: BodyRecord[] = [];
  private readonly contacts = new ContactTracker();
  private readonly narrow = new PlanarContact();
  private readonly candidates: ColliderProxy[] = [];
  private readonly inverse = new Matrix4();
  private readonly toLocal = new Matrix3();
  private readonly delta = new Vector3();
  /** The step in which each node's world matrix was last brought up to date. */
  private readonly matrixStep = new WeakMap<Object3D, number>();
  private serial = 0;
  private stepCount = 0;
  private widest = 0;

  constructor(protected readonly engine: Engine) {}

  get colliderCount(): number { return this.proxies.size; }
  get bodyCount(): number { return this.bodies.size; }
  get contactCount(): number { return this.contacts.count; }

  addCollider(collider: PhysicsCollider, node: PhysicsNode, body: Rigidbody3D | null): void {
    if (this.proxies.has(collider)) return;
    const proxy = new ColliderProxy(collider, node, ++this.serial);
    this.proxies.set(collider, proxy);
    this.sorted.push(proxy);
    if (body) this.attach(proxy, body);
  }

  removeCollider(collider: PhysicsCollider): void {
    const proxy = this.proxies.get(collider);
    if (!proxy) return;
    this.proxies.delete(collider);
    this.sorted.splice(this.sorted.indexOf(proxy), 1);
    if (proxy.record) proxy.record.proxies.splice(proxy.record.proxies.indexOf(proxy), 1);
    this.contacts.dropNode(proxy.node);
  }

  addBody(body: Rigidbody3D, node: PhysicsNode): void {
    if (this.bodies.has(body)) return;
    const record = new BodyRecord(body, node);
    this.bodies.set(body, record);
    this.bodyList.push(record);
    for (const proxy of this.sorted) if (proxy.node === node) this.attach(proxy, body);
    // The node's colliders were static until now: their contacts start afresh.
    this.contacts.dropNode(node);
  }

  /** The body stops taking part; the colliders on its node go quiet with it. */
  removeBody(body: Rigidbody3D): void {
    const record = this.bodies.get(body);
    if (!record) return;
    this.bodies.delete(body);
    this.bodyList.splice(this.bodyList.indexOf(record), 1);
    for (const proxy of record.proxies) proxy.record = null;
    this.contacts.dropNode(record.node);
  }

  /** The body is gone for good; its node's colliders are static from now on. */
  forgetBody(body: Rigidbody3D): void {
    this.removeBody(body);
    for (const proxy of this.sorted) {
      if (proxy.body !== body) continue;
      proxy.body = proxy.collider.findBody();
      proxy.record = proxy.body ? (this.bodies.get(proxy.body) ?? null) : null;
      proxy.record?.proxies.push(proxy);
    }
  }

  /** Drops everything (the world's engine is going away). */
  clear(): void {
    this.proxies.clear();
    this.sorted.length = 0;
    this.bodies.clear();
    this.bodyList.length = 0;
    this.contacts.clear();
  }

  step(dtMs: number): void {
    this.stepCount++;
    const dt = Number.isFinite(dtMs) && dtMs > 0 ? dtMs / 1000 : 0;
    this.refresh();
    let moved = false;
    for (let i = 0; i < this.bodyList.length; i++) {
      const record = this.bodyList[i];
      if (record.body.type === "dynamic") moved = this.moveBody(record, dt) || moved;
    }
    if (moved) this.sortByLeftEdge();
    this.sweep();
    this.contacts.deliver(this.stepCount, this.engine.scripts);
  }

  private attach(proxy: ColliderProxy, body: Rigidbody3D): void {
    proxy.body = body;
    const record = this.bodies.get(body) ?? null;
    if (proxy.record === record) return;
    proxy.record = record;
    if (record) record.proxies.push(proxy);
  }

  private refresh(): void {
    let widest = 0;
    for (let i = 0; i < this.sorted.length; i++) {
      const p = this.sorted[i];
      if (process.env.NOMAT !== "1" && (p.body === null || p.record !== null)) this.updateWorldMatrix(p.node);
      p.refresh();
      if (p.active) widest = Math.max(widest, p.shape.maxX - p.shape.minX);
    }
    this.widest = widest;
    this.sortByLeftEdge();
  }

  /** three's updateWorldMatrix(true, false), but each shared ancestor only once per step. */
  private updateWorldMatrix(node: Object3D): void {
    const parent = node.parent;
    if (parent && this.matrixStep.get(parent) !== this.stepCount) this.updateWorldMatrix(parent);
    if (node.matrixAutoUpdate) node.updateMatrix();
    if (node.matrixWorldAutoUpdate) {
      if (parent) node.matrixWorld.multiplyMatrices(parent.matrixWorld, node.matrix);
      else node.matrixWorld.copy(node.matrix);
    }
    if (process.env.NOMAP !== "1") this.matrixStep.set(node, this.stepCount);
  }

  /** Insertion sort: the order barely changes between steps. */
  private sortByLeftEdge(): void {
    const a = this.sorted;
    for (let i = 1; i < a.length; i++) {
      const p = a[i];
      const x = p.shape.minX;
      let j = i - 1;
      while (j >= 0 && a[j].shape.minX > x) {
        a[j + 1] = a[j];
        j--;
      }
      a[j + 1] = p;
    }
  }

  private sweep(): void {
    const a = this.sorted;
    const n = a.length;
    for (let i = 0; i < n; i++) {
      const p = a[i];
      if (!p.active) continue;
      const ps = p.shape;
      for (let j = i + 1; j < n; j++) {
        const q = a[j];
        const qs = q.shape;
        if (qs.minX > ps.maxX) break;
        if (!q.active || !(p.trigger || q.trigger)) continue;
        if (p.isStatic && q.isStatic) continue;
        if ((p.group & q.mask) === 0 || (q.group & p.mask) === 0) continue;
        if (qs.minZ > ps.maxZ || qs.maxZ < ps.minZ || qs.minY > ps.maxY || qs.maxY < ps.minY) continue;
        if (p.node === q.node || this.narrow.penetration(ps, qs) <= 0 || sameTree(p.node, q.node)) continue;
        if (p.serial < q.serial) this.contacts.touch(p.node, q.node, this.stepCount);
        else this.contacts.touch(q.node, p.node, this.stepCount);
      }
    }
  }

  /** Moves one dynamic body by its velocity, sliding along static colliders. True when it moved. */
  private moveBody(record: BodyRecord, dt: number): boolean {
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
    if (solids > 0 && this.gatherBlockers(record, qMinX, qMaxX, qMinZ, qMaxZ) > 0) {
      const limit = Math.max(MIN_SUBSTEP, minHalf / 2);
      const steps = Math.min(MAX_SUBSTEPS, Math.max(1, Math.ceil(Math.sqrt(dx * dx + dz * dz) / limit)));
      tx = 0;
      tz = 0;
      for (let s = 0; s < steps; s++) {
        this.translateBody(proxies, dx / steps, dz / steps);
        tx += dx / steps;
        tz += dz / steps;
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
  private gatherBlockers(record: BodyRecord, minX: number, maxX: number, minZ: number, maxZ: number): number {
    const a = this.sorted;
    const out = this.candidates;
    out.length = 0;
    const body = record.body;
    // Binary search for the first collider whose left edge could reach minX.
    let lo = 0;
    let hi = a.length;
    const from = minX - this.widest;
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
      this.updateWorldMatrix(parent);
      this.toLocal.setFromMatrix4(this.inverse.copy(parent.matrixWorld).invert());
      d.applyMatrix3(this.toLocal);
    }
    node.position.add(d);
  }
}
