import type { Component } from "../core/Component";
import type { ScriptSystem } from "../core/ScriptSystem";
import type { PhysicsNode } from "./PhysicsNode";

type TriggerHook = "onTriggerEnter" | "onTriggerStay" | "onTriggerExit";

class Contact {
  seen = 0;
  entered = false;
  alive = true;

  constructor(
    readonly a: PhysicsNode,
    readonly b: PhysicsNode,
    /** the lower and higher node id of the pair */
    readonly lo: number,
    readonly hi: number,
  ) {}
}

/**
 * Trigger contacts between pairs of nodes (all colliders of a node count as one shape).
 * Each step the world marks the pairs that overlap; `deliver` then sends exits for pairs no longer
 * marked, and enter (first step only) followed by stay for every marked pair, to every script on
 * both nodes. Deliveries work on a snapshot, and a pair dropped by a callback gets nothing more.
 */
export class ContactTracker {
  // By the pair's lower, then higher node id: small integers, where one key made of both would
  // be a float that every lookup had to box.
  private readonly byPair = new Map<number, Map<number, Contact>>();
  private readonly list: Contact[] = [];
  // Reused each step and emptied by overwriting, never by `length = 0`, which would drop their
  // storage and grow it again on the next step.
  private readonly snapshot: (Contact | null)[] = [];
  private readonly receivers: (Component | null)[] = [];
  private receiverCount = 0;

  get count(): number { return this.list.length; }

  /** Marks a and b as overlapping in this step; a is the side that hears first. */
  touch(a: PhysicsNode, b: PhysicsNode, step: number): void {
    const lo = a.id < b.id ? a.id : b.id;
    const hi = a.id < b.id ? b.id : a.id;
    let row = this.byPair.get(lo);
    if (!row) this.byPair.set(lo, (row = new Map()));
    let c = row.get(hi);
    if (!c) {
      c = new Contact(a, b, lo, hi);
      row.set(hi, c);
      this.list.push(c);
    }
    c.seen = step;
  }

  /** Forgets every contact of a node without telling anyone. */
  dropNode(node: PhysicsNode): void {
    for (let i = this.list.length - 1; i >= 0; i--) {
      const c = this.list[i];
      if (c.a === node || c.b === node) this.remove(c, i);
    }
  }

  deliver(step: number, scripts: ScriptSystem): void {
    const snap = this.snapshot;
    const count = this.list.length;
    for (let i = 0; i < count; i++) snap[i] = this.list[i];
    for (let i = 0; i < count; i++) {
      const c = snap[i]!;
      if (!c.alive || c.seen === step) continue;
      this.remove(c, this.list.indexOf(c));
      this.send(scripts, c.a, "onTriggerExit", c.b);
      this.send(scripts, c.b, "onTriggerExit", c.a);
    }
    for (let i = 0; i < count; i++) {
      const c = snap[i]!;
      if (!c.alive || c.seen !== step) continue;
      if (!c.entered) {
        c.entered = true;
        this.send(scripts, c.a, "onTriggerEnter", c.b);
        if (c.alive) this.send(scripts, c.b, "onTriggerEnter", c.a);
      }
      if (c.alive) this.send(scripts, c.a, "onTriggerStay", c.b);
      if (c.alive) this.send(scripts, c.b, "onTriggerStay", c.a);
    }
    snap.fill(null, 0, count);
  }

  private send(scripts: ScriptSystem, node: PhysicsNode, hook: TriggerHook, other: PhysicsNode): void {
    const receivers = this.receivers;
    const start = this.receiverCount;
    let end = start;
    // Callbacks may add or remove components; the ones present now are the ones told.
    for (const comp of node.components) receivers[end++] = comp;
    this.receiverCount = end;
    for (let i = start; i < end; i++) scripts.contact(receivers[i]!, hook, other);
    receivers.fill(null, start, end);
    this.receiverCount = start;
  }

  private remove(c: Contact, index: number): void {
    c.alive = false;
    const row = this.byPair.get(c.lo);
    row?.delete(c.hi);
    if (row?.size === 0) this.byPair.delete(c.lo);
    if (index >= 0) this.list.splice(index, 1);
  }
}
