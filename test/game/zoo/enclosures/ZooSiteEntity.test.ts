/*
 * Drives the five enclosures through their life in a booted park: on offer, bought, filled with up
 * to three animals, robbed, saved, restarted and destroyed. Payments go in through the enclosure's
 * update methods or the park's buy helpers, and the results are read from the scene nodes, the
 * unlock pads and the saved JSON. A restart is a second `bootPark` on the same `MemoryStorage`, so
 * it sees just what was written there. The second suite seeds that storage with damaged or unusual
 * records and checks what is left after start. Many checks first run the clock, because the animal
 * pad appears only after the opening animation.
 */
import { PhysicsCollider } from "../../../../src/engine/physics/PhysicsCollider";
import { GameCtl } from "../../../../src/game/core/GameCtl";
import { GameModel } from "../../../../src/game/core/GameModel";
import { defaultZooInfo } from "../../../../src/game/core/ZooInfoDefaults";
import { GameUnlock } from "../../../../src/game/world/guide/GameUnlock";
import { UnlockRegionType } from "../../../../src/game/core/species/UnlockRegionType";
import { NeedFoodType } from "../../../../src/game/core/species/NeedFoodType";
import type { ZooSiteEntity } from "../../../../src/game/zoo/enclosures/ZooSiteEntity";
import { ZooType } from "../../../../src/game/core/species/ZooType";
import { MemoryStorage } from "../../../../src/platform/storage/MemoryStorage";
import { publicAssetsPresent } from "../../../sim/bootGame";
import { quietConsole } from "../../../sim/quiet";
import { bootPark, type Park } from "../../../sim/zooPark";

quietConsole();

/**
 * Gives undefined when the pad or its collider does not exist, so an expectation of `false` also
 * proves that the collider is there.
 */
const colliderOn = (zoo: ZooSiteEntity, which: "zoo" | "animal"): boolean | undefined =>
  (which === "zoo" ? zoo.unlockZooRegion : zoo.unlockAnimalRegion)?.getComponent(PhysicsCollider)?.enabled;

/**
 * Parses the storage anew on each call, so it shows what has been written and not the live objects
 * in memory. With nothing saved it gives an empty tree, and reading a field of a site's record
 * then throws.
 */
const savedTree = (storage: MemoryStorage): Record<string, { cost: number; unlock: boolean; animals: Record<string, unknown>[] }> =>
  JSON.parse(storage.getItem("Morvelstrand-zooInfo1") ?? "{}");

/**
 * One row per enclosure, where `i` is its index in `park.zoos`, `cost` the full price of the
 * enclosure and `shown` whether its pad is on offer in a fresh park. The node names must match the
 * scene exactly, including the capital S in the wolf's.
 */
const FAMILY = [
  { i: 0, cls: "ZooLionEntity", field: "zooLion", node: "Zoo site (Lion)", type: ZooType.Zoo_Lion, zooPad: UnlockRegionType.Unlock_ZooLion, animalPad: UnlockRegionType.Unlock_AnimalLion, cost: 10, food: NeedFoodType.RedMeat, shown: true },
  { i: 1, cls: "ZooTigerEntity", field: "zooTiger", node: "Zoo site (Tiger)", type: ZooType.Zoo_Tiger, zooPad: UnlockRegionType.Unlock_ZooTiger, animalPad: UnlockRegionType.Unlock_AnimalTiger, cost: 60, food: NeedFoodType.RedMeat, shown: false },
  { i: 2, cls: "ZooHyenaEntity", field: "zooHyena", node: "Zoo site (Hyena)", type: ZooType.Zoo_Hyena, zooPad: UnlockRegionType.Unlock_ZooHyena, animalPad: UnlockRegionType.Unlock_AnimalHyena, cost: 500, food: NeedFoodType.PolymorphChicken, shown: false },
  { i: 3, cls: "ZooBearEntity", field: "zooBear", node: "Zoo site (Bear)", type: ZooType.Zoo_Bear, zooPad: UnlockRegionType.Unlock_ZooBear, animalPad: UnlockRegionType.Unlock_AnimalBear, cost: 650, food: NeedFoodType.CookedChicken, shown: false },
  { i: 4, cls: "ZooWolfEntity", field: "zooWolf", node: "Zoo Site (Wolf)", type: ZooType.Zoo_Wolf, zooPad: UnlockRegionType.Unlock_ZooWolf, animalPad: UnlockRegionType.Unlock_AnimalWolf, cost: 650, food: NeedFoodType.CookedChicken, shown: false },
];

describe.runIf(publicAssetsPresent())("enclosures", () => {
  let park: Park;
  let storage: MemoryStorage;
  beforeEach(async () => {
    // Kept in a variable of the suite so that a test can read the save or boot a second park on
    // it.
    storage = new MemoryStorage();
    park = await bootPark({ storage });
  });

  it.each(FAMILY)("a fresh $cls: its own site, pads, food, padlock and cap", async (row) => {
    const zoo = park.zoos[row.i];
    expect(zoo.constructor.name).toBe(row.cls);
    // The field that holds the site node has a different name in each class, so it is looked up by
    // string through a cast.
    expect((zoo as unknown as Record<string, unknown>)[row.field]).toBe(zoo.siteNode);
    expect(zoo.siteNode?.name).toBe(row.node);
    expect(zoo.unlockZooRegionEntity?.unlockTYpe).toBe(row.zooPad);
    expect(zoo.unlockZooRegionEntity?.costNum).toBe(row.cost);
    expect(zoo.unlockAnimalRegionEntity?.unlockTYpe).toBe(row.animalPad);
    expect(zoo.troughEntity?.zooType).toBe(row.type);
    expect(zoo.troughEntity?.getNeedFoodType()).toBe(row.food);
    expect(zoo.unlockZooRegion?.active).toBe(row.shown);
    expect(colliderOn(zoo, "zoo")).toBe(row.shown);
    expect(zoo.unlockAnimalRegion?.active).toBe(false);
    expect(zoo.root?.active).toBe(false);
    expect(zoo.lockedViewRoot?.active).toBe(true);
    // The cap is 5 with no animals and grows by one per animal: 6 after the first, 8 with all
    // three.
    expect(zoo.visitorMaxNum).toBe(5);
    // room for the cap's most: 5 and three animals
    expect(zoo.visitPoints?.children.length).toBeGreaterThanOrEqual(8);
    const lock = zoo.lockedViewRoot?.getChildByName("KX_Prop_Lock_Model");
    const before = lock?.rotation.y ?? 0;
    await park.frames(10);
    // The padlock turns by one degree per frame towards smaller angles, so ten frames take about
    // 0.1745 radians off `rotation.y`.
    expect(before - (lock?.rotation.y ?? 0)).toBeCloseTo((10 * Math.PI) / 180, 5);
  });

  it("buying the lion enclosure saves it, pops Root in 1.1, 0.8, 1.0 and then offers the first lion at 10", async () => {
    const lion = park.zoos[0];
    // The stub still writes the step to `GameModel.Inst`, so code that reads the guide step
    // afterwards sees the move.
    const setGuide = vi.fn((n: number) => { GameModel.Inst.guideSequence = n; });
    Object.assign(park.registry.arrowEntity!, { setGuide });
    GameModel.Inst.guideSequence = 1;
    // The argument is the price still to pay, not the amount paid: 4 of the lion's 10 remain. The
    // step is saved at once, but the enclosure stays closed until the rest reaches 0.
    lion.updataUnlockZoo(4);
    expect(savedTree(storage).ZooSite_Lion.cost).toBe(4);
    expect(lion.root?.active).toBe(false);
    park.buyZoo(lion);
    expect(savedTree(storage).ZooSite_Lion).toMatchObject({ cost: 0, unlock: true });
    expect(savedTree(storage).ZooSite_Lion.animals[0].show).toBe(true);
    expect(setGuide).toHaveBeenCalledWith(2);
    expect(lion.lockedViewRoot?.active).toBe(false);
    expect(lion.unlockZooRegion?.active).toBe(false);
    const scale = (): number => lion.root?.scale.x ?? 0;
    // The checks fall at 200, 300 and 450 ms after the purchase. The first two allow a deviation
    // of 0.05 because they sample a moving scale, while the last asks for exactly 1, so the
    // animation has to end on its target value.
    await park.run(200);
    expect(scale()).toBeCloseTo(1.1, 1);
    await park.run(100);
    expect(scale()).toBeCloseTo(0.8, 1);
    // The animal pad must wait for the animation: it is still off at 300 ms and on at 450 ms.
    expect(lion.unlockAnimalRegion?.active).toBe(false);
    await park.run(150);
    expect(scale()).toBe(1);
    expect(lion.grassGround?.getComponent(PhysicsCollider)?.enabled).toBe(true);
    expect(lion.unlockAnimalRegion?.active).toBe(true);
    expect(colliderOn(lion, "animal")).toBe(true);
    expect(lion.unlockAnimalRegionEntity?.costNum).toBe(10);
  });

  it("offers the slots one after another and saves every payment step", async () => {
    const lion = park.zoos[0];
    park.buyZoo(lion);
    await park.run(500);
    // As with the enclosure's price, 3 is what remains of 10. The slot's `lion` field holds that
    // rest, and no animal is placed while it is above 0.
    lion.updateUnlockAnimals(3);
    expect(savedTree(storage).ZooSite_Lion.animals[0].lion).toBe(3);
    expect(lion.animalEntity0).toBeNull();
    park.buyAnimal(lion);
    expect(lion.animalEntity0?.animal?.name).toContain("Lion");
    expect(lion.visitorMaxNum).toBe(6);
    // slot 1 is not shown yet: nothing to offer
    expect(lion.unlockAnimalRegion?.active).toBe(false);
    // Paying for one slot does not put the next on offer by itself; the pad returns once the next
    // slot is marked as shown. The three prices are 10, 150 and 230.
    park.revealSlot(lion, 1);
    expect(lion.unlockAnimalRegion?.active).toBe(true);
    expect(lion.unlockAnimalRegionEntity?.costNum).toBe(150);
    park.buyAnimal(lion);
    expect(lion.animalEntity1).not.toBeNull();
    park.revealSlot(lion, 2);
    expect(lion.unlockAnimalRegionEntity?.costNum).toBe(230);
    park.buyAnimal(lion);
    expect(lion.animals()).toHaveLength(3);
    expect(lion.unlockAnimalRegion?.active).toBe(false);
    expect(lion.visitorMaxNum).toBe(8);
  });

  it("a half-paid enclosure and slot offer their remaining price after a restart", async () => {
    const lion = park.zoos[0];
    await park.openZoo(lion);
    park.revealSlot(lion, 1);
    // Leaves 40 of the second lion's 150 and, two lines on, 25 of the tiger's 60. After the
    // restart the pads must ask for these amounts and not for the full prices.
    lion.updateUnlockAnimals(40);
    park.zoos[1].info.show = true;
    park.zoos[1].updataUnlockZoo(25);
    // The second park shares nothing with the first but the storage that the test hands over,
    // apart from state held in singletons and modules.
    const again = await bootPark({ storage });
    expect(again.zoos[0].animals()).toHaveLength(1);
    expect(again.zoos[0].unlockAnimalRegionEntity?.costNum).toBe(40);
    expect(again.zoos[0].unlockAnimalRegion?.active).toBe(true);
    expect(again.zoos[1].unlockZooRegionEntity?.costNum).toBe(25);
    expect(again.zoos[1].unlockZooRegion?.active).toBe(true);
  });

  it("a start with the first lion half paid offers it at once, its pad's trigger on", async () => {
    // The record is edited in memory and then written with `setLevelRoleInfo`, because the next
    // boot reads the storage. Without that write the second park would not find these values
    // there.
    const tree = GameModel.Inst.zooInfo!;
    Object.assign(tree.ZooSite_Lion, { unlock: true, cost: 0 });
    Object.assign(tree.ZooSite_Lion.animals[0], { show: true, lion: 4 });
    GameModel.Inst.setLevelRoleInfo("zooInfo1");
    const again = await bootPark({ storage });
    const lion = again.zoos[0];
    expect(lion.animals()).toHaveLength(0);
    expect(lion.unlockAnimalRegion?.active).toBe(true);
    // Nothing is bought in this run, so the collider has to be switched on by the start itself and
    // not by the end of an opening animation.
    expect(colliderOn(lion, "animal")).toBe(true);
    expect(lion.unlockAnimalRegionEntity?.costNum).toBe(4);
  });

  it("a start with all three lions owned places them silently and makes no animal pad", async () => {
    const tree = GameModel.Inst.zooInfo!;
    Object.assign(tree.ZooSite_Lion, { unlock: true, cost: 0 });
    tree.ZooSite_Lion.animals.forEach((s) => Object.assign(s, { show: true, lion: 0 }));
    // the second lion opened the staff site when it was bought
    tree.HRSite.unlock = true;
    GameModel.Inst.setLevelRoleInfo("zooInfo1");
    // The spy sits on the prototype, so it also catches calls made through a `GameCtl` that the
    // second boot creates.
    const sounds = vi.spyOn(GameCtl.prototype, "PlaySound");
    const again = await bootPark({ storage });
    const lion = again.zoos[0];
    await again.run(2500);
    expect(lion.animals()).toHaveLength(3);
    // With no slot left to sell at start the pad's entity is null. When the last lion is bought
    // during play, the pad is only made inactive.
    expect(lion.unlockAnimalRegionEntity).toBeNull();
    expect(lion.visitorMaxNum).toBe(8);
    expect(sounds.mock.calls.map((c) => c[0]).filter((p) => p.includes("unlock") || p.includes("lion"))).toEqual([]);
  });

  it("runs each species' hooks on the unlock chain", async () => {
    // The mocks replace the methods on the shared instance after the boot, so calls made while
    // booting are not counted. They also do nothing, which is why the test reveals the second
    // lion's slot itself.
    const chain = {
      unlockHRManager: vi.fn(), unlockSecondThirdLion: vi.fn(), unlockSecondThirdTiger: vi.fn(), unlockSecondThirdHyena: vi.fn(),
      unlockSecondThirdBear: vi.fn(), unlockSecondThirdWolf: vi.fn(), unlockCookedChicken: vi.fn(), unlockSecondRegionState: vi.fn(),
    };
    Object.assign(GameUnlock.Inst, chain);
    const [lion, tiger, hyena, bear, wolf] = park.zoos;
    for (const z of park.zoos) {
      z.info.show = true;
      park.buyZoo(z);
    }
    await park.run(500);
    // All five enclosures have been bought by now, yet this hook has run just once.
    expect(chain.unlockSecondRegionState).toHaveBeenCalledTimes(1);
    // A rest of 99 is a part payment, so no tiger is placed. Both hooks checked next have had
    // their call with 1 by this point, before any animal is bought.
    tiger.updateUnlockAnimals(99);
    expect(chain.unlockSecondThirdLion).toHaveBeenCalledWith(1);
    expect(chain.unlockSecondThirdTiger).toHaveBeenCalledWith(1);
    park.buyAnimal(lion);
    // The argument follows the slot index of the lion just bought: 0 for the first and 1 for the
    // second.
    expect(chain.unlockHRManager).toHaveBeenCalledWith(0);
    park.revealSlot(lion, 1);
    park.buyAnimal(lion);
    expect(chain.unlockHRManager).toHaveBeenCalledWith(1);
    expect(chain.unlockSecondThirdLion).toHaveBeenCalledWith(2);
    park.buyAnimal(hyena);
    expect(chain.unlockCookedChicken).toHaveBeenCalledTimes(1);
    expect(chain.unlockSecondThirdHyena).toHaveBeenCalledWith(1);
    park.buyAnimal(bear);
    expect(chain.unlockSecondThirdBear).toHaveBeenCalledWith(1);
    park.buyAnimal(wolf);
    expect(chain.unlockSecondThirdWolf).toHaveBeenCalledWith(1);
  });

  it("the first animal at guide step 2 moves the guide, drops the ATM money and starts visitors and (lion) thieves", async () => {
    // All the stubs write into one list, so the final comparison checks the order of calls across
    // three different entities and not only that they happened.
    const calls: string[] = [];
    // The stub has to store the step as well as log it: the first animal's follow-up depends on
    // the guide standing at 2, which the purchase of the enclosure sets.
    Object.assign(park.registry.arrowEntity!, { setGuide: (n: number) => { calls.push(`guide ${n}`); GameModel.Inst.guideSequence = n; } });
    Object.assign(park.registry.aTMEntity!, { setATMCome: () => calls.push("atm") });
    Object.assign(park.registry.npcManager!, { regularlyComeVisitor: () => calls.push("visitors"), setThiefInit: () => calls.push("thieves") });
    const lion = park.zoos[0];
    park.buyZoo(lion);
    await park.run(500);
    // Buying the enclosure moves the guide and nothing more; the money, the visitors and the
    // thieves wait for the first animal.
    expect(calls).toEqual(["guide 2"]);
    park.buyAnimal(lion);
    expect(calls).toEqual(["guide 2", "guide 3", "atm", "visitors", "thieves"]);
  });

  it("posts its needs on the job boards every frame once the staff site exists", async () => {
    const hr = park.registry.hrManagerEntity!;
    const lion = park.zoos[0];
    await park.frames(1);
    // the fridges post their stock on the same entry: none yet
    expect(hr.feedZooArr.zooLion).toMatchObject({ needFood: false, checkNeed: 1, feeder: false, food: false, checkfood: 1 });
    park.buyZoo(lion);
    await park.run(500);
    // The trough is empty here too, but without an animal there is nobody to feed, so no need is
    // posted.
    expect(hr.feedZooArr.zooLion.needFood).toBe(false);
    park.buyAnimal(lion);
    // The entry is refreshed by the frame and not by the purchase, so one frame has to pass before
    // the board can show the change.
    await park.frames(1);
    expect(hr.feedZooArr.zooLion.needFood).toBe(true);
    expect(hr.cleanZooArr.zooLion).toMatchObject({ needClean: false, checkNeed: 1, celaner: false });
    lion.setPooNum(true);
    await park.frames(1);
    expect(hr.cleanZooArr.zooLion.needClean).toBe(true);
    // The tiger's enclosure is still locked, and its entry is posted all the same, with no need in
    // it.
    expect(hr.feedZooArr.zooTiger).toMatchObject({ needFood: false, checkNeed: 1 });
  });

  it("gives the visitors' mood: 1 with no animal to see, 2 with a dropping, 0 with an animal out", async () => {
    const lion = park.zoos[0];
    park.buyZoo(lion);
    await park.run(500);
    expect(lion.getZooAnimalsState()).toBe(1);
    park.buyAnimal(lion);
    expect(lion.getZooAnimalsState()).toBe(0);
    lion.setPooNum(true);
    // A dropping outranks the animal on view: the mood turns from 0 to 2 although
    // `getAnimalsState` still reports an animal out.
    expect(lion.getZooAnimalsState()).toBe(2);
    expect(lion.getAnimalsState()).toBe(true);
  });

  it("destroying the level ends the enclosures, their animals, their timers and their bubbles", async () => {
    const lion = park.zoos[0];
    await park.openZoo(lion);
    // The references are taken before the level is destroyed, because the enclosure sets its own
    // field to null on the way down.
    const animal = lion.animalEntity0!;
    const counter = lion.containerQuantityEntity!.foodMeatItem!;
    const tiger = park.zoos[1];
    // The tiger's enclosure is still locked, so its padlock timer is running. This proves that
    // there is something to release before the held count is expected to be 0.
    expect(park.engine.timer.has(tiger, tiger.rotationLock)).toBe(true);
    park.registry.levelScene!.destroy();
    expect(park.engine.heldBy(tiger)).toBe(0);
    expect(park.engine.heldBy(animal)).toBe(0);
    expect(animal.destroyed).toBe(true);
    expect(counter.destroyed).toBe(true);
    expect(lion.animalEntity0).toBeNull();
    expect(lion.meatNum + lion.visitorMaxNum).toBe(0);
  });

  it("placing before the enclosure is bought logs and changes nothing", () => {
    const lion = park.zoos[0];
    lion.setNewAnimal(true);
    expect(lion.animals()).toHaveLength(0);
    // The logged text asks the player to unlock the zoo first. The assertion needs `console.log`
    // to be a mock.
    expect(console.log).toHaveBeenCalledWith("请先解锁动物园");
  });

  it("a slot offered again after a getaway shows at its base price and clears the theft mark when paid", async () => {
    const tree = GameModel.Inst.zooInfo!;
    Object.assign(tree.ZooSite_Lion, { unlock: true, cost: 0 });
    tree.ZooSite_Lion.animals.forEach((s) => Object.assign(s, { show: true, lion: 0 }));
    GameModel.Inst.setLevelRoleInfo("zooInfo1");
    const again = await bootPark({ storage });
    const lion = again.zoos[0];
    // The mark goes on the third lion, whose price is 0 because it is owned. `setAnimalLose` then
    // takes the animal away, and `setAnimalUnlock` puts the slot back on sale at 230.
    lion.info.animals[2].isThief = true;
    lion.animalEntity2?.setAnimalLose(2);
    await again.run(600);
    lion.setAnimalUnlock(2);
    // The mark stays set while the slot is on offer and is cleared only by the payment, so a saved
    // slot with both a price and a mark is a valid state.
    expect(savedTree(storage).ZooSite_Lion.animals[2]).toMatchObject({ lion: 230, isThief: true });
    expect(lion.unlockAnimalRegion?.active).toBe(true);
    expect(lion.unlockAnimalRegionEntity?.costNum).toBe(230);
    again.buyAnimal(lion);
    expect(savedTree(storage).ZooSite_Lion.animals[2].isThief).toBe(false);
    expect(lion.animals()).toHaveLength(3);
  });
});

describe.runIf(publicAssetsPresent())("saved enclosure records that need repair", () => {
  // A price of 0 on a shown slot means that the animal has been paid for, so each such slot puts a
  // lion in the enclosure at start.
  const owned = { show: true, isThief: false, lion: 0 };
  const base = { show: true, unlock: true, cost: 0, foodStorage: [{ cost: 0 }, { cost: 0 }, { cost: 0 }] };
  // `animals` is the number of lions standing after the boot, while the slot list must end up
  // three long in every case. `by` is the prefix of the one log line, which tells whether the save
  // store or the enclosure made the repair. Of four owned slots, three survive; the marked slot
  // loses its mark but keeps its lion, giving 2.
  const CASES = [
    // short lists and missing records are completed by the save store as it reads the tree
    { what: "an animal list two long", lion: { ...base, animals: [owned, owned] }, animals: 2, by: "[GameModel]", warn: /"Morvelstrand-zooInfo1"/ },
    { what: "no lion record", lion: undefined, animals: 0, by: "[GameModel]", warn: /"Morvelstrand-zooInfo1"/ },
    { what: "an animal list four long", lion: { ...base, animals: [owned, owned, owned, owned] }, animals: 3, by: "[ZooSite_Lion]", warn: /4 slots/ },
    { what: "a theft mark on an owned slot", lion: { ...base, animals: [owned, { ...owned, isThief: true }, { show: false, isThief: false, lion: 230 }] }, animals: 2, by: "[ZooSite_Lion]", warn: /being stolen/ },
  ];

  it.each(CASES)("$what is repaired at start with one log line, the rest kept", async ({ lion, animals, by, warn }) => {
    const fresh = defaultZooInfo();
    // 33 differs from the fresh price of 60, so finding it after the boot proves that the tiger's
    // record was kept and not replaced by defaults.
    const tree = { ...fresh, ZooSite_Tiger: { ...fresh.ZooSite_Tiger, cost: 33 } } as Record<string, unknown>;
    if (lion) tree.ZooSite_Lion = lion;
    else delete tree.ZooSite_Lion;
    const storage = new MemoryStorage({ "Morvelstrand-zooInfo1": JSON.stringify(tree) });
    const park = await bootPark({ storage });
    const lines = vi.mocked(console.warn).mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith("[ZooSite_Lion]") || l.startsWith("[GameModel]"));
    expect(lines).toHaveLength(1);
    expect(lines[0].startsWith(by)).toBe(true);
    expect(lines[0]).toMatch(warn);
    expect(park.zoos[1].info.cost).toBe(33);
    expect(park.zoos[0].animals()).toHaveLength(animals);
    expect(park.zoos[0].info.animals).toHaveLength(3);
    // The rule for a repaired list: a theft mark may stand only on a slot with a price above 0. A
    // missing price counts as 0.
    expect(park.zoos[0].info.animals.every((s) => !(s.isThief && (s.lion ?? 0) <= 0))).toBe(true);
  });

  it("keeps a slot offered again after a getaway (price above 0, theft mark set)", async () => {
    // This tree holds the lion's record alone, so the check below looks only for lines from the
    // lion's enclosure and leaves aside what the save store may log.
    const tree = { ZooSite_Lion: { show: true, unlock: true, cost: 0, foodStorage: [], animals: [owned, { show: true, isThief: true, lion: 150 }, { show: false, isThief: false, lion: 230 }] } };
    const storage = new MemoryStorage({ "Morvelstrand-zooInfo1": JSON.stringify(tree) });
    const park = await bootPark({ storage });
    expect(vi.mocked(console.warn).mock.calls.some((c) => String(c[0]).startsWith("[ZooSite_Lion]"))).toBe(false);
    expect(park.zoos[0].info.animals[1].isThief).toBe(true);
    expect(park.zoos[0].unlockAnimalRegionEntity?.costNum).toBe(150);
  });
});
