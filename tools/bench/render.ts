// The renderer's figures in headless Chromium: the game around the avatar with its full stack and
// the bubbles, and the level seen from above with every site shown.
// Needs `npm run build` first. Goals are printed beside the figures, never asserted.
import { mkdirSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import "../../test/e2e/pageProbe";
import { goal } from "./goals";
import { withServedBrowser } from "./servedBrowser";

export interface RenderBench {
  carry: CarryBench;
  drawCalls: number;
  /** The same view with three animals in every enclosure. */
  animalDrawCalls: number;
  triangles: number;
  nodes: number;
  medianFrameMs: number;
  p95FrameMs: number;
  bundleGzipKb: number;
}


/**
 * Gzipped size of the production bundle's scripts in kB (1000 bytes, the unit `vite build`
 * prints), at Node's default gzip level. The build's own figure comes from another gzip
 * implementation and reads about 1% higher for the same file.
 */
export function bundleGzipKb(dir = "dist/assets"): number {
  let bytes = 0;
  for (const name of readdirSync(dir)) {
    if (name.endsWith(".js")) bytes += gzipSync(readFileSync(join(dir, name))).length;
  }
  return bytes / 1000;
}

/**
 * Gzipped size in kB of the scripts the player's page loads before any code runs: the entry
 * script and its preloads, as dist/index.html names them (the query-only chunks are left out).
 */
export function entryScriptsGzipKb(dir = "dist"): number {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const paths = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"|<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)].map((m) => m[1] ?? m[2]);
  let bytes = 0;
  for (const path of paths) bytes += gzipSync(readFileSync(join(dir, path))).length;
  return bytes / 1000;
}

/** The game itself, as it opens, then with the avatar's full stack and the bubbles in view. */
export interface CarryBench {
  openDrawCalls: number;
  openUiDrawCalls: number;
  drawCalls: number;
  uiDrawCalls: number;
  triangles: number;
  items: number;
  /** pinned bubbles showing: the level's own, the full-bag one and the world ones added */
  bubbles: number;
  openBubbles: number;
}

const VIEW = { width: 375, height: 667 };

/** Waits until the page has drawn `frames` more frames. */
async function afterFrames(page: Page, frames: number): Promise<void> {
  const from = await page.evaluate(() => window.__zoo?.frame ?? 0);
  await page.waitForFunction((f) => (window.__zoo?.frame ?? 0) > f, from + frames, { timeout: 30_000 });
}

async function benchCarry(browser: Browser, url: string): Promise<CarryBench> {
  const page = await browser.newPage({ viewport: VIEW, deviceScaleFactor: 2 });
  try {
    await page.goto(`${url}?bench=carry`);
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 60_000 });
    await afterFrames(page, 30);
    const open = await page.evaluate(() => ({
      openDrawCalls: window.__zoo?.drawCalls ?? 0, openUiDrawCalls: window.__zoo?.uiDrawCalls ?? 0, openBubbles: window.__zoo?.bubblesShown?.() ?? 0,
    }));
    const shown = await page.evaluate(() => window.__zoo?.showCarryView?.() ?? null);
    if (!shown) throw new Error("the game page could not show the carry view");
    // The items land and the bubbles are pinned within a frame; a few more let the mirror settle.
    await afterFrames(page, 30);
    const figures = await page.evaluate(() => ({
      drawCalls: window.__zoo?.drawCalls ?? 0, uiDrawCalls: window.__zoo?.uiDrawCalls ?? 0, triangles: window.__zoo?.triangles ?? 0,
      bubbles: window.__zoo?.bubblesShown?.() ?? 0,
    }));
    mkdirSync("test-results", { recursive: true });
    await page.screenshot({ path: "test-results/bench-carry.png" });
    return { ...open, ...figures, items: shown.items };
  } finally {
    await page.close();
  }
}

export async function benchRender(): Promise<RenderBench> {
  return withServedBrowser(async (browser, url) => {
    const carry = await benchCarry(browser, url);
    const page = await browser.newPage({ viewport: VIEW, deviceScaleFactor: 2 });
    await page.goto(`${url}?view=render-test&bench=overview`);
    await page.waitForFunction(() => (window.__zoo?.ready ?? false) && (window.__zoo?.frame ?? 0) > 60, undefined, { timeout: 60_000 });
    // A source text, not a function: the TypeScript loader would wrap named functions in helpers the page lacks.
    const frames = await page.evaluate<number[]>(`new Promise((resolve) => {
      const deltas = [];
      let last = performance.now();
      const tick = (t) => {
        deltas.push(t - last);
        last = t;
        if (deltas.length < 180) requestAnimationFrame(tick);
        else resolve(deltas.slice(1));
      };
      requestAnimationFrame(tick);
    })`);
    const figures = await page.evaluate(() => ({
      drawCalls: window.__zoo?.drawCalls ?? 0, triangles: window.__zoo?.triangles ?? 0, nodes: window.__zoo?.nodes ?? 0,
    }));
    mkdirSync("test-results", { recursive: true });
    await page.screenshot({ path: "test-results/bench-overview.png" });
    await page.goto(`${url}?view=render-test&bench=animals`);
    await page.waitForFunction(() => (window.__zoo?.ready ?? false) && (window.__zoo?.frame ?? 0) > 60, undefined, { timeout: 60_000 });
    const animalDrawCalls = await page.evaluate(() => window.__zoo?.drawCalls ?? 0);
    await page.screenshot({ path: "test-results/bench-animals.png" });
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      carry,
      ...figures,
      animalDrawCalls,
      medianFrameMs: sorted[Math.floor(sorted.length / 2)] ?? 0,
      p95FrameMs: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
      bundleGzipKb: bundleGzipKb(),
    };
  }, "dist-bench");
}

export function printRenderBench(r: RenderBench): void {
  const c = r.carry;
  console.log(
    `render (the game, the avatar with ${c.items} carried items and ${c.bubbles} bubbles shown, SwiftShader): ${c.drawCalls} draw calls ` +
      `${goal("draw calls with the avatar, its stack and the bubbles", c.drawCalls < 80, "< 80")} (${c.uiDrawCalls} of them the 2D stage), ` +
      `${c.triangles} triangles; as the game opens: ${c.openDrawCalls} draw calls (${c.openUiDrawCalls} of them the 2D stage)`,
  );
  console.log(
    `render (level from above, every site shown, SwiftShader): ${r.drawCalls} draw calls ${goal("draw calls", r.drawCalls <= 80, "<= 80")}, ` +
      `${r.animalDrawCalls} with fifteen animals in view ${goal("draw calls with animals", r.animalDrawCalls < 80, "< 80")}, ` +
      `${r.triangles} triangles ${goal("triangles", r.triangles < 60000, "< 60000")}, ${r.nodes} nodes, frame median ${r.medianFrameMs.toFixed(1)} ms, ` +
      `p95 ${r.p95FrameMs.toFixed(1)} ms; every built script, the chunks that only some page queries fetch included, ${r.bundleGzipKb.toFixed(1)} kB gzipped ` +
      `(what a player fetches is in the start-up figures)`,
  );
}
