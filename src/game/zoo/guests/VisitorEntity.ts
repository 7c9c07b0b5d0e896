import { Animator } from "../../../engine/anim/Animator";
import { Script3D } from "../../../engine/scene/Script3D";
import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";
import { GameModel } from "../../core/GameModel";
import { Scene3DUIEntity } from "../../core/Scene3DUIEntity";
import { SceneCtl } from "../../core/SceneCtl";
import { VisitortItem } from "../../world/bubbles/VisitortItem";
import type { Point3 } from "../../world/motion/BezierPath";
import type { NavMeshAgent } from "../../world/motion/NavMeshAgent";
import { NavWalker } from "../../world/motion/NavWalker";
import { nodeAt, setWalkerGroup } from "./GuestBody";
import { GuestNeighbours } from "./GuestNeighbours";
import { NPCVisitorState } from "./NPCVisitorState";
import { guestZooRow, type NPCZooType } from "../../core/species/NPCZooType";

const SPEED = 5;
const WATCH_MS = 5000;
const MOOD_POLL_MS = 100;
const BUBBLE_BG_MS = 100;
const BUBBLE_Y = 2;
const OTHER_CHANCE = 0.3;

const PICTURE_POO = "res/img/poo + angry.png";
const PICTURE_HAPPY = ["res/img/11.png", "res/img/9.png"];
const PICTURE_PAY = "res/img/icon-zoo-2_0008_Group-3.png";
const PICTURE_QUESTION = "res/img/img_question_red.png";

function copy(p: { x: number; y: number; z: number }): Point3 {
  return { x: p.x, y: p.y, z: p.z };
}

/**
 * A pooled visitor couple: walks from the gate to a visit point, judges the enclosure, maybe
 * moves on to a second, goes to pay at the checkout and leaves by the gate.
 */
export class VisitorEntity extends Script3D {
  visitor: Node3D | null = null;
  visitorNode: Node3D | null = null;
  visitorZooPos: Point3 | null = null;
  visitorAni: Animator | null = null;
  visitorType: NPCZooType | null = null;
  isCome = true;
  isChange = false;
  isVisitOther = false;
  moodHappy = 0;
  moneyNum = 0;
  /** Set by the counter once this visit's bills have been paid, so a second pass pays nothing. */
  isPaid = false;
  walker: NavWalker | null = null;
  targetPos: Point3 | null = null;
  visitortItem: VisitortItem | null = null;
  scene3DUIEntity: Scene3DUIEntity | null = null;
  /** The enclosure whose point this visitor holds and whose count it raised; only that one is ever lowered. */
  private heldZoo: NPCZooType | null = null;
  private state = NPCVisitorState.Visitor_WalkToZoo;

  /** The step whose entry runs next (or, while it watches, its mood). */
  get visitorState(): NPCVisitorState {
    return this.state;
  }

  /** The path follower on the root. */
  get agent(): NavMeshAgent | null {
    return this.walker?.agent ?? null;
  }

  /** The walkable-mesh group of this start's position. */
  get playerNavMeshGroup(): number | null {
    return this.walker?.group ?? null;
  }

  // ---- start ----

  setInitVisitorState(zooType: NPCZooType): void {
    this.enabled = true;
    const root = this.owner as Node3D;
    this.visitor = root;
    setWalkerGroup(root);
    this.visitorNode = root.findByNameBFS("player");
    this.visitorAni = this.visitorNode?.getComponent(Animator) ?? null;
    if (this.visitorAni) this.visitorAni.baseLayerOnly = true;
    this.visitorType = zooType;
    this.setVisitorState(NPCVisitorState.Visitor_WalkToZoo);
    this.targetPos = this.getVisitPos();
    this.isCome = true;
    if (!this.targetPos) {
      // Fresh from the pool and no point to stand at: it never entered the park.
      this.visitorNodeNull();
      return;
    }
    this.walker = NavWalker.setUp(root, "visitor", SPEED);
    this.createBubble();
    this.updateVisitorUI(0);
  }

  /** Reserves a free point of the visited enclosure; null when every point is taken. */
  getVisitPos(): Point3 | null {
    const root = this.visitor;
    const type = this.visitorType;
    if (!root || !type) return null;
    const here = copy(root.worldPosition());
    const zoo = GuestNeighbours.zoo(type);
    const point = SceneCtl.Inst.npcManager?.getNullVisitorNode(zoo?.visitPoints ?? null) ?? null;
    if (!zoo || !point) {
      this.setVisitorState(NPCVisitorState.Visitor_Leave);
      return null;
    }
    point.addChild(root);
    const site = GuestNeighbours.zooSite(type);
    this.visitorZooPos = site ? copy(site.worldPosition()) : copy(point.worldPosition());
    root.setWorldPosition(here);
    this.heldZoo = type;
    zoo.setVisitorNum(true);
    return copy(point.worldPosition());
  }

  // ---- every frame ----

  override onLateUpdate(): void {
    this.getZooState();
    this.changeVisitorState();
  }

  getZooState(): void {
    const zoo = this.visitorType ? GuestNeighbours.zoo(this.visitorType) : null;
    if (zoo) this.moodHappy = zoo.getZooAnimalsState();
  }

  changeVisitorState(): void {
    if (!this.isChange) return;
    this.isChange = false;
    this.enter(this.visitorState);
  }

  /**
   * The one way the visitor's step changes. A due step runs its entry at the next late update; a
   * step that is not due changes without entry work (the two angry moods swap so, the clip plays on).
   */
  private setVisitorState(state: NPCVisitorState, due = true): void {
    this.state = state;
    if (due) this.isChange = true;
  }

  private enter(state: NPCVisitorState): void {
    const S = NPCVisitorState;
    switch (state) {
      case S.Visitor_WalkToZoo: {
        this.play("Walk_8");
        this.updatePos();
        const late = GameModel.Inst.guideSequence >= 5;
        if (late) this.isVisitOther = Engine.running().random.next() < OTHER_CHANCE;
        this.moneyNum += late ? 3 : 2;
        break;
      }
      case S.Visitor_WalkToOther:
        this.enterWalkToOther();
        break;
      case S.Visitor_ZooIdle:
        this.enterZooIdle();
        break;
      case S.Visitor_AngerPoo:
      case S.Visitor_AngerAnimal:
        this.play(Engine.running().random.next() > 0.5 ? "Angry 3" : "Angry 4");
        break;
      case S.Visitor_Happy:
        this.play(Engine.running().random.next() > 0.5 ? "Idle 2" : "Idle");
        break;
      case S.Visitor_WalkToPay: {
        this.play("Walk_8");
        const point = SceneCtl.Inst.counterEntity?.checkoutPoint;
        this.targetPos = point ? copy(point.worldPosition()) : null;
        this.updatePos();
        break;
      }
      case S.Visitor_Leave: {
        this.play("Walk_8");
        const gate = SceneCtl.Inst.npcManager?.gate;
        this.targetPos = gate ? copy(gate.worldPosition()) : null;
        this.updatePos();
        this.updateVisitorUI(3);
        break;
      }
      case S.Visitor_Disappear:
        this.visitorNodeNull();
        break;
    }
  }

  private enterWalkToOther(): void {
    this.isVisitOther = false;
    this.play("Walk_8");
    const from = this.heldZoo;
    const target = this.targetPos;
    const pos = this.getVisitPos();
    if (!pos) {
      // No free point at the second enclosure: it keeps its first point and goes to pay what it owes.
      this.visitorType = from;
      this.targetPos = target;
      this.setOffToPay();
      return;
    }
    if (from && from !== this.visitorType) GuestNeighbours.zoo(from)?.setVisitorNum(false);
    this.targetPos = pos;
    this.updatePos();
    this.moneyNum += 4;
  }

  private enterZooIdle(): void {
    const S = NPCVisitorState;
    const mood = this.moodHappy;
    this.setVisitorState(mood === 0 ? S.Visitor_Happy : mood === 1 ? S.Visitor_AngerAnimal : S.Visitor_AngerPoo);
    this.updateVisitorUI(mood === 0 ? 3 : mood === 1 ? 1 : 2);
    const model = nodeAt(this.visitor, 0);
    const look = this.visitorZooPos;
    if (model && look) {
      model.lookAt(look.x, look.y, look.z);
      model.rotateY(Math.PI);
    }
    const timer = Engine.running().timer;
    timer.loop(MOOD_POLL_MS, this, this.checkVisitorState);
    timer.once(WATCH_MS, this, this.visitOverBack);
  }

  // ---- the watch ----

  checkVisitorState(): void {
    const S = NPCVisitorState;
    const mood = this.moodHappy;
    const timer = Engine.running().timer;
    switch (this.visitorState) {
      case S.Visitor_AngerAnimal:
        if (mood === 0) this.becomeHappy();
        else if (mood === 2) { this.updateVisitorUI(2); this.setVisitorState(S.Visitor_AngerPoo, false); }
        break;
      case S.Visitor_AngerPoo:
        if (mood === 0) this.becomeHappy();
        else if (mood === 1) { this.updateVisitorUI(1); this.setVisitorState(S.Visitor_AngerAnimal, false); }
        break;
      case S.Visitor_Happy:
        if (mood === 0) break;
        timer.clear(this, this.visitOverBack);
        this.updateVisitorUI(mood === 1 ? 1 : 2);
        this.setVisitorState(mood === 1 ? S.Visitor_AngerAnimal : S.Visitor_AngerPoo);
        break;
      default:
        break;
    }
  }

  private becomeHappy(): void {
    this.setVisitorState(NPCVisitorState.Visitor_Happy);
    Engine.running().timer.once(WATCH_MS, this, this.visitOverBack);
    this.updateVisitorUI(3);
  }

  visitOverBack(): void {
    Engine.running().timer.clear(this, this.visitOverBack);
    if (this.moodHappy !== 0) return;
    if (this.isVisitOther) this.changeVisitType();
    else this.setOffToPay();
    this.isChange = true;
  }

  private setOffToPay(): void {
    this.isCome = false;
    this.setVisitorState(NPCVisitorState.Visitor_WalkToPay);
    this.updateVisitorUI(4);
  }

  changeVisitType(): void {
    const here = this.visitorType;
    const candidates = GuestNeighbours.allTypes().filter((t) =>
      t !== here && GuestNeighbours.firstAnimalBought(t) && GuestNeighbours.zoo(t)?.getNeedVisitorState() === true);
    if (candidates.length === 0) {
      this.isVisitOther = false;
      this.visitOverBack();
      return;
    }
    // The first enclosure's count is given up when the point at the second is taken.
    this.visitorType = candidates[Math.floor(Engine.running().random.next() * candidates.length)];
    // Due once the caller marks the change.
    this.setVisitorState(NPCVisitorState.Visitor_WalkToOther, false);
    this.updateVisitorUI(0);
  }

  /** Raises the visited enclosure's count, or lowers the one this visitor holds a point at. */
  setZooVisitorNum(isAdd: boolean): void {
    if (isAdd) {
      if (!this.visitorType) return;
      GuestNeighbours.zoo(this.visitorType)?.setVisitorNum(true);
      this.heldZoo = this.visitorType;
      return;
    }
    const held = this.heldZoo;
    this.heldZoo = null;
    if (held) GuestNeighbours.zoo(held)?.setVisitorNum(false);
  }

  // ---- walking ----

  updatePos(): void {
    const target = this.targetPos;
    if (!target || !this.walker) return;
    this.walker.walkTo(target, () => this.moveEnd());
  }

  moveEnd(): void {
    const S = NPCVisitorState;
    // Any arrival runs the step's entry; the three walks move on to their next step.
    switch (this.visitorState) {
      case S.Visitor_WalkToZoo:
      case S.Visitor_WalkToOther:
        this.setVisitorState(S.Visitor_ZooIdle);
        break;
      case S.Visitor_WalkToPay:
        this.setVisitorState(S.Visitor_Leave);
        break;
      case S.Visitor_Leave:
        this.setVisitorState(S.Visitor_Disappear);
        break;
      default:
        this.isChange = true;
        break;
    }
  }

  // ---- the bubble ----

  private createBubble(): void {
    this.onDestroyItem();
    const item = new VisitortItem();
    item.img_visitor_bg.visible = false;
    SceneCtl.Inst.sceneControl?.box_scene3D.addChild(item);
    this.visitortItem = item;
    this.scene3DUIEntity = item.addComponent(Scene3DUIEntity);
    this.showVisitorUI();
  }

  showVisitorUI(): void {
    if (this.scene3DUIEntity && this.visitor) this.scene3DUIEntity.Init3DUI(this.visitor, BUBBLE_Y);
    Engine.running().timer.once(BUBBLE_BG_MS, this, this.showBubbleBg);
  }

  private showBubbleBg(): void {
    const item = this.visitortItem;
    if (item && !item.destroyed) item.img_visitor_bg.visible = true;
  }

  updateVisitorUI(type: number): void {
    const item = this.visitortItem;
    if (!item || item.destroyed) return;
    item.img_idea.skin = "";
    item.img_question.skin = "";
    let idea = "";
    let scale = 0.2;
    if (type === 0 || type === 1) idea = this.visitorType ? guestZooRow(this.visitorType).species.visitorPicture : "";
    else if (type === 2) idea = PICTURE_POO;
    else if (type === 3) idea = PICTURE_HAPPY[Engine.running().random.next() < 0.5 ? 0 : 1];
    else if (type === 4) { idea = PICTURE_PAY; scale = 0.8; }
    item.img_idea.skin = idea;
    item.img_idea.scaleX = scale;
    item.img_idea.scaleY = scale;
    item.img_question.skin = PICTURE_QUESTION;
    item.img_question.visible = type === 1;
  }

  /** The bubble's current kind of picture, for the scene's readers. */
  get bubbleIdea(): string {
    return this.visitortItem?.img_idea.skin ?? "";
  }

  onDestroyItem(): void {
    const item = this.visitortItem;
    this.visitortItem = null;
    this.scene3DUIEntity = null;
    if (item && !item.destroyed) item.destroy();
  }

  // ---- leaving ----

  /** Gives up the point, drops the bubble and goes back to the pool "visitor". */
  visitorNodeNull(): void {
    const root = this.visitor ?? (this.owner as Node3D);
    this.setZooVisitorNum(false);
    this.onDestroyItem();
    this.walker?.stop();
    this.enabled = false;
    Engine.running().pool.recover("visitor", root);
    this.recoverVisitor();
    root.removeSelf();
  }

  recoverVisitor(): void {
    Engine.running().timer.clearAll(this);
    this.visitor = null;
    this.visitorNode = null;
    this.visitorZooPos = null;
    this.visitorAni = null;
    this.setVisitorState(NPCVisitorState.Visitor_WalkToZoo, false);
    this.visitorType = null;
    this.isCome = true;
    this.isChange = false;
    this.isVisitOther = false;
    this.moodHappy = 0;
    this.moneyNum = 0;
    this.isPaid = false;
    this.targetPos = null;
    this.heldZoo = null;
  }

  /** Looks up the accessory places; the couple's looks do not change. */
  setRandomAppearance(): void {
    const root = this.visitor;
    if (!root) return;
    for (const name of ["Glasses & mask placeholder", "Hat placeholder", "Bag placeholder"]) root.findByNameBFS(name);
  }

  override onDestroy(): void {
    this.setZooVisitorNum(false);
    this.onDestroyItem();
    this.recoverVisitor();
    this.walker = null;
  }

  private play(clip: string): void {
    this.visitorAni?.crossFade(clip);
  }
}
