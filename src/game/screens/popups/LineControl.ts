import { Engine } from "../../../engine/core/Engine";
import { Ease } from "../../../engine/time/Ease";
import { CommonData } from "../../core/CommonData";
import { GameModel } from "../../core/GameModel";
import { ViewType } from "../../core/ViewType";
import { WXAPPHelp } from "../../core/WXAPPHelp";
import { DisplayUtils } from "../DisplayUtils";
import { LineViewUI } from "./LineViewUI";
import { PopupControl } from "./PopupControl";

const GIFT_GOLD = 500;
const REFRESH_MS = 100;
const GROW_MS = 200;
const PAUSE_MS = 200;
const ICONS = 5;

/**
 * The online gift ("在线奖励"): ready every 600 s of play, 500 gold per gift claimed so far plus one;
 * taken plainly, doubled for a video, or early for a video. One claim per opening. The claim pays
 * 2 s after it starts on a delay of its own, so closing the popup meanwhile loses nothing.
 */
export class LineControl extends LineViewUI {
  static readonly RESET_SECONDS = 600;
  static readonly PAY_MS = 2000;

  v_data: unknown = null;
  rewardCount = 0;
  private claimed = false;

  constructor() {
    super();
    this.name = ViewType.LineView;
  }

  /** The end of a claim: the gold, and the countdown to the next gift. */
  static pay(amount: number): void {
    const m = GameModel.Inst;
    m.gold += amount;
    m.setLevelRoleInfo("gold");
    m.lineTime = LineControl.RESET_SECONDS;
    m.setLevelRoleInfo("lineTime");
    m.lintCount += 1;
    m.setLevelRoleInfo("lintCount");
  }

  override onAwake(): void {
    this.rewardCount = GameModel.Inst.lintCount + 1;
    if (GameModel.Inst.lineTime > 0) this.setGiftState();
    this.box_money.visible = false;
    this.box_money.scaleX = 0;
    this.box_money.scaleY = 0;
    this.btn_close.on("click", this, this.onBtnClose);
    this.box_get.on("click", this, this.onBtnGetClick);
    this.btn_video.on("click", this, this.onBtnVideoClick);
    this.btn_advance.on("click", this, this.onBtnAdvanceClick);
    this.showInfo();
    PopupControl.open(this, this.btn_close, [this.ani6, this.ani7]);
  }

  get amount(): number {
    return this.rewardCount * GIFT_GOLD;
  }

  /** What the countdown allows, refreshed every 100 ms until the gift is ready. */
  showInfo(): void {
    const left = GameModel.Inst.lineTime;
    const waiting = left > 0;
    this.box_time.visible = waiting;
    this.box_get.visible = !waiting;
    this.btn_video.visible = !waiting;
    this.btn_advance.visible = waiting && !WXAPPHelp.getInstance().isCheck;
    this.lab_reward.text = String(this.amount);
    this.lab_remaining_time.text = CommonData.Inst.onNumBeMimSecTime(left);
    if (waiting) {
      Engine.running().timer.once(REFRESH_MS, this, this.showInfo);
    } else {
      Engine.running().timer.clear(this, this.showInfo);
      this.setGiftState();
    }
  }

  /** Waiting: the closed gift wiggles. Ready: the box opens once and the light turns. */
  setGiftState(): void {
    const waiting = GameModel.Inst.lineTime > 0;
    this.img_gift.visible = waiting;
    this.box_gift.visible = !waiting;
    if (waiting) {
      this.ani_gift.play(0, true);
      return;
    }
    this.ani_gift.stop();
    this.ani_open_gift.play(0, false);
    this.ani_guang.play(0, true);
  }

  onBtnGetClick(): void {
    this.claim(this.amount);
  }

  onBtnVideoClick(): void {
    PopupControl.askVideo(this, () => this.claim(this.amount * 2));
  }

  onBtnAdvanceClick(): void {
    PopupControl.askVideo(this, () => this.claim(this.amount));
  }

  onBtnClose(): void {
    PopupControl.close(this, ViewType.LineView);
  }

  /** Starts the one claim of this opening: the payment on its own delay, the show on the popup. */
  private claim(amount: number): void {
    if (this.claimed) return;
    this.claimed = true;
    Engine.running().timer.delay(LineControl.PAY_MS, () => LineControl.pay(amount));
    this.setMoneyAni(amount);
  }

  private setMoneyAni(amount: number): void {
    this.box_money.visible = true;
    this.ani_yellow.play(0, true);
    this.lab_money.text = String(amount);
    Engine.running().tween.to(this.box_money, { scaleX: 1, scaleY: 1 }, GROW_MS, Ease.linear);
    Engine.running().timer.once(GROW_MS + PAUSE_MS, this, this.flyClaim);
  }

  private flyClaim(): void {
    this.box_movemoney.visible = false;
    const stage = Engine.running().stage;
    DisplayUtils.flyMoney(ICONS, stage.width / 2, stage.height / 2, this.img_account, { owner: this, run: this.onBtnClose });
  }

  override onDestroy(): void {
    for (const a of [this.ani_gift, this.ani_open_gift, this.ani_guang, this.ani_yellow, this.ani6, this.ani7, this.ani2]) a.stop();
    this.btn_close.off("click", this, this.onBtnClose);
    this.box_get.off("click", this, this.onBtnGetClick);
    this.btn_video.off("click", this, this.onBtnVideoClick);
    this.btn_advance.off("click", this, this.onBtnAdvanceClick);
  }
}
