import { Script3D } from "../../../engine/scene/Script3D";
import { Engine } from "../../../engine/core/Engine";
import { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import { Node3D } from "../../../engine/scene/Node3D";
import { Prefab } from "../../../engine/scene/Prefab";
import { ADConst } from "../../ads/ADConst";
import { TuAdManager } from "../../ads/TuAdManager";
import { CommonData } from "../../core/CommonData";
import { GameCtl } from "../../core/GameCtl";
import { GameModel } from "../../core/GameModel";
import { ResPath } from "../../core/ResPath";
import { Scene3DUIEntity } from "../../core/Scene3DUIEntity";
import { SceneCtl } from "../../core/SceneCtl";
import type { CashMachine } from "../../core/sites/CashMachine";
import { ViewControl } from "../../core/ViewControl";
import { WXAPPHelp } from "../../core/WXAPPHelp";
import type { ATMFreeInfo } from "../../core/ZooInfo";
import { SureControl } from "../../screens/popups/SureControl";
import { SureRewardType } from "../../screens/popups/SureRewardType";
import { ATMRewardItem } from "../bubbles/ATMRewardItem";
import { GuideStep } from "../guide/GuideStep";
import { MoveFly } from "../motion/MoveFly";
import { MoveScaleUtils3d } from "../motion/MoveScaleUtils3d";
import { ProcessFill } from "../pads/ProcessFill";
import { PoolLedger } from "../../zoo/guests/PoolLedger";

const FILL_HEIGHT = 210;
const FREE_REWARD = 50;
const OFFER_SECONDS = 30;
const NEXT_OFFER_MS = 60000;
const TICK_MS = 1000;
const BURST_MS = 1000;
const CREDIT_MS = 200;
const BILLS = 10;
const MONEY_POOL = "money";

/**
 * The ATM: now and then it offers a pile of money. The first offer is free and comes with the
 * tutorial; later ones cost a rewarded video, stand 30 s of the player's absence and pay more
 * each time. Collecting bursts ten bills out that then fly into the player.
 */
export class ATMEntity extends Script3D implements CashMachine {
  atmRegoin: Node3D | null = null;
  actionInteractCollider: PhysicsCollider | null = null;
  graphics: Node3D | null = null;
  ATMRewardItem: ATMRewardItem | null = null;
  scene3DUIEntity: Scene3DUIEntity | null = null;
  rewardNum = 0;
  disappearTime = 0;

  private readonly fill = new ProcessFill(FILL_HEIGHT);
  /** A popup or video is deciding the current offer: its countdown stands still meanwhile. */
  private asking = false;
  /** Counts offers, so an answer for an earlier offer is never paid on a later one. */
  private offerId = 0;

  get isStaying(): boolean {
    return this.fill.isStaying;
  }

  get processValue(): number {
    return this.fill.processValue;
  }

  override onAwake(): void {
    const region = this.node;
    if (!region) return;
    this.atmRegoin = region.parent instanceof Node3D && region.parent.parent instanceof Node3D ? region.parent.parent : region;
    if (this.isGone()) {
      this.atmRegoin.active = false;
      return;
    }
    this.actionInteractCollider = region.getComponent(PhysicsCollider);
    if (this.actionInteractCollider) this.actionInteractCollider.enabled = false;
    this.graphics = region.findByNameBFS("Graphics");
    if (this.graphics) {
      this.graphics.addComponent(MoveScaleUtils3d).onTranformScale(500, 1);
      this.graphics.active = false;
    }
    const item = new ATMRewardItem();
    this.ATMRewardItem = item;
    item.img_house_price_bg.visible = false;
    this.scene3DUIEntity = Scene3DUIEntity.attach(item, this.atmRegoin.findByNameBFS("SM_Prop_ATM_01") ?? this.atmRegoin, 4);
    this.fill.bind(item);
    this.setNextAtmComeTime();
    if (GameModel.Inst.level === 1 && GuideStep.current() === 3) this.setATMCome();
  }

  /** Puts up an offer now: free while the free one is still owed, else 100 + 100 per payout so far. */
  setATMCome(): void {
    if (this.isGone() || !this.atmRegoin) return;
    const record = this.record();
    this.offerId++;
    this.asking = false;
    if (this.graphics) this.graphics.active = true;
    this.rewardNum = record.isFree ? FREE_REWARD : 100 + 100 * record.count;
    if (this.actionInteractCollider) this.actionInteractCollider.enabled = true;
    const item = this.ATMRewardItem;
    if (item) {
      item.img_house_price_bg.visible = true;
      item.lab_money.text = String(this.rewardNum);
      item.img_video.visible = !record.isFree;
      item.lab_disappearTime.visible = !record.isFree;
    }
    this.setHudButton(true);
    this.disappearTime = OFFER_SECONDS;
    Engine.running().timer.once(TICK_MS, this, this.updateDisappearTime);
  }

  updateDisappearTime(): void {
    const timer = Engine.running().timer;
    timer.clear(this, this.updateDisappearTime);
    if (this.record().isFree || this.asking) return;
    this.disappearTime -= 1;
    if (this.ATMRewardItem) this.ATMRewardItem.lab_disappearTime.text = CommonData.Inst.onNumBeMimSecTime(this.disappearTime);
    if (this.disappearTime > 0) {
      timer.once(TICK_MS, this, this.updateDisappearTime);
      return;
    }
    this.setDisappear();
    this.setNextAtmComeTime();
  }

  override onTriggerStay(other: unknown): void {
    if (!ProcessFill.isPlayer(other)) return;
    this.fill.isStaying = true;
    Engine.running().timer.once(TICK_MS, this, this.updateDisappearTime);
  }

  override onTriggerExit(other: unknown): void {
    if (!ProcessFill.isPlayer(other)) return;
    this.fill.rest();
  }

  override onLateUpdate(): void {
    if (this.isGone()) return;
    if (this.fill.step()) this.playVideo();
  }

  override onDestroy(): void {
    Scene3DUIEntity.detach(this.ATMRewardItem);
    this.fill.release();
    this.ATMRewardItem = null;
    this.scene3DUIEntity = null;
    this.atmRegoin = null;
    this.actionInteractCollider = null;
    this.graphics = null;
    this.rewardNum = 0;
    this.disappearTime = 0;
  }

  /** The bubble is full: a free offer pays at once, a paid one asks for its video. */
  playVideo(): void {
    if (this.rewardNum <= 0) return;
    if (this.record().isFree) {
      this.collect();
      return;
    }
    const id = this.offerId;
    const answer = (watched: unknown): void => {
      if (id !== this.offerId || !this.asking || this.destroyed) return;
      this.asking = false;
      if (watched === true) this.collect();
      else Engine.running().timer.once(TICK_MS, this, this.updateDisappearTime);
    };
    this.asking = true;
    Engine.running().timer.clear(this, this.updateDisappearTime);
    const switches = WXAPPHelp.getInstance();
    if (switches.wuchu && !switches.cityBlock) TuAdManager.showVideo(ADConst.VIDEO_ID_1, answer);
    else ViewControl.Inst.OpenView(new SureControl(), { type: SureRewardType.Sure_ATMMoney, info: this.rewardNum }, answer);
  }

  setDisappear(): void {
    // No countdown outlives its offer.
    Engine.running().timer.clear(this, this.updateDisappearTime);
    this.fill.rest();
    if (this.graphics) this.graphics.active = false;
    this.disappearTime = 0;
    if (this.actionInteractCollider) this.actionInteractCollider.enabled = false;
    if (this.ATMRewardItem) this.ATMRewardItem.img_house_price_bg.visible = false;
    this.setHudButton(false);
  }

  /** Ten bills burst out and land around the ATM; a second later they fly to the player. */
  setMoneyDown(reward: number): void {
    const region = this.atmRegoin;
    const scene = SceneCtl.Inst.levelScene;
    if (!region || !scene) return;
    const fx = region.findByNameBFS("FX spawn point");
    if (fx) SceneCtl.Inst.showColoured(fx.worldPosition());
    const spawn = (region.findByNameBFS("Money spawn point") ?? region).worldPosition();
    const centre = (region.findByNameBFS("Money splash center point") ?? region).worldPosition();
    const engine = Engine.running();
    const bills: Node3D[] = [];
    for (let i = 0; i < BILLS; i++) {
      const bill = engine.pool.getItem<Node3D>(MONEY_POOL) ?? this.newBill();
      if (!bill) continue;
      scene.addChild(bill);
      bill.setWorldPosition(spawn);
      const land = { x: centre.x + this.splash(), y: centre.y, z: centre.z + this.splash() };
      (bill.getComponent(MoveFly) ?? bill.addComponent(MoveFly)).InitMove(land, null, spawn.y + 1, 15);
      bills.push(bill);
    }
    // A plain delay, owned by nobody: the burst's bills fly to the player even if the ATM goes.
    engine.timer.delay(BURST_MS, () => this.setMoneyToWinner(bills, reward));
  }

  /** The bills fly into the player's carry node; the reward is credited 200 ms later. */
  setMoneyToWinner(bills: Node3D[], reward: number): void {
    GameCtl.Inst.PlaySound(ResPath.Sound_VisitorPay);
    const slots = this.playerSlots();
    if (slots) {
      const to = slots.worldPosition();
      for (const bill of bills) {
        if (bill.destroyed) continue;
        (bill.getComponent(MoveFly) ?? bill.addComponent(MoveFly)).InitMove(to, () => this.returnBill(bill), to.y + 1, 15);
      }
    } else {
      for (const bill of bills) this.returnBill(bill);
    }
    // A plain delay, owned by nobody: the reward is credited even if the ATM goes meanwhile.
    Engine.running().timer.delay(CREDIT_MS, () => this.credit(reward));
  }

  /** A new offer after 60 s, once the free one is paid. */
  setNextAtmComeTime(): void {
    if (this.record().isFree) return;
    const timer = Engine.running().timer;
    timer.clear(this, this.updateDisappearTime);
    timer.once(NEXT_OFFER_MS, this, this.setATMCome);
  }

  private collect(): void {
    const reward = this.rewardNum;
    this.setDisappear();
    this.setMoneyDown(reward);
  }

  /**
   * The payout's saves, all in this one call: the record, the gold and the guide step. A game that
   * ends before it still finds the offer owed and puts it up again at the next start.
   */
  private credit(reward: number): void {
    const model = GameModel.Inst;
    const record = this.record();
    record.isFree = false;
    record.count += 1;
    model.setLevelRoleInfo("zooInfo1");
    const gold = typeof model.gold === "number" && Number.isFinite(model.gold) && model.gold > 0 ? model.gold : 0;
    model.gold = gold + reward;
    model.setLevelRoleInfo("gold");
    if (GuideStep.current() === 3) GuideStep.advanceTo(4);
    this.rewardNum = 0;
    if (!this.destroyed) this.setNextAtmComeTime();
  }

  /** Review mode ends the ATM for good once the free offer is paid. */
  private isGone(): boolean {
    return WXAPPHelp.getInstance().isCheck && !this.record().isFree;
  }

  /** The saved record, its values kept sane: a bad count is counted as none. */
  private record(): ATMFreeInfo {
    const info = GameModel.Inst.zooInfo;
    if (!info) return { isFree: true, count: 0 };
    const r = info.ATMFree;
    if (typeof r.isFree !== "boolean") r.isFree = Boolean(r.isFree);
    if (!Number.isInteger(r.count) || r.count < 0) {
      console.warn(`[ATMEntity] saved payout count ${String(r.count)} is not a count; 0 used`);
      r.count = 0;
    }
    return r;
  }

  private setHudButton(shown: boolean): void {
    const hud = ViewControl.Inst.gameHud();
    if (hud) hud.btn_ATM.visible = shown;
  }

  /** The player's carry node, else the player itself. */
  private playerSlots(): Node3D | null {
    const entity = SceneCtl.Inst.playerEntity;
    return entity?.slots ?? entity?.player ?? null;
  }

  /** A uniform amount below 1, its sign drawn apart. */
  private splash(): number {
    const random = Engine.running().random;
    const size = random.next();
    return random.next() < 0.5 ? -size : size;
  }

  private newBill(): Node3D | null {
    const prefab = Engine.running().loader.getRes(ResPath.Money);
    if (!(prefab instanceof Prefab)) {
      console.error(`[ATMEntity] prefab "${ResPath.Money}" is not loaded`);
      return null;
    }
    const bill = prefab.create();
    // the pool is shared with the checkout, whose books count every bill made
    PoolLedger.of(Engine.running()).noteMade(MONEY_POOL);
    return bill;
  }

  private returnBill(bill: Node3D): void {
    bill.removeSelf();
    Engine.running().pool.recover(MONEY_POOL, bill);
  }
}
