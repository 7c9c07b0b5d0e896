// Start-up in headless Chromium: from page load to "closeLoading" (the level built and the HUD
// open), and the JavaScript heap then. Needs `npm run build` first. Printed, never asserted.
import { freePort, launchBrowser, startPreview } from "../../test/e2e/browser";
import "../../test/e2e/pageProbe";
import { goal } from "./goals";

export interface StartupBench {
  runs: number;
  medianMs: number;
  worstMs: number;
  heapMb: number;
}


export async function benchStartup(runs = 5): Promise<StartupBench> {
  const preview = await startPreview(await freePort());
  const browser = await launchBrowser();
  const times: number[] = [];
  let heapMb = 0;
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
      const page = await context.newPage();
      const t0 = Date.now();
      await page.goto(preview.url);
      await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 60_000, polling: 10 });
      times.push(Date.now() - t0);
      const client = await context.newCDPSession(page);
      await client.send("HeapProfiler.collectGarbage");
      const usage = (await client.send("Runtime.getHeapUsage")) as { usedSize: number };
      heapMb = usage.usedSize / 1048576;
      await context.close();
    }
  } finally {
    await browser.close();
    preview.stop();
  }
  times.sort((a, b) => a - b);
  return { runs, medianMs: times[Math.floor(runs / 2)], worstMs: times[runs - 1], heapMb };
}

export function printStartupBench(r: StartupBench): void {
  console.log(
    `start-up (page load to closeLoading, ${r.runs} runs, headless Chromium on localhost): ` +
      `median ${r.medianMs} ms ${goal("start-up median", r.medianMs < 1500, "median < 1500 ms")}, ` +
      `worst ${r.worstMs} ms; heap after start ${r.heapMb.toFixed(1)} MB`,
  );
}
