// Path queries on the zoo's walkable ground, and the engine step with 20 path followers on the
// real level. Printed, never asserted.
import { Engine } from "../../src/engine/core/Engine";
import { Node3D } from "../../src/engine/scene/Node3D";
import { JsonUtils } from "../../src/game/core/JsonUtils";
import { SceneCtl } from "../../src/game/core/SceneCtl";
import { NavWalker } from "../../src/game/world/motion/NavWalker";
import { onGround, type GroundModel } from "../assets/ground/GroundMesh";
import { WALK_BOUNDS } from "../assets/sitePlan";
import { bootWithZooGround } from "../../test/game/world/motion/zooGround";
import { bootGame } from "../../test/sim/bootGame";
import { goal } from "./goals";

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

function stats(samples: number[]): { median: number; p99: number } {
  const s = [...samples].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], p99: s[Math.floor(s.length * 0.99)] };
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
  return { ...stats(times), zoneBuild: stats(builds).median, points };
}

/** 20 visitors on the built level, each walking from one random ground point to the next. */
async function benchWalkers(points: P[], steps: number): Promise<{ level: number; median: number; p99: number; walks: number }> {
  // the headless boot reports its missing host files; they do not matter here
  const quiet = { log: console.log, warn: console.warn, error: console.error };
  console.log = console.warn = console.error = () => {};
  const sim = await bootGame().finally(() => Object.assign(console, quiet));
  const engine = sim.engine;
  const scene = SceneCtl.Inst.levelScene;
  if (!scene) throw new Error("no level scene");
  for (let i = 0; i < 300; i++) engine.step(1000 / 60);
  const level = stats(timeSteps(engine, steps)).median;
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
  const withWalkers = stats(timeSteps(engine, steps));
  return { level, median: withWalkers.median, p99: withWalkers.p99, walks };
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
  };
}

export function printNavigationBench(r: NavBench): void {
  const f = (n: number) => n.toFixed(3);
  console.log(
    `path query on the zoo ground (${r.queries} random pairs): median ${f(r.queryMedianMs)} ms, p99 ${f(r.queryP99Ms)} ms ` +
      `${goal("path query median", r.queryMedianMs < 0.2, "median < 0.2 ms")}; zone build per character start: median ${f(r.zoneBuildMedianMs)} ms`,
  );
  console.log(
    `engine step on the level with 20 path followers (${r.steps} steps, ${r.walks} walks): median ${f(r.walkersStepMedianMs)} ms, ` +
      `p99 ${f(r.walkersStepP99Ms)} ms ${goal("step with 20 walkers median", r.walkersStepMedianMs < 0.3, "median < 0.3 ms")}; the level alone: median ${f(r.levelStepMedianMs)} ms`,
  );
}
