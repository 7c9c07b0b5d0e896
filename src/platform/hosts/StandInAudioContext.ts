import type { HostAudioContext } from "./MiniGameHostObject";

/** Plays a source for the stand-in host; returns a stopper. Absent in tests (silent contexts). */
export type StandInAudioPlayer = (src: string, loop: boolean, volume: number, onEnd: () => void) => {
  stop(): void;
  setVolume(volume: number): void;
};

/**
 * A host audio context of the stand-in host. Autoplay starts it once its source is set (as the
 * host does, after the current script turn); `finish` lets a test end a pass.
 */
export class StandInAudioContext implements HostAudioContext {
  autoplay = false;
  loop = false;
  playing = false;
  destroyed = false;
  /** How many times playback started. */
  plays = 0;

  private _src = "";
  private _volume = 1;
  private readonly endedHandlers: (() => void)[] = [];
  private sounding: ReturnType<StandInAudioPlayer> | null = null;

  constructor(private readonly player: StandInAudioPlayer | null) {}

  get src(): string { return this._src; }
  set src(value: string) {
    this._src = value;
    if (this.autoplay && !this.destroyed) this.play();
  }

  get volume(): number { return this._volume; }
  set volume(value: number) {
    this._volume = value;
    this.sounding?.setVolume(value);
  }

  play(): void {
    if (this.destroyed || this.playing || this._src === "") return;
    this.playing = true;
    this.plays++;
    this.sounding = this.player ? this.player(this._src, this.loop, this._volume, () => this.finish()) : null;
  }

  stop(): void {
    this.playing = false;
    this.sounding?.stop();
    this.sounding = null;
  }

  destroy(): void {
    this.stop();
    this.destroyed = true;
    this.endedHandlers.length = 0;
  }

  onEnded(callback: () => void): void {
    this.endedHandlers.push(callback);
  }

  /** The source played to its end (a looping context plays on). */
  finish(): void {
    if (!this.playing || this.loop) return;
    this.playing = false;
    this.sounding = null;
    for (const handler of [...this.endedHandlers]) handler();
  }
}
