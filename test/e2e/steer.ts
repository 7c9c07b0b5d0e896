import type { Page } from "playwright-core";
import "./pageProbe";

const DRAG_PX = 60;

function where(page: Page): Promise<{ x: number; y: number; z: number }> {
  return page.evaluate(() => window.__zoo!.playerPosition!()!);
}

/**
 * Walks the avatar to a ground point with mouse drags on the canvas, as a player would: first a
 * short drag to learn which way a drag to the right walks it along x under this camera, then one
 * held press re-aimed as the avatar goes. True once it stands within `near` of the point.
 */
export async function steerTo(page: Page, view: { width: number; height: number }, target: { x: number; z: number }, near = 0.5): Promise<boolean> {
  const press = { x: view.width / 2, y: view.height * 0.6 };
  const before = await where(page);
  await page.mouse.move(press.x, press.y);
  await page.mouse.down();
  await page.mouse.move(press.x + DRAG_PX, press.y, { steps: 6 });
  await page.waitForTimeout(300);
  await page.mouse.up();
  const side = Math.sign((await where(page)).x - before.x) || 1;

  await page.mouse.move(press.x, press.y);
  await page.mouse.down();
  try {
    for (let i = 0; i < 300; i++) {
      const p = await where(page);
      const dx = target.x - p.x;
      const dz = target.z - p.z;
      const d = Math.hypot(dx, dz);
      if (d < near) return true;
      // Up the screen walks towards +z.
      await page.mouse.move(press.x + (side * dx / d) * DRAG_PX, press.y - (dz / d) * DRAG_PX);
      await page.waitForTimeout(30);
    }
    return false;
  } finally {
    await page.mouse.up();
  }
}
