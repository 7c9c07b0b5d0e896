import { GameModel } from "../../core/GameModel";
import { TipControl } from "../../core/TipControl";
import { investmentUI } from "./investmentUI";
import { PopupControl } from "./PopupControl";

/**
 * The get-money popup ("获取钞票"): 50 gold for a watched video. It sits on the stage above the view
 * layer and closes itself, running its opener's action at every close but only once, with or
 * without the reward. A video watched after the popup was declined still pays, once.
 */
export class investment extends investmentUI {
  static readonly REWARD = 50;

  reward = 0;
  private closed = false;
  private paid = false;

  constructor(readonly cb: (() => void) | null = null) {
    super();
  }

  override onAwake(): void {
    this.reward = investment.REWARD;
    this.lab_reward.text = `${this.reward}钞票`;
    this.box_get.on("click", this, this.onCloseView);
    this.btn_video.on("click", this, this.onBtnVideoClick);
    PopupControl.open(this, this.box_get, [this.ani1], false);
  }

  onBtnVideoClick(): void {
    PopupControl.askVideo(this, () => {
      this.pay();
      this.onCloseView();
    }, () => this.pay());
  }

  /** Takes the popup off the stage: its timers and taps go, the opener's action runs; no sound. */
  onCloseView(): void {
    if (this.closed) return;
    this.closed = true;
    this.release();
    this.cb?.();
    this.destroy();
  }

  override onDestroy(): void {
    this.release();
  }

  /** The reward, once for this popup. */
  pay(): void {
    if (this.paid) return;
    this.paid = true;
    GameModel.Inst.gold += this.reward;
    GameModel.Inst.setLevelRoleInfo("gold");
    TipControl.showTips(`恭喜获得${this.reward}钞票`);
  }

  private release(): void {
    this.ani1.stop();
    this.box_get.off("click", this, this.onCloseView);
    this.btn_video.off("click", this, this.onBtnVideoClick);
  }
}
