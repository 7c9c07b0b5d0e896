// The supply at work on the real level: both fridges bought and filled by a truck that keeps
// driving, both coops full with eight hens walking and resting, the grill cooking without pause.
// The step's time (the driver's hand-outs kept outside it) and the heap over 10,000 frames of the
// hens' wander alone. Printed, never asserted.
import { Node3D } from "../../src/engine/scene/Node3D";
import { defaultZooInfo } from "../../src/game/core/ZooInfoDefaults";
import { ChickenCoopEntity } from "../../src/game/operations/supply/ChickenCoopEntity";
import { CookedChickenEntity } from "../../src/game/operations/supply/CookedChickenEntity";
import { MeatCarEntity } from "../../src/game/operations/supply/MeatCarEntity";
import { RefrigeratorEntity } from "../../src/game/operations/supply/RefrigeratorEntity";
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";
import { FRAME_MS } from "../../test/sim/bootGame";
import { entityOf } from "../../test/sim/entityOf";
import { bootPark } from "../../test/sim/zooPark";
import { goal, heapGoal } from "./goals";
import { sampleStats } from "./stats";

export interface SupplyBench {
  steps: number;
  hens: number;
  /**
   * Fraction, from 0 to 1, of the timed steps that ended with the truck moving: 15,000 of 20,000
   * gives 0.75, printed as 75%.
   */
  truckDrivingShare: number;
  cooked: number;
  stepMedianMs: number;
  stepP99Ms: number;
  wanderFrames: number;
  heapBeforeMb: number;
  heapAfterMb: number;
}

/**
 * Collects garbage first when Node exposes `gc` (`--expose-gc`); without it the optional call does
 * nothing and the reading includes garbage not yet freed.
 */
function heapMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1048576;
}

/**
 * Boots a park from a prepared save, fills the coops, warms up, then times `steps` frames one by
 * one; the heap readings come last, on the same park and hens. `steps` must be above zero, since
 * the truck's share divides by it and the percentiles need a sample.
 */
export async function benchSupply(steps = 20_000): Promise<SupplyBench> {
  const quiet = { log: console.log, warn: console.warn, error: console.error };
  // Silenced before the boot, so that logging adds nothing to the step times; results can be
  // printed only once `finally` has put the originals back.
  console.log = console.warn = console.error = () => {};
  try {
    const tree = defaultZooInfo();
    // These sites are opened in the tree before it is serialised, so the park boots with them in
    // its storage and needs no purchases during the run.
    for (const site of [...tree.Storage_Group, ...tree.ProductionSite_Chicken, tree.TransformationSite_CookedChicken]) {
      Object.assign(site, { show: true, unlock: true, cost: 0 });
    }
    const park = await bootPark({ storage: new MemoryStorage({ "Morvelstrand-zooInfo1": JSON.stringify(tree) }) });
    const r = park.registry;
    const coops = [r.chickCoopEntity0, r.chickCoopEntity1].map((c) => entityOf(ChickenCoopEntity, c));
    const grill = entityOf(CookedChickenEntity, r.cookedChickenEntity);
    const truck = entityOf(MeatCarEntity, r.meatCarEntity);
    const fridges = [r.storageGroupEntity!.refrigeratorEntity0, r.storageGroupEntity!.refrigeratorEntity1].map((f) => entityOf(RefrigeratorEntity, f));
    const player = r.playerEntity!;
    const playerNode = player.player!;
    park.playerAway();
    // the coops fill up: four hens each
    for (let i = 0; i < 40 * 60 && coops.some((c) => c.chickenNum < 4); i++) park.engine.step(FRAME_MS);
    const emptyBag = (): void => {
      // Each child list is copied before the walk, because destroying a node may take it out of
      // the list being read.
      for (const slot of player.slots!.children) for (const c of [...slot.children]) (c as Node3D).destroy();
      player.slotsNum = 0;
    };
    /** What a player and the feeders would do, outside the measured step. */
    const chores = (frame: number): void => {
      // Tested on every frame, ahead of the tenth-frame return below; `checkCDTime` is called only
      // while the truck stands at point 0 with `meatCar` inactive.
      if (!truck.isMove && truck.pointIndex === 0 && !truck.meatCar!.active) truck.checkCDTime();
      if (frame % 10 !== 0) return;
      emptyBag();
      park.handPlayer("Polymorph Chicken");
      grill.cookedRegionInputEntity!.onTriggerStay(playerNode);
      grill.cookedRegionOutputEntity!.onTriggerStay(playerNode);
      for (const f of fridges) if (f.meatNum >= 4) f.detectRegionEntity?.onTriggerStay(playerNode);
    };
    let cooked = 0;
    let driving = 0;
    const outputBefore = (): number => grill.outputChickenNum;
    // Untimed frames with the same chores keep first-run compilation out of the samples.
    for (let i = 0; i < 600; i++) {
      chores(i);
      park.engine.step(FRAME_MS);
    }
    const times: number[] = [];
    for (let i = 0; i < steps; i++) {
      chores(i);
      // Read after the chores, whose output trigger may change the count, so only a rise made by
      // the step itself is seen: going from 2 to 3 adds one to `cooked`.
      const out = outputBefore();
      const t0 = performance.now();
      park.engine.step(FRAME_MS);
      times.push(performance.now() - t0);
      if (grill.outputChickenNum > out) cooked++;
      if (truck.isMove) driving++;
    }
    // With 20,000 samples the median is sorted entry 10,000 and the p99 entry 19,800.
    const stats = sampleStats(times);
    // the wander alone: the hens' late updates, 10,000 frames, nothing else running
    const hens = coops.flatMap((c) => c.chickenArr);
    const wanderFrames = 10_000;
    // A hundred rounds before the first reading let one-off allocations happen outside the
    // measured stretch.
    for (let i = 0; i < 100; i++) for (const h of hens) h.onLateUpdate();
    const before = heapMb();
    for (let i = 0; i < wanderFrames; i++) for (const h of hens) h.onLateUpdate();
    const after = heapMb();
    return {
      steps, hens: hens.length, truckDrivingShare: driving / steps, cooked,
      stepMedianMs: stats.median, stepP99Ms: stats.p99, wanderFrames, heapBeforeMb: before, heapAfterMb: after,
    };
  } finally {
    Object.assign(console, quiet);
  }
}

export function printSupplyBench(r: SupplyBench): void {
  console.log(
    `supply step (both fridges, ${r.hens} hens, the grill cooking ${r.cooked} in the run, the truck driving ${(r.truckDrivingShare * 100).toFixed(0)}% of it): ` +
      `median ${r.stepMedianMs.toFixed(3)} ms, p99 ${r.stepP99Ms.toFixed(3)} ms over ${r.steps} steps ${goal("supply step median", r.stepMedianMs < 0.3, "median < 0.3 ms")}`,
  );
  console.log(
    `hens' wander: heap ${r.heapBeforeMb.toFixed(1)} -> ${r.heapAfterMb.toFixed(1)} MB over ${r.wanderFrames} frames ${heapGoal("hens' wander heap", r.heapBeforeMb, r.heapAfterMb)}`,
  );
}
