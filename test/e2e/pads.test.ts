import type { Page } from "playwright-core";
import { PHONE_VIEW, serveGame, watchFaults } from "./browser";
import "./pageProbe";

const PRESS = { x: PHONE_VIEW.width / 2, y: PHONE_VIEW.height * 0.6 };
const DRAG_PX = 60;

describe("pads in the real browser", () => {
  const game = serveGame();

  const where = (page: Page) => page.evaluate(() => window.__zoo!.playerPosition!()!);

  it("dragging the avatar onto the first pad takes gold: the gold label goes down", async () => {
    const page = await game.phonePage();
    const errors = watchFaults(page);
    await page.goto(game.url);
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 45_000 });
    await page.waitForFunction(() => window.__zoo?.guideTarget?.() != null && window.__zoo?.goldLabel?.() === "30");
    const pad = (await page.evaluate(() => window.__zoo!.guideTarget!()))!;

    // Which way a drag to the right walks the avatar along x, as this camera sees it.
    const before = await where(page);
    await page.mouse.move(PRESS.x, PRESS.y);
    await page.mouse.down();
    await page.mouse.move(PRESS.x + DRAG_PX, PRESS.y, { steps: 6 });
    await page.waitForTimeout(300);
    await page.mouse.up();
    const side = Math.sign((await where(page)).x - before.x) || 1;

    // Steer towards the pad with one held press, re-aiming as the avatar goes.
    await page.mouse.move(PRESS.x, PRESS.y);
    await page.mouse.down();
    let arrived = false;
    for (let i = 0; i < 300 && !arrived; i++) {
      const p = await where(page);
      const dx = pad.x - p.x;
      const dz = pad.z - p.z;
      const d = Math.hypot(dx, dz);
      if (d < 0.5) {
        arrived = true;
        break;
      }
      // Up the screen walks towards +z.
      await page.mouse.move(PRESS.x + (side * dx / d) * DRAG_PX, PRESS.y - (dz / d) * DRAG_PX);
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
    expect(arrived).toBe(true);

    await page.waitForFunction(() => Number(window.__zoo!.goldLabel!()) < 30, undefined, { timeout: 10_000 });
    expect(Number(await page.evaluate(() => window.__zoo!.goldLabel!()))).toBeLessThan(30);
    expect(errors).toEqual([]);
    await page.close();
  });
});
