/*
 * Drives feeders through a simulated staff world: claiming a hungry enclosure whose food is in
 * stock, loading at the source, filling the trough, throwing the rest away and going back to wait.
 * Hunger and stock are plain numbers on the doubles, which the tests change between steps to act
 * as the player or as other staff. The claim sits on the site's shared feeding board, so it must
 * come free whenever a job ends, by success, giving up, the end of a trial or destruction. Several
 * tests depend on elapsed time, chiefly the 2000 ms after which a feeder leaves a source that
 * loads nothing.
 */
import { GameModel } from "../../../../src/game/core/GameModel";
import { FeederEntity } from "../../../../src/game/operations/staff/FeederEntity";
import { FeederWorkState as S } from "../../../../src/game/operations/staff/FeederWorkState";
import { Animator } from "../../../../src/engine/anim/Animator";
import { Rigidbody3D } from "../../../../src/engine/physics/Rigidbody3D";
import { quietConsole } from "../../../sim/quiet";
import { FRAME, staffWorld, type StaffWorld } from "./staffWorld";
import { LoadPad } from "./supplyDoubles";

quietConsole();

/**
 * Rewrites the trough of every enclosure, not just the listed ones: 0 for those named, 1 for the
 * others. A call without numbers therefore leaves none hungry, and a later call replaces the
 * earlier choice.
 */
function hungry(w: StaffWorld, ...zoos: number[]): void {
  w.zoos.forEach((z, i) => { z.troughFood = zoos.includes(i) ? 0 : 1; });
}

function clip(f: FeederEntity): string | undefined {
  return f.feeder?.findByNameBFS("player")?.getComponent(Animator)?.getCurrentClip()?.name;
}

function carried(f: FeederEntity): string[] {
  return (f.feeder!.findByNameBFS("Slots")!.children).flatMap((s) => s.children.map((i) => i.name));
}

/** An idle feeder at its wait point, nothing hungry yet. */
async function idleFeeder(): Promise<{ w: StaffWorld; f: FeederEntity }> {
  const w = await staffWorld();
  // Must come before the feeder is made, or it could claim an enclosure before reaching its wait
  // point.
  hungry(w);
  const f = w.feeder();
  expect(w.until(() => f.feederState === S.Feeder_WaitWork)).toBe(true);
  return { w, f };
}

describe("a feeder's claim", () => {
  it("waits for the sources' first report: the board's food starts true, yet nothing is claimed", async () => {
    const w = await staffWorld();
    // A disabled grill sends no report, so the bear's checkfood stays at 0 although its food flag
    // is already true.
    w.grill.enabled = false;
    w.zoos[3].troughFood = 0;
    const board = w.site.feedZooArr;
    w.step(FRAME);
    expect([board.zooBear.food, board.zooBear.checkfood, board.zooBear.needFood]).toEqual([true, 0, true]);
    const f = w.feeder();
    // The bear is hungry throughout, so the empty claim after 500 ms is due to the missing report
    // alone.
    w.step(500);
    expect(f.feederZooName).toBe("");
  });

  // An empty name in claimed means that no job may be taken. The source is a kind with an index
  // where there are two of them, such as "meat 1" for the second fridge.
  type Case = [what: string, hungryZoos: number[], stock: (w: StaffWorld) => void, claimed: string, source: string];
  it.each<Case>([
    ["nothing in stock", [0, 1, 2, 3, 4], () => {}, "", ""],
    ["lion and tiger hungry, meat in fridge 0", [0, 1], (w) => { w.fridges[0].meatNum = 2; }, "zooLion", "meat 0"],
    ["lion hungry, meat only in fridge 1", [0], (w) => { w.fridges[1].meatNum = 1; }, "zooLion", "meat 1"],
    ["lion fed, tiger hungry", [1], (w) => { w.fridges[0].meatNum = 1; }, "zooTiger", "meat 0"],
    ["lion hungry but not bought", [0], (w) => { w.fridges[0].meatNum = 1; w.zoos[0].bought = false; }, "", ""],
    ["lion already claimed by another feeder", [0, 1], (w) => { w.fridges[0].meatNum = 1; w.site.feedZooArr.zooLion.feeder = true; }, "zooTiger", "meat 0"],
    ["hyena hungry, a chicken in coop 1", [2], (w) => { w.coops[1].chickenNum = 1; }, "zooHyena", "chicken 1"],
    ["hyena hungry, both coops empty", [2], () => {}, "", ""],
    ["bear and wolf hungry, a cooked chicken out", [3, 4], (w) => { w.grill.outputChickenNum = 1; }, "zooBear", "grill"],
    ["bear fed, wolf hungry", [4], (w) => { w.grill.outputChickenNum = 1; }, "zooWolf", "grill"],
  ])("%s: claims %j", async (_what, zoos, stock, claimed, source) => {
    const { w, f } = await idleFeeder();
    // Hunger and stock are both set before the next step, so the feeder never scans a
    // half-prepared world.
    hungry(w, ...zoos);
    stock(w);
    w.step(3 * FRAME);
    expect(f.feederZooName).toBe(claimed);
    if (claimed === "") {
      // Leaves here because an empty name is no key of the board and there is no source to look
      // up.
      expect(f.targetType).toBe(0);
      return;
    }
    // The cast only satisfies the type checker; at run time the key is whatever name the row
    // gives.
    expect(w.site.feedZooArr[claimed as "zooLion"].feeder).toBe(true);
    // The enclosure's place in this order plus one, so zooLion gives 1 and zooWolf gives 5, while
    // 0 stands for no job.
    expect(f.targetType).toBe(["zooLion", "zooTiger", "zooHyena", "zooBear", "zooWolf"].indexOf(claimed) + 1);
    expect(f.feederState).toBe(S.Feeder_WalkToRefrigerator);
    // The slice drops the word and its space: "meat 1" from position 5 and "chicken 1" from
    // position 8 both leave "1".
    const fetch = source.startsWith("meat") ? w.fridges[Number(source.slice(5))].refrigerator!.findByNameBFS("Fetch food point")!
      : source.startsWith("chicken") ? w.coops[Number(source.slice(8))].fetchItemPoint! : w.grill.fetchFoodPoint!;
    // Compares the ground position only; the height is left open.
    expect(f.targetPos).toEqual(expect.objectContaining({ x: fetch.worldPosition().x, z: fetch.worldPosition().z }));
    if (source.startsWith("meat")) expect(f.meatIndex).toBe(Number(source.slice(5)));
    if (source.startsWith("chicken")) expect(f.chickenIndex).toBe(Number(source.slice(8)));
  });

  it("two idle feeders, one hungry enclosure: the first to scan claims it, the other waits", async () => {
    const { w, f } = await idleFeeder();
    // Spawned at another point and brought to its wait state before anything is hungry, so both
    // feeders are idle when the need appears.
    const g = w.feeder(7, w.agentPoint(10));
    w.until(() => g.feederState === S.Feeder_WaitWork);
    hungry(w, 0);
    // Five pieces would be enough for both, so it is the claim and not the stock that holds the
    // second feeder back.
    w.fridges[0].meatNum = 5;
    w.step(3 * FRAME);
    expect([f.feederZooName, g.feederZooName]).toEqual(["zooLion", ""]);
  });
});

describe("a feeder's errand", () => {
  type Errand = [what: string, zoo: number, stock: (w: StaffWorld) => void, food: string];
  it.each<Errand>([
    ["the lion from fridge 0", 0, (w) => { w.fridges[0].meatNum = 5; }, "Red Meat"],
    ["the tiger from fridge 1", 1, (w) => { w.fridges[1].meatNum = 5; }, "Red Meat"],
    ["the hyena from coop 0", 2, (w) => { w.coops[0].chickenNum = 4; }, "Polymorph Chicken"],
    ["the bear from the grill", 3, (w) => { w.grill.outputChickenNum = 4; }, "Cooked Chicken"],
    ["the wolf from the grill", 4, (w) => { w.grill.outputChickenNum = 4; }, "Cooked Chicken"],
  ])("feeds %s: loads its capacity, the trough takes what it can, the rest goes to trash bin 1, back to wait", async (_what, zi, stock, food) => {
    const { w, f } = await idleFeeder();
    // Each row stocks at least 4 pieces, so a capacity of 4 is what limits the load.
    GameModel.Inst.zooInfo!.HRSite.stafflv.capacity = 4;
    stock(w);
    hungry(w, zi);
    const zoo = w.zoos[zi];
    expect(w.until(() => f.feederState === S.Feeder_WalkToFeed)).toBe(true);
    expect([f.foodNum, clip(f)]).toEqual([4, "WalkCarry"]);
    expect(carried(f)).toEqual([food, food, food, food]);
    expect(w.until(() => f.feederState === S.Feeder_WalkToTrasBin)).toBe(true);
    // the first item ends the need; the trough goes on taking while the feeder is still in its region
    expect(zoo.troughFood).toBeGreaterThanOrEqual(1);
    // The items lying on the eat points must match the trough's number and be of the right food,
    // so the count and the visible food cannot drift apart.
    expect(w.troughs[zi].foodEatPoints!.children.flatMap((p) => p.children.map((c) => c.name))).toEqual(Array(zoo.troughFood).fill(food));
    expect(w.site.feedZooArr[zoo.species.key].feeder).toBe(false);
    expect(w.until(() => f.feederState === S.Feeder_WaitWork)).toBe(true);
    // The four pieces must all be accounted for. How they divide depends on how long the feeder
    // stays in the trough's region, so only the sum is fixed, for example 2 eaten and 2 thrown
    // away.
    expect([f.foodNum, zoo.troughFood + w.bin.taken, f.targetType, f.feederZooName]).toEqual([0, 4, 0, ""]);
    expect(w.bin.taken).toBeGreaterThanOrEqual(1);
    expect(carried(f)).toEqual([]);
  });

  it("capacity 3, the fridge holds 2: it takes both, signals, feeds one and throws the other away", async () => {
    const { w, f } = await idleFeeder();
    GameModel.Inst.zooInfo!.HRSite.stafflv.capacity = 3;
    w.fridges[0].meatNum = 2;
    hungry(w, 0);
    expect(w.until(() => f.feederState === S.Feeder_WalkToFeed)).toBe(true);
    // The feeder sets off with 2 of 3 places filled: an empty fridge ends the loading as a full
    // load does.
    expect([f.foodNum, f.foodMaxNum, w.fridges[0].meatNum]).toEqual([2, 3, 0]);
    expect(w.until(() => f.feederState === S.Feeder_WaitWork)).toBe(true);
    expect(w.zoos[0].troughFood).toBeGreaterThanOrEqual(1);
    // Together with the check above this allows 1 and 1 as well as 2 and 0, because the trough may
    // go on taking after the need has ended.
    expect(w.zoos[0].troughFood + w.bin.taken).toBe(2);
  });

  it("a hyena job loads at once on arrival, up to what the coop has, and sets off", async () => {
    const { w, f } = await idleFeeder();
    w.coops[0].chickenNum = 1;
    hungry(w, 2);
    expect(w.until(() => w.coops[0].calls > 0)).toBe(true);
    // Read right after the coop's first call and before another step, so the load must have been
    // handed over within that call.
    expect([f.foodNum, w.coops[0].chickenNum, w.coops[1].calls]).toEqual([1, 0, 0]);
    w.step(2 * FRAME);
    expect(f.feederState).toBe(S.Feeder_WalkToFeed);
  });
});

describe("a feeder's checks and give-ups", () => {
  it("its fridge emptied on the way: back to wait, and at once off to the other fridge", async () => {
    const { w, f } = await idleFeeder();
    w.fridges[0].meatNum = 1;
    w.fridges[1].meatNum = 1;
    hungry(w, 0);
    w.step(10 * FRAME);
    // With meat in both fridges the first one is chosen, which makes the switch to index 1 below
    // visible.
    expect([f.feederState, f.meatIndex]).toEqual([S.Feeder_WalkToRefrigerator, 0]);
    w.fridges[0].meatNum = 0;
    w.step(2 * FRAME);
    // Two frames cover both the giving up and the new claim, so the waiting state in between is
    // not seen here.
    expect([f.feederZooName, f.meatIndex, f.feederState]).toEqual(["zooLion", 1, S.Feeder_WalkToRefrigerator]);
    expect(w.until(() => f.feederState === S.Feeder_WalkToFeed)).toBe(true);
  });

  it("a coop empty on arrival sends it back to wait at its next late update", async () => {
    const { w, f } = await idleFeeder();
    w.coops[0].chickenNum = 1;
    hungry(w, 2);
    w.step(10 * FRAME);
    w.coops[0].chickenNum = 0;
    // The second coop has to be empty too, or the feeder would claim the hyena again from there,
    // as it does with the other fridge.
    w.coops[1].chickenNum = 0;
    expect(f.feederState).not.toBe(S.Feeder_WalkToFeed);
    w.step(2 * FRAME);
    expect([f.feederZooName, f.feederState]).toEqual(["", S.Feeder_WalkToWait]);
  });

  it("the grill emptied before it arrives: back to wait, claiming again when a cooked chicken is out", async () => {
    const { w, f } = await idleFeeder();
    w.grill.outputChickenNum = 1;
    hungry(w, 3);
    w.step(10 * FRAME);
    w.grill.outputChickenNum = 0;
    w.step(3 * FRAME);
    expect(f.feederZooName).toBe("");
    // The bear stays hungry for these 2000 ms, so only the lack of cooked chicken keeps the feeder
    // waiting.
    w.step(2000);
    expect(f.feederZooName).toBe("");
    w.grill.outputChickenNum = 1;
    w.step(3 * FRAME);
    expect(f.feederZooName).toBe("zooBear");
  });

  // The job ends the same way in both rows; what the feeder carries decides where it goes, since
  // food in hand has to reach the bin before it waits again.
  it.each([
    ["carrying nothing", false, S.Feeder_WalkToWait],
    ["carrying food", true, S.Feeder_WalkToTrasBin],
  ])("the enclosure fed by the player while it is on its way, %s: it gives the job up at once", async (_what, loaded, next) => {
    const { w, f } = await idleFeeder();
    w.fridges[0].meatNum = 5;
    hungry(w, 0);
    // Heading for the trough means that the loading is over, so this branch gives a feeder with
    // food in hand.
    if (loaded) w.until(() => f.feederState === S.Feeder_WalkToFeed);
    else w.step(10 * FRAME);
    // Raising the trough from 0 to 1 ends the need without taking anything from the feeder.
    w.zoos[0].troughFood = 1;
    w.step(2 * FRAME);
    expect([f.feederState, f.feederZooName, w.site.feedZooArr.zooLion.feeder]).toEqual([next, "", false]);
  });

  it("a fridge that never loads it is given up 2000 ms after the arrival", async () => {
    const { w, f } = await idleFeeder();
    w.fridges[0].meatNum = 5;
    // The pad gives nothing, while the fridge still counts 5 pieces. The stock must stay above 0,
    // or the feeder would leave because of an empty fridge and not because of the time limit.
    w.fridges[0].refrigerator!.findByNameBFS("Fetch food point")!.getComponent(LoadPad)!.give = null;
    hungry(w, 0);
    expect(w.until(() => f.feederState === S.Feeder_Food)).toBe(true);
    // Together with the next step this brackets the limit: still there at about 1950 ms, gone at
    // about 2050 ms.
    w.step(1950);
    expect(f.feederState).toBe(S.Feeder_Food);
    w.step(100);
    // nothing carried: back to wait, where it claims the same job again
    expect(f.feederState).not.toBe(S.Feeder_Food);
  });

  it("a give-up armed for one job never ends the next: its job's end takes it along", async () => {
    const { w, f } = await idleFeeder();
    w.fridges[0].meatNum = 5;
    w.fridges[0].refrigerator!.findByNameBFS("Fetch food point")!.getComponent(LoadPad)!.give = null;
    // Both enclosures eat from the same fridge, and the lion comes first in the order, so the
    // tiger is left as the next job.
    hungry(w, 0, 1);
    expect(w.until(() => f.feederState === S.Feeder_Food)).toBe(true);
    expect(f.feederZooName).toBe("zooLion");
    w.step(1000);
    // the player feeds the lion: the feeder takes the tiger at the same fridge
    w.zoos[0].troughFood = 1;
    expect(w.until(() => f.feederZooName === "zooTiger" && f.feederState === S.Feeder_Food, 5)).toBe(true);
    const arrived = w.engine.now;
    // The lion's limit would run out 2000 ms after the first arrival. The tiger's job starts at
    // least 1000 ms after it, so 1500 ms more reaches 2500 ms: past the old limit, yet short of
    // the tiger's own. A leftover timer would have ended the job by now.
    w.until(() => w.engine.now >= arrived + 1500, 5);
    expect([f.feederZooName, f.feederState]).toEqual(["zooTiger", S.Feeder_Food]);
  });
});

describe("a feeder's trial end", () => {
  it.each([
    ["carrying food: to the bin, emptied, then home", true],
    ["carrying nothing: straight home", false],
  ])("%s; the claim is free at once and the callback runs once at home", async (_what, loaded) => {
    const { w, f } = await idleFeeder();
    w.fridges[0].meatNum = 5;
    hungry(w, 0);
    // The same lion job is caught at two stages: after loading, or after ten frames on the way to
    // the fridge with empty hands.
    if (loaded) w.until(() => f.feederState === S.Feeder_WalkToFeed);
    else w.step(10 * FRAME);
    const home = w.agentPoint(20);
    let calls = 0;
    f.setExpireBack(() => calls++, { x: home.x, y: 0, z: home.z });
    // Checked before any step, so the enclosure is open to other feeders during the whole walk to
    // the bin and home.
    expect(w.site.feedZooArr.zooLion.feeder).toBe(false);
    w.step(2 * FRAME);
    expect(f.feederState).toBe(loaded ? S.Feeder_WalkToTrasBin : S.Feeder_WalkToHome);
    if (loaded) expect(w.until(() => f.feederState === S.Feeder_WalkToHome)).toBe(true);
    expect(clip(f)).toBe("Walk");
    expect(w.until(() => f.feederState === S.Feeder_Home)).toBe(true);
    // Keeps running after the arrival, so that a second callback would raise the count above 1.
    w.step(500);
    expect([calls, f.foodNum, w.distance(f.feeder, home) < 0.01]).toEqual([1, 0, true]);
    // it claims nothing once its trial is over, and a source's signal does not send it out
    f.waitFoodToSelf();
    w.step(500);
    expect([f.feederState, f.feederZooName]).toEqual([S.Feeder_Home, ""]);
  });

  it("a load taken up with no job held (the grill's pad on its way to the bin) goes on to the bin", async () => {
    const { w, f } = await idleFeeder();
    w.fridges[0].meatNum = 5;
    hungry(w, 0);
    w.until(() => f.feederState === S.Feeder_WalkToFeed);
    // Ends the need while the feeder is loaded, which is how it comes to walk to the bin without a
    // job.
    w.zoos[0].troughFood = 1;
    w.step(2 * FRAME);
    expect([f.feederState, f.targetType]).toEqual([S.Feeder_WalkToTrasBin, 0]);
    f.waitFoodToSelf();
    w.step(2 * FRAME);
    // With a target type of 0 there is no enclosure to go to, so the signal that otherwise starts
    // the walk to the trough must leave the state alone.
    expect(f.feederState).toBe(S.Feeder_WalkToTrasBin);
  });
});

describe("a feeder's upkeep", () => {
  it("reads the capacity and the speed again at every late update", async () => {
    const { w, f } = await idleFeeder();
    const level = GameModel.Inst.zooInfo!.HRSite.stafflv;
    level.capacity = 5;
    level.sppedUp = 4;
    // Both values are changed on a feeder that already exists, and a single frame has to be enough
    // to pick them up.
    w.step(FRAME);
    expect([f.foodMaxNum, f.agent?.speed]).toEqual([5, 4]);
  });

  it("stands still and bodiless facing one way while it waits; walks with its body on", async () => {
    const { w, f } = await idleFeeder();
    const body = f.feeder!.getComponent(Rigidbody3D)!;
    // The waiting direction is set on the model, the first child, as a half turn.
    expect([body.enabled, f.feeder!.children[0].rotation.y]).toEqual([false, Math.PI]);
    w.fridges[0].meatNum = 5;
    hungry(w, 0);
    w.step(3 * FRAME);
    expect(body.enabled).toBe(true);
  });

  it("destroyed mid-job: its claim is free and nothing is left keyed to it", async () => {
    const { w, f } = await idleFeeder();
    w.fridges[0].meatNum = 5;
    w.fridges[0].refrigerator!.findByNameBFS("Fetch food point")!.getComponent(LoadPad)!.give = null;
    hungry(w, 0);
    // With an empty pad the feeder stays at the fridge, so it is destroyed while its 2000 ms limit
    // is still running.
    w.until(() => f.feederState === S.Feeder_Food);
    f.feeder!.destroy();
    expect(w.site.feedZooArr.zooLion.feeder).toBe(false);
    // Longer than the 2000 ms limit, so a timer that survived the feeder would have fired by now.
    w.step(3000);
    expect(w.engine.heldBy(f)).toBe(0);
  });
});
