import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";
import { Script3D } from "../../../engine/scene/Script3D";
import { GameCtl } from "../../core/GameCtl";
import { ResPath } from "../../core/ResPath";
import { SceneCtl } from "../../core/SceneCtl";
import { MoveFly } from "../../world/motion/MoveFly";
import { SlotStack } from "../../world/player/SlotStack";
import { FoodSourceRules, SERVE_RULES } from "./FoodSourceRules";
import type { RefrigeratorEntity } from "./RefrigeratorEntity";
import { RegionTurn } from "./RegionTurn";

/** The fridge's four meat slots, and for each the height above it of a delivery's arc. */
const DELIVERY_RISE = [1.5, 1, 1, 1.5] as const;
const DELIVERY_SAMPLES = 30;

/**
 * A fridge's pick-up region: the truck's deliveries fly in from "Slot (4)", and a player or a
 * feeder standing in it is handed one piece per turn, from the lowest slot that holds one.
 */
export class DetectRegionEntity extends Script3D {
  detectRegion: Node3D | null = null;
  refrigeratorEntity: RefrigeratorEntity | null = null;
  region: Node3D | null = null;
  stayTime = 0;
  /** The pieces still flying in, by the slot each will land in. */
  private readonly incoming: (Node3D | null)[] = [null, null, null, null];

  setRefrigeratorEntity(fridge: RefrigeratorEntity): void {
    this.refrigeratorEntity = fridge;
    this.detectRegion = this.node;
    this.region = this.node?.findByNameBFS("Region (Rectangle)") ?? null;
  }

  override onTriggerEnter(other: unknown): void {
    if (RegionTurn.partnerOf(other) === "player") this.scaleMarker(1.68, 1.02);
  }

  override onTriggerExit(other: unknown): void {
    if (RegionTurn.partnerOf(other) === "player") this.scaleMarker(1.4, 0.85);
  }

  override onTriggerStay(other: unknown): void {
    if (!(other instanceof Node3D)) return;
    const partner = RegionTurn.partnerOf(other);
    if (partner !== "player" && partner !== "feeder") return;
    if (!RegionTurn.take(this)) return;
    if (partner === "player") this.addMeatToPlayer();
    else this.addMeatToFeeder(other);
  }

  override onDestroy(): void {
    this.detectRegion = null;
    this.refrigeratorEntity = null;
    this.region = null;
    this.incoming.fill(null);
  }

  /**
   * A delivery: a new piece flies to every empty slot; the fridge counts it from the flight's start.
   * A slot a piece is still flying to is not empty, so a second delivery cannot put two in one slot.
   */
  addMeatToRefrigerator(): void {
    const fridge = this.refrigeratorEntity;
    const from = fridge?.itemSlots?.getChildByName("Slot (4)");
    if (!fridge || !from) return;
    DELIVERY_RISE.forEach((rise, i) => {
      const slot = fridge.meatSlot(i);
      if (!slot || SlotStack.itemOf(slot) || this.incoming[i]) return;
      const piece = SceneCtl.Inst.clonePrefab(ResPath.RedMeat);
      if (!piece) return;
      from.addChild(piece);
      piece.position.set(0, 0, 0);
      const target = slot.worldPosition();
      this.incoming[i] = piece;
      MoveFly.on(piece).InitMove(target, () => {
        this.incoming[i] = null;
        this.setAddMeat(slot, piece);
      }, target.y + rise, DELIVERY_SAMPLES);
      fridge.meatNum++;
    });
  }

  addMeatToPlayer(): void {
    const player = SceneCtl.Inst.playerEntity;
    const stack = player?.slotStack;
    const fridge = this.refrigeratorEntity;
    if (!player || !stack || !fridge || player.slotsNum >= player.bagCapacity) return;
    const piece = this.landedPiece();
    if (!piece || !stack.give(piece, player.bagCapacity)) return;
    GameCtl.Inst.PlaySound(ResPath.Sound_PickItem);
    fridge.meatNum--;
  }

  /** Any fridge serves a feeder working for the lion or the tiger, whichever fridge it set out for. */
  addMeatToFeeder(node: Node3D): void {
    const feeder = FoodSourceRules.feederOn(node);
    const fridge = this.refrigeratorEntity;
    if (!feeder || !fridge || !FoodSourceRules.mayLoad(feeder, SERVE_RULES.meat)) return;
    const slots = FoodSourceRules.slotsOf(feeder);
    const piece = this.landedPiece();
    if (!slots || !piece || !new SlotStack(slots).give(piece, Infinity)) return;
    feeder.foodNum++;
    fridge.meatNum--;
    if (fridge.meatNum <= 0 || feeder.foodNum >= feeder.foodMaxNum) feeder.waitFoodToSelf();
  }

  /** A delivery's landing: the piece rests in its slot. */
  setAddMeat(slot: Node3D, piece: Node3D): void {
    if (piece.destroyed || slot.destroyed) return;
    slot.addChild(piece);
    piece.position.set(0, 0, 0);
  }

  /** The piece in the lowest slot; one still flying in belongs to "Slot (4)" and is not handed out. */
  private landedPiece(): Node3D | null {
    const fridge = this.refrigeratorEntity;
    for (let i = 0; i < DELIVERY_RISE.length; i++) {
      const slot = fridge?.meatSlot(i);
      const piece = slot ? SlotStack.itemOf(slot) : null;
      if (piece) return piece;
    }
    return null;
  }

  private scaleMarker(x: number, y: number): void {
    if (this.region) Engine.running().tween.to(this.region.scale, { x, y }, 200, undefined, null, 0, this);
  }
}
