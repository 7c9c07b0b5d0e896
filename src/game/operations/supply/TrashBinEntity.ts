import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";
import { Script3D } from "../../../engine/scene/Script3D";
import { GameCtl } from "../../core/GameCtl";
import { ResPath } from "../../core/ResPath";
import { SceneCtl } from "../../core/SceneCtl";
import { Cleaner } from "../../core/sites/Cleaner";
import { Feeder } from "../../core/sites/Feeder";
import type { ItemStack } from "../../core/sites/ItemStack";
import type { TrashBin } from "../../core/sites/TrashBin";
import { GameUnlock } from "../../world/guide/GameUnlock";
import { SlotStack } from "../../world/player/SlotStack";
import { RegionTurn } from "./RegionTurn";

/**
 * A trash bin: whoever carries something and stands in it loses one item per turn, the highest
 * first and of any kind, which flies to "Destroy point" and is gone. Feeders and cleaners crossing
 * it are emptied whatever they were doing.
 */
export class TrashBinEntity extends Script3D implements TrashBin {
  trashBin: Node3D | null = null;
  region: Node3D | null = null;
  destroyPoint: Node3D | null = null;
  stayTime = 0;

  override onAwake(): void {
    const node = this.node;
    this.trashBin = node;
    this.region = node?.findByNameBFS("Region (Square)") ?? null;
    const site = node?.parent;
    this.destroyPoint = site instanceof Node3D ? site.findByNameBFS("Destroy point") : null;
  }

  override onTriggerEnter(other: unknown): void {
    if (RegionTurn.partnerOf(other) !== "player") return;
    if ((SceneCtl.Inst.playerEntity?.slotsNum ?? 0) > 0) GameCtl.Inst.PlaySound(ResPath.Sound_PutItem);
    this.scaleMarker(1.8);
  }

  override onTriggerExit(other: unknown): void {
    if (RegionTurn.partnerOf(other) === "player") this.scaleMarker(1.5);
  }

  override onTriggerStay(other: unknown): void {
    if (!(other instanceof Node3D)) return;
    const partner = RegionTurn.partnerOf(other);
    if (!partner || !RegionTurn.take(this)) return;
    if (partner === "player") this.destoryTrash();
    else if (partner === "feeder") this.feederDestoryTrash(other);
    else this.cleanerDestoryTrash(other);
  }

  override onDestroy(): void {
    this.trashBin = null;
    this.region = null;
    this.destroyPoint = null;
  }

  /** One of the player's items; each one thrown may reveal the tiger (the chain checks the step). */
  destoryTrash(): void {
    const player = SceneCtl.Inst.playerEntity;
    const stack = player?.slotStack;
    if (!player || !stack || player.slotsNum <= 0) return;
    if (this.throwFrom(stack)) GameUnlock.Inst.unlockZooTiger();
  }

  feederDestoryTrash(node: Node3D): void {
    const feeder = node.getComponent(Feeder);
    if (!feeder || !this.throwFromWorker(node, feeder.foodNum)) return;
    feeder.foodNum--;
    if (feeder.foodNum <= 0) feeder.walkToWaitWork();
  }

  cleanerDestoryTrash(node: Node3D): void {
    const cleaner = node.getComponent(Cleaner);
    if (!cleaner || !this.throwFromWorker(node, cleaner.pooNum)) return;
    cleaner.pooNum--;
    if (cleaner.pooNum <= 0) cleaner.walkToWaitWork();
  }

  /** One item of a worker whose count says it carries; the caller lowers the count. */
  private throwFromWorker(node: Node3D, count: number): boolean {
    const slots = node.findByNameBFS("Slots");
    return count > 0 && slots !== null && this.throwFrom(new SlotStack(slots));
  }

  /** The highest item flies off to be destroyed; false when no slot holds one (the count stays). */
  private throwFrom(stack: ItemStack): boolean {
    const point = this.destroyPoint;
    if (!point) return false;
    return stack.take(null, point, (item) => item.destroy()) !== null;
  }

  private scaleMarker(to: number): void {
    if (this.region) Engine.running().tween.to(this.region.scale, { x: to, y: to }, 200, undefined, null, 0, this);
  }
}
