/*
 * Checks listener registration and dispatch from the outside: listeners write what they receive
 * into local arrays or counters, and the assertions compare order and arguments after `event`
 * returns. Dispatch is synchronous, so no test awaits anything. Two tests boot an engine, one to
 * release an owner and one to collect error reports. The booted engine is shared state reached
 * through `Engine.current`, so it is set back to null after each test.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { EventDispatcher } from "../../../src/engine/events/EventDispatcher";

describe("EventDispatcher", () => {
  afterEach(() => { Engine.current = null; });

  it("spreads array data, passes other data whole, prepends registration args, binds the caller", () => {
    const d = new EventDispatcher();
    const caller = { id: "c" };
    const seen: unknown[][] = [];
    function listener(this: typeof caller, ...args: unknown[]): void { seen.push([this.id, ...args]); }
    d.on("e", caller, listener, ["pre"]);
    // The array arrives as two arguments after "pre", the object below as one, and a call without
    // data adds no argument at all, not even undefined.
    d.event("e", [1, 2]);
    d.event("e", { v: 3 });
    d.event("e");
    expect(seen).toEqual([["c", "pre", 1, 2], ["c", "pre", { v: 3 }], ["c", "pre"]]);
  });

  it("does not duplicate a re-registration and keys by caller and listener", () => {
    const d = new EventDispatcher();
    const a = {};
    const b = {};
    const calls: string[] = [];
    const fn = function (this: object): void { calls.push(this === a ? "a" : "b"); };
    // The second call repeats caller and listener, so two entries exist, not three. The first
    // event logs a and b; once a's entry is off, the second logs b alone.
    d.on("e", a, fn).on("e", a, fn).on("e", b, fn);
    d.event("e");
    d.off("e", a, fn);
    d.event("e");
    expect(calls).toEqual(["a", "b", "b"]);
  });

  it("once runs a single time, even when its listener dispatches again", () => {
    const d = new EventDispatcher();
    let n = 0;
    // The listener fires its own event, so its registration must already be spent when it runs;
    // otherwise this would recurse.
    d.once("e", null, () => { n++; d.event("e"); });
    d.event("e");
    d.event("e");
    expect(n).toBe(1);
    expect(d.hasListener("e")).toBe(false);
  });

  it("during a dispatch, a removed listener is skipped and an added one waits for the next", () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    const c = {};
    const second = (): void => { log.push("second"); };
    const late = (): void => { log.push("late"); };
    d.on("e", c, () => {
      log.push("first");
      // The change happens mid-dispatch: `second` loses its pending turn and `late` has to wait.
      // In the next dispatch `late` is registered again without doubling, so it logs once.
      d.off("e", c, second);
      d.on("e", c, late);
    });
    d.on("e", c, second);
    d.event("e");
    expect(log).toEqual(["first"]);
    d.event("e");
    expect(log).toEqual(["first", "first", "late"]);
  });

  it("a listener removing every listener stops the dispatch after itself", () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    d.on("e", null, () => { log.push("a"); d.offAll(); });
    d.on("e", null, () => log.push("b"));
    d.event("e");
    expect(log).toEqual(["a"]);
    expect(d.event("e")).toBe(false);
  });

  it("offAll(type), offAllCaller and hasListener", () => {
    const d = new EventDispatcher();
    const a = {};
    const b = {};
    const fn = (): void => {};
    d.on("x", a, fn).on("y", a, fn).on("y", b, fn);
    d.offAll("x");
    expect([d.hasListener("x"), d.hasListener("y")]).toEqual([false, true]);
    d.offAllCaller(b);
    d.offAllCaller(a);
    expect(d.hasListener("y")).toBe(false);
  });

  it("offAllEverywhere and releaseOwner remove a caller from every dispatcher", () => {
    const e = Engine.boot();
    const d1 = new EventDispatcher();
    const d2 = new EventDispatcher();
    const gone = {};
    const stays = {};
    const fn = (): void => {};
    d1.on("a", gone, fn).on("b", gone, fn);
    d2.on("a", gone, fn).on("a", stays, fn);
    e.releaseOwner(gone);
    expect([d1.hasListener("a"), d1.hasListener("b")]).toEqual([false, false]);
    // The entry of `stays` would keep `hasListener` true, so it goes first; false then proves that
    // the release also reached the second dispatcher.
    d2.off("a", stays, fn);
    expect(d2.hasListener("a")).toBe(false);
    // Registering again after a release works as before.
    d1.on("a", gone, fn);
    EventDispatcher.offAllEverywhere(gone);
    expect(d1.hasListener("a")).toBe(false);
  });

  it("reports a throwing listener through the engine and calls the next one", () => {
    const reports: string[] = [];
    Engine.boot({ reportError: (err, where) => reports.push(`${where}: ${(err as Error).message}`) });
    const d = new EventDispatcher();
    const log: string[] = [];
    d.on("e", null, () => { throw new Error("bad"); });
    d.on("e", null, () => log.push("next"));
    expect(d.event("e")).toBe(true);
    expect(log).toEqual(["next"]);
    expect(reports).toEqual(["event e: bad"]);
  });

  it("subclasses keep their own fields apart from the dispatcher's", () => {
    class Node extends EventDispatcher {
      /**
       * A subclass field initialiser runs after the base constructor and would overwrite a base
       * property of the same name, so dispatch must still work beside these fields.
       */
      listeners = "mine";
      types = 3;
    }
    const n = new Node();
    let hit = false;
    n.on("click", null, () => { hit = true; });
    n.event("click");
    expect([hit, n.listeners, n.types]).toEqual([true, "mine", 3]);
  });
});
