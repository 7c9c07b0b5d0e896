// The full-park bench page (`?bench=park`): the game over an in-memory save, with the hooks that
// buy and fill the park and a frame timer, for `npm run bench`. A chunk of its own, fetched only
// on that query.
import { BrowserDriver } from "../engine/browser/BrowserDriver";
import type { BrowserGame } from "../game/GameBrowserEntry";
import { installParkBenchHook } from "../game/zoo/installParkBenchHook";
import { timeFrames, type FrameTimes } from "./timeFrames";

export interface BenchFrames extends FrameTimes {
  drawCalls: number;
  triangles: number;
}

/**
 * Adds the park's hooks, `benchFrames(count)` (a logic step and a draw per frame, each read back)
 * and `benchOverdraw()` (how often each pixel is shaded, by the 3D scene and by the 2D stage) to `__zoo`.
 */
export function installParkBench(win: Window, game: BrowserGame): void {
  installParkBenchHook(win);
  const { engine } = game;
  const { renderer } = game.runtime;
  const benchFrames = (count: number): BenchFrames => {
    const times = timeFrames(renderer.webgl.getContext(), () => {
      engine.step(BrowserDriver.STEP_MS);
      renderer.render();
    }, count);
    return { ...times, drawCalls: renderer.stats.drawCalls, triangles: renderer.stats.triangles };
  };
  const hooks: unknown = Reflect.get(win, "__zoo");
  if (typeof hooks === "object" && hooks !== null) {
    Reflect.set(hooks, "benchFrames", benchFrames);
    Reflect.set(hooks, "benchOverdraw", () => renderer.measureOverdraw());
  }
}
