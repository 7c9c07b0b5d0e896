import type { ErrorReporter } from "../core/ScriptSystem";

/** Any function: listeners are called with whatever the event carries. */
export type Listener = (...args: never[]) => unknown;
type Callable = (...args: unknown[]) => unknown;

interface Entry {
  readonly caller: object | null;
  readonly fn: Listener;
  args: readonly unknown[] | undefined;
  once: boolean;
  removed: boolean;
}

/**
 * Named synchronous events. Listeners are keyed by (type, caller, listener) and called with
 * `this` = caller, registration arguments first. Each type's list is copied on write, so a
 * dispatch walks the list as it was when it began.
 */
export class EventDispatcher {
  /** Per caller, the dispatchers it listens to; weak, so forgotten callers cost nothing. */
  /**
   * Where a throwing listener is reported; the engine points this at its own reporter when it
   * is made. Kept as a hook so this module needs no import of the engine (which imports us).
   */
  static reportError: ErrorReporter = (error, where) => console.error(`[events] ${where}:`, error);

  private static readonly byCaller = new WeakMap<object, Set<EventDispatcher>>();

  #types: Map<string, Entry[]> | null = null;
  #callerCounts: Map<object, number> | null = null;

  /** Removes the caller's listeners from every dispatcher (its owner is gone). */
  static offAllEverywhere(caller: object): void {
    const set = EventDispatcher.byCaller.get(caller);
    if (!set) return;
    for (const d of [...set]) d.offAllCaller(caller);
    EventDispatcher.byCaller.delete(caller);
  }

  /** How many dispatchers still hold a listener of the caller. */
  static listeningCount(caller: object): number {
    return EventDispatcher.byCaller.get(caller)?.size ?? 0;
  }

  on(type: string, caller: object | null, listener: Listener, args?: readonly unknown[]): this {
    this.#add(type, caller, listener, args, false);
    return this;
  }

  /** Like `on`, removed just before its first call. */
  once(type: string, caller: object | null, listener: Listener, args?: readonly unknown[]): this {
    this.#add(type, caller, listener, args, true);
    return this;
  }

  off(type: string, caller: object | null, listener: Listener): this {
    const list = this.#types?.get(type);
    const e = list?.find((x) => x.caller === caller && x.fn === listener);
    if (e) this.#remove(type, [e]);
    return this;
  }

  /** Removes the listeners of one type, or of every type. */
  offAll(type?: string): this {
    const types = this.#types;
    if (!types) return this;
    for (const t of type === undefined ? [...types.keys()] : [type]) {
      const list = types.get(t);
      if (list) this.#remove(t, list);
    }
    return this;
  }

  offAllCaller(caller: object): this {
    const types = this.#types;
    if (!types || !this.#callerCounts?.has(caller)) return this;
    for (const [t, list] of [...types]) {
      const mine = list.filter((e) => e.caller === caller);
      if (mine.length > 0) this.#remove(t, mine);
    }
    return this;
  }

  hasListener(type: string): boolean {
    return (this.#types?.get(type)?.length ?? 0) > 0;
  }

  /** Calls the type's listeners in subscription order; an array `data` is spread as arguments. */
  event(type: string, data?: unknown): boolean {
    const list = this.#types?.get(type);
    if (!list) return false;
    const payload: readonly unknown[] = Array.isArray(data) ? data : data === undefined ? [] : [data];
    for (const e of list) {
      if (e.removed) continue;
      if (e.once) this.#remove(type, [e]);
      try {
        const args = e.args ? [...e.args, ...payload] : payload;
        (e.fn as unknown as Callable).apply(e.caller, args as unknown[]);
      } catch (error) {
        EventDispatcher.reportError(error, `event ${type}`);
      }
    }
    return true;
  }

  #add(type: string, caller: object | null, fn: Listener, args: readonly unknown[] | undefined, once: boolean): void {
    const types = (this.#types ??= new Map<string, Entry[]>());
    const list = types.get(type);
    const existing = list?.find((x) => x.caller === caller && x.fn === fn);
    if (existing) {
      existing.args = args;
      existing.once = once;
      return;
    }
    types.set(type, list ? [...list, { caller, fn, args, once, removed: false }] : [{ caller, fn, args, once, removed: false }]);
    if (caller === null) return;
    const counts = (this.#callerCounts ??= new Map<object, number>());
    counts.set(caller, (counts.get(caller) ?? 0) + 1);
    let set = EventDispatcher.byCaller.get(caller);
    if (!set) {
      set = new Set();
      EventDispatcher.byCaller.set(caller, set);
    }
    set.add(this);
  }

  #remove(type: string, entries: readonly Entry[]): void {
    const types = this.#types;
    const list = types?.get(type);
    if (!types || !list) return;
    const gone = entries.filter((e) => !e.removed);
    if (gone.length === 0) return;
    for (const e of gone) e.removed = true;
    const rest = list.filter((e) => !e.removed);
    if (rest.length > 0) types.set(type, rest);
    else types.delete(type);
    for (const e of gone) if (e.caller !== null) this.#forgetCaller(e.caller);
  }

  #forgetCaller(caller: object): void {
    const counts = this.#callerCounts;
    const n = (counts?.get(caller) ?? 0) - 1;
    if (n > 0) {
      counts?.set(caller, n);
      return;
    }
    counts?.delete(caller);
    const set = EventDispatcher.byCaller.get(caller);
    set?.delete(this);
    if (set?.size === 0) EventDispatcher.byCaller.delete(caller);
  }
}
