import type { AudioBackend } from "./AudioBackend";
import type { SoundChannel } from "./SoundChannel";

export interface AudioCall {
  readonly op: "start" | "stop" | "volume";
  readonly url: string;
  readonly channelId: number;
  readonly volume?: number;
}

/** Silent back end for tests: records every call and ends a pass when the test says so. */
export class NullAudioBackend implements AudioBackend {
  readonly calls: AudioCall[] = [];
  private readonly sounding = new Map<SoundChannel, { volume: number; ended: () => void }>();

  start(channel: SoundChannel, volume: number, ended: () => void): void {
    this.calls.push({ op: "start", url: channel.url, channelId: channel.id, volume });
    this.sounding.set(channel, { volume, ended });
  }

  stop(channel: SoundChannel): void {
    this.calls.push({ op: "stop", url: channel.url, channelId: channel.id });
    this.sounding.delete(channel);
  }

  setVolume(channel: SoundChannel, volume: number): void {
    this.calls.push({ op: "volume", url: channel.url, channelId: channel.id, volume });
    const entry = this.sounding.get(channel);
    if (entry) entry.volume = volume;
  }

  /** Channels currently sounding (started and neither stopped nor finished). */
  get playing(): SoundChannel[] { return [...this.sounding.keys()]; }

  playingUrls(): string[] {
    return this.playing.map((c) => c.url);
  }

  volumeOf(channel: SoundChannel): number | undefined {
    return this.sounding.get(channel)?.volume;
  }

  /** Ends the current pass of a sounding channel, as a real back end does when the file has played. */
  finish(channel: SoundChannel): void {
    const entry = this.sounding.get(channel);
    if (!entry) throw new Error(`channel ${channel.id} (${channel.url}) is not sounding`);
    this.sounding.delete(channel);
    entry.ended();
  }
}
