import { mkdirSync, writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import type { SupplyPlace } from "../../src/game/operations/supply/installSupplyTestHook";
import { serveGame, watchFaults } from "./browser";
import "./pageProbe";
import { steerTo } from "./steer";

const VIEW = { width: 390, height: 844 };
type Ground = { x: number; z: number };

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync("test-results", { recursive: true });
  writeFileSync(`test-results/${name}.png`, await page.screenshot());
}

/**
 * A new player's tutorial from a fresh save to its end, with drags only, on the built game: the
 * fridge, the truck and its delivery, the meat into the lion's trough, a dropping picked up inside
 * the enclosure and thrown into bin 1, which reveals the tiger. It saves screenshots of the fridge's
 * pad, the truck at the fridges, the arrow over bin 1 and the camera over the tiger enclosure.
 */
describe("the tutorial in the real browser", () => {
  const game = serveGame();

  it("runs from step 0 to 9 on a fresh save: the fridge, its truck, the trough, a dropping, bin 1 and the tiger", async () => {
    const page = await game.browser.newPage({ viewport: VIEW, deviceScaleFactor: 2, hasTouch: true });
    const errors = watchFaults(page);
    const reached = (step: number, timeout = 60_000) =>
      page.waitForFunction((k) => (window.__zoo!.guideStep?.() ?? 0) >= k, step, { timeout });
    const place = (name: SupplyPlace) => page.evaluate((n) => window.__zoo!.placeOf!(n), name);
    const arrow = () => page.evaluate(() => window.__zoo!.guideTarget!());
    const supply = () => page.evaluate(() => window.__zoo!.supply!()!);
    /** A walk that a camera flight may hold up: tried again once the player is free. */
    const walk = async (to: Ground | null, near = 0.5): Promise<void> => {
      expect(to).not.toBeNull();
      for (let i = 0; i < 3; i++) {
        if (await steerTo(page, VIEW, to!, near)) return;
        await page.waitForTimeout(1500);
      }
      throw new Error(`could not walk to ${JSON.stringify(to)}`);
    };
    const walkPath = async (points: Ground[]) => {
      for (const p of points) await walk(p);
    };

    await page.goto(game.url);
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 45_000 });
    await page.waitForFunction(() => window.__zoo?.guideTarget?.() != null);
    // the first purchases, the ATM, a visitor's bills and the counter
    for (const step of [2, 3, 4]) {
      await page.waitForTimeout(800);
      await walk(await arrow());
      await reached(step);
    }
    await reached(5, 120_000);
    await walk(await place("checkout"));
    await reached(6);

    await page.waitForTimeout(500);
    const pad = (await arrow())!;
    await walk({ x: pad.x, z: pad.z - 4 });
    await page.waitForTimeout(800);
    await shot(page, "fridge-pad-arrow");
    await walk(pad);
    await reached(7);
    await page.waitForFunction(() => (window.__zoo!.supply!()?.fridgeMeat[0] ?? 0) > 0, undefined, { timeout: 40_000 });
    await page.waitForTimeout(300);
    expect((await supply()).truck?.shown).toBe(true);
    await shot(page, "truck-fills-fridge");

    // meat from fridge 0 into the lion's trough, round by the avenue
    const fetch = (await place("fridge0Fetch"))!;
    const feed = (await place("lionFeed"))!;
    await walk(fetch);
    await page.waitForFunction(() => window.__zoo!.supply!()!.carried >= 2, undefined, { timeout: 15_000 });
    await walkPath([{ x: 5, z: fetch.z - 1 }, { x: 5, z: feed.z - 2 }, feed]);
    await page.waitForFunction(() => window.__zoo!.supply!()!.carried === 0, undefined, { timeout: 15_000 });

    // a lion's dropping, through the keeper's gate
    await page.waitForFunction(() => window.__zoo!.supply!()!.droppings.length > 0, undefined, { timeout: 120_000 });
    const outside = (await place("lionGateOutside"))!;
    const inside = (await place("lionGateInside"))!;
    await walkPath([outside, inside]);
    await walk((await supply()).droppings[0], 0.3);
    await reached(8, 15_000);
    const bin = (await place("bin1"))!;
    await walkPath([inside, outside, { x: 5, z: outside.z - 4 }, { x: 5, z: bin.z - 3 }, { x: bin.x - 3, z: bin.z - 3 }]);
    expect(await arrow()).toEqual(bin);
    await page.waitForTimeout(800);
    await shot(page, "arrow-over-bin");

    // the throw reveals the tiger, with the camera over it
    const walking = walk(bin, 1).catch(() => undefined);
    await reached(9, 15_000);
    await page.waitForFunction(() => window.__zoo!.supply!()!.tigerShown, undefined, { timeout: 5_000 });
    await page.waitForTimeout(4500);
    await shot(page, "tiger-revealed");
    await walking;
    expect(errors).toEqual([]);
    await page.close();
  }, 300_000);
});
