import type { Engine } from "../core/Engine";
import type { PhysicsCollider } from "./PhysicsCollider";
import type { Rigidbody3D } from "./Rigidbody3D";
import { BodyRecord } from "./BodyRecord";
import { ColliderProxy } from "./ColliderProxy";
import { ContactTracker } from "./ContactTracker";
import { BodyMover } from "./BodyMover";
import { PlanarContact } from "./PlanarContact";
import { sameTree, type PhysicsNode } from "./PhysicsNode";
import { WorldMatrixState } from "../scene/WorldMatrixState";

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
  private readonly mover = new BodyMover();
  private serial = 0;
  private stepCount = 0;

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

  step(dtMs: number): void {
    this.stepCount++;
    const dt = Number.isFinite(dtMs) && dtMs > 0 ? dtMs / 1000 : 0;
    this.refresh();
    for (let i = 0; i < this.bodyList.length; i++) {
      const record = this.bodyList[i];
      // Re-sorted after each move: the next body's search needs the order.
      if (record.body.type === "dynamic" && this.mover.move(record, dt, this.sorted)) this.sortByLeftEdge();
    }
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

  // A scene node's world matrix is composed again only when it or an ancestor moved, and a
  // collider whose matrix and shape are as last step keeps its footprint.
  private refresh(): void {
    const pass = WorldMatrixState.nextPass();
    for (let i = 0; i < this.sorted.length; i++) {
      const p = this.sorted[i];
      p.refresh(p.body === null || p.record !== null ? p.node.worldMatrixVersion(pass) : -1);
    }
    this.sortByLeftEdge();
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

}
