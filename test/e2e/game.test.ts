/*
 * Plays the served game in a phone-sized page: start-up, dragging on the canvas, a request that
 * gets no answer, and rewarded videos. Each test gets its own page from one helper and waits for
 * closeLoading on window.__zoo before going further. Input goes in as real mouse events, while
 * results are read back through the probe's functions. Collected page errors are compared with an
 * empty list after the steps have run.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { PHONE_VIEW, serveGame, watchFaults } from "./browser";
import "./pageProbe";

describe("the game in the real browser", () => {
  const game = serveGame();

  // The watcher and `before` come ahead of the navigation, so faults during loading are seen and
  // routes set by a test already apply to the first requests. The dialog list keeps filling after
  // the return. Each dialog is dismissed because Playwright leaves a page blocked on an open
  // dialog once a listener is attached.
  async function open(query = "", before?: (page: Page) => Promise<unknown>): Promise<{ page: Page; errors: string[]; dialogs: string[] }> {
    const page = await game.phonePage();
    const errors = watchFaults(page);
    await before?.(page);
    const dialogs: string[] = [];
    page.on("dialog", (d) => { dialogs.push(d.message()); void d.dismiss(); });
    await page.goto(`${game.url}${query}`);
    return { page, errors, dialogs };
  }

  it("starts, loads and builds the level: the loading screen closes", async () => {
    const { page, errors, dialogs } = await open();
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 45_000 });
    // Closing the loading screen does not prove that anything was drawn, so a non-zero draw count
    // is awaited before the screenshot.
    await page.waitForFunction(() => (window.__zoo?.drawCalls ?? 0) > 0);
    mkdirSync("test-results", { recursive: true });
    writeFileSync("test-results/game-started.png", await page.screenshot());
    // the hooks that change the game live on the dev server only
    const devHooks = await page.evaluate(() => ["hire", "staff", "sendThief", "handMeat"].filter((k) => k in (window.__zoo ?? {})));
    expect(devHooks).toEqual([]);
    expect(errors).toEqual([]);
    expect(dialogs).toEqual([]);
    await page.close();
  });

  it("a real upward drag on the canvas walks the avatar up the screen; letting go or losing focus stops it", async () => {
    const { page, errors } = await open();
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 45_000 });
    await page.waitForFunction(() => window.__zoo?.playerPosition?.() != null);
    const where = () => page.evaluate(() => window.__zoo!.playerPosition!()!);
    const start = await where();
    const x = PHONE_VIEW.width / 2;
    const y = PHONE_VIEW.height * 0.6;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight moves of 10 px end 80 px above the press point, with the button still held.
    for (let i = 1; i <= 8; i++) await page.mouse.move(x, y - i * 10);
    await page.waitForTimeout(800);
    const walked = await where();
    await page.mouse.up();
    // The avatar gets 200 ms to come to rest; the position read then must still hold 300 ms later.
    await page.waitForTimeout(200);
    const stopped = await where();
    await page.waitForTimeout(300);
    // The camera looks towards +z: up the screen is +z, and a straight drag keeps x.
    expect(walked.z - start.z).toBeGreaterThan(2);
    expect(Math.abs(walked.x - start.x)).toBeLessThan(0.5);
    expect(await where()).toEqual(stopped);

    // Held again, then the window loses focus: the press ends and the avatar stands.
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(x + i * 10, y);
    await page.waitForTimeout(300);
    // Proves the press was registered; without this the later check for false could pass on a drag
    // that never began.
    expect(await page.evaluate(() => window.__zoo!.playerInput!()!.mouseDown)).toBe(true);
    // The mouse button stays down in Playwright, so the blur event alone has to end the press.
    await page.evaluate(() => window.dispatchEvent(new Event("blur")));
    await page.waitForTimeout(100);
    const afterBlur = await where();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.__zoo!.playerInput!()!.mouseDown)).toBe(false);
    expect(await where()).toEqual(afterBlur);
    await page.mouse.up();
    expect(errors).toEqual([]);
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
      // Not awaited here: the promise settles after the video is closed, which needs the click
      // below.
      const result = page.evaluate(() => window.__zoo!.requestVideo!());
      const control = page.locator(`[data-dev-shell="${button}"]`);
      await control.waitFor({ timeout: 15_000 });
      await control.click();
      return result;
    };
    expect(await watch("watch")()).toBe(true);
    // The unit reloads after each close; the next request waits for it like a player would.
    await page.waitForTimeout(500);
    // Closing early must resolve to false; a rejected promise would fail the test.
    expect(await watch("close-early")()).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });
});
