import type { Component } from "./Component";
import { FrameHooks } from "./FrameHooks";
import type { ComponentHost } from "./ComponentHost";

const LAYERS = ["3d", "2d"] as const;

export type ErrorReporter = (error: unknown, where: string) => void;

/**
 * Runs the hooks of every live, enabled component, in the order they started running.
 * Hosts report changes through `hostChanged` (activation, attach, detach) and components
 * through `refresh` (enabled flag); the system decides awake / enable / disable from that.
 */
export class ScriptSystem {
  private running: Component[] = [];
  /** The copy of `running` a pass walks, reused so that a frame allocates none. */
  private readonly snapshot: (Component | null)[] = [];
  private passing = false;

  constructor(private readonly report: ErrorReporter) {}

  get runningCount(): number { return this.running.length; }

  /** Re-evaluates every component of a host (call after its live state may have changed). */
  hostChanged(host: ComponentHost): void {
    for (const c of [...host.components]) this.refresh(c);
  }

  /** Brings one component's awake/enable state in line with its host and its enabled flag. */
  refresh(c: Component): void {
    if (c._destroyed || !c.owner) return;
    const live = c.owner.isLive();
    if (live && !c._awoken) {
      c._awoken = true;
      this.call(c, "onAwake");
      if (c._destroyed) return;
    }
    const want = live && c.enabled && c._awoken;
    if (want && !c._running) {
      c._running = true;
      c._frameHooks = c.readFrameHooks();
      this.running.push(c);
      this.call(c, "onEnable");
    } else if (!want && c._running) {
      c._running = false;
      this.remove(c);
      this.call(c, "onDisable");
    }
  }

  /** Ends a component: disable if running, then onDestroy (only if it ever awoke). */
  destroy(c: Component): void {
    if (c._destroyed) return;
    if (c._running) {
      c._running = false;
      this.remove(c);
      this.call(c, "onDisable");
    }
    c._destroyed = true;
    if (c._awoken) this.call(c, "onDestroy");
  }

  update(): void {
    const nested = this.passing;
    const list = nested ? this.running.slice() : this.snapshot;
    const count = nested ? list.length : this.takeSnapshot();
    try {
      for (let i = 0; i < count; i++) {
        const c = list[i]!;
        if (!c._running) continue;
        // The empty hooks of the base class are not called: most components have no per-frame work.
        if (!c._started) {
          c._started = true;
          if (c._frameHooks & FrameHooks.START) this.call(c, "onStart");
          if (!c._running) continue;
        }
        if (c._frameHooks & FrameHooks.UPDATE) this.call(c, "onUpdate");
      }
    } finally {
      if (!nested) this.releaseSnapshot(count);
    }
  }

  lateUpdate(): void {
    const nested = this.passing;
    const list = nested ? this.running.slice() : this.snapshot;
    const count = nested ? list.length : this.takeSnapshot();
    try {
      for (const layer of LAYERS) {
        for (let i = 0; i < count; i++) {
          const c = list[i]!;
          if (c._running && c._started && (c._frameHooks & FrameHooks.LATE_UPDATE) !== 0 && c.layer === layer) this.call(c, "onLateUpdate");
        }
      }
    } finally {
      if (!nested) this.releaseSnapshot(count);
    }
  }

  /**
   * Copies the running components into the reused snapshot, which a pass walks (those added or
   * removed during it wait for the next frame). A hook that steps the engine gets its own copy.
   */
  private takeSnapshot(): number {
    this.passing = true;
    const count = this.running.length;
    for (let i = 0; i < count; i++) this.snapshot[i] = this.running[i];
    return count;
  }

  private releaseSnapshot(count: number): void {
    // emptied, so the snapshot keeps no ended component alive; its length stays, so no frame regrows it
    this.snapshot.fill(null, 0, count);
    this.passing = false;
  }

  /** Delivers a physics contact hook to one component, with the same error policy. */
  contact(c: Component, hook: "onTriggerEnter" | "onTriggerStay" | "onTriggerExit", other: unknown): void {
    if (c._running) this.call(c, hook, other);
  }

  private call(c: Component, hook: keyof Component, arg?: unknown): void {
    try {
      (c[hook] as (a?: unknown) => void).call(c, arg);
    } catch (error) {
      this.report(error, `${c.constructor.name}.${String(hook)} on "${c.owner?.name}"`);
      // A throwing script is switched off so one fault does not repeat every frame.
      if (c._running) {
        c._running = false;
        this.remove(c);
      }
      c.enabled = false;
    }
  }

  private remove(c: Component): void {
    const i = this.running.indexOf(c);
    if (i >= 0) this.running.splice(i, 1);
  }
}
