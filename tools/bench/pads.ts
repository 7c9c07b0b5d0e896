// Pay-to-unlock pads on the real level: the step with every pad on offer and the player paying on
// one, the drain of a 10,000-gold price, and the heap over 10,000 frames of an idle pad.
// Printed, never asserted.
import type { Engine } from "../../src/engine/core/Engine";
import type { Node3D } from "../../src/engine/scene/Node3D";
import { GameModel } from "../../src/game/core/GameModel";
import { UnlockRegionEntity } from "../../src/game/world/pads/UnlockRegionEntity";
import { bootGame, FRAME_MS, type Sim } from "../../test/sim/bootGame";
import { goal, heapGoal } from "./goals";
import { sampleStats } from "./stats";

export interface PadsBench {
  pads: number;
  steps: number;
  stepMedianMs: number;
  stepP99Ms: number;
  drainSteps: number;
  drainSimSeconds: number;
  drainWallMs: number;
  idleFrames: number;
  heapBeforeMb: number;
  heapAfterMb: number;
}

const PAD_NAMES = ["Unlock interact region", "Unlock interact region (With icon)"];

function allPads(sim: Sim): Node3D[] {
  const out: Node3D[] = [];
  const visit = (n: Node3D): void => {
    if (PAD_NAMES.includes(n.name)) out.push(n);
    for (const c of n.children) visit(c as Node3D);
  };
  visit(sim.registry.levelScene!);
  return out;
}

function heapMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1048576;
}


/** Stands the player on a pad for one frame; the trigger stay is what pays. */
function standStep(engine: Engine, pad: UnlockRegionEntity, player: Node3D): void {
  pad.onTriggerStay(player);
  engine.step(FRAME_MS);
}

async function quietly<T>(run: () => Promise<T>): Promise<T> {
  const saved = { log: console.log, warn: console.warn, error: console.error };
  console.log = () => {};
  console.warn = () => {};
  // The bench steps without waiting for file reads, so the pay sound's load times out; not a figure.
  console.error = () => {};
  try {
    return await run();
  } finally {
    console.log = saved.log;
    console.warn = saved.warn;
    console.error = saved.error;
  }
}

export async function benchPads(): Promise<PadsBench> {
  return quietly(async () => {
    const sim = await bootGame();
    const engine = sim.engine;
    const player = sim.registry.playerEntity!.player!;
    const nodes = allPads(sim);
    nodes.forEach((n, i) => {
      UnlockRegionEntity.setShown(n, true);
      UnlockRegionEntity.attach(n, i % 15, 1_000_000);
    });
    // A pad inside a part of the level not yet shown (an enclosure not bought) is not on offer: it
    // never wakes, so it neither fills nor takes gold. The player pays on one that is.
    const pads = nodes.filter((n) => n.isLive()).map((n) => n.getComponent(UnlockRegionEntity)!);
    GameModel.Inst.gold = 100_000_000;
    const paying = pads[0];
    if (!paying) throw new Error("no pad on offer");
    for (let i = 0; i < 120; i++) standStep(engine, paying, player);
    const times: number[] = [];
    for (let i = 0; i < 3000; i++) {
      const t0 = performance.now();
      standStep(engine, paying, player);
      times.push(performance.now() - t0);
    }
    const step = sampleStats(times);

    paying.costNum = 10_000;
    GameModel.Inst.gold = 1_000_000;
    const from = engine.now;
    let drainSteps = 0;
    const w0 = performance.now();
    while (paying.costNum > 0 && engine.now - from < 600_000) {
      const before = paying.costNum;
      standStep(engine, paying, player);
      if (paying.costNum !== before) drainSteps++;
    }
    const drainWallMs = performance.now() - w0;
    const drainSimSeconds = (engine.now - from) / 1000;

    // An idle pad: nobody on it, on offer, its timer ticking.
    paying.onTriggerExit(player);
    for (let i = 0; i < 200; i++) engine.step(FRAME_MS);
    const heapBeforeMb = heapMb();
    for (let i = 0; i < 10_000; i++) engine.step(FRAME_MS);
    const heapAfterMb = heapMb();
    return {
      pads: pads.length, steps: times.length, stepMedianMs: step.median, stepP99Ms: step.p99,
      drainSteps, drainSimSeconds, drainWallMs, idleFrames: 10_000, heapBeforeMb, heapAfterMb,
    };
  });
}

export function printPadsBench(r: PadsBench): void {
  const f = (n: number, d = 3): string => n.toFixed(d);
  console.log(
    `pads (real level, ${r.pads} pads on offer, the player paying on one): step median ${f(r.stepMedianMs)} ms, ` +
      `p99 ${f(r.stepP99Ms)} ms over ${r.steps} steps ${goal("pads step median", r.stepMedianMs < 0.3, "median < 0.3 ms")}`,
  );
  console.log(
    `pads drain of a 10,000-gold price: ${r.drainSteps} steps, ${f(r.drainSimSeconds, 2)} s of game time, ` +
      `${f(r.drainWallMs, 1)} ms to compute`,
  );
  console.log(
    `pads idle over ${r.idleFrames} frames: heap ${f(r.heapBeforeMb, 1)} -> ${f(r.heapAfterMb, 1)} MB ` +
      `${heapGoal("pads idle heap", r.heapBeforeMb, r.heapAfterMb)}`,
  );
}
