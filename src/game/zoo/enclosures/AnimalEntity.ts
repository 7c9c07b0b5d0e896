/*
 * Drives one enclosure animal as a step machine paced by timers and walks, not by clip lengths.
 * Entering a step plays its clip, picks a destination where one is needed and stores the following
 * step in `animalState`; a timer, an arrival or the end of the cage turn then sets `isChangeAni`,
 * and the next late update enters the stored step. Eat point reservations, trough stock and the
 * dropping count live on the enclosure, so what an animal takes there has to be handed back, also
 * when it is destroyed. Nothing runs until `setAllPoints` has supplied the enclosure.
 */
import { Animator } from "../../../engine/anim/Animator";
import { Script3D } from "../../../engine/scene/Script3D";
import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";
import { Prefab } from "../../../engine/scene/Prefab";
import type { Tween } from "../../../engine/time/Tween";
import { GameModel } from "../../core/GameModel";
import { ResPath } from "../../core/ResPath";
import { SceneCtl } from "../../core/SceneCtl";
import type { ZooAnimal } from "../../core/sites/ZooSite";
import type { Point3 as AgentPoint } from "../../world/motion/BezierPath";
import { NavMeshAgent } from "../../world/motion/NavMeshAgent";
import { AnimalState } from "./AnimalState";
import { speciesOf } from "../../core/species/ZooFamily";
import type { ZooSiteEntity } from "./ZooSiteEntity";
import { POO_CAP } from "./ZooLimits";
import { ZooType } from "../../core/species/ZooType";
import { PooEntity } from "../../operations/supply/PooEntity";

const DEG = Math.PI / 180;

/**
 * A missing node yields the world origin instead of null, so an absent point group sends the
 * animal to 0, 0, 0 rather than failing.
 */
function pos(node: Node3D | null | undefined): AgentPoint {
  const p = node?.worldPosition();
  return p ? { x: p.x, y: p.y, z: p.z } : { x: 0, y: 0, z: 0 };
}

/**
 * One animal's endless cycle: idle, stroll, walk to a reserved eat point, eat what lies on the
 * matching food place, now and then leave a dropping, and walk home hungry when the trough is empty.
 * Each step's entry runs once in the late update after something marked it due.
 */
export class AnimalEntity extends Script3D implements ZooAnimal {
  static readonly changeTime = 5000;

  animal: Node3D | null = null;
  animalAni: Animator | null = null;
  pooSpawnPoint: Node3D | null = null;
  animalPoints: Node3D | null = null;
  spawnPoint: Node3D | null = null;
  eatPoints: Node3D | null = null;
  cagePoints: Node3D | null = null;
  idlePoints0: Node3D | null = null;
  idlePoints1: Node3D | null = null;
  idlePoints2: Node3D | null = null;
  idlePoints3: Node3D | null = null;
  /**
   * The meal lifted off the food place, held from the check until `reduceFood` destroys it.
   */
  food: Node3D | null = null;
  /**
   * This cycle's dropping has been used up; reset on entering State_Idle.
   */
  isPoo = false;
  isChangeAni = false;
  isMove = false;
  /**
   * The step to enter next, not the one now playing: each entry overwrites it with its successor.
   */
  animalState = AnimalState.State_Idle;
  /**
   * Destination of the coming walk. It is read when the walk starts, so it must be set before the
   * delay runs out and left alone until then.
   */
  nextPoint: AgentPoint = { x: 0, y: 0, z: 0 };
  eatTarget: Node3D | null = null;
  eatIndex = 0;
  changeTime = AnimalEntity.changeTime;
  /**
   * Whether this cycle's food check found a meal; `cycleEnd` reads it to choose between idling and
   * going home hungry.
   */
  isEatFood = false;
  /**
   * Set for the walk to the cage: it makes the arrival slide into place, and shortens the idle
   * after waking.
   */
  isHomeimg = false;
  zooType: ZooType = ZooType.Zoo_Lion;
  agent: NavMeshAgent | null = null;
  animalsZoo: ZooSiteEntity | null = null;

  /** Holds `eatPointArr[eatIndex]` from the reservation to the walk away from the eat point. */
  private holdsEatPoint = false;
  private settleTweens: Tween[] = [];

  // ---- engine hooks ----

  override onAwake(): void {
    const node = this.node;
    this.animal = node;
    // The animator sits two levels down, on the first child of the first child; without it the
    // cycle still runs, only no clip plays.
    const rig = node?.children[0]?.children[0];
    this.animalAni = rig instanceof Node3D ? rig.getComponent(Animator) : null;
    this.pooSpawnPoint = node?.findByNameBFS("Poo spawn point") ?? null;
    this.animalState = AnimalState.State_Idle;
    this.isChangeAni = true;
  }

  override onLateUpdate(): void {
    // until the enclosure has handed over its points there is nothing to walk between
    if (this.animalsZoo) this.changeAniState();
  }

  override onDestroy(): void {
    // Has to come first: handing back the eat point and the meal needs `animalsZoo`, which is
    // nulled below.
    this.releaseFromZoo();
    this.animal = null;
    this.animalAni = null;
    this.pooSpawnPoint = null;
    this.animalPoints = null;
    this.spawnPoint = this.eatPoints = this.cagePoints = null;
    this.idlePoints0 = this.idlePoints1 = this.idlePoints2 = this.idlePoints3 = null;
    this.eatTarget = null;
    this.agent = null;
    this.animalsZoo = null;
    this.settleTweens = [];
  }

  // ---- operations ----

  setAllPoints(zoo: ZooSiteEntity, _index: number): void {
    // `animalPoints` must be assigned before this call; if it is null, each group below is null
    // too.
    const points = this.animalPoints;
    this.spawnPoint = points?.getChildByName("Spawn point") ?? null;
    this.eatPoints = points?.getChildByName("Eat points") ?? null;
    this.cagePoints = points?.getChildByName("Cage points") ?? null;
    this.idlePoints0 = points?.getChildByName("Idle points") ?? null;
    this.idlePoints1 = points?.getChildByName("Idle points (1)") ?? null;
    this.idlePoints2 = points?.getChildByName("Idle points (2)") ?? null;
    this.idlePoints3 = points?.getChildByName("Idle points (3)") ?? null;
    this.animalsZoo = zoo;
    // Relies on `onAwake` having set `animal`. With no agent, `setAnimalMove` returns at once and
    // no arrival ever moves the cycle on.
    this.agent = this.animal?.getOrAddComponent(NavMeshAgent) ?? null;
  }

  /**
   * Marks the stored step due, whether or not it is a walking one. Several calls before the next
   * late update still enter just one step.
   */
  setWalkState(): void {
    this.isChangeAni = true;
  }

  /** Food came while the animal slid into its cage: the restart owns the animal now. */
  cancelHomeSettle(): void {
    for (const t of this.settleTweens) t.clear();
    this.settleTweens = [];
  }

  /** The theft: shrink away in 500 ms, then leave the slot and the world. */
  setAnimalLose(_index: number): void {
    const node = this.animal;
    if (!node || node.destroyed) return;
    Engine.running().tween.to(node.scale, { x: 0, y: 0, z: 0 }, 500, undefined, () => node.destroy(), 0, this);
  }

  // ---- the step runner ----

  changeAniState(): void {
    if (!this.isChangeAni) return;
    // Cleared before the entry, because an entry may mark its successor due itself: State_CheckEat
    // does, and clearing afterwards would leave the animal stuck there.
    this.isChangeAni = false;
    this.enter(this.animalState);
  }

  private enter(state: AnimalState): void {
    const t = this.changeTime;
    switch (state) {
      case AnimalState.State_Idle: {
        // Read before the flag is reset below. An animal woken in its cage sets off after 100 ms,
        // any other after `changeTime`, 5000 ms by default.
        const wasHome = this.isHomeimg;
        this.play("Idle A", 1);
        this.isPoo = false;
        this.isEatFood = false;
        this.nextPoint = this.getNextIdlePoint();
        this.isHomeimg = false;
        this.next(AnimalState.State_WalkToNext);
        this.walkAfter(wasHome ? 100 : t);
        break;
      }
      case AnimalState.State_WalkToNext:
        this.play("Walk", 0.5);
        this.next(AnimalState.State_WalkAfterIdle);
        break;
      case AnimalState.State_WalkAfterIdle:
        // Hands the animator's present speed back to it, so the idle goes on at the walk's 0.5.
        this.play("Idle A", this.animalAni?.speed ?? 0.5);
        if (!this.isPoo && GameModel.Inst.guideSequence === 7) this.takePoo();
        // The eat point is reserved here, before the pause and the walk, so other animals already
        // see it as taken.
        this.nextPoint = this.getNextEatPoint();
        this.next(AnimalState.State_WalkToEat);
        this.walkAfter(t);
        break;
      case AnimalState.State_WalkToEat:
        this.play("Walk", 0.5);
        this.next(AnimalState.State_CheckEat);
        break;
      case AnimalState.State_CheckEat: {
        const item = this.eatTarget?.children.find((c): c is Node3D => c instanceof Node3D) ?? null;
        const scene = SceneCtl.Inst.levelScene;
        this.isEatFood = item !== null;
        if (item && scene) {
          const at = pos(this.eatTarget);
          // Moving the meal from the food place to the scene keeps a later check from finding the
          // same item again.
          item.setParentKeepWorld(scene);
          item.setWorldPosition(at);
          this.food = item;
        }
        this.next(this.isEatFood ? AnimalState.State_HaveEat : AnimalState.State_IdleEat);
        this.setWalkState();
        break;
      }
      case AnimalState.State_HaveEat:
        // Raised while eating; State_EatToWalk puts the height back to 0.
        if (this.animal) this.animal.position.y = 0.3;
        this.faceFood();
        this.play("Munch/Peck", 0.8);
        this.pooChanceB();
        this.nextPoint = this.getNextIdlePoint();
        this.next(AnimalState.State_EatToWalk);
        this.walkAfter(t);
        // Runs on the same delay as the walk away, so the meal vanishes and the trough count drops
        // as the animal leaves.
        Engine.running().timer.once(t, this, this.reduceFood);
        break;
      case AnimalState.State_IdleEat:
        this.faceFood();
        this.play(this.random() > 0.7 ? "Idle B" : "Idle C", 1);
        this.pooChanceB();
        this.nextPoint = this.getNextIdlePoint();
        this.next(AnimalState.State_EatToWalk);
        this.walkAfter(t);
        break;
      case AnimalState.State_EatToWalk:
        if (this.animal) this.animal.position.y = 0;
        this.releaseEatPoint();
        this.play("Walk", 0.5);
        this.next(AnimalState.State_EatToSpin);
        break;
      case AnimalState.State_EatToSpin: {
        // About three times in ten it idles, otherwise it spins; only the idle can bring a
        // dropping.
        const idle = this.random() > 0.7;
        this.play(idle ? "Idle A" : "Spin", 1);
        if (idle) this.pooChanceB();
        this.nextPoint = this.getNextIdlePoint();
        this.next(AnimalState.State_EatAfterWalk);
        this.walkAfter(t);
        break;
      }
      case AnimalState.State_EatAfterWalk:
        this.play("Walk", 0.5);
        this.next(AnimalState.State_EatAfteIdle);
        break;
      case AnimalState.State_EatAfteIdle:
        this.play("Idle A", 1);
        this.cycleEnd();
        break;
      case AnimalState.State_WalkToSpawn:
        // On true the animal has already been put into State_Idle, so going on would overwrite
        // that step with the hungry walk. The three steps below return for the same reason.
        if (this.checkMeatUpdate()) return;
        this.play("Walk", 0.5);
        this.next(AnimalState.State_SpawnIdle);
        break;
      case AnimalState.State_SpawnIdle:
        if (this.checkMeatUpdate()) return;
        this.play("Idle A", 1);
        this.nextPoint = pos(this.cagePoints);
        this.next(AnimalState.State_WalkToHome);
        this.walkAfter(2000);
        break;
      case AnimalState.State_WalkToHome:
        if (this.checkMeatUpdate()) return;
        this.play("Walk", 0.5);
        this.isHomeimg = true;
        this.next(AnimalState.State_IdleHome);
        break;
      case AnimalState.State_IdleHome:
        if (this.checkMeatUpdate()) return;
        this.play("Idle A", 0.5);
        // only food wakes it (the enclosure marks it due)
        this.next(AnimalState.State_Idle);
        break;
    }
  }

  private next(state: AnimalState): void {
    this.animalState = state;
  }

  /** The walk starts and the walking step becomes due together, walk first. */
  private walkAfter(ms: number): void {
    const timer = Engine.running().timer;
    timer.once(ms, this, this.setAnimalMove);
    timer.once(ms, this, this.setWalkState);
  }

  private cycleEnd(): void {
    const zoo = this.animalsZoo;
    // After a meal, or while `guideSequence` is below 6, the animal starts over and tries for a
    // dropping if it had none. Unfed with stock in the trough it just starts over; unfed with none
    // it heads for the spawn point. Starting over waits `changeTime` here and again in State_Idle,
    // 5 + 5 s by default before the next stroll.
    if (this.isEatFood || GameModel.Inst.guideSequence < 6) {
      this.next(AnimalState.State_Idle);
      if (!this.isPoo) this.setAnimalPoo();
      Engine.running().timer.once(this.changeTime, this, this.setWalkState);
    } else if (zoo && zoo.meatNum > 0) {
      this.next(AnimalState.State_Idle);
      Engine.running().timer.once(this.changeTime, this, this.setWalkState);
    } else {
      this.next(AnimalState.State_WalkToSpawn);
      this.nextPoint = pos(this.spawnPoint);
      this.walkAfter(this.changeTime);
    }
  }

  // ---- walking ----

  setAnimalMove(): void {
    const node = this.animal;
    const agent = this.agent;
    if (!node || !agent) return;
    this.isMove = true;
    agent.path = [pos(node), this.nextPoint];
    agent.enabled = true;
    // Polls for the arrival every third frame until `stopWalk` clears the loop.
    Engine.running().timer.frameLoop(3, this, this.checkArrive);
  }

  private checkArrive(): void {
    if (this.agent?.pathPending) return;
    this.stopWalk();
    // Reaching the cage does not mark the next step due yet; the end of the slide and turn does.
    if (this.isHomeimg) this.setHomeState();
    else this.setWalkState();
  }

  private stopWalk(): void {
    if (this.agent) this.agent.enabled = false;
    Engine.running().timer.clear(this, this.checkArrive);
    this.isMove = false;
  }

  /** Slides onto the cage point and turns to the species' cage heading; the turn's end is the next step. */
  private setHomeState(): void {
    const node = this.animal;
    if (!node) return;
    const tween = Engine.running().tween;
    const cage = pos(this.cagePoints);
    // the slide keeps the animal's height: only x and z move onto the cage point
    const target = node.worldPosition();
    target.x = cage.x;
    target.z = cage.z;
    // The tween writes the position local to the parent, so the world target is converted, with
    // the parent's matrix refreshed first to match its current placement.
    if (node.parent) {
      node.parent.updateWorldMatrix(true, false);
      node.parent.worldToLocal(target);
    }
    const yaw = speciesOf(this.zooType).cageYaw * DEG;
    this.cancelHomeSettle();
    this.settleTweens = [
      tween.to(node.position, { x: target.x, z: target.z }, 500, undefined, null, 0, this),
      tween.to(node.rotation, { y: yaw }, 500, undefined, () => {
        this.settleTweens = [];
        this.setWalkState();
      }, 0, this),
    ];
  }

  /** Food in the trough ends the hungry walk where the animal stands and restarts the cycle. */
  private checkMeatUpdate(): boolean {
    if ((this.animalsZoo?.meatNum ?? 0) <= 0) return false;
    // Otherwise the arrival poll would go on and mark a step of the restarted cycle due too early.
    if (this.isMove) this.stopWalk();
    this.next(AnimalState.State_Idle);
    this.enter(AnimalState.State_Idle);
    return true;
  }

  // ---- points ----

  getNextIdlePoint(): AgentPoint {
    // One draw picks the group, a quarter each, and a second picks one of its first three
    // children, about a third each. Draws of 0.6 and 0.4 give `idlePoints2`, child 1.
    const g = this.random();
    const group = g >= 0.75 ? this.idlePoints3 : g >= 0.5 ? this.idlePoints2 : g >= 0.25 ? this.idlePoints1 : this.idlePoints0;
    const c = this.random();
    const index = c >= 0.66 ? 2 : c >= 0.33 ? 1 : 0;
    return pos(group?.children[index] as Node3D | undefined);
  }

  getNextEatPoint(): AgentPoint {
    const zoo = this.animalsZoo;
    const d = this.random();
    let index = d >= 0.66 ? 2 : d >= 0.33 ? 1 : 0;
    const arr = zoo?.eatPointArr ?? [0, 0, 0];
    // With [0, 1, 0] and a draw of 0.5, index 1 is taken; the loop passes 0 and ends on 2.
    if (arr[index] === 1) {
      // the highest free index wins; with none free two animals share the drawn one
      for (let i = 0; i < 3; i++) if (arr[i] !== 1) index = i;
    }
    arr[index] = 1;
    this.holdsEatPoint = true;
    this.eatIndex = index;
    // Eat point and food place are paired by index, so both groups must list their children in the
    // same order.
    const foods = this.animalPoints?.getChildByName("Food eat points");
    this.eatTarget = (foods?.children[index] as Node3D | undefined) ?? null;
    return pos(this.eatPoints?.children[index] as Node3D | undefined);
  }

  private releaseEatPoint(): void {
    // Without the `holdsEatPoint` test, an animal destroyed while holding nothing would free a
    // point that another one has reserved.
    if (this.holdsEatPoint && this.animalsZoo) this.animalsZoo.eatPointArr[this.eatIndex] = 0;
    this.holdsEatPoint = false;
  }

  private faceFood(): void {
    const model = this.animal?.children[0];
    const node = this.animal;
    if (!(model instanceof Node3D) || !node || !this.eatTarget) return;
    const at = node.worldPosition();
    const food = pos(this.eatTarget);
    const dx = food.x - at.x;
    const dz = food.z - at.z;
    // our models face +Z, so facing the food is the heading toward it
    if (dx !== 0 || dz !== 0) model.rotation.set(0, Math.atan2(dx, dz) - node.rotation.y, 0);
  }

  // ---- droppings and meals ----

  private pooChanceB(): void {
    if (this.isPoo) return;
    // Certain while `guideSequence` is 7, otherwise a 40% chance.
    if (GameModel.Inst.guideSequence === 7 || this.random() < 0.4) this.takePoo();
  }

  private takePoo(): void {
    // Set even if `setAnimalPoo` then declines, so a full enclosure still uses up this cycle's
    // turn.
    this.isPoo = true;
    this.setAnimalPoo();
  }

  setAnimalPoo(): void {
    const zoo = this.animalsZoo;
    if (GameModel.Inst.guideSequence < 7 || !zoo || zoo.pooNum >= POO_CAP) return;
    const scene = SceneCtl.Inst.levelScene;
    const prefab = Engine.running().loader.getRes(ResPath.Poo);
    if (!scene || !(prefab instanceof Prefab) || !this.animal) return;
    const poo = prefab.create();
    poo.name = "poo_" + this.animal.name;
    scene.addChild(poo);
    poo.setWorldPosition(pos(this.pooSpawnPoint ?? this.animal));
    poo.addComponent(PooEntity);
    // Reached only once a dropping really exists, as each refusal returns earlier; this keeps
    // `pooNum` in step with what was made.
    zoo.setPooNum(true);
  }

  reduceFood(): void {
    const food = this.food;
    // Emptied before the meal is destroyed, so a second call finds nothing and the trough is
    // lowered once per meal.
    this.food = null;
    if (!food) return;
    food.destroy();
    this.animalsZoo?.updateZooFood(false);
  }

  /** Leaving the world mid-cycle gives back what the cycle would have: the eat point and the meal. */
  private releaseFromZoo(): void {
    const zoo = this.animalsZoo;
    if (!zoo || zoo.destroyed) return;
    this.releaseEatPoint();
    // The pending timer is dropped and its work done now, so a half-eaten meal neither stays in
    // the scene nor in the trough's count.
    Engine.running().timer.clear(this, this.reduceFood);
    this.reduceFood();
    zoo.animalTaken(this);
  }

  // ---- helpers ----

  private play(clip: string, speed: number): void {
    const ani = this.animalAni;
    if (!ani) return;
    ani.crossFade(clip, 0);
    ani.speed = speed;
  }

  private random(): number {
    return Engine.running().random.next();
  }
}
