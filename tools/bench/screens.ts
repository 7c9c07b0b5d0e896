// In headless Chromium: the time from opening the skin shop (with its preview) or an upgrade
// panel to the first frame drawn with it, and the draw calls of the level with the stands, of
// the shop and of its preview alone. Printed beside the goals, never asserted.
import type { Page } from "playwright-core";
import { freePort, launchBrowser, startPreview } from "../../test/e2e/browser";
import "../../test/e2e/pageProbe";
import { goal } from "./goals";
import { entryScriptsGzipKb } from "./render";
import { sampleStats } from "./stats";

export interface ScreensBench {
  shopOpenMs: number;
  playerPanelOpenMs: number;
  staffPanelOpenMs: number;
  levelDrawCalls: number;
  shopDrawCalls: number;
  previewDrawCalls: number;
  panelDrawCalls: number;
  entryScriptsKb: number;
}

const RUNS = 7;

interface BenchPage {
  openScreen(which: string): boolean;
  closeScreens(): boolean;
  frame: number;
}

/**
 * Opens the screen and waits, in the page, for the next frame the game draws; the elapsed ms.
 * Passed as text: the bench's own build step would wrap a function's inner helpers for Node.
 */
function openToFrame(page: Page, which: string): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const probe = window.__zoo;
    const t0 = performance.now();
    if (!probe.openScreen(${JSON.stringify(which)})) reject(new Error("could not open the screen"));
    const from = probe.frame;
    const wait = () => (probe.frame > from ? resolve(performance.now() - t0) : requestAnimationFrame(wait));
    requestAnimationFrame(wait);
  })`);
}

async function settle(page: Page): Promise<void> {
  const from = await page.evaluate(() => window.__zoo?.frame ?? 0);
  await page.waitForFunction((f) => (window.__zoo?.frame ?? 0) > f, from + 20, { timeout: 30_000 });
}

const drawCalls = (page: Page): Promise<number> => page.evaluate(() => window.__zoo?.drawCalls ?? 0);

async function timeOpen(page: Page, which: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    times.push(await openToFrame(page, which));
    await settle(page);
    await page.evaluate(() => (window.__zoo as unknown as BenchPage).closeScreens());
    await settle(page);
  }
  return sampleStats(times).median;
}

export async function benchScreens(): Promise<ScreensBench> {
  const preview = await startPreview(await freePort(), "dist-bench");
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await page.goto(`${preview.url}?bench=screens`);
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 60_000 });
    await settle(page);
    const levelDrawCalls = await drawCalls(page);
    const shopOpenMs = await timeOpen(page, "shop");
    const playerPanelOpenMs = await timeOpen(page, "player");
    const staffPanelOpenMs = await timeOpen(page, "staff");
    await openToFrame(page, "shop");
    await settle(page);
    const shopDrawCalls = await drawCalls(page);
    await page.screenshot({ path: "test-results/bench-shop.png" });
    // A tap on a locked cell takes the preview away; the difference is the preview's own.
    const locked = await page.evaluate(() => window.__zoo!.viewControl!("ShopView", "list_cloth#8"));
    if (!locked) throw new Error("no shop cell to tap");
    await page.mouse.click(locked.x, locked.y);
    await settle(page);
    const previewDrawCalls = shopDrawCalls - (await drawCalls(page));
    await page.evaluate(() => (window.__zoo as unknown as BenchPage).closeScreens());
    await settle(page);
    await openToFrame(page, "player");
    await settle(page);
    const panelDrawCalls = await drawCalls(page);
    return { shopOpenMs, playerPanelOpenMs, staffPanelOpenMs, levelDrawCalls, shopDrawCalls, previewDrawCalls, panelDrawCalls, entryScriptsKb: entryScriptsGzipKb() };
  } finally {
    await browser.close();
    preview.stop();
  }
}

export function printScreensBench(r: ScreensBench): void {
  const ms = (n: number): string => `${n.toFixed(1)} ms`;
  console.log(
    `screens (390 x 844, SwiftShader, median of ${RUNS}): open to first frame: shop with preview ${ms(r.shopOpenMs)} ` +
      `${goal("shop opens", r.shopOpenMs < 100, "< 100 ms")}, player panel ${ms(r.playerPanelOpenMs)} ` +
      `${goal("player panel opens", r.playerPanelOpenMs < 100, "< 100 ms")}, staff panel ${ms(r.staffPanelOpenMs)} ` +
      `${goal("staff panel opens", r.staffPanelOpenMs < 100, "< 100 ms")}`,
  );
  console.log(
    `screens draw calls: the level with the stands and the HUD ${r.levelDrawCalls} ${goal("level with the stands", r.levelDrawCalls < 80, "< 80")}; ` +
      `the shop ${r.shopDrawCalls}, its preview ${r.previewDrawCalls} ${goal("shop preview", r.previewDrawCalls < 15, "< 15")}; ` +
      `the player panel ${r.panelDrawCalls}; scripts before "closeLoading" ${r.entryScriptsKb.toFixed(1)} kB gzipped ` +
      `${goal("scripts before closeLoading", r.entryScriptsKb < 280, "< 280 kB")}`,
  );
}
