import { mkdirSync, writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { defaultZooInfo } from "../../src/game/core/ZooInfoDefaults";
import { serveGame, watchFaults } from "./browser";
import "./pageProbe";
import { steerTo } from "./steer";

const VIEW = { width: 390, height: 844 };

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync("test-results", { recursive: true });
  writeFileSync(`test-results/${name}.png`, await page.screenshot());
}

/** A player past the guide with the first lion and the second lion's pad offered, and the gold for it. */
function savedGame(): Record<string, string> {
  const tree = defaultZooInfo();
  Object.assign(tree.ZooSite_Lion, { unlock: true, cost: 0 });
  Object.assign(tree.ZooSite_Lion.animals[0], { show: true, lion: 0 });
  Object.assign(tree.ZooSite_Lion.animals[1], { show: true });
  Object.assign(tree.Storage_Group[0], { show: true, unlock: true, cost: 0 });
  Object.assign(tree.ZooSite_Tiger, { show: true });
  return {
    "Morvelstrand-zooInfo1": JSON.stringify(tree),
    "Morvelstrand-gold": JSON.stringify({ gold: 1000 }),
    "Morvelstrand-guideSequence": JSON.stringify({ guideSequence: 9 }),
  };
}

/**
 * The staff site on the built game, played with real drags at 390 x 844: buying the second lion
 * raises the site with its four stands; the feeder stand's popup and video start a trial whose
 * bubble reads "工作中..." from 02:30. Screenshots are kept for a person to look at.
 */
describe("the staff site in the real browser", () => {
  const game = serveGame();

  it("rises when the second lion is bought, and its feeder stand lends a feeder for a video", async () => {
    const page = await game.browser.newPage({ viewport: VIEW, deviceScaleFactor: 2, hasTouch: true });
    const errors = watchFaults(page);
    const save = savedGame();
    await page.addInitScript((items: Record<string, string>) => {
      if (localStorage.getItem("seeded") === null) {
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
        localStorage.setItem("seeded", "1");
      }
    }, save);
    await page.goto(game.url);
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 45_000 });
    await page.waitForFunction(() => window.__zoo?.staffView?.()?.lionPad != null);
    const before = (await page.evaluate(() => window.__zoo!.staffView!()))!;
    expect([before.open, before.stands.length]).toEqual([false, 0]);

    expect(await steerTo(page, VIEW, before.lionPad!)).toBe(true);
    // the camera flies to the site, which rises a second after it arrives
    await page.waitForFunction(() => (window.__zoo!.staffView!()?.risingY ?? -3) > -3, undefined, { timeout: 30_000, polling: 20 });
    await shot(page, "staff-site-rising");
    await page.waitForFunction(() => window.__zoo!.staffView!()?.open === true, undefined, { timeout: 5_000, polling: 20 });
    await shot(page, "staff-site-risen");
    const open = (await page.evaluate(() => window.__zoo!.staffView!()))!;
    expect(open.stands.map((s) => s.type)).toEqual(["HireFeeder", "HireCleaner", "HireCashier"]);
    expect(open.upgradeStand).not.toBeNull();
    expect(open.stands.every((s) => s.bubble && s.name && !s.work && s.time === "02:30")).toBe(true);

    // back on foot after the camera's tour, onto the feeder stand until its bubble fills
    await page.waitForFunction(() => window.__zoo!.staffView!()?.playerFree === true, undefined, { timeout: 30_000 });
    const feed = open.stands[0];
    // along the road below the sites, then up onto the stand
    for (const p of [{ x: -10, z: -9 }, { x: feed.x, z: -9 }]) expect(await steerTo(page, VIEW, p, 1)).toBe(true);
    await shot(page, "staff-stands");
    expect(await steerTo(page, VIEW, feed, 0.4)).toBe(true);
    await page.waitForFunction(() => window.__zoo!.staffView!()?.trialVideoButton != null, undefined, { timeout: 10_000 });
    await shot(page, "staff-trial-popup");
    const button = (await page.evaluate(() => window.__zoo!.staffView!()!.trialVideoButton))!;
    await page.mouse.click(button.x, button.y);
    await page.waitForFunction(() => window.__zoo!.staffView!()?.stands[0].work === true, undefined, { timeout: 5_000 });
    const working = (await page.evaluate(() => window.__zoo!.staffView!()!.stands[0]))!;
    expect(["02:30", "02:29"]).toContain(working.time);
    // off the pad, so the bubble is clear to see
    expect(await steerTo(page, VIEW, { x: feed.x + 2, z: feed.z - 3 }, 0.6)).toBe(true);
    await page.waitForFunction(() => /^02:2\d$/.test(window.__zoo!.staffView!()!.stands[0].time), undefined, { timeout: 15_000 });
    await shot(page, "staff-trial-working");
    expect(errors).toEqual([]);
    await page.close();
  }, 180_000);
});
