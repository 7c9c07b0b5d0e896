// The HUD's own cost per engine step with every countdown running and the gold changing every
// frame, and, in headless Chromium, the 2D draw calls of the HUD alone and with the confirm
// popup's cash offer open. Printed beside the goals, never asserted.
import { GameModel } from "../../src/game/core/GameModel";
import { ViewControl } from "../../src/game/core/ViewControl";
import { ViewType } from "../../src/game/core/ViewType";
import { GameControl } from "../../src/game/screens/hud/GameControl";
import { withServedBrowser } from "./servedBrowser";
import "../../test/e2e/pageProbe";
import { bootGame, settle } from "../../test/sim/bootGame";
import { fixtureFiles } from "../../test/sim/fixtureLevel";
import { goal } from "./goals";
import { sampleStats } from "./stats";

export interface HudBench {
  /** Time spent in the HUD's own handlers per step, in ms (median over blocks). */
  hudMs: number;
  /** The whole step, for scale. */
  stepMs: number;
  steps: number;
}

export interface HudDrawBench {
  hudUiDrawCalls: number;
  popupUiDrawCalls: number;
  popupDrawCalls: number;
}

const STEPS = 7200;
const BLOCK = 600;
const FRAME_MS = 1000 / 60;

/** The HUD's handlers that run during play: the gold redraw and every countdown's tick. */
const HANDLERS = ["showGameInfo", "showLineTime", "doubleMoney2TimeRecude", "playerSkinTimeRecude", "vehicleTimeRecude"] as const;

/**
 * Wraps the HUD's handlers and the boosts' ticks on the instances, so their time adds up; their
 * timers re-arm the wrapped method from the next tick on.
 */
function timeHandlers(hud: GameControl): { spent: () => number; reset: () => void } {
  let spent = 0;
  const wrap = (owner: object, name: string): void => {
    const original = Reflect.get(owner, name) as (...a: unknown[]) => unknown;
    Reflect.set(owner, name, function (this: unknown, ...args: unknown[]) {
      const t0 = performance.now();
      try {
        return original.apply(this, args);
      } finally {
        spent += performance.now() - t0;
      }
    });
  };
  for (const name of HANDLERS) wrap(hud, name);
  for (const boost of [hud.moreVisitor, hud.doubleMoney, hud.acceleration]) wrap(boost, "tick");
  return { spent: () => spent, reset: () => { spent = 0; } };
}

/** Every countdown of the HUD going at once: three boost runs, doubled income, both trials, the gift. */
function startEverything(hud: GameControl): void {
  for (const b of [hud.moreVisitor, hud.doubleMoney, hud.acceleration]) b.startRun();
  for (let i = 0; i < 40; i++) hud.onBtnDoubleMoney2Click();
  hud.setPlayerSkinTimeSkin(3);
  hud.setVehicleTimeSkin(1);
}

/**
 * The small level with the HUD open and every countdown running, the gold changing every frame:
 * the time spent in the HUD's own handlers (the gold redraw on each save and each countdown's
 * tick, label layout included), per step.
 */
export async function benchHud(): Promise<HudBench> {
  const quiet = { log: console.log, warn: console.warn, error: console.error };
  console.log = console.warn = console.error = () => {};
  try {
    const sim = await bootGame({ files: fixtureFiles(), switchConfig: { isCheck: false, firstVideoTime: 86_400 }, region: { cityBlock: false } });
    const hud = ViewControl.Inst.viewExistence(ViewType.GameView);
    if (!(hud instanceof GameControl)) throw new Error("no HUD");
    const timing = timeHandlers(hud);
    startEverything(hud);
    // One second so every countdown has re-armed its wrapped tick.
    for (let i = 0; i < 60; i++) sim.engine.step(FRAME_MS);
    const m = GameModel.Inst;
    const hudPerStep: number[] = [];
    const stepTimes: number[] = [];
    for (let done = 0; done < STEPS; done += BLOCK) {
      timing.reset();
      const t0 = performance.now();
      for (let i = 0; i < BLOCK; i++) {
        m.gold += 1;
        m.setLevelRoleInfo("gold");
        sim.engine.step(FRAME_MS);
      }
      stepTimes.push((performance.now() - t0) / BLOCK);
      hudPerStep.push(timing.spent() / BLOCK);
    }
    // The small level has no skin textures: their failed loads report after the last step.
    await settle();
    return { hudMs: sampleStats(hudPerStep).median, stepMs: sampleStats(stepTimes).median, steps: STEPS };
  } finally {
    Object.assign(console, quiet);
  }
}

/** Draw calls of the built game: the HUD as it opens, then with the confirm popup's cash offer over it. */
export async function benchHudDraws(): Promise<HudDrawBench> {
  return withServedBrowser(async (browser, url) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await page.goto(`${url}?bench=popup`);
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 60_000 });
    const settle = async (): Promise<void> => {
      const from = await page.evaluate(() => window.__zoo?.frame ?? 0);
      await page.waitForFunction((f) => (window.__zoo?.frame ?? 0) > f, from + 30, { timeout: 30_000 });
    };
    await settle();
    const hudUiDrawCalls = await page.evaluate(() => window.__zoo?.uiDrawCalls ?? 0);
    const opened = await page.evaluate(() => (window.__zoo as { openConfirm?: () => boolean } | undefined)?.openConfirm?.() ?? false);
    if (!opened) throw new Error("the page could not open the confirm popup");
    await settle();
    const figures = await page.evaluate(() => ({ popupUiDrawCalls: window.__zoo?.uiDrawCalls ?? 0, popupDrawCalls: window.__zoo?.drawCalls ?? 0 }));
    await page.screenshot({ path: "test-results/bench-popup.png" });
    return { hudUiDrawCalls, ...figures };
  }, "dist-bench");
}

export function printHudBench(r: HudBench): void {
  console.log(
    `HUD (every countdown running, the gold changing every frame, ${r.steps} steps of the small level): ${r.hudMs.toFixed(4)} ms per step ` +
      `in its handlers ${goal("HUD per step", r.hudMs < 0.05, "< 0.05 ms")} (whole step ${r.stepMs.toFixed(4)} ms)`,
  );
}

export function printHudDrawBench(r: HudDrawBench): void {
  console.log(
    `HUD draws (390 x 844, SwiftShader): the 2D stage ${r.hudUiDrawCalls} draw calls; with the confirm popup's cash offer open ` +
      `${r.popupUiDrawCalls} ${goal("HUD with the confirm popup", r.popupUiDrawCalls < 20, "< 20")} (${r.popupDrawCalls} with the level)`,
  );
}
