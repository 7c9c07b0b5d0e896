import { Timer } from "../../../src/engine/time/Timer";

/** A timer on a clock the test steps by hand: each step moves time on by `ms` and runs one frame. */
export function steppedTimer(): { timer: Timer; step(ms: number): void } {
  let now = 0;
  let frame = 0;
  const timer = new Timer(() => now, () => frame, () => {});
  const step = (ms: number): void => {
    now += ms;
    frame++;
    timer.update();
  };
  return { timer, step };
}
