/*
 * Checks the life of a coop's chickens in a simulated park: laying, hatching, wandering, being
 * caught, being loaded onto a feeder, and the purchase that unlocks more sites. Each test builds
 * its own park through rig, lets game time pass with step, advance or framesUntil, and then reads
 * the coop's counts, the feeding board and the scene. Touches are made by calling onTriggerEnter
 * directly, so the player stays away from the birds and catches none by accident. The last test
 * runs an hour of game time to check that pooled birds are neither lost nor multiplied.
 */
import { Animator } from "../../../../src/engine/anim/Animator";
import { PhysicsCollider } from "../../../../src/engine/physics/PhysicsCollider";
import { Node3D } from "../../../../src/engine/scene/Node3D";
import { GameModel } from "../../../../src/game/core/GameModel";
import { ResPath } from "../../../../src/game/core/ResPath";
import { PlayerState } from "../../../../src/game/core/sites/PlayerState";
import { ChickenCoopEntity } from "../../../../src/game/operations/supply/ChickenCoopEntity";
import { ChickenEntity } from "../../../../src/game/operations/supply/ChickenEntity";
import { ChickenPool } from "../../../../src/game/operations/supply/ChickenPool";
import { ChickenState } from "../../../../src/game/operations/supply/ChickenState";
import { MoveFly } from "../../../../src/game/world/motion/MoveFly";
import { PoolLedger } from "../../../../src/game/zoo/guests/PoolLedger";
import { FRAME_MS, publicAssetsPresent } from "../../../sim/bootGame";
import { entityOf } from "../../../sim/entityOf";
import { quietConsole } from "../../../sim/quiet";
import type { Park } from "../../../sim/zooPark";
import { bought, feederDouble, framesUntil, held, soundCounter, supplyPark, type SupplyOptions } from "./supplyRig";

quietConsole();

interface Rig {
  park: Park;
  coops: [ChickenCoopEntity, ChickenCoopEntity];
  player: Node3D;
}

/**
 * The default buys coop 0 alone. Passing any options object replaces that default whole, so
 * rig({}) and rig({ storage }) buy nothing themselves. The player is moved away before the test
 * gets the park.
 */
async function rig(options: SupplyOptions = { tree: (t) => bought(t.ProductionSite_Chicken[0]) }): Promise<Rig> {
  const park = await supplyPark(options);
  park.playerAway();
  return {
    park,
    coops: [entityOf(ChickenCoopEntity, park.registry.chickCoopEntity0), entityOf(ChickenCoopEntity, park.registry.chickCoopEntity1)],
    player: park.registry.playerEntity!.player!,
  };
}

/** Every egg and chicken of a coop in the level, by egg point. */
function birds(r: Rig, coop: ChickenCoopEntity): ChickenEntity[] {
  // Pooled nodes can keep a switched-off ChickenEntity, so enabled is part of the filter. Sorting
  // by chickenIndex makes element 0 the bird of the lowest occupied egg point, whatever the order
  // of the scene's children.
  return r.park.registry.levelScene!.children
    .map((c) => (c instanceof Node3D ? c.getComponent(ChickenEntity) : null))
    .filter((c): c is ChickenEntity => c !== null && c.enabled && c.chickenCoopEntity === coop)
    .sort((a, b) => a.chickenIndex - b.chickenIndex);
}

/**
 * The collider is what separates a hatched chicken from an egg: it is off until the hatch.
 */
const catchable = (c: ChickenEntity): boolean => c.polymorphChicken?.getComponent(PhysicsCollider)?.enabled === true;

/** Runs until the coop has `n` hatched chickens. */
function hatched(r: Rig, coop: ChickenCoopEntity, n: number): void {
  // Stops at the first frame that reaches n; the exact check after it fails if the coop already
  // held more than n. The limit of 60 s is far above the 20 s or so that four birds need.
  framesUntil(r.park, () => coop.chickenNum >= n, 60_000);
  expect(coop.chickenNum).toBe(n);
}

describe.runIf(publicAssetsPresent())("chicken coops", () => {
  it("a bought coop lays at once, then every 5 s while fewer than four chickens live in it; each egg hatches 5 s after it was laid", async () => {
    const r = await rig();
    const coop = r.coops[0];
    const e = r.park.engine;
    const board = r.park.registry.hrManagerEntity!.feedZooArr.zooHyena;
    const laid = new Map<number, number>();
    const hatchedAt = new Map<number, number>();
    // Eggs come at about 0, 5, 10 and 15 s and the last hatches near 20 s, so 40 s covers them
    // all. Each time noted is that of the first frame in which the change is seen.
    for (let t = 0; t < 40_000; t += FRAME_MS) {
      for (const c of birds(r, coop)) {
        if (!laid.has(c.chickenIndex)) laid.set(c.chickenIndex, e.now);
        if (catchable(c) && !hatchedAt.has(c.chickenIndex)) hatchedAt.set(c.chickenIndex, e.now);
      }
      // Eggs alone do not count as food: the board must stay false until the first hatch.
      if (coop.chickenNum === 0) expect(board.food).toBe(false);
      e.step(FRAME_MS);
    }
    expect([...laid.keys()].sort()).toEqual([0, 1, 2, 3]);
    // egg 0 was laid as the level was built, before the watch began
    const times = [0, 1, 2, 3].map((i) => laid.get(i)!);
    // Starts at the gap from egg 1 to egg 2, because egg 0's real laying time is unknown here. A
    // precision of -2 accepts a difference below 50 ms, which absorbs the frame steps.
    for (let i = 2; i < 4; i++) expect(times[i] - times[i - 1]).toBeCloseTo(5000, -2);
    // The tiny allowance is for rounding in summed frame times. The next check lets the hatch be
    // seen up to 300 ms late, but not early.
    for (let i = 1; i < 4; i++) expect(hatchedAt.get(i)! - times[i]).toBeGreaterThan(5000 - 1e-6);
    for (let i = 1; i < 4; i++) expect(hatchedAt.get(i)! - times[i]).toBeLessThan(5000 + 300);
    expect([coop.chickenNum, coop.eggArr, board.food, board.checkfood]).toEqual([4, [true, true, true, true], true, 1]);
    // full: no fifth egg
    e.advance(20_000);
    expect(birds(r, coop)).toHaveLength(4);
    expect(coop.chickenArr.map((c) => c.chickenIndex)).toEqual([0, 1, 2, 3]);
  });

  // The heading is the bearing rounded to whole degrees, with 360 wrapping to 0, as 359.6 shows.
  // The step of 0.02 is shared linearly between the axes, not by sine and cosine: at 30 degrees x
  // gets 30/90 and z gets 60/90 of it, about 0.0067 and 0.0133, so the two sizes add up to 0.02 in
  // each row.
  it.each([
    { bearing: 0, angle: 0, x: 0, z: 0.02 },
    { bearing: 359.6, angle: 0, x: 0, z: 0.02 },
    { bearing: 30, angle: 30, x: 0.02 * 30 / 90, z: 0.02 * 60 / 90 },
    { bearing: 90, angle: 90, x: 0.02, z: 0 },
    { bearing: 135.4, angle: 135, x: 0.01, z: -0.01 },
    { bearing: 200, angle: 200, x: -0.02 * 20 / 90, z: -0.02 * 70 / 90 },
    { bearing: 300, angle: 300, x: -0.02 * 60 / 90, z: 0.02 * 30 / 90 },
  ])("a walk on bearing $bearing° takes heading $angle and steps ($x, $z) a late update", async ({ bearing, angle, x, z }) => {
    // No coop is bought, so this hen is set up by hand and driven by direct calls without a coop
    // steering it.
    const r = await rig({});
    const node = r.park.registry.levelScene!.addChild(ChickenPool.take());
    node.position.set(3, 0, 3);
    const hen = node.addComponent(ChickenEntity);
    const rad = (bearing * Math.PI) / 180;
    // Puts the target 4 units away, with the bearing measured from +z towards +x. That is why x
    // takes the sine and z the cosine.
    hen.targetPos = { x: 3 + 4 * Math.sin(rad), y: 0, z: 3 + 4 * Math.cos(rad) };
    hen.setNextPointAngle();
    hen.isMove = true;
    hen.onCalculatedAnimalMove();
    expect(hen.angle).toBe(angle);
    expect(hen.moveX).toBeCloseTo(x, 12);
    expect(hen.moveZ).toBeCloseTo(z, 12);
    expect(node.position.x - 3).toBeCloseTo(x, 12);
  });

  it("a hatched chicken walks to one of its three points facing its way, rests Idle A 2.5 s, Munch/Peck 1.5 s, Idle A 2.5 s, then walks on", async () => {
    const r = await rig();
    const coop = r.coops[0];
    hatched(r, coop, 1);
    const hen = coop.chickenArr[0];
    // Waits for a walk that is really under way, since the state alone can be set before isMove
    // is.
    framesUntil(r.park, () => hen.chickenState === ChickenState.Chicken_WalkToIdle && hen.isMove, 1000);
    const points = coop.wanderPoints(0)!.children.map((p) => (p as Node3D).worldPosition());
    const node = hen.polymorphChicken!;
    // the model's nose (+z of "Chick_LOD2") points along the heading
    const model = node.findByNameBFS("Chick_LOD2")!;
    // The first worldPosition call only supplies a vector to overwrite with (0, 0, 1). Taking the
    // model's position off the transformed point leaves the direction of its nose.
    const ahead = model.localToWorld(model.worldPosition().set(0, 0, 1)).sub(model.worldPosition());
    const heading = (Math.atan2(ahead.x, ahead.z) * 180) / Math.PI;
    // Folds the difference into -180 to 180 before taking its size. A heading of -179 against an
    // angle of 180 gives -359, then 181, then 1 degree, where a plain subtraction would report
    // 359.
    expect(Math.abs(((heading - hen.angle + 540) % 360) - 180)).toBeLessThan(2);
    framesUntil(r.park, () => hen.chickenState === ChickenState.Chicken_Idle && !hen.isChange, 20_000);
    const at = node.worldPosition();
    // The point is picked by the hen, so the test accepts a stop within 0.5 of whichever point is
    // nearest.
    expect(Math.min(...points.map((p) => Math.hypot(p.x - at.x, p.z - at.z)))).toBeLessThan(0.5);
    const animator = node.findByNameBFS("Chick_LOD2")!.getComponent(Animator)!;
    const clips: [number, string][] = [];
    const start = r.park.engine.now;
    let last = "";
    // Notes a clip only when its name changes. isChange keeps the loop running through the change
    // of state, which is how the fourth entry gets recorded.
    while (hen.chickenState === ChickenState.Chicken_Idle || hen.isChange) {
      const clip = animator.getCurrentClip()?.name ?? "";
      // Frames do not fall exactly on the switch times, so they are rounded to 100 ms. The
      // expected starts are running sums: 2500, then 2500 + 1500 = 4000, then 4000 + 2500 = 6500.
      if (clip !== last) clips.push([Math.round((r.park.engine.now - start) / 100) * 100, clip]);
      last = clip;
      r.park.engine.step(FRAME_MS);
    }
    // the fourth step's clip lasts until the walk's entry replaces it in the next frame
    expect(clips).toEqual([[0, "Idle A"], [2500, "Munch/Peck"], [4000, "Idle A"], [6500, "Munch/Peck"]]);
    expect(animator.getCurrentClip()?.name).toBe("Walk");
  });

  it("walking into a chicken catches it: it leaves the coop for the pool, a fresh one flies into the bag with a puff, and its egg point lays again 5 s later", async () => {
    const r = await rig();
    const coop = r.coops[0];
    hatched(r, coop, 2);
    const player = r.park.registry.playerEntity!;
    const hen = coop.chickenArr[0];
    const node = hen.polymorphChicken!;
    const index = hen.chickenIndex;
    const clucks = soundCounter(ResPath.Sound_Chicken);
    // Taken before the touch, so that the caught bird's return shows as exactly one more free node
    // in the pool.
    const pooled = r.park.engine.pool.count(ChickenPool.SIGN);
    hen.onTriggerEnter(r.player);
    expect([coop.chickenNum, coop.chickenArr.includes(hen), coop.eggArr[index], player.slotsNum, clucks()]).toEqual([1, false, false, 1, 1]);
    expect([node.parent, r.park.engine.pool.count(ChickenPool.SIGN), hen.enabled]).toEqual([null, pooled + 1, false]);
    // The bird in flight is a different node from the caught one, so it is looked up by its name
    // and its running MoveFly among the level's children.
    const carried = r.park.registry.levelScene!.children.filter((c) => c.name === "Polymorph Chicken" && (c as Node3D).getComponent(MoveFly)?.flying);
    expect(carried).toHaveLength(1);
    const flier = carried[0] as Node3D;
    expect(flier.getComponent(PhysicsCollider)?.enabled).toBe(false);
    const smoke = flier.getChildByName("Wisp Smoke Poof Alt")!;
    expect(smoke.active).toBe(true);
    r.park.engine.advance(400);
    expect(held(player.slots)[0]).toBe("Polymorph Chicken");
    r.park.engine.advance(150);
    expect(smoke.destroyed).toBe(true);
    // the next egg on the freed point: 5 s after the take
    const taken = r.park.engine.now - 550;
    framesUntil(r.park, () => coop.eggArr[index], 10_000);
    expect(r.park.engine.now - taken).toBeCloseTo(5000, -2);
  });

  it("a full bag catches nothing; after room is made only a new touch catches", async () => {
    const r = await rig();
    const coop = r.coops[0];
    hatched(r, coop, 1);
    const player = r.park.registry.playerEntity!;
    // Only the counter is raised; no items are put in the slots. The catch is refused on this
    // number.
    player.slotsNum = player.bagCapacity;
    const hen = coop.chickenArr[0];
    hen.onTriggerEnter(r.player);
    expect([coop.chickenNum, catchable(hen)]).toEqual([1, true]);
    player.slotsNum = 0;
    // Half a second with room in the bag and no new touch must change nothing.
    r.park.engine.advance(500);
    expect(coop.chickenNum).toBe(1);
    hen.onTriggerEnter(r.player);
    expect(coop.chickenNum).toBe(0);
  });

  it("an egg cannot be caught", async () => {
    const r = await rig();
    const egg = birds(r, r.coops[0])[0];
    expect([egg.chickenState, catchable(egg)]).toEqual([ChickenState.Chicken_Brith, false]);
  });

  it("the hatch and the puff, which nobody owns, do nothing once their node is gone", async () => {
    const r = await rig();
    const coop = r.coops[0];
    const egg = birds(r, coop)[0];
    // Removes the egg while its hatch is still pending. The 6 s that follow go past the 5 s hatch
    // time, so the callback does come due on a destroyed node.
    egg.polymorphChicken!.destroy();
    r.park.engine.advance(6000);
    expect([coop.chickenNum, coop.chickenArr]).toEqual([0, []]);
    hatched(r, coop, 1);
    coop.chickenArr[0].onTriggerEnter(r.player);
    const carried = r.park.registry.levelScene!.children.find((c) => c.name === "Polymorph Chicken" && (c as Node3D).getComponent(MoveFly)?.flying);
    (carried as Node3D).destroy();
    // Forgets errors logged during the set-up, so the check covers just the 600 ms in which the
    // puff would have ended.
    vi.mocked(console.error).mockClear();
    r.park.engine.advance(600);
    expect(console.error).not.toHaveBeenCalled();
  });

  it("a feeder of capacity 3 at a coop with four chickens is loaded at once with the three newest, highest slot first; one stays", async () => {
    const r = await rig();
    const coop = r.coops[0];
    hatched(r, coop, 4);
    // Four slots for a capacity of 3: the slot left empty shows the filling order, and it must be
    // slot 0.
    const { node, feeder } = feederDouble(r.park, { targetType: 3, feederZooName: "zooHyena", foodMaxNum: 3 }, 4);
    // Kept before loading, because the load takes birds from the new end of chickenArr and this
    // one has to be what remains.
    const oldest = coop.chickenArr[0];
    coop.addChickenToFeeder(node);
    expect([feeder.foodNum, feeder.loaded, coop.chickenNum, coop.chickenArr]).toEqual([3, 1, 1, [oldest]]);
    expect(held(node.getChildByName("Slots"))).toEqual(["", "Polymorph Chicken", "Polymorph Chicken", "Polymorph Chicken"]);
    expect(coop.eggArr.filter((e) => !e)).toHaveLength(3);
  });

  // With capacity 3 and two chickens, the stock is the limit in the rows that take 2. The refusals
  // come from another enclosure's job, from isWaitWork and from a load already at 3.
  it.each([
    { case: "a hyena job", fields: { targetType: 3, feederZooName: "zooHyena" as const }, takes: 2 },
    { case: "no job, not waiting", fields: { targetType: 0, feederZooName: "" as const }, takes: 2 },
    { case: "a lion job", fields: { targetType: 1, feederZooName: "zooLion" as const }, takes: 0 },
    { case: "waiting for work", fields: { targetType: 0, feederZooName: "" as const, isWaitWork: true }, takes: 0 },
    { case: "a full load", fields: { targetType: 3, feederZooName: "zooHyena" as const, foodNum: 3 }, takes: 0 },
  ])("a feeder with $case gets $takes of the coop's two chickens", async ({ fields, takes }) => {
    const r = await rig();
    const coop = r.coops[0];
    hatched(r, coop, 2);
    const { node, feeder } = feederDouble(r.park, { foodMaxNum: 3, ...fields });
    const before = feeder.foodNum;
    coop.addChickenToFeeder(node);
    // loaded counts the end-of-loading calls, so a refused feeder must show 0 and a served one a
    // single call for the whole batch.
    expect([feeder.foodNum - before, coop.chickenNum, feeder.loaded]).toEqual([takes, 2 - takes, takes > 0 ? 1 : 0]);
  });

  it("buying coop 0 saves the hyena enclosure and coop 1 with it before the show; the show's end lays and flies over them", async () => {
    const r = await rig({ tree: (t) => { t.ProductionSite_Chicken[0].show = true; } });
    const coop = r.coops[0];
    coop.updataUnlockChickenCoop(1, 0);
    // A call with 1 as its first argument must leave coop 0 locked; the same call with 0 buys it.
    expect(coop.info.unlock).toBe(false);
    coop.updataUnlockChickenCoop(0, 0);
    // Reads the stored text and not the live objects, to prove that the purchase and both offers
    // are on record before the show has run.
    const saved = JSON.parse(r.park.storage.getItem("Morvelstrand-zooInfo1")!);
    expect([saved.ProductionSite_Chicken[0].unlock, saved.ZooSite_Hyena.show, saved.ProductionSite_Chicken[1].show]).toEqual([true, true, true]);
    // revealed only at the flight
    expect(r.coops[1].unlockRegion!.active).toBe(false);
    expect(birds(r, coop)).toHaveLength(0);
    r.park.engine.advance(450);
    expect(birds(r, coop)).toHaveLength(1);
    expect(r.park.registry.playerEntity!.playerState).toBe(PlayerState.PlayerCamera);
    r.park.engine.advance(30_000);
    expect([r.park.registry.playerEntity!.playerState, r.coops[1].unlockRegion!.active]).toEqual([PlayerState.PlayerFree, true]);
  });

  it("a game that ends during coop 0's show restarts with the hyena enclosure and coop 1 offered, and no flight", async () => {
    const r = await rig({ tree: (t) => { t.ProductionSite_Chicken[0].show = true; } });
    r.coops[0].updataUnlockChickenCoop(0, 0);
    r.park.engine.advance(200);
    // The same storage under a new park plays the part of a restart. No tree is passed, so what is
    // unlocked here comes from the save alone.
    const again = await rig({ storage: r.park.storage });
    expect([again.coops[1].unlockRegion!.active, again.park.registry.zooHyenaEntity!.unlockZooRegion!.active]).toEqual([true, true]);
    expect(again.park.registry.playerEntity!.playerState).toBe(PlayerState.PlayerFree);
    expect(birds(again, again.coops[0])).toHaveLength(1);
  });

  it("over an hour of laying and catching, every pooled chicken is free, in a coop, or gone for good", async () => {
    const r = await rig({ tree: (t) => t.ProductionSite_Chicken.forEach(bought) });
    const player = r.park.registry.playerEntity!;
    const ledger = PoolLedger.of(r.park.engine);
    for (let minute = 0; minute < 60; minute++) {
      r.park.engine.advance(60_000, 50);
      for (const coop of r.coops) coop.chickenArr[0]?.onTriggerEnter(r.player);
      // the bag emptied: what was caught is thrown away
      for (const slot of player.slots!.children) for (const c of [...slot.children]) (c as Node3D).destroy();
      // Destroying the carried nodes goes past the player's own count, so it is reset by hand;
      // left alone it would reach the capacity and the catching would stop.
      player.slotsNum = 0;
      const inCoops = r.coops.reduce((n, c) => n + birds(r, c).length, 0);
      // The balance to keep: birds made minus birds destroyed equals those in the coops plus those
      // free in the pool. The bag is emptied first so no carried bird upsets the sum.
      expect(ledger.made(ChickenPool.SIGN) - ledger.destroyed(ChickenPool.SIGN)).toBe(inCoops + r.park.engine.pool.count(ChickenPool.SIGN));
    }
    // Two coops hold eight birds at most, while up to 120 are caught in the hour. A limit of ten
    // therefore shows that caught birds are used again.
    expect(ledger.made(ChickenPool.SIGN)).toBeLessThanOrEqual(10);
    expect(GameModel.Inst.zooInfo!.ProductionSite_Chicken[1].unlock).toBe(true);
  }, 120_000);
});
