/*
 * Follows single animals of the lion enclosure through their cycle of idling, strolling, eating,
 * going home hungry and leaving droppings, and through being stolen. Each test opens a fresh park
 * with one lion and moves simulated time, either by a fixed span or until a condition holds. The
 * animal shares state with its enclosure: reserved eat points, the food count, droppings and the
 * visitor cap. Most tests therefore check both sides, and the guide step decides which parts of
 * the cycle are switched on.
 */
import { GameModel } from "../../../../src/game/core/GameModel";
import type { AnimalEntity } from "../../../../src/game/zoo/enclosures/AnimalEntity";
import { AnimalState } from "../../../../src/game/zoo/enclosures/AnimalState";
import type { ZooSiteEntity } from "../../../../src/game/zoo/enclosures/ZooSiteEntity";
import { FRAME_MS, publicAssetsPresent } from "../../../sim/bootGame";
import { quietConsole } from "../../../sim/quiet";
import { bootPark, type Park } from "../../../sim/zooPark";

quietConsole();

/** Steps frame by frame until `done` holds; fails after `maxMs`. */
async function until(park: Park, done: () => boolean, maxMs = 120_000): Promise<void> {
  // The limit is simulated time, not real time. The condition is tested before each step, so one
  // that already holds costs no frame.
  for (let t = 0; t < maxMs; t += FRAME_MS) {
    if (done()) return;
    park.engine.step(FRAME_MS);
  }
  throw new Error("condition not reached");
}

function clip(a: AnimalEntity): string | undefined {
  return a.animalAni?.getCurrentClip()?.name;
}

async function feedFull(park: Park, zoo: ZooSiteEntity): Promise<void> {
  for (let i = 0; i < 3; i++) park.handPlayer("Red Meat");
  park.playerToTrough(zoo);
  // Gives the three items time to pass into the trough before the player leaves; three is also its
  // full load, as the "2 / 3" label shows after one is eaten.
  await park.run(500);
  park.playerAway();
}

/** A fresh park whose lion enclosure is bought with its first animal. */
async function parkWithLion(): Promise<{ park: Park; lion: ZooSiteEntity }> {
  const park = await bootPark();
  const lion = park.zoos[0];
  await park.openZoo(lion);
  return { park, lion };
}

describe.runIf(publicAssetsPresent())("animals", () => {
  let park: Park;
  let lion: ZooSiteEntity;
  let animal: AnimalEntity;
  beforeEach(async () => {
    ({ park, lion } = await parkWithLion());
    animal = lion.animalEntity0!;
  });

  it("a new animal stands 5000 ms in Idle A, then strolls to an idle point at 1 unit per second", async () => {
    const start = animal.animal!.position.clone();
    // Stops 100 ms short of the 5000 ms idle; the 200 ms below cross that boundary.
    await park.run(4900);
    expect(clip(animal)).toBe("Idle A");
    expect(animal.isMove).toBe(false);
    await park.run(200);
    expect(animal.isMove).toBe(true);
    expect(clip(animal)).toBe("Walk");
    expect(animal.animalAni?.speed).toBe(0.5);
    const from = animal.animal!.position.clone();
    await park.run(500);
    // At 1 unit per second, 500 ms cover 0.5. The clip speed of 0.5 above is separate and only
    // paces the animation.
    expect(animal.animal!.position.distanceTo(from)).toBeCloseTo(0.5, 1);
    // At most about 100 ms of walking lie between the two positions, some 0.1 units, so the animal
    // did not drift while idling.
    expect(from.distanceTo(start)).toBeLessThan(0.2);
  });

  it("reserves an eat point, eats the item on its food place for 5000 ms, then frees both", async () => {
    await feedFull(park, lion);
    expect(lion.meatNum).toBe(3);
    await until(park, () => animal.food !== null);
    // The reservation is a 1 at the animal's own index; all three entries must be 0 again when it
    // is done.
    expect(lion.eatPointArr[animal.eatIndex]).toBe(1);
    await park.frames(1);
    expect(clip(animal)).toBe("Munch/Peck");
    // The animal is raised to 0.3 while it eats and is set back to 0 afterwards.
    expect(animal.animal!.position.y).toBeCloseTo(0.3);
    const item = animal.food!;
    await park.run(5100);
    expect(item.destroyed).toBe(true);
    expect(lion.meatNum).toBe(2);
    expect(lion.containerQuantityEntity?.foodMeatItem?.lab_meat.text).toBe("2 / 3");
    await until(park, () => animal.animalState === AnimalState.State_EatToSpin);
    expect(lion.eatPointArr).toEqual([0, 0, 0]);
    expect(animal.animal!.position.y).toBe(0);
  });

  it("before guide step 6 an animal with an empty trough never walks home", async () => {
    // Set right after the opening and before any time passes, so the whole first cycle already
    // runs under this step.
    GameModel.Inst.guideSequence = 5;
    await park.run(90_000);
    expect(animal.isHomeimg).toBe(false);
  });

  it("from guide step 6 it walks home hungry, settles in the cage and leaves 100 ms after food arrives", async () => {
    GameModel.Inst.guideSequence = 6;
    await until(park, () => animal.isHomeimg);
    await park.frames(1);
    const bubble = lion.thoughtBubbleEntity!.animalMeatItem!.img_animal_meat_bg;
    expect(bubble.visible).toBe(true);
    await until(park, () => animal.animalState === AnimalState.State_Idle && !animal.isMove);
    // Longer than the 500 ms slide into the cage, so place and heading are final when they are
    // compared.
    await park.run(600);
    const cage = animal.cagePoints!.worldPosition();
    const at = animal.animal!.worldPosition();
    expect([at.x, at.z]).toEqual([expect.closeTo(cage.x, 3), expect.closeTo(cage.z, 3)]);
    expect((animal.animal!.rotation.y * 180) / Math.PI).toBeCloseTo(270);
    // it waits there for as long as the trough stays empty
    await park.run(20_000);
    expect(animal.isMove).toBe(false);
    // Announces food to the enclosure. The bubble goes within a frame, but the animal waits 100
    // ms: it still stands after the first 50 and is walking after 100 more.
    lion.updateZooFood(true);
    await park.frames(1);
    expect(bubble.visible).toBe(false);
    await park.run(50);
    expect(animal.isMove).toBe(false);
    await park.run(100);
    expect(animal.isMove).toBe(true);
    expect(animal.isHomeimg).toBe(false);
  });

  it("food during the home settle ends the settle: the walk it starts is not cut short", async () => {
    GameModel.Inst.guideSequence = 6;
    await until(park, () => animal.isHomeimg);
    // The animal stops moving when it reaches the cage, which is the start of the settle and not
    // its end.
    await until(park, () => !animal.isMove);
    // the 500 ms slide into the cage has just begun
    lion.updateZooFood(true);
    // Outlasts the 500 ms settle. If its end were still pending, it would fire within this span
    // and stop the walk.
    await park.run(700);
    expect(animal.isMove).toBe(true);
    expect(animal.animalState).toBe(AnimalState.State_WalkAfterIdle);
    expect(lion.eatPointArr).toEqual([0, 0, 0]);
  });

  it("leaves at most one dropping per cycle from guide step 7, none while four lie there", async () => {
    GameModel.Inst.guideSequence = 7;
    await until(park, () => lion.pooNum === 1);
    const poo = park.registry.levelScene!.getChildByName("poo_Lion");
    expect(poo).not.toBeNull();
    // Running on until the next walk to the trough gives the same cycle every chance to leave a
    // second dropping.
    await until(park, () => animal.animalState === AnimalState.State_WalkToEat);
    expect(lion.pooNum).toBe(1);
    // Set by hand to the limit, which spares the wait for four cycles. A minute later the count
    // must not have moved.
    lion.pooNum = 4;
    await park.run(60_000);
    expect(lion.pooNum).toBe(4);
  });
});

describe.runIf(publicAssetsPresent())("an animal taken by a thief", () => {
  let park: Park;
  let lion: ZooSiteEntity;
  beforeEach(async () => {
    ({ park, lion } = await parkWithLion());
  });

  it("shrinks for 500 ms still cycling, then leaves its slot, and the visitor cap follows the animals present", async () => {
    const animal = lion.animalEntity0!;
    // One animal gives a cap of 6 and its loss brings it down to 5, so it counts for one visitor.
    expect(lion.visitorMaxNum).toBe(6);
    animal.setAnimalLose(0);
    // Halfway through the 500 ms shrink: the scale is about 0.5 and the animal still holds its
    // slot. The 300 ms below take it past the end.
    await park.run(250);
    expect(lion.animalEntity0).toBe(animal);
    expect(animal.animal!.scale.x).toBeCloseTo(0.5, 1);
    await park.run(300);
    expect(lion.animalEntity0).toBeNull();
    expect(animal.destroyed).toBe(true);
    expect(lion.visitorMaxNum).toBe(5);
    // the thief is caught and the animal comes back
    lion.setNewAnimal(true);
    expect(lion.visitorMaxNum).toBe(6);
    // Called through the reference to the animal destroyed above; right after it the slot is still
    // filled.
    animal.setAnimalLose(0);
    expect(lion.animalEntity0).not.toBeNull();
  });

  it("gives back its eat point and the item it was eating; items lying on their places stay counted", async () => {
    await feedFull(park, lion);
    const animal = lion.animalEntity0!;
    await until(park, () => animal.food !== null);
    const held = animal.food!;
    // Kept before the theft, so that the freed eat point and the destroyed item can be checked
    // once the animal is gone.
    const index = animal.eatIndex;
    animal.setAnimalLose(0);
    await park.run(600);
    expect(held.destroyed).toBe(true);
    expect(lion.eatPointArr[index]).toBe(0);
    // Three items were laid out and the one being eaten goes with the animal, so the enclosure,
    // the trough and the label all have to agree on 2.
    expect(lion.meatNum).toBe(2);
    expect(lion.troughEntity?.foodNum).toBe(2);
    expect(lion.containerQuantityEntity?.foodMeatItem?.lab_meat.text).toBe("2 / 3");
  });
});
