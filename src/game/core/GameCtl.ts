import type { Scene3D } from "../../engine/scene/Scene3D";
import { LoopHolds } from "./LoopHolds";
import { Sound } from "./Sound";
import { ViewControl } from "./ViewControl";
import { ViewType } from "./ViewType";

/**
 * The game controller: the sound facade, and the level start. It has no level reset or level
 * change: the level scene is the loader's one preloaded copy, so a torn-down level could not be
 * built again and the player would be left on an empty stage.
 */
export class GameCtl {
  static Inst: GameCtl = new GameCtl();

  static reset(): GameCtl {
    GameCtl.Inst.sound.destroy();
    GameCtl.Inst = new GameCtl();
    return GameCtl.Inst;
  }

  readonly sound = new Sound();
  readonly loops = new LoopHolds();
  /** Hook for the level start (built by the level assembly): build the level, register the click sound, start the music. */
  levelStart: ((ctl: GameCtl) => void) | null = null;
  /** Set when the loading screen goes and cleared when a game ends; nothing reads it. */
  isGame = false;
  /** Nothing reads it. */
  enemyCount = 0;
  /** The stage number, kept within 1..iMaxGuan by SetGuan. */
  iNowGuan = 1;
  iMaxGuan = 30;
  /** Empty: the level scene lives in the scene registry. */
  scene: Scene3D | null = null;

  /** Starts the game once the preload is done. */
  InitGame(): void {
    this.enemyCount = 0;
    if (!this.levelStart) {
      console.error("[GameCtl] no level start installed; the level is not built");
      return;
    }
    this.levelStart(this);
  }

  /** Ends the game as won: the HUD closes. */
  onGameSucess(): void {
    this.endGame();
  }

  /** Ends the game as lost: the HUD closes. */
  onGameFail(): void {
    this.endGame();
  }

  /** Folds the stage number into 1..iMaxGuan, wrapping: one past the last is the first again. */
  SetGuan(): void {
    const max = this.iMaxGuan;
    this.iNowGuan = ((((this.iNowGuan - 1) % max) + max) % max) + 1;
  }

  /** Skins are put on by the player's own model; nothing to do here. */
  SetHeroSkin(): void {
    // Intentionally empty.
  }

  GetScene(): Scene3D | null {
    return this.scene;
  }

  PlaySound(path: string, isMusic = false, loop = false): void {
    this.sound.play(path, isMusic, loop);
  }

  StopSound(path: string, isMusic = false): void {
    if (isMusic) this.sound.stopBgm();
    else this.sound.stopEffect(path);
  }

  /** Starts a looping effect for one owner; it keeps playing until every owner has stopped it. */
  PlayLoopFor(owner: object, path: string): void {
    if (this.loops.hold(path, owner)) this.sound.playWhile(path, () => this.loops.isHeld(path));
  }

  /** Ends one owner's hold on a looping effect; the sound stops with the last hold. */
  StopLoopFor(owner: object, path: string): void {
    if (this.loops.release(path, owner)) this.sound.stopEffect(path);
  }

  private endGame(): void {
    this.isGame = false;
    ViewControl.Inst.CloseView(ViewType.GameView);
  }

  /** All sound on or all off. */
  SetSound(on: boolean): void {
    this.sound.setMusicVolume(on ? 1 : 0);
    this.sound.setSoundVolume(on ? 1 : 0);
  }
}
