/*
 * Keeps the list of playing channels and drives the back end one pass at a time. A play call makes
 * a channel, registers it and starts its first pass; when the back end reports the end, the system
 * either starts another pass or completes the channel and drops it. Stops requested on a channel
 * come back here through its host interface. Back-end calls and completion handlers run under a
 * guard that logs exceptions, so a failing sound does not break its caller.
 */
import type { AudioBackend } from "./AudioBackend";
import { SoundChannel, type SoundChannelHost } from "./SoundChannel";

/**
 * The music channel (one at a time) and any number of sound channels, by url.
 * Muting silences without stopping, so timing and completion handlers are kept.
 */
export class AudioSystem implements SoundChannelHost {
  private readonly backend: AudioBackend;
  private readonly log: (message: string, error?: unknown) => void;
  private musicChannel: SoundChannel | null = null;
  private readonly soundChannels: SoundChannel[] = [];
  private nextId = 1;
  private _musicMuted = false;
  private _musicVolume = 1;
  private _soundMuted = false;
  private _soundVolume = 1;

  constructor(backend: AudioBackend, log?: (message: string, error?: unknown) => void) {
    this.backend = backend;
    this.log = log ?? ((message, error) => console.warn(`[audio] ${message}`, error ?? ""));
  }

  get music(): SoundChannel | null { return this.musicChannel; }
  get sounds(): readonly SoundChannel[] { return this.soundChannels; }

  get musicMuted(): boolean { return this._musicMuted; }
  set musicMuted(value: boolean) {
    this._musicMuted = value;
    this.applyVolume(true);
  }

  get musicVolume(): number { return this._musicVolume; }
  set musicVolume(value: number) {
    // The stored volume changes even while muted, and is heard once the mute is lifted.
    this._musicVolume = clampVolume(value, this._musicVolume);
    this.applyVolume(true);
  }

  get soundMuted(): boolean { return this._soundMuted; }
  set soundMuted(value: boolean) {
    this._soundMuted = value;
    this.applyVolume(false);
  }

  get soundVolume(): number { return this._soundVolume; }
  set soundVolume(value: number) {
    this._soundVolume = clampVolume(value, this._soundVolume);
    this.applyVolume(false);
  }

  /** Replaces the running music. `loops` 0 plays until stopped. */
  playMusic(url: string, loops = 0): SoundChannel {
    // Must come before the new channel is stored, or it would stop the new music instead of the
    // old.
    this.stopMusic();
    const channel = this.makeChannel(url, loops, true);
    this.musicChannel = channel;
    this.startPass(channel);
    return channel;
  }

  stopMusic(): void {
    this.musicChannel?.stop();
  }

  /** Every call plays on a channel of its own; `loops` 0 repeats until stopped. */
  playSound(url: string, loops = 1, onComplete?: () => void): SoundChannel {
    const channel = this.makeChannel(url, loops, false, onComplete);
    // Registered before starting, so that a failed start can take it out again.
    this.soundChannels.push(channel);
    this.startPass(channel);
    return channel;
  }

  /** Stops every sound channel playing this url. */
  stopSound(url: string): void {
    // The filter yields a new array, needed because each stop splices the channel out of the live
    // list.
    for (const channel of this.soundChannels.filter((c) => c.url === url)) channel.stop();
  }

  stopAllSounds(): void {
    for (const channel of [...this.soundChannels]) channel.stop();
  }

  /** Stops music and sounds; the owner calls this when audio goes away. */
  destroy(): void {
    this.stopMusic();
    this.stopAllSounds();
  }

  /** @internal via SoundChannel.stop */
  stopChannel(channel: SoundChannel): void {
    if (!channel.isPlaying) return;
    // State changes before the back end is told, so an `ended` fired while stopping is ignored and
    // no completion runs.
    channel._state = "stopped";
    this.forget(channel);
    this.guard(`stopping ${channel.url}`, () => this.backend.stop(channel));
  }

  private makeChannel(url: string, loops: number, isMusic: boolean, onComplete?: () => void): SoundChannel {
    // A negative or non-finite count becomes 1, and 2.7 plays twice.
    const count = Number.isFinite(loops) && loops >= 0 ? Math.floor(loops) : 1;
    return new SoundChannel(this.nextId++, url, count, isMusic, this, onComplete);
  }

  private startPass(channel: SoundChannel): void {
    // The callback remembers its own pass number; once a newer pass has begun, a late or repeated
    // end of this one no longer matches.
    const pass = ++channel._pass;
    const started = this.guard(`playing ${channel.url}`, () =>
      this.backend.start(channel, this.volumeFor(channel.isMusic), () => this.passEnded(channel, pass)));
    // A failed start does not run the completion handler.
    if (!started && channel.isPlaying) {
      // A back end that cannot play leaves the channel silent and ended, not stuck as playing.
      channel._state = "stopped";
      this.forget(channel);
    }
  }

  private passEnded(channel: SoundChannel, pass: number): void {
    if (!channel.isPlaying || pass !== channel._pass) return;
    // With `loops` 3 the count goes 2, 1, 0 as passes end, so the third end completes the channel.
    // Endless channels are not counted down.
    if (!channel.loopsForever) channel._remaining--;
    if (channel.loopsForever || channel._remaining > 0) {
      this.startPass(channel);
      return;
    }
    // The channel is completed and forgotten before its handler runs, so the handler can start new
    // music or sounds without meeting this one in the lists.
    channel._state = "completed";
    this.forget(channel);
    const done = channel._onComplete;
    if (done) this.guard(`completion of ${channel.url}`, done);
  }

  private forget(channel: SoundChannel): void {
    if (this.musicChannel === channel) this.musicChannel = null;
    const i = this.soundChannels.indexOf(channel);
    if (i >= 0) this.soundChannels.splice(i, 1);
  }

  private volumeFor(music: boolean): number {
    // Muting yields 0 here and leaves the stored volume untouched, so unmuting restores it.
    if (music) return this._musicMuted ? 0 : this._musicVolume;
    return this._soundMuted ? 0 : this._soundVolume;
  }

  private applyVolume(music: boolean): void {
    const volume = this.volumeFor(music);
    const channels = music ? (this.musicChannel ? [this.musicChannel] : []) : [...this.soundChannels];
    // Guarded one by one, so a failure on one channel does not keep the rest from getting the new
    // volume.
    for (const channel of channels) this.guard(`volume of ${channel.url}`, () => this.backend.setVolume(channel, volume));
  }

  /**
   * Tells whether `fn` ran to its end; an exception is logged and turned into false.
   */
  private guard(where: string, fn: () => void): boolean {
    try {
      fn();
      return true;
    } catch (error) {
      this.log(`${where} failed`, error);
      return false;
    }
  }
}

function clampVolume(value: number, previous: number): number {
  // NaN would pass through min and max, so the earlier volume is kept. Otherwise 1.5 becomes 1 and
  // -0.2 becomes 0.
  if (Number.isNaN(value)) return previous;
  return Math.min(1, Math.max(0, value));
}
