import { Animator } from "../../../engine/anim/Animator";
import { Script3D } from "../../../engine/scene/Script3D";
import { Engine } from "../../../engine/core/Engine";
import { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import { Node3D } from "../../../engine/scene/Node3D";
import { Prefab } from "../../../engine/scene/Prefab";
import { Ease } from "../../../engine/time/Ease";
import { GameModel } from "../../core/GameModel";
import { SceneCtl } from "../../core/SceneCtl";
import type { GuestThief } from "../../core/sites/GuestThief";
import type { ZooAnimal, ZooSite } from "../../core/sites/ZooSite";
import type { Point3 } from "../../world/motion/BezierPath";
import { MoveFly } from "../../world/motion/MoveFly";
import type { NavMeshAgent } from "../../world/motion/NavMeshAgent";
import { NavWalker } from "../../world/motion/NavWalker";
import { nodeAt, setBodyEnabled, setWalkerGroup } from "./GuestBody";
import { GuestNeighbours } from "./GuestNeighbours";
import { MoneyPool } from "./MoneyPool";
import { guestZooRow, type NPCZooType } from "../../core/species/NPCZooType";
import { ThiefState } from "./ThiefState";

const ANIMAL_CHANCE = 0.7;
const STEAL_DROP_MS = 500;
const SMOKE_MS = 500;
const BEAT_MS = 1000;
const LOOT_MS = 1000;
const BILLS_TO_WINNER_MS = 1000;
const BILL_GOLD = 10;

/** Where the arrival pan stands: its return (and the player's release) runs exactly once. */
type Pan = "none" | "panning" | "arrived" | "returning";

function copy(p: { x: number; y: number; z: number }): Point3 {
  return { x: p.x, y: p.y, z: p.z };
}

/**
 * A thief: arrives at an enclosure's visit point or at the checkout, steals an animal or bills
 * under the camera's eye, and runs for an escape point until the player or the guard catches it.
 */
export class ThiefEntity extends Script3D implements GuestThief {
  thief: Node3D | null = null;
  thiefAni: Animator | null = null;
  thiefType = 0;
  zooAnimal: ZooSite | null = null;
  smokePoof: Node3D | null = null;
  isChange = false;
  walker: NavWalker | null = null;
  targetPos: Point3 | null = null;
  winner: Node3D | null = null;
  isFail = false;
  theftNum = 0;
  isLeavel = false;
  animalIndex = 0;
  animalRes: string | null = null;
  private zooType: NPCZooType | null = null;
  /** The carried animal model under "animal item", once the theft has put it there. */
  private animalModel: Node3D | null = null;
  /** An animal was really taken (only then can a getaway re-offer its slot). */
  private stolen = false;
  private pan: Pan = "none";
  /** Player holds this thief has taken and not yet released (the arrival pan, the player's catch). */
  private holds = 0;
  private ended = false;
  private state = ThiefState.Thief_Come;

  /** The step whose entry runs next. */
  get thiefState(): ThiefState {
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

  override onAwake(): void {
    const collider = this.collider();
    if (collider) collider.enabled = false;
  }

  // ---- start ----

  setInitThiefState(): void {
    this.enabled = true;
    const collider = this.node;
    if (collider) collider.active = true;
    const trigger = this.collider();
    if (trigger) trigger.enabled = true;
    this.isFail = false;
    this.isLeavel = false;
    const stack = SceneCtl.Inst.counterEntity?.stackCount ?? 0;
    this.thiefType = Engine.running().random.next() < ANIMAL_CHANCE ? 0 : 1;
    if (stack === 0) this.thiefType = 0;
    const root = collider?.parent instanceof Node3D ? collider.parent : null;
    this.thief = root;
    if (root) setWalkerGroup(root);
    const model = root?.findByNameBFS("player") ?? null;
    this.thiefAni = model?.getComponent(Animator) ?? null;
    if (this.thiefAni) this.thiefAni.baseLayerOnly = true;
    this.smokePoof = root?.getChildByName("Wisp Smoke Poof Alt Variant 1") ?? null;
    if (this.smokePoof) this.smokePoof.active = false;
    this.setThiefState(ThiefState.Thief_Come);
  }

  // ---- every frame ----

  override onLateUpdate(): void {
    this.changeThiefState();
    if (this.thiefState === ThiefState.Thief_Leavel && !this.isFail) SceneCtl.Inst.hrManagerEntity?.securityEntity?.catchThief();
  }

  changeThiefState(): void {
    if (!this.isChange) return;
    this.isChange = false;
    this.enter(this.thiefState);
    if (this.thief) setBodyEnabled(this.thief, false);
  }

  /** The one way the thief's step changes: the next late update runs its entry. */
  private setThiefState(state: ThiefState): void {
    this.state = state;
    this.isChange = true;
  }

  private enter(state: ThiefState): void {
    switch (state) {
      case ThiefState.Thief_Come:
        this.enterCome();
        break;
      case ThiefState.Thief_Collect:
        nodeAt(this.thief, 0)?.setRotationDeg(0, 180, 0);
        this.statrtTheft();
        break;
      case ThiefState.Thief_CollectEnd:
        this.setThiefState(ThiefState.Thief_Leavel);
        break;
      case ThiefState.Thief_Leavel:
        this.targetPos = this.getLeavelPos();
        this.play("WalkRob");
        this.updatePos();
        break;
      case ThiefState.Thief_Caught:
        this.play("Idle");
        this.walker?.stop();
        this.setTrigger(false);
        break;
      case ThiefState.Thief_Beat:
        this.play("Fall");
        Engine.running().timer.once(LOOT_MS, this, this.setThiefBeat);
        break;
      case ThiefState.Thief_Flee:
        this.setThiefFlee();
        break;
    }
  }

  // ---- arrival ----

  private enterCome(): void {
    const pos = this.getComePos();
    const root = this.thief;
    if (!pos || !root) {
      console.warn("[ThiefEntity] nothing to steal on arrival; the thief leaves at once");
      this.finish();
      return;
    }
    root.setWorldPosition(pos);
    this.walker = NavWalker.setUp(root, "thief", 1);
    this.play("Idle");
    this.moveCamera();
  }

  getComePos(): Point3 | null {
    this.zooAnimal = null;
    this.zooType = null;
    this.animalRes = null;
    const spawner = SceneCtl.Inst.npcManager;
    if (this.thiefType === 0) {
      const type = spawner?.getThiefZooType() ?? null;
      const zoo = type ? GuestNeighbours.zoo(type) : null;
      if (type && zoo) {
        this.zooType = type;
        this.zooAnimal = zoo;
        this.animalRes = guestZooRow(type).species.thiefModel;
        const point = spawner?.getNullVisitorNode(zoo.visitPoints, true) ?? null;
        return point ? copy(point.worldPosition()) : null;
      }
      // nothing left to rob in any enclosure: the stack is the only loot
      if ((SceneCtl.Inst.counterEntity?.stackCount ?? 0) === 0) return null;
      this.thiefType = 1;
    }
    const point = SceneCtl.Inst.counterEntity?.checkoutPoint ?? null;
    return point ? copy(point.worldPosition()) : null;
  }

  moveCamera(): void {
    const root = this.thief;
    if (!root) return;
    this.holdPlayer();
    this.pan = "panning";
    const camera = SceneCtl.Inst.cameraEntity;
    if (camera?.camera) camera.onMoveCameraToTarget(root, () => this.panArrived());
    else Engine.running().timer.frameOnce(1, this, this.panArrived);
  }

  private panArrived(): void {
    if (this.destroyed || this.ended) {
      // the thief is gone: only the camera still has to come back
      SceneCtl.Inst.cameraEntity?.onResetPos(null);
      return;
    }
    this.pan = "arrived";
    if (this.isFail) {
      // caught during the pan: no theft, but the camera and the player are given back
      this.returnCamera();
      return;
    }
    this.setThiefState(ThiefState.Thief_Collect);
  }

  /** The camera comes back from the thief; the player is released through the hold count. */
  private returnCamera(): void {
    if (this.pan !== "arrived") return;
    this.pan = "returning";
    const done = (): void => {
      this.releasePlayer();
      if (!this.ended && !this.destroyed) GuestNeighbours.setWeapon(true);
    };
    const camera = SceneCtl.Inst.cameraEntity;
    if (camera?.camera) camera.onResetPos(done);
    else done();
  }

  // ---- the theft ----

  statrtTheft(): void {
    if (this.isFail) return;
    if (this.thiefType === 1) {
      const counter = SceneCtl.Inst.counterEntity;
      if (counter) counter.counterMoneyToThief();
      else this.readyToEscape();
      return;
    }
    const zoo = this.zooAnimal;
    const slots: [ZooAnimal | null, number][] = zoo ? [[zoo.animalEntity2, 2], [zoo.animalEntity1, 1], [zoo.animalEntity0, 0]] : [];
    const found = slots.find(([a]) => a !== null);
    if (!found) {
      this.animalToThief(false);
      return;
    }
    const [animal, index] = found;
    this.animalIndex = index;
    animal?.setAnimalLose(index);
    this.animalToThief(true);
  }

  animalToThief(isAnimal = true): void {
    if (!isAnimal) {
      this.readyToEscape();
      return;
    }
    this.stolen = true;
    this.setThiefMark(true);
    const hold = this.thief?.findByNameBFS("animal item") ?? null;
    const prefab = this.animalRes ? Engine.running().loader.getRes(this.animalRes) : null;
    if (!hold || !(prefab instanceof Prefab)) {
      console.error(`[ThiefEntity] cannot show the stolen animal${hold ? ` ("${this.animalRes ?? ""}" not loaded)` : " (no \"animal item\")"}`);
      this.readyToEscape();
      return;
    }
    const model = prefab.create();
    hold.addChild(model);
    model.position.set(0, 2, 0);
    this.animalModel = model;
    Engine.running().tween.to(model.position, { y: 0 }, STEAL_DROP_MS, Ease.linear, () => this.readyToEscape(), 0, this);
  }

  readyToEscape(): void {
    if (this.isFail || this.ended || this.destroyed) return;
    if (this.thiefState !== ThiefState.Thief_Collect) return;
    this.setThiefState(ThiefState.Thief_CollectEnd);
    this.returnCamera();
  }

  // ---- escape ----

  getLeavelPos(): Point3 | null {
    const group = SceneCtl.Inst.npcManager?.thiefEscapePoints?.getChildByName(this.thiefType === 0 ? "Animal thief" : "Money thief");
    const point = group?.children[Engine.running().random.int(0, 2)];
    return point instanceof Node3D ? copy(point.worldPosition()) : null;
  }

  updatePos(): void {
    if (!this.targetPos || !this.walker) return;
    this.walker.walkTo(this.targetPos, () => this.moveEnd());
  }

  moveEnd(): void {
    // Any arrival runs the step's entry again; only the escape's arrival moves on.
    if (this.thiefState === ThiefState.Thief_Leavel) this.setThiefState(ThiefState.Thief_Flee);
    else this.isChange = true;
  }

  setThiefFlee(): void {
    if (this.thiefType === 0) {
      if (this.stolen) this.zooAnimal?.setAnimalUnlock(this.animalIndex);
    } else {
      for (const bill of this.carriedBills()) MoneyPool.destroy(bill);
    }
    this.finish();
  }

  // ---- the catch ----

  override onTriggerEnter(other: unknown): void {
    if (!(other instanceof Node3D) || this.isFail || this.ended) return;
    if (other.name !== "Player" && other.name !== "Staff (Security)") return;
    this.isFail = true;
    if (other.name === "Player") {
      this.holdPlayer();
      SceneCtl.Inst.playerEntity?.attackThief();
    }
    this.setThiefState(ThiefState.Thief_Caught);
    this.winner = other;
    // caught during the theft: the theft's end would have brought the camera back
    if (this.pan === "arrived") this.returnCamera();
    const timer = Engine.running().timer;
    // A plain delay, owned by nobody: the smoke checks for itself that its node is still there.
    timer.delay(SMOKE_MS, () => {
      if (this.smokePoof && !this.smokePoof.destroyed) this.smokePoof.active = true;
    });
    // A plain delay, owned by nobody: the fall checks for itself that the thief is still there.
    timer.delay(BEAT_MS, () => {
      if (this.destroyed) return;
      this.setThiefState(ThiefState.Thief_Beat);
      if (this.smokePoof && !this.smokePoof.destroyed) this.smokePoof.active = false;
    });
  }

  setThiefBeat(): void {
    if (this.winner?.name === "Player") this.releasePlayer();
    const spawner = SceneCtl.Inst.npcManager;
    if (spawner?.thiefEntity === this) spawner.thiefEntity = null;
    if (this.thief) this.thief.active = false;
    this.enabled = false;
    if (this.thiefType === 1) {
      const bills = this.carriedBills();
      const scene = SceneCtl.Inst.levelScene;
      const random = Engine.running().random;
      for (const bill of bills) {
        if (scene) bill.setParentKeepWorld(scene);
        const p = bill.worldPosition();
        const shift = (): number => (random.next() < 0.5 ? -1 : 1) * random.next() * 2;
        MoveFly.on(bill).InitMove({ x: p.x + shift(), y: 0, z: p.z + shift() }, null, p.y + 1, 10);
      }
      // A plain delay, owned by nobody: the scattered bills fly to the winner even after the thief has gone.
      Engine.running().timer.delay(BILLS_TO_WINNER_MS, () => this.setMoneyToWinner(bills));
      return;
    }
    this.returnAnimal();
  }

  private returnAnimal(): void {
    const model = this.animalModel;
    const zoo = this.zooAnimal;
    if (this.stolen) this.setThiefMark(false);
    if (!model || model.destroyed) {
      // caught before anything was taken: nothing to put back
      if (this.stolen) zoo?.setNewAnimal();
      this.finish();
      return;
    }
    const scene = SceneCtl.Inst.levelScene;
    if (scene) model.setParentKeepWorld(scene);
    model.scale.set(0.8, 0.8, 0.8);
    const tween = Engine.running().tween;
    tween.to(model.position, { y: 0 }, 200, Ease.linear, () => {
      tween.to(model.scale, { x: 0, y: 0, z: 0 }, 500, Ease.linear, () => {
        model.destroy();
        this.animalModel = null;
        zoo?.setNewAnimal();
        this.finish();
      }, 0, this);
    }, 0, this);
  }

  setMoneyToWinner(moneyArr: Node3D[]): void {
    const slots = this.winner && !this.winner.destroyed ? this.winner.findByNameBFS("Slots") : null;
    for (const bill of moneyArr) {
      if (bill.destroyed) continue;
      if (!slots) {
        // nobody to fly to: the bill is still paid, never lost
        this.payBill(bill);
        continue;
      }
      const to = slots.worldPosition();
      MoveFly.on(bill).InitMove(copy(to), () => this.payBill(bill), to.y + 1, 15);
    }
    this.finish();
  }

  private payBill(bill: Node3D): void {
    MoneyPool.recover(bill);
    const model = GameModel.Inst;
    model.gold += BILL_GOLD;
    model.setLevelRoleInfo("gold");
  }

  // ---- the end ----

  /** The thief is over: the guard's task ends, the weapon goes, the next thief is scheduled, the node goes. */
  private finish(): void {
    if (this.ended) return;
    this.ended = true;
    if (this.winner?.name === "Staff (Security)") SceneCtl.Inst.hrManagerEntity?.securityEntity?.taskEnd();
    GuestNeighbours.setWeapon(false);
    const spawner = SceneCtl.Inst.npcManager;
    if (spawner) spawner.setThiefInit();
    const root = this.thief;
    this.zooAnimal = null;
    this.animalRes = null;
    this.enabled = false;
    if (root && !root.destroyed) root.destroy();
    else if (this.node && !this.node.destroyed) this.node.destroy();
  }

  override onDestroy(): void {
    // a thief that goes while it still holds the player lets go
    while (this.holds > 0) this.releasePlayer();
    this.thief = null;
    this.thiefAni = null;
    this.smokePoof = null;
    this.walker = null;
    this.winner = null;
    this.zooAnimal = null;
    this.animalModel = null;
    this.targetPos = null;
  }

  private holdPlayer(): void {
    this.holds++;
    SceneCtl.Inst.holdPlayer();
  }

  private releasePlayer(): void {
    if (this.holds <= 0) return;
    this.holds--;
    SceneCtl.Inst.releasePlayer();
  }

  private setThiefMark(on: boolean): void {
    if (!this.zooType) return;
    const slot = GuestNeighbours.record(this.zooType)?.animals[this.animalIndex];
    if (!slot) return;
    slot.isThief = on;
    GameModel.Inst.setLevelRoleInfo("zooInfo1");
  }

  private carriedBills(): Node3D[] {
    const hold = this.thief?.findByNameBFS("money item");
    return (hold?.children ?? []).filter((c): c is Node3D => c instanceof Node3D);
  }

  private setTrigger(on: boolean): void {
    const trigger = this.collider();
    if (trigger) trigger.enabled = on;
  }

  private collider(): PhysicsCollider | null {
    return this.node?.getComponent(PhysicsCollider) ?? null;
  }

  private play(clip: string): void {
    this.thiefAni?.crossFade(clip);
  }
}
