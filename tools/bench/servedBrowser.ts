import type { Browser } from "playwright-core";
import { freePort, launchBrowser, startPreview } from "../../test/e2e/browser";

/** Runs a browser figure against the production build, served on a free port, in one headless Chromium. */
export async function withServedBrowser<T>(run: (browser: Browser, url: string) => Promise<T>): Promise<T> {
  const preview = await startPreview(await freePort());
  const browser = await launchBrowser();
  try {
    return await run(browser, preview.url);
  } finally {
    await browser.close();
    preview.stop();
  }
}
