/*
 * Exercises the follow camera in a simulated level: easing after the player, panning to a spot and
 * returning. A pan suspends following, and onResetPos() brings the camera back and lets following
 * resume. Pan times come from the ground distance between the player and the spot, so tests place
 * spots relative to the player and count milliseconds by stepping the engine.
 */
import { Node3D } from "../../../src/engine/scene/Node3D";
import { PlayerState } from "../../../src/game/core/sites/PlayerState";
import { bootGame, type Sim } from "../../sim/bootGame";
import { fixtureFiles } from "../../sim/fixtureLevel";
import { quietConsole } from "../../sim/quiet";

quietConsole();

/**
 * Camera position minus target position in world space, as x, y and z.
 */
const OFFSET = [-11.206666, 22.94305, -30.790049];

async function level(): Promise<{ sim: Sim; camera: Node3D; model: Node3D; spot: (dx: number, dz: number) => Node3D }> {
  const sim = await bootGame({ files: fixtureFiles() });
  const camera = sim.registry.cameraEntity!.camera!;
  const model = sim.registry.playerEntity!.playerNode!;
  // Adds a node at the given ground distance from the player. Its height is fixed at 7, so a pan
  // that copied the target's height would be noticed.
  const spot = (dx: number, dz: number): Node3D => {
    const p = model.worldPosition();
    const n = new Node3D();
    n.position.set(p.x + dx, 7, p.z + dz);
    sim.registry.levelScene!.addChild(n);
    return n;
  };
  return { sim, camera, model, spot };
}

/** Steps 1 ms at a time until `done`, returning the ms it took. */
function msUntil(sim: Sim, done: () => boolean, max = 5000): number {
  let ms = 0;
  // Stops at `max`, so a callback that never comes fails the comparison instead of hanging the
  // test.
  while (!done() && ms < max) {
    sim.engine.step(1);
    ms++;
  }
  return ms;
}

describe("follow camera", () => {
  it("stands at target + offset after setTarget and eases 0.1 of the gap per frame", async () => {
    const { sim, camera, model } = await level();
    const t = model.worldPosition();
    // Moves the camera away first, so the check below proves that setTarget places it at once,
    // without easing.
    camera.position.set(0, 0, 0);
    sim.registry.cameraEntity!.setTarget(model);
    const at = camera.worldPosition();
    [at.x - t.x, at.y - t.y, at.z - t.z].forEach((v, i) => expect(v).toBeCloseTo(OFFSET[i], 6));
    expect(camera.cameraData?.far).toBe(500);
    expect(sim.registry.cameraEntity!.light?.name).toBe("Directional Light");
    // With the target standing still, a frame must not move the camera.
    sim.engine.step(16);
    expect(camera.worldPosition().x).toBeCloseTo(at.x, 9);
    // The avatar walks: its root moves (the model root turns with the joystick, so not it).
    sim.registry.playerEntity!.player!.position.x += 1;
    const moves: number[] = [];
    for (let i = 0; i < 3; i++) {
      const before = camera.position.x;
      sim.engine.step(16);
      moves.push(camera.position.x - before);
    }
    // A tenth of the remaining gap is closed per frame: 0.1 of 1, then 0.1 of 0.9, then 0.1 of
    // 0.81.
    moves.forEach((m, i) => expect(m).toBeCloseTo([0.1, 0.09, 0.081][i], 9));
  });

  it("pans 100 ms per ground unit, keeps its height and returns over the same time", async () => {
    const { sim, camera, spot } = await level();
    const cam = sim.registry.cameraEntity!;
    const start = camera.worldPosition();
    let arrived = false;
    cam.onMoveCameraToTarget(spot(0, 12), () => (arrived = true));
    // 12 units at 100 ms each.
    expect(msUntil(sim, () => arrived)).toBe(1200);
    expect(camera.position.z).toBeCloseTo(start.z + 12, 6);
    expect(camera.position.y).toBe(start.y);
    let back = false;
    cam.onResetPos(() => (back = true));
    expect(msUntil(sim, () => back)).toBe(1200);
    // Compared exactly: the return ends on the stored position, not merely near it.
    expect(camera.position.toArray()).toEqual(start.toArray());
    expect(cam.stopUpdata).toBe(false);
  });

  it("times a chained pan by the player's distance and returns to the place before the first pan", async () => {
    const { sim, camera, spot } = await level();
    const cam = sim.registry.cameraEntity!;
    const start = camera.worldPosition();
    let step = 0;
    cam.onMoveCameraToTarget(spot(30, 0), () => (step = 1));
    msUntil(sim, () => step === 1);
    cam.onMoveCameraToTargetAgain(spot(0, -5), () => (step = 2));
    // The spot is 5 units from the player, hence 500 ms, although the camera itself starts about
    // 30 units away from where it has to go.
    expect(msUntil(sim, () => step === 2)).toBe(500);
    expect(camera.position.x).toBeCloseTo(start.x, 6);
    expect(camera.position.z).toBeCloseTo(start.z - 5, 6);
    cam.onResetPos(() => (step = 3));
    // The return takes the time of the last pan, 500 ms, and leads to the place before the first
    // pan, not to the stop in between.
    expect(msUntil(sim, () => step === 3)).toBe(500);
    expect(camera.position.toArray()).toEqual(start.toArray());
  });

  it("a pan to the player's own spot takes no time and leaves the camera still", async () => {
    const { sim, camera, spot } = await level();
    const start = camera.position.toArray();
    let arrived = false;
    sim.registry.cameraEntity!.onMoveCameraToTarget(spot(0, 0), () => (arrived = true));
    // A distance of 0 gives a duration of 0, so a single step is enough to arrive.
    sim.engine.step(1);
    expect(arrived).toBe(true);
    expect(camera.position.toArray()).toEqual(start);
  });

  it("moveCameraToTarget returns by itself 1000 ms after arrival and frees the player; with a callback it stays", async () => {
    const { sim, camera, spot } = await level();
    const player = sim.registry.playerEntity!;
    const start = camera.position.toArray();
    player.setPlayerState(PlayerState.PlayerCamera);
    sim.registry.moveCameraToTarget(spot(10, 0));
    // 1000 ms out for 10 units, 1000 ms of waiting and 999 ms of the way back; the next step
    // completes the return and frees the player.
    sim.engine.advance(1000 + 1000 + 999, 1);
    expect(player.playerState).toBe(PlayerState.PlayerCamera);
    sim.engine.step(1);
    expect(player.playerState).toBe(PlayerState.PlayerFree);
    expect(camera.position.toArray()).toEqual(start);

    let called = false;
    sim.registry.moveCameraToTarget(spot(10, 0), () => (called = true));
    // Long enough for the automatic return to have happened; with a callback the camera stays at
    // the spot until told otherwise.
    sim.engine.advance(5000, 10);
    expect(called).toBe(true);
    expect(camera.position.x).toBeCloseTo(start[0] + 10, 6);
  });
  it("a pan started during another runs beside it: both callbacks come, and following resumes after the last return", async () => {
    const { sim, camera, model, spot } = await level();
    const cam = sim.registry.cameraEntity!;
    const arrived: string[] = [];
    cam.onMoveCameraToTarget(spot(0, 20), () => arrived.push("first"));
    sim.engine.advance(500, 1);
    cam.onMoveCameraToTarget(spot(5, 0), () => arrived.push("second"));
    sim.engine.advance(2000, 1);
    // The first pan lasts 2000 ms. The second starts at 500 ms and needs 500 ms, so it arrives at
    // 1000 ms, ahead of the first.
    expect(arrived).toEqual(["second", "first"]);
    let backs = 0;
    cam.onResetPos(() => backs++);
    // Enough for a 500 ms return, the time of the pan started last, but not for the 2000 ms of the
    // first.
    sim.engine.advance(600, 1);
    expect(backs).toBe(1);
    expect(cam.stopUpdata).toBe(false);
    const t = model.worldPosition();
    // About 187 frames, each leaving 0.9 of the gap, bring the camera back to its offset within
    // the tolerance.
    sim.engine.advance(3000, 16);
    expect(camera.position.x - t.x).toBeCloseTo(OFFSET[0], 3);
    expect(camera.position.z - t.z).toBeCloseTo(OFFSET[2], 3);
  });
});
