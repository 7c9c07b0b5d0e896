import { Sound } from "./Sound";

/** The game controller: the sound facade, and the level start. */
export class GameCtl {
  static Inst: GameCtl = new GameCtl();

  static reset(): GameCtl {
    GameCtl.Inst.sound.destroy();
    GameCtl.Inst = new GameCtl();
    return GameCtl.Inst;
  }

  readonly sound = new Sound();
  /** Hook for the level start (built by the level assembly): build the level, register the click sound, start the music. */
  levelStart: ((ctl: GameCtl) => void) | null = null;
  /** Set when the loading screen goes; nothing reads it. */
  isGame = false;

  /** Starts the game once the preload is done. */
  InitGame(): void {
    if (!this.levelStart) {
      console.error("[GameCtl] no level start installed; the level is not built");
      return;
    }
    this.levelStart(this);
  }

  PlaySound(path: string, isMusic = false, loop = false): void {
    this.sound.play(path, isMusic, loop);
  }

  StopSound(path: string, isMusic = false): void {
    if (isMusic) this.sound.stopBgm();
    else this.sound.stopEffect(path);
  }

  /** All sound on or all off. */
  SetSound(on: boolean): void {
    this.sound.setMusicVolume(on ? 1 : 0);
    this.sound.setSoundVolume(on ? 1 : 0);
  }
}
