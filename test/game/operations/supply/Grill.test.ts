/*
 * Drives the chicken grill inside a simulated park and checks what its pads, counters and sounds
 * show. A raw chicken leaves the player's bag on the input pad, lands, is lowered onto the cooking
 * point, and a cooked one rises to the output pad, where the player and a feeder draw from the
 * same stock. Tests build their park through `rig` and call the pad callbacks directly through
 * `stay`. Engine time moves separately, so the order of stays and steps decides who gets a turn
 * and when a chicken counts as landed.
 */
import { PhysicsCollider } from "../../../../src/engine/physics/PhysicsCollider";
import type { Node3D } from "../../../../src/engine/scene/Node3D";
import { ResPath } from "../../../../src/game/core/ResPath";
import { PlayerState } from "../../../../src/game/core/sites/PlayerState";
import { UnlockRegionType } from "../../../../src/game/core/species/UnlockRegionType";
import { CookedChickenEntity } from "../../../../src/game/operations/supply/CookedChickenEntity";
import { MoveFly } from "../../../../src/game/world/motion/MoveFly";
import { FRAME_MS, publicAssetsPresent } from "../../../sim/bootGame";
import { entityOf } from "../../../sim/entityOf";
import { quietConsole } from "../../../sim/quiet";
import type { Park } from "../../../sim/zooPark";
import { bought, feederDouble, framesUntil, held, soundCounter, supplyPark, type SupplyOptions } from "./supplyRig";

quietConsole();

interface Rig {
  park: Park;
  grill: CookedChickenEntity;
  player: Node3D;
}

/**
 * Options passed by a caller replace this default as a whole. A test that passes its own `tree`
 * must set the grill site itself, and one that passes only `storage` takes the site's state from
 * the save.
 */
async function rig(options: SupplyOptions = { tree: (t) => bought(t.TransformationSite_CookedChicken) }): Promise<Rig> {
  const park = await supplyPark(options);
  park.playerAway();
  return { park, grill: entityOf(CookedChickenEntity, park.registry.cookedChickenEntity), player: park.registry.playerEntity!.player! };
}

/**
 * A missing node and a node without a collider both read as false.
 */
const collider = (n: Node3D | null | undefined): boolean => n?.getComponent(PhysicsCollider)?.enabled === true;
const names = (n: Node3D | null | undefined): string[] => (n?.children ?? []).map((c) => c.name);

/** One stay of the player (or another partner) on a pad, then a frame. */
function stay(r: Rig, pad: "input" | "output", partner: Node3D = r.player): void {
  // The callback is called directly, without any physics contact. The engine does not advance
  // here, so the caller has to step it before the next 100 ms turn can come.
  const region = pad === "input" ? r.grill.cookedRegionInputEntity! : r.grill.cookedRegionOutputEntity!;
  region.onTriggerStay(partner);
}

/** Cooks `n` chickens: handed to the player, dropped in, cooked onto the output. */
function cook(r: Rig, n: number): void {
  for (let i = 0; i < n; i++) r.park.handPlayer("Polymorph Chicken");
  // The stay sits inside the condition, so the pad is offered the bag again at each check. The
  // limit grows with `n` because the line holds one chicken at a time.
  framesUntil(r.park, () => {
    stay(r, "input");
    return r.grill.outputChickenNum >= n;
  }, 20_000 * n);
}

describe.runIf(publicAssetsPresent())("the grill", () => {
  // The body and its pads need `unlock`. The gold pad needs `show` without `unlock`, so buying the
  // site swaps one for the other.
  it.each([
    { case: "hidden", site: { show: false, unlock: false, cost: 500 }, root: false, pad: false },
    { case: "offered", site: { show: true, unlock: false, cost: 500 }, root: false, pad: true },
    { case: "bought", site: { show: true, unlock: true, cost: 0 }, root: true, pad: false },
  ])("lays out $case: body and both pads $root, gold pad $pad", async ({ site, root, pad }) => {
    const r = await rig({ tree: (t) => Object.assign(t.TransformationSite_CookedChicken, site) });
    await r.park.frames(1);
    const g = r.grill;
    expect([g.root!.active, collider(g.detectRegionInput), collider(g.detectRegionOutput)]).toEqual([root, root, root]);
    expect([g.cookedRegionInputEntity!.enabled, g.cookedRegionOutputEntity!.enabled]).toEqual([root, root]);
    expect([g.unlockRegion!.active, collider(g.unlockRegion), g.unlockRegionEntity!.unlockTYpe]).toEqual([pad, pad, UnlockRegionType.Unlock_CookedChicken]);
    // The label already reads "0 / 4" before the purchase; just the visibility of its background
    // follows the body.
    expect([g.foodMeatItem!.img_food_meat_bg.visible, g.foodMeatItem!.lab_meat.text, g.foodMeatItem!.img_meat.skin]).toEqual([root, "0 / 4", "res/img/chicken meat.png"]);
    expect(g.smoke!.active).toBe(false);
  });

  it("buying it saves the bear and the wolf with it before its show; the show's end flies over them; a restart mid-show keeps them, without a flight", async () => {
    const r = await rig({ tree: (t) => { t.TransformationSite_CookedChicken.show = true; } });
    // The argument is the price still to pay: 120 is stored as the new cost and leaves the site
    // locked, while 0 completes the purchase.
    r.grill.updataUnlockCookedChicken(120);
    expect(r.grill.info).toEqual({ show: true, unlock: false, cost: 120 });
    r.grill.updataUnlockCookedChicken(0);
    // Storage is read before the engine moves at all, so the save has to happen within the paying
    // call. Were it left to the end of the show, a restart in between would lose the bear and the
    // wolf.
    const saved = JSON.parse(r.park.storage.getItem("Morvelstrand-zooInfo1")!);
    expect([saved.TransformationSite_CookedChicken.unlock, saved.ZooSite_Bear.show, saved.ZooSite_Wolf.show]).toEqual([true, true, true]);
    const bear = r.park.registry.zooBearEntity!;
    // The bear is already saved as shown, yet its pad in this park stays off while the show runs.
    expect(bear.unlockZooRegion!.active).toBe(false);
    r.park.engine.advance(450);
    expect(r.park.registry.playerEntity!.playerState).toBe(PlayerState.PlayerCamera);
    // A second park on the same storage stands for the restart. The first one is left 450 ms into
    // its show, so what appears here comes from the save.
    const again = await rig({ storage: r.park.storage });
    expect([again.park.registry.zooBearEntity!.unlockZooRegion!.active, again.park.registry.zooWolfEntity!.unlockZooRegion!.active]).toEqual([true, true]);
    expect(again.park.registry.playerEntity!.playerState).toBe(PlayerState.PlayerFree);
    expect(again.grill.root!.active).toBe(true);
  });

  it("takes the player's raw chickens from the top, one per 100 ms up to four; meat stays carried; the put sound plays once per stay", async () => {
    const r = await rig();
    r.grill.cookedRegionInputEntity!.isInputEnd = false;
    const puts = soundCounter(ResPath.Sound_PutItem);
    // The red meat goes in first and so lies under the five chickens. Four of the six items leave,
    // which gives the two still held: the meat and one chicken.
    r.park.handPlayer("Red Meat");
    for (let i = 0; i < 5; i++) r.park.handPlayer("Polymorph Chicken");
    const player = r.park.registry.playerEntity!;
    const input = r.grill.itemContainerInput!;
    const counts: number[] = [];
    // hold the line: the output is full, so the input only fills
    r.grill.outputChickenNum = 4;
    // Six frames make 100 ms, so 36 frames give six samples. The first chicken goes at frame 0,
    // hence 1 at the first sample; the fourth goes at 300 ms, and the last two samples stay at 4
    // because the input is full.
    for (let f = 0; f < 36; f++) {
      stay(r, "input");
      r.park.engine.step(FRAME_MS);
      if (f % 6 === 5) counts.push(input.children.length);
    }
    expect(counts).toEqual([1, 2, 3, 4, 4, 4]);
    expect([r.grill.inputChickenNum, player.slotsNum, r.grill.foodMeatItem!.lab_meat.text]).toEqual([4, 2, "4 / 4"]);
    expect(held(player.slots).filter((n) => n !== "")).toEqual(["Red Meat", "Polymorph Chicken"]);
    // Four chickens went in during one unbroken stay, as no exit was sent, so the sound counts
    // once and not per chicken.
    expect(puts()).toBe(1);
  });

  it("a player carrying only red meat hears the put sound once per stay and keeps the meat", async () => {
    const r = await rig();
    const puts = soundCounter(ResPath.Sound_PutItem);
    r.park.handPlayer("Red Meat");
    // Twenty frames are about 333 ms and span several turns, so a sound tied to the turn would be
    // heard more than once here.
    for (let f = 0; f < 20; f++) {
      stay(r, "input");
      r.park.engine.step(FRAME_MS);
    }
    // The exit ends the stay and lets the sound play again. The 100 ms after it makes sure that
    // the next stay is not turned down for coming too early.
    r.grill.cookedRegionInputEntity!.onTriggerExit(r.player);
    r.park.engine.advance(100);
    stay(r, "input");
    expect([puts(), r.grill.inputChickenNum, r.park.registry.playerEntity!.slotsNum]).toEqual([2, 0, 1]);
  });

  it("a chicken dropped on the idle grill goes down only once it has landed, and 500 + 2000 + 500 ms later a cooked one rests on the output, counted on arrival", async () => {
    const r = await rig();
    const line = r.grill.cookedRegionInputEntity!;
    // The node is kept so that later checks can follow this very chicken: as the one on the line,
    // under the cooking point, and at last destroyed.
    const raw = r.park.handPlayer("Polymorph Chicken");
    stay(r, "input");
    const fly = raw.getComponent(MoveFly)!;
    const boards = r.park.registry.hrManagerEntity!.feedZooArr;
    let frames = 0;
    // The line must stay empty on every frame of the flight. The 32 frames counted are about 533
    // ms.
    while (fly.flying) {
      expect(line.chicken).toBeNull();
      r.park.engine.step(FRAME_MS);
      frames++;
    }
    expect(frames).toBe(32);
    const took = r.park.engine.now;
    // The line picks up a landed chicken on the step after the landing, not within the landing
    // frame.
    r.park.engine.step(FRAME_MS);
    expect(line.chicken).toBe(raw);
    const lowered = framesUntil(r.park, () => raw.parent === r.grill.transformationPoint);
    // A precision of -2 accepts a difference below 50 ms, about three frames, which absorbs the
    // rounding of a timed move to whole frames. The 3000 ms check below has the same margin.
    expect(lowered * FRAME_MS).toBeCloseTo(500, -2);
    // Lowering moves the chicken out of the input container, so the input count is back to 0 while
    // the chicken is still cooking.
    expect([r.grill.inputChickenNum, r.grill.smoke!.active]).toEqual([0, true]);
    // the input has run empty: the landing flag goes with the next late update
    r.park.engine.step(FRAME_MS);
    expect(line.isInputEnd).toBe(false);
    framesUntil(r.park, () => r.grill.outputChickenNum === 1);
    expect(r.park.engine.now - took).toBeCloseTo(3000, -2);
    // On the arrival frame the cooked chicken is counted but the feeding board still says there is
    // no food. The board follows one step later, for the bear and the wolf alike.
    expect([names(r.grill.itemContainerOutput), raw.destroyed, line.chicken, boards.zooBear.food, r.grill.smoke!.active]).toEqual([["Cooked Chicken"], true, null, false, true]);
    r.park.engine.step(FRAME_MS);
    expect([boards.zooBear.food, boards.zooWolf.food, boards.zooBear.checkfood]).toEqual([true, true, 1]);
  });

  it("when the line comes free while a chicken still flies in, it takes the newest one that has landed", async () => {
    const r = await rig();
    const line = r.grill.cookedRegionInputEntity!;
    const [a, b] = [r.park.handPlayer("Polymorph Chicken"), r.park.handPlayer("Polymorph Chicken")];
    stay(r, "input");
    // Both throws share one pad, so the second needs the next 100 ms turn. The two chickens
    // therefore land at different times.
    r.park.engine.advance(100);
    stay(r, "input");
    // the first to land starts the line; the other waits in the input, so the input never empties
    framesUntil(r.park, () => line.chicken !== null);
    const cooking = line.chicken;
    const waiting = cooking === a ? b : a;
    // The line's chicken changes from the raw node to the cooked one while the output still counts
    // 0. That combination marks the start of the 500 ms rise.
    framesUntil(r.park, () => line.chicken !== cooking && line.chicken !== null && r.grill.outputChickenNum === 0, 5000);
    // the cooked one is rising: a third is thrown in 200 ms before the line comes free
    r.park.engine.advance(300);
    // The rise has 200 ms left and a throw takes about 533 ms, so this chicken is still in the air
    // when the line comes free. It is the newest in the input but must be passed over.
    const c = r.park.handPlayer("Polymorph Chicken");
    stay(r, "input");
    framesUntil(r.park, () => r.grill.outputChickenNum === 1);
    r.park.engine.step(FRAME_MS);
    expect(c.getComponent(MoveFly)!.flying).toBe(true);
    expect(line.chicken).toBe(waiting);
  });

  it("four cooked chickens waiting stop the line; the raw ones stay counted; it starts again once one is taken", async () => {
    const r = await rig();
    cook(r, 4);
    for (let i = 0; i < 2; i++) r.park.handPlayer("Polymorph Chicken");
    // Twenty frames cover the turns at 0 and 100 ms, enough for both chickens to go in.
    for (let f = 0; f < 20; f++) {
      stay(r, "input");
      r.park.engine.step(FRAME_MS);
    }
    // Five seconds is longer than the 3000 ms cycle, so a line that ignored the full output would
    // have taken a chicken by now.
    r.park.engine.advance(5000);
    const line = r.grill.cookedRegionInputEntity!;
    expect([r.grill.inputChickenNum, line.chicken, r.grill.foodMeatItem!.lab_meat.text]).toEqual([2, null, "2 / 4"]);
    const picks = soundCounter(ResPath.Sound_PickItem);
    // One stay takes one cooked chicken, 4 to 3, and that single gap is enough for the line to
    // load again on the next step.
    stay(r, "output");
    expect([r.grill.outputChickenNum, picks()]).toEqual([3, 1]);
    r.park.engine.step(FRAME_MS);
    expect(line.chicken).not.toBeNull();
  });

  it("the player and a feeder on the output get one cooked chicken per 100 ms between them", async () => {
    const r = await rig();
    cook(r, 3);
    const { node, feeder } = feederDouble(r.park, { targetType: 4, feederZooName: "zooBear", foodMaxNum: 3 });
    const player = r.park.registry.playerEntity!;
    // The feeder's stay comes first in each frame, so it wins the turns at 0, 100 and 200 ms
    // within these 300 ms. It ends with all three chickens and the player with none.
    for (let f = 0; f < 18; f++) {
      stay(r, "output", node);
      stay(r, "output");
      r.park.engine.step(FRAME_MS);
    }
    expect([feeder.foodNum, player.slotsNum, r.grill.outputChickenNum, feeder.loaded]).toEqual([3, 0, 0, 1]);
  });

  // Target types 4 and 5 are served here. The last row repeats the bear job with `isWaitWork` set,
  // which alone is enough to refuse it.
  it.each([
    { case: "a bear job", fields: { targetType: 4, feederZooName: "zooBear" as const }, takes: true },
    { case: "a wolf job", fields: { targetType: 5, feederZooName: "zooWolf" as const }, takes: true },
    { case: "no job, walking to the bin", fields: { targetType: 0, feederZooName: "" as const }, takes: false },
    { case: "a hyena job", fields: { targetType: 3, feederZooName: "zooHyena" as const }, takes: false },
    { case: "a lion job", fields: { targetType: 1, feederZooName: "zooLion" as const }, takes: false },
    { case: "waiting for work", fields: { targetType: 4, feederZooName: "zooBear" as const, isWaitWork: true }, takes: false },
  ])("the output serves a feeder with $case: $takes", async ({ fields, takes }) => {
    const r = await rig();
    cook(r, 2);
    const { node, feeder } = feederDouble(r.park, { foodMaxNum: 3, ...fields });
    r.grill.cookedRegionOutputEntity!.cookedChickenToFeeder(node);
    expect([feeder.foodNum, r.grill.outputChickenNum]).toEqual(takes ? [1, 1] : [0, 2]);
    // The second call follows with no time in between, so the 100 ms pacing does not apply to this
    // method. It takes the last of two chickens, and the feeder leaves with 2 of a possible 3.
    r.grill.cookedRegionOutputEntity!.cookedChickenToFeeder(node);
    // emptied the output with room left: sent on with what it holds
    expect(feeder.loaded).toBe(takes ? 1 : 0);
  });

  it("a feeder on the input pad takes the turn and gets nothing; the player's next chicken waits for the next 100 ms", async () => {
    const r = await rig();
    const { node } = feederDouble(r.park, { targetType: 4, feederZooName: "zooBear" });
    r.park.handPlayer("Polymorph Chicken");
    // The feeder's stay uses up the turn although nothing moves, so the player's stay at the same
    // instant is refused. With the same chicken in the bag, it succeeds 100 ms later.
    stay(r, "input", node);
    stay(r, "input");
    expect(r.grill.inputChickenNum).toBe(0);
    r.park.engine.advance(100);
    stay(r, "input");
    expect(r.grill.inputChickenNum).toBe(1);
  });
});
