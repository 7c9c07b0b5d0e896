/*
 * Plays the lion enclosure from purchase to restart: a park is booted from a seeded save, the
 * player is walked onto pads to buy the site, three lions and a fridge, then carries meat for ten
 * minutes of engine time. Each purchase must finish before the next walk begins, because later
 * steps use nodes that earlier ones activate. Meals are counted through a wrapped prototype method
 * while stock levels are sampled during the waits. Both boots share one storage object, so the
 * final checks read what play itself saved.
 */
import type { Node3D } from "../../src/engine/scene/Node3D";
import { defaultZooInfo } from "../../src/game/core/ZooInfoDefaults";
import { RefrigeratorEntity } from "../../src/game/operations/supply/RefrigeratorEntity";
import { GuidePlay } from "./GuidePlay";
import { GameModel } from "../../src/game/core/GameModel";
import { GameUnlock } from "../../src/game/world/guide/GameUnlock";
import { PlayerState } from "../../src/game/core/sites/PlayerState";
import { AnimalEntity } from "../../src/game/zoo/enclosures/AnimalEntity";
import { NPCManager } from "../../src/game/zoo/guests/NPCManager";
import { entityOf } from "./entityOf";
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";
import { publicAssetsPresent } from "./bootGame";
import { quietConsole } from "./quiet";
import { SimDriver } from "./SimDriver";
import { bootPark, carried, type Park } from "./zooPark";

quietConsole();

async function walkOnto(drive: SimDriver, node: Node3D): Promise<boolean> {
  const p = node.worldPosition();
  return drive.walkTo({ x: p.x, z: p.z }, { near: 0.4, maxSeconds: 30 });
}

/** Steps off the pad and back on (a re-offered pad waits for that), until `done` or the bound. */
async function payOn(park: Park, drive: SimDriver, pad: Node3D, done: () => boolean): Promise<void> {
  await park.until(() => park.registry.playerEntity?.playerState === PlayerState.PlayerFree, 1200);
  const p = pad.worldPosition();
  // Stopping within 0.5 of a point 3 away leaves the player at least 2.5 from the pad's centre, so
  // the next walk is a real step back on.
  await drive.walkTo({ x: p.x, z: p.z - 3 }, { near: 0.5, maxSeconds: 30 });
  expect(await walkOnto(drive, pad)).toBe(true);
  expect(await park.until(done, 1200)).toBe(true);
}

describe.runIf(publicAssetsPresent())("the lion enclosure, played", () => {
  it("bought on its pads with three lions and fed through the trough for ten minutes, every lion eats and a restart keeps them", async () => {
    // the guide has revealed fridge 0, where the meat comes from
    const tree = defaultZooInfo();
    tree.Storage_Group[0].show = true;
    const storage = new MemoryStorage({ "Morvelstrand-zooInfo1": JSON.stringify(tree) });
    const park = await bootPark({ storage });
    const drive = new SimDriver(park);
    GameModel.Inst.gold = 1000;
    GameModel.Inst.setLevelRoleInfo("gold");
    const lion = park.zoos[0];
    // Waits for the animal pad as well as the root, since the next purchase walks onto that pad.
    await payOn(park, drive, lion.unlockZooRegion!, () => lion.root?.active === true && lion.unlockAnimalRegion?.active === true);
    await payOn(park, drive, lion.unlockAnimalRegion!, () => lion.animalEntity0 !== null);
    // the tiger's first payment step reveals the second lion; here the chain is asked directly
    GameUnlock.Inst.unlockSecondThirdLion(1);
    await payOn(park, drive, lion.unlockAnimalRegion!, () => lion.animalEntity1 !== null);
    await payOn(park, drive, lion.unlockAnimalRegion!, () => lion.animalEntity2 !== null);
    const fridge = entityOf(RefrigeratorEntity, park.registry.storageGroupEntity!.refrigeratorEntity0);
    await payOn(park, drive, fridge.unlockRefrigeratorRegion!, () => fridge.root?.active === true && fridge.info.unlock);
    // The five purchases take 410 in all, so exactly 590 must be left.
    expect(GameModel.Inst.gold).toBe(1000 - 10 - 10 - 150 - 230 - 10);
    // the first lion armed the thief for ten minutes on; thefts are played in the thief's own tests
    const spawner = entityOf(NPCManager, park.registry.npcManager);
    park.engine.timer.clear(spawner, spawner.regularlyComeThief);

    const meals = new Map<AnimalEntity, number>();
    const original = AnimalEntity.prototype.reduceFood;
    vi.spyOn(AnimalEntity.prototype, "reduceFood").mockImplementation(function (this: AnimalEntity) {
      // Food is tested before the original runs, so a call that starts without food adds no meal.
      if (this.food) meals.set(this, (meals.get(this) ?? 0) + 1);
      original.call(this);
    });
    // the player carries meat from fridge 0's region to the trough, outside the front fence, and back
    const play = new GuidePlay(park);
    const player = park.registry.playerEntity!;
    const fetch = fridge.refrigerator!.findByNameBFS("Fetch food point")!;
    const feed = lion.siteNode!.findByNameBFS("Feed Food Point")!;
    // Gives a waypoint on the line x = 5, level with the node but shifted in z: a node at z 10
    // with dz -2 gives (5, 8).
    const avenue = (node: Node3D, dz: number) => ({ x: 5, z: node.worldPosition().z + dz });
    let maxMeat = 0;
    let maxPoo = 0;
    // Returns false so that `watch() || condition` samples the enclosure at each check and still
    // lets the real condition decide when to stop.
    const watch = () => {
      maxMeat = Math.max(maxMeat, lion.meatNum);
      maxPoo = Math.max(maxPoo, lion.pooNum);
      expect(lion.meatNum).toBeGreaterThanOrEqual(0);
      expect(lion.pooNum).toBeGreaterThanOrEqual(0);
      expect(lion.visitorNum).toBeGreaterThanOrEqual(0);
      return false;
    };
    // The clock is compared only between rounds, so a round under way at ten minutes is still
    // finished.
    const end = park.engine.now + 600_000;
    while (park.engine.now < end) {
      await play.walkPath("to fridge 0", [avenue(feed, -2), avenue(fetch, -1), fetch]);
      await park.until(() => watch() || carried(park) >= player.bagCapacity, 60 * 60);
      await play.walkPath("to the trough", [avenue(fetch, -1), avenue(feed, -2), feed]);
      // A trough at 3 also ends the wait, so the player may walk back with meat left and only top
      // up the bag.
      await park.until(() => watch() || carried(park) === 0 || lion.meatNum >= 3, 20 * 60);
    }
    // Without this lower bound, a trough that was never filled would pass the limit of 3.
    expect(maxMeat).toBeGreaterThan(0);
    expect(maxMeat).toBeLessThanOrEqual(3);
    expect(maxPoo).toBeLessThanOrEqual(4);
    expect(lion.animals().map((a) => meals.get(a) ?? 0).every((n) => n > 0)).toBe(true);
    expect(lion.visitorMaxNum).toBe(8);

    const saved = drive.savedTree() as { ZooSite_Lion: { unlock: boolean; animals: { lion: number }[] } };
    expect(saved.ZooSite_Lion.unlock).toBe(true);
    // Each entry is the price still owed for that slot, so three zeros mean three lions paid for.
    expect(saved.ZooSite_Lion.animals.map((a) => a.lion)).toEqual([0, 0, 0]);
    const again = await bootPark({ storage });
    const restored = again.zoos[0];
    expect(restored.info).toMatchObject({ unlock: true, cost: 0 });
    expect(restored.root?.active).toBe(true);
    expect(restored.animals()).toHaveLength(3);
    expect(restored.animals().map((a) => a.animal?.name)).toEqual(["Lion", "Lion", "Lion"]);
    expect(restored.unlockAnimalRegion?.active).toBe(false);
    // Trough stock starts empty after the restart, although the lions themselves are kept.
    expect(restored.meatNum).toBe(0);
  }, 120_000);
});
