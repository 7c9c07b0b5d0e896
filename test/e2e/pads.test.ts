/*
 * Buys the lion enclosure by walking the avatar onto the pad the guide points at. The pad's
 * position is read once from the probe and handed to steerTo, so the guide target must exist
 * first. Gold and enclosure state are then read back from the same probe.
 */
import { PHONE_VIEW, serveGame, watchFaults } from "./browser";
import "./pageProbe";
import { steerTo } from "./steer";

describe("pads in the real browser", () => {
  const game = serveGame();

  it("walking onto the first pad buys the lion enclosure: the gold label goes 30 to 20 and the enclosure appears", async () => {
    const page = await game.phonePage();
    const errors = watchFaults(page);
    await page.goto(game.url);
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 45_000 });
    await page.waitForFunction(() => window.__zoo?.guideTarget?.() != null && window.__zoo?.goldLabel?.() === "30");
    expect(await page.evaluate(() => window.__zoo!.lionEnclosureShown!())).toBe(false);
    const pad = (await page.evaluate(() => window.__zoo!.guideTarget!()))!;

    expect(await steerTo(page, PHONE_VIEW, pad)).toBe(true);

    // Arrival and purchase are separate moments, so the enclosure is awaited before the gold is
    // compared: 30 - 10 = 20.
    await page.waitForFunction(() => window.__zoo!.lionEnclosureShown!() === true, undefined, { timeout: 10_000 });
    expect(await page.evaluate(() => window.__zoo!.goldLabel!())).toBe("20");
    expect(errors).toEqual([]);
    await page.close();
  });
});
