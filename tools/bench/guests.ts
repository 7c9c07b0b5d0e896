// The step with the park full of visitors (the cap of 20 with all 15 animals) plus a thief, on
// the real level, the player standing at the checkout collecting as one plays. Printed, never
// asserted. (With nobody collecting, the checkout's stack grows for the whole run, a fresh bill
// for every payment, and those live bills are what every collection of the young heap copies.)
import { GameModel } from "../../src/game/core/GameModel";
import { SceneCtl } from "../../src/game/core/SceneCtl";
import type { ZooAnimal } from "../../src/game/core/sites/ZooSite";
import { NPCManager } from "../../src/game/zoo/guests/NPCManager";
import { GUEST_ZOOS } from "../../src/game/core/species/NPCZooType";
import { bootGame } from "../../test/sim/bootGame";
import { fillWithVisitors, stepFrames } from "./fullOfVisitors";
import { goal } from "./goals";
import { allocationPerStep, machineLoad, sampleStats } from "./stats";
import { ZooSiteDouble } from "../../test/game/core/sites/doubles";
import { visitorsIn } from "../../src/game/zoo/guests/visitorsIn";

export interface GuestBench {
  visitors: number;
  walking: number;
  thief: boolean;
  steps: number;
  medianMs: number;
  p99Ms: number;
  maxMs: number;
  over1Ms: number;
  over2Ms: number;
  /** Heap growth of one step, in bytes (the mean over steps without a collection). */
  allocBytes: number;
  load: string;
  /** Bills left on the checkout at the end: the player kept it empty. */
  checkoutStack: number;
}

const SITES = ["Zoo site (Lion)", "Zoo site (Tiger)", "Zoo site (Hyena)", "Zoo site (Bear)", "Zoo Site (Wolf)"];

/** A stocked enclosure as the guests see it: three animals always out, no droppings. */
class StockedZoo extends ZooSiteDouble {
  constructor() {
    super();
    // the bench keeps the park full: a stolen animal is back at once
    const animal: ZooAnimal = { setAnimalLose: () => {} };
    this.animalEntity0 = this.animalEntity1 = this.animalEntity2 = animal;
    this.visitorMaxNum = 8;
  }
}

export async function benchGuests(steps = 20_000): Promise<GuestBench> {
  const quiet = { log: console.log, warn: console.warn, error: console.error };
  console.log = console.warn = console.error = () => {};
  try {
    const sim = await bootGame();
    const engine = sim.engine;
    const ctl = SceneCtl.Inst;
    const scene = ctl.levelScene;
    const spawner = ctl.npcManager instanceof NPCManager ? ctl.npcManager : null;
    if (!scene || !spawner) throw new Error("no level or spawner");
    const model = GameModel.Inst;
    model.guideSequence = 10;
    // the five enclosures are built (their visit points live), then stand-ins keep them stocked and happy
    for (const row of GUEST_ZOOS) ctl[row.species.registry]?.updataUnlockZoo(0);
    stepFrames(engine, 180);
    GUEST_ZOOS.forEach((row, i) => {
      const site = scene.getChildByName(SITES[i]);
      if (!site) throw new Error(`no ${SITES[i]}`);
      const info = model.zooInfo?.[row.species.record];
      if (info) info.animals[0][row.species.word] = 0;
      // made, not attached, so the step pays no hooks for it
      const zoo = new StockedZoo();
      zoo.species = row.species;
      zoo.siteNode = site;
      zoo.visitPoints = site.findByNameBFS("Visit points");
      ctl.setEntity(row.species.registry, zoo);
    });
    fillWithVisitors(engine, scene, spawner);
    stepFrames(engine, 120);
    (globalThis as { gc?: () => void }).gc?.();
    const times: number[] = [];
    let walking = 0;
    let i = 0;
    // the park's own rhythm: a visitor sent each second, the thief brought back every ten
    const keepFull = (): void => {
      if (i % 60 === 0) spawner.regularlyComeVisitor();
      if (i % 600 === 0) {
        walking = Math.max(walking, visitorsIn(scene).filter((v) => v.walker?.walking).length);
        if (!spawner.thiefEntity) spawner.regularlyComeThief();
      }
      i++;
    };
    for (let n = 0; n < steps; n++) {
      const t0 = performance.now();
      engine.step(1000 / 60);
      times.push(performance.now() - t0);
      keepFull();
    }
    const load = machineLoad();
    const allocBytes = allocationPerStep(() => {
      engine.step(1000 / 60);
      keepFull();
    });
    const s = sampleStats(times);
    return {
      visitors: visitorsIn(scene).length, walking, thief: spawner.thiefEntity !== null, steps, medianMs: s.median, p99Ms: s.p99, maxMs: s.max,
      over1Ms: times.filter((t) => t > 1).length, over2Ms: times.filter((t) => t > 2).length, allocBytes, load,
      checkoutStack: ctl.counterEntity?.stackCount ?? 0,
    };
  } finally {
    Object.assign(console, quiet);
  }
}

export function printGuestBench(r: GuestBench): void {
  const f = (n: number): string => n.toFixed(3);
  console.log(
    `guests step (level, ${r.visitors} visitors, up to ${r.walking} walking at once, a thief, the player collecting at the checkout, ${r.checkoutStack} bills left there): median ${f(r.medianMs)} ms ` +
      `${goal("guests step median", r.medianMs < 0.15, "median < 0.15 ms")}, p99 ${f(r.p99Ms)} ms, ` +
      `max ${f(r.maxMs)} ms ${goal("guests step max", r.maxMs <= 2, "max <= 2 ms")} (${r.over1Ms} steps over 1 ms, ${r.over2Ms} over 2 ms) over ${r.steps} steps; ` +
      `${(r.allocBytes / 1000).toFixed(2)} kB allocated a step ${goal("guests step allocation", r.allocBytes < 2000, "< 2 kB")}; ${r.load}`,
  );
}
