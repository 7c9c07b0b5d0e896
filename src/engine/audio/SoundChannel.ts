/** How the AudioSystem hears about a channel being stopped from outside. */
export interface SoundChannelHost {
  stopChannel(channel: SoundChannel): void;
}

export type SoundChannelState = "playing" | "stopped" | "completed";

/** One playing sound (or the music). `loops` 0 means it plays until stopped. */
export class SoundChannel {
  /** @internal passes left to play, counted by the AudioSystem */
  _remaining: number;
  /** @internal bumped on every pass so a late `ended` from an earlier pass is ignored */
  _pass = 0;
  /** @internal */
  _state: SoundChannelState = "playing";

  constructor(
    readonly id: number,
    readonly url: string,
    readonly loops: number,
    readonly isMusic: boolean,
    private readonly host: SoundChannelHost,
    /** @internal */
    readonly _onComplete?: () => void,
  ) {
    this._remaining = loops;
  }

  get loopsForever(): boolean { return this.loops === 0; }
  get state(): SoundChannelState { return this._state; }
  get isPlaying(): boolean { return this._state === "playing"; }

  /** Stops at once; the completion handler does not run. */
  stop(): void {
    if (this.isPlaying) this.host.stopChannel(this);
  }
}
