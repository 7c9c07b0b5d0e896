import type { Browser } from "playwright-core";
import { freePort, launchBrowser, startPreview, type BuildDir } from "../../test/e2e/browser";

/**
 * Runs a browser figure against a build served on a free port, in one headless Chromium: the
 * player's build (dist) by default, the bench build (dist-bench) for the bench pages.
 */
export async function withServedBrowser<T>(run: (browser: Browser, url: string) => Promise<T>, dir: BuildDir = "dist"): Promise<T> {
  const preview = await startPreview(await freePort(), dir);
  const browser = await launchBrowser();
  try {
    return await run(browser, preview.url);
  } finally {
    await browser.close();
    preview.stop();
  }
}
