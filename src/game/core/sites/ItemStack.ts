import type { Node3D } from "../../../engine/scene/Node3D";
import type { Vec3Like } from "../Vec3Like";

/**
 * How a carrier holds items, as givers and takers use it: a "Slots" node whose children are the
 * slots, one item each, an item known by its node name. `count` includes items still flying in.
 */
export interface ItemStack {
  count: number;
  readonly slots: Node3D;
  /** Slots that hold an item now. */
  occupied(): number;
  isFull(capacity: number): boolean;
  lowestEmptySlot(): Node3D | null;
  /** World position of the lowest empty slot, or null when all hold an item. */
  getSlotsNode(): Vec3Like | null;
  /** Where bills fly to: the "Slots" node itself. */
  slotsPosition(): Vec3Like;
  addWeathToBody(item: Node3D): boolean;
  /** Immediate give: the item joins the lowest empty slot now and flies in. */
  give(item: Node3D, capacity: number, onLand?: ((item: Node3D) => void) | null): boolean;
  /** Deferred give: the item takes whichever slot is empty when it lands. */
  giveDeferred(item: Node3D, capacity: number, onLand?: ((item: Node3D) => void) | null): boolean;
  /** The carried item nearest the top of that kind (any when null). */
  findFromTop(kind: string | null): Node3D | null;
  /** Takes one item of the kind, highest slot first, flying it to the destination. */
  take(kind: string | null, destination: Node3D, onLand?: ((item: Node3D) => void) | null): Node3D | null;
}
