/*
 * Plays 800 random moves between the holders of food and checks after each one that nothing was
 * lost or doubled. Each holder's counter is compared with the item nodes really hanging under it,
 * and the live items in the scene with those created minus those destroyed. The moves call the
 * pads directly, and the few frames stepped after each leave items in flight when the next move
 * comes. The seed fixes the order, so a failure repeats.
 */
import { Node3D } from "../../../../src/engine/scene/Node3D";
import { Prefab } from "../../../../src/engine/scene/Prefab";
import { CookedChickenEntity } from "../../../../src/game/operations/supply/CookedChickenEntity";
import { MeatCarEntity } from "../../../../src/game/operations/supply/MeatCarEntity";
import { RefrigeratorEntity } from "../../../../src/game/operations/supply/RefrigeratorEntity";
import { TrashBinEntity } from "../../../../src/game/operations/supply/TrashBinEntity";
import { FRAME_MS, publicAssetsPresent } from "../../../sim/bootGame";
import { entityOf } from "../../../sim/entityOf";
import { quietConsole } from "../../../sim/quiet";
import { bought, feederDouble, supplyPark } from "./supplyRig";

quietConsole();

/**
 * Items are recognised by node name alone, in the creation and destruction tallies as well as in
 * the slot and scene counts.
 */
const ITEMS = new Set(["Red Meat", "Polymorph Chicken", "Cooked Chicken"]);

/** A small seeded generator, so a failing run can be replayed. */
function lcg(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number, and dividing by 2 ** 32 gives a value from 0
  // up to but not including 1. Multiplied by the 12 moves and floored, it yields an index from 0
  // to 11.
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** Items held in the slots, however many a slot holds (a slot holding two would be a fault). */
const itemsIn = (slots: readonly Node3D[]): number => slots.reduce((n, s) => n + s.children.filter((c) => ITEMS.has(c.name)).length, 0);

describe.runIf(publicAssetsPresent())("items between the player, a fridge, a trough, the grill, a bin and a feeder", () => {
  it.each([1, 2, 3])("are never lost or doubled, whatever the order of moves (seed %i)", async (seed) => {
    let made = 0;
    let destroyed = 0;
    // The real method is saved before the spy goes in and is called with the same `this`. Calling
    // it through the prototype would run the spy again without end.
    const create = Prefab.prototype.create;
    vi.spyOn(Prefab.prototype, "create").mockImplementation(function (this: Prefab) {
      const node = create.call(this);
      if (ITEMS.has(node.name)) made++;
      return node;
    });
    const destroy = Node3D.prototype.destroy;
    vi.spyOn(Node3D.prototype, "destroy").mockImplementation(function (this: Node3D) {
      // The flag is read before the real call sets it, so destroying the same node twice counts
      // once.
      if (ITEMS.has(this.name) && !this.destroyed) destroyed++;
      destroy.call(this);
    });
    const park = await supplyPark({
      tree: (t) => {
        bought(t.Storage_Group[0]);
        bought(t.TransformationSite_CookedChicken);
        bought(t.ZooSite_Lion);
      },
    });
    park.playerAway();
    const r = park.registry;
    const truck = entityOf(MeatCarEntity, r.meatCarEntity);
    // With its timer cleared and its motion off, the truck brings nothing, and the "delivery" move
    // decides when the fridge is filled.
    park.engine.timer.clear(truck, truck.checkCDTime);
    truck.isMove = false;
    const fridge = entityOf(RefrigeratorEntity, r.storageGroupEntity!.refrigeratorEntity0);
    const grill = entityOf(CookedChickenEntity, r.cookedChickenEntity);
    const bin = entityOf(TrashBinEntity, r.trashBinEntity0);
    const lion = park.zoos[0];
    const trough = lion.troughEntity!;
    const player = r.playerEntity!;
    const playerNode = player.player!;
    const { node: feederNode, feeder } = feederDouble(park, { foodMaxNum: 4 });
    const feederSlots = feederNode.getChildByName("Slots")!.children as Node3D[];
    const places = trough.foodEatPoints!.children as Node3D[];
    const random = lcg(seed);
    // One feeder serves both kinds of job. The job is set just before the pad sees the node, and
    // the bin move leaves whichever job was set last.
    const asFeeder = (key: "zooLion" | "zooBear"): Node3D => {
      feeder.feederZooName = key;
      feeder.targetType = key === "zooLion" ? 1 : 4;
      return feederNode;
    };
    const moves: [string, () => void][] = [
      ["delivery", () => fridge.addMeatToRefrigerator()],
      ["fridge to player", () => fridge.detectRegionEntity!.onTriggerStay(playerNode)],
      ["fridge to feeder", () => fridge.detectRegionEntity!.onTriggerStay(asFeeder("zooLion"))],
      ["player to trough", () => trough.onTriggerStay(playerNode)],
      ["feeder to trough", () => trough.onTriggerStay(asFeeder("zooLion"))],
      ["player to grill", () => grill.cookedRegionInputEntity!.onTriggerStay(playerNode)],
      ["grill to player", () => grill.cookedRegionOutputEntity!.onTriggerStay(playerNode)],
      ["grill to feeder", () => grill.cookedRegionOutputEntity!.onTriggerStay(asFeeder("zooBear"))],
      ["player to bin", () => bin.onTriggerStay(playerNode)],
      ["feeder to bin", () => bin.onTriggerStay(feederNode)],
      ["a caught chicken", () => {
        // A full bag skips the catch, since a chicken the player has no slot for would upset the
        // tallies.
        if (player.slotsNum < player.bagCapacity) park.handPlayer("Polymorph Chicken");
      }],
      ["a meal eaten", () => {
        const place = places.find((p) => p.children.length > 0);
        if (!place) return;
        (place.children[0] as Node3D).destroy();
        lion.updateZooFood(false);
      }],
    ];
    // The whole level is walked, so an item in mid-flight outside any slot still counts as live.
    const live = (): number => {
      let n = 0;
      r.levelScene!.traverse((o) => {
        if (o instanceof Node3D && ITEMS.has(o.name) && !o.destroyed) n++;
      });
      return n;
    };
    const history: string[] = [];
    for (let i = 0; i < 800; i++) {
      const [name, move] = moves[Math.floor(random() * moves.length)];
      history.push(name);
      move();
      // One to four frames are about 17 to 67 ms, less than a 100 ms turn, so moves often meet a
      // spent turn or an unfinished flight.
      const frames = 1 + Math.floor(random() * 4);
      for (let f = 0; f < frames; f++) park.engine.step(FRAME_MS);
      const at = `after move ${i} (${history.slice(-4).join(", ")})`;
      expect(player.slotsNum, at).toBe(itemsIn(player.slots!.children as Node3D[]));
      // The fridge counts a piece from the start of its flight, before it reaches its slot. Two
      // pieces at rest and two under "Slot (4)" must therefore give 4.
      expect(fridge.meatNum, at).toBe(itemsIn([0, 1, 2, 3].map((k) => fridge.meatSlot(k)!)) + fridge.itemSlots!.getChildByName("Slot (4)")!.children.length);
      expect(feeder.foodNum, at).toBe(itemsIn(feederSlots));
      expect(grill.inputChickenNum, at).toBe(grill.itemContainerInput!.children.length);
      expect(grill.outputChickenNum, at).toBe(grill.itemContainerOutput!.children.length);
      expect(trough.foodNum, at).toBe(itemsIn(places));
      expect(live(), at).toBe(made - destroyed);
    }
    // Each of the moves must have been drawn at least once, otherwise the run would prove nothing
    // about the ones left out.
    expect(new Set(history).size).toBe(moves.length);
    expect(made).toBeGreaterThan(20);
  }, 60_000);
});
