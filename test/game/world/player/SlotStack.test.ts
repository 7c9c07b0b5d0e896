/*
 * Checks the avatar's carry stack: how items enter slots, how the carried count limits givers and
 * which item a taker gets. An immediate give parents the item to a slot at once and then flies it
 * there, while a deferred give picks its slot only on landing. Both raise the player's slotsNum at
 * the call, so the count and the filled slots can differ while items are in the air. The tests
 * step enough frames for a flight to end before they look at places.
 */
import { Node3D } from "../../../../src/engine/scene/Node3D";
import { SlotStack } from "../../../../src/game/world/player/SlotStack";
import { quietConsole } from "../../../sim/quiet";
import { playerLevel, type PlayerLevel } from "./playerLevel";

quietConsole();

function item(l: PlayerLevel, kind: string, at: [number, number, number] = [10, 0, 12]): Node3D {
  const n = new Node3D();
  n.name = kind;
  // The default place is away from the slots, so an item that has not flown can be told from one
  // that has landed.
  n.position.set(...at);
  l.sim.registry.levelScene!.addChild(n);
  return n;
}

/** The kind held by each slot, bottom up ("" for empty). */
function kinds(stack: SlotStack): string[] {
  return stack.slotList.map((s) => SlotStack.itemOf(s)?.name ?? "");
}

function near(a: { x: number; y: number; z: number }, b: { x: number; y: number; z: number }): void {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
  expect(a.z).toBeCloseTo(b.z, 6);
}

describe("the carry stack", () => {
  it("an immediate give takes the lowest empty slot at once and lands on it after its flight", async () => {
    const l = await playerLevel();
    const stack = l.player.slotStack!;
    const meat = item(l, "Red Meat");
    const landed: Node3D[] = [];
    expect(stack.give(meat, 5, (n) => landed.push(n))).toBe(true);
    expect(meat.parent).toBe(stack.slotList[0]);
    expect(l.player.slotsNum).toBe(1);
    // Kept its world place when it joined the slot.
    near(meat.worldPosition(), { x: 10, y: 0, z: 12 });
    // The flight takes GIVE_SAMPLES frames; the two extra are slack, so the test does not depend
    // on the exact frame of landing.
    await l.sim.frames(SlotStack.GIVE_SAMPLES + 2);
    expect(landed).toEqual([meat]);
    near(meat.worldPosition(), stack.slotList[0].worldPosition());
    expect(kinds(stack).slice(0, 2)).toEqual(["Red Meat", ""]);
  });

  it("two deferred items aimed at the same slot land in two slots; the count rose when they left", async () => {
    const l = await playerLevel();
    const stack = l.player.slotStack!;
    const a = item(l, "poo_Lion");
    const b = item(l, "Polymorph Chicken", [-3, 0, 14]);
    const aim = l.player.getSlotsNode()!;
    near(aim, stack.slotList[0].worldPosition());
    stack.giveDeferred(a, 5);
    stack.giveDeferred(b, 5);
    // Both items are counted although no slot holds one yet. Reading only the filled slots at this
    // point would let givers overfill the stack.
    expect(l.player.slotsNum).toBe(2);
    expect(stack.occupied()).toBe(0);
    await l.sim.frames(SlotStack.DEFERRED_SAMPLES + 2);
    expect(kinds(stack).slice(0, 3)).toEqual(["poo_Lion", "Polymorph Chicken", ""]);
    expect(a.rotation.toArray().slice(0, 3)).toEqual([0, 0, 0]);
    near(b.worldPosition(), stack.slotList[1].worldPosition());
  });

  it("givers are refused once the count reaches the capacity, items in flight included", async () => {
    const l = await playerLevel();
    const stack = l.player.slotStack!;
    expect(stack.giveDeferred(item(l, "Red Meat"), 2)).toBe(true);
    expect(stack.give(item(l, "Red Meat"), 2)).toBe(true);
    const third = item(l, "Red Meat");
    // With a capacity of 2, the deferred item and the immediate one already make the count 2
    // without either having landed. A refused item keeps its parent, so the giver still has it.
    expect(stack.give(third, 2)).toBe(false);
    expect(stack.giveDeferred(third, 2)).toBe(false);
    expect(third.parent).toBe(l.sim.registry.levelScene);
    expect(l.player.slotsNum).toBe(2);
  });

  it("a taker takes the highest item of the exact kind; the bin takes the highest of any", async () => {
    const l = await playerLevel();
    const stack = l.player.slotStack!;
    const carried: Node3D[] = [];
    for (const k of ["Red Meat", "Cooked Chicken", "Red Meat", "poo_Tiger"]) {
      carried.push(item(l, k));
      stack.give(carried[carried.length - 1], 5);
      // Each item lands before the next is given, which fixes the order bottom up: slots 0 to 3 in
      // the order of the list.
      await l.sim.frames(SlotStack.GIVE_SAMPLES + 2);
    }
    const trough = item(l, "Trough", [0, 0, 20]);
    const landed: Node3D[] = [];
    const took = stack.take("Red Meat", trough, (n) => landed.push(n));
    // Red Meat lies in slots 0 and 2, and the higher one goes. Its slot stays empty afterwards:
    // the items above do not move down.
    expect(took).toBe(carried[2]);
    expect(took!.parent).toBe(trough);
    expect(l.player.slotsNum).toBe(3);
    expect(kinds(stack).slice(0, 4)).toEqual(["Red Meat", "Cooked Chicken", "", "poo_Tiger"]);
    // Kinds are compared with case, so this spelling finds nothing although Red Meat is still in
    // slot 0.
    expect(stack.take("Red meat", trough)).toBeNull();
    await l.sim.frames(SlotStack.TAKE_SAMPLES + 2);
    expect(landed).toEqual([took]);
    near(took!.worldPosition(), trough.worldPosition());
    // A null kind matches any item, so the topmost one, in slot 3, is taken.
    expect(stack.take(null, trough)!.name).toBe("poo_Tiger");
  });

  it("with every slot taken there is no free slot to aim at and a landing item is left where it is", async () => {
    const l = await playerLevel();
    const stack = l.player.slotStack!;
    for (const slot of stack.slotList) slot.addChild(new Node3D());
    expect(l.player.getSlotsNode()).toBeNull();
    const loose = item(l, "Red Meat");
    l.player.addWeathToBody(loose);
    expect(loose.parent).toBe(l.sim.registry.levelScene);
  });

  it("the next deferred item joins the slot that is empty when it lands, not the one it aimed at", async () => {
    const l = await playerLevel();
    const stack = l.player.slotStack!;
    const late = item(l, "Polymorph Chicken");
    stack.giveDeferred(late, 5);
    // The item in flight does not reserve slot 0, so this later give takes it and the first item
    // has to land in slot 1.
    stack.give(item(l, "Red Meat", [4.5, 1, 7]), 5);
    await l.sim.frames(SlotStack.DEFERRED_SAMPLES + 2);
    expect(kinds(stack).slice(0, 2)).toEqual(["Red Meat", "Polymorph Chicken"]);
  });
});
