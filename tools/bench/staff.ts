// The step with the whole staff at work on the real level: 5 feeders, 5 cleaners and the guard
// (11 hired), 15 animals getting hungry and leaving droppings, the park at its visitor cap and a
// thief, the player collecting at the checkout. Printed, never asserted.
import { HIRED_KINDS } from "../../src/game/core/StaffLimits";
import { SceneCtl } from "../../src/game/core/SceneCtl";
import { CleanerWorkState } from "../../src/game/operations/staff/CleanerWorkState";
import { FeederWorkState } from "../../src/game/operations/staff/FeederWorkState";
import { HRManagerEntity } from "../../src/game/operations/staff/HRManagerEntity";
import { NPCManager } from "../../src/game/zoo/guests/NPCManager";
import { bootPark } from "../../test/sim/zooPark";
import { fullParkSave, OUT_OF_REVIEW } from "../../test/sim/fullPark";
import { visitorsIn } from "../../src/game/zoo/guests/visitorsIn";
import { fillWithVisitors, stepFrames } from "./fullOfVisitors";
import { goal } from "./goals";
import { sampleStats } from "./stats";

export interface StaffBench {
  staff: number;
  /** The most hired workers away from their wait points at one sample. */
  busy: number;
  animals: number;
  visitors: number;
  steps: number;
  medianMs: number;
  p99Ms: number;
  maxMs: number;
  over2Ms: number;
  /** Path queries the staff made over the measured steps. */
  pathQueries: number;
}

export async function benchStaff(steps = 20_000, hired = true): Promise<StaffBench> {
  const quiet = { log: console.log, warn: console.warn, error: console.error };
  console.log = console.warn = console.error = () => {};
  try {
    const storage = fullParkSave(3, 100);
    if (!hired) {
      // the same park with nobody hired: the figure to set the staff's cost against
      const tree = JSON.parse(storage.getItem("Morvelstrand-zooInfo1")!) as { HRSite: Record<string, { quantity: number }> };
      for (const kind of HIRED_KINDS) tree.HRSite[kind].quantity = 0;
      storage.setItem("Morvelstrand-zooInfo1", JSON.stringify(tree));
    }
    // the park's wall clock moves with the engine: the regions' 100 ms paces run on it
    const sim = await bootPark({ storage, ...OUT_OF_REVIEW });
    const engine = sim.engine;
    const ctl = SceneCtl.Inst;
    const scene = ctl.levelScene;
    const spawner = ctl.npcManager instanceof NPCManager ? ctl.npcManager : null;
    const site = ctl.hrManagerEntity instanceof HRManagerEntity ? ctl.hrManagerEntity : null;
    if (!scene || !spawner || !site) throw new Error("no level, spawner or staff site");
    stepFrames(engine, 120);
    fillWithVisitors(engine, scene, spawner);
    // the animals get hungry and drop: a minute for the staff's errands to start
    stepFrames(engine, 60 * 60);
    const nav = engine.nav;
    const find = nav.findPath.bind(nav);
    let pathQueries = 0;
    let pathMs = 0;
    let worstPath = 0;
    nav.findPath = (...args) => {
      pathQueries++;
      const t = performance.now();
      const r = find(...args);
      const d = performance.now() - t;
      pathMs += d;
      worstPath = Math.max(worstPath, d);
      return r;
    };
    (globalThis as { gc?: () => void }).gc?.();
    const times: number[] = [];
    let busy = 0;
    const waiting = (f: { feederState: FeederWorkState }): boolean => f.feederState === FeederWorkState.Feeder_WaitWork;
    for (let i = 0; i < steps; i++) {
      const t0 = performance.now();
      engine.step(1000 / 60);
      times.push(performance.now() - t0);
      if (i % 60 === 0) spawner.regularlyComeVisitor();
      if (i % 600 === 0) {
        const away = site.feederArr.filter((f) => !waiting(f)).length
          + site.cleanerArr.filter((c) => c.cleanerState !== CleanerWorkState.Cleaner_WaitWork).length;
        busy = Math.max(busy, away);
        if (!spawner.thiefEntity) spawner.regularlyComeThief();
      }
    }
    nav.findPath = find;
    quiet.log(`paths: ${pathQueries} queries, ${pathMs.toFixed(1)} ms in all, worst ${worstPath.toFixed(3)} ms`);
    const s = sampleStats(times);
    const animals = [ctl.zooLionEntity, ctl.zooTigerEntity, ctl.zooHyenaEntity, ctl.zooBearEntity, ctl.zooWolfEntity]
      .reduce((n, z) => n + [z?.animalEntity0, z?.animalEntity1, z?.animalEntity2].filter((a) => a).length, 0);
    return {
      staff: site.feederArr.length + site.cleanerArr.length + (site.securityEntity ? 1 : 0), busy, animals,
      visitors: visitorsIn(scene).length, steps, medianMs: s.median, p99Ms: s.p99, maxMs: s.max,
      over2Ms: times.filter((t) => t > 2).length, pathQueries,
    };
  } finally {
    Object.assign(console, quiet);
  }
}

export function printStaffBench(r: StaffBench): void {
  const f = (n: number): string => n.toFixed(3);
  console.log(
    `staff step (level, ${r.staff} hired staff, up to ${r.busy} on errands at once, ${r.animals} animals, ${r.visitors} visitors, a thief, ` +
      `${r.pathQueries} path queries): median ${f(r.medianMs)} ms ${goal("staff step median", r.medianMs < 0.3, "median < 0.3 ms")}, ` +
      `p99 ${f(r.p99Ms)} ms, max ${f(r.maxMs)} ms (${r.over2Ms} steps over 2 ms) ${goal("staff step max", r.maxMs < 2, "no step over 2 ms")} over ${r.steps} steps`,
  );
}
