/*
 * Drives cleaners through a simulated staff world: claiming an enclosure with droppings,
 * collecting up to capacity, emptying the load into the bin and going back to wait. A claim lives
 * on the site's shared cleaning board, so the tests check the cleaner's own fields and the board's
 * flag together. Most scenarios start from an idle cleaner, then change the world and step it,
 * because a cleaner reacts only as frames pass. The later groups cover the end of a trial, the
 * staff levels and destruction in the middle of a job.
 */
import { Animator } from "../../../../src/engine/anim/Animator";
import { GameModel } from "../../../../src/game/core/GameModel";
import { CleanerEntity } from "../../../../src/game/operations/staff/CleanerEntity";
import { CleanerWorkState as S } from "../../../../src/game/operations/staff/CleanerWorkState";
import { quietConsole } from "../../../sim/quiet";
import { FRAME, staffWorld, type StaffWorld } from "./staffWorld";

quietConsole();

/**
 * Optional at each link, so a missing model or animator gives undefined and a failed comparison
 * instead of an exception.
 */
function clip(c: CleanerEntity): string | undefined {
  return c.cleaner?.findByNameBFS("player")?.getComponent(Animator)?.getCurrentClip()?.name;
}

/**
 * Reads the items hanging under the slot nodes, which shows the visible load apart from the number
 * in pooNum.
 */
function carried(c: CleanerEntity): string[] {
  return c.cleaner!.findByNameBFS("Slots")!.children.flatMap((s) => s.children.map((i) => i.name));
}

async function idleCleaner(index = 0): Promise<{ w: StaffWorld; c: CleanerEntity }> {
  const w = await staffWorld();
  const c = w.cleaner(index);
  // Waiting for the idle state here means that a claim seen later comes from what the test does
  // next, not from the spawn.
  expect(w.until(() => c.cleanerState === S.Cleaner_WaitWork)).toBe(true);
  return { w, c };
}

describe("a cleaner's claim", () => {
  it("two idle cleaners, droppings in the lion and the bear enclosures: the first claims the lion, the other the bear", async () => {
    const { w, c } = await idleCleaner();
    const d = w.cleaner(1, w.agentPoint(12));
    w.until(() => d.cleanerState === S.Cleaner_WaitWork);
    // The bear's droppings are laid first, yet the first cleaner must take the lion: the order of
    // the enclosures decides, not the order of the drops.
    w.drop(w.zoos[3], 1);
    w.drop(w.zoos[0], 1);
    w.step(3 * FRAME);
    expect([c.cleanerZooName, d.cleanerZooName]).toEqual(["zooLion", "zooBear"]);
    // The target type is the enclosure's index plus one: the lion at index 0 gives 1, the bear at
    // index 3 gives 4.
    expect([c.targetName, d.targetName, c.targetType, d.targetType]).toEqual(["Lion", "Bear", 1, 4]);
    expect([w.site.cleanZooArr.zooLion.celaner, w.site.cleanZooArr.zooBear.celaner]).toEqual([true, true]);
  });

  it("a cleaner spawned while droppings lie claims them in its first late updates, before it reaches its wait point", async () => {
    const w = await staffWorld();
    w.drop(w.zoos[1], 1);
    // One frame with the droppings in place before the cleaner exists, so that it is born into a
    // need already there.
    w.step(FRAME);
    const c = w.cleaner(3);
    w.step(3 * FRAME);
    expect([c.cleanerZooName, c.cleanerState]).toEqual(["zooTiger", S.Cleaner_WalkToPoo]);
  });

  it("an enclosure that is not bought posts no droppings, and nobody claims it", async () => {
    const { w, c } = await idleCleaner();
    // Set before the drop, so that there is no moment at which the droppings lie in a bought
    // enclosure.
    w.zoos[2].bought = false;
    w.drop(w.zoos[2], 2);
    w.step(500);
    expect(c.cleanerZooName).toBeNull();
  });
});

describe("a cleaner's errand", () => {
  it("capacity 2 at three droppings: the two oldest, to bin 1, emptied, back; the need stands and it takes the last", async () => {
    const { w, c } = await idleCleaner();
    const lion = w.zoos[0];
    const drops = w.drop(lion, 3);
    expect(w.until(() => c.cleanerState === S.Cleaner_CollectPoo)).toBe(true);
    expect([c.pooNum, lion.pooNum, drops.map((d) => d.lying)]).toEqual([2, 1, [false, false, true]]);
    // released as it heads for the bin: the enclosure can be claimed again
    expect([c.cleanerState, c.cleanerZooName, w.site.cleanZooArr.zooLion.celaner]).toEqual([S.Cleaner_WalkToTrashBin, null, false]);
    w.step(FRAME);
    expect(clip(c)).toBe("WalkCarry");
    expect(carried(c)).toEqual(["poo_Lion", "poo_Lion"]);
    expect(w.until(() => c.pooNum === 0)).toBe(true);
    expect(w.bin.taken).toBe(2);
    w.step(2 * FRAME);
    // One dropping is left of three, so the freed enclosure is claimed a second time by the same
    // cleaner.
    expect([c.cleanerZooName, c.cleanerState]).toEqual(["zooLion", S.Cleaner_WalkToPoo]);
    expect(w.until(() => lion.pooNum === 0 && c.cleanerState === S.Cleaner_WaitWork, 60)).toBe(true);
    // Two from the first trip and one from the second.
    expect(w.bin.taken).toBe(3);
  });

  it("room for 3 where one dropping lies: takes it and heads for the bin with the count at 0", async () => {
    const { w, c } = await idleCleaner();
    GameModel.Inst.zooInfo!.HRSite.stafflv.capacity = 3;
    w.drop(w.zoos[4], 1);
    expect(w.until(() => c.cleanerState === S.Cleaner_WalkToTrashBin)).toBe(true);
    // The load of 1 stays below the capacity of 3: an empty enclosure ends the collecting, a full
    // load is not needed.
    expect([c.pooNum, w.zoos[4].pooNum, c.pooMaxNum]).toEqual([1, 0, 3]);
  });

  it("the player clears the enclosure while it walks there: it turns back, the claim free", async () => {
    const { w, c } = await idleCleaner();
    const [drop] = w.drop(w.zoos[0], 1);
    // Ten frames are enough to claim and set off but not to arrive, as the next check confirms.
    w.step(10 * FRAME);
    expect(c.cleanerState).toBe(S.Cleaner_WalkToPoo);
    // Picks the dropping up from outside the cleaner, as the player would, so the count falls to 0
    // without any hand-over to it.
    drop.pickUp();
    w.step(3 * FRAME);
    expect([c.cleanerState, c.cleanerZooName, w.site.cleanZooArr.zooLion.celaner]).toEqual([S.Cleaner_WalkToWait, null, false]);
  });

  it("giving up keeps what it carries; a later job adds to it and the bin empties all", async () => {
    const { w, c } = await idleCleaner();
    GameModel.Inst.zooInfo!.HRSite.stafflv.capacity = 3;
    w.drop(w.zoos[0], 2);
    expect(w.until(() => c.cleanerState === S.Cleaner_CollectPoo)).toBe(true);
    // both taken: the second hand-over finds the count at 0 and sends it to the bin
    expect(c.pooNum).toBe(2);
    c.walkToWaitWork();
    w.step(3 * FRAME);
    expect(c.pooNum).toBe(2);
    w.drop(w.zoos[1], 2);
    expect(w.until(() => c.cleanerState === S.Cleaner_WalkToTrashBin)).toBe(true);
    // It arrives with 2 of 3 places filled, so it takes one of the tiger's two droppings and
    // leaves the other.
    expect([c.pooNum, w.zoos[1].pooNum]).toEqual([3, 1]);
  });

  it("arriving already full (a load kept from before) goes to the bin instead of holding the claim", async () => {
    const { w, c } = await idleCleaner();
    const lion = w.zoos[0];
    w.drop(lion, 2);
    expect(w.until(() => c.cleanerState === S.Cleaner_WalkToTrashBin)).toBe(true);
    // a trial-style end with its load, then a new start: full, with droppings waiting elsewhere
    c.setExpireBack(() => {}, { x: 2, y: 0, z: 2 });
    // Starts the work again without touching the load, which leaves the cleaner with 2 droppings
    // at a capacity of 2.
    c.setCleanerState(0);
    w.drop(w.zoos[2], 1);
    // Accepts either state, since a full cleaner may pass through collecting so briefly that
    // waiting for that state alone could miss it.
    expect(w.until(() => c.cleanerState === S.Cleaner_CollectPoo || c.cleanerState === S.Cleaner_WalkToTrashBin)).toBe(true);
    w.until(() => c.cleanerState === S.Cleaner_WalkToTrashBin);
    // The load is still 2, so nothing was picked up, and the hyena's claim is free for a cleaner
    // with room.
    expect([c.pooNum, w.site.cleanZooArr.zooHyena.celaner]).toEqual([2, false]);
    expect(w.until(() => c.pooNum === 0)).toBe(true);
  });
});

describe("a cleaner's trial end", () => {
  it("walking to an enclosure: the job is free at once, it walks home with its load and calls back once there", async () => {
    const { w, c } = await idleCleaner(11);
    w.drop(w.zoos[0], 1);
    w.step(10 * FRAME);
    const home = { x: 30, y: 0, z: 6 };
    let calls = 0;
    c.setExpireBack(() => calls++, home);
    // Read without a step in between: the claim is given back inside the call, not at the next
    // late update.
    expect(w.site.cleanZooArr.zooLion.celaner).toBe(false);
    expect(w.until(() => c.cleanerState === S.Cleaner_Home)).toBe(true);
    // Stepped beyond the arrival, so the count of 1 also rules out a repeated callback.
    w.step(200);
    expect([calls, w.distance(c.cleaner, home) < 0.01, c.cleanerZooName]).toEqual([1, true, null]);
  });

  it("standing in the bin: the bin goes on emptying it, then it carries on home", async () => {
    const { w, c } = await idleCleaner(11);
    w.drop(w.zoos[2], 2);
    // the bin waits until it stands on the stop point, so the trial ends with its load inside
    w.bin.enabled = false;
    expect(w.until(() => c.cleanerState === S.Cleaner_PooToTrashBin, 40)).toBe(true);
    let calls = 0;
    c.setExpireBack(() => calls++, { x: 30, y: 0, z: 6 });
    // Switched on only after the trial has ended, so both droppings have to be taken in the ended
    // state.
    w.bin.enabled = true;
    expect(w.until(() => c.cleanerState === S.Cleaner_Home, 40)).toBe(true);
    w.step(100);
    expect([calls, c.pooNum, w.bin.taken]).toEqual([1, 0, 2]);
  });
});

describe("a cleaner's upkeep", () => {
  it("reads capacity and speed at every late update; destroyed mid-job it frees its claim and leaves nothing keyed", async () => {
    const { w, c } = await idleCleaner();
    const level = GameModel.Inst.zooInfo!.HRSite.stafflv;
    level.capacity = 6;
    level.sppedUp = 5;
    w.step(FRAME);
    expect([c.pooMaxNum, c.agent?.speed]).toEqual([6, 5]);
    w.drop(w.zoos[0], 1);
    w.step(3 * FRAME);
    // Three frames after the drop the cleaner holds the lion's claim. Destroying its node must
    // hand that back at once, or the enclosure would stay claimed with nobody coming.
    c.cleaner!.destroy();
    expect(w.site.cleanZooArr.zooLion.celaner).toBe(false);
    w.step(500);
    // Counts what the engine still keeps under this cleaner as key, after 500 ms in which leftover
    // work could have run.
    expect(w.engine.heldBy(c)).toBe(0);
  });
});
