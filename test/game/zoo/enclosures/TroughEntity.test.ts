/*
 * Boots a fresh park for each test and follows food from a giver's slots into an enclosure's
 * trough. The player is placed at the trough by a park helper and time is run on, while stub
 * feeders are passed straight to `onTriggerStay`, so those tests decide exactly when and how often
 * a giver is offered. Both routes show up in the enclosure's `meatNum`, which is checked together
 * with the parents of the food nodes, the counter text or the feeder's own counts. An enclosure
 * has to be opened before its trough is used.
 */
import { Node3D } from "../../../../src/engine/scene/Node3D";
import { Prefab } from "../../../../src/engine/scene/Prefab";
import { GameCtl } from "../../../../src/game/core/GameCtl";
import { ResPath } from "../../../../src/game/core/ResPath";
import { Feeder } from "../../../../src/game/core/sites/Feeder";
import type { ZooSiteEntity } from "../../../../src/game/zoo/enclosures/ZooSiteEntity";
import { publicAssetsPresent } from "../../../sim/bootGame";
import { quietConsole } from "../../../sim/quiet";
import { bootPark, carried, type Park } from "../../../sim/zooPark";

quietConsole();

/** A feeder that counts the two ways the trough sends it on. */
class StubFeeder extends Feeder {
  /**
   * `makeFeeder` sets this to the number of items carried, and the trough lowers it by one for
   * each item it takes.
   */
  foodNum = 0;
  readonly foodMaxNum = 3;
  readonly targetType = 1;
  readonly feederZooName = "zooLion";
  readonly isWaitWork = false;
  sentToWait = 0;
  sentToBin = 0;
  waitFoodToSelf(): void {}
  walkToWaitWork(): void { this.sentToWait++; }
  walkToTrasBin(): void { this.sentToBin++; }
}

/**
 * Hangs one prefab instance under each child of a node named "Slots", which is where the carried
 * food sits. The prefabs come from the loader's cache with a cast, so the park must be booted and
 * each food name must match a loaded mesh. `foodNum` is set by hand and has to agree with the
 * number of filled slots.
 */
function makeFeeder(park: Park, foods: string[]): { node: Node3D; feeder: StubFeeder } {
  const node = new Node3D();
  node.name = "Staff (Feed)";
  const slots = node.addChild(new Node3D());
  slots.name = "Slots";
  for (const food of foods) {
    const slot = slots.addChild(new Node3D());
    const prefab = park.engine.loader.getRes(`${ResPath.MESH_PATH}${food}.lh`) as Prefab;
    slot.addChild(prefab.create());
  }
  park.registry.levelScene!.addChild(node);
  const feeder = node.addComponent(StubFeeder);
  feeder.foodNum = foods.length;
  return { node, feeder };
}

async function open(park: Park, zoo: ZooSiteEntity): Promise<void> {
  // In a fresh park only the lion's enclosure is on offer, so the flag is set here to let the same
  // helper open the others.
  zoo.info.show = true;
  await park.openZoo(zoo);
}

describe.runIf(publicAssetsPresent())("troughs", () => {
  let park: Park;
  let lion: ZooSiteEntity;
  beforeEach(async () => {
    park = await bootPark();
    lion = park.zoos[0];
  });

  it("shows the hidden counter only once the enclosure stands, reading 0 / 3; the hunger bubble starts hidden", async () => {
    expect(lion.containerQuantityEntity?.foodMeatItem?.img_food_meat_bg.visible ?? false).toBe(false);
    await open(park, lion);
    await park.frames(1);
    const counter = lion.containerQuantityEntity!.foodMeatItem!;
    expect(counter.img_food_meat_bg.visible).toBe(true);
    expect(counter.lab_meat.text).toBe("0 / 3");
    expect(counter.img_meat.skin).toBe("res/img/red meat.png");
    expect(lion.thoughtBubbleEntity?.animalMeatItem?.img_animal_meat_bg.visible).toBe(false);
  });

  it("takes one item per 100 ms of the wall clock, up to three, each on its own food place", async () => {
    await open(park, lion);
    // Four items for three places, so one must be left in the player's bag at the end.
    for (let i = 0; i < 4; i++) park.handPlayer("Red Meat");
    const sounds = vi.spyOn(GameCtl.prototype, "PlaySound");
    park.playerToTrough(lion);
    await park.run(50);
    expect(lion.meatNum).toBe(1);
    // Now 90 ms in, still inside the first 100 ms, so the count stays at 1. The next 400 ms leave
    // room for the two remaining takes.
    await park.run(40);
    expect(lion.meatNum).toBe(1);
    await park.run(400);
    expect(lion.meatNum).toBe(3);
    expect(carried(park)).toBe(1);
    const places = lion.troughEntity!.foodEatPoints!.children;
    expect(places.map((p) => p.children.length)).toEqual([1, 1, 1]);
    expect(lion.containerQuantityEntity?.foodMeatItem?.lab_meat.text).toBe("3 / 3");
    // the put sound once per stay
    expect(sounds.mock.calls.filter((c) => c[0] === ResPath.Sound_PutItem)).toHaveLength(1);
  });

  it("an item belongs to its food place from the start of its flight", async () => {
    await open(park, lion);
    const item = park.handPlayer("Red Meat");
    park.playerToTrough(lion);
    await park.frames(1);
    expect(item.parent?.parent?.name).toBe("Food eat points");
    const place = item.parent as Node3D;
    // The new parent is set at once while the world position still lags, so a place counts as
    // occupied before the item lands on it.
    expect(item.worldPosition().distanceTo(place.worldPosition())).toBeGreaterThan(0.1);
    await park.run(1000);
    expect(item.worldPosition().distanceTo(place.worldPosition())).toBeLessThan(1e-6);
  });

  it("takes only the enclosure's food, from the top of the stack down", async () => {
    const bear = park.zoos[3];
    await open(park, bear);
    // The chicken is handed over first and so lies under the meat. The bear's trough has to pass
    // over the top item to reach the one it wants.
    const chicken = park.handPlayer("Cooked Chicken");
    const meat = park.handPlayer("Red Meat");
    park.playerToTrough(bear);
    await park.run(300);
    expect(bear.meatNum).toBe(1);
    expect(chicken.parent?.parent?.name).toBe("Food eat points");
    expect(meat.parent?.parent?.name).toBe("Slots");
    expect(carried(park)).toBe(1);
  });

  it("shares the pace among all givers; a giver without the wanted food still uses up the tick", async () => {
    await open(park, lion);
    park.handPlayer("Cooked Chicken");
    const { node, feeder } = makeFeeder(park, ["Red Meat", "Red Meat"]);
    const trough = lion.troughEntity!;
    const player = park.registry.playerEntity!.owner;
    // The player carries only chicken, which the lion refuses, yet this call spends the tick. The
    // feeder's call right after it therefore gets nothing, and `meatNum` stays 0.
    trough.onTriggerStay(player);
    trough.onTriggerStay(node);
    expect(lion.meatNum).toBe(0);
    await park.run(100);
    trough.onTriggerStay(node);
    // Two calls within one tick move one item: the feeder goes from 2 to 1.
    trough.onTriggerStay(node);
    expect(lion.meatNum).toBe(1);
    expect(feeder.foodNum).toBe(1);
  });

  it("sends a feeder back when it is empty, and to a bin when the trough fills while it still carries", async () => {
    await open(park, lion);
    const trough = lion.troughEntity!;
    const one = makeFeeder(park, ["Red Meat"]);
    trough.onTriggerStay(one.node);
    expect(one.feeder.sentToWait).toBe(1);
    const three = makeFeeder(park, ["Red Meat", "Red Meat", "Red Meat"]);
    for (let i = 0; i < 2; i++) {
      // The first feeder's item has just used the tick, so each further take needs 100 ms before
      // it. Two takes bring the trough from 1 to 3 and leave the second feeder with one of its
      // three items.
      await park.run(100);
      trough.onTriggerStay(three.node);
    }
    expect(lion.meatNum).toBe(3);
    expect(three.feeder.foodNum).toBe(1);
    expect(three.feeder.sentToBin).toBe(1);
    expect(three.feeder.sentToWait).toBe(0);
    // standing at a full trough tells it nothing more
    await park.run(100);
    trough.onTriggerStay(three.node);
    expect(three.feeder.sentToBin).toBe(1);
  });

  it("a feeder sent to the lion feeds the tiger trough it passes through", async () => {
    const tiger = park.zoos[1];
    await open(park, tiger);
    const { node } = makeFeeder(park, ["Red Meat", "Red Meat"]);
    // The stub's `feederZooName` is "zooLion", so a take here shows that the trough goes by the
    // food and not by the feeder's destination.
    tiger.troughEntity!.onTriggerStay(node);
    expect(tiger.meatNum).toBe(1);
  });
});
