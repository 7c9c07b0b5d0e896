/*
 * Each play, stop or mute call asks the data model for the host object and branches on it, so no
 * choice of back end is stored here. With a host, one context carries the music and one sound per
 * path is kept for reuse; without one, calls go to the engine's audio. Both mute flags live here
 * and are consulted when something starts to play.
 */
import { Engine } from "../../engine/core/Engine";
import { Button } from "../../engine/ui/Button";
import type { UIPointerEvent } from "../../engine/ui/UIPointerEvent";
import type { HostAudioContext, MiniGameHostObject } from "../../platform/hosts/MiniGameHostObject";
import { DataModel } from "./DataModel";
import { WXSound } from "./WXSound";

const BTN = "BTN";

/**
 * The sound back end: host audio contexts on the main mini-game family, the engine's music
 * and sound channels everywhere else. Also plays the click sound for buttons.
 */
export class CGameSoundManager {
  /**
   * Paths by registered key; only the entry under BTN is read here, at click time, so registering
   * it again changes the next click's sound.
   */
  bgmMap = new Map<string, string>();
  currentWxSound: HostAudioContext | null = null;
  noBgm = false;
  noEff = false;
  mapSound = new Map<string, WXSound>();

  private listeningClicks = false;

  reg(key: string, path: string): void {
    this.bgmMap.set(key, path);
    // One stage listener serves all buttons, so repeated registration must not add a second.
    if (key !== BTN || this.listeningClicks) return;
    this.listeningClicks = true;
    Engine.running().stage.on("click", this, this.onStageClick);
  }

  playBgm(path: string): void {
    const host = this.host();
    if (host) {
      // Each call makes a new context, so the old one must go first or two tracks would overlap.
      this.dropMusicContext();
      const context = host.createInnerAudioContext();
      context.autoplay = true;
      context.loop = true;
      context.src = this.baseUrl(path);
      this.currentWxSound = context;
      // Muted music still starts, at volume 0, so unmuting only has to raise the volume.
      context.volume = this.noBgm ? 0 : 1;
      return;
    }
    Engine.running().audio.playMusic(path, 0);
  }

  stopBgm(): void {
    if (this.host()) {
      this.dropMusicContext();
      return;
    }
    Engine.running().audio.stopMusic();
  }

  playEffect(path: string, loop = false): void {
    if (this.noEff) return;
    const host = this.host();
    if (host) {
      const sound = this.mapSound.get(path);
      if (sound) sound.play();
      else this.mapSound.set(path, new WXSound(host, path, loop));
      return;
    }
    // The last argument is a play count: 0 repeats without end, 1 plays once.
    Engine.running().audio.playSound(path, loop ? 0 : 1);
  }

  /** A one-shot play that restarts the path's sound from its start. */
  PlayEffectOnce(path: string): void {
    if (this.noEff) return;
    const host = this.host();
    if (host) {
      const sound = this.mapSound.get(path);
      if (sound) sound.stopToRePlay();
      else this.mapSound.set(path, new WXSound(host, path, false));
      return;
    }
    const audio = Engine.running().audio;
    audio.stopSound(path);
    audio.playSound(path, 1);
  }

  stopEffect(path: string): void {
    if (this.host()) {
      this.mapSound.get(path)?.stop();
      return;
    }
    Engine.running().audio.stopSound(path);
  }

  setBgmMuted(flag: boolean): void {
    // Remembered even when no context exists yet, so the next playBgm on a host starts at the
    // right volume.
    this.noBgm = flag;
    if (this.host() && this.currentWxSound) {
      this.currentWxSound.volume = flag ? 0 : 1;
      return;
    }
    Engine.running().audio.musicMuted = flag;
  }

  /** Stops later effects from starting; sounds already playing go on. */
  setEffMuted(flag: boolean): void {
    this.noEff = flag;
  }

  /** Releases the click listener and every host context. */
  destroy(): void {
    // Caller and method must match those passed to `on` for the listener to be found.
    if (this.listeningClicks) Engine.running().stage.off("click", this, this.onStageClick);
    this.listeningClicks = false;
    this.dropMusicContext();
    for (const sound of this.mapSound.values()) sound.destroy();
    this.mapSound.clear();
  }

  private onStageClick(event: UIPointerEvent): void {
    if (!(event.target instanceof Button)) return;
    const path = this.bgmMap.get(BTN);
    // Going through playEffect means muted effects silence clicks too.
    if (path !== undefined) this.playEffect(path, false);
  }

  private dropMusicContext(): void {
    if (!this.currentWxSound) return;
    this.currentWxSound.stop();
    this.currentWxSound.destroy();
    // Cleared so that a later mute change cannot reach a destroyed context.
    this.currentWxSound = null;
  }

  private host(): MiniGameHostObject | null {
    return DataModel.Inst.platform;
  }

  /** The music's source carries the engine's base path. */
  private baseUrl(path: string): string {
    const format = Engine.running().loader.formatUrl;
    return format ? format(path) : path;
  }
}
