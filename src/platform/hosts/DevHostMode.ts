import type { AudioBackend } from "../../engine/audio/AudioBackend";
import { SoundChannel } from "../../engine/audio/SoundChannel";
import type { KeyValueStorage } from "../storage/KeyValueStorage";
import { DevHostQuery } from "./DevHostQuery";
import { HostEnvironment } from "./HostEnvironment";
import type { StandInAudioPlayer } from "./StandInAudioContext";
import { StandInMiniGameHost } from "./StandInMiniGameHost";

/**
 * Browser dev mode: with "?host=minigame" in the page address the stand-in host object is
 * installed as the main family's global, over the page's storage and audio, before the game
 * looks for its host.
 */
export class DevHostMode {
  static wanted(search: string): boolean {
    return DevHostQuery.wanted(search);
  }

  /** Installs the stand-in when the query asks for it; returns it, or null. */
  static installFromQuery(
    search: string, storage: KeyValueStorage, audio: AudioBackend | null, scope: object = globalThis,
  ): StandInMiniGameHost | null {
    if (!DevHostMode.wanted(search)) return null;
    const host = new StandInMiniGameHost({ storage, audioPlayer: audio ? DevHostMode.player(audio) : null });
    HostEnvironment.install(host, scope);
    return host;
  }

  /** Plays each context's source straight on an engine audio back end. */
  static player(backend: AudioBackend): StandInAudioPlayer {
    let nextId = 1;
    return (src, loop, volume, onEnd) => {
      const host = { stopChannel: (c: SoundChannel) => backend.stop(c) };
      const channel = new SoundChannel(nextId++, src, loop ? 0 : 1, false, host);
      let live = true;
      backend.start(channel, volume, () => {
        if (!live) return;
        live = false;
        onEnd();
      });
      return {
        stop: () => {
          if (!live) return;
          live = false;
          backend.stop(channel);
        },
        setVolume: (v: number) => { if (live) backend.setVolume(channel, v); },
      };
    };
  }
}
