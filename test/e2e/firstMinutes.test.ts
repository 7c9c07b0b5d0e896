import { mkdirSync, writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { serveGame, watchFaults } from "./browser";
import "./pageProbe";
import { steerTo } from "./steer";

/** The phone the first minutes are judged on. */
const VIEW = { width: 390, height: 844 };

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync("test-results", { recursive: true });
  writeFileSync(`test-results/${name}.png`, await page.screenshot());
}

/**
 * A new player's first minutes on the built game, saved as three screenshots for a person to
 * judge: the first pad with its arrow, the lion enclosure just bought, a visitor's bubble at the
 * lion. It asserts only what the level's geometry tests measure, here in the real browser.
 */
describe("the first minutes in the real browser", () => {
  const game = serveGame();

  it("the arrow shows over the first pad, the bought enclosure stands clear of the HUD, a visitor's bubble reads", async () => {
    const page = await game.browser.newPage({ viewport: VIEW, deviceScaleFactor: 2, hasTouch: true });
    const errors = watchFaults(page);
    await page.goto(game.url);
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 45_000 });
    await page.waitForFunction(() => window.__zoo?.guideTarget?.() != null && window.__zoo?.goldLabel?.() === "30");
    const pad = (await page.evaluate(() => window.__zoo!.guideTarget!()))!;

    // a few steps short of the pad: the arrow hovers over it, head above the price bubble
    expect(await steerTo(page, VIEW, { x: pad.x, z: pad.z - 4 }, 0.4)).toBe(true);
    await page.waitForFunction(() => window.__zoo!.arrowOverPad!()?.hover === true);
    await page.waitForTimeout(300);
    const arrow = (await page.evaluate(() => window.__zoo!.arrowOverPad!()))!;
    expect(arrow.arrowBottom).toBeLessThan(arrow.bubbleTop);
    await shot(page, "first-pad-arrow");

    // on the pad: the enclosure pops in, all of it in view between the HUD's buttons
    expect(await steerTo(page, VIEW, pad)).toBe(true);
    await page.waitForFunction(() => window.__zoo!.lionEnclosureShown!() === true, undefined, { timeout: 10_000 });
    await page.waitForTimeout(1500);
    const view = (await page.evaluate(() => window.__zoo!.lionView!()))!;
    const hidden = view.points.filter((p) => p.x < 0 || p.y < 0 || p.x > view.stage.width || p.y > view.stage.height
      || view.hud.some((r) => p.x >= r.x0 && p.x <= r.x1 && p.y >= r.y0 && p.y <= r.y1));
    expect(view.points.length).toBeGreaterThanOrEqual(11);
    expect(hidden).toEqual([]);
    await shot(page, "lion-enclosure-bought");

    // the first lion: a visitor comes to see it, and its bubble's picture is drawn at a readable size
    const animalPad = (await page.evaluate(() => window.__zoo!.guideTarget!()))!;
    expect(await steerTo(page, VIEW, animalPad)).toBe(true);
    await page.waitForFunction(() => (window.__zoo!.lionVisitorBubbles!().length ?? 0) > 0, undefined, { timeout: 60_000 });
    await page.waitForTimeout(300);
    const bubbles = await page.evaluate(() => window.__zoo!.lionVisitorBubbles!());
    for (const b of bubbles) {
      expect(b.drawnWidth, b.picture).toBeGreaterThanOrEqual(129 / 2);
      expect(b.drawnWidth, b.picture).toBeLessThanOrEqual(129);
    }
    await shot(page, "visitor-bubble-lion");
    expect(errors).toEqual([]);
    await page.close();
  }, 150_000);
});
