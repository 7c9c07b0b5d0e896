import type { GameCtl } from "../core/GameCtl";
import { ResPath } from "../core/ResPath";
import { SceneCtl } from "../core/SceneCtl";
import { LevelAssembly } from "./LevelAssembly";

/** The game start after the save is loaded: build the level, click sound on, music on. */
export class LevelStart {
  static install(ctl: GameCtl): void {
    ctl.levelStart = LevelStart.run;
  }

  static run(ctl: GameCtl): void {
    SceneCtl.Inst.init(true, LevelAssembly);
    ctl.sound.RegBtnSound(ResPath.Sound_Btn);
    ctl.PlaySound(ResPath.Sound_Bgm, true, true);
  }
}
