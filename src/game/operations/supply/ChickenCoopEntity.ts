import { Node3D } from "../../../engine/scene/Node3D";
import { Engine } from "../../../engine/core/Engine";
import { GameModel } from "../../core/GameModel";
import { SceneCtl } from "../../core/SceneCtl";
import type { ChickenCoop } from "../../core/sites/ChickenCoop";
import type { ZooJobKey } from "../../core/sites/ZooJobBoard";
import { UnlockRegionType } from "../../core/species/UnlockRegionType";
import { SupplyReveals } from "../../core/SupplyReveals";
import type { SiteInfo, ZooInfo } from "../../core/ZooInfo";
import { GameUnlock } from "../../world/guide/GameUnlock";
import { ChickenEntity } from "./ChickenEntity";
import { ChickenPool } from "./ChickenPool";
import { FoodSourceRules, SERVE_RULES } from "./FoodSourceRules";
import { siteTree, SupplySiteEntity } from "./SupplySiteEntity";

/** The two coops' pad kinds, by coop index. */
const COOP_PADS = [UnlockRegionType.Unlock_ChickCoop0, UnlockRegionType.Unlock_ChickCoop1] as const;
const LAY_EVERY_MS = 5000;
const EGG_POINTS = 4;

/**
 * A chicken coop: once bought it lays an egg every 5 s on a free egg point while fewer than four
 * chickens live in it; the player catches them, and a feeder of the hyena is loaded at once.
 */
export class ChickenCoopEntity extends SupplySiteEntity implements ChickenCoop {
  chikenCoop: Node3D | null = null;
  eggPoints: Node3D | null = null;
  fetchItemPoint: Node3D | null = null;
  /** Which coop this is; set by `initData` right after the level attaches it. */
  chickenIdx: 0 | 1 = 0;
  /** Hatched chickens living in the coop; eggs do not count. */
  chickenNum = 0;
  chickenMaxNum = 4;
  /** Egg point i holds an egg or the chicken hatched from it. */
  eggArr: boolean[] = [false, false, false, false];
  /** The hatched chickens, in hatch order. */
  chickenArr: ChickenEntity[] = [];
  readonly foodKeys: readonly ZooJobKey[] = SERVE_RULES.chicken.keys;
  private animal: Node3D | null = null;

  get info(): SiteInfo {
    return siteTree().ProductionSite_Chicken[this.chickenIdx];
  }

  protected get padType(): UnlockRegionType {
    return COOP_PADS[this.chickenIdx];
  }

  override onLateUpdate(): void {
    FoodSourceRules.post(this);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.chikenCoop = null;
    this.eggPoints = null;
    this.fetchItemPoint = null;
    this.animal = null;
    this.chickenArr = [];
    this.chickenNum = 0;
  }

  initData(index: number): void {
    const node = this.node;
    if (!node || (index !== 0 && index !== 1)) {
      console.error(`[ChickenCoopEntity] no coop ${String(index)}; nothing set up`);
      return;
    }
    this.chickenIdx = index;
    this.chikenCoop = node;
    const root = node.getChildByName("Root");
    this.eggPoints = root?.findByNameBFS("Egg points") ?? null;
    this.fetchItemPoint = root?.findByNameBFS("Fetch item point") ?? null;
    this.animal = node.findByNameBFS("Animal");
    this.chickenNum = 0;
    this.chickenMaxNum = 4;
    this.setInteractRegion();
    this.initChickenCoopState();
    this.setEggStateBrith();
  }

  setInteractRegion(): void {
    if (this.chikenCoop) this.bindSite(this.chikenCoop);
  }

  initChickenCoopState(): void {
    const info = this.info;
    this.layRoot(info.show && info.unlock);
    this.setUnlockRegionState();
  }

  setUnlockRegionState(): void {
    const info = this.info;
    this.layPad(info.show && !info.unlock);
  }

  updataUnlockChickenCoop(index: number, costNum: number): void {
    if (index !== this.chickenIdx) return;
    this.keepPayment(costNum);
  }

  /** Either coop's hatched chicken counts for the hyena: both post the same. */
  hasFoodReady(): boolean {
    const r = SceneCtl.Inst;
    return (r.chickCoopEntity0?.chickenNum ?? 0) > 0 || (r.chickCoopEntity1?.chickenNum ?? 0) > 0;
  }

  /** One laying step: at most one egg, on the first free egg point; then the next step in 5 s. */
  setEggStateBrith(): void {
    if (this.root?.active !== true || this.chickenNum >= this.chickenMaxNum) return;
    const scene = SceneCtl.Inst.levelScene;
    for (let i = 0; i < EGG_POINTS; i++) {
      const point = this.eggPoints?.children[i];
      if (this.eggArr[i] || !(point instanceof Node3D) || point.children.length > 0 || !scene) continue;
      const node = ChickenPool.take();
      scene.addChild(node);
      node.setWorldPosition(point.worldPosition());
      node.rotation.set(0, 0, 0);
      (node.getComponent(ChickenEntity) ?? node.addComponent(ChickenEntity)).setInitChicken(this, i);
      this.eggArr[i] = true;
      break;
    }
    Engine.running().timer.once(LAY_EVERY_MS, this, this.setEggStateBrith);
  }

  createPolymorphChicken(): Node3D {
    return ChickenPool.createPolymorphChicken();
  }

  /** Egg point `index` is free again; the next egg comes 5 s from now. */
  freshChicken(index: number): void {
    if (index >= 0 && index < EGG_POINTS) this.eggArr[index] = false;
    Engine.running().timer.once(LAY_EVERY_MS, this, this.setEggStateBrith);
  }

  /** A feeder at the fetch point is loaded at once, newest chickens first. */
  addChickenToFeeder(feeder: Node3D): void {
    const worker = FoodSourceRules.feederOn(feeder);
    if (!worker || this.chickenNum <= 0 || !FoodSourceRules.mayLoad(worker, SERVE_RULES.chicken)) return;
    this.chickenArr[this.chickenArr.length - 1]?.moveChickenToFeeder(feeder);
  }

  /** The three wander points of the chicken from egg point `index`. */
  wanderPoints(index: number): Node3D | null {
    const group = this.animal?.children[index + 1];
    return group instanceof Node3D ? group : null;
  }

  chickenHatched(chicken: ChickenEntity): void {
    this.chickenNum++;
    this.chickenArr.push(chicken);
  }

  /** A chicken leaves the coop (caught or handed to a feeder): its egg point frees. */
  chickenTaken(chicken: ChickenEntity, index: number): void {
    const at = this.chickenArr.indexOf(chicken);
    if (at < 0) return;
    this.chickenArr.splice(at, 1);
    this.chickenNum--;
    this.freshChicken(index);
  }

  protected override purchaseEffects(tree: ZooInfo): void {
    if (this.chickenIdx === 0) SupplyReveals.coop0(tree);
  }

  protected applyRecord(): void {
    this.initChickenCoopState();
  }

  protected afterShow(): void {
    this.setEggStateBrith();
    if (this.chickenIdx === 0 && GameModel.Inst.level === 1) GameUnlock.Inst.flyToZooHyena();
  }
}
