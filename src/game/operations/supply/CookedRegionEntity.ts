import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";
import { Script3D } from "../../../engine/scene/Script3D";
import { GameCtl } from "../../core/GameCtl";
import { ResPath } from "../../core/ResPath";
import { SceneCtl } from "../../core/SceneCtl";
import type { Vec3Like } from "../../core/Vec3Like";
import { MoveFly } from "../../world/motion/MoveFly";
import { SlotStack } from "../../world/player/SlotStack";
import type { CookedChickenEntity } from "./CookedChickenEntity";
import { FoodSourceRules, SERVE_RULES } from "./FoodSourceRules";
import { RegionTurn } from "./RegionTurn";

/** Raw chickens the input holds, and cooked ones the output holds. */
export const GRILL_CAPACITY = 4;
const INPUT_PAD = "Interact region (Input)";
const OUTPUT_PAD = "Interact region (Output)";
const RAW = "Polymorph Chicken";

/** Where the chickens rest, as offsets on the world axes from their container: index 0 to 3. */
const INPUT_GRID: readonly Vec3Like[] = [{ x: 0, y: 0, z: 0.2 }, { x: 0.6, y: 0, z: 0.2 }, { x: 0, y: 0, z: -0.6 }, { x: 0.6, y: 0, z: -0.6 }];
const OUTPUT_GRID: readonly Vec3Like[] = [{ x: 0.2, y: 0, z: 0.1 }, { x: 1, y: 0, z: 0.1 }, { x: 0.2, y: 0, z: -0.7 }, { x: 1, y: 0, z: -0.7 }];
const DROP_RISE = 2;
const DROP_SAMPLES = 30;
const LOWER_MS = 500;
const COOK_MS = 2000;
const RAISE_MS = 500;

function gridPoint(container: Node3D, grid: readonly Vec3Like[], index: number): Vec3Like {
  const at = container.worldPosition();
  const offset = grid[Math.min(Math.max(index, 0), grid.length - 1)];
  return { x: at.x + offset.x, y: at.y + offset.y, z: at.z + offset.z };
}

/** Moves a node's world height to `y` over `ms`, its x and z staying (containers carry no turn or scale). */
function tweenHeight(node: Node3D, y: number, ms: number, owner: object, done: () => void): void {
  const to = node.position.y + (y - node.worldPosition().y);
  Engine.running().tween.to(node.position, { y: to }, ms, undefined, done, 0, owner);
}

function isFlying(item: Node3D): boolean {
  return item.getComponent(MoveFly)?.flying === true;
}

/**
 * One of the grill's two pads. The input pad takes the player's raw chickens and runs the cooking
 * line; the output pad hands cooked chickens to the player or a feeder of the bear or the wolf.
 */
export class CookedRegionEntity extends Script3D {
  detectRegion: Node3D | null = null;
  region: Node3D | null = null;
  cookedChickenEntity: CookedChickenEntity | null = null;
  stayTime = 0;
  /** A raw chicken has landed in the input, which has not run empty since. */
  isInputEnd = false;
  /** The chicken in the cooking line, or null while the line is idle. */
  chicken: Node3D | null = null;
  /** The put sound has played during the player's current stay. */
  isPlaySound = false;

  setInitDetecRegion(site: CookedChickenEntity): void {
    this.cookedChickenEntity = site;
    this.detectRegion = this.node;
    this.region = this.node?.getChildByName("Expandable")?.getChildByName("Region (Rectangle)") ?? null;
  }

  override onLateUpdate(): void {
    this.startMakeChicken();
  }

  override onTriggerEnter(other: unknown): void {
    if (RegionTurn.partnerOf(other) === "player") this.scaleMarker(1.68, 1.08);
  }

  override onTriggerExit(other: unknown): void {
    if (RegionTurn.partnerOf(other) !== "player") return;
    this.isPlaySound = false;
    this.scaleMarker(1.4, 0.9);
  }

  override onTriggerStay(other: unknown): void {
    if (!(other instanceof Node3D)) return;
    const partner = RegionTurn.partnerOf(other);
    if (partner !== "player" && partner !== "feeder") return;
    if (!RegionTurn.take(this)) return;
    const pad = this.detectRegion?.parent?.name;
    if (pad === INPUT_PAD && partner === "player") this.chickenToCooked();
    else if (pad === OUTPUT_PAD && partner === "player") this.cookedChickenToPlayer();
    else if (pad === OUTPUT_PAD) this.cookedChickenToFeeder(other);
  }

  override onDestroy(): void {
    this.detectRegion = null;
    this.region = null;
    this.cookedChickenEntity = null;
    this.chicken = null;
  }

  /** One raw chicken from the player's highest slot holding one flies into the input. */
  chickenToCooked(): void {
    const site = this.cookedChickenEntity;
    const input = site?.itemContainerInput;
    const player = SceneCtl.Inst.playerEntity;
    const stack = player?.slotStack;
    if (!site || !input || !player || !stack || player.slotsNum <= 0 || site.inputChickenNum >= GRILL_CAPACITY) return;
    if (!this.isPlaySound) {
      this.isPlaySound = true;
      GameCtl.Inst.PlaySound(ResPath.Sound_PutItem);
    }
    const item = stack.findFromTop(RAW);
    if (!item) return;
    item.setParentKeepWorld(input);
    site.inputChickenNum++;
    site.setFoodMeatState();
    player.slotsNum--;
    const target = gridPoint(input, INPUT_GRID, input.children.length - 1);
    MoveFly.on(item).InitMove(target, () => this.inputLanded(), target.y + DROP_RISE, DROP_SAMPLES);
  }

  /**
   * The line, every late update: below a full output, once a chicken has landed in the input and
   * while the line is idle, it lowers the newest chicken that has landed into the grill. One still
   * flying in is left to its flight.
   */
  startMakeChicken(): void {
    const site = this.cookedChickenEntity;
    const input = site?.itemContainerInput;
    if (!site || !input || site.outputChickenNum >= GRILL_CAPACITY) return;
    if (input.children.length === 0) this.isInputEnd = false;
    if (!this.isInputEnd || this.chicken) return;
    const chicken = this.newestLanded(input);
    const point = site.transformationPoint;
    if (!chicken || !point) return;
    this.chicken = chicken;
    site.setSmoke(false);
    tweenHeight(chicken, point.worldPosition().y, LOWER_MS, this, () => this.makeChickening());
  }

  /** Down in the grill: it leaves the input's count and cooks for 2000 ms in the smoke. */
  makeChickening(): void {
    const site = this.cookedChickenEntity;
    const chicken = this.chicken;
    const point = site?.transformationPoint;
    if (!site || !chicken || !point) return;
    chicken.setParentKeepWorld(point);
    site.inputChickenNum--;
    site.setFoodMeatState();
    site.setSmoke(true);
    Engine.running().timer.once(COOK_MS, this, this.makeChickenEnd);
  }

  /** Cooked: a cooked chicken takes the raw one's place and rises onto its place in the output. */
  makeChickenEnd(): void {
    const site = this.cookedChickenEntity;
    const raw = this.chicken;
    const point = site?.transformationPoint;
    const output = site?.itemContainerOutput;
    if (!site || !raw || !point || !output) return;
    const target = gridPoint(output, OUTPUT_GRID, site.outputChickenNum);
    const height = raw.worldPosition().y;
    raw.destroy();
    const cooked = SceneCtl.Inst.clonePrefab(ResPath.CookedChicken);
    if (!cooked) {
      this.chicken = null;
      return;
    }
    this.chicken = cooked;
    point.addChild(cooked);
    cooked.setWorldPosition({ x: target.x, y: height, z: target.z });
    tweenHeight(cooked, target.y, RAISE_MS, this, () => {
      cooked.setParentKeepWorld(output);
      site.outputChickenNum++;
      this.chicken = null;
    });
  }

  cookedChickenToPlayer(): void {
    const site = this.cookedChickenEntity;
    const player = SceneCtl.Inst.playerEntity;
    const stack = player?.slotStack;
    const item = this.lastCooked();
    if (!site || !player || !stack || !item || player.slotsNum >= player.bagCapacity) return;
    if (!stack.give(item, player.bagCapacity)) return;
    GameCtl.Inst.PlaySound(ResPath.Sound_PickItem);
    site.outputChickenNum--;
  }

  /** Only a feeder holding the bear's or the wolf's job is served. */
  cookedChickenToFeeder(node: Node3D): void {
    const site = this.cookedChickenEntity;
    const feeder = FoodSourceRules.feederOn(node);
    const item = this.lastCooked();
    if (!site || !feeder || !item || !FoodSourceRules.mayLoad(feeder, SERVE_RULES.cooked)) return;
    const slots = FoodSourceRules.slotsOf(feeder);
    if (!slots || !new SlotStack(slots).give(item, Infinity)) return;
    feeder.foodNum++;
    site.outputChickenNum--;
    if (feeder.foodNum >= feeder.foodMaxNum || site.outputChickenNum <= 0) feeder.waitFoodToSelf();
  }

  /** A raw chicken's landing: the line may start, and every chicken at rest in the input is put on its place. */
  private inputLanded(): void {
    const input = this.cookedChickenEntity?.itemContainerInput;
    if (!input) return;
    this.isInputEnd = true;
    input.children.forEach((item, index) => {
      if (!(item instanceof Node3D) || item === this.chicken || isFlying(item)) return;
      item.setWorldPosition(gridPoint(input, INPUT_GRID, index));
    });
  }

  private newestLanded(input: Node3D): Node3D | null {
    for (let i = input.children.length - 1; i >= 0; i--) {
      const item = input.children[i];
      if (item instanceof Node3D && !isFlying(item)) return item;
    }
    return null;
  }

  private lastCooked(): Node3D | null {
    const output = this.cookedChickenEntity?.itemContainerOutput;
    if (!output || (this.cookedChickenEntity?.outputChickenNum ?? 0) <= 0) return null;
    const last = output.children[output.children.length - 1];
    return last instanceof Node3D ? last : null;
  }

  private scaleMarker(x: number, y: number): void {
    if (this.region) Engine.running().tween.to(this.region.scale, { x, y }, 200, undefined, null, 0, this);
  }
}
