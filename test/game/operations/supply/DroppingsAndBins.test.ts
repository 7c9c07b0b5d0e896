/*
 * Checks how droppings and trash bins pass items on, in a park where the lion enclosure is bought.
 * Droppings go from the enclosure's count to the player's bag by touch, or to a cleaner's slots
 * through the "pooToCleaner" event; bins then take carried items from the player, a feeder or a
 * cleaner. The tests call the trigger methods themselves, then advance the engine so that flights
 * and pacing can run. The guide step given to rig matters, because picking up at 7 and throwing
 * away at 8 move it on.
 */
import { PhysicsCollider } from "../../../../src/engine/physics/PhysicsCollider";
import { Node3D } from "../../../../src/engine/scene/Node3D";
import { GameModel } from "../../../../src/game/core/GameModel";
import { ResPath } from "../../../../src/game/core/ResPath";
import { PooEntity } from "../../../../src/game/operations/supply/PooEntity";
import { TrashBinEntity } from "../../../../src/game/operations/supply/TrashBinEntity";
import { MoveFly } from "../../../../src/game/world/motion/MoveFly";
import type { ZooSiteEntity } from "../../../../src/game/zoo/enclosures/ZooSiteEntity";
import { FRAME_MS, publicAssetsPresent } from "../../../sim/bootGame";
import { entityOf } from "../../../sim/entityOf";
import { quietConsole } from "../../../sim/quiet";
import type { Park } from "../../../sim/zooPark";
import { bought, cleanerDouble, feederDouble, held, soundCounter, supplyPark } from "./supplyRig";

quietConsole();

interface Rig {
  park: Park;
  lion: ZooSiteEntity;
  bins: [TrashBinEntity, TrashBinEntity];
  player: Node3D;
}

/** The lion enclosure bought with its first lion, at guide step `guide`. */
async function rig(guide = 7): Promise<Rig> {
  const park = await supplyPark({
    guide,
    tree: (t) => {
      bought(t.ZooSite_Lion);
      t.ZooSite_Lion.animals[0].lion = 0;
    },
  });
  park.playerAway();
  const r = park.registry;
  return {
    park, lion: park.zoos[0], player: r.playerEntity!.player!,
    bins: [entityOf(TrashBinEntity, r.trashBinEntity0), entityOf(TrashBinEntity, r.trashBinEntity1)],
  };
}

/** A new dropping of the lion, as a lion leaves one; the newest is last. */
function drop(r: Rig): PooEntity {
  // The entity returns nothing, so the new dropping is found in the scene: children are added at
  // the end, which makes the last match the newest.
  r.lion.animalEntity0!.setAnimalPoo();
  const all = r.park.registry.levelScene!.children.filter((c): c is Node3D => c instanceof Node3D && c.name === "poo_Lion" && c.getComponent(PooEntity) !== null);
  return all[all.length - 1].getComponent(PooEntity)!;
}

/**
 * A dropping that was taken has its collider switched off at once, even while it is still flying.
 */
const lying = (p: PooEntity): boolean => p.pooCollider?.enabled === true;

describe.runIf(publicAssetsPresent())("droppings", () => {
  it("a lion's dropping lies with its trigger on, hears the cleaners and is counted by its enclosure", async () => {
    const r = await rig();
    const before = r.lion.pooNum;
    const poo = drop(r);
    expect([lying(poo), poo.poo!.getComponent(PhysicsCollider)!.isTrigger, r.lion.pooNum - before]).toEqual([true, true, 1]);
    expect(GameModel.Inst.listener.hasListener("pooToCleaner")).toBe(true);
  });

  it("walking over it picks it up: counted off at once, a pick sound, the guide from 7 to 8 once; it lands in the lowest empty slot", async () => {
    const r = await rig();
    const poo = drop(r);
    const second = drop(r);
    const picks = soundCounter(ResPath.Sound_PickItem);
    const player = r.park.registry.playerEntity!;
    const count = r.lion.pooNum;
    poo.onTriggerEnter(r.player);
    expect([player.slotsNum, lying(poo), r.lion.pooNum, picks(), GameModel.Inst.guideSequence]).toEqual([1, false, count - 1, 1, 8]);
    // a second one right after: both land, in the two lowest slots
    second.onTriggerEnter(r.player);
    expect(GameModel.Inst.guideSequence).toBe(8);
    r.park.engine.advance(20 * FRAME_MS);
    expect(held(player.slots).slice(0, 3)).toEqual(["poo_Lion", "poo_Lion", ""]);
  });

  it("a full bag leaves it lying; once there is room only a new touch picks it up", async () => {
    const r = await rig();
    const poo = drop(r);
    const player = r.park.registry.playerEntity!;
    player.slotsNum = player.bagCapacity;
    poo.onTriggerEnter(r.player);
    expect([lying(poo), player.slotsNum]).toEqual([true, player.bagCapacity]);
    player.slotsNum = 0;
    // Room in the bag and 200 ms of time are not enough; the pick-up hangs on a new touch.
    r.park.engine.advance(200);
    expect(lying(poo)).toBe(true);
    poo.onTriggerEnter(r.player);
    expect(lying(poo)).toBe(false);
  });

  // Two things send a cleaner to the bin: being full, as with 2 of three droppings, or clearing
  // the enclosure, as with a single one. A cleaner with capacity 0 takes nothing and is not sent
  // at all. One trip is expected even when two droppings were taken.
  it.each([
    { case: "capacity 2, three droppings: the two oldest, then to the bin", max: 2, drops: 3, taken: [true, true, false], left: 1, toBin: 1 },
    { case: "room for 3, one dropping: it, and the enclosure is clear", max: 3, drops: 1, taken: [true], left: 0, toBin: 1 },
    { case: "a full cleaner: nothing", max: 0, drops: 1, taken: [false], left: 1, toBin: 0 },
  ])("a cleaner's call, $case", async ({ max, drops, taken, left, toBin }) => {
    const r = await rig();
    const poos = Array.from({ length: drops }, () => drop(r));
    const { node, cleaner } = cleanerDouble(r.park, { pooMaxNum: max });
    // A single event reaches all the droppings, oldest first, and each decides for itself whether
    // it still fits.
    GameModel.Inst.listener.event("pooToCleaner", node, "Lion");
    expect(poos.map((p) => !lying(p))).toEqual(taken);
    expect([r.lion.pooNum, cleaner.pooNum, cleaner.sentToBin]).toEqual([left, taken.filter(Boolean).length, toBin]);
    r.park.engine.advance(20 * FRAME_MS);
    expect(held(node.getChildByName("Slots")).filter((n) => n !== "")).toHaveLength(taken.filter(Boolean).length);
  });

  it("a dropping the player took a moment before stays the player's; a cleaner of another enclosure gets nothing", async () => {
    const r = await rig();
    const poo = drop(r);
    poo.onTriggerEnter(r.player);
    // No frame runs between the player's touch and the cleaner's call, so the dropping is still in
    // flight when it is asked for.
    const { node, cleaner } = cleanerDouble(r.park, { pooMaxNum: 3 });
    GameModel.Inst.listener.event("pooToCleaner", node, "Lion");
    const other = drop(r);
    // The second dropping still lies there, but the word does not match its enclosure, so it has
    // to stay.
    GameModel.Inst.listener.event("pooToCleaner", node, "Tiger");
    expect([cleaner.pooNum, poo.poo!.getComponent(MoveFly)!.flying, lying(other), GameModel.Inst.guideSequence]).toEqual([0, true, true, 8]);
  });
});

describe.runIf(publicAssetsPresent())("trash bins", () => {
  it("take the player's items one per 100 ms, highest first, of any kind, flown to the destroy point and destroyed there", async () => {
    // Step 9 is past the one at which a first throw moves the guide, so nothing but the bin's own
    // work happens here.
    const r = await rig(9);
    const bin = r.bins[1];
    // The three names differ on purpose: the loop below tells by name which items it has already
    // noted. The last one handed over sits highest and must leave first.
    const items = ["Red Meat", "Cooked Chicken", "Polymorph Chicken"].map((n) => r.park.handPlayer(n));
    const player = r.park.registry.playerEntity!;
    const order: string[] = [];
    for (let f = 0; f < 24; f++) {
      const before = player.slotsNum;
      bin.onTriggerStay(r.player);
      // A drop in slotsNum marks a turn of the bin, and the item taken is the one newly hung under
      // destroyPoint.
      if (player.slotsNum < before) order.push(items.find((i) => i.parent === bin.destroyPoint && !order.includes(i.name))!.name);
      r.park.engine.step(FRAME_MS);
    }
    expect(order).toEqual(["Polymorph Chicken", "Cooked Chicken", "Red Meat"]);
    expect(player.slotsNum).toBe(0);
    r.park.engine.advance(40 * FRAME_MS);
    expect(items.map((i) => i.destroyed)).toEqual([true, true, true]);
  });

  it("at step 8 the first item thrown reveals the tiger enclosure and moves the guide to 9; later ones change nothing", async () => {
    const r = await rig(8);
    r.park.handPlayer("Red Meat");
    r.park.handPlayer("Red Meat");
    // Set after the items are handed over, so that only saves made by throwing are counted.
    const saves = vi.spyOn(GameModel.Inst, "setLevelRoleInfo");
    r.bins[0].onTriggerStay(r.player);
    expect([GameModel.Inst.guideSequence, GameModel.Inst.zooInfo!.ZooSite_Tiger.show]).toEqual([9, true]);
    const tigerSaves = saves.mock.calls.length;
    // Waits out the bin's pace, so the second contact really throws an item and proves that it
    // adds no save.
    r.park.engine.advance(100);
    r.bins[0].onTriggerStay(r.player);
    expect(saves.mock.calls.length).toBe(tigerSaves);
  });

  it("an empty-handed player hears nothing going in; the marker grows to 1.8 and back to 1.5 either way", async () => {
    const r = await rig(9);
    const bin = r.bins[0];
    const puts = soundCounter(ResPath.Sound_PutItem);
    bin.onTriggerEnter(r.player);
    r.park.engine.advance(250);
    expect([puts(), bin.region!.scale.x, bin.region!.scale.y]).toEqual([0, 1.8, 1.8]);
    bin.onTriggerExit(r.player);
    // Only what the player carries differs between the two entries: the first gives no sound, the
    // second gives one.
    r.park.handPlayer("Red Meat");
    bin.onTriggerEnter(r.player);
    expect(puts()).toBe(1);
    bin.onTriggerExit(r.player);
    r.park.engine.advance(250);
    expect([bin.region!.scale.x, bin.region!.scale.y]).toEqual([1.5, 1.5]);
  });

  it("empty a feeder or a cleaner crossing them, whatever it was doing, and send it back to wait; one pace for all", async () => {
    const r = await rig(9);
    const bin = r.bins[1];
    const { node: feederNode, feeder } = feederDouble(r.park, { foodNum: 2 });
    const slots = feederNode.getChildByName("Slots")!;
    for (const i of [0, 1]) (slots.children[i] as Node3D).addChild(r.park.handPlayer("Red Meat"));
    // The meat was moved to the feeder's slots without the player's code, so the player's count
    // has to be cleared by hand.
    r.park.registry.playerEntity!.slotsNum = 0;
    const { node: cleanerNode, cleaner } = cleanerDouble(r.park, { pooNum: 1 });
    // A bare node is enough as the cleaner's load, since the bin takes whatever lies in a slot.
    (cleanerNode.getChildByName("Slots")!.children[0] as Node3D).addChild(new Node3D());
    let turns = 0;
    for (let f = 0; f < 30; f++) {
      const before = feeder.foodNum + cleaner.pooNum;
      // an emptied feeder walks off; standing on, it would spend the bin's turns for nothing
      if (feeder.sentToWait === 0) bin.onTriggerStay(feederNode);
      bin.onTriggerStay(cleanerNode);
      // Counts frames in which something was taken, not items. Two meats and one dropping need 3
      // such frames under a shared pace; if both workers were served in one frame, the total would
      // be lower.
      if (feeder.foodNum + cleaner.pooNum < before) turns++;
      r.park.engine.step(FRAME_MS);
    }
    expect([feeder.foodNum, feeder.sentToWait, cleaner.pooNum, cleaner.sentToWait, turns]).toEqual([0, 1, 0, 1, 3]);
  });

  it("a worker whose count says it carries while its slots are empty gives nothing, and the count stays", async () => {
    const r = await rig(9);
    const { node, feeder } = feederDouble(r.park, { foodNum: 1 });
    // Calls the feeder's step directly, without the trigger or its pace. The count follows items
    // really taken, so with empty slots it stays at 1 and the feeder is not sent to wait.
    r.bins[0].feederDestoryTrash(node);
    expect([feeder.foodNum, feeder.sentToWait]).toEqual([1, 0]);
  });
});
