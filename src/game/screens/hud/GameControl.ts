import { Engine } from "../../../engine/core/Engine";
import { UINode } from "../../../engine/ui/UINode";
import type { UIPointerEvent } from "../../../engine/ui/UIPointerEvent";
import { ADConst } from "../../ads/ADConst";
import { TuAdManager } from "../../ads/TuAdManager";
import { CommonData } from "../../core/CommonData";
import { GameCtl } from "../../core/GameCtl";
import { GameModel } from "../../core/GameModel";
import { ResPath } from "../../core/ResPath";
import { SceneCtl } from "../../core/SceneCtl";
import type { GameHud } from "../../core/sites/GameHud";
import { TipControl } from "../../core/TipControl";
import { ViewControl } from "../../core/ViewControl";
import { ViewType } from "../../core/ViewType";
import { WXAPPHelp } from "../../core/WXAPPHelp";
import { RockerView } from "../../world/player/RockerView";
import { investment } from "../popups/investment";
import { LineControl } from "../popups/LineControl";
import { UpgradeControl } from "../popups/UpgradeControl";
import { ShopControl } from "../shop/ShopControl";
import { TimeModel } from "../TimeModel";
import { UpgradePrices } from "../UpgradePrices";
import { GameViewUI } from "./GameViewUI";
import { HudBoost } from "./HudBoost";

/** The vehicle trial's icon per vehicle id. */
const VEHICLE_ICONS: readonly { skin: string; scale: number }[] = [
  { skin: "res/skin/img_bike.png", scale: 0.5 },
  { skin: "res/skin/img_pig.png", scale: 0.2 },
  { skin: "res/skin/img_cooter.png", scale: 0.5 },
  { skin: "res/skin/img_blanceCar.png", scale: 0.15 },
];

const TICK_MS = 1000;
const DOUBLE_INCOME_SECONDS = 180;
const GOLD_BUTTON_BACK_MS = 30000;
/** The least wait between two unrequested videos, whatever the switch file says. */
const MIN_VIDEO_WAIT_MS = 1000;

function log(message: string): void {
  console.log(`[GameControl] ${message}`);
}

/** Whole seconds as "mm:ss", and from an hour on as "h:mm:ss": bought double income has no limit. */
function hoursTime(seconds: number): string {
  const short = CommonData.Inst.onNumBeMimSecTime(seconds);
  return seconds >= 3600 ? `${Math.floor(seconds / 3600)}:${short}` : short;
}

function doubleMoney(value: number): void {
  const npc = SceneCtl.Inst.npcManager;
  if (npc) npc.doubleMoney = value;
}

/**
 * The HUD, open for the whole game as "GameView": the gold and the upgrade dot, the panel and
 * popup buttons, the three timed boosts, doubled income for a video, the skin and vehicle trial
 * countdowns, the online gift's countdown, the joystick and the layer of world-anchored bubbles.
 * Outside review mode and blocked regions it also starts unrequested videos at fixed intervals.
 */
export class GameControl extends GameViewUI implements GameHud {
  static readonly TRIAL_SECONDS = 120;

  rocker: RockerView | null = null;
  /** Doubled income still owed by `btn_doubleMoney2`, in seconds. */
  doubleMoneyTime2 = 0;
  /** Seconds left in the skin trial. */
  playerSkinTime = 0;
  /** Seconds left in the vehicle trial. */
  vehicleTime = 0;

  readonly moreVisitor = new HudBoost(
    { holder: this.btn_more_visitor, button: this.btnmorevisitor, badge: this.img_more_tips, label: this.lab_more_visitor_time },
    "buffMoreVisitor",
    { begin: () => SceneCtl.Inst.npcManager?.visitorBuff(true), end: () => SceneCtl.Inst.npcManager?.visitorBuff(false) },
  );
  readonly doubleMoney = new HudBoost(
    { holder: this.btn_double_money, button: this.btndoublemoney, badge: this.img_double_tips, label: this.lab_double_money_time },
    "buffDoubleMoney",
    { left: (count) => doubleMoney(count > 0 ? 2 : 1) },
  );
  readonly acceleration = new HudBoost(
    { holder: this.btn_acceleration, button: this.btnacceleration, badge: this.img_acceleration_tips, label: this.lab_acceleration_time },
    "buffAcceleration",
    {
      left: (count) => {
        const player = SceneCtl.Inst.playerEntity;
        if (player) player.isFast = count > 0;
      },
    },
  );

  constructor() {
    super();
    this.name = ViewType.GameView;
  }

  // ---- the boosts' counts, as the speed stand reads and writes them ----

  get moreVisitorTime(): number { return this.moreVisitor.count; }
  set moreVisitorTime(value: number) { this.moreVisitor.count = value; }
  get doubleMoneyTime(): number { return this.doubleMoney.count; }
  set doubleMoneyTime(value: number) { this.doubleMoney.count = value; }
  get accelerationTime(): number { return this.acceleration.count; }
  set accelerationTime(value: number) { this.acceleration.count = value; }

  override onAwake(): void {
    const touchArea = ViewControl.Inst.viewNode;
    if (touchArea) {
      this.rocker = new RockerView(touchArea);
      this.box_mouse.mouseThrough = true;
      this.box_mouse.addChild(this.rocker);
    } else {
      log("no view layer to take touches from; the joystick is left out");
    }
    GameModel.Inst.listener.on("playerDataUpdate", this, this.showGameInfo);
    this.btn_upgrade.on("click", this, this.onUpgradeClick);
    this.btn_line.on("click", this, this.onLineClick);
    this.btn_shop.on("click", this, this.onShopClick);
    const switches = WXAPPHelp.getInstance();
    if (switches.isCheck) this.btn_line.visible = false;
    this.btn_ATM.on("click", this, this.onLookATM);
    this.btn_ATM.visible = false;
    this.btn_more_visitor.on("click", this, this.onBtnMoreVisitorClick);
    this.btn_double_money.on("click", this, this.onBtnDoubleMoneyClick);
    this.btn_acceleration.on("click", this, this.onBtnAccelerationClick);
    for (const holder of [this.btn_more_visitor, this.btn_double_money, this.btn_acceleration]) holder.visible = false;
    this.btn_doubleMoney2.on("click", this, this.onDoubleMoney2Click);
    this.addGoldBtn.on("click", this, this.ongetGold);
    this.showGameInfo();
    this.showLineTime();
    this.timingDisplayBtnMoreVisitor();
    this.timingDisplayBtnDoubleMoney();
    this.timingDisplayBtnAcceleration();
    TimeModel.ins.checkOffLineDuration();
    TuAdManager.showBanner(ADConst.NATIVE_BANNER_1, 0, 0, 0);
    this.box_playerskin.visible = false;
    this.box_vehcile.visible = false;
    this.takeBubbleLayer();
    if (!switches.isCheck && !switches.cityBlock) {
      Engine.running().timer.once(GameControl.videoWait(switches.firstVideoTime), this, this.playCustomVideo);
    }
  }

  // ---- gold and the upgrade dot ----

  /** The gold on the money plate, and the upgrade dot when the next bag or speed level is affordable. */
  showGameInfo(): void {
    const m = GameModel.Inst;
    this.lan_money.text = String(Math.floor(m.gold));
    this.img_upgrade_red.visible = m.gold >= UpgradePrices.bag(m.bagCapacity) || m.gold >= UpgradePrices.speed(m.roleSpeed);
  }

  // ---- the panel buttons: each stops its click, so no button sound plays for it ----

  onUpgradeClick(e?: UIPointerEvent): void {
    e?.stopPropagation();
    ViewControl.Inst.OpenView(new UpgradeControl(), { type: 0 });
  }

  onLineClick(e?: UIPointerEvent): void {
    e?.stopPropagation();
    ViewControl.Inst.OpenView(new LineControl());
  }

  onShopClick(e?: UIPointerEvent): void {
    e?.stopPropagation();
    ViewControl.Inst.OpenView(new ShopControl(), null, () => undefined);
  }

  /** The ATM shortcut: the camera flies to the cash machine and back, the avatar standing meanwhile. */
  onLookATM(e?: UIPointerEvent): void {
    e?.stopPropagation();
    this.btn_ATM.visible = false;
    const target = SceneCtl.Inst.aTMEntity?.atmRegoin;
    if (!target) return;
    // Counted, so a flight already under way does not free the avatar in the middle of this one.
    SceneCtl.Inst.holdPlayer();
    SceneCtl.Inst.moveCameraToTarget(target);
  }

  /** The get-money popup, on the stage above the view layer; each close hides this button for 30 s. */
  ongetGold(): void {
    Engine.running().stage.addChild(new investment(() => this.onInvestmentClosed()));
  }

  private onInvestmentClosed(): void {
    this.addGoldBtn.visible = false;
    this.showGameInfo();
    Engine.running().timer.once(GOLD_BUTTON_BACK_MS, this, this.showAddGoldBtn);
  }

  private showAddGoldBtn(): void {
    this.addGoldBtn.visible = true;
  }

  // ---- the online gift's countdown ----

  /** One second of the gift's countdown; it opens the gift by itself only on the tick from 1 to 0. */
  showLineTime(): void {
    const timer = Engine.running().timer;
    timer.clear(this, this.showLineTime);
    this.lab_line_time.visible = true;
    const m = GameModel.Inst;
    const lastSecond = m.lineTime === 1;
    if (m.lineTime > 0) m.lineTime -= 1;
    if (lastSecond && !ViewControl.Inst.viewExistence(ViewType.LineView) && !WXAPPHelp.getInstance().isCheck) {
      ViewControl.Inst.OpenView(new LineControl());
    }
    this.lab_line_time.text = CommonData.Inst.onNumBeMimSecTime(m.lineTime);
    m.setLevelRoleInfo("lineTime");
    timer.once(TICK_MS, this, this.showLineTime);
  }

  // ---- the three boosts ----

  timingDisplayBtnMoreVisitor(): void { this.moreVisitor.schedule(); }
  timingDisplayBtnDoubleMoney(): void { this.doubleMoney.schedule(); }
  timingDisplayBtnAcceleration(): void { this.acceleration.schedule(); }
  showBtnMoreVisitor(): void { this.moreVisitor.offer(); }
  showBtnDoubleMoney(): void { this.doubleMoney.offer(); }
  showBtnAcceleration(): void { this.acceleration.offer(); }
  hideBtnMoreVisitor(): void { this.moreVisitor.hide(); }
  hideBtnDoubleMoney(): void { this.doubleMoney.hide(); }
  hideBtnAcceleration(): void { this.acceleration.hide(); }
  onBtnMoreVisitorClick(): void { this.moreVisitor.click(); }
  onBtnDoubleMoneyClick(): void { this.doubleMoney.click(); }
  onBtnAccelerationClick(): void { this.acceleration.click(); }
  setMoreVisitorTime(): void { this.moreVisitor.tick(); }
  setDoubleMoneyTime(): void { this.doubleMoney.tick(); }
  /** A speed run's second; the speed stand starts a run through it too. */
  setAccelerationTime(): void { this.acceleration.tick(); }

  // ---- doubled income for a video ----

  onDoubleMoney2Click(): void {
    TuAdManager.showVideo(ADConst.VIDEO_ID_1, (watched) => {
      if (watched && !this.destroyed) this.onBtnDoubleMoney2Click();
    });
  }

  /** A watched video: three more minutes; a tick starts at once when none was running. */
  onBtnDoubleMoney2Click(): void {
    TipControl.showTips("成功试用三分钟!");
    this.doubleMoneyTime2 += DOUBLE_INCOME_SECONDS;
    if (this.doubleMoneyTime2 <= DOUBLE_INCOME_SECONDS) {
      Engine.running().timer.clear(this, this.doubleMoney2TimeRecude);
      this.doubleMoney2TimeRecude();
    } else {
      this.lab_money_time2.text = hoursTime(this.doubleMoneyTime2);
    }
  }

  doubleMoney2TimeRecude(): void {
    const timer = Engine.running().timer;
    timer.clear(this, this.doubleMoney2TimeRecude);
    if (this.doubleMoneyTime2 <= 0) {
      doubleMoney(1);
      this.img_money_time2.visible = false;
      return;
    }
    this.img_money_time2.visible = true;
    this.doubleMoneyTime2--;
    this.lab_money_time2.text = hoursTime(this.doubleMoneyTime2);
    doubleMoney(this.doubleMoneyTime2 > 0 ? 2 : 1);
    timer.once(TICK_MS, this, this.doubleMoney2TimeRecude);
  }

  // ---- the skin and vehicle trials, on the late timer queue ----

  /** Starts (or restarts) the 120 s skin trial, dressing the player in the skin. */
  setPlayerSkinTimeSkin(id: number): void {
    this.box_playerskin.visible = true;
    this.img_playericon.skin = `res/skin/ren_${id}.png`;
    this.playerSkinTime = GameControl.TRIAL_SECONDS;
    SceneCtl.Inst.playerEntity?.tryPlyerSkin(true, id);
    GameCtl.Inst.PlaySound(ResPath.Sound_LevelUp);
    this.playerSkinTimeRecude();
  }

  /** One second of the skin trial; with isClear it ends at once and the player keeps what it wears. */
  playerSkinTimeRecude(isClear = false): void {
    const late = Engine.running().lateTimer;
    late.clear(this, this.playerSkinTimeRecude);
    if (isClear) {
      this.box_playerskin.visible = false;
      this.playerSkinTime = 0;
      return;
    }
    if (this.playerSkinTime <= 0) {
      this.box_playerskin.visible = false;
      SceneCtl.Inst.playerEntity?.tryPlyerSkin(false, 0);
      return;
    }
    this.lab_playerskinTime.text = CommonData.Inst.onNumBeMimSecTime(this.playerSkinTime);
    this.playerSkinTime--;
    late.once(TICK_MS, this, this.playerSkinTimeRecude);
  }

  /** Starts (or restarts) the 120 s vehicle trial for the vehicle just mounted; at 0 it dismounts. */
  setVehicleTimeSkin(id: number, _isFirst = false): void {
    this.box_vehcile.visible = true;
    const icon = VEHICLE_ICONS[id];
    if (icon) {
      this.img_vehicleIcon.skin = icon.skin;
      this.img_vehicleIcon.scaleX = icon.scale;
      this.img_vehicleIcon.scaleY = icon.scale;
    }
    this.vehicleTime = GameControl.TRIAL_SECONDS;
    this.vehicleTimeRecude();
  }

  vehicleTimeRecude(): void {
    const late = Engine.running().lateTimer;
    late.clear(this, this.vehicleTimeRecude);
    if (this.vehicleTime <= 0) {
      this.box_vehcile.visible = false;
      SceneCtl.Inst.playerEntity?.destroyVehicle();
      return;
    }
    this.lab_vehicleTime.text = CommonData.Inst.onNumBeMimSecTime(this.vehicleTime);
    this.vehicleTime--;
    late.once(TICK_MS, this, this.vehicleTimeRecude);
  }

  // ---- unrequested videos ----

  /** A wait from the switch file, in seconds; never under a second, so a 0 cannot fire every frame. */
  static videoWait(seconds: number): number {
    return Math.max(MIN_VIDEO_WAIT_MS, seconds * 1000);
  }

  /**
   * An unrequested video, unless a requested one waits for its answer or is loading: taking its
   * place would cost that request its reward, so this one is skipped and the next one armed.
   */
  playCustomVideo(): void {
    if (TuAdManager.isVideoBusy()) {
      this.showCustomAd();
      return;
    }
    TuAdManager.showVideo(ADConst.VIDEO_ID_2, () => {
      if (!this.destroyed) this.showCustomAd();
    });
  }

  /** Arms the next unrequested video, while neither review mode nor the region block is on. */
  showCustomAd(): void {
    const switches = WXAPPHelp.getInstance();
    if (switches.isCheck || switches.cityBlock) return;
    Engine.running().timer.once(GameControl.videoWait(switches.everyVideoTime), this, this.playCustomVideo);
  }

  /** The overlay's bubble box, with every bubble already in it, moves under the HUD's controls. */
  private takeBubbleLayer(): void {
    const layer = SceneCtl.Inst.sceneControl?.box_scene3D;
    if (!(layer instanceof UINode)) return;
    this.box_scene3D.addChild(layer);
  }

  override onDestroy(): void {
    const engine = Engine.running();
    engine.timer.clearAll(this);
    engine.lateTimer.clearAll(this);
    for (const boost of [this.moreVisitor, this.doubleMoney, this.acceleration]) boost.stop();
    GameModel.Inst.listener.off("playerDataUpdate", this, this.showGameInfo);
    this.btn_upgrade.off("click", this, this.onUpgradeClick);
    this.btn_line.off("click", this, this.onLineClick);
    this.btn_shop.off("click", this, this.onShopClick);
    this.btn_ATM.off("click", this, this.onLookATM);
    this.btn_more_visitor.off("click", this, this.onBtnMoreVisitorClick);
    this.btn_double_money.off("click", this, this.onBtnDoubleMoneyClick);
    this.btn_acceleration.off("click", this, this.onBtnAccelerationClick);
    this.btn_doubleMoney2.off("click", this, this.onDoubleMoney2Click);
    this.addGoldBtn.off("click", this, this.ongetGold);
    this.rocker = null;
  }
}
