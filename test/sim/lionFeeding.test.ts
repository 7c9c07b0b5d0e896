import { AnimalEntity } from "../../src/game/zoo/enclosures/AnimalEntity";
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";
import { publicAssetsPresent } from "./bootGame";
import { quietConsole } from "./quiet";
import { SimDriver } from "./SimDriver";
import { bootPark, carried } from "./zooPark";

quietConsole();

describe.runIf(publicAssetsPresent())("the lion enclosure, played", () => {
  it("bought with three lions and fed through the trough for ten minutes, every lion eats and a restart keeps them", async () => {
    const storage = new MemoryStorage();
    const park = await bootPark({ storage });
    const lion = park.zoos[0];
    park.buyZoo(lion);
    await park.run(500);
    for (const i of [0, 1, 2]) {
      if (i > 0) park.revealSlot(lion, i);
      park.buyAnimal(lion);
    }
    expect(lion.animals()).toHaveLength(3);

    const meals = new Map<AnimalEntity, number>();
    const original = AnimalEntity.prototype.reduceFood;
    vi.spyOn(AnimalEntity.prototype, "reduceFood").mockImplementation(function (this: AnimalEntity) {
      if (this.food) meals.set(this, (meals.get(this) ?? 0) + 1);
      original.call(this);
    });
    // the player walks up to the trough, outside the front fence, and stays there
    const drive = new SimDriver(park);
    const feedPoint = lion.siteNode!.findByNameBFS("Feed Food Point")!.worldPosition();
    expect(await drive.walkTo({ x: feedPoint.x, z: feedPoint.z }, { near: 0.5, maxSeconds: 30 })).toBe(true);
    let maxMeat = 0;
    let maxPoo = 0;
    for (let second = 0; second < 600; second++) {
      // the fridge is not built yet: the player is handed what it would give
      while (carried(park) < 3) park.handPlayer("Red Meat");
      await park.run(1000);
      maxMeat = Math.max(maxMeat, lion.meatNum);
      maxPoo = Math.max(maxPoo, lion.pooNum);
      expect(lion.meatNum).toBeGreaterThanOrEqual(0);
      expect(lion.pooNum).toBeGreaterThanOrEqual(0);
    }
    expect(maxMeat).toBe(3);
    expect(maxPoo).toBeLessThanOrEqual(4);
    expect(lion.animals().map((a) => meals.get(a) ?? 0).every((n) => n > 0)).toBe(true);
    expect(lion.visitorMaxNum).toBe(8);

    const saved = drive.savedTree() as { ZooSite_Lion: { unlock: boolean; animals: { lion: number }[] } };
    expect(saved.ZooSite_Lion.unlock).toBe(true);
    expect(saved.ZooSite_Lion.animals.map((a) => a.lion)).toEqual([0, 0, 0]);
    const again = await bootPark({ storage });
    const restored = again.zoos[0];
    expect(restored.info).toMatchObject({ unlock: true, cost: 0 });
    expect(restored.root?.active).toBe(true);
    expect(restored.animals()).toHaveLength(3);
    expect(restored.animals().map((a) => a.animal?.name)).toEqual(["Lion", "Lion", "Lion"]);
    expect(restored.unlockAnimalRegion?.active).toBe(false);
    expect(restored.meatNum).toBe(0);
  }, 120_000);
});
