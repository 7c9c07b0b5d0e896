/*
 * Puts the avatar on a small level and checks how its state turns into velocity, clips, bag, skin
 * and vehicle. Most tests set the joystick values or a player state, step a frame so the avatar
 * acts on them, and then read the physics body, the animator or the scene nodes. Timed effects are
 * reached by advancing the engine clock, and skins need the loader to go idle first because their
 * textures arrive later. Saved values come from the shared game model, so tests set them there
 * before the avatar reads them.
 */
import { GROUP_CUSTOM2 } from "../../../../src/engine/scene/SceneFormat";
import type { LoadCompleteHandler } from "../../../../src/engine/loader/LoadResult";
import { Node3D } from "../../../../src/engine/scene/Node3D";
import { GameModel } from "../../../../src/game/core/GameModel";
import { WXAPPHelp } from "../../../../src/game/core/WXAPPHelp";
import { PlayerAni } from "../../../../src/game/world/player/PlayerAni";
import { PlayerEntity } from "../../../../src/game/world/player/PlayerEntity";
import { PlayerState } from "../../../../src/game/core/sites/PlayerState";
import { quietConsole } from "../../../sim/quiet";
import { playerLevel, type PlayerLevel } from "./playerLevel";

// The refusal tests below clear and count calls on console.log, which works only while it is a
// mock.
quietConsole();

/** Holds the joystick at an angle for the avatar, as the joystick would. */
function steer(l: PlayerLevel, angle: number): void {
  // Both values are needed: without a finger down the angle is ignored, and an angle of 0 counts
  // as no direction even with the finger down.
  l.player.mouseDown = true;
  l.player.angle = angle;
}

/** Lets the skin textures asked for so far arrive. */
async function texturesIn(l: PlayerLevel): Promise<void> {
  await l.sim.engine.loader.whenIdle();
  await l.sim.frames(1);
}

function clip(l: PlayerLevel, layer = 0): string | undefined {
  return l.animator.getCurrentClip(layer)?.name;
}

describe("the avatar's movement", () => {
  // The velocity is 7 times (-sin, -cos) of the angle. The root faces 180 from the start and the
  // model turns by the joystick angle on top, so angle 90 makes 270 in the world, whose forward
  // direction is (-1, 0). Straight along -Z is written as 360, since 0 would mean standing still.
  it.each([
    { angle: 180, v: [0, 1] },
    { angle: 90, v: [-1, 0] },
    { angle: 270, v: [1, 0] },
    { angle: 360, v: [0, -1] },
  ])("angle $angle sets velocity along the model's +Z and turns the model", async ({ angle, v }) => {
    const l = await playerLevel();
    steer(l, angle);
    await l.sim.frames(1);
    const vel = l.player.body!.linearVelocity;
    expect(vel.x).toBeCloseTo(v[0] * 7, 6);
    expect(vel.y).toBe(0);
    expect(vel.z).toBeCloseTo(v[1] * 7, 6);
    expect(l.player.playerNode!.rotation.y).toBeCloseTo((angle * Math.PI) / 180, 9);
  });

  // Boost and riding set the pace to 9.5 and do not add to the saved one: 7 becomes 9.5, and a
  // saved 9.5 stays 9.5 under the boost.
  it.each([
    { saved: 7, fast: false, riding: false, speed: 7 },
    { saved: 7, fast: true, riding: false, speed: 9.5 },
    { saved: 7, fast: false, riding: true, speed: 9.5 },
    { saved: 8.5, fast: false, riding: false, speed: 8.5 },
    { saved: 9.5, fast: true, riding: false, speed: 9.5 },
  ])("saved speed $saved, boost $fast, riding $riding: walks at $speed", async ({ saved, fast, riding, speed }) => {
    const l = await playerLevel();
    GameModel.Inst.roleSpeed = saved;
    l.player.isFast = fast;
    if (riding) l.player.setVehicle(0);
    steer(l, 180);
    await l.sim.frames(1);
    expect(l.player.speed).toBe(speed);
    expect(Math.hypot(l.player.body!.linearVelocity.x, l.player.body!.linearVelocity.z)).toBeCloseTo(speed, 6);
  });

  it.each([
    { case: "no finger", set: (l: PlayerLevel) => { l.player.angle = 180; l.player.mouseDown = false; } },
    { case: "angle 0", set: (l: PlayerLevel) => steer(l, 0) },
    { case: "a camera flight", set: (l: PlayerLevel) => { steer(l, 180); l.player.setPlayerState(PlayerState.PlayerCamera); } },
    { case: "a catch", set: (l: PlayerLevel) => { steer(l, 180); l.player.setPlayerState(PlayerState.PlayerAttack); } },
  ])("stands with $case", async ({ set }) => {
    const l = await playerLevel();
    steer(l, 180);
    // The avatar walks first, so the checks below prove that an existing velocity and walk clip
    // are ended, not just that none was started.
    await l.sim.frames(2);
    set(l);
    await l.sim.frames(1);
    expect(l.player.body!.linearVelocity).toEqual({ x: 0, y: 0, z: 0 });
    expect(clip(l)).toBe("Idle");
  });

  it("with the move switch off it stands and tells the joystick to let go", async () => {
    const l = await playerLevel();
    l.drive.press();
    // The drag goes through the joystick itself and not through the avatar's fields, because the
    // test also checks that the joystick is released.
    l.drive.dragToAngle(180);
    WXAPPHelp.getInstance().canMove = false;
    await l.sim.frames(1);
    expect(l.player.body!.linearVelocity).toEqual({ x: 0, y: 0, z: 0 });
    expect(l.rocker.isDown).toBe(false);
    expect(l.player.mouseDown).toBe(false);
    // The switch sits on a shared instance, so it is turned back on for whatever runs next.
    WXAPPHelp.getInstance().canMove = true;
  });

  it("collides with every group but the walkers' own", async () => {
    const l = await playerLevel();
    expect(l.player.body!.mask & GROUP_CUSTOM2).toBe(0);
    // Together the two checks fix the mask exactly: the walkers' bit is clear and the other bits
    // of the 16 are set.
    expect(l.player.body!.mask | GROUP_CUSTOM2).toBe(0xffff);
  });
});

describe("the avatar's clips", () => {
  it("walks at a pace set when the walk starts; carrying switches to the carry clips", async () => {
    const l = await playerLevel();
    expect(clip(l)).toBe("Idle");
    steer(l, 180);
    await l.sim.frames(1);
    expect(clip(l)).toBe("Walk_8");
    // The playback pace is chosen when a clip starts: 1.7 for an ordinary walk, 2.2 with the boost
    // and 1 for standing. That is why the boost below shows up only when carrying brings in
    // another clip.
    expect(l.animator.speed).toBeCloseTo(1.7, 9);
    expect(l.animator.baseLayerOnly).toBe(true);
    // The boost starts mid-walk: the pace stays until the clip changes.
    l.player.isFast = true;
    await l.sim.frames(2);
    expect(l.animator.speed).toBeCloseTo(1.7, 9);
    l.player.slotsNum = 1;
    await l.sim.frames(1);
    expect(clip(l)).toBe("WalkCarry");
    expect(l.animator.speed).toBeCloseTo(2.2, 9);
    l.player.mouseDown = false;
    await l.sim.frames(1);
    expect(clip(l)).toBe("IdleCarry");
    expect(l.animator.speed).toBe(1);
  });

  it("the catch plays its clip at 0.8 and keeps it while standing, then frees the avatar after 1000 ms", async () => {
    const l = await playerLevel();
    l.player.setPlayerState(PlayerState.PlayerAttack);
    l.player.attackThief();
    expect(clip(l)).toBe("Catch 2");
    expect(l.animator.speed).toBe(0.8);
    // An avatar without velocity would normally fall back to the idle clip; during the attack the
    // catch has to outlast these frames.
    await l.sim.frames(30);
    expect(clip(l)).toBe("Catch 2");
    l.sim.engine.advance(1000);
    expect(l.player.playerState).toBe(PlayerState.PlayerFree);
    expect(clip(l)).toBe("Idle");
  });

  // The catch and the holds are tracked apart: the attack overrides the camera state and its end
  // frees the avatar although two holds are still open. The registry's count is not touched by
  // that, so later holds and releases go on from two.
  it("a catch made while flights hold the player is an attack all the same, and ends after 1000 ms", async () => {
    const l = await playerLevel();
    const registry = l.sim.registry;
    // a flight holds the player; the thief's catch holds it once more and attacks
    registry.holdPlayer();
    registry.holdPlayer();
    l.player.attackThief();
    expect(l.player.playerState).toBe(PlayerState.PlayerAttack);
    l.sim.engine.advance(1000);
    expect(l.player.playerState).toBe(PlayerState.PlayerFree);
    // the two holds still end one by one; the last release frees the player again
    registry.releasePlayer();
    // The count went from two to one with the release above and is back at two here, which takes
    // the player again. The next release leaves one and changes nothing, and the last one brings
    // it to zero and frees the player.
    registry.holdPlayer();
    expect(l.player.playerState).toBe(PlayerState.PlayerCamera);
    registry.releasePlayer();
    expect(l.player.playerState).toBe(PlayerState.PlayerCamera);
    registry.releasePlayer();
    expect(l.player.playerState).toBe(PlayerState.PlayerFree);
  });

  it("a camera flight that takes the player during the catch is not cut short by the catch's end", async () => {
    const l = await playerLevel();
    l.player.setPlayerState(PlayerState.PlayerAttack);
    l.player.attackThief();
    l.sim.engine.advance(500);
    l.player.setPlayerState(PlayerState.PlayerCamera);
    // This makes 1100 ms since the catch, past its 1000 ms end. That end may free the avatar only
    // if it is still attacking; otherwise the flight would lose the player halfway.
    l.sim.engine.advance(600);
    expect(l.player.playerState).toBe(PlayerState.PlayerCamera);
  });

  it("the catch's end does nothing once the avatar is gone", async () => {
    const l = await playerLevel();
    l.player.setPlayerState(PlayerState.PlayerAttack);
    l.player.attackThief();
    l.player.player!.destroy();
    // The clock passes the end of the catch after the node was destroyed. The state staying on
    // attack shows that the end was dropped and did not run on a dead avatar.
    expect(() => l.sim.engine.advance(1100)).not.toThrow();
    expect(l.player.playerState).toBe(PlayerState.PlayerAttack);
  });

  it.each([
    { vehicle: 0, posed: true },
    { vehicle: 3, posed: false },
  ])("after a catch on vehicle $vehicle the rider's hip pose is set: $posed", async ({ vehicle, posed }) => {
    const l = await playerLevel();
    l.player.setVehicle(vehicle);
    const hip = l.find("Bip001");
    // A copy is taken because the hip's position may be changed in place, which would make the
    // later comparison compare the object with itself.
    const before = hip.position.clone();
    l.player.setPlayerState(PlayerState.PlayerAttack);
    l.player.attackThief();
    l.sim.engine.advance(1100);
    if (posed) {
      expect(hip.position.toArray()).toEqual([0.0054, 0.787, 0.0055]);
      // Rotations are held in radians, so they are converted and rounded to whole degrees; the
      // slice keeps just the three angles.
      expect(hip.rotation.toArray().slice(0, 3).map((r) => Math.round((Number(r) * 180) / Math.PI))).toEqual([-87, 137, 132]);
    } else {
      expect(hip.position.toArray()).toEqual(before.toArray());
    }
  });
});

describe("the avatar's bag", () => {
  it("capacity is the saved one, 5 during the 120 s bag trial; a new trial restarts the time", async () => {
    const l = await playerLevel();
    await l.sim.frames(1);
    expect(l.player.bagCapacity).toBe(GameModel.Inst.bagCapacity);
    l.player.setBagPro(true);
    await l.sim.frames(1);
    expect(l.player.bagCapacity).toBe(5);
    l.sim.engine.advance(100_000);
    l.player.setBagPro(true);
    // By now 200 s have passed since the first trial began, so its 120 s end would have struck if
    // the second call had not replaced it. The restarted trial has run 100 s, and the 21 s below
    // take it to 121.
    l.sim.engine.advance(100_000);
    expect(l.player.bagCapacity).toBe(5);
    l.sim.engine.advance(21_000);
    expect(l.player.isBagPro).toBe(false);
    expect(l.player.bagCapacity).toBe(GameModel.Inst.bagCapacity);
  });

  it("the full-bag bubble shows when the landed items reach the capacity, not while one still flies", async () => {
    const l = await playerLevel();
    GameModel.Inst.bagCapacity = 2;
    const items = [0, 1].map(() => {
      const n = new Node3D();
      n.name = "Red Meat";
      n.position.set(10, 0, 10);
      l.sim.registry.levelScene!.addChild(n);
      return n;
    });
    l.player.slotStack!.give(items[0], l.player.bagCapacity);
    // The first item is in the bag at once, while this one flies there. The item count includes it
    // immediately, so two are counted with a capacity of 2, but the bubble waits for the landing.
    l.player.slotStack!.giveDeferred(items[1], l.player.bagCapacity);
    await l.sim.frames(1);
    expect(l.player.slotsNum).toBe(2);
    expect(l.player.playerMaxItem!.visible).toBe(false);
    await l.sim.frames(20);
    expect(l.player.playerMaxItem!.visible).toBe(true);
  });

  it("the carry anchor rides 0.6 higher on a vehicle", async () => {
    const l = await playerLevel();
    const anchor = l.player.slots!.parent as Node3D;
    await l.sim.frames(1);
    // On foot the anchor is 1.2 high; riding adds 0.6, giving 1.8, and leaves the forward offset
    // of 0.8 alone.
    expect(anchor.position.toArray()).toEqual([0, 1.2, 0.8]);
    l.player.setVehicle(1);
    await l.sim.frames(1);
    expect(anchor.position.toArray()).toEqual([0, 1.8, 0.8]);
  });
});

describe("skins", () => {
  const ACCESSORIES = ["qev_00", "head_1", "head_2", "head_3", "head_4", "huan_1", "l_h", "r_h", "l_l", "r_l"];

  it.each([
    { id: 1, shown: [] },
    { id: 4, shown: [] },
    { id: 5, shown: ["qev_00"] },
    { id: 6, shown: ["head_1"] },
    { id: 7, shown: ["head_2", "huan_1"] },
    { id: 8, shown: ["head_3"] },
    { id: 9, shown: ["head_4", "l_h", "r_h", "l_l", "r_l"] },
  ])("skin $id shows exactly its accessories and dresses the body in its texture", async ({ id, shown }) => {
    const l = await playerLevel();
    // Skin 9 has the most accessories, five of them, so it is put on first: a skin change that
    // only switched things on would leave some of these showing.
    l.player.initPlayerModel(9);
    await texturesIn(l);
    l.player.initPlayerModel(id);
    await texturesIn(l);
    expect(ACCESSORIES.filter((n) => l.find(n).active).sort()).toEqual([...shown].sort());
    expect(l.find("Cub").material!.texture).toBe(`res/texture/ren_${id}.png`);
  });

  // Valid skins are the whole numbers 1 to 9. The values here lie just outside that range, between
  // two skins, or are no number at all.
  it.each([0, 10, -1, 2.5, Number.NaN])("skin %s is refused with one log line and the look stays", async (bad) => {
    const l = await playerLevel();
    l.player.initPlayerModel(7);
    await texturesIn(l);
    const logged = vi.mocked(console.log);
    // Dressing skin 7 may have logged something too, so the count starts from here.
    logged.mockClear();
    l.player.initPlayerModel(bad);
    await texturesIn(l);
    expect(logged.mock.calls.filter((c) => String(c[0]).includes("skin"))).toHaveLength(1);
    expect(l.find("head_2").active).toBe(true);
    expect(l.find("Cub").material!.texture).toBe("res/texture/ren_7.png");
  });

  it("a texture of an older request that lands last does not replace the newer skin", async () => {
    const l = await playerLevel();
    const pending: { url: string; done: LoadCompleteHandler }[] = [];
    const loader = l.sim.engine.loader;
    // Replaces loading with a list of waiting handlers, so the test decides which texture lands
    // first. Nothing is dressed until a handler is called by hand.
    vi.spyOn(loader, "load").mockImplementation((input, _type, done) => {
      pending.push({ url: String(input), done: done! });
      return Promise.resolve([]);
    });
    l.player.initPlayerModel(5);
    l.player.initPlayerModel(8);
    const land = (i: number): void => pending[i].done([{ url: pending[i].url, type: "image", ok: true, data: null }]);
    // The newer request, skin 8, lands first and the older one, skin 5, after it. The late answer
    // must change neither the texture nor the accessories.
    land(1);
    land(0);
    expect(l.find("Cub").material!.texture).toBe("res/texture/ren_8.png");
    expect(l.find("head_3").active).toBe(true);
    expect(l.find("qev_00").active).toBe(false);
  });

  it("a skin trial dresses the trial skin and its end the saved one", async () => {
    const l = await playerLevel();
    GameModel.Inst.roleId = 2;
    l.player.tryPlyerSkin(true, 6);
    await texturesIn(l);
    expect(l.find("head_1").active).toBe(true);
    // The id passed at the end of a trial does not decide the look: 6 is given here, yet the
    // avatar goes back to the saved skin 2.
    l.player.tryPlyerSkin(false, 6);
    await texturesIn(l);
    expect(l.find("head_1").active).toBe(false);
    expect(l.find("Cub").material!.texture).toBe("res/texture/ren_2.png");
  });
});

describe("vehicles", () => {
  /** Per vehicle: the clone's name and the clips the rider plays standing, walking and carrying. */
  const RIDES = [
    { id: 0, clone: "bike", idle: "bike_wait", walk: "bike", carry: "bike", layers: false },
    { id: 1, clone: "pig_1", idle: "p_wait", walk: "pig", carry: "pig", layers: false },
    { id: 2, clone: "scooter", idle: "moto", walk: "moto", carry: "moto", layers: false },
    { id: 3, clone: "BalanceCar", idle: "Idle", walk: "Idle", carry: "WalkCarry", layers: true },
  ];

  it.each(RIDES)("vehicle $id mounts a $clone clone and the rider plays $idle, $walk and $carry", async (ride) => {
    const l = await playerLevel();
    l.player.setVehicle(ride.id);
    const mount = l.find("Vehicle");
    expect(mount.children.map((c) => c.name)).toEqual([ride.clone]);
    expect(l.player.vehicleId).toBe(ride.id);
    await l.sim.frames(1);
    expect(clip(l)).toBe(ride.idle);
    steer(l, 180);
    await l.sim.frames(1);
    expect(clip(l)).toBe(ride.walk);
    // Riding counts as fast for the clips as well, so the walk plays at 2.2 and not at 1.7.
    expect(l.animator.speed).toBeCloseTo(2.2, 9);
    l.player.slotsNum = 1;
    await l.sim.frames(1);
    expect(clip(l)).toBe(ride.carry);
    // The balance car alone uses a second animator layer: with an item held, the base layer plays
    // the carry clip while layer 1 plays the idle one. The other rides play a single clip on the
    // base layer.
    expect(l.animator.baseLayerOnly).toBe(!ride.layers);
    if (ride.layers) expect(clip(l, 1)).toBe("Idle");
  });

  it("the balance car lifts the rider 0.4 and tilts its clone; dismounting puts both back", async () => {
    const l = await playerLevel();
    l.player.setVehicle(3);
    const clone = l.find("Vehicle").children[0] as Node3D;
    // Clone and rider are both raised by 0.4, so dismounting has to undo the rider's part as well
    // as remove the clone.
    expect(clone.position.toArray()).toEqual([0, 0.4, 0]);
    expect(Math.round((clone.rotation.x * 180) / Math.PI)).toBe(-90);
    expect(l.find("player").position.toArray()).toEqual([0, 0.4, 0]);
    l.player.destroyVehicle();
    expect(l.find("Vehicle").children).toHaveLength(0);
    expect(l.player.vehicle).toBeNull();
    expect(l.find("player").position.toArray()).toEqual([0, 0, 0]);
    const pelvis = l.find("Bip001 Pelvis");
    expect(pelvis.rotation.toArray().slice(0, 3).map((r) => Math.round((Number(r) * 180) / Math.PI))).toEqual([-90, 90, 0]);
    expect(clip(l)).toBe("Idle");
    // The id outlives the ride, so it tells which vehicle was used last; whether the avatar is
    // riding shows in the vehicle being null or not.
    expect(l.player.vehicleId).toBe(3);
  });

  it("a second vehicle replaces the first; dismounting without one does nothing", async () => {
    const l = await playerLevel();
    // Nothing is mounted yet, so this call must pass without an error and leave the avatar able to
    // mount afterwards.
    l.player.destroyVehicle();
    l.player.setVehicle(1);
    const first = l.player.vehicle!;
    l.player.setVehicle(2);
    expect(first.destroyed).toBe(true);
    expect(l.find("Vehicle").children.map((c) => c.name)).toEqual(["scooter"]);
  });

  // Valid vehicles are the whole numbers 0 to 3; a refused one must leave the current mount and
  // its id untouched.
  it.each([-1, 4, 1.5])("vehicle %s is refused with one log line and the ride stays", async (bad) => {
    const l = await playerLevel();
    l.player.setVehicle(1);
    const logged = vi.mocked(console.log);
    logged.mockClear();
    l.player.setVehicle(bad);
    expect(logged.mock.calls.filter((c) => String(c[0]).includes("vehicle"))).toHaveLength(1);
    expect(l.player.vehicleId).toBe(1);
    expect(l.find("Vehicle").children.map((c) => c.name)).toEqual(["pig_1"]);
  });

  it.each([
    { id: 0, run: "run", rest: "none" },
    { id: 1, run: "run", rest: "wait" },
  ])("vehicle $id plays $run while the avatar moves and $rest otherwise", async ({ id, run, rest }) => {
    const l = await playerLevel();
    l.player.setVehicle(id);
    const animator = l.player.vehicleEntity!.animator!;
    await l.sim.frames(1);
    expect(animator.getCurrentClip()?.name).toBe(rest);
    steer(l, 90);
    await l.sim.frames(1);
    expect(animator.getCurrentClip()?.name).toBe(run);
    // The finger is still down at this point, so the vehicle has to follow the avatar's actual
    // movement and not the joystick.
    l.player.setPlayerState(PlayerState.PlayerCamera);
    await l.sim.frames(1);
    expect(animator.getCurrentClip()?.name).toBe(rest);
  });
});

describe("the avatar at start", () => {
  it("stands free at its start place, facing 180, hidden effects and catch prop, the bubble pinned", async () => {
    const l = await playerLevel();
    const root = l.player.player!;
    expect(root.name).toBe("Player");
    expect(root.position.toArray()).toEqual([PlayerEntity.START_POS.x, 0, PlayerEntity.START_POS.z]);
    expect(Math.round((root.rotation.y * 180) / Math.PI)).toBe(180);
    expect(l.player.playerState).toBe(PlayerState.PlayerFree);
    expect(l.player.isFast).toBe(false);
    for (const n of ["Wisp Hit C + Text", "Wisp Smoke Poof Alt Variant 1", "Weapon placeholder"]) expect(l.find(n).active).toBe(false);
    // At least five places are needed because the bag trial raises the capacity to 5.
    expect(l.player.slots!.children.length).toBeGreaterThanOrEqual(5);
    expect(l.player.playerMaxItem!.parent).not.toBeNull();
    expect(l.player.characterEntity!.aniState).toBe(PlayerAni.Idle);
  });

  it("comeToNext shows the smoke and hides the model", async () => {
    const l = await playerLevel();
    l.player.comeToNext();
    expect(l.find("Wisp Smoke Poof Alt Variant 1").active).toBe(true);
    expect(l.player.playerNode!.active).toBe(false);
  });

  it("destroying the avatar takes its bubble and its timers with it", async () => {
    const l = await playerLevel();
    const engine = l.sim.engine;
    l.player.setBagPro(true);
    // Confirms that the trial really left a timer pending, since otherwise the zero checked after
    // the destruction would prove nothing.
    expect(engine.timer.pendingFor(l.player)).toBe(1);
    const bubble = l.player.playerMaxItem!;
    l.player.player!.destroy();
    expect(bubble.destroyed).toBe(true);
    expect(engine.heldBy(l.player)).toBe(0);
  });
});
