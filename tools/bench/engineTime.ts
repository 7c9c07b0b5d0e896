/*
 * Measures what the engine's timers and tweens cost per step, and whether the heap grows while
 * they keep re-arming. The callbacks share one counter, so the printed call count includes the
 * warm-up. Setup and warm-up come first, then the timed steps between two heap readings, and last
 * the sorting, printing and returning of the figures.
 */
import { Engine } from "../../src/engine/core/Engine";
import { Ease } from "../../src/engine/time/Ease";

export interface TimeBenchResult {
  steps: number;
  medianStepMs: number;
  p99StepMs: number;
  heapBeforeMb: number;
  heapAfterMb: number;
  fired: number;
}

function heapMb(): number {
  // The gc global exists only when Node runs with --expose-gc; otherwise the reading includes
  // garbage not yet collected.
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1048576;
}

/**
 * 200 pending timers of every kind (loops, frame loops, self re-arming chains, next-step calls,
 * delays restarted every step, unowned delays) and 50 endlessly chained tweens, stepped at 60 Hz.
 */
export function benchTimers(steps = 100_000): TimeBenchResult {
  const engine = new Engine({ reportError: (e, where) => console.error(where, e) });
  const timer = engine.timer;
  let fired = 0;
  const hit = (): void => { fired++; };

  for (let i = 0; i < 70; i++) timer.loop(16 + i * 13, {}, hit);
  for (let i = 0; i < 40; i++) timer.frameLoop(1 + (i % 10), {}, hit);
  for (let i = 0; i < 40; i++) {
    const owner = {};
    const delay = 50 + i * 48;
    const chain = (): void => { fired++; timer.once(delay, owner, chain); };
    timer.once(delay, owner, chain);
  }
  for (let i = 0; i < 20; i++) {
    const owner = {};
    const next = (): void => { fired++; timer.callLater(owner, next); };
    timer.callLater(owner, next);
  }
  // Restarted every step before they come due, as a creeping progress bar does.
  const restarted: object[] = [];
  for (let i = 0; i < 20; i++) restarted.push({});
  const never = (): void => { fired++; };
  for (let i = 0; i < 10; i++) {
    const again = (): void => { fired++; timer.delay(500 + i * 100, again); };
    timer.delay(500 + i * 100, again);
  }

  for (let i = 0; i < 50; i++) {
    const node = { x: 0, y: 0, alpha: 1 };
    const ms = 200 + i * 36;
    // Each finished tween starts its reverse: to = 1 fades alpha to 0.5, then to = -1 brings it
    // back to 1.
    const pulse = (to: number): void => {
      engine.tween.to(node, { x: to, y: -to, alpha: to > 0 ? 0.5 : 1 }, ms, Ease.quadInOut, () => pulse(-to));
    };
    pulse(1);
  }

  const dt = 1000 / 60;
  // About 16.7 s of engine time, well past the longest delay (1922 ms) and tween (1964 ms).
  for (let i = 0; i < 1000; i++) engine.step(dt);
  // Allocated before the first heap reading, so its 800 kB at the default step count does not pass
  // for growth.
  const samples = new Float64Array(steps);
  const heapBefore = heapMb();
  for (let i = 0; i < steps; i++) {
    const t0 = performance.now();
    for (let k = 0; k < restarted.length; k++) timer.once(1000, restarted[k], never);
    engine.step(dt);
    samples[i] = performance.now() - t0;
  }
  const heapAfter = heapMb();
  // A typed array sorts numerically without a comparator; with 100,000 samples the median is index
  // 50,000 and p99 index 99,000.
  samples.sort();
  const result: TimeBenchResult = {
    steps,
    medianStepMs: samples[Math.floor(steps / 2)],
    p99StepMs: samples[Math.floor(steps * 0.99)],
    heapBeforeMb: heapBefore,
    heapAfterMb: heapAfter,
    fired,
  };
  console.log(
    `engine time: ${timer.pendingCount} timers, ${engine.tween.activeCount} tweens, ${steps} steps: ` +
      `median ${(result.medianStepMs * 1000).toFixed(1)} µs, p99 ${(result.p99StepMs * 1000).toFixed(1)} µs per step; ` +
      `heap ${heapBefore.toFixed(1)} -> ${heapAfter.toFixed(1)} MB; ${fired} calls`,
  );
  return result;
}
