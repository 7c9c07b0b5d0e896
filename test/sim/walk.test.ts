/*
 * Walks the avatar through a booted game by joystick input and compares where it stands with the
 * site plan's geometry. `SimDriver` turns a ground direction into a drag, the engine is stepped,
 * and the position is read back after the step. Each test boots its own sim, and the fence tests
 * start from a save in which the lion enclosure is already bought.
 */
import { GameModel } from "../../src/game/core/GameModel";
import { defaultZooInfo } from "../../src/game/core/ZooInfoDefaults";
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";
import { CHECKOUT, ENCLOSURES } from "../../tools/assets/sitePlan";
import { bootGame, publicAssetsPresent, type Sim } from "./bootGame";
import { quietConsole } from "./quiet";
import { SimDriver, type GroundPoint } from "./SimDriver";

quietConsole();

/** The ground an enclosure's fences close in (its frame turned by its yaw). */
function enclosureRect(e: (typeof ENCLOSURES)[number]): { x0: number; x1: number; z0: number; z1: number } {
  // A quarter turn swaps the sides: width 10 and depth 6 at yaw 90 cover 6 along x and 10 along z.
  const across = e.yaw === 90 || e.yaw === 270;
  const hx = (across ? e.depth : e.width) / 2;
  const hz = (across ? e.width : e.depth) / 2;
  return { x0: e.x - hx, x1: e.x + hx, z0: e.z - hz, z1: e.z + hz };
}

function insideAnyEnclosure(p: GroundPoint): boolean {
  // The comparisons are strict, so a point exactly on a fence line counts as outside.
  return ENCLOSURES.map(enclosureRect).some((r) => p.x > r.x0 && p.x < r.x1 && p.z > r.z0 && p.z < r.z1);
}

/** The avatar's drawn torso ("Cub", 0.34 deep) and a fence's drawn rails (0.1 deep), in units from their middles. */
const TORSO_HALF_DEPTH = 0.17;
const RAIL_HALF_DEPTH = 0.05;

/** A save in which the lion enclosure is bought: only a built enclosure has its fences up. */
function lionBought(): MemoryStorage {
  const tree = defaultZooInfo();
  // Only the lion's two fields change; the rest of the tree keeps its defaults, so the game boots
  // as if from an ordinary early save.
  Object.assign(tree.ZooSite_Lion, { unlock: true, cost: 0 });
  return new MemoryStorage({ "Morvelstrand-zooInfo1": JSON.stringify(tree) });
}

/** Steps frame by frame, recording where the avatar stands after each. */
async function track(sim: Sim, drive: SimDriver, frames: number): Promise<GroundPoint[]> {
  const path: GroundPoint[] = [];
  for (let i = 0; i < frames; i++) {
    // One frame at a time, so that a brief crossing of a fence shows up in the path even if the
    // avatar comes back out.
    await sim.frames(1);
    path.push(drive.playerPos());
  }
  return path;
}

describe.runIf(publicAssetsPresent())("walking the park", () => {
  it("the joystick held 5 s towards the checkout brings the avatar there, never inside a fence", async () => {
    const sim = await bootGame();
    const drive = new SimDriver(sim);
    const goldBefore = drive.gold();
    const goal = drive.nodeGround(CHECKOUT.name);
    const path: GroundPoint[] = [];
    drive.press();
    for (let i = 0; i < 5 * 60; i++) {
      const p = drive.playerPos();
      // The heading is corrected each frame until the avatar is within 2 units. From there the
      // last drag is held, since the direction to a very near goal swings widely with each small
      // move.
      if (Math.hypot(goal.x - p.x, goal.z - p.z) > 2) drive.dragToAngle(drive.angleToward(goal.x - p.x, goal.z - p.z));
      await sim.frames(1);
      path.push(drive.playerPos());
    }
    drive.release();
    const end = path[path.length - 1];
    // The desk is solid: the avatar ends beside it, not in it.
    expect(Math.hypot(goal.x - end.x, goal.z - end.z)).toBeLessThan(3);
    expect(path.some(insideAnyEnclosure)).toBe(false);
    // The release needs frames to reach the body before its velocity is read as zero.
    await sim.frames(2);
    expect(drive.player.body!.linearVelocity).toEqual({ x: 0, y: 0, z: 0 });
    expect(drive.gold()).toBe(goldBefore);
  });

  it("walkTo reaches a named node and lets go; fast-forwarding leaves the avatar standing there", async () => {
    const sim = await bootGame();
    const drive = new SimDriver(sim);
    expect(await drive.walkTo({ x: 4.5, z: 20 }, { near: 0.5, maxSeconds: 5 })).toBe(true);
    const at = drive.playerPos();
    await drive.fastForward(3);
    expect(drive.playerPos()).toEqual(at);
    expect(drive.player.mouseDown).toBe(false);
  });

  it("the lion enclosure's front fence stops the avatar walking straight at it, its torso close to the rail", async () => {
    const sim = await bootGame({ storage: lionBought() });
    const drive = new SimDriver(sim);
    // `z0` is the edge with the smaller z. The avatar starts below it and walks towards greater z,
    // so this is the fence it meets first.
    const fence = enclosureRect(ENCLOSURES[0]).z0;
    const start = drive.playerPos();
    expect(start.z).toBeLessThan(fence);
    drive.press();
    drive.dragToAngle(drive.angleToward(0, 1));
    // Free, 4 s at 7 units/s would carry it well past the enclosure.
    const path = await track(sim, drive, 4 * 60);
    drive.release();
    expect(path.every((p) => p.z < fence)).toBe(true);
    const torsoFront = path[path.length - 1].z + TORSO_HALF_DEPTH;
    // The gap equals `fence - z - 0.22`, z being the avatar's middle. The two limits below
    // therefore let it stop between 0.22 and 0.37 short of the fence line: not drawn into the
    // rail, and not held visibly away from it.
    const gap = fence - RAIL_HALF_DEPTH - torsoFront;
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThanOrEqual(0.15);
  });

  it("a 2 s frame hitch while walking at a fence does not carry the avatar through it", async () => {
    const sim = await bootGame({ storage: lionBought() });
    const drive = new SimDriver(sim);
    const fence = enclosureRect(ENCLOSURES[0]).z0;
    drive.player.isFast = true;
    drive.press();
    drive.dragToAngle(drive.angleToward(0, 1));
    await sim.frames(30);
    // One engine step of 2000 ms, unlike the frame-by-frame walk above, so the movement has to be
    // checked against the fence within a single long step.
    sim.engine.step(2000);
    expect(drive.playerPos().z).toBeLessThan(fence);
    drive.release();
  });

  it("gold and the saved tree are read as a player's progress stands", async () => {
    const sim = await bootGame();
    const drive = new SimDriver(sim);
    expect(drive.gold()).toBe(30);
    GameModel.Inst.zooInfo!.ZooSite_Lion.unlock = true;
    GameModel.Inst.setLevelRoleInfo("zooInfo1");
    // The JSON round trip gives the live tree the form a stored one has, without undefined fields
    // for instance, so that the two compare equal.
    expect(drive.savedTree()).toEqual(JSON.parse(JSON.stringify(GameModel.Inst.zooInfo)));
  });
});
