/*
 * Checks the order in which the engine calls script hooks, its clock, and the release of whatever
 * is keyed to an owner. Host plays the part of a scene node and tells the engine's script registry
 * when a component is added or its own liveness changes. Recorder writes every hook it receives to
 * a shared log, and tests compare that log after calling step or advance. An engine must be booted
 * before a host is used, because the host reaches it through Engine.current.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { Component } from "../../../src/engine/core/Component";
import type { ComponentHost } from "../../../src/engine/core/ComponentHost";
import { EventDispatcher } from "../../../src/engine/events/EventDispatcher";

/** A bare host: enough to drive the lifecycle without a scene graph. */
class Host implements ComponentHost {
  components: Component[] = [];
  live = false;
  readonly destroyed = false;
  constructor(readonly name: string) {}
  isLive() { return this.live; }
  /**
   * The owner is set before refresh, which is given the component alone and has to find its host
   * through it. On a live host, awake and enable have run by the time this returns.
   */
  add<T extends Component>(c: T): T {
    c.owner = this;
    this.components.push(c);
    Engine.current!.scripts.refresh(c);
    return c;
  }
  setLive(live: boolean) {
    this.live = live;
    Engine.current!.scripts.hostChanged(this);
  }
}

/**
 * The tag tells recorders apart when several of them share one log.
 */
class Recorder extends Component {
  constructor(private log: string[], private tag = "") { super(); }
  override onAwake() { this.log.push(`${this.tag}awake`); }
  override onEnable() { this.log.push(`${this.tag}enable`); }
  override onStart() { this.log.push(`${this.tag}start`); }
  override onUpdate() { this.log.push(`${this.tag}update`); }
  override onLateUpdate() { this.log.push(`${this.tag}late`); }
  override onDisable() { this.log.push(`${this.tag}disable`); }
  override onDestroy() { this.log.push(`${this.tag}destroy`); }
}

describe("Engine lifecycle", () => {
  it("awakes inside the attach call on a live host and defers it otherwise", () => {
    const engine = Engine.boot();
    const log: string[] = [];
    const live = new Host("live");
    live.setLive(true);
    live.add(new Recorder(log, "a:"));
    expect(log).toEqual(["a:awake", "a:enable"]);

    const later = new Host("later");
    later.add(new Recorder(log, "b:"));
    expect(log).toHaveLength(2);
    later.setLive(true);
    expect(log.slice(2)).toEqual(["b:awake", "b:enable"]);

    engine.step(16);
    // Start waits for the first step and comes right before the script's own first update, not in
    // a pass of its own. Late updates follow after all updates.
    expect(log.slice(4)).toEqual(["a:start", "a:update", "b:start", "b:update", "a:late", "b:late"]);
  });

  it("runs 3D late updates before 2D ones, and toggles enable/disable", () => {
    const engine = Engine.boot();
    const log: string[] = [];
    class TwoD extends Recorder { override readonly layer = "2d" as const; }
    const host = new Host("h");
    host.setLive(true);
    // The 2D script is added first, so the late order checked below comes from the layer and not
    // from the order of adding.
    const ui = host.add(new TwoD(log, "2d:"));
    const world = host.add(new Recorder(log, "3d:"));
    engine.step(16);
    expect(log.filter((l) => l.endsWith("late"))).toEqual(["3d:late", "2d:late"]);

    log.length = 0;
    world.enabled = false;
    // The 3D script is already disabled, so this adds one disable, that of the 2D script. Setting
    // enabled to true on it afterwards does nothing while the host is not live.
    host.setLive(false);
    expect(log).toEqual(["3d:disable", "2d:disable"]);
    ui.enabled = true;
    expect(log).toHaveLength(2);
  });

  it("reports a throwing script once, disables it and keeps the frame going", () => {
    const errors: string[] = [];
    const engine = Engine.boot({ reportError: (_e, where) => errors.push(where) });
    const log: string[] = [];
    class Broken extends Component {
      override onUpdate() { throw new Error("boom"); }
    }
    const host = new Host("h");
    host.setLive(true);
    const broken = host.add(new Broken());
    host.add(new Recorder(log));
    engine.step(16);
    // The second step shows that the broken script is no longer called, while the recorder behind
    // it gets its update both times.
    engine.step(16);
    expect(errors).toEqual(['Broken.onUpdate on "h"']);
    expect(broken.enabled).toBe(false);
    expect(log.filter((l) => l === "update")).toHaveLength(2);
  });

  it("destroys a running component with disable then destroy, and never twice", () => {
    const engine = Engine.boot();
    const log: string[] = [];
    const host = new Host("h");
    host.setLive(true);
    const c = host.add(new Recorder(log));
    // Drops the awake and enable entries, leaving just what destroying writes.
    log.length = 0;
    engine.scripts.destroy(c);
    engine.scripts.destroy(c);
    expect(log).toEqual(["disable", "destroy"]);
    engine.step(16);
    expect(log).toHaveLength(2);
  });

  it("advances engine time and frames by step", () => {
    const engine = Engine.boot({ wallClock: () => 1_000 });
    // Engine time is the sum of the steps, 16 + 20 = 36, and is independent of the wall clock,
    // which stands still here.
    engine.step(16);
    engine.step(20);
    expect([engine.now, engine.frame, engine.wallNow()]).toEqual([36, 2, 1_000]);
  });

  it("tells scripts the duration of the step in progress; a broken duration counts as none", () => {
    const engine = Engine.boot();
    const seen: number[] = [];
    const host = new Host("h");
    // Set directly, without telling the engine: the host has no components yet, and add reads the
    // flag when one comes.
    host.live = true;
    host.add(new (class extends Component {
      override onUpdate(): void { seen.push(Engine.running().deltaMs); }
    })());
    // The engine does not shorten a long step. The negative and NaN durations count as 0, which
    // leaves engine time at 16 + 2000 = 2016.
    for (const dt of [16, 2000, -5, Number.NaN]) engine.step(dt);
    expect(seen).toEqual([16, 2000, 0, 0]);
    expect(engine.now).toBe(2016);
  });

  it("runs in each pass the scripts running as it began, also when a hook adds, removes or steps the engine", () => {
    const engine = Engine.boot();
    const log: string[] = [];
    const host = new Host("h");
    host.live = true;
    const a = host.add(new Recorder(log, "a:"));
    host.add(new (class extends Component {
      private once = true;
      override onUpdate(): void {
        if (!this.once) return;
        // Cleared before the nested step, which calls this same hook again; otherwise each step
        // would start another without end.
        this.once = false;
        // from inside the pass: switch off the one before, add a new one, step the engine
        a.enabled = false;
        host.add(new Recorder(log, "new:"));
        engine.step(16);
      }
    })());
    host.add(new Recorder(log, "b:"));
    log.length = 0;
    engine.step(16);
    expect(log).toEqual([
      "a:start", "a:update", "a:disable", "new:awake", "new:enable",
      // the inner step: the scripts running when it began
      "b:start", "b:update", "new:start", "new:update", "b:late", "new:late",
      // the outer pass goes on with its own list (b, not the new one); its late pass takes both
      "b:update", "b:late", "new:late",
    ]);
    // After the nested run, a is off and the new script has its regular place behind b, already
    // started.
    log.length = 0;
    engine.step(16);
    expect(log).toEqual(["b:update", "new:update", "b:late", "new:late"]);
  });

  it("counts what is keyed to an owner, and nothing once releaseOwner has run", () => {
    const engine = Engine.boot();
    const owner = { tick() {}, late() {}, other() {}, value: 0 };
    const hub = new EventDispatcher();
    engine.timer.once(100, owner, owner.tick);
    engine.timer.loop(50, owner, owner.other);
    engine.lateTimer.once(100, owner, owner.late);
    engine.tween.to(owner, { value: 1 }, 100);
    hub.on("ping", owner, owner.tick);
    // This call has no owner, so it is not part of the count below.
    engine.timer.delay(100, () => {});
    expect([engine.timer.pendingFor(owner), engine.lateTimer.pendingFor(owner), engine.tween.activeFor(owner)]).toEqual([2, 1, 1]);
    // Two timers, one late timer, one tween and the listener. The dispatcher was built on its own,
    // yet its listener is counted too.
    expect(engine.heldBy(owner)).toBe(5);
    // Twelve steps of 10 ms pass the 100 ms mark at which the once calls and the tween end.
    engine.advance(120, 10);
    // the once calls and the tween are done; the loop stays, and so does the listener
    expect(engine.heldBy(owner)).toBe(2);
    engine.releaseOwner(owner);
    expect(engine.heldBy(owner)).toBe(0);
  });
});
