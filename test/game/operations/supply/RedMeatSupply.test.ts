/*
 * Checks how red meat reaches the player and the feeders: a fridge is bought, the truck drives its
 * route and fills the bought fridges, and a pad hands the pieces out one per 100 ms turn. Fridge 0
 * is paid for in steps and its purchase starts the truck, while fridge 1 can also be unlocked by a
 * watched video. The tests call the pads and payment methods directly and step the engine for
 * flights, shows and trips. Those concerned with the fridges alone park the truck first, because a
 * trip would add meat of its own.
 */
import type { Node3D } from "../../../../src/engine/scene/Node3D";
import { Engine } from "../../../../src/engine/core/Engine";
import { PhysicsCollider } from "../../../../src/engine/physics/PhysicsCollider";
import { GameModel } from "../../../../src/game/core/GameModel";
import { ResPath } from "../../../../src/game/core/ResPath";
import { SceneCtl } from "../../../../src/game/core/SceneCtl";
import { ViewControl } from "../../../../src/game/core/ViewControl";
import { ViewType } from "../../../../src/game/core/ViewType";
import { MeatCarEntity } from "../../../../src/game/operations/supply/MeatCarEntity";
import { RefrigeratorEntity } from "../../../../src/game/operations/supply/RefrigeratorEntity";
import { StorageGroupEntity } from "../../../../src/game/operations/supply/StorageGroupEntity";
import { SureControl } from "../../../../src/game/screens/popups/SureControl";
import { FRAME_MS, publicAssetsPresent } from "../../../sim/bootGame";
import { entityOf } from "../../../sim/entityOf";
import { quietConsole } from "../../../sim/quiet";
import type { Park } from "../../../sim/zooPark";
import { bought, feederDouble, held, soundCounter, supplyPark, type SupplyOptions } from "./supplyRig";

quietConsole();

interface Rig {
  park: Park;
  group: StorageGroupEntity;
  fridges: [RefrigeratorEntity, RefrigeratorEntity];
  truck: MeatCarEntity;
  player: Node3D;
}

/**
 * Without options no fridge is bought by the rig, so a test names in `tree` the sites it needs.
 */
async function rig(options: SupplyOptions = {}): Promise<Rig> {
  const park = await supplyPark(options);
  const group = entityOf(StorageGroupEntity, park.registry.storageGroupEntity);
  park.playerAway();
  return {
    park, group,
    fridges: [entityOf(RefrigeratorEntity, group.refrigeratorEntity0), entityOf(RefrigeratorEntity, group.refrigeratorEntity1)],
    truck: entityOf(MeatCarEntity, park.registry.meatCarEntity),
    player: park.registry.playerEntity!.player!,
  };
}

/**
 * This asks whether the node is active together with its parents, so a pad under a switched-off
 * parent counts as off.
 */
const active = (n: Node3D | null | undefined): boolean => n?.activeInHierarchy === true;
const collider = (n: Node3D | null | undefined): boolean => n?.getComponent(PhysicsCollider)?.enabled === true;
/**
 * An empty slot gives an empty string, and so does a slot whose piece is still flying in.
 */
const pieces = (f: RefrigeratorEntity): string[] => [0, 1, 2, 3].map((i) => f.meatSlot(i)?.children[0]?.name ?? "");
/** Both fridges bought; the truck kept parked, so only the test delivers. */
const bothBought: SupplyOptions = { tree: (t) => t.Storage_Group.forEach(bought) };
/**
 * Both steps are needed: clearing the timer cancels a trip still to come, and `isMove` stops one
 * under way. It works on an existing rig, so it has to run before any engine time passes in the
 * test.
 */
function parkTruck(r: Rig): void {
  r.park.engine.timer.clear(r.truck, r.truck.checkCDTime);
  r.truck.isMove = false;
}

describe.runIf(publicAssetsPresent())("red-meat supply", () => {
  // Fridge 1 takes its pad from `live`: the same offered site shows the gold pad when it is false
  // and the video pad when it is true. Buying removes either pad.
  it.each([
    { case: "hidden", index: 0, site: { show: false, unlock: false, cost: 10 }, live: false, root: false, gold: false, video: false },
    { case: "fridge 0 offered", index: 0, site: { show: true, unlock: false, cost: 10 }, live: true, root: false, gold: true, video: false },
    { case: "fridge 0 bought", index: 0, site: { show: true, unlock: true, cost: 0 }, live: false, root: true, gold: false, video: false },
    { case: "fridge 1 offered in review mode", index: 1, site: { show: true, unlock: false, cost: 150 }, live: false, root: false, gold: true, video: false },
    { case: "fridge 1 offered outside it", index: 1, site: { show: true, unlock: false, cost: 150 }, live: true, root: false, gold: false, video: true },
    { case: "fridge 1 bought outside it", index: 1, site: { show: true, unlock: true, cost: 0 }, live: true, root: true, gold: false, video: false },
  ])("lays out $case: body $root, gold pad $gold, video pad $video", async ({ index, site, live, root, gold, video }) => {
    const r = await rig({ live, tree: (t) => Object.assign(t.Storage_Group[index], site) });
    await r.park.frames(2);
    const f = r.fridges[index];
    expect([active(f.root), collider(f.marketFreezer), collider(f.detectRegion)]).toEqual([root, root, root]);
    // An unbought body rests at scale 0.3, the size from which the purchase show grows it.
    if (!root) expect(f.root!.scale.x).toBeCloseTo(0.3, 6);
    expect([active(f.unlockRefrigeratorRegion), collider(f.unlockRefrigeratorRegion)]).toEqual([gold, gold]);
    expect(f.unlockRegionEntity!.unlockPriceItem!.img_house_price_bg.visible).toBe(gold);
    const pad = f.videoUnlockEntity?.videoUnlock ?? null;
    // Fridge 0 is expected to have no working video pad in any row, so just index 1 follows the
    // table.
    expect([active(pad), collider(pad)]).toEqual(index === 1 ? [video, video] : [false, false]);
  });

  it("keeps each payment step; the last buys fridge 0, moves the guide to 7 in the same breath, and pops it in over 400 ms", async () => {
    const r = await rig({ guide: 6, tree: (t) => { t.Storage_Group[0].show = true; } });
    const f = r.fridges[0];
    const unlocks = soundCounter(ResPath.Sound_Unlock);
    const ribbon = vi.spyOn(SceneCtl.Inst, "showColoured");
    const trip = vi.spyOn(r.truck, "startCDTime");
    const saved = () => JSON.parse(r.park.storage.getItem("Morvelstrand-zooInfo1")!).Storage_Group[0];
    // The arguments are the fridge's index and the price still to pay. The next call names index 1
    // with nothing left to pay, and fridge 0 must ignore it, so its save stays locked at cost 4.
    f.updataUnlockRefrigerator(0, 4);
    f.updataUnlockRefrigerator(1, 0);
    expect(saved()).toEqual({ show: true, unlock: false, cost: 4 });
    f.updataUnlockRefrigerator(0, 0);
    expect(saved()).toEqual({ show: true, unlock: true, cost: 0 });
    // No engine time has passed since the payment, so the guide step and the purchase are saved
    // together. A game closed right after paying then restarts with both.
    expect(JSON.parse(r.park.storage.getItem("Morvelstrand-guideSequence")!)).toEqual({ guideSequence: 7 });
    expect([active(f.unlockRefrigeratorRegion), active(f.root), unlocks()]).toEqual([false, true, 1]);
    const scales: number[] = [];
    // The samples fall at 200, 300 and 400 ms: the body overshoots to 1.1, dips to 0.8 and settles
    // at 1. Rounding to two decimals hides the small errors of the animation.
    for (const ms of [200, 100, 100]) {
      r.park.engine.advance(ms);
      scales.push(Math.round(f.root!.scale.x * 100) / 100);
      // the region takes part only once the show is over
      if (scales.length < 3) expect(collider(f.detectRegion)).toBe(false);
    }
    // One more frame lets the end of the show switch the colliders on.
    r.park.engine.advance(FRAME_MS);
    expect(scales).toEqual([1.1, 0.8, 1]);
    expect([collider(f.marketFreezer), collider(f.detectRegion)]).toEqual([true, true]);
    expect(ribbon).toHaveBeenCalledTimes(1);
    expect(trip).toHaveBeenCalledWith(100);
  });

  it("a game that ends during fridge 0's show restarts with it bought, the guide at 7 and no show", async () => {
    const r = await rig({ guide: 6, tree: (t) => { t.Storage_Group[0].show = true; } });
    r.fridges[0].updataUnlockRefrigerator(0, 0);
    // Stopping at 150 ms leaves the first game well inside its 400 ms show.
    r.park.engine.advance(150);
    // The counter starts after the purchase, so the expected 0 speaks for the restart alone.
    const unlocks = soundCounter(ResPath.Sound_Unlock);
    const again = await rig({ storage: r.park.storage });
    expect([GameModel.Inst.guideSequence, active(again.fridges[0].root), again.fridges[0].root!.scale.x, unlocks()]).toEqual([7, true, 1, 0]);
  });

  it("a delivery fills only the empty slots, counted (and posted for the lion and tiger) from the flight's start; a piece in flight is not handed out", async () => {
    const r = await rig(bothBought);
    parkTruck(r);
    const f = r.fridges[0];
    const board = r.park.registry.hrManagerEntity!.feedZooArr;
    f.addMeatToRefrigerator();
    // The count jumps to 4 at once while the slots still look empty. This is what keeps a second
    // delivery from sending pieces to slots already spoken for.
    expect([f.meatNum, pieces(f)]).toEqual([4, ["", "", "", ""]]);
    r.park.engine.step(FRAME_MS);
    expect([board.zooLion.food, board.zooTiger.food, board.zooLion.checkfood]).toEqual([true, true, 1]);
    // Four pieces are counted but none has landed, so the player gets nothing.
    f.detectRegionEntity!.addMeatToPlayer();
    expect(r.park.registry.playerEntity!.slotsNum).toBe(0);
    // Forty frames are about 667 ms, long enough for the pieces to land.
    r.park.engine.advance(40 * FRAME_MS);
    expect(pieces(f)).toEqual(["Red Meat", "Red Meat", "Red Meat", "Red Meat"]);
    // Two direct calls hand out two pieces with no time between them. They come from slots 0 and
    // 1, leaving 4 - 2 = 2 for the next delivery to top up.
    f.detectRegionEntity!.addMeatToPlayer();
    f.detectRegionEntity!.addMeatToPlayer();
    expect([f.meatNum, pieces(f)]).toEqual([2, ["", "", "Red Meat", "Red Meat"]]);
    f.addMeatToRefrigerator();
    expect(f.meatNum).toBe(4);
    // a slot a piece is still flying to is taken: a second delivery adds nothing
    f.addMeatToRefrigerator();
    expect(f.meatNum).toBe(4);
    r.park.engine.advance(40 * FRAME_MS);
    f.addMeatToRefrigerator();
    expect([f.meatNum, pieces(f)]).toEqual([4, ["Red Meat", "Red Meat", "Red Meat", "Red Meat"]]);
  });

  // Whoever stays first in a frame wins the turn. The player fills up after two pieces but goes on
  // using the turns, so the feeder behind gets none. With the feeder first, it takes three and
  // uses the last two turns empty-handed.
  it.each([
    { order: ["player", "feeder"], handed: ["player", "player"], loaded: 0 },
    { order: ["feeder", "player"], handed: ["feeder", "feeder", "feeder"], loaded: 1 },
  ])("one region, stays arriving $order: one piece per 100 ms between them, and a full bag still spends its turn", async ({ order, handed: expected, loaded }) => {
    const r = await rig(bothBought);
    parkTruck(r);
    const f = r.fridges[0];
    const region = f.detectRegionEntity!;
    const { node, feeder } = feederDouble(r.park, { foodMaxNum: 3 });
    f.addMeatToRefrigerator();
    r.park.engine.advance(40 * FRAME_MS);
    const picks = soundCounter(ResPath.Sound_PickItem);
    const player = r.park.registry.playerEntity!;
    const handed: string[] = [];
    let turns = 0;
    for (let frame = 0; frame < 30; frame++) {
      for (const who of order) {
        // A changed `stayTime` shows that a turn was spent even when no piece moved, which the two
        // item counts could not reveal.
        const before = [player.slotsNum, feeder.foodNum, region.stayTime];
        region.onTriggerStay(who === "player" ? r.player : node);
        if (region.stayTime !== before[2]) turns++;
        if (player.slotsNum > before[0]) handed.push("player");
        if (feeder.foodNum > before[1]) handed.push("feeder");
      }
      r.park.engine.step(FRAME_MS);
    }
    // 500 ms of stays: turns at 0, 100, 200, 300 and 400 ms, whether anything moves or not
    expect([turns, handed]).toEqual([5, expected]);
    // The pick-up sound belongs to the player's pieces; a feeder's load is silent.
    expect(picks()).toBe(handed.filter((h) => h === "player").length);
    expect(feeder.loaded).toBe(loaded);
    const toPlayer = expected.filter((h) => h === "player").length;
    expect(held(player.slots).filter((n) => n === "Red Meat")).toHaveLength(toPlayer);
    expect(held(node.getChildByName("Slots")).filter((n) => n === "Red Meat")).toHaveLength(expected.length - toPlayer);
  });

  // The empty `fields` in the first row rely on the feeder double's own defaults for the lion job.
  // Lion and tiger jobs are served, and waiting or a full load refuses the piece even then.
  it.each([
    { case: "a lion job", fields: {}, takes: true },
    { case: "a tiger job", fields: { targetType: 2, feederZooName: "zooTiger" as const }, takes: true },
    { case: "no job", fields: { targetType: 0, feederZooName: "" as const }, takes: false },
    { case: "a hyena job", fields: { targetType: 3, feederZooName: "zooHyena" as const }, takes: false },
    { case: "a bear job", fields: { targetType: 4, feederZooName: "zooBear" as const }, takes: false },
    { case: "waiting for work", fields: { isWaitWork: true }, takes: false },
    { case: "a full load", fields: { foodNum: 3 }, takes: false },
  ])("a feeder with $case takes a piece: $takes", async ({ fields, takes }) => {
    const r = await rig(bothBought);
    parkTruck(r);
    const f = r.fridges[1];
    f.addMeatToRefrigerator();
    r.park.engine.advance(40 * FRAME_MS);
    const { node, feeder } = feederDouble(r.park, { foodMaxNum: 3, ...fields });
    const before = feeder.foodNum;
    f.detectRegionEntity!.addMeatToFeeder(node);
    // The gain is measured against `before` because the full-load row starts at 3. The fridge held
    // 4, so its loss must match what the feeder gained.
    expect([feeder.foodNum - before, 4 - f.meatNum]).toEqual(takes ? [1, 1] : [0, 0]);
  });

  it("the truck's first trip leaves 50 ms after it wakes when fridge 0 is already bought", async () => {
    const woke: number[] = [];
    const left: number[] = [];
    // The spies go in before the rig is built, since the truck wakes while the park is being set
    // up.
    const awake = MeatCarEntity.prototype.onAwake;
    vi.spyOn(MeatCarEntity.prototype, "onAwake").mockImplementation(function (this: MeatCarEntity) {
      woke.push(SceneCtl.Inst.levelScene ? 1 : 0);
      // The wake time is the second entry, after the flag for the level scene, so `woke[1]` is
      // what the departure is measured from.
      woke.push(Engine.running().now);
      awake.call(this);
    });
    // The replacement notes the time and marks the truck as moving without running the real trip.
    vi.spyOn(MeatCarEntity.prototype, "checkCDTime").mockImplementation(function (this: MeatCarEntity) {
      left.push(Engine.running().now);
      this.isMove = true;
    });
    const r = await rig({ tree: (t) => bought(t.Storage_Group[0]) });
    await r.park.frames(10);
    expect(left).toHaveLength(1);
    expect(left[0] - woke[1]).toBeGreaterThanOrEqual(50);
    // The trip may start up to two frames late, about 83 ms after waking, because timers are
    // checked on whole frames.
    expect(left[0] - woke[1]).toBeLessThan(50 + 2 * FRAME_MS);
  });

  it("bought at step 6, the truck leaves 100 ms after the show: three legs at 0.1 a late update, both fridges filled at point 1 in a 1000 ms halt, a quarter turn at point 2, then parked hidden for 30 s", async () => {
    const r = await rig({ guide: 6, tree: (t) => { t.Storage_Group[0].show = true; bought(t.Storage_Group[1]); } });
    const truck = r.truck.meatCar!;
    const route = r.truck.meatCarPoints!.children.map((c) => (c as Node3D).worldPosition());
    const cars = soundCounter(ResPath.Sound_Car);
    const e = r.park.engine;
    expect([active(truck), truck.position.x, truck.position.z, truck.rotation.y]).toEqual([false, route[0].x, route[0].z, -Math.PI / 2]);
    r.fridges[0].updataUnlockRefrigerator(0, 0);
    const paidAt = e.now;
    while (!r.truck.isMove) e.step(FRAME_MS);
    // The 400 ms show and the 100 ms delay add up to 500. The tiny allowance covers rounding in
    // the summed frame times, and the upper limit gives two frames of slack.
    expect(e.now - paidAt).toBeGreaterThan(500 - 1e-6);
    expect(e.now - paidAt).toBeLessThan(500 + 2 * FRAME_MS);
    expect(cars()).toBe(1);
    let frames = 0;
    while (r.fridges[0].meatNum === 0) {
      e.step(FRAME_MS);
      frames++;
    }
    // At 0.1 per late update, a leg of length 6 would take 60 frames. One frame either way is
    // allowed for the start and the arrival.
    expect(Math.abs(frames - (route[0].x - route[1].x) / 0.1)).toBeLessThanOrEqual(1);
    expect([r.fridges[0].meatNum, r.fridges[1].meatNum, active(truck), r.truck.isMove]).toEqual([4, 4, true, false]);
    const halted = truck.position.x;
    // The two advances bracket the 1000 ms halt: still in place after 990 ms, and moving again by
    // 1020 ms.
    e.advance(990);
    expect(truck.position.x).toBe(halted);
    e.advance(30);
    expect(truck.position.x).toBeLessThan(halted);
    while (r.truck.pointIndex !== 2) e.step(FRAME_MS);
    // The truck set out at -π/2, so -π is the quarter turn made at point 2.
    expect(truck.rotation.y).toBeCloseTo(-Math.PI, 6);
    while (active(truck)) e.step(FRAME_MS);
    // Hiding the truck also puts it back at the first point with its starting angle and index 0,
    // ready for the next trip.
    expect([truck.position.x, truck.position.z, truck.rotation.y, r.truck.pointIndex]).toEqual([route[0].x, route[0].z, -Math.PI / 2, 0]);
    // This brackets the 30 s pause in the same way: parked at 29.9 s, on its way by 30.1 s, with a
    // second car sound.
    e.advance(29_900);
    expect(r.truck.isMove).toBe(false);
    e.advance(200);
    expect([r.truck.isMove, cars()]).toEqual([true, 2]);
  });

  it("the truck stays parked while fridge 0 is not bought, whatever fridge 1 is; an unbought fridge takes no delivery", async () => {
    const r = await rig({ tree: (t) => bought(t.Storage_Group[1]) });
    // Even an explicit start is refused while fridge 0 is unbought. A full minute passes, so a
    // trip that was merely delayed would show up.
    r.truck.startCDTime(10);
    r.park.engine.advance(60_000);
    expect([r.truck.isMove, active(r.truck.meatCar), r.fridges[1].meatNum]).toEqual([false, false, 0]);
    r.fridges[0].addMeatToRefrigerator();
    // Fridge 1 accepts a delivery made by hand, so its earlier 0 came from the truck staying away
    // and not from the fridge.
    r.fridges[1].addMeatToRefrigerator();
    expect([r.fridges[0].meatNum, r.fridges[1].meatNum]).toEqual([0, 4]);
  });

  it("fridge 1's video pad fills 0.01 a stay to 0.5 and offers the confirm popup; stepping off empties it; only a watched video unlocks", async () => {
    const r = await rig({ live: true, tree: (t) => { t.Storage_Group[1].show = true; } });
    const pad = r.fridges[1].videoUnlockEntity!;
    const fill = pad.videoUnlock!.getChildByName("Box001")!.material!;
    const opened = vi.spyOn(ViewControl.Inst, "OpenView");
    // Forty-nine stays of 0.01 reach 0.49, one short of the 0.5 that fills the pad.
    for (let i = 0; i < 49; i++) pad.onTriggerStay(r.player);
    expect([pad.isFull, fill.offset[0]]).toEqual([false, 0.49]);
    pad.onTriggerExit(r.player);
    expect([pad.processValue, fill.offset[0]]).toEqual([0, 0]);
    // The first 50 stays fill the pad. The last ten neither raise the value above 0.5 nor open a
    // second popup.
    for (let i = 0; i < 60; i++) pad.onTriggerStay(r.player);
    expect([pad.isFull, pad.processValue]).toEqual([true, 0.5]);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][0]).toBeInstanceOf(SureControl);
    expect(opened.mock.calls[0][1]).toEqual({ type: 1, info: null });
    // Closing with false means no video was watched, so the fridge stays locked. The player must
    // step off to empty the pad and fill it again for a new offer.
    ViewControl.Inst.CloseView(ViewType.SureView, false);
    expect(r.fridges[1].info.unlock).toBe(false);
    pad.onTriggerExit(r.player);
    for (let i = 0; i < 50; i++) pad.onTriggerStay(r.player);
    ViewControl.Inst.CloseView(ViewType.SureView, true);
    expect(r.fridges[1].info).toEqual({ show: true, unlock: true, cost: 0 });
    expect(r.fridges[0].info.unlock).toBe(false);
  });

  it("with forced videos on and the region free, the full pad starts the video itself", async () => {
    const r = await rig({ live: true, switches: { wuchu: 1 }, tree: (t) => { t.Storage_Group[1].show = true; } });
    const opened = vi.spyOn(ViewControl.Inst, "OpenView");
    for (let i = 0; i < 50; i++) r.fridges[1].videoUnlockEntity!.onTriggerStay(r.player);
    // no app shell: the video counts as watched at once
    expect([opened.mock.calls.length, r.fridges[1].info.unlock]).toEqual([0, true]);
  });

  it("a second Close from the app shell unlocks fridge 1 once: the ad manager answers once", async () => {
    const r = await rig({ live: true, shell: true, switches: { firstVideoTime: 3600 }, tree: (t) => { t.Storage_Group[1].show = true; } });
    const shell = r.park.shell!;
    const reports = vi.fn();
    // Listening to the event itself counts the reports sent, which the final state could not show,
    // as a second report would leave the fridge just as unlocked. The one expected call carries
    // index 1 and nothing left to pay.
    GameModel.Inst.listener.on("updataUnlockRefrigerator", null, reports);
    const unlocks = soundCounter(ResPath.Sound_Unlock);
    for (let i = 0; i < 50; i++) r.fridges[1].videoUnlockEntity!.onTriggerStay(r.player);
    const popup = ViewControl.Inst.viewExistence(ViewType.SureView) as SureControl;
    popup.btn_video.event("click");
    await r.park.until(() => shell.playingVideo !== null, 60);
    // The unit is kept before the first close so that the repeated close can name the same video.
    const unit = shell.playingVideo!;
    shell.closeVideo(1);
    shell.sendVideoClose(unit, 1);
    // A few frames pass before the check, so that a late second answer would still be caught.
    await r.park.frames(3);
    expect([reports.mock.calls, unlocks(), r.fridges[1].info.unlock]).toEqual([[[1, 0]], 1, true]);
  });
});
