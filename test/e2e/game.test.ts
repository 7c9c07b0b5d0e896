import { mkdirSync, writeFileSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, startPreview, watchFaults } from "./browser";
import "./pageProbe";

const PORT = 4181;
const VIEW = { width: 375, height: 667 };

describe("the game in the real browser", () => {
  let browser: Browser;
  let preview: { url: string; stop(): void };

  beforeAll(async () => {
    preview = await startPreview(PORT);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    preview?.stop();
  });

  async function open(query = "", before?: (page: Page) => Promise<unknown>): Promise<{ page: Page; errors: string[]; dialogs: string[] }> {
    const page = await browser.newPage({ viewport: VIEW, deviceScaleFactor: 2, hasTouch: true });
    const errors = watchFaults(page);
    await before?.(page);
    const dialogs: string[] = [];
    page.on("dialog", (d) => { dialogs.push(d.message()); void d.dismiss(); });
    await page.goto(`${preview.url}${query}`);
    return { page, errors, dialogs };
  }

  it("starts, loads and builds the level: the loading screen closes", async () => {
    const { page, errors, dialogs } = await open();
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 45_000 });
    await page.waitForFunction(() => (window.__zoo?.drawCalls ?? 0) > 0);
    mkdirSync("test-results", { recursive: true });
    writeFileSync("test-results/game-started.png", await page.screenshot());
    expect(errors).toEqual([]);
    expect(dialogs).toEqual([]);
    await page.close();
  });

  it("reaches closeLoading when the switch file never answers", async () => {
    // Held for ever: the game's own time limit has to give up on it.
    const { page, errors } = await open("", (p) => p.route("**/switch/trelk/**", () => {}));
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 45_000 });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("in the stand-in app shell grants a rewarded video only when it is watched to the end", async () => {
    const { page, errors } = await open("?shell=android");
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 45_000 });

    const watch = (button: "watch" | "close-early") => async (): Promise<boolean> => {
      const result = page.evaluate(() => window.__zoo!.requestVideo!());
      const control = page.locator(`[data-dev-shell="${button}"]`);
      await control.waitFor({ timeout: 15_000 });
      await control.click();
      return result;
    };
    expect(await watch("watch")()).toBe(true);
    // The unit reloads after each close; the next request waits for it like a player would.
    await page.waitForTimeout(500);
    expect(await watch("close-early")()).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });
});
