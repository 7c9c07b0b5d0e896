// Start-up in headless Chromium: seven fresh pages (each its own context, so nothing is cached)
// from navigation to "closeLoading" (the level built and the HUD open), what each fetched before
// then (bytes over the wire, and the gzipped size of every script), and the JavaScript heap.
// Needs `npm run build` first. Printed, never asserted.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import "../../test/e2e/pageProbe";
import { goal } from "./goals";
import { withServedBrowser } from "./servedBrowser";
import { machineLoad } from "./stats";

export interface StartupRun {
  closeLoadingMs: number;
  /** bytes transferred (headers included) for everything fetched before closeLoading */
  transferBytes: number;
  /** gzipped bytes of each script fetched before closeLoading, by file */
  scripts: Record<string, number>;
  /** addresses fetched more than once before closeLoading */
  twice: string[];
}

export interface StartupBench {
  runs: StartupRun[];
  heapMb: number;
  load: string;
}

interface Fetched {
  name: string;
  startTime: number;
  transferSize: number;
}

/** The gzipped size of a built script, at Node's default level (the unit `vite build` prints). */
function gzippedScript(url: string): number {
  const path = new URL(url).pathname;
  return gzipSync(readFileSync(`dist${path}`)).length;
}

export async function benchStartup(runs = 7): Promise<StartupBench> {
  const results: StartupRun[] = [];
  let heapMb = 0;
  await withServedBrowser(async (browser, url) => {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 60_000, polling: 10 });
      const closedAt = await page.evaluate(() => window.__zoo?.closeLoadingAt ?? 0);
      const fetched = await page.evaluate(() => {
        const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined;
        const all = (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
          .map((e) => ({ name: e.name, startTime: e.startTime, transferSize: e.transferSize }));
        return nav ? [{ name: nav.name, startTime: 0, transferSize: nav.transferSize }, ...all] : all;
      }) as Fetched[];
      const before = fetched.filter((f) => f.startTime <= closedAt);
      const scripts: Record<string, number> = {};
      for (const f of before) if (new URL(f.name).pathname.endsWith(".js")) scripts[new URL(f.name).pathname.split("/").pop() ?? f.name] = gzippedScript(f.name);
      const counts = new Map<string, number>();
      for (const f of before) if (f.transferSize > 0) counts.set(f.name, (counts.get(f.name) ?? 0) + 1);
      results.push({
        closeLoadingMs: closedAt,
        transferBytes: before.reduce((n, f) => n + f.transferSize, 0),
        scripts,
        twice: [...counts].filter(([, n]) => n > 1).map(([name]) => name),
      });
      const client = await context.newCDPSession(page);
      await client.send("HeapProfiler.collectGarbage");
      const usage = (await client.send("Runtime.getHeapUsage")) as { usedSize: number };
      heapMb = usage.usedSize / 1048576;
      await context.close();
    }
  });
  return { runs: results, heapMb, load: machineLoad() };
}

export function printStartupBench(r: StartupBench): void {
  const times = r.runs.map((run) => run.closeLoadingMs);
  const sorted = [...times].sort((a, b) => a - b);
  const worst = sorted[sorted.length - 1] ?? 0;
  const transfer = Math.max(...r.runs.map((run) => run.transferBytes));
  const last = r.runs[r.runs.length - 1];
  const scripts = last ? Object.entries(last.scripts) : [];
  const scriptKb = scripts.reduce((n, [, b]) => n + b, 0) / 1000;
  const twice = [...new Set(r.runs.flatMap((run) => run.twice))];
  console.log(
    `start-up (navigation to closeLoading, ${r.runs.length} fresh pages in one headless Chromium on localhost): ` +
      `${times.map((t) => t.toFixed(0)).join(", ")} ms; median ${sorted[Math.floor(sorted.length / 2)]?.toFixed(0)} ms, ` +
      `worst ${worst.toFixed(0)} ms ${goal("start-up, every page", worst < 1500, "each < 1500 ms")}; heap after start ${r.heapMb.toFixed(1)} MB; ${r.load}`,
  );
  console.log(
    `start-up downloads before closeLoading: ${(transfer / 1000).toFixed(1)} kB transferred at most ${goal("start-up transfer", transfer < 800_000, "< 800 kB")}; ` +
      `fetched twice: ${twice.length === 0 ? "nothing" : twice.join(", ")}`,
  );
  console.log(
    `scripts fetched before closeLoading, gzipped: ${scripts.map(([name, b]) => `${name} ${(b / 1000).toFixed(1)} kB`).join(", ")}; ` +
      `${scriptKb.toFixed(1)} kB in all ${goal("start-up scripts", scriptKb < 280, "< 280 kB")}`,
  );
}
