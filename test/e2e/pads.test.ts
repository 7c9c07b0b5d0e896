import type { Browser } from "playwright-core";
import { freePort, launchBrowser, startPreview, watchFaults } from "./browser";
import "./pageProbe";
import { steerTo } from "./steer";

const VIEW = { width: 375, height: 667 };

describe("pads in the real browser", () => {
  let browser: Browser;
  let preview: { url: string; stop(): void };

  beforeAll(async () => {
    preview = await startPreview(await freePort());
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    preview?.stop();
  });

  it("walking onto the first pad buys the lion enclosure: the gold label goes 30 to 20 and the enclosure appears", async () => {
    const page = await browser.newPage({ viewport: VIEW, deviceScaleFactor: 2, hasTouch: true });
    const errors = watchFaults(page);
    await page.goto(preview.url);
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 45_000 });
    await page.waitForFunction(() => window.__zoo?.guideTarget?.() != null && window.__zoo?.goldLabel?.() === "30");
    expect(await page.evaluate(() => window.__zoo!.lionEnclosureShown!())).toBe(false);
    const pad = (await page.evaluate(() => window.__zoo!.guideTarget!()))!;

    expect(await steerTo(page, VIEW, pad)).toBe(true);

    await page.waitForFunction(() => window.__zoo!.lionEnclosureShown!() === true, undefined, { timeout: 10_000 });
    expect(await page.evaluate(() => window.__zoo!.goldLabel!())).toBe("20");
    expect(errors).toEqual([]);
    await page.close();
  });
});
