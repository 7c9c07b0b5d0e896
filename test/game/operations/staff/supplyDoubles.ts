/*
 * Moves food and droppings between stocks, worker slots and the bin, keeping each worker's own
 * count in step with the nodes it carries. Late updates post stock and need on the boards of
 * SceneCtl's hrManagerEntity. A source checks the feeder with mayLoad, gives it an item, adjusts
 * both counts and calls waitFoodToSelf when loading is over. The bin takes items back and sends an
 * emptied worker to wait, while droppings answer the "pooToCleaner" event. The engine must be
 * running with the food prefabs loaded.
 */
import { Engine } from "../../../../src/engine/core/Engine";
import { Node3D } from "../../../../src/engine/scene/Node3D";
import { Prefab } from "../../../../src/engine/scene/Prefab";
import { Script3D } from "../../../../src/engine/scene/Script3D";
import { GameModel } from "../../../../src/game/core/GameModel";
import { SceneCtl } from "../../../../src/game/core/SceneCtl";
import type { ChickenCoop } from "../../../../src/game/core/sites/ChickenCoop";
import { Cleaner } from "../../../../src/game/core/sites/Cleaner";
import { Feeder } from "../../../../src/game/core/sites/Feeder";
import type { Grill } from "../../../../src/game/core/sites/Grill";
import type { Refrigerator, StorageGroup } from "../../../../src/game/core/sites/StorageGroup";
import type { TrashBin } from "../../../../src/game/core/sites/TrashBin";
import type { ZooJobKey } from "../../../../src/game/core/sites/ZooJobBoard";
import { ResPath } from "../../../../src/game/core/ResPath";
import { SlotStack } from "../../../../src/game/world/player/SlotStack";
import { ZooSiteDouble } from "../../core/sites/doubles";

// Doubles of the food sources, the bin, the droppings and the enclosures, each doing what its
// contract promises the staff (one item per 100 ms per region, the load rules of the feeding
// board), so the workers can be driven through whole errands before the real sites exist.

const PACE_MS = 100;

/**
 * Builds a new node from a prefab the loader already holds. Anything else throws with the path, so
 * a forgotten asset stops the test here and not at a later empty slot.
 */
function item(path: string): Node3D {
  const prefab = Engine.running().loader.getRes(path);
  if (!(prefab instanceof Prefab)) throw new Error(`${path} not loaded`);
  return prefab.create();
}

/**
 * Turns whatever touched a trigger into a feeder with its slots, or null if the name, the
 * component or the "Slots" node is missing.
 */
function feederOf(other: unknown): { feeder: Feeder; stack: SlotStack } | null {
  if (!(other instanceof Node3D) || other.name !== "Staff (Feed)") return null;
  const feeder = other.getComponent(Feeder);
  const slots = other.findByNameBFS("Slots");
  return feeder && slots ? { feeder, stack: new SlotStack(slots) } : null;
}

/** Whether a source may load this feeder now (the feeding board's rules). */
function mayLoad(feeder: Feeder, keys: readonly ZooJobKey[], needsJob: boolean): boolean {
  // A feeder with targetType 0 and an empty feederZooName passes for the coop and the grill, which
  // send needsJob as false, but is turned away by the fridge. A named enclosure must be among the
  // source's keys.
  if (feeder.foodNum >= feeder.foodMaxNum || feeder.isWaitWork) return false;
  if (needsJob && feeder.targetType === 0) return false;
  return feeder.feederZooName === "" || keys.includes(feeder.feederZooName);
}

/** Publishes a source's stock on the feeding board each late update. */
function publish(keys: readonly ZooJobKey[], food: boolean): void {
  const board = SceneCtl.Inst.hrManagerEntity?.feedZooArr;
  if (!board) return;
  for (const key of keys) {
    board[key].food = food;
    board[key].checkfood = 1;
  }
}

/** One loading pad: a trigger at the fetch point that hands one item per 100 ms. */
export class LoadPad extends Script3D {
  /**
   * Wall time from which the next item may go out; 0 lets the first contact through.
   */
  stayTime = 0;
  give: ((feeder: Feeder, stack: SlotStack) => void) | null = null;
  override onTriggerStay(other: unknown): void {
    const hit = feederOf(other);
    if (!hit || !this.give) return;
    const now = Engine.running().wallNow();
    if (now < this.stayTime) return;
    // The turn is spent before give decides, so a refused load also costs 100 ms. A contact at
    // 1000 sets 1100: one at 1050 is ignored, one at 1100 passes.
    this.stayTime = now + PACE_MS;
    this.give(hit.feeder, hit.stack);
  }
}

export class FridgeDouble extends Script3D implements Refrigerator {
  meatNum = 0;
  refrigerator: Node3D | null = null;
  unlockRefrigeratorRegion: Node3D | null = null;
  setUnlockRegionState(): void {}
  addMeatToRefrigerator(): void { this.meatNum++; }
  updataUnlockRefrigerator(): void {}
  load(feeder: Feeder, stack: SlotStack): void {
    if (this.meatNum <= 0 || !mayLoad(feeder, ["zooLion", "zooTiger"], true)) return;
    // foodNum and the slots are separate counts, so room in one does not prove room in the other.
    // Leaving here changes neither stock nor feeder.
    if (!stack.lowestEmptySlot()) return;
    stack.give(item(ResPath.RedMeat), 99);
    feeder.foodNum++;
    this.meatNum--;
    // Loading ends when the feeder is full or the stock is out: a feeder of capacity 3 leaves a
    // fridge of 1 with a single item. Both counts must be updated before this test.
    if (feeder.foodNum >= feeder.foodMaxNum || this.meatNum <= 0) feeder.waitFoodToSelf();
  }
}

/** The fridge pair, publishing "zooLion" and "zooTiger". */
export class StorageDouble extends Script3D implements StorageGroup {
  refrigeratorEntity0: FridgeDouble | null = null;
  refrigeratorEntity1: FridgeDouble | null = null;
  readonly foodKeys = ["zooLion", "zooTiger"] as const;
  setUnlockRegionState(): void {}
  hasFoodReady(): boolean { return (this.refrigeratorEntity0?.meatNum ?? 0) > 0 || (this.refrigeratorEntity1?.meatNum ?? 0) > 0; }
  override onLateUpdate(): void {
    publish(this.foodKeys, this.hasFoodReady());
  }
}

export class CoopDouble extends Script3D implements ChickenCoop {
  chickenNum = 0;
  chikenCoop: Node3D | null = null;
  fetchItemPoint: Node3D | null = null;
  other: CoopDouble | null = null;
  calls = 0;
  readonly foodKeys = ["zooHyena"] as const;
  /**
   * Coops share one key on the board, so each adds its partner's chickens; otherwise the one
   * updated last would overwrite the other's answer. An unset partner counts as 0.
   */
  hasFoodReady(): boolean { return this.chickenNum > 0 || (this.other?.chickenNum ?? 0) > 0; }
  initData(): void {}
  setUnlockRegionState(): void {}
  updataUnlockChickenCoop(): void {}
  addChickenToFeeder(node: Node3D): void {
    this.calls++;
    const hit = feederOf(node);
    if (!hit || !mayLoad(hit.feeder, ["zooHyena"], false)) return;
    let gave = 0;
    // Loads a whole batch in one call, until stock, capacity or slots run out. With 4 chickens,
    // capacity 3 and enough slots it gives 3 and keeps 1; the partner's birds are not used.
    while (this.chickenNum > 0 && hit.feeder.foodNum < hit.feeder.foodMaxNum && hit.stack.lowestEmptySlot()) {
      hit.stack.give(item(ResPath.PolymorphChicken), 99);
      hit.feeder.foodNum++;
      this.chickenNum--;
      gave++;
    }
    if (gave > 0) hit.feeder.waitFoodToSelf();
  }
  override onLateUpdate(): void {
    publish(this.foodKeys, this.hasFoodReady());
  }
}

export class GrillDouble extends Script3D implements Grill {
  outputChickenNum = 0;
  fetchFoodPoint: Node3D | null = null;
  readonly foodKeys = ["zooBear", "zooWolf"] as const;
  hasFoodReady(): boolean { return this.outputChickenNum > 0; }
  initCookedChickenState(): void {}
  updataUnlockCookedChicken(): void {}
  load(feeder: Feeder, stack: SlotStack): void {
    if (this.outputChickenNum <= 0 || !mayLoad(feeder, ["zooBear", "zooWolf"], false)) return;
    if (!stack.lowestEmptySlot()) return;
    stack.give(item(ResPath.CookedChicken), 99);
    feeder.foodNum++;
    this.outputChickenNum--;
    if (feeder.foodNum >= feeder.foodMaxNum || this.outputChickenNum <= 0) feeder.waitFoodToSelf();
  }
  override onLateUpdate(): void {
    publish(this.foodKeys, this.hasFoodReady());
  }
}

/** Trash bin 1: takes one carried item per 100 ms from a worker standing in it. */
export class BinDouble extends Script3D implements TrashBin {
  /**
   * One clock for all workers: a cleaner served at 1000 makes a feeder in the same bin wait until
   * 1100.
   */
  stayTime = 0;
  taken = 0;
  get trashBin(): Node3D | null { return this.node; }
  override onTriggerStay(other: unknown): void {
    if (!(other instanceof Node3D)) return;
    const feeder = other.name === "Staff (Feed)" ? other.getComponent(Feeder) : null;
    const cleaner = other.name === "Staff (Clean poo)" ? other.getComponent(Cleaner) : null;
    if (!feeder && !cleaner) return;
    const now = Engine.running().wallNow();
    if (now < this.stayTime) return;
    this.stayTime = now + PACE_MS;
    const slots = other.findByNameBFS("Slots");
    const stack = slots ? new SlotStack(slots) : null;
    const top = stack?.findFromTop(null);
    if (!top) return;
    top.destroy();
    this.taken++;
    if (feeder && feeder.foodNum > 0) {
      feeder.foodNum--;
      if (feeder.foodNum === 0) feeder.walkToWaitWork();
    } else if (cleaner && cleaner.pooNum > 0) {
      cleaner.pooNum--;
      if (cleaner.pooNum === 0) cleaner.walkToWaitWork();
    }
  }
}

/** An enclosure for the staff: bought or not, its trough count and droppings, posted on the boards. */
export class StaffZooDouble extends ZooSiteDouble {
  bought = true;
  troughFood = 0;
  override getNeedFood(): boolean { return this.bought && this.troughFood < 1; }
  override getNeedClean(): boolean { return this.bought && this.pooNum > 0; }
  /**
   * There is no floor at 0, so each removal has to match an earlier add; DroppingDouble ensures
   * this with its lying flag.
   */
  override setPooNum(isAdd: boolean): void { this.pooNum += isAdd ? 1 : -1; }
  override updateZooFood(isAdd: boolean): void { this.troughFood += isAdd ? 1 : -1; }
  override onLateUpdate(): void {
    const site = SceneCtl.Inst.hrManagerEntity;
    if (!site) return;
    const feed = site.feedZooArr[this.species.key];
    feed.needFood = this.getNeedFood();
    feed.checkNeed = 1;
    const clean = site.cleanZooArr[this.species.key];
    clean.needClean = this.getNeedClean();
    clean.checkNeed = 1;
  }
}

/** A dropping lying in an enclosure: it answers a cleaner's call as a real one does. */
export class DroppingDouble extends Script3D {
  lying = true;
  zoo: StaffZooDouble | null = null;
  override onAwake(): void {
    GameModel.Inst.listener.on("pooToCleaner", this, this.movePooToCleaner);
  }
  /**
   * One event reaches all listening droppings and each judges for itself. A success raises
   * cleaner.pooNum, so the later ones see the new count and refuse once the cleaner is full.
   */
  movePooToCleaner(cleanerNode: Node3D, word: string): void {
    const poo = this.node;
    if (!poo || poo.destroyed || !this.lying || !poo.name.includes(word)) return;
    const cleaner = cleanerNode.getComponent(Cleaner);
    if (!cleaner || cleaner.pooNum >= cleaner.pooMaxNum) return;
    const slots = cleanerNode.findByNameBFS("Slots");
    const slot = slots ? new SlotStack(slots).lowestEmptySlot() : null;
    if (!slot) return;
    GameModel.Inst.listener.off("pooToCleaner", this, this.movePooToCleaner);
    this.lying = false;
    poo.setParentKeepWorld(slot);
    poo.position.set(0, 0, 0);
    cleaner.pooNum++;
    this.zoo?.setPooNum(false);
    // Has to follow setPooNum, as it reads what the enclosure has left. A cleaner with room for 3
    // leaves after one dropping if that was the last; without a zoo the count reads 0 and it
    // leaves too.
    if (cleaner.pooNum >= cleaner.pooMaxNum || (this.zoo?.pooNum ?? 0) <= 0) cleaner.walkToTrashBin();
  }
  /** The player takes it. */
  pickUp(): void {
    if (!this.lying) return;
    // Cleared so that a later cleaner's call or a second pickUp is refused and the enclosure is
    // not counted down twice.
    this.lying = false;
    this.zoo?.setPooNum(false);
    this.node?.destroy();
  }
}
