import { Script3D } from "../../../engine/scene/Script3D";
import { Engine } from "../../../engine/core/Engine";
import { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import { Node3D } from "../../../engine/scene/Node3D";
import { ADConst } from "../../ads/ADConst";
import { TuAdManager } from "../../ads/TuAdManager";
import { GameCtl } from "../../core/GameCtl";
import { GameModel } from "../../core/GameModel";
import { ResPath } from "../../core/ResPath";
import { Scene3DUIEntity } from "../../core/Scene3DUIEntity";
import { SceneCtl } from "../../core/SceneCtl";
import { WXAPPHelp } from "../../core/WXAPPHelp";
import { CVBox } from "../../screens/popups/CVBox";
import { UnlockPriceItem } from "../bubbles/UnlockPriceItem";
import { MoveScaleUtils3d } from "../motion/MoveScaleUtils3d";
import { keepPadReport, PAD_OWNERS } from "./PadOwners";
import { ProcessFill } from "./ProcessFill";
import { isUnlockRegionType } from "../../core/species/UnlockRegionType";

const FILL_HEIGHT = 92;
const PAY_EVERY_MS = 50;
const HIDE_BUTTON_MS = 3000;
const LUCKY_BOX_MS = 800;
const FREE_MONEY = 500;

/** The bubble's marks by the pad's parent: which picture shows and where the price sits. */
const LAYOUTS: readonly { parents: readonly string[]; cooked: boolean; chicken: boolean; moneyY: number; moneyX: number; labelX: number }[] = [
  { parents: ["TransformationSite (Chicken - Cooked chicken)"], cooked: true, chicken: false, moneyY: 48, moneyX: -30, labelX: 25 },
  { parents: ["ProductionSite (Chicken) 1", "ProductionSite (Chicken) 2"], cooked: false, chicken: true, moneyY: 48, moneyX: -30, labelX: 25 },
];
const PLAIN_LAYOUT = { cooked: false, chicken: false, moneyY: 5, moneyX: 0, labelX: 0 };

/** The gold step for a price and a purse; every comparison is strict. */
export function payStep(costNum: number, gold: number): number {
  if (costNum > 500 && gold > 20) return 20;
  if (costNum > 100 && gold > 10) return 10;
  if (costNum > 10 && gold > 5) return 5;
  return 1;
}

/**
 * A pay-to-unlock pad: standing on it fills its bubble, then gold flows onto it every 50 ms until
 * the price is paid, each step saved and reported to the site that owns the pad.
 */
export class UnlockRegionEntity extends Script3D {
  unlockRegoin: Node3D | null = null;
  unlockCollider: PhysicsCollider | null = null;
  graphics: Node3D | null = null;
  unlockTYpe = 0;
  unlockPriceItem: UnlockPriceItem | null = null;
  scene3DUIEntity: Scene3DUIEntity | null = null;
  isComplete = false;
  isPlaySound = false;

  private readonly fill = new ProcessFill(FILL_HEIGHT);
  private _costNum = 0;
  private shownCost = -1;
  private warnedKind = false;
  private warnedOwner = false;
  private warnedGold = false;

  /** Attaches a pad to its node and sets its kind and price in the same frame (the owner's duty). */
  static attach(node: Node3D, type: number, costNum: number): UnlockRegionEntity {
    const pad = node.getComponent(UnlockRegionEntity) ?? node.addComponent(UnlockRegionEntity);
    pad.unlockTYpe = type;
    pad.costNum = costNum;
    return pad;
  }

  /** Shows or hides a pad node with its trigger; a pad hidden before its completion hides its bubble too. */
  static setShown(node: Node3D, shown: boolean): void {
    node.active = shown;
    const collider = node.getComponent(PhysicsCollider);
    if (collider) collider.enabled = shown;
    const pad = node.getComponent(UnlockRegionEntity);
    if (!shown && pad?.unlockPriceItem) pad.unlockPriceItem.img_house_price_bg.visible = false;
  }

  get isStaying(): boolean {
    return this.fill.isStaying;
  }

  set isStaying(value: boolean) {
    this.fill.isStaying = value;
  }

  get processValue(): number {
    return this.fill.processValue;
  }

  /** The price still to pay; a negative or non-numeric price counts as 0. */
  get costNum(): number {
    return this._costNum;
  }

  set costNum(value: number) {
    if (typeof value !== "number" || !Number.isFinite(value) || value < 0) {
      console.warn(`[UnlockRegionEntity] price ${String(value)} is not a price; 0 used`);
      this._costNum = 0;
      return;
    }
    this._costNum = Math.floor(value);
  }

  override onAwake(): void {
    const node = this.node;
    if (!node) return;
    this.unlockRegoin = node;
    this.unlockCollider = node.getComponent(PhysicsCollider);
    if (this.unlockCollider) this.unlockCollider.enabled = node.active;
    this.graphics = node.findByNameBFS("Graphics");
    if (this.graphics) this.graphics.addComponent(MoveScaleUtils3d).onTranformScale(500, 0.3);
    else console.warn(`[UnlockRegionEntity] pad "${node.name}" has no "Graphics"; the bubble sits over the pad`);

    const item = new UnlockPriceItem();
    this.unlockPriceItem = item;
    item.img_house_price_bg.visible = false;
    // pinned by showUnlockPriceUI, which lays the marks out too
    this.scene3DUIEntity = Scene3DUIEntity.attach(item);
    item.btn_free_money.visible = false;
    item.btn_free_money.on("click", this, this.onBtnFreeMoneyClick);
    this.fill.bind(item);
    this.showUnlockPriceUI();
    Engine.running().timer.loop(PAY_EVERY_MS, this, this.costToUnlock);
  }

  override onLateUpdate(): void {
    const item = this.unlockPriceItem;
    if (!item) return;
    item.img_house_price_bg.visible = this.unlockRegoin?.activeInHierarchy ?? false;
    // Written on change only: an idle pad makes nothing per frame.
    if (this.shownCost !== this.costNum) {
      this.shownCost = this.costNum;
      item.lab_money.text = String(this.costNum);
    }
    this.updateProcessUI();
  }

  // Trigger enter has no effect: staying is what counts.

  override onTriggerStay(other: unknown): void {
    if (!ProcessFill.isPlayer(other) || this.isComplete) return;
    Engine.running().timer.clear(this, this.hideBtn);
    if (this.unlockPriceItem) this.unlockPriceItem.btn_free_money.visible = !WXAPPHelp.getInstance().isCheck;
    this.fill.isStaying = true;
  }

  override onTriggerExit(other: unknown): void {
    if (!ProcessFill.isPlayer(other)) return;
    this.stopPaySound();
    this.isComplete = false;
    this.setProcessRest();
    Engine.running().timer.once(HIDE_BUTTON_MS, this, this.hideBtn);
  }

  /** Hiding drops the player's contact without an exit: the pad goes back to rest so it cannot drain. */
  override onDisable(): void {
    this.stopPaySound();
    this.setProcessRest();
    if (this.unlockPriceItem) {
      this.unlockPriceItem.img_house_price_bg.visible = false;
      this.unlockPriceItem.btn_free_money.visible = false;
    }
  }

  override onDestroy(): void {
    this.stopPaySound();
    const item = this.unlockPriceItem;
    if (item && !item.destroyed) item.btn_free_money.off("click", this, this.onBtnFreeMoneyClick);
    Scene3DUIEntity.detach(item);
    this.fill.release();
    this.unlockPriceItem = null;
    this.scene3DUIEntity = null;
    this.unlockRegoin = null;
    this.unlockCollider = null;
    this.graphics = null;
    this.isComplete = false;
    this._costNum = 0;
  }

  /** Pins the bubble over the marker and lays out its marks by the pad's site. */
  showUnlockPriceUI(): void {
    const item = this.unlockPriceItem;
    const anchor = this.graphics ?? this.unlockRegoin;
    if (!item || !anchor) return;
    this.scene3DUIEntity?.Init3DUI(anchor, 1);
    const parent = this.unlockRegoin?.parent?.name ?? "";
    const layout = LAYOUTS.find((l) => l.parents.includes(parent)) ?? PLAIN_LAYOUT;
    item.img_cookeed_chicken.visible = layout.cooked;
    item.img_chicken.visible = layout.chicken;
    item.img_money.y = layout.moneyY;
    item.img_money.centerX = layout.moneyX;
    item.lab_money.centerX = layout.labelX;
    this.fill.rest();
  }

  updateProcessUI(): void {
    this.fill.step();
  }

  setProcessRest(): void {
    this.fill.rest();
  }

  /** One payment step: at most the price, at most the gold held. */
  costToUnlock(): void {
    if (!this.fill.isStaying || !this.fill.isFull || !this.unlockRegoin?.activeInHierarchy) return;
    if (!isUnlockRegionType(this.unlockTYpe)) {
      if (!this.warnedKind) console.warn(`[UnlockRegionEntity] unknown pad kind ${String(this.unlockTYpe)}; the pad takes no gold`);
      this.warnedKind = true;
      return;
    }
    const model = GameModel.Inst;
    const gold = this.goldHeld();
    if (gold <= 0 || this.costNum <= 0) return;
    const step = Math.min(payStep(this.costNum, gold), gold, this.costNum);
    if (!this.isPlaySound) {
      GameCtl.Inst.PlayLoopFor(this, ResPath.Sound_GetPayMoney);
      this.isPlaySound = true;
    }
    this.costNum = this.costNum - step;
    if (this.unlockPriceItem) this.unlockPriceItem.lab_money.text = String(this.costNum);
    this.shownCost = this.costNum;
    model.gold = Math.max(0, model.gold - step);
    model.setLevelRoleInfo("gold");

    if (this.costNum <= 0) {
      this.isComplete = true;
      if (this.unlockPriceItem) this.unlockPriceItem.img_house_price_bg.visible = false;
      this.setProcessRest();
      this.stopPaySound();
      if (WXAPPHelp.getInstance().showBoxView) Engine.running().timer.once(LUCKY_BOX_MS, this, this.openLuckyBox);
    }
    if (model.gold <= 0) this.stopPaySound();
    this.report(this.costNum);
  }

  onBtnFreeMoneyClick(): void {
    TuAdManager.showVideo(ADConst.VIDEO_ID_1, (rewarded) => {
      if (!rewarded || this.destroyed) return;
      const model = GameModel.Inst;
      model.gold = this.goldHeld() + FREE_MONEY;
      model.setLevelRoleInfo("gold");
      if (this.unlockPriceItem) this.unlockPriceItem.btn_free_money.visible = false;
    });
  }

  hideBtn(): void {
    Engine.running().timer.clear(this, this.hideBtn);
    if (this.unlockPriceItem) this.unlockPriceItem.btn_free_money.visible = false;
  }

  private openLuckyBox(): void {
    Engine.running().stage.addChild(new CVBox(null));
  }

  private stopPaySound(): void {
    this.isPlaySound = false;
    GameCtl.Inst.StopLoopFor(this, ResPath.Sound_GetPayMoney);
  }

  /** Whole gold held; a negative or non-numeric purse counts as none. */
  private goldHeld(): number {
    const gold = GameModel.Inst.gold;
    if (typeof gold !== "number" || !Number.isFinite(gold) || gold < 0) {
      if (!this.warnedGold) console.warn(`[UnlockRegionEntity] gold ${String(gold)} is not an amount; counted as 0`);
      this.warnedGold = true;
      return 0;
    }
    return Math.floor(gold);
  }

  private report(costNum: number): void {
    const row = PAD_OWNERS[this.unlockTYpe];
    if (!row || row.report(SceneCtl.Inst, costNum)) return;
    // A pad whose site is missing from the level still keeps what was paid.
    if (!this.warnedOwner) console.error(`[UnlockRegionEntity] no site owns pad kind ${this.unlockTYpe}; the price is kept in the save`);
    this.warnedOwner = true;
    keepPadReport(this.unlockTYpe, costNum);
  }
}
