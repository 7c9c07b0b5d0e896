import { Component } from "../core/Component";
import { Engine } from "../core/Engine";
import type { ParticleData } from "./SceneFormat";

/** Emitter settings with every default filled in. */
export interface ParticleSettings {
  rate: number;
  burst: number;
  lifetimeMs: number;
  speed: number;
  colors: string[];
  size: number;
  gravity: number;
  loop: boolean;
  durationMs: number;
}

export function particleSettings(data: ParticleData): ParticleSettings {
  return {
    rate: data.rate ?? 0,
    burst: data.burst ?? 0,
    lifetimeMs: data.lifetimeMs ?? 1000,
    speed: data.speed ?? 2,
    colors: [...data.colors],
    size: data.size ?? 0.2,
    gravity: data.gravity ?? 0,
    loop: data.loop ?? false,
    durationMs: data.durationMs ?? 1000,
  };
}

/**
 * A particle emitter on a node. The simulation is headless: it keeps the birth time of each live
 * particle (the renderer derives positions from age and index). It restarts, burst included,
 * every time its node becomes live again, and stops emitting when stopped or past its duration.
 */
export class ParticleEmitter extends Component {
  settings: ParticleSettings = particleSettings({ colors: ["#ffffff"] });
  private _playing = false;
  private startedAt = 0;
  private lastAt = 0;
  /** Emission carried over between steps, so low rates still emit. */
  private owed = 0;
  private births: number[] = [];

  get playing(): boolean { return this._playing; }
  get particleCount(): number { return this.births.length; }
  /** Engine times at which the live particles were born, oldest first. */
  get birthTimes(): readonly number[] { return this.births; }

  /** Starts emitting from scratch: the burst now, then the rate. */
  play(): void {
    const now = Engine.current?.now ?? 0;
    this._playing = true;
    this.startedAt = now;
    this.lastAt = now;
    this.owed = 0;
    this.births = [];
    for (let i = 0; i < this.settings.burst; i++) this.births.push(now);
  }

  /** Stops emitting; particles already out live their lifetime. */
  stop(): void {
    this._playing = false;
  }

  /** Stops and removes every particle. */
  clear(): void {
    this._playing = false;
    this.births = [];
  }

  override onEnable(): void {
    this.play();
  }

  override onDisable(): void {
    this.clear();
  }

  override onUpdate(): void {
    const now = Engine.current?.now ?? this.lastAt;
    const s = this.settings;
    if (this._playing) {
      const end = s.loop ? now : Math.min(now, this.startedAt + s.durationMs);
      const span = Math.max(0, end - this.lastAt);
      this.owed += (span * s.rate) / 1000;
      while (this.owed >= 1) {
        this.births.push(end);
        this.owed -= 1;
      }
      if (!s.loop && now >= this.startedAt + s.durationMs) this._playing = false;
    }
    this.lastAt = now;
    let dead = 0;
    while (dead < this.births.length && now - this.births[dead] >= s.lifetimeMs) dead++;
    if (dead > 0) this.births.splice(0, dead);
  }
}
