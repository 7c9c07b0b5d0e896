import { Node3D } from "../../../engine/scene/Node3D";
import type { ItemStack } from "../../core/sites/ItemStack";
import type { Point3 } from "../motion/BezierPath";
import { MoveFly } from "../motion/MoveFly";

/**
 * How every carrier holds items: a "Slots" node whose children, in order, are the slots; a slot
 * holds at most one item as its only child. An item's kind is its root's node name, compared exactly.
 *
 * `count` is kept by givers and takers, not read off the slots: it already includes items still
 * in flight towards the carrier, so a giver tests it against the capacity before committing.
 */
export class SlotStack implements ItemStack {
  /** Immediate hand-over: middle anchor above the slot, samples. */
  static readonly GIVE_RISE = 1.5;
  static readonly GIVE_SAMPLES = 15;
  /** Deferred hand-over: middle anchor above the free slot, samples. */
  static readonly DEFERRED_RISE = 2;
  static readonly DEFERRED_SAMPLES = 15;
  /** Taking: middle anchor above the destination, samples. */
  static readonly TAKE_RISE = 2;
  static readonly TAKE_SAMPLES = 30;

  count = 0;

  constructor(readonly slots: Node3D) {}

  /** The slots, in child order. */
  get slotList(): Node3D[] {
    return this.slots.children.filter((c): c is Node3D => c instanceof Node3D);
  }

  /** Slots that hold an item now (items in flight to the carrier are not in one yet). */
  occupied(): number {
    // asked every frame: counted without building the slot lists
    const slots = this.slots.children;
    let n = 0;
    for (let i = 0; i < slots.length; i++) {
      const s = slots[i];
      if (s instanceof Node3D && SlotStack.itemOf(s) !== null) n++;
    }
    return n;
  }

  /** A giver refuses while this holds. */
  isFull(capacity: number): boolean {
    return this.count >= capacity;
  }

  lowestEmptySlot(): Node3D | null {
    return this.slotList.find((s) => SlotStack.itemOf(s) === null) ?? null;
  }

  /** World position of the lowest empty slot, or null when all hold an item. */
  getSlotsNode(): Point3 | null {
    const slot = this.lowestEmptySlot();
    if (!slot) return null;
    const p = slot.worldPosition();
    return { x: p.x, y: p.y, z: p.z };
  }

  /** Where bills fly to: the "Slots" node itself (bills are never carried). */
  slotsPosition(): Point3 {
    const p = this.slots.worldPosition();
    return { x: p.x, y: p.y, z: p.z };
  }

  /** Puts a landed item in the lowest slot empty now, at its position with no local rotation. False when none is. */
  addWeathToBody(item: Node3D): boolean {
    const slot = this.lowestEmptySlot();
    if (!slot) return false;
    slot.addChild(item);
    item.position.set(0, 0, 0);
    item.setRotationDeg(0, 0, 0);
    return true;
  }

  /**
   * Immediate give: the item joins the lowest empty slot now (keeping its world place), the count
   * rises, and it flies into the slot. False, and nothing changes, when full or no slot is empty.
   */
  give(item: Node3D, capacity: number, onLand: ((item: Node3D) => void) | null = null): boolean {
    if (this.isFull(capacity)) return false;
    const slot = this.lowestEmptySlot();
    if (!slot) return false;
    item.setParentKeepWorld(slot);
    this.count++;
    const target = slot.worldPosition();
    MoveFly.on(item).InitMove(target, () => {
      if (item.destroyed) return;
      if (!slot.destroyed && item.parent !== slot) slot.addChild(item);
      if (!slot.destroyed) item.setWorldPosition(slot.worldPosition());
      onLand?.(item);
    }, target.y + SlotStack.GIVE_RISE, SlotStack.GIVE_SAMPLES);
    return true;
  }

  /**
   * Deferred give: the count rises now and the free item flies to the lowest empty slot; it takes
   * whichever slot is empty when it lands, so two items in flight end in two slots. False when full.
   */
  giveDeferred(item: Node3D, capacity: number, onLand: ((item: Node3D) => void) | null = null): boolean {
    if (this.isFull(capacity)) return false;
    const target = this.getSlotsNode();
    if (!target) return false;
    this.count++;
    MoveFly.on(item).InitMove(target, () => {
      if (item.destroyed) return;
      this.addWeathToBody(item);
      onLand?.(item);
    }, target.y + SlotStack.DEFERRED_RISE, SlotStack.DEFERRED_SAMPLES);
    return true;
  }

  /** The carried item nearest the top whose kind is `kind` (any item when null), with its slot. */
  findFromTop(kind: string | null): Node3D | null {
    const list = this.slotList;
    for (let i = list.length - 1; i >= 0; i--) {
      const item = SlotStack.itemOf(list[i]);
      if (item && (kind === null || item.name === kind)) return item;
    }
    return null;
  }

  /**
   * Takes one item of the kind (any when null), scanning from the highest slot down: it joins the
   * destination now (keeping its world place), the count falls, and it flies there. The item, or null.
   */
  take(kind: string | null, destination: Node3D, onLand: ((item: Node3D) => void) | null = null): Node3D | null {
    const item = this.findFromTop(kind);
    if (!item) return null;
    item.setParentKeepWorld(destination);
    this.count = Math.max(0, this.count - 1);
    const target = destination.worldPosition();
    MoveFly.on(item).InitMove(target, () => {
      if (!item.destroyed) onLand?.(item);
    }, target.y + SlotStack.TAKE_RISE, SlotStack.TAKE_SAMPLES);
    return item;
  }

  /** A slot's item: its only child, or null when empty. */
  static itemOf(slot: Node3D): Node3D | null {
    const first = slot.children[0];
    return first instanceof Node3D ? first : null;
  }
}
