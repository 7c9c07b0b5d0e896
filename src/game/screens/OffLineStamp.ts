import { Engine } from "../../engine/core/Engine";
import { GameModel } from "../core/GameModel";

/** The offline time stamp itself: now, in whole epoch milliseconds, saved at once. */
export class OffLineStamp {
  static write(): void {
    GameModel.Inst.offLineTime = Math.floor(Engine.running().wallNow());
    GameModel.Inst.setLevelRoleInfo("offLineTime");
  }
}
