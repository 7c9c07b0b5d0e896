import { Script3D } from "../../../engine/scene/Script3D";
import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";
import { Ease } from "../../../engine/time/Ease";
import { GameCtl } from "../../core/GameCtl";
import { GameModel } from "../../core/GameModel";
import { ModelUtils } from "../../core/ModelUtils";
import { ResPath } from "../../core/ResPath";
import { SceneCtl } from "../../core/SceneCtl";
import type { Checkout } from "../../core/sites/Checkout";
import type { GuestThief } from "../../core/sites/GuestThief";
import { GameUnlock } from "../../world/guide/GameUnlock";
import type { Point3 } from "../../world/motion/BezierPath";
import { MoveFly } from "../../world/motion/MoveFly";
import { GuestNeighbours } from "./GuestNeighbours";
import { MoneyPool } from "./MoneyPool";
import { VisitorEntity } from "./VisitorEntity";

const BILL_GOLD = 10;
const STAY_MS = 10;
const CASHIER_WAIT_MS = 5000;
const CASHIER_PACE_MS = 50;
const THEFT_PACE_MS = 50;
const THEFT_LEAVE_MS = 200;
const THEFT_MAX = 21;
const MARKER_MS = 200;
/** Where a cashier's bill would dip under the floor, its arc is lifted this far above the target. */
const CASHIER_LIFT = 1;

function nodeOf(other: unknown): Node3D | null {
  return other instanceof Node3D ? other : null;
}

/** The lowest height of a quadratic arc from `a` through anchor `m` to `b`. */
export function arcLowest(a: number, m: number, b: number): number {
  const d = a - 2 * m + b;
  if (d <= 0) return Math.min(a, b);
  const t = (a - m) / d;
  if (t <= 0 || t >= 1) return Math.min(a, b);
  return (1 - t) * (1 - t) * a + 2 * t * (1 - t) * m + t * t * b;
}

/**
 * The checkout: visitors' bills land on its stack or go straight to the player; the player,
 * a trial cashier or a money thief take them from the top.
 */
export class CounterEntity extends Script3D implements Checkout {
  counter: Node3D | null = null;
  moneyItemContainer: Node3D | null = null;
  regionRectangle: Node3D | null = null;
  checkoutPoint: Node3D | null = null;
  isPlayer = false;
  isChange = false;
  stayTime = 0;
  /** Bills that reached the player or the cashier and were paid for. */
  landedBills = 0;
  /** This counter holds the pay loop (it stops only the loop it started). */
  private payLoop = false;

  override onAwake(): void {
    const counter = this.node;
    this.counter = counter;
    const parent = counter?.parent instanceof Node3D ? counter.parent : null;
    const site = parent?.parent instanceof Node3D ? parent.parent : null;
    this.moneyItemContainer = site ? ModelUtils.FindModel(site, "Money item container") : null;
    this.regionRectangle = parent?.findByNameBFS("Region (Rectangle)") ?? null;
    this.checkoutPoint = site?.findByNameBFS("Checkout point") ?? null;
  }

  override onDestroy(): void {
    Engine.running().timer.clearAll(this);
    if (this.payLoop) GameCtl.Inst.StopLoopFor(this, ResPath.Sound_GetPayMoney);
    this.payLoop = false;
    this.counter = this.moneyItemContainer = this.regionRectangle = this.checkoutPoint = null;
    this.isPlayer = false;
    this.isChange = false;
    this.stayTime = 0;
  }

  get stackCount(): number {
    return this.moneyItemContainer?.children.length ?? 0;
  }

  // ---- the region ----

  override onTriggerEnter(other: unknown): void {
    const node = nodeOf(other);
    if (!node) return;
    if (node.name.includes("Visitor")) {
      this.visitorMoneyToCounter(node);
      return;
    }
    if (node.name !== "Player") return;
    if (this.stackCount > 0 && !this.payLoop) {
      this.payLoop = true;
      GameCtl.Inst.PlayLoopFor(this, ResPath.Sound_GetPayMoney);
    }
    this.tweenMarker(0.75, 0.66);
  }

  override onTriggerStay(other: unknown): void {
    if (nodeOf(other)?.name !== "Player") return;
    const now = Engine.running().wallNow();
    if (now < this.stayTime) return;
    this.stayTime = now + STAY_MS;
    this.isPlayer = true;
    this.counterMoneyToPlayer();
  }

  override onTriggerExit(other: unknown): void {
    if (nodeOf(other)?.name !== "Player") return;
    this.isPlayer = false;
    this.tweenMarker(0.7, 0.6);
  }

  override onLateUpdate(): void {
    const model = GameModel.Inst;
    if (this.isChange && model.level === 1 && model.guideSequence === 4) {
      this.isChange = false;
      GuestNeighbours.setGuide(5);
      SceneCtl.Inst.npcManager?.setVisitorInit(false);
    }
    if (this.stackCount === 0 && this.payLoop) {
      this.payLoop = false;
      GameCtl.Inst.StopLoopFor(this, ResPath.Sound_GetPayMoney);
    }
  }

  // ---- payments ----

  /** The visitor that is paying now, once per visit; null for one still watching or already paid. */
  /** The visitor starting to pay here, marked paid with the pay sound; null for anyone else. */
  private startPayment(node: Node3D): VisitorEntity | null {
    const visitor = node.getComponent(VisitorEntity);
    if (!visitor || visitor.isCome || visitor.isPaid) return null;
    visitor.isPaid = true;
    GameCtl.Inst.PlaySound(ResPath.Sound_VisitorPay);
    this.isChange = true;
    return visitor;
  }

  visitorMoneyToCounter(node: Node3D): void {
    if (this.isPlayer && GameModel.Inst.guideSequence > 4) {
      this.visitorMoneyToPlayer(node);
      return;
    }
    const visitor = this.startPayment(node);
    if (!visitor) return;
    const container = this.moneyItemContainer;
    if (visitor.moneyNum <= 0 || !container) {
      console.log("Pay Null,Please Check!");
      return;
    }
    const start = this.checkoutPoint?.worldPosition() ?? container.worldPosition();
    for (let i = 0; i < visitor.moneyNum; i++) {
      const bill = MoneyPool.take();
      container.addChild(bill);
      bill.setWorldPosition({ x: start.x, y: 1, z: start.z });
      const place = this.getMoneyPos();
      MoveFly.on(bill).InitMove(place, null, place.y + 1.5, 15);
    }
    Engine.running().timer.once(CASHIER_WAIT_MS, this, this.counterMoneyToCashier);
  }

  visitorMoneyToPlayer(node: Node3D): void {
    const visitor = this.startPayment(node);
    if (!visitor) return;
    const container = this.moneyItemContainer;
    const slots = GuestNeighbours.playerSlots();
    if (container && slots) {
      const from = node.worldPosition();
      const to = slots.worldPosition();
      for (let i = 0; i < visitor.moneyNum; i++) {
        const bill = MoneyPool.take();
        // under the stack while it flies, so a stay tick or a thief may still take it from the top
        container.addChild(bill);
        bill.setWorldPosition({ x: from.x, y: 1, z: from.z });
        MoveFly.on(bill).InitMove({ x: to.x, y: 1, z: to.z }, () => this.updateMoney(bill), 1, 15);
      }
    }
    GameUnlock.Inst.unlockFristRegionState();
  }

  counterMoneyToPlayer(): void {
    if (GameModel.Inst.guideSequence < 4) return;
    const bill = this.topBill();
    const slots = GuestNeighbours.playerSlots();
    if (bill && slots) {
      this.toLevel(bill);
      const to = slots.worldPosition();
      MoveFly.on(bill).InitMove({ x: to.x, y: 1, z: to.z }, () => this.updateMoney(bill), 2, 15);
      if (this.stackCount === 0) console.log("展示收营员");
    }
    GameUnlock.Inst.unlockFristRegionState();
  }

  counterMoneyToCashier(): void {
    const timer = Engine.running().timer;
    timer.clear(this, this.counterMoneyToCashier);
    const stand = SceneCtl.Inst.hrManagerEntity?.cashierTryEntity;
    if (!stand) return;
    const slots = stand.helper?.findByNameBFS("Slots") ?? null;
    if (this.isPlayer || !stand.isTrying || this.stackCount === 0 || !slots) {
      if (this.stackCount > 0) timer.once(CASHIER_WAIT_MS, this, this.counterMoneyToCashier);
      return;
    }
    const bill = this.topBill();
    if (!bill) return;
    this.toLevel(bill);
    const to = slots.worldPosition();
    const fromY = bill.worldPosition().y;
    let anchor = (fromY - to.y) / 2;
    // Half the difference is a low anchor; where it would take the bill under the floor, arc over instead.
    if (arcLowest(fromY, anchor, 1) < 0) anchor = 1 + CASHIER_LIFT;
    MoveFly.on(bill).InitMove({ x: to.x, y: 1, z: to.z }, () => this.updateMoney(bill), anchor, 15);
    timer.once(CASHIER_PACE_MS, this, this.counterMoneyToCashier);
  }

  counterMoneyToThief(): void {
    const timer = Engine.running().timer;
    timer.clear(this, this.counterMoneyToThief);
    const thief = SceneCtl.Inst.npcManager?.thiefEntity ?? null;
    if (!thief || thief.isFail || thief.destroyed) return;
    if (this.thiefDone(thief)) return;
    if (thief.isLeavel) return;
    const hold = thief.thief?.findByNameBFS("money item") ?? null;
    const bill = this.topBill();
    if (!hold || !bill) return;
    GameCtl.Inst.PlaySound(ResPath.Sound_VisitorPay);
    bill.setParentKeepWorld(hold);
    thief.theftNum++;
    const place = this.getMoneyToThiefPos(hold);
    MoveFly.on(bill).InitMove(place, null, bill.worldPosition().y + 2, 10);
    if (this.thiefDone(thief)) return;
    timer.once(THEFT_PACE_MS, this, this.counterMoneyToThief);
  }

  /** The theft is over when the stack is empty or the thief is full; it leaves 200 ms later. */
  private thiefDone(thief: GuestThief): boolean {
    if (this.stackCount > 0 && thief.theftNum <= THEFT_MAX) return false;
    thief.isLeavel = true;
    // A plain delay, owned by nobody: it checks for itself that the thief is still there.
    Engine.running().timer.delay(THEFT_LEAVE_MS, () => {
      if (!thief.destroyed) thief.readyToEscape();
    });
    return true;
  }

  /** A bill reached the player or the cashier: back to the pool and paid for. */
  updateMoney(bill: Node3D): void {
    MoneyPool.recover(bill);
    const factor = SceneCtl.Inst.npcManager?.doubleMoney ?? 0;
    const model = GameModel.Inst;
    model.gold += BILL_GOLD * (factor > 0 ? factor : 1);
    this.landedBills++;
    model.setLevelRoleInfo("gold");
  }

  // ---- places ----

  /** The place of the newest stack bill: layers of ten in two rows of five. */
  getMoneyPos(): Point3 {
    const base = this.moneyItemContainer?.worldPosition() ?? { x: 0, y: 0, z: 0 };
    const n = this.stackCount;
    const inLayer = n % 10;
    const x = inLayer >= 1 && inLayer <= 5 ? 0 : -0.56;
    const inRow = n % 5;
    const z = inRow === 0 ? -1.44 : -0.36 * (inRow - 1);
    const y = 0.2 * (Math.ceil(n / 10) - 1);
    return { x: base.x + x, y: base.y + y, z: base.z + z };
  }

  getMoneyToThiefPos(hold: Node3D): Point3 {
    const base = hold.worldPosition();
    const n = hold.children.length;
    const across = n % 3;
    const x = across === 1 ? 0.36 : across === 2 ? 0 : -0.36;
    return { x: base.x + x, y: base.y + 0.2 * (Math.ceil(n / 3) - 1), z: base.z };
  }

  createMoney(): Node3D {
    return MoneyPool.createMoney();
  }

  private topBill(): Node3D | null {
    const children = this.moneyItemContainer?.children ?? [];
    const last = children[children.length - 1];
    return last instanceof Node3D ? last : null;
  }

  private toLevel(bill: Node3D): void {
    const scene = SceneCtl.Inst.levelScene;
    if (scene) bill.setParentKeepWorld(scene);
  }

  private tweenMarker(x: number, y: number): void {
    const marker = this.regionRectangle;
    if (!marker) return;
    Engine.running().tween.to(marker.scale, { x, y }, MARKER_MS, Ease.linear, null, 0, this);
  }
}
