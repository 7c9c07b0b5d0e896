/*
 * Shows a list of skins one after another, choosing the frame from elapsed engine time instead of
 * counting ticks, so a late tick skips frames and the clip keeps its pace. Starting playback
 * records a start time and start frame and hooks a UITicker, whose callback derives the index from
 * both. Drawing resolves the current frame's skin, while the measured size comes from the first
 * frame and so stays steady as frames change.
 */
import { Engine } from "../core/Engine";
import type { SkinSource } from "./AtlasManager";
import { UINode } from "./UINode";
import { UITicker } from "./UITicker";

/**
 * A frame animation over a list of skins, one every `interval` ms of engine time while the clip is
 * live. A clip that does not loop stops on its last frame and fires "complete".
 */
export class FrameClip extends UINode {
  interval = 50;
  loop = true;
  private _frames: string[] = [];
  private _index = 0;
  private _playing = false;
  private startTime = 0;
  private startIndex = 0;

  get frames(): readonly string[] { return this._frames; }
  set frames(value: readonly string[]) {
    this._frames = [...value];
    // A shorter list pulls the index back to its last frame; an empty one gives 0.
    this._index = Math.min(this._index, Math.max(0, this._frames.length - 1));
  }
  get index(): number { return this._index; }
  get isPlaying(): boolean { return this._playing; }
  /** The skin of the frame on show. */
  get skin(): string { return this._frames[this._index] ?? ""; }

  play(from = 0, loop = this.loop): void {
    this.loop = loop;
    this._index = this.clampIndex(from);
    this.startIndex = this._index;
    this.startTime = Engine.current?.now ?? 0;
    this._playing = this._frames.length > 0;
    // Replays reuse the one ticker; stopping leaves it attached, and tick then returns early.
    const ticker = this.getComponent(UITicker) ?? this.addComponent(UITicker);
    ticker.onTick = (now) => this.tick(now);
  }

  stop(): void { this._playing = false; }

  gotoAndStop(index: number): void {
    this._playing = false;
    this._index = this.clampIndex(index);
  }

  getSource(): SkinSource | null {
    const skin = this.skin;
    return skin ? Engine.current?.stage.atlases.resolve(skin) ?? null : null;
  }

  protected override decorative(): boolean { return true; }
  protected override measureWidth(): number { return this.firstFrame()?.width ?? 0; }
  protected override measureHeight(): number { return this.firstFrame()?.height ?? 0; }

  private tick(now: number): void {
    if (!this._playing || this.interval <= 0) return;
    const n = this._frames.length;
    // With interval 50 and start frame 2, 120 ms gives 2 + floor(2.4) = 4.
    const step = this.startIndex + Math.floor((now - this.startTime) / this.interval);
    if (this.loop) {
      this._index = step % n;
    } else if (step >= n - 1) {
      this._index = n - 1;
      // Cleared before the event, so a listener may call play again without being overridden.
      this._playing = false;
      this.event("complete");
    } else {
      this._index = step;
    }
  }

  private clampIndex(i: number): number {
    // For an empty list the inner min is at most -1, and the outer max lifts it to 0.
    return Math.max(0, Math.min(Math.floor(i), this._frames.length - 1));
  }

  private firstFrame(): SkinSource | null {
    // Uses peek, so measuring never reports an unknown skin.
    const s = this._frames[0];
    return s ? Engine.current?.stage.atlases.peek(s) ?? null : null;
  }
}
