import type { ErrorReporter } from "../core/ScriptSystem";

type Callback = (...args: unknown[]) => unknown;

/** Cancels a fire-and-forget delay; nothing else can reach it. */
export interface DelayHandle {
  clear(): void;
}

/** Engine times come from summed float steps (1000 / 60), so "due" allows a hair of rounding. */
const EPSILON = 1e-6;

/** One pending call. Entries are reused after they end so steady re-arming allocates nothing. */
interface Entry {
  owner: object | null;
  fn: Callback | null;
  args: unknown[] | undefined;
  /** Counts engine frames instead of milliseconds. */
  byFrame: boolean;
  repeat: boolean;
  /** Interval in ms, or in frames when byFrame. */
  interval: number;
  /** Absolute: engine ms, or engine frame when byFrame. */
  due: number;
  /** Arm order; breaks ties between equal due times. */
  seq: number;
  /** Frame in which it was (re)armed: it never fires within that same frame. */
  armFrame: number;
  /** Bumped on every explicit arming, so a throw only drops the arming that threw. */
  armId: number;
  /** Position in its heap, -1 when not pending. */
  index: number;
}

/**
 * Timer queue keyed by (owner, callback): arming the same pair again replaces the pending
 * call and restarts its delay. Due times are absolute, loops re-arm on their own grid, and
 * calls due together fire by due time, then in arm order.
 */
export class Timer {
  private readonly byTime: Entry[] = [];
  private readonly byFrame: Entry[] = [];
  private readonly keyed = new WeakMap<object, Map<Callback, Entry>>();
  private readonly spare: Entry[] = [];
  private nextSeq = 0;
  private nextArmId = 0;

  constructor(
    protected readonly now: () => number,
    protected readonly frame: () => number,
    protected readonly report: ErrorReporter,
  ) {}

  /** Number of pending calls (owned and unowned). */
  get pendingCount(): number { return this.byTime.length + this.byFrame.length; }

  /** Pending calls keyed to the owner (delays belong to nobody and are not counted). */
  pendingFor(owner: object): number {
    return this.keyed.get(owner)?.size ?? 0;
  }

  once<O extends object, A extends unknown[]>(delayMs: number, owner: O, fn: (this: O, ...args: A) => unknown, args?: A): void {
    this.arm(owner, fn as unknown as Callback, args, false, false, delayMs);
  }

  loop<O extends object, A extends unknown[]>(intervalMs: number, owner: O, fn: (this: O, ...args: A) => unknown, args?: A): void {
    this.arm(owner, fn as unknown as Callback, args, false, true, intervalMs);
  }

  frameOnce<O extends object, A extends unknown[]>(frames: number, owner: O, fn: (this: O, ...args: A) => unknown, args?: A): void {
    this.arm(owner, fn as unknown as Callback, args, true, false, frames);
  }

  frameLoop<O extends object, A extends unknown[]>(frames: number, owner: O, fn: (this: O, ...args: A) => unknown, args?: A): void {
    this.arm(owner, fn as unknown as Callback, args, true, true, frames);
  }

  /** Runs at the next step. */
  callLater<O extends object, A extends unknown[]>(owner: O, fn: (this: O, ...args: A) => unknown, args?: A): void {
    this.arm(owner, fn as unknown as Callback, args, true, false, 1);
  }

  /** A delay that belongs to nobody: never keyed, never replaced, cancelled only by its handle. */
  delay<A extends unknown[]>(delayMs: number, fn: (...args: A) => unknown, args?: A): DelayHandle {
    const e = this.newEntry(null, fn as unknown as Callback, args, false, false, delayMs);
    this.push(this.byTime, e);
    return { clear: () => { if (e.index >= 0) this.remove(e); } };
  }

  has(owner: object, fn: (...args: never[]) => unknown): boolean {
    return this.keyed.get(owner)?.has(fn as unknown as Callback) ?? false;
  }

  clear(owner: object, fn: (...args: never[]) => unknown): void {
    const map = this.keyed.get(owner);
    const e = map?.get(fn as unknown as Callback);
    if (!map || !e) return;
    map.delete(e.fn as Callback);
    this.remove(e);
    this.recycle(e);
  }

  clearAll(owner: object): void {
    const map = this.keyed.get(owner);
    if (!map || map.size === 0) return;
    for (const e of map.values()) {
      this.remove(e);
      this.recycle(e);
    }
    map.clear();
  }

  update(): void {
    const now = this.now() + EPSILON;
    const frame = this.frame();
    for (;;) {
      const t = this.byTime[0];
      const f = this.byFrame[0];
      // An entry armed in this frame is ordered after every older due entry, so stopping at it is safe.
      const tReady = t !== undefined && t.due <= now && t.armFrame < frame;
      const fReady = f !== undefined && f.due <= frame && f.armFrame < frame;
      let e: Entry;
      if (tReady && fReady) e = t.seq < f.seq ? t : f;
      else if (tReady) e = t;
      else if (fReady) e = f;
      else return;
      this.fire(e, frame);
    }
  }

  private fire(e: Entry, frame: number): void {
    const owner = e.owner;
    const fn = e.fn as Callback;
    const args = e.args;
    const armId = e.armId;
    const repeat = e.repeat;
    const heap = e.byFrame ? this.byFrame : this.byTime;
    if (repeat) {
      // Re-arm first, so the callback may clear or replace its own loop.
      const clock = e.byFrame ? frame : this.now();
      let next = e.due + e.interval;
      if (next <= clock + (e.byFrame ? 0 : EPSILON)) {
        next = e.interval > 0 ? e.due + e.interval * (Math.floor((clock - e.due) / e.interval) + 1) : clock;
      }
      e.due = next;
      e.seq = this.nextSeq++;
      e.armFrame = frame;
      this.siftDown(heap, this.siftUp(heap, e.index));
    } else {
      this.remove(e);
      if (owner) this.keyed.get(owner)?.delete(fn);
    }
    try {
      if (args) fn.apply(owner, args);
      else fn.call(owner);
    } catch (error) {
      this.report(error, `timer ${fn.name || "(anonymous)"}`);
      if (repeat && e.armId === armId && e.index >= 0) {
        this.remove(e);
        if (owner) this.keyed.get(owner)?.delete(fn);
        this.recycle(e);
      }
    }
    // A finished once entry is unreachable now; its object serves the next arming.
    if (!repeat && e.armId === armId && e.index < 0 && owner) this.recycle(e);
  }

  private arm(owner: object, fn: Callback, args: unknown[] | undefined, byFrame: boolean, repeat: boolean, amount: number): void {
    let map = this.keyed.get(owner);
    if (!map) {
      map = new Map();
      this.keyed.set(owner, map);
    }
    const old = map.get(fn);
    if (old) {
      this.remove(old);
      this.recycle(old);
    }
    const e = this.newEntry(owner, fn, args, byFrame, repeat, amount);
    map.set(fn, e);
    this.push(byFrame ? this.byFrame : this.byTime, e);
  }

  private newEntry(owner: object | null, fn: Callback, args: unknown[] | undefined, byFrame: boolean, repeat: boolean, amount: number): Entry {
    const frame = this.frame();
    // NaN and negatives mean "as soon as possible"; a frame count is at least one frame.
    const interval = byFrame ? Math.max(1, Math.floor(amount) || 1) : amount > 0 ? amount : 0;
    const e: Entry = this.spare.pop() ?? {
      owner: null, fn: null, args: undefined, byFrame: false, repeat: false,
      interval: 0, due: 0, seq: 0, armFrame: 0, armId: 0, index: -1,
    };
    e.owner = owner;
    e.fn = fn;
    e.args = args;
    e.byFrame = byFrame;
    e.repeat = repeat;
    e.interval = interval;
    e.due = (byFrame ? frame : this.now()) + interval;
    e.seq = this.nextSeq++;
    e.armFrame = frame;
    e.armId = this.nextArmId++;
    e.index = -1;
    return e;
  }

  private recycle(e: Entry): void {
    if (e.index >= 0 || e.fn === null) return;
    e.owner = null;
    e.fn = null;
    e.args = undefined;
    e.armId = this.nextArmId++;
    this.spare.push(e);
  }

  // Binary min-heap on (due, seq), entries carrying their own index for O(log n) removal.

  private push(heap: Entry[], e: Entry): void {
    e.index = heap.length;
    heap.push(e);
    this.siftUp(heap, e.index);
  }

  private remove(e: Entry): void {
    const i = e.index;
    if (i < 0) return;
    const heap = e.byFrame ? this.byFrame : this.byTime;
    const last = heap.pop() as Entry;
    e.index = -1;
    if (last === e) return;
    heap[i] = last;
    last.index = i;
    this.siftDown(heap, this.siftUp(heap, i));
  }

  private siftUp(heap: Entry[], i: number): number {
    const e = heap[i];
    while (i > 0) {
      const p = (i - 1) >> 1;
      const parent = heap[p];
      if (!Timer.before(e, parent)) break;
      heap[i] = parent;
      parent.index = i;
      i = p;
    }
    heap[i] = e;
    e.index = i;
    return i;
  }

  private siftDown(heap: Entry[], i: number): void {
    const n = heap.length;
    const e = heap[i];
    for (;;) {
      const l = 2 * i + 1;
      if (l >= n) break;
      const r = l + 1;
      const c = r < n && Timer.before(heap[r], heap[l]) ? r : l;
      const child = heap[c];
      if (!Timer.before(child, e)) break;
      heap[i] = child;
      child.index = i;
      i = c;
    }
    heap[i] = e;
    e.index = i;
  }

  private static before(a: Entry, b: Entry): boolean {
    return a.due < b.due || (a.due === b.due && a.seq < b.seq);
  }
}
