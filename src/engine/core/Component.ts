import type { ComponentHost } from "./ComponentHost";
import { Engine } from "./Engine";
import { FrameHooks } from "./FrameHooks";

/** Which late-update pass a component belongs to: the 3D pass runs before the 2D one. */
export type ComponentLayer = "3d" | "2d";

/**
 * Base of every script component. Lifecycle (driven by the host and the engine's ScriptSystem):
 * - onAwake once, inside addComponent when the host is live, else when the host first becomes live;
 * - onEnable / onDisable each time the component starts / stops receiving hooks;
 * - onStart once, right before the first onUpdate;
 * - onUpdate / onLateUpdate each step while live and enabled;
 * - onTriggerEnter/Stay/Exit from physics (3D hosts);
 * - onDestroy once; the engine then drops the component's timers, tweens and listeners.
 * A hook that throws is reported once and the component is disabled; the frame goes on.
 */
export class Component {
  /** Set by the host's addComponent before any hook runs. */
  owner!: ComponentHost;
  readonly layer: ComponentLayer = "3d";

  private _enabled = true;
  /** @internal lifecycle flags, managed by the ScriptSystem */
  _awoken = false;
  _started = false;
  _running = false;
  _destroyed = false;
  /** @internal the per-frame hooks this component fills in, read when it starts running */
  _frameHooks = 0;

  get enabled(): boolean { return this._enabled; }
  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    Engine.current?.scripts.refresh(this);
  }
  get destroyed(): boolean { return this._destroyed; }

  /** @internal Which per-frame hooks are more than the empty ones here, so those are not called each frame. */
  readFrameHooks(): number {
    const base = Component.prototype;
    return (this.onStart !== base.onStart ? FrameHooks.START : 0)
      | (this.onUpdate !== base.onUpdate ? FrameHooks.UPDATE : 0)
      | (this.onLateUpdate !== base.onLateUpdate ? FrameHooks.LATE_UPDATE : 0);
  }

  onAwake(): void {}
  onEnable(): void {}
  onStart(): void {}
  onUpdate(): void {}
  onLateUpdate(): void {}
  onTriggerEnter(_other: unknown): void {}
  onTriggerStay(_other: unknown): void {}
  onTriggerExit(_other: unknown): void {}
  onDisable(): void {}
  onDestroy(): void {}
}
