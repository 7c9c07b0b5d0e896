// The park with every enclosure bought and fifteen animals living their cycle, stepped in Node.
import { Node3D } from "../../src/engine/scene/Node3D";
import { Rigidbody3D } from "../../src/engine/physics/Rigidbody3D";
import { GameModel } from "../../src/game/core/GameModel";
import { FRAME_MS } from "../../test/sim/bootGame";
import { bootPark } from "../../test/sim/zooPark";
import { goal } from "./goals";

export interface ZooStepBench {
  steps: number;
  animals: number;
  avatarWalking: boolean;
  medianStepMs: number;
  p99StepMs: number;
}

/**
 * Buys the enclosures, then the animals, steps 600 frames untimed, and times each later step by
 * itself. `steps` must be above zero, or the median and p99 have no sample to read.
 */
export async function benchZooStep(steps = 20_000): Promise<ZooStepBench> {
  // the game's own log lines (and the unanswered sound loads of a sync run) would drown the figures
  const quiet = { log: console.log, warn: console.warn, error: console.error };
  console.log = console.warn = console.error = () => {};
  try {
    const park = await bootPark();
    GameModel.Inst.guideSequence = 8;
    for (const zoo of park.zoos) {
      zoo.info.show = true;
      park.buyZoo(zoo);
    }
    await park.run(500);
    for (const zoo of park.zoos) {
      // Slot 0 takes its animal without a reveal, while slots 1 and 2 are revealed first; three
      // animals in each of five enclosures make fifteen.
      for (const i of [0, 1, 2]) {
        if (i > 0) park.revealSlot(zoo, i);
        park.buyAnimal(zoo);
      }
    }
    const player = park.registry.playerEntity?.owner;
    // Without a rigid body the bench still runs, but `walk` then only advances `phase`, and
    // `avatarWalking` reports false.
    const body = player instanceof Node3D ? player.getComponent(Rigidbody3D) : null;
    let phase = 0;
    const walk = (): void => {
      // Adding 0.01 radian per step turns a velocity of constant length 4 through a full circle in
      // about 628 steps, so the avatar is not driven off in one direction.
      phase += 0.01;
      if (body) body.linearVelocity = { x: Math.cos(phase) * 4, y: 0, z: Math.sin(phase) * 4 };
    };
    for (let i = 0; i < 600; i++) {
      walk();
      park.engine.step(FRAME_MS);
    }
    const times: number[] = [];
    for (let i = 0; i < steps; i++) {
      walk();
      const t0 = performance.now();
      park.engine.step(FRAME_MS);
      times.push(performance.now() - t0);
    }
    // The comparator is needed because a plain `sort()` compares numbers as text and would put 10
    // before 9.
    times.sort((a, b) => a - b);
    return {
      steps,
      animals: park.zoos.reduce((n, z) => n + z.animals().length, 0),
      avatarWalking: body !== null,
      medianStepMs: times[Math.floor(times.length / 2)],
      p99StepMs: times[Math.floor(times.length * 0.99)],
    };
  } finally {
    Object.assign(console, quiet);
  }
}

export function printZooStepBench(r: ZooStepBench): void {
  console.log(
    `park step (five enclosures, ${r.animals} animals cycling, avatar ${r.avatarWalking ? "walking" : "without a body"}): median ${r.medianStepMs.toFixed(3)} ms, ` +
      `p99 ${r.p99StepMs.toFixed(3)} ms over ${r.steps} steps ${goal("park step median", r.medianStepMs < 0.3, "median < 0.3 ms")}`,
  );
}
