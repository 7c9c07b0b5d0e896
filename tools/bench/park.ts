// The full park's frame against a bare three.js page of the same weight, in headless Chromium:
// the `?bench=park` page with every enclosure bought, three animals in each and the park full of
// visitors, then the `?bench=matched` page with as many lit flat-shaded draws and triangles and
// a ground plane, both on the same canvas size and renderer settings, at pixel ratios 1 and 2
// (so what scales with pixels shows). Each frame is read back, so it holds its whole CPU and GPU
// cost. The park's uploads are counted by wrapping the WebGL calls that send data to the GPU.
// Needs `npm run build` first. Printed, never asserted.
import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import "../../test/e2e/pageProbe";
import { goal } from "./goals";
import { withServedBrowser } from "./servedBrowser";
import { machineLoad } from "./stats";

const VIEW = { width: 375, height: 667 };
const WARM_FRAMES = 30;
const FRAMES = 120;

interface Uploads {
  bufferBytes: number;
  bufferCalls: number;
  textureBytes: number;
}

interface Timed {
  median: number;
  drawCalls: number;
  triangles: number;
}


export interface ParkRun {
  pixelRatio: number;
  parkMs: number;
  matchedMs: number;
  drawCalls: number;
  triangles: number;
  /** Bytes sent to GPU buffers per frame, on average over the timed frames, and the calls that sent them. */
  uploadBytes: number;
  uploadCalls: number;
  textureBytes: number;
  enclosures: number;
  animals: number;
  visitors: number;
}

export interface ParkBench {
  runs: ParkRun[];
  load: string;
}

// Runs in the page before any of its scripts: counts what WebGL is handed to upload.
const COUNT_UPLOADS = `(() => {
  const u = { bufferBytes: 0, bufferCalls: 0, textureBytes: 0 };
  window.__uploads = u;
  const bytesOf = (data, srcOffset, length) => {
    if (typeof data === "number") return 0;
    if (!data || typeof data.byteLength !== "number") return 0;
    const per = data.BYTES_PER_ELEMENT || 1;
    if (length) return length * per;
    return data.byteLength - (srcOffset || 0) * per;
  };
  const pictureBytes = (args) => {
    const view = args.find((a) => a && typeof a === "object" && typeof a.byteLength === "number");
    if (view) return view.byteLength;
    const source = args.find((a) => a && typeof a === "object" && "width" in a && "height" in a);
    return source ? source.width * source.height * 4 : 0;
  };
  for (const Ctx of [window.WebGLRenderingContext, window.WebGL2RenderingContext]) {
    if (!Ctx) continue;
    const p = Ctx.prototype;
    const bufferData = p.bufferData, bufferSubData = p.bufferSubData, texImage2D = p.texImage2D, texSubImage2D = p.texSubImage2D;
    p.bufferData = function (target, data, usage, srcOffset, length) { u.bufferBytes += bytesOf(data, srcOffset, length); u.bufferCalls++; return bufferData.apply(this, arguments); };
    p.bufferSubData = function (target, offset, data, srcOffset, length) { u.bufferBytes += bytesOf(data, srcOffset, length); u.bufferCalls++; return bufferSubData.apply(this, arguments); };
    p.texImage2D = function (...args) { u.textureBytes += pictureBytes(args); return texImage2D.apply(this, args); };
    p.texSubImage2D = function (...args) { u.textureBytes += pictureBytes(args); return texSubImage2D.apply(this, args); };
  }
})();`;

async function waitMs(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
}

/** Waits until no camera flight has held the player for `ms` (the unlock chain shows what was bought). */
async function waitCalm(page: Page, ms: number): Promise<void> {
  const until = Date.now() + 60_000;
  let calmSince = Date.now();
  while (Date.now() < until) {
    const calm = await page.evaluate(() => window.__zoo?.benchCalm?.() ?? true);
    if (!calm) calmSince = Date.now();
    else if (Date.now() - calmSince >= ms) return;
    await page.waitForTimeout(200);
  }
}

async function timedFrames(page: Page): Promise<Timed> {
  const timed = await page.evaluate((n) => window.__zoo?.benchFrames?.(n) ?? null, FRAMES);
  if (!timed) throw new Error("the page has no frame timer");
  return timed;
}

async function uploads(page: Page): Promise<Uploads> {
  return page.evaluate(() => {
    const u = Reflect.get(window, "__uploads") as Uploads;
    return { ...u };
  });
}

/** The populated park at one pixel ratio: bought, stocked and full, then timed. */
async function timePark(browser: Browser, url: string, pixelRatio: number): Promise<Omit<ParkRun, "matchedMs">> {
  const context = await browser.newContext({ viewport: VIEW, deviceScaleFactor: pixelRatio });
  await context.addInitScript(COUNT_UPLOADS);
  const page = await context.newPage();
  try {
    await page.goto(`${url}?bench=park`);
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 60_000 });
    await page.waitForFunction(() => typeof window.__zoo?.benchFrames === "function", undefined, { timeout: 30_000 });
    const enclosures = await page.evaluate(() => window.__zoo?.benchBuyAll?.() ?? 0);
    // the enclosures pop in and the unlock chain's camera flights run their course
    await waitMs(page, 1000);
    await waitCalm(page, 1500);
    const animals = await page.evaluate(() => window.__zoo?.benchBuyAnimals?.() ?? 0);
    await waitMs(page, 1000);
    await waitCalm(page, 1500);
    await page.evaluate(() => window.__zoo?.benchSendVisitors?.());
    // visitors walk in from the gate and spread over the visit points
    await waitMs(page, 6000);
    await waitCalm(page, 1500);
    const visitors = await page.evaluate(() => window.__zoo?.benchSendVisitors?.() ?? 0);
    await page.evaluate((n) => window.__zoo?.benchFrames?.(n), WARM_FRAMES);
    const before = await uploads(page);
    const timed = await timedFrames(page);
    const after = await uploads(page);
    mkdirSync("test-results", { recursive: true });
    await page.screenshot({ path: `test-results/bench-park-dpr${pixelRatio}.png` });
    return {
      pixelRatio, parkMs: timed.median, drawCalls: timed.drawCalls, triangles: timed.triangles,
      uploadBytes: (after.bufferBytes - before.bufferBytes) / FRAMES,
      uploadCalls: (after.bufferCalls - before.bufferCalls) / FRAMES,
      textureBytes: (after.textureBytes - before.textureBytes) / FRAMES,
      enclosures, animals, visitors,
    };
  } finally {
    await context.close();
  }
}

/** The bare three.js page of the same weight, at the same pixel ratio. */
async function timeMatched(browser: Browser, url: string, pixelRatio: number, drawCalls: number, triangles: number): Promise<number> {
  const context = await browser.newContext({ viewport: VIEW, deviceScaleFactor: pixelRatio });
  const page = await context.newPage();
  try {
    await page.goto(`${url}?bench=matched&draws=${drawCalls}&triangles=${triangles}`);
    await page.waitForFunction(() => window.__zoo?.ready === true, undefined, { timeout: 30_000 });
    await page.evaluate((n) => window.__zoo?.benchFrames?.(n), WARM_FRAMES);
    const timed = await timedFrames(page);
    await page.screenshot({ path: `test-results/bench-matched-dpr${pixelRatio}.png` });
    return timed.median;
  } finally {
    await context.close();
  }
}

export async function benchPark(): Promise<ParkBench> {
  return withServedBrowser(async (browser, url) => {
    const runs: ParkRun[] = [];
    for (const pixelRatio of [1, 2]) {
      const park = await timePark(browser, url, pixelRatio);
      const matchedMs = await timeMatched(browser, url, pixelRatio, park.drawCalls, park.triangles);
      runs.push({ ...park, matchedMs });
    }
    return { runs, load: machineLoad() };
  }, "dist-bench");
}

export function printParkBench(r: ParkBench): void {
  const f = (n: number): string => n.toFixed(1);
  for (const run of r.runs) {
    const ratio = run.parkMs / run.matchedMs;
    const phone = run.pixelRatio === 2;
    console.log(
      `park frame at pixel ratio ${run.pixelRatio} (${run.enclosures} enclosures, ${run.animals} animals, ${run.visitors} visitors; ` +
        `${run.drawCalls} draws, ${run.triangles} triangles; SwiftShader, each frame read back): ${f(run.parkMs)} ms; ` +
        `the matched three.js page ${f(run.matchedMs)} ms: ${ratio.toFixed(2)}x` +
        (phone ? ` ${goal("park frame against the matched page", ratio <= 1.3, "<= 1.3x")}` : "") +
        `; uploads ${f(run.uploadBytes / 1000)} kB a frame in ${f(run.uploadCalls)} buffer calls` +
        (phone ? ` ${goal("park uploads", run.uploadBytes < 64_000, "< 64 kB")}` : "") +
        `, textures ${f(run.textureBytes / 1000)} kB a frame` +
        (phone ? `; draws ${goal("park draw calls", run.drawCalls <= 80, "<= 80")}` : ""),
    );
  }
  console.log(`park bench: ${r.load}`);
}
