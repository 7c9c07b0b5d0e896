import { Animator } from "../../../engine/anim/Animator";
import { Engine } from "../../../engine/core/Engine";
import { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import { Node3D } from "../../../engine/scene/Node3D";
import { Script3D } from "../../../engine/scene/Script3D";
import { GameCtl } from "../../core/GameCtl";
import { HelperUtils } from "../../core/HelperUtils";
import { ResPath } from "../../core/ResPath";
import { SceneCtl } from "../../core/SceneCtl";
import { MoveFly } from "../../world/motion/MoveFly";
import { SlotStack } from "../../world/player/SlotStack";
import type { ChickenCoopEntity } from "./ChickenCoopEntity";
import { ChickenPool } from "./ChickenPool";
import { ChickenState } from "./ChickenState";
import { FoodSourceRules } from "./FoodSourceRules";
import { ModelUtils } from "../../core/ModelUtils";

const HATCH_MS = 5000;
const HATCH_POP_MS = 200;
const HATCHED_Y = 0.2;
/** Units per late update. */
const STEP = 0.02;
const ARRIVED_WITHIN = 0.5;
const SMOKE_MS = 500;
const CARRY_RISE = 2;
const CARRY_SAMPLES = 15;
/** The rest at a point: "Idle A", "Munch/Peck", "Idle A", then the next walk. */
const IDLE_STEPS = 4;

/**
 * The step's split by quadrant of the heading (a = heading mod 90): which share each axis takes,
 * a / 90 or (90 - a) / 90, and its sign. Linear, so a diagonal step is shorter than an axis one.
 */
const QUADRANTS: readonly { x: 1 | -1; xOfA: boolean; z: 1 | -1 }[] = [
  { x: 1, xOfA: true, z: 1 },
  { x: 1, xOfA: false, z: -1 },
  { x: -1, xOfA: true, z: -1 },
  { x: -1, xOfA: false, z: 1 },
];

/**
 * One egg of a coop, then the chicken hatched from it, which wanders between the three points of
 * its egg point until the player walks into it or a feeder is loaded with it.
 */
export class ChickenEntity extends Script3D {
  polymorphChicken: Node3D | null = null;
  egg: Node3D | null = null;
  chicken: Node3D | null = null;
  chickenMeat: Node3D | null = null;
  chickenAni: Animator | null = null;
  chickenCoopEntity: ChickenCoopEntity | null = null;
  animalPoint: Node3D | null = null;
  pointIndex = 0;
  chickenIndex = 0;
  chickenState = ChickenState.Chicken_Brith;
  isChange = false;
  targetPos = { x: 0, y: 0, z: 0 };
  isMove = false;
  /** Heading in whole degrees, 0 to 359, fixed for a walk. */
  angle = 0;
  moveX = 0;
  moveZ = 0;
  /** Bumped by every set-up and reset: an old hatch delay finds a different life and does nothing. */
  private life = 0;
  private readonly here = { x: 0, y: 0, z: 0 };

  override onAwake(): void {
    this.bindParts();
  }

  override onLateUpdate(): void {
    this.changePolymorphChickenState();
    this.onCalculatedAnimalMove();
  }

  override onTriggerEnter(other: unknown): void {
    if (!(other instanceof Node3D) || other.name !== "Player") return;
    const player = SceneCtl.Inst.playerEntity;
    if (!player || player.slotsNum >= player.bagCapacity || !player.getSlotsNode()) return;
    ModelUtils.setCollider(this.polymorphChicken, false);
    this.moveChickenToPlayer();
  }

  override onDestroy(): void {
    this.recoverChicken();
    this.polymorphChicken = this.egg = this.chicken = this.chickenMeat = null;
    this.chickenAni = null;
  }

  /** A laid egg of this coop, at egg point `index`: not catchable until it hatches. */
  setInitChicken(coop: ChickenCoopEntity, index: number): void {
    this.bindParts();
    this.enabled = true;
    ModelUtils.setCollider(this.polymorphChicken, false);
    if (this.egg) this.egg.active = true;
    if (this.chicken) {
      this.chicken.active = false;
      this.chicken.scale.set(0, 0, 0);
    }
    if (this.chickenMeat) this.chickenMeat.active = false;
    this.chickenCoopEntity = coop;
    this.animalPoint = coop.wanderPoints(index);
    this.pointIndex = 0;
    this.chickenIndex = index;
    this.life++;
    this.setState(ChickenState.Chicken_Brith);
  }

  changePolymorphChickenState(): void {
    if (!this.isChange) return;
    this.isChange = false;
    this.enter(this.chickenState);
  }

  /** The hatching: the chicken pops out of its egg, joins its coop's count and starts to walk. */
  chickenBrith(): void {
    const coop = this.chickenCoopEntity;
    const node = this.polymorphChicken;
    if (!coop || !node) return;
    if (this.egg) this.egg.active = false;
    if (this.chickenMeat) this.chickenMeat.active = false;
    if (this.chicken) this.chicken.active = true;
    ModelUtils.setCollider(node, true);
    coop.chickenHatched(this);
    const tween = Engine.running().tween;
    if (this.chicken) tween.to(this.chicken.scale, { x: 1, y: 1, z: 1 }, HATCH_POP_MS, undefined, null, 0, this);
    // the level scene, the chicken's parent, lies on the world's axes
    tween.to(node.position, { y: HATCHED_Y }, HATCH_POP_MS, undefined, () => this.setState(ChickenState.Chicken_WalkToIdle), 0, this);
  }

  /** One step of a rest; the fourth starts the next walk. */
  setIdle(count: number): void {
    const timer = Engine.running().timer;
    timer.clear(this, this.setIdle);
    this.chickenAni?.crossFade(count % 2 === 0 ? "Idle A" : "Munch/Peck", 0);
    const next = count + 1;
    if (next >= IDLE_STEPS) {
      this.setState(ChickenState.Chicken_WalkToIdle);
      return;
    }
    timer.once(count % 2 === 0 ? 2500 : 1500, this, this.setIdle, [next]);
  }

  /** The heading to the wander point: the bearing from +z towards +x, in whole degrees. */
  setNextPointAngle(): void {
    const here = this.polymorphChicken?.worldPositionTo(this.here);
    if (!here) return;
    let deg = (Math.atan2(this.targetPos.x - here.x, this.targetPos.z - here.z) * 180) / Math.PI;
    if (deg < 0) deg += 360;
    this.angle = Math.round(deg) % 360;
  }

  onCalculatedAnimalMove(): void {
    if (!this.isMove) return;
    const a = this.angle % 90;
    const q = QUADRANTS[(this.angle - a) / 90] ?? QUADRANTS[0];
    const share = a / 90;
    this.moveX = q.x * STEP * (q.xOfA ? share : 1 - share);
    this.moveZ = q.z * STEP * (q.xOfA ? 1 - share : share);
    this.onAnimalMove();
  }

  onAnimalMove(): void {
    const node = this.polymorphChicken;
    if (!node) return;
    const here = node.worldPositionTo(this.here);
    here.x += this.moveX;
    here.z += this.moveZ;
    node.setWorldPosition(here);
    const left = HelperUtils.distance(here.x, here.z, this.targetPos.x, this.targetPos.z);
    if (left < ARRIVED_WITHIN && this.chickenState === ChickenState.Chicken_WalkToIdle) this.setState(ChickenState.Chicken_Idle);
  }

  /** The player's catch: the chicken leaves its coop and a fresh one, with a puff, flies into the bag. */
  moveChickenToPlayer(): void {
    const stack = SceneCtl.Inst.playerEntity?.slotStack;
    const player = SceneCtl.Inst.playerEntity;
    const at = this.leaveCoop();
    const carried = at ? this.carriedChicken() : null;
    if (!player || !stack || !at || !carried) return;
    SceneCtl.Inst.levelScene?.addChild(carried);
    carried.setWorldPosition(at);
    if (!stack.giveDeferred(carried, player.bagCapacity)) carried.destroy();
  }

  /**
   * A feeder's hand-over: a fresh chicken flies into its highest empty slot; then the coop goes on
   * with its next chicken until the feeder is full or the coop is empty.
   */
  moveChickenToFeeder(node: Node3D): void {
    const feeder = FoodSourceRules.feederOn(node);
    const coop = this.chickenCoopEntity;
    const slots = feeder ? FoodSourceRules.slotsOf(feeder) : null;
    if (!feeder || !coop || !slots || feeder.foodNum >= feeder.foodMaxNum) return;
    if (this.polymorphChicken?.getComponent(PhysicsCollider)?.enabled !== true) return;
    const slot = [...slots.children].reverse().find((s): s is Node3D => s instanceof Node3D && SlotStack.itemOf(s) === null);
    if (!slot) return;
    const at = this.leaveCoop();
    const carried = at ? this.carriedChicken() : null;
    if (at && carried) {
      slot.addChild(carried);
      carried.setWorldPosition(at);
      feeder.foodNum++;
      const target = slot.worldPosition();
      MoveFly.on(carried).InitMove(target, null, target.y + CARRY_RISE, CARRY_SAMPLES);
    }
    if (coop.chickenNum <= 0 || feeder.foodNum >= feeder.foodMaxNum) feeder.waitFoodToSelf();
    else coop.addChickenToFeeder(node);
  }

  /** Timers and tweens stopped, every field back to its start. */
  recoverChicken(): void {
    const engine = Engine.running();
    engine.timer.clearAll(this);
    engine.tween.clearOwner(this);
    this.chickenCoopEntity = null;
    this.animalPoint = null;
    this.pointIndex = 0;
    this.chickenIndex = 0;
    this.chickenState = ChickenState.Chicken_Brith;
    this.isChange = false;
    this.isMove = false;
    this.angle = 0;
    this.moveX = 0;
    this.moveZ = 0;
    this.life++;
  }

  private setState(state: ChickenState): void {
    this.chickenState = state;
    this.isChange = true;
  }

  private enter(state: ChickenState): void {
    switch (state) {
      case ChickenState.Chicken_Brith: {
        const life = this.life;
        // A plain delay, owned by nobody: it hatches only the egg it was laid for.
        Engine.running().timer.delay(HATCH_MS, () => {
          if (this.life === life && !this.destroyed && this.polymorphChicken?.destroyed === false) this.chickenBrith();
        });
        break;
      }
      case ChickenState.Chicken_WalkToIdle: {
        const node = this.polymorphChicken;
        const points = this.animalPoint;
        this.chickenAni?.crossFade("Walk", 0);
        ModelUtils.setCollider(node, true);
        this.pointIndex = Engine.running().random.int(0, 2);
        const point = points?.children[this.pointIndex];
        if (!node || !(point instanceof Node3D)) return;
        point.worldPositionTo(this.targetPos);
        node.lookAt(this.targetPos.x, this.targetPos.y, this.targetPos.z);
        node.rotation.y += Math.PI;
        this.isMove = true;
        this.setNextPointAngle();
        break;
      }
      case ChickenState.Chicken_Idle:
        this.isMove = false;
        this.setIdle(0);
        break;
    }
  }

  /** The chicken leaves its coop for the pool; where it stood, or null when it had no node. */
  private leaveCoop(): { x: number; y: number; z: number } | null {
    const node = this.polymorphChicken;
    const coop = this.chickenCoopEntity;
    const index = this.chickenIndex;
    if (!node || !coop) return null;
    this.enabled = false;
    const at = node.worldPositionTo({ x: 0, y: 0, z: 0 });
    this.recoverChicken();
    ChickenPool.recover(node);
    coop.chickenTaken(this, index);
    GameCtl.Inst.PlaySound(ResPath.Sound_Chicken);
    return at;
  }

  /** The carried chicken: a fresh clone in the prefab's own look, not catchable, with its puff of smoke. */
  private carriedChicken(): Node3D | null {
    const carried = SceneCtl.Inst.clonePrefab(ResPath.PolymorphChicken);
    if (!carried) return null;
    ModelUtils.setCollider(carried, false);
    const smoke = carried.getChildByName("Wisp Smoke Poof Alt");
    if (smoke) {
      smoke.active = true;
      // A plain delay, owned by nobody: the puff goes unless the chicken has gone first.
      Engine.running().timer.delay(SMOKE_MS, () => {
        if (!smoke.destroyed) smoke.destroy();
      });
    }
    return carried;
  }

  private bindParts(): void {
    const node = this.node;
    if (!node || this.polymorphChicken === node) return;
    this.polymorphChicken = node;
    const graphics = node.getChildByName("Graphics");
    this.egg = graphics?.getChildByName("Egg root") ?? null;
    this.chicken = graphics?.getChildByName("Chicken root") ?? null;
    this.chickenMeat = graphics?.getChildByName("Chicken meat root") ?? null;
    this.chickenAni = this.chicken?.getChildByName("Chick_LOD2")?.getComponent(Animator) ?? null;
  }
}
