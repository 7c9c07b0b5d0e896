import { Engine } from "../../engine/core/Engine";
import { GameModel } from "../core/GameModel";
import { ViewControl } from "../core/ViewControl";
import { OffLineStamp } from "./OffLineStamp";
import { OffLineControl } from "./popups/OffLineControl";

/** The offline time stamp, kept in `offLineTime`, and the check that offers the offline reward. */
export class TimeModel {
  static readonly AWAY_SECONDS = 1800;
  static readonly SECONDS_PER_GOLD = 6;
  static readonly STAMP_MS = 1000;

  private static instance: TimeModel | null = null;

  static get ins(): TimeModel {
    TimeModel.instance ??= new TimeModel();
    return TimeModel.instance;
  }

  /** A freshly booted game makes its own. */
  static reset(): void {
    TimeModel.instance = null;
  }

  /**
   * At the HUD's awake: away over half an hour with the first lion bought offers the reward for
   * the time away; otherwise (first start, a stamp in the future too) stamping starts at once.
   */
  checkOffLineDuration(): void {
    const m = GameModel.Inst;
    const away = Engine.running().wallNow() / 1000 - m.offLineTime / 1000;
    const firstLion = (m.zooInfo?.ZooSite_Lion.animals[0]?.lion ?? 1) <= 0;
    if (m.offLineTime !== 0 && away > TimeModel.AWAY_SECONDS && firstLion) {
      ViewControl.Inst.OpenView(new OffLineControl(), { duration: Math.floor(away / TimeModel.SECONDS_PER_GOLD) }, () => this.setOffLineTime());
    } else {
      this.setOffLineTime();
    }
  }

  /** Stamps now and again every second for the rest of the run. */
  setOffLineTime(): void {
    const timer = Engine.running().timer;
    timer.clear(this, this.setOffLineTime);
    OffLineStamp.write();
    timer.once(TimeModel.STAMP_MS, this, this.setOffLineTime);
  }


  /** The dev page's `away(minutes)`: no more stamping, and the saved stamp moved back. */
  pretendAway(minutes: number): void {
    Engine.running().timer.clear(this, this.setOffLineTime);
    GameModel.Inst.offLineTime = Math.max(1, Math.floor(Engine.running().wallNow() - minutes * 60000));
    GameModel.Inst.setLevelRoleInfo("offLineTime");
  }
}
