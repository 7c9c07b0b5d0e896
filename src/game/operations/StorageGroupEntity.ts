import { Script3D } from "../../engine/scene/Script3D";
import type { StorageGroup } from "../core/sites/StorageGroup";
import { RefrigeratorEntity } from "./RefrigeratorEntity";

const FRIDGES = ["Food storage (Red meat)", "Food storage (Red meat) 2"] as const;

// Stand-in until the red-meat supply lands: it holds the two fridge stand-ins, which only offer
// their gold pads and keep their payments in the save.
export class StorageGroupEntity extends Script3D implements StorageGroup {
  refrigeratorEntity0: RefrigeratorEntity | null = null;
  refrigeratorEntity1: RefrigeratorEntity | null = null;

  override onAwake(): void {
    this.refrigeratorEntity0 = this.attachFridge(0);
    this.refrigeratorEntity1 = this.attachFridge(1);
  }

  setUnlockRegionState(index: number): void {
    (index === 0 ? this.refrigeratorEntity0 : this.refrigeratorEntity1)?.setUnlockRegionState();
  }

  override onDestroy(): void {
    this.refrigeratorEntity0 = null;
    this.refrigeratorEntity1 = null;
  }

  private attachFridge(index: 0 | 1): RefrigeratorEntity | null {
    const node = this.node?.getChildByName(FRIDGES[index]);
    if (!node) {
      console.error(`[StorageGroupEntity] no "${FRIDGES[index]}"; fridge ${index} is left out`);
      return null;
    }
    const fridge = node.addComponent(RefrigeratorEntity);
    fridge.initData(index);
    return fridge;
  }
}
