/*
 * Checks the chain of unlocks that reveals sites and animal slots on level 1, together with the
 * camera flights that accompany some of them. Each test boots a game at a chosen guide step, calls
 * GameUnlock directly and looks at the saved tree, the number of saves and reveal sounds, and the
 * player's state. A reveal is saved before its flight starts, and the flight holds the player
 * until the camera is back. Flights can overlap, so several tests run frame by frame to catch a
 * release that comes too early.
 */
import type { Node3D } from "../../../../src/engine/scene/Node3D";
import { CameraEntity } from "../../../../src/game/core/CameraEntity";
import { GameCtl } from "../../../../src/game/core/GameCtl";
import { HelperUtils } from "../../../../src/game/core/HelperUtils";
import { GameModel } from "../../../../src/game/core/GameModel";
import { ResPath } from "../../../../src/game/core/ResPath";
import type { ZooInfo } from "../../../../src/game/core/ZooInfo";
import { ViewControl } from "../../../../src/game/core/ViewControl";
import { ViewType } from "../../../../src/game/core/ViewType";
import { GameControl } from "../../../../src/game/screens/hud/GameControl";
import { GameUnlock } from "../../../../src/game/world/guide/GameUnlock";
import { PlayerEntity } from "../../../../src/game/world/player/PlayerEntity";
import { PlayerState } from "../../../../src/game/core/sites/PlayerState";
import { MemoryStorage } from "../../../../src/platform/storage/MemoryStorage";
import { bootGame, FRAME_MS, type Sim } from "../../../sim/bootGame";
import { entityOf } from "../../../sim/entityOf";
import { fixtureFiles } from "../../../sim/fixtureLevel";
import { quietConsole } from "../../../sim/quiet";

quietConsole();

/**
 * The counters are functions because saves and sounds go on growing after the rig has been built.
 */
interface Rig {
  sim: Sim;
  storage: MemoryStorage;
  saves: () => number;
  sounds: () => number;
  savedTree: () => ZooInfo;
  state: () => PlayerState;
  run: (ms: number) => void;
}

/**
 * The step is stored before the boot and the counters are attached after it, so saves and sounds
 * made while the level loads are not counted.
 */
async function rig(step: number): Promise<Rig> {
  const storage = new MemoryStorage();
  storage.setItem("Morvelstrand-guideSequence", JSON.stringify({ guideSequence: step }));
  const sim = await bootGame({ files: fixtureFiles(), storage });
  let saves = 0;
  // Bound, because the original method is called later without its object and needs the storage as
  // `this`.
  const setItem = storage.setItem.bind(storage);
  // Shadows the class's method on this one instance. Only writes of the zoo tree are counted, and
  // every write is still passed on, so `savedTree` reads real data.
  storage.setItem = (k: string, v: string) => {
    if (k === "Morvelstrand-zooInfo1") saves++;
    return setItem(k, v);
  };
  const play = vi.spyOn(GameCtl.Inst, "PlaySound");
  return {
    sim, storage,
    saves: () => saves,
    sounds: () => play.mock.calls.filter((c) => c[0] === ResPath.Sound_ShowRegion).length,
    // Parsed from storage at each call, so it shows what was really saved and not what the live
    // model holds.
    savedTree: () => JSON.parse(storage.getItem("Morvelstrand-zooInfo1")!) as ZooInfo,
    state: () => sim.registry.playerEntity!.playerState,
    run: (ms) => {
      const end = sim.engine.now + ms;
      // Runs whole frames, so it can end up to one frame past the requested time.
      while (sim.engine.now < end) sim.engine.step(FRAME_MS);
    },
  };
}

const chain = (): GameUnlock => GameUnlock.Inst;

describe("unlock chain", () => {
  it("reveals fridge 0 at step 5 even with no bill on the counter, once", async () => {
    const r = await rig(5);
    chain().unlockFristRegionState();
    expect(r.savedTree().Storage_Group[0].show).toBe(true);
    expect(GameModel.Inst.guideSequence).toBe(6);
    // The first call has moved the guide to step 6, so the second finds the wrong step and saves
    // nothing.
    chain().unlockFristRegionState();
    expect(r.saves()).toBe(1);
  });

  it.each([4, 6])("does not reveal fridge 0 at step %i", async (step) => {
    const r = await rig(step);
    chain().unlockFristRegionState();
    expect(r.saves()).toBe(0);
    expect(GameModel.Inst.guideSequence).toBe(step);
  });

  it("the tiger at step 8: step 9, saved, the sound, and a flight that holds the player until the camera is back", async () => {
    const r = await rig(8);
    chain().unlockZooTiger();
    expect(GameModel.Inst.guideSequence).toBe(9);
    expect(r.savedTree().ZooSite_Tiger.show).toBe(true);
    expect(r.sounds()).toBe(1);
    expect(r.state()).toBe(PlayerState.PlayerCamera);
    // Checked twice on the way: 1500 ms in, the player is still held; after 9500 ms in all, the
    // camera is back.
    r.run(1500);
    expect(r.state()).toBe(PlayerState.PlayerCamera);
    r.run(8000);
    expect(r.state()).toBe(PlayerState.PlayerFree);
    // The guide now stands at 9, so the repeat neither plays the sound nor starts a flight.
    chain().unlockZooTiger();
    expect(r.sounds()).toBe(1);
  });

  it("saves the staff site and coop 0 before the flight, so a reload mid-flight keeps both", async () => {
    const r = await rig(9);
    chain().unlockHRManager(1);
    // Just 100 ms, far too short for the flight to finish, so anything found in storage was saved
    // ahead of it.
    r.run(100);
    const tree = r.savedTree();
    expect([tree.HRSite.unlock, tree.ProductionSite_Chicken[0].show]).toEqual([true, true]);
    expect(r.state()).toBe(PlayerState.PlayerCamera);
    // A second boot on the same storage plays the part of a reload. The reveals return from the
    // saved tree, while the hold on the player is not restored and he starts free.
    const again = await bootGame({ files: fixtureFiles(), storage: r.storage });
    expect(GameModel.Inst.zooInfo!.ProductionSite_Chicken[0].show).toBe(true);
    expect(again.registry.playerEntity!.playerState).toBe(PlayerState.PlayerFree);
  });

  it("the staff-site flight ends back at the player with two reveal sounds", async () => {
    const r = await rig(9);
    chain().unlockHRManager(1);
    r.run(20000);
    expect(r.sounds()).toBe(2);
    expect(r.state()).toBe(PlayerState.PlayerFree);
    // Once the site is unlocked, neither argument may trigger it again; the sounds stay at two,
    // one for the staff site and one for the coop.
    chain().unlockHRManager(1);
    chain().unlockHRManager(0);
    expect(r.sounds()).toBe(2);
  });

  it("the hyena and coop 1 are saved before their flight", async () => {
    const r = await rig(9);
    chain().unlockZooHyena();
    const tree = r.savedTree();
    expect([tree.ZooSite_Hyena.show, tree.ProductionSite_Chicken[1].show]).toEqual([true, true]);
    r.run(20000);
    expect(r.sounds()).toBe(2);
    expect(r.state()).toBe(PlayerState.PlayerFree);
  });

  it("the grill once, without a flight; the bear and wolf in one save with one flight over both", async () => {
    const r = await rig(9);
    chain().unlockCookedChicken();
    chain().unlockCookedChicken();
    expect(r.saves()).toBe(1);
    expect(r.sounds()).toBe(1);
    // Read without running a single frame: the grill is revealed without ever taking the player's
    // control away.
    expect(r.state()).toBe(PlayerState.PlayerFree);
    chain().unlockZooBear();
    expect(r.saves()).toBe(2);
    const tree = r.savedTree();
    expect([tree.ZooSite_Bear.show, tree.ZooSite_Wolf.show]).toEqual([true, true]);
    r.run(20000);
    // One sound from the grill plus one each from the bear and the wolf, although those two share
    // a save.
    expect(r.sounds()).toBe(3);
    expect(r.state()).toBe(PlayerState.PlayerFree);
    chain().unlockZooBear();
    expect(r.saves()).toBe(2);
  });

  // `guarded` tells whether a slot already shown is left alone. A repeat for the lion or tiger
  // saves again, giving 2, while for the other three the count stays at 1.
  it.each([
    ["Lion", false], ["Tiger", false], ["Hyena", true], ["Bear", true], ["Wolf", true],
  ] as const)("shows the %s's animal slot; only hidden slots: %s", async (species, guarded) => {
    const r = await rig(9);
    // Cast to one concrete method name so that TypeScript sees a single callable signature; the
    // real name comes from the species.
    const op = `unlockSecondThird${species}` as "unlockSecondThirdLion";
    chain()[op](1);
    expect(r.savedTree()[`ZooSite_${species}`].animals[1].show).toBe(true);
    chain()[op](1);
    expect(r.saves()).toBe(guarded ? 1 : 2);
    // There is no slot 7, so no species may save, whatever its handling of repeats.
    chain()[op](7);
    expect(r.saves()).toBe(guarded ? 1 : 2);
  });

  it("overlapping flights free the player only at the last return", async () => {
    const r = await rig(8);
    const reg = r.sim.registry;
    chain().unlockZooTiger();
    r.run(300);
    // A second look (a thief's close-up, the HUD's ATM look) starts over the first.
    reg.holdPlayer();
    reg.moveCameraToTarget(reg.levelScene!.getChildByName("Zoo site (Bear)")!);
    r.run(40000);
    expect(r.state()).toBe(PlayerState.PlayerFree);
    // Two holds with the state set by hand, without any flight. Each return gives up one hold:
    // after the first the player is still held, and only the second frees him.
    reg.holdPlayer();
    reg.holdPlayer();
    reg.playerEntity!.setPlayerState(PlayerState.PlayerCamera);
    reg.backCameraToPlayer();
    r.run(8000);
    expect(r.state()).toBe(PlayerState.PlayerCamera);
    reg.backCameraToPlayer();
    r.run(8000);
    expect(r.state()).toBe(PlayerState.PlayerFree);
  });

  it("runs the level's reveals in order, each adding only its own flags", async () => {
    const r = await rig(5);
    // Flattens the tree into a list of names for the flags that are set, such as "Tiger" for the
    // site and "Tiger1" for its second slot, so that two moments can be compared as lists.
    const shown = (t: ZooInfo): string[] => [
      ...t.Storage_Group.map((f, i) => (f.show ? `fridge${i}` : "")),
      ...(["Lion", "Tiger", "Hyena", "Bear", "Wolf"] as const).flatMap((sp) => [
        t[`ZooSite_${sp}`].show ? sp : "",
        ...t[`ZooSite_${sp}`].animals.map((a, i) => (a.show ? `${sp}${i}` : "")),
      ]),
      t.HRSite.unlock ? "staff" : "",
      ...t.ProductionSite_Chicken.map((c, i) => (c.show ? `coop${i}` : "")),
      t.TransformationSite_CookedChicken.show ? "grill" : "",
    ].filter((x) => x !== "");
    // The rows build on each other, so their order matters. The tiger's row sets the guide to 8 by
    // hand, because the first row leaves it at 6 and the tiger appears only at step 8.
    const rows: [() => void, string[]][] = [
      [() => chain().unlockFristRegionState(), ["fridge0"]],
      [() => { GameModel.Inst.guideSequence = 8; chain().unlockZooTiger(); }, ["Tiger"]],
      [() => chain().unlockSecondRegionState(), ["fridge1"]],
      [() => { chain().unlockSecondThirdLion(1); chain().unlockSecondThirdTiger(1); }, ["Lion1", "Tiger1"]],
      [() => chain().unlockSecondThirdTiger(2), ["Tiger2"]],
      [() => { chain().unlockHRManager(1); chain().unlockSecondThirdLion(2); }, ["staff", "coop0", "Lion2"]],
      [() => chain().unlockZooHyena(), ["Hyena", "coop1"]],
      [() => { chain().unlockCookedChicken(); chain().unlockSecondThirdHyena(1); }, ["grill", "Hyena1"]],
      [() => chain().unlockSecondThirdHyena(2), ["Hyena2"]],
      [() => chain().unlockZooBear(), ["Bear", "Wolf"]],
      [() => { chain().unlockSecondThirdBear(1); chain().unlockSecondThirdWolf(1); }, ["Bear1", "Wolf1"]],
    ];
    let before = shown(GameModel.Inst.zooInfo!);
    expect(before).toEqual(["Lion", "Lion0"]);
    for (const [run, added] of rows) {
      run();
      // Long enough for each row's flight to end, so the next row starts with a free player.
      r.run(20000);
      const after = shown(r.savedTree());
      // Sorted on both sides, because `shown` lists by site and not in the order of the reveals.
      expect(after.filter((x) => !before.includes(x)).sort()).toEqual([...added].sort());
      expect(r.state()).toBe(PlayerState.PlayerFree);
      before = after;
    }
    // The tiger moved the guide from 8 to 9, and none of the later reveals may change it.
    expect(GameModel.Inst.guideSequence).toBe(9);
  });

  it("the HUD's ATM look over a chain flight keeps the player held until the later return", async () => {
    const r = await rig(8);
    const hud = ViewControl.Inst.viewExistence(ViewType.GameView) as GameControl;
    chain().unlockZooTiger();
    // Only 200 ms in, so the look at the ATM starts while the tiger's flight still has the camera.
    r.run(200);
    hud.onLookATM();
    const camera = r.sim.registry.cameraEntity!;
    let freedWhileAway = false;
    // Looks at every frame, since a brief early release would be gone again by the time the final
    // state is read. `stopUpdata` is set while the camera is away from the player.
    for (let t = 0; t < 30000; t += FRAME_MS) {
      r.sim.engine.step(FRAME_MS);
      if (r.state() === PlayerState.PlayerFree && camera.stopUpdata) freedWhileAway = true;
    }
    // Free only once the camera is back behind the player, and free in the end.
    expect(freedWhileAway).toBe(false);
    expect(r.state()).toBe(PlayerState.PlayerFree);
  });

  describe("overlapping flights each end their own hold once", () => {
    /** How long a pan from the player to the node lasts. */
    const panMs = (r: Rig, node: Node3D): number => {
      const p = r.sim.registry.playerEntity!.playerNode!.worldPosition();
      const t = node.worldPosition();
      // The duration grows with the distance on the ground plane, so height plays no part: 10
      // units last ten times MS_PER_UNIT.
      return CameraEntity.MS_PER_UNIT * HelperUtils.distance(p.x, p.z, t.x, t.z);
    };

    it.each([
      { case: "the bear's flight, then the tiger's reveal waiting at the tiger when the bear's flight returns", flights: 2 },
      { case: "the same with the HUD's ATM look arriving last", flights: 3 },
    ])("$case: the player walks again", async ({ flights }) => {
      const r = await rig(8);
      const reg = r.sim.registry;
      const scene = reg.levelScene!;
      const hud = entityOf(GameControl, ViewControl.Inst.gameHud());
      const atm = reg.aTMEntity!.atmRegoin!;
      // The bear's flight pans to the bear, on to the wolf, waits 500 ms, then returns; the later
      // flights arrive within that, so their 1000 ms waits are still running when it returns.
      const returnsAt = panMs(r, scene.getChildByName("Zoo site (Bear)")!) + panMs(r, scene.getChildByName("Zoo Site (Wolf)")!) + 500;
      // Start times relative to the bear's flight, each worked back from the wanted arrival: the
      // tiger 500 ms before the bear's return, the ATM 250 ms before it. A long pan can make one
      // negative, meaning that it starts before the bear's.
      const starts: [number, () => void][] = [
        [0, () => chain().unlockZooBear()],
        [returnsAt - 500 - panMs(r, scene.getChildByName("Zoo site (Tiger)")!), () => chain().unlockZooTiger()],
      ];
      if (flights === 3) starts.push([returnsAt - 250 - panMs(r, atm), () => hud.onLookATM()]);
      // The earliest start becomes time 0. With the bear at 0 and the tiger at -200, the tiger
      // starts at 0 and the bear at 200.
      const first = Math.min(...starts.map(([at]) => at));
      const queue = starts.map(([at, start]): [number, () => void] => [at - first, start]).sort((a, b) => a[0] - b[0]);
      const begin = r.sim.engine.now;
      let freedEarly = false;
      while (r.sim.engine.now - begin < returnsAt - first + 20000) {
        // Starts everything that is due before the frame runs; a loop, because two flights can
        // fall due within the same frame.
        while (queue.length > 0 && r.sim.engine.now - begin >= queue[0][0]) queue.shift()![1]();
        r.sim.engine.step(FRAME_MS);
        // the last return has not begun yet: every flight still holds the player
        if (r.sim.engine.now - begin < returnsAt - first && r.state() === PlayerState.PlayerFree) freedEarly = true;
      }
      // Proves that all flights were really started, without which the checks on the hold would
      // mean little.
      expect(queue).toHaveLength(0);
      expect(freedEarly).toBe(false);
      expect(r.state()).toBe(PlayerState.PlayerFree);
      const player = entityOf(PlayerEntity, reg.playerEntity);
      const from = player.player!.worldPosition();
      // The state alone is not trusted: holding the pointer down with a direction has to move the
      // player more than one unit within 500 ms.
      player.mouseDown = true;
      player.angle = 90;
      r.run(500);
      expect(HelperUtils.distance(from.x, from.z, player.player!.worldPosition().x, player.player!.worldPosition().z)).toBeGreaterThan(1);
    });
  });

  it("does nothing off level 1", async () => {
    const r = await rig(8);
    // The guide stands at 8, where the tiger would otherwise appear, so the level is the only
    // thing stopping it.
    GameModel.Inst.level = 2;
    chain().unlockZooTiger();
    chain().unlockSecondRegionState();
    chain().unlockCookedChicken();
    expect(r.saves()).toBe(0);
  });
});
