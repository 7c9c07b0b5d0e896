// Path queries on the zoo's walkable ground, and the engine step with 20 path followers on the
// real level, then with the avatar walking among them. Printed, never asserted.
import { Engine } from "../../src/engine/core/Engine";
import { Node3D } from "../../src/engine/scene/Node3D";
import { JsonUtils } from "../../src/game/core/JsonUtils";
import { SceneCtl } from "../../src/game/core/SceneCtl";
import { NavWalker } from "../../src/game/world/motion/NavWalker";
import { onGround, type GroundModel } from "../assets/ground/GroundMesh";
import { WALK_BOUNDS } from "../assets/sitePlan";
import { bootWithZooGround } from "../../test/game/world/motion/zooGround";
import { bootGame } from "../../test/sim/bootGame";
import { SimDriver, type GroundPoint } from "../../test/sim/SimDriver";
import { goal } from "./goals";
import { sampleStats } from "./stats";

export interface NavBench {
  queries: number;
  queryMedianMs: number;
  queryP99Ms: number;
  zoneBuildMedianMs: number;
  steps: number;
  levelStepMedianMs: number;
  walkersStepMedianMs: number;
  walkersStepP99Ms: number;
  walks: number;
  avatarStepMedianMs: number;
  avatarStepP99Ms: number;
  /** How far the avatar walked while timed, units: proof it was not standing. */
  avatarWalked: number;
  avatarTurns: number;
}

type P = { x: number; y: number; z: number };

/** A fixed sequence, so every run asks the same questions. */
function lcg(seed: number): () => number {
  let s = seed;
  return () => (s = (s * 16807) % 2147483647) / 2147483647;
}

function groundPoints(ground: GroundModel, count: number, seed: number): P[] {
  const next = lcg(seed);
  const out: P[] = [];
  const b = WALK_BOUNDS;
  while (out.length < count) {
    const x = b.x0 + next() * (b.x1 - b.x0);
    const z = b.z0 + next() * (b.z1 - b.z0);
    if (onGround(ground, x, z)) out.push({ x, y: 0, z });
  }
  return out;
}


function timeSteps(engine: Engine, steps: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < steps; i++) {
    const t0 = performance.now();
    engine.step(1000 / 60);
    out.push(performance.now() - t0);
  }
  return out;
}

async function benchQueries(queries: number): Promise<{ median: number; p99: number; zoneBuild: number; points: P[] }> {
  const engine = await bootWithZooGround();
  const ground = JsonUtils.ins.getCfg("zoo_1") as GroundModel;
  const nav = engine.nav;
  const builds: number[] = [];
  for (let i = 0; i < 20; i++) {
    const t0 = performance.now();
    nav.setZoneData("visitor", nav.createZone(ground));
    builds.push(performance.now() - t0);
  }
  const points = groundPoints(ground, 500, 7);
  const group = nav.getGroup("visitor", points[0]);
  // the first queries of a zone make its search arrays
  for (let i = 0; i < 200; i++) nav.findPath(points[i % 500], points[(i * 7 + 1) % 500], "visitor", group);
  const times: number[] = [];
  for (let i = 0; i < queries; i++) {
    const a = points[i % 500];
    const b = points[(i * 31 + 17) % 500];
    const t0 = performance.now();
    nav.findPath(a, b, "visitor", group);
    times.push(performance.now() - t0);
  }
  return { ...sampleStats(times), zoneBuild: sampleStats(builds).median, points };
}

/** Two open ground points on the avatar's side of the park, a straight walk apart. */
const AVATAR_LEGS: GroundPoint[] = [{ x: 4.5, z: 7 }, { x: 4.5, z: 20 }];

/**
 * The same steps with the avatar walking too: the joystick is held through the real input path and
 * re-aimed between steps (outside the timing), so the avatar goes back and forth between two points.
 */
function timeAvatarSteps(engine: Engine, drive: SimDriver, steps: number): { times: number[]; walked: number; turns: number } {
  let leg = 1;
  let walked = 0;
  let turns = 0;
  let last = drive.playerPos();
  drive.press();
  const times: number[] = [];
  for (let i = 0; i < steps; i++) {
    const p = drive.playerPos();
    walked += Math.hypot(p.x - last.x, p.z - last.z);
    last = p;
    let to = AVATAR_LEGS[leg];
    if (Math.hypot(to.x - p.x, to.z - p.z) < 0.5) {
      leg = 1 - leg;
      turns++;
      to = AVATAR_LEGS[leg];
    }
    drive.dragToAngle(drive.angleToward(to.x - p.x, to.z - p.z));
    const t0 = performance.now();
    engine.step(1000 / 60);
    times.push(performance.now() - t0);
  }
  drive.release();
  return { times, walked, turns };
}

/** 20 visitors on the built level, each walking from one random ground point to the next; then the avatar walks among them. */
async function benchWalkers(points: P[], steps: number): Promise<{
  level: number; median: number; p99: number; walks: number;
  avatarMedian: number; avatarP99: number; walked: number; turns: number;
}> {
  // the headless boot reports its missing host files; they do not matter here
  const quiet = { log: console.log, warn: console.warn, error: console.error };
  console.log = console.warn = console.error = () => {};
  const sim = await bootGame().finally(() => Object.assign(console, quiet));
  const engine = sim.engine;
  const scene = SceneCtl.Inst.levelScene;
  if (!scene) throw new Error("no level scene");
  for (let i = 0; i < 300; i++) engine.step(1000 / 60);
  const level = sampleStats(timeSteps(engine, steps)).median;
  let walks = 0;
  const next = lcg(11);
  for (let i = 0; i < 20; i++) {
    const root = new Node3D();
    root.name = `Bench visitor ${i}`;
    const model = new Node3D();
    model.name = "Model";
    root.addChild(model);
    scene.addChild(root);
    root.setWorldPosition(points[i]);
    const walker = NavWalker.setUp(root, "visitor", 5);
    const walk = (): void => {
      walks++;
      if (!walker.walkTo(points[Math.floor(next() * points.length)], walk)) walker.walkTo(points[i], walk);
    };
    walk();
  }
  for (let i = 0; i < 300; i++) engine.step(1000 / 60);
  const withWalkers = sampleStats(timeSteps(engine, steps));
  const avatar = timeAvatarSteps(engine, new SimDriver(sim), steps);
  const withAvatar = sampleStats(avatar.times);
  return {
    level, median: withWalkers.median, p99: withWalkers.p99, walks,
    avatarMedian: withAvatar.median, avatarP99: withAvatar.p99, walked: avatar.walked, turns: avatar.turns,
  };
}

export async function benchNavigation(queries = 20_000, steps = 20_000): Promise<NavBench> {
  const q = await benchQueries(queries);
  const w = await benchWalkers(q.points, steps);
  return {
    queries,
    queryMedianMs: q.median,
    queryP99Ms: q.p99,
    zoneBuildMedianMs: q.zoneBuild,
    steps,
    levelStepMedianMs: w.level,
    walkersStepMedianMs: w.median,
    walkersStepP99Ms: w.p99,
    walks: w.walks,
    avatarStepMedianMs: w.avatarMedian,
    avatarStepP99Ms: w.avatarP99,
    avatarWalked: w.walked,
    avatarTurns: w.turns,
  };
}

export function printNavigationBench(r: NavBench): void {
  const f = (n: number) => n.toFixed(3);
  console.log(
    `path query on the zoo ground (${r.queries} random pairs): median ${f(r.queryMedianMs)} ms, p99 ${f(r.queryP99Ms)} ms ` +
      `${goal("path query median", r.queryMedianMs < 0.2, "median < 0.2 ms")}; zone build (once per ground table and engine, shared by every walker kind): median ${f(r.zoneBuildMedianMs)} ms`,
  );
  console.log(
    `engine step on the level with 20 path followers (${r.steps} steps, ${r.walks} walks): median ${f(r.walkersStepMedianMs)} ms, ` +
      `p99 ${f(r.walkersStepP99Ms)} ms ${goal("step with 20 walkers median", r.walkersStepMedianMs < 0.3, "median < 0.3 ms")}; the level alone: median ${f(r.levelStepMedianMs)} ms`,
  );
  console.log(
    `engine step on the level with the avatar walking and 20 path followers (${r.steps} steps, joystick held, ` +
      `${r.avatarWalked.toFixed(0)} units walked, ${r.avatarTurns} turns): median ${f(r.avatarStepMedianMs)} ms, p99 ${f(r.avatarStepP99Ms)} ms ` +
      `${goal("step with the avatar and 20 walkers median", r.avatarStepMedianMs < 0.3, "median < 0.3 ms")}`,
  );
}
