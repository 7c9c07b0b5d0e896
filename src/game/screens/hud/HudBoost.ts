import { Engine } from "../../../engine/core/Engine";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { ADConst } from "../../ads/ADConst";
import { TuAdManager } from "../../ads/TuAdManager";
import type { BuffBonusInfo } from "../../core/BuffBonusInfo";
import { CommonData } from "../../core/CommonData";
import { DataModel } from "../../core/DataModel";
import { GameModel } from "../../core/GameModel";
import { TipControl } from "../../core/TipControl";
import { WXAPPHelp } from "../../core/WXAPPHelp";

/** The controls of one boost on the HUD. */
export interface BoostControls {
  holder: Box;
  button: Button;
  badge: Image;
  label: Label;
}

/** What a run does to the game: at its first tick, after each tick (the count left) and at its end. */
export interface BoostEffect {
  begin?(): void;
  left?(count: number): void;
  end?(): void;
}

export const OFFERED_SKIN = "res/img/Main_0010_blue_button.png";
export const RUNNING_SKIN = "res/img/Main_0012_purple_button.png";
const FREE_BADGE = { skin: "res/img/attention red circle.png", inset: 10 };
const VIDEO_BADGE = { skin: "res/ad/img_icon_video.png", inset: 5 };

/**
 * One timed boost of the HUD: offered 120 s after the HUD opens and after each hide, shown for
 * 30 s, run for 120 s on a click (the first use free, later ones for a watched video). Its timers
 * are its own, so the HUD ends them by ending the boost's. The running picture is its state.
 */
export class HudBoost {
  static readonly WAIT_MS = 120000;
  static readonly OFFER_MS = 30000;
  static readonly RUN_SECONDS = 120;
  static readonly TICK_MS = 1000;

  /** The count on the button: 120 from each offer, down by one each second of a run. */
  count = 0;

  constructor(readonly controls: BoostControls, readonly free: keyof BuffBonusInfo, private readonly effect: BoostEffect) {}

  get running(): boolean {
    return this.controls.button.skin === RUNNING_SKIN;
  }

  /** The next offer 120 s from now, replacing a pending one. */
  schedule(): void {
    const offers: number = DataModel.Inst.btnBuff;
    if (offers === 0) return;
    Engine.running().timer.once(HudBoost.WAIT_MS, this, this.offer);
  }

  offer(): void {
    const timer = Engine.running().timer;
    timer.clear(this, this.offer);
    const c = this.controls;
    c.button.skin = OFFERED_SKIN;
    if (!WXAPPHelp.getInstance().isCheck) c.holder.visible = true;
    const badge = GameModel.Inst.buffBonus[this.free] ? FREE_BADGE : VIDEO_BADGE;
    c.badge.skin = badge.skin;
    c.badge.x = c.button.width - badge.inset;
    c.badge.visible = true;
    this.count = HudBoost.RUN_SECONDS;
    this.showCount();
    timer.once(HudBoost.OFFER_MS, this, this.hide);
  }

  /** Out of sight until the next offer; the count keeps its value. */
  hide(): void {
    Engine.running().timer.clear(this, this.hide);
    this.controls.holder.visible = false;
    this.schedule();
  }

  click(): void {
    if (this.running) return;
    Engine.running().timer.clear(this, this.hide);
    const bonus = GameModel.Inst.buffBonus;
    if (bonus[this.free]) {
      // Spent and saved before the run, so no failed video can lose it.
      bonus[this.free] = false;
      GameModel.Inst.setLevelRoleInfo("buffBonus");
      this.startRun();
      return;
    }
    TuAdManager.showVideo(ADConst.VIDEO_ID_1, (watched) => {
      if (watched) this.startRun();
    });
  }

  startRun(): void {
    TipControl.showTips("成功试用两分钟!");
    if (!WXAPPHelp.getInstance().isCheck) this.controls.holder.visible = true;
    this.controls.button.skin = RUNNING_SKIN;
    this.count = HudBoost.RUN_SECONDS;
    this.tick();
  }

  /** One second of a run; the tick after the count reached 0 ends it. */
  tick(): void {
    const timer = Engine.running().timer;
    timer.clear(this, this.tick);
    if (this.count <= 0) {
      this.effect.end?.();
      this.hide();
      return;
    }
    if (this.count === HudBoost.RUN_SECONDS) this.effect.begin?.();
    this.count--;
    this.showCount();
    this.effect.left?.(this.count);
    timer.once(HudBoost.TICK_MS, this, this.tick);
  }

  /** Every pending offer, timeout and tick of this boost goes. */
  stop(): void {
    Engine.running().timer.clearAll(this);
  }

  private showCount(): void {
    this.controls.label.text = CommonData.Inst.onNumBeMimSecTime(this.count);
  }
}
