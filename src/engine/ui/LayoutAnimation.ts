import { Engine } from "../core/Engine";
import type { UINode } from "./UINode";
import { UITicker } from "./UITicker";

export type KeyValue = number | string | boolean;

export interface AnimationTrack {
  readonly target: UINode;
  readonly prop: string;
  /** sorted by frame */
  readonly keys: readonly { frame: number; value: KeyValue }[];
}

/**
 * A layout's keyframe animation at 24 frames a second. Numbers move linearly between keys;
 * other values hold until the next key. A looping animation wraps at `length` frames (its last key
 * by default); one that does not loop stops there and fires "complete" on its host.
 * It advances only while its host is live.
 */
export class LayoutAnimation {
  static readonly FPS = 24;

  private _playing = false;
  private _loop = true;
  private _frame = 0;
  private startTime = 0;
  private startFrame = 0;
  private ticker: UITicker | null = null;

  constructor(
    readonly name: string,
    private readonly host: UINode,
    private readonly tracks: readonly AnimationTrack[],
    readonly length: number,
  ) {}

  get isPlaying(): boolean { return this._playing; }
  /** The frame on show, fractional between keys. */
  get frame(): number { return this._frame; }

  play(startFrame = 0, loop = true): void {
    if (this.host.destroyed) return;
    this._loop = loop;
    this.startFrame = startFrame;
    this.startTime = Engine.current?.now ?? 0;
    this._playing = true;
    this.apply(startFrame);
    if (!this.ticker || this.ticker.destroyed) {
      this.ticker = this.host.addComponent(UITicker);
      this.ticker.onTick = (now) => this.tick(now);
    }
  }

  stop(): void { this._playing = false; }

  gotoAndStop(frame: number): void {
    this._playing = false;
    this.apply(frame);
  }

  private tick(now: number): void {
    if (!this._playing) return;
    let f = this.startFrame + ((now - this.startTime) * LayoutAnimation.FPS) / 1000;
    if (this.length <= 0) {
      f = 0;
    } else if (this._loop) {
      f %= this.length;
    } else if (f >= this.length) {
      this.apply(this.length);
      this._playing = false;
      this.host.event("complete", this.name);
      return;
    }
    this.apply(f);
  }

  private apply(frame: number): void {
    this._frame = frame;
    for (const t of this.tracks) {
      if (t.target.destroyed) continue;
      (t.target as unknown as Record<string, KeyValue>)[t.prop] = LayoutAnimation.valueAt(t.keys, frame);
    }
  }

  private static valueAt(keys: AnimationTrack["keys"], frame: number): KeyValue {
    let i = 0;
    while (i + 1 < keys.length && keys[i + 1].frame <= frame) i++;
    const a = keys[i];
    const b = keys[i + 1];
    if (!b || frame <= a.frame || typeof a.value !== "number" || typeof b.value !== "number") return a.value;
    return a.value + ((b.value - a.value) * (frame - a.frame)) / (b.frame - a.frame);
  }
}
