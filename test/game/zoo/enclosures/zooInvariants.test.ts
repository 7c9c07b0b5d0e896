/*
 * Drives one lion enclosure through 150 randomly chosen events and, after each of them, compares
 * its counters with the nodes and animals that are really there. The choices come from a seeded
 * generator, so a seed gives the same series of draws on each run. One variable remembers which
 * slot has been robbed and decides whether a theft or the end of one may come next. The comparison
 * follows the event directly, so a counter may not lag behind the world.
 */
import type { Node3D } from "../../../../src/engine/scene/Node3D";
import { Random } from "../../../../src/engine/time/Random";
import { GameModel } from "../../../../src/game/core/GameModel";
import type { ZooSiteEntity } from "../../../../src/game/zoo/enclosures/ZooSiteEntity";
import { publicAssetsPresent } from "../../../sim/bootGame";
import { quietConsole } from "../../../sim/quiet";
import { bootPark, carried, type Park } from "../../../sim/zooPark";

quietConsole();

function itemsOnPlaces(zoo: ZooSiteEntity): number {
  // Counts the food still lying on the eating places. A piece that an animal has picked up is not
  // among them, so the caller adds the held ones.
  return zoo.troughEntity!.foodEatPoints!.children.reduce((n, p) => n + p.children.length, 0);
}

function check(zoo: ZooSiteEntity, step: string): void {
  const animals = zoo.animals();
  const held = animals.filter((a) => a.food !== null).length;
  const places = zoo.visitPoints!.children.length;
  const facts = {
    meat: zoo.meatNum >= 0 && zoo.meatNum <= 3,
    troughAgrees: zoo.troughEntity!.foodNum === zoo.meatNum,
    meatIsEveryItem: zoo.meatNum === itemsOnPlaces(zoo) + held,
    poo: zoo.pooNum >= 0 && zoo.pooNum <= 4,
    visitors: zoo.visitorNum >= 0 && zoo.visitorNum <= places,
    cap: zoo.visitorMaxNum === 5 + animals.length,
    eatPoints: zoo.eatPointArr.every((v) => v === 0 || v === 1) && zoo.eatPointArr.filter((v) => v === 1).length <= animals.length,
  };
  // Collects the names of all broken rules before throwing. A meatNum of 3 with one piece on a
  // place and one held compares 3 with 2 and puts meatIsEveryItem in the message.
  const broken = Object.entries(facts).filter(([, ok]) => !ok).map(([k]) => k);
  if (broken.length > 0) throw new Error(`after ${step}: ${broken.join(", ")} (meat ${zoo.meatNum}, poo ${zoo.pooNum}, visitors ${zoo.visitorNum}/${zoo.visitorMaxNum}, animals ${animals.length})`);
}

describe.runIf(publicAssetsPresent())("an enclosure's counts under a random sequence of events", () => {
  it.each([1, 2, 3])("stay in bounds and agree with the world (seed %i)", async (seed) => {
    const park: Park = await bootPark();
    const lion = park.zoos[0];
    GameModel.Inst.guideSequence = 8;
    park.buyZoo(lion);
    await park.run(500);
    for (const i of [0, 1, 2]) {
      if (i > 0) park.revealSlot(lion, i);
      park.buyAnimal(lion);
    }
    const rnd = new Random(seed);
    let stolen = -1;
    for (let n = 0; n < 150; n++) {
      const roll = rnd.next();
      let step: string;
      if (roll < 0.25) {
        step = "a feed";
        for (let k = rnd.int(1, 4); k > 0; k--) park.handPlayer("Red Meat");
        park.playerToTrough(lion);
        await park.run(rnd.int(50, 500));
        park.playerAway();
        // what the trough did not take goes back to the fridge
        for (const slot of (park.registry.playerEntity!.owner as Node3D).findByNameBFS("Slots")!.children) slot.children[0]?.removeFromParent();
        // The count is kept apart from the slot nodes, so both must be cleared, or the next feed
        // would start with a count for meat that is gone.
        park.registry.playerEntity!.slotsNum = 0;
        expect(carried(park)).toBe(0);
      } else if (roll < 0.5) {
        step = "time passing";
        await park.run(rnd.int(100, 8000));
      } else if (roll < 0.6) {
        step = "droppings picked up";
        // Called without asking whether any droppings are there, so the count is also pushed
        // against its lower bound of 0.
        for (let k = rnd.int(1, 3); k > 0; k--) lion.setPooNum(false);
      } else if (roll < 0.75) {
        step = "visitors coming and going";
        for (let k = rnd.int(1, 6); k > 0; k--) lion.setVisitorNum(rnd.next() < 0.6);
      } else if (roll < 0.85 && stolen < 0) {
        step = "a theft";
        const i = [2, 1, 0].find((s) => lion.getAnimal(s) !== null);
        if (i !== undefined) {
          lion.info.animals[i].isThief = true;
          lion.getAnimal(i)!.setAnimalLose(i);
          stolen = i;
        }
      } else if (stolen >= 0 && lion.getAnimal(stolen) === null) {
        if (rnd.next() < 0.5) {
          step = "a caught thief";
          lion.info.animals[stolen].isThief = false;
          lion.setNewAnimal(true);
        } else {
          step = "a getaway and a new purchase";
          lion.setAnimalUnlock(stolen);
          park.buyAnimal(lion);
        }
        stolen = -1;
      } else {
        // Also reached while a robbed slot still holds its animal, so the theft is resolved only
        // in a later round, once the slot is empty.
        step = "a frame";
        await park.frames(1);
      }
      check(lion, step);
    }
  }, 60_000);
});
