/*
 * Rotates trial offers on a stand's bubble and turns an accepted one into its effect. The
 * overridden hooks are the base class's way in: the offer list has to be filled before the first
 * offer step, because until then it is empty and no offer can be found. Each step leaves its
 * choice in `tryProValue`, which the bubble drawing and `currentOffer` read, while the popup
 * choice and the grant work from the record handed to them. A record's `type` orders the rotation
 * and picks the confirm popup; its `key` finds the staff entry and selects the grant.
 */
import type { Node3D } from "../../../engine/scene/Node3D";
import { GameModel } from "../../core/GameModel";
import { SceneCtl } from "../../core/SceneCtl";
import type { BoostStand } from "../../core/sites/TrialStands";
import { TipControl } from "../../core/TipControl";
import { ViewControl } from "../../core/ViewControl";
import { TryProItem } from "../../world/bubbles/TryProItem";
import { RUNNING_SKIN } from "../hud/HudBoost";
import { StuffControl } from "../popups/StuffControl";
import { SureControl } from "../popups/SureControl";
import { SureRewardType } from "../popups/SureRewardType";
import { boostAvailable, MONEY_GIFT, STAFF_OFFERS, TRY_PRO_TABLE, workerAtStand, type TryProRecord } from "./BoostOffers";
import { TrialStand, type StandPopup } from "./TrialStand";

const SPEED_SECONDS = 120;
const TWO_MINUTES = "成功试用两分钟!";

const SURE_TYPES: Readonly<Record<number, SureRewardType>> = {
  1: SureRewardType.Sure_TryPlayerSpeed,
  2: SureRewardType.Sure_TryPlayerBag,
  6: SureRewardType.Sure_TryProMoney,
};

/**
 * The boost stand: its bubble offers a speed boost, a bigger bag, a temporary cashier, feeder or
 * cleaner, or 500 gold, cycling every 30 s through those available. A staff offer is taken only
 * while that staff stand's worker is back at its stand.
 */
export class UseProEntity extends TrialStand<TryProRecord, TryProItem> implements BoostStand {
  tryProArr: TryProRecord[] = [];
  tryProValue: TryProRecord | null = null;

  protected readonly period = 30;
  protected readonly bubbleHeight = 1;

  protected padNode(stand: Node3D): Node3D | null {
    return stand.getChildByName("Box001");
  }

  protected makeBubble(): TryProItem {
    return new TryProItem();
  }

  protected showLook(bubble: TryProItem): void {
    if (this.stand?.activeInHierarchy) bubble.img_tryPro_bg.visible = true;
  }

  protected override prepare(): void {
    // A copy, so changes to this list leave the shared table as it is.
    this.tryProArr = [...TRY_PRO_TABLE];
  }

  protected nextOffer(): void {
    this.addPlayerSkin();
  }

  protected currentOffer(): TryProRecord | null {
    return this.tryProValue;
  }

  protected override canTake(offer: TryProRecord): boolean {
    const staff = STAFF_OFFERS[offer.key];
    // An offer with no staff entry can be taken at any time.
    return !staff || workerAtStand(staff.stand());
  }

  protected popupFor(offer: TryProRecord): StandPopup {
    const staff = STAFF_OFFERS[offer.key];
    if (staff) return { view: new StuffControl(), data: { type: staff.hire } };
    const type = SURE_TYPES[offer.type] ?? SureRewardType.Sure_TryProMoney;
    return { view: new SureControl(), data: type === SureRewardType.Sure_TryProMoney ? { type, info: MONEY_GIFT } : { type } };
  }

  protected grant(offer: TryProRecord): void {
    this.startTryPlayerSkin(offer);
  }

  /** The offer step: the next available offer after the current one, in table order. */
  addPlayerSkin(): void {
    // A hidden stand keeps its present offer and timer untouched.
    if (this.hidden) return;
    this.stopOfferTimer();
    // Read before the field is cleared; with no offer yet, 0 starts the search at the front of the
    // table.
    const noted = this.tryProValue?.type ?? 0;
    this.tryProValue = null;
    // The second search wraps round: after type 6 with nothing higher available, searching from 0
    // finds the first available offer, which may be 6 again. If both fail, `tryProValue` stays
    // null.
    if (!this.setTryProValue(noted)) this.setTryProValue(0);
    this.updateTryPro();
    this.restartPeriod();
  }

  /** The first available offer whose number is above `after`. */
  setTryProValue(after: number): boolean {
    const record = this.tryProArr.find((r) => r.type > after && boostAvailable(r));
    this.tryProValue = record ?? null;
    return record !== undefined;
  }

  updateTryPro(): void {
    const bubble = this.bubble;
    const offer = this.tryProValue;
    // With no offer the bubble keeps its previous picture and text.
    if (!bubble || !offer) return;
    bubble.img_pro.skin = offer.skin;
    bubble.img_pro.scaleX = offer.scale;
    bubble.img_pro.scaleY = offer.scale;
    bubble.lab_pro.text = offer.detail;
  }

  /** The grant, by the offer's number. */
  startTryPlayerSkin(offer: TryProRecord): void {
    switch (offer.key) {
      case "playerSpeed": {
        const hud = ViewControl.Inst.gameHud();
        // Without a HUD this grant ends here, before the tip, since the time is kept on the HUD.
        if (!hud) return;
        TipControl.showTips(TWO_MINUTES);
        hud.btn_acceleration.visible = true;
        hud.img_acceleration_tips.visible = false;
        hud.btnacceleration.skin = RUNNING_SKIN;
        // Set before `setAccelerationTime`, which is given no duration of its own.
        hud.accelerationTime = SPEED_SECONDS;
        hud.setAccelerationTime();
        return;
      }
      case "playerBag":
        TipControl.showTips(TWO_MINUTES);
        SceneCtl.Inst.playerEntity?.setBagPro(true);
        return;
      case "money": {
        const m = GameModel.Inst;
        m.gold += MONEY_GIFT;
        m.setLevelRoleInfo("gold");
        TipControl.showTips(`恭喜获得${MONEY_GIFT}钞票!`);
        return;
      }
      default:
        STAFF_OFFERS[offer.key]?.stand()?.createTemporaryHire();
    }
  }
}
