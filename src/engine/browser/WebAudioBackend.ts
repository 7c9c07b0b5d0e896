import type { AudioBackend } from "../audio/AudioBackend";
import type { SoundChannel } from "../audio/SoundChannel";
import type { Loader } from "../loader/Loader";
import type { Engine } from "../core/Engine";

interface Sounding {
  source: AudioBufferSourceNode;
  gain: GainNode;
}

interface Waiting {
  volume: number;
  ended: () => void;
}

/**
 * Web Audio playback. A sound file is fetched (through the loader) and decoded on its first
 * play; plays asked for meanwhile wait and start when it is ready. The audio context is made on
 * the first play or the first touch, whichever comes first (making one is slow and need not hold
 * up the start); made outside a gesture it starts suspended, and `unlock` resumes it on the
 * first touch or click. A file that cannot be had is
 * reported once with its path and stays silent: a pass of it ends at once, except a sound that
 * loops without end, which just stays quiet (ending it would only start it again).
 */
export class WebAudioBackend implements AudioBackend {
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly decoding = new Map<string, Promise<AudioBuffer | null>>();
  private readonly failed = new Set<string>();
  private readonly sounding = new Map<SoundChannel, Sounding>();
  private readonly waiting = new Map<SoundChannel, Waiting>();

  private made: AudioContext | null = null;
  private readonly makeContext: () => AudioContext;

  /** `context` is the audio context, or how to make it when it is first needed. */
  constructor(
    context: AudioContext | (() => AudioContext),
    private readonly loader: Loader,
    private readonly report: (error: unknown, where: string) => void,
  ) {
    if (typeof context === "function") {
      this.makeContext = context;
    } else {
      this.made = context;
      this.makeContext = () => context;
    }
  }

  /**
   * A back end that reads its sounds through the engine's loader; its context comes when first
   * needed. A sound that cannot be had is no script fault: it is logged once on the console, not
   * put before the player, and the game plays on without it.
   */
  static forEngine(engine: Engine): WebAudioBackend {
    return new WebAudioBackend(() => new AudioContext(), engine.loader, (e, where) => console.warn(`[${where}]`, e));
  }

  /** The context's state; "suspended" while there is none yet, as a fresh one would be. */
  get state(): AudioContextState { return this.made?.state ?? "suspended"; }

  /** Whether the audio context has been made. */
  get hasContext(): boolean { return this.made !== null; }

  unlock(): void {
    const context = this.context;
    if (context.state === "suspended") void context.resume().catch((e: unknown) => this.report(e, "audio unlock"));
  }

  private ensureContext(): AudioContext {
    this.made ??= this.makeContext();
    return this.made;
  }

  private get context(): AudioContext {
    return this.ensureContext();
  }

  start(channel: SoundChannel, volume: number, ended: () => void): void {
    // Made now, so decoding and the unlock have a context to work with.
    this.ensureContext();
    const buffer = this.buffers.get(channel.url);
    if (buffer) {
      this.play(channel, buffer, volume, ended);
      return;
    }
    this.waiting.set(channel, { volume, ended });
    void this.decode(channel.url).then((decoded) => {
      const w = this.waiting.get(channel);
      if (!w) return;
      this.waiting.delete(channel);
      if (decoded) this.play(channel, decoded, w.volume, w.ended);
      else if (!channel.loopsForever) w.ended();
    });
  }

  stop(channel: SoundChannel): void {
    this.waiting.delete(channel);
    const s = this.sounding.get(channel);
    if (!s) return;
    this.sounding.delete(channel);
    s.source.onended = null;
    try {
      s.source.stop();
    } catch {
      // already stopped
    }
    s.source.disconnect();
    s.gain.disconnect();
  }

  setVolume(channel: SoundChannel, volume: number): void {
    const w = this.waiting.get(channel);
    if (w) w.volume = volume;
    const s = this.sounding.get(channel);
    if (s) s.gain.gain.value = volume;
  }

  /** Stops everything and closes the context. */
  destroy(): void {
    for (const channel of [...this.sounding.keys()]) this.stop(channel);
    this.waiting.clear();
    void this.made?.close().catch(() => undefined);
  }

  private play(channel: SoundChannel, buffer: AudioBuffer, volume: number, ended: () => void): void {
    const source = this.context.createBufferSource();
    source.buffer = buffer;
    source.loop = channel.loopsForever;
    const gain = this.context.createGain();
    gain.gain.value = volume;
    source.connect(gain).connect(this.context.destination);
    source.onended = () => {
      if (this.sounding.get(channel)?.source !== source) return;
      this.sounding.delete(channel);
      source.disconnect();
      gain.disconnect();
      ended();
    };
    this.sounding.set(channel, { source, gain });
    source.start();
  }

  private decode(url: string): Promise<AudioBuffer | null> {
    let p = this.decoding.get(url);
    if (!p) {
      p = this.fetchAndDecode(url);
      this.decoding.set(url, p);
    }
    return p;
  }

  private async fetchAndDecode(url: string): Promise<AudioBuffer | null> {
    if (this.failed.has(url)) return null;
    try {
      let data = this.loader.getRes(url);
      if (data === undefined) {
        const [result] = await this.loader.load(url, "sound");
        if (!result || !result.ok) throw new Error(result && !result.ok ? result.error : "no result");
        data = result.data;
      }
      const bytes = data instanceof ArrayBuffer ? data : data instanceof Uint8Array ? data.slice().buffer : null;
      if (!bytes) throw new Error("not sound data");
      // Decoding takes the buffer over; the loader's cached copy must stay whole.
      const buffer = await this.context.decodeAudioData(bytes.slice(0));
      this.buffers.set(url, buffer);
      return buffer;
    } catch (error) {
      this.failed.add(url);
      this.report(new Error(`sound ${url}: ${error instanceof Error ? error.message : String(error)}`), "audio");
      return null;
    }
  }
}
