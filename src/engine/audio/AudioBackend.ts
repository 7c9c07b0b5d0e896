import type { SoundChannel } from "./SoundChannel";

/**
 * What actually makes sound: Web Audio in the browser, host audio contexts on mini-game hosts,
 * a recorder in tests. The AudioSystem counts loops; the back end plays one pass of a channel's
 * url (or loops it without end when `channel.loopsForever`) and calls `ended` when a pass finishes,
 * never from inside `start` itself.
 */
export interface AudioBackend {
  start(channel: SoundChannel, volume: number, ended: () => void): void;
  stop(channel: SoundChannel): void;
  setVolume(channel: SoundChannel, volume: number): void;
}
