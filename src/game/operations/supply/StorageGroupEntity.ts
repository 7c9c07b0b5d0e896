/*
 * Finds the two fridge nodes among its node's direct children by name and gives each a
 * RefrigeratorEntity, then answers for both as one food source. On each late update it hands
 * itself to FoodSourceRules, and hasFoodReady sums up the fridges' own counts, so no stock is
 * stored here.
 */
import type { Node3D } from "../../../engine/scene/Node3D";
import { Script3D } from "../../../engine/scene/Script3D";
import type { StorageGroup } from "../../core/sites/StorageGroup";
import type { ZooJobKey } from "../../core/sites/ZooJobBoard";
import { FoodSourceRules, SERVE_RULES } from "./FoodSourceRules";
import { FRIDGES, RefrigeratorEntity } from "./RefrigeratorEntity";

/** The two red-meat fridges, and the lion's and the tiger's stock on the feeding board. */
export class StorageGroupEntity extends Script3D implements StorageGroup {
  storageGroup: Node3D | null = null;
  foodStorage0: Node3D | null = null;
  refrigeratorEntity0: RefrigeratorEntity | null = null;
  foodStorage1: Node3D | null = null;
  refrigeratorEntity1: RefrigeratorEntity | null = null;
  readonly foodKeys: readonly ZooJobKey[] = SERVE_RULES.meat.keys;

  override onAwake(): void {
    const group = this.node;
    this.storageGroup = group;
    this.foodStorage0 = group?.getChildByName(FRIDGES[0].node) ?? null;
    this.foodStorage1 = group?.getChildByName(FRIDGES[1].node) ?? null;
    this.refrigeratorEntity0 = this.attachFridge(this.foodStorage0, 0);
    this.refrigeratorEntity1 = this.attachFridge(this.foodStorage1, 1);
  }

  override onLateUpdate(): void {
    FoodSourceRules.post(this);
  }

  override onDestroy(): void {
    this.storageGroup = null;
    this.foodStorage0 = null;
    this.refrigeratorEntity0 = null;
    this.foodStorage1 = null;
    this.refrigeratorEntity1 = null;
  }

  setUnlockRegionState(index: number): void {
    // Any index other than 0 reaches fridge 1; a fridge left out at awake is skipped.
    (index === 0 ? this.refrigeratorEntity0 : this.refrigeratorEntity1)?.setUnlockRegionState();
  }

  hasFoodReady(): boolean {
    // meatNum rises when a delivery starts, so this can be true while the meat is still flying; a
    // missing fridge counts as 0.
    return (this.refrigeratorEntity0?.meatNum ?? 0) > 0 || (this.refrigeratorEntity1?.meatNum ?? 0) > 0;
  }

  private attachFridge(node: Node3D | null, index: 0 | 1): RefrigeratorEntity | null {
    // The index serves only the error message: the fridge works out its own from the node's name.
    if (node) return node.addComponent(RefrigeratorEntity);
    console.error(`[StorageGroupEntity] no "${FRIDGES[index].node}"; fridge ${index} is left out`);
    return null;
  }
}
