import { Engine } from "../../engine/core/Engine";
import type { LoadResult } from "../../engine/loader/LoadResult";
import { CGameSoundManager } from "./CGameSoundManager";

/** Loads a sound on first use and hands it to the back end. */
export class Sound {
  readonly manager = new CGameSoundManager();
  private pre = "";

  /** Text put in front of every path. */
  SetPre(pre: string): void {
    this.pre = pre;
  }

  play(path: string, isMusic = false, loop = false): void {
    const url = this.pre + path;
    this.whenLoaded(url, () => {
      if (isMusic) this.manager.playBgm(url);
      else this.manager.playEffect(url, loop);
    });
  }

  /** Loops an effect once it has loaded, unless it is no longer wanted by then. */
  playWhile(path: string, wanted: () => boolean): void {
    const url = this.pre + path;
    this.whenLoaded(url, () => {
      if (wanted()) this.manager.playEffect(url, true);
    });
  }

  /** A one-shot play that restarts the path's sound from its start. */
  playByOnce(path: string): void {
    const url = this.pre + path;
    this.whenLoaded(url, () => this.manager.PlayEffectOnce(url));
  }

  RegBtnSound(path: string): void {
    this.manager.reg("BTN", this.pre + path);
  }

  stopEffect(path: string): void {
    this.manager.stopEffect(this.pre + path);
  }

  stopBgm(): void {
    this.manager.stopBgm();
  }

  /** 0 mutes the music, any other value unmutes it. */
  setMusicVolume(value: number): void {
    this.manager.setBgmMuted(value === 0);
  }

  /** 0 mutes the effects, any other value unmutes them. */
  setSoundVolume(value: number): void {
    this.manager.setEffMuted(value === 0);
  }

  /** Plays straight on the engine's sound channels, once. */
  onLoadCom(path: string): void {
    Engine.running().audio.playSound(this.pre + path, 1);
  }

  destroy(): void {
    this.manager.destroy();
  }

  private whenLoaded(url: string, play: () => void): void {
    const loader = Engine.running().loader;
    if (loader.has(url)) {
      play();
      return;
    }
    // A sound that cannot be loaded is simply not heard.
    void loader.load(url, "sound", (results: LoadResult[]) => {
      if (results.every((r) => r.ok)) play();
    });
  }
}
