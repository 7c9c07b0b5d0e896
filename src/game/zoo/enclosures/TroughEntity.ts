import { Script3D } from "../../../engine/scene/Script3D";
import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";
import { GameCtl } from "../../core/GameCtl";
import { ResPath } from "../../core/ResPath";
import { SceneCtl } from "../../core/SceneCtl";
import { Feeder } from "../../core/sites/Feeder";
import type { ItemStack } from "../../core/sites/ItemStack";
import type { ZooSite } from "../../core/sites/ZooSite";
import { SlotStack } from "../../world/player/SlotStack";
import type { NeedFoodType } from "../../core/species/NeedFoodType";
import { foodOf, speciesOf } from "../../core/species/ZooFamily";
import { TROUGH_CAP } from "./ZooLimits";
import { ZooType } from "../../core/species/ZooType";

/** The wall-clock pace of transfers, shared by every giver at this trough. */
const TRANSFER_MS = 100;

/** Takes the enclosure's food from a player or feeder standing in the region, one item per tick, up to three. */
export class TroughEntity extends Script3D {
  trough: Node3D | null = null;
  foodEatPoints: Node3D | null = null;
  placeFoodParent: Node3D | null = null;
  foodNum = 0;
  stayTime = 0;
  zooType: ZooType = ZooType.Zoo_Lion;
  isPlaySound = false;

  override onAwake(): void {
    this.trough = this.node;
  }

  override onTriggerStay(other: unknown): void {
    if (!(other instanceof Node3D)) return;
    const isPlayer = other.name === "Player";
    if (!isPlayer && other.name !== "Staff (Feed)") return;
    if (isPlayer && (SceneCtl.Inst.playerEntity?.slotsNum ?? 0) <= 0) return;
    if (this.foodNum >= TROUGH_CAP) return;
    const now = Engine.running().wallNow();
    if (now < this.stayTime) return;
    this.stayTime = now + TRANSFER_MS;
    if (isPlayer) this.troughAddFood();
    else this.feederToTroungh(other);
  }

  override onTriggerExit(other: unknown): void {
    if (other instanceof Node3D && other.name === "Player") this.isPlaySound = false;
  }

  override onDestroy(): void {
    this.trough = null;
    this.foodEatPoints = null;
    this.placeFoodParent = null;
  }

  troughAddFood(): void {
    const stack = SceneCtl.Inst.playerEntity?.slotStack ?? null;
    const place = this.getPlaceFoodNode();
    if (!stack || !place || !stack.findFromTop(this.getNeedFoodType())) return;
    if (!this.isPlaySound) {
      this.isPlaySound = true;
      GameCtl.Inst.PlaySound(ResPath.Sound_PutItem);
    }
    // the stack lowers the avatar's count as the item leaves
    this.putIn(stack, place);
  }

  feederToTroungh(node: Node3D): void {
    const feeder = node.getComponent(Feeder);
    const slots = node.findByNameBFS("Slots");
    if (!feeder || feeder.foodNum <= 0 || !slots) return;
    const stack = new SlotStack(slots);
    const place = this.getPlaceFoodNode();
    if (!place || !stack.findFromTop(this.getNeedFoodType())) return;
    feeder.foodNum--;
    this.putIn(stack, place);
    if (feeder.foodNum <= 0) feeder.walkToWaitWork();
    else if (this.foodNum >= TROUGH_CAP) feeder.walkToTrasBin();
  }

  /** Tells the enclosure of this species that one item came in. */
  updateZooFood(): void {
    this.zoo()?.updateZooFood(true);
  }

  getNeedFoodType(): NeedFoodType {
    return foodOf(this.zooType);
  }

  /** The first food place, in index order, that holds no item. */
  getPlaceFoodNode(): Node3D | null {
    for (const place of this.foodEatPoints?.children ?? []) {
      if (place instanceof Node3D && place.children.length === 0) return place;
    }
    return null;
  }

  /** The item belongs to its place from the start of its flight, so an animal may take it mid-air. */
  private putIn(stack: ItemStack, place: Node3D): void {
    if (!stack.take(this.getNeedFoodType(), place)) return;
    this.placeFoodParent = place;
    this.foodNum++;
    this.updateZooFood();
  }

  private zoo(): ZooSite | null {
    return SceneCtl.Inst[speciesOf(this.zooType).registry];
  }
}
