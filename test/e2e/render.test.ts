/*
 * Checks the render test page by its pixels and its probe: the level, a 2D button, taps, the debug
 * panel and a picture that cannot be decoded. The first three tests share one page opened in
 * beforeAll, so the click count carries over between steps. The debug panel and broken picture
 * tests open pages of their own, because they need a different address or a changed response.
 * Screenshots are decoded through PNG and judged by colour shares, which tolerate small drawing
 * differences.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { PNG } from "./png";
import { PHONE_VIEW, serveGame, watchFaults } from "./browser";
import "./pageProbe";

/**
 * x and y are the top left corner in CSS pixels; the tap test adds half the size to reach the
 * centre.
 */
interface ButtonBox { label: string; clicks: number; x: number; y: number; width: number; height: number }

describe("the level and the 2D layer in the real browser", () => {
  const game = serveGame();
  let page: Page;
  let errors: string[] = [];

  beforeAll(async () => {
    page = await game.phonePage();
    errors = watchFaults(page);
    await page.goto(`${game.url}?view=render-test`);
    // Being ready is not enough: more than 30 frames must have passed, so the screenshots show a
    // running scene.
    await page.waitForFunction(() => (window.__zoo?.ready ?? false) && (window.__zoo?.frame ?? 0) > 30, undefined, { timeout: 45_000 });
  });

  // Writes the screenshot under test-results and decodes the same bytes, so the kept picture is
  // the one that was measured.
  const shot = async (name: string): Promise<PNG> => {
    const bytes = await page.screenshot();
    mkdirSync("test-results", { recursive: true });
    writeFileSync(`test-results/${name}.png`, bytes);
    return PNG.decode(bytes);
  };

  const buttonBox = async (): Promise<ButtonBox> => {
    const box = await page.evaluate(() => window.__zoo?.button?.() ?? null);
    if (!box) throw new Error("no test button");
    return box;
  };

  it("loads everything and draws the level through the camera within the draw-call budget", async () => {
    const state = await page.evaluate(() => ({ failed: window.__zoo?.failed ?? [], drawCalls: window.__zoo?.drawCalls ?? 0 }));
    expect(state.failed).toEqual([]);
    expect(errors).toEqual([]);
    expect(state.drawCalls).toBeGreaterThan(2);
    // The budget is inclusive: 80 draw calls pass, 81 fail.
    expect(state.drawCalls).toBeLessThanOrEqual(80);

    const png = await shot("level");
    // The upper half shows the level: many colours, and not just the sky's clear colour.
    const top = png.stats(0, 0, png.width, Math.floor(png.height / 2));
    expect(top.distinctColours).toBeGreaterThan(20);
    // Fails when 90% or more of the upper half lies within 12 of this colour on every channel, as
    // it would with little but sky drawn.
    expect(top.fractionOf([0x9f, 0xdc, 0xf5], 12)).toBeLessThan(0.9);
    // Grass fills part of the view: a saturated green.
    expect(top.fractionWhere((r, g, b) => g > r + 30 && g > b + 30)).toBeGreaterThan(0.05);
  });

  it("draws the button from its atlas picture", async () => {
    const box = await buttonBox();
    expect(box.label).toBe("点我");
    const png = await shot("button");
    // The screenshot has two pixels for each CSS pixel, so probe coordinates are doubled.
    const s = 2;
    // Measures the middle 60% of the button, leaving out its edges. A box at x=50 that is 100 wide
    // gives a start of (50 + 20) * 2 = 140 and a width of 120.
    const inside = png.stats(Math.round((box.x + box.width * 0.2) * s), Math.round((box.y + box.height * 0.2) * s),
      Math.round(box.width * 0.6 * s), Math.round(box.height * 0.6 * s));
    // The green button picture with its white caption.
    expect(inside.fractionWhere((r, g, b) => g > 120 && g > r + 40 && g > b + 40)).toBeGreaterThan(0.3);
    expect(inside.fractionWhere((r, g, b) => r > 230 && g > 230 && b > 230)).toBeGreaterThan(0.01);
  });

  it("reacts to a tap on the button", async () => {
    const box = await buttonBox();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => (window.__zoo?.button?.()?.clicks ?? 0) === 1);
    expect((await buttonBox()).label).toBe("已点击 1");
    // A mouse click must count as well as a touch, taking the total from 1 to 2.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => (window.__zoo?.button?.()?.clicks ?? 0) === 2);
    // A tap beside the button does nothing.
    await page.touchscreen.tap(box.x + box.width / 2, Math.max(1, box.y - 100));
    // Lets more than five further frames pass, so a wrongly counted tap has time to show up before
    // the total is read.
    const frame = await page.evaluate(() => window.__zoo?.frame ?? 0);
    await page.waitForFunction((f) => (window.__zoo?.frame ?? 0) > f + 5, frame);
    expect((await buttonBox()).clicks).toBe(2);
    await shot("after-tap");
    expect(errors).toEqual([]);
  });

  it("shows the debug panel only when the page asks for it", async () => {
    expect(await page.locator(".debug-panel").count()).toBe(0);
    // A separate page keeps the shared one free of the panel; finally closes it even when a check
    // fails.
    const debug = await game.browser.newPage({ viewport: PHONE_VIEW });
    const debugErrors = watchFaults(debug);
    try {
      await debug.goto(`${game.url}?view=render-test&debug=true`);
      // Waits for a node count that starts with a non-zero digit, so a panel still showing 0 nodes
      // is not read. [\s\S]* lets the match run across line breaks.
      await debug.waitForFunction(() => /Draw calls \d+[\s\S]*Nodes [1-9]/.test(document.querySelector(".debug-panel")?.textContent ?? ""), undefined, { timeout: 30_000 });
      const text = (await debug.locator(".debug-panel").textContent()) ?? "";
      expect(text).toMatch(/FPS [\d.]+/);
      expect(text).toMatch(/Triangles \d+/);
      expect(text).toMatch(/Nodes [1-9]\d*/);
      expect(debugErrors).toEqual([]);
    } finally {
      await debug.close();
    }
  });

  it("reports an atlas whose sheet does not decode, with its path, and draws on without it", async () => {
    const broken = await game.browser.newPage({ viewport: PHONE_VIEW });
    const messages: string[] = [];
    broken.on("console", (m) => messages.push(m.text()));
    try {
      // Answers with status 200 and an image type, so the download succeeds and decoding is what
      // fails. The route must be set before the page is opened.
      await broken.route("**/res/atlas/res/img.png", (route) => route.fulfill({ status: 200, contentType: "image/png", body: Buffer.from("not a picture") }));
      await broken.goto(`${game.url}?view=render-test`);
      await broken.waitForFunction(() => (window.__zoo?.ready ?? false) && (window.__zoo?.frame ?? 0) > 30, undefined, { timeout: 45_000 });
      const failed = await broken.evaluate(() => window.__zoo?.failed ?? []);
      // The probe lists the atlas by its .atlas path, while the console message must name the .png
      // sheet.
      expect(failed).toEqual(["res/atlas/res/img.atlas"]);
      expect(messages.some((m) => m.includes("res/atlas/res/img.png"))).toBe(true);
      const frame = await broken.evaluate(() => window.__zoo?.frame ?? 0);
      // Ten frames and more after the failure show that the loop is still running.
      await broken.waitForFunction((f) => (window.__zoo?.frame ?? 0) > f + 10, frame);
    } finally {
      await broken.close();
    }
  });
});
