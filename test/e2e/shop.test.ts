/*
 * Buys a skin through the shop as a player would, from the HUD button to the closed view. Places
 * to tap come from the probe, and each tap is followed by a wait or check on what it should
 * change. Gold is spent at the tap, ownership follows at once, and the worn skin changes later, so
 * these are checked in that order.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { serveGame, watchFaults } from "./browser";
import "./pageProbe";

/**
 * Takes the probe's result as it is: a missing control throws here instead of sending a click to a
 * wrong place.
 */
async function tap(page: Page, at: { x: number; y: number } | null | undefined): Promise<void> {
  if (!at) throw new Error("nothing to tap there");
  await page.mouse.click(at.x, at.y);
}

describe("the skin shop in the real browser", () => {
  const game = serveGame();

  it("opens from the HUD, runs the roulette for 2000 gold, and on closing the player wears the won skin", async () => {
    const page = await game.phonePage();
    const errors = watchFaults(page);
    // The saved gold is seeded before the game loads; nothing on the page changes the save.
    await page.addInitScript(() => localStorage.setItem("Morvelstrand-gold", JSON.stringify({ gold: 2500 })));
    await page.goto(game.url);
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 45_000 });
    // Seeing 2500 confirms that the game has read the seeded save before the shop is opened.
    await page.waitForFunction(() => window.__zoo?.goldLabel?.() === "2500");
    expect((await page.evaluate(() => window.__zoo!.playerSkin!())).texture).toBe("res/texture/ren_1.png");

    await tap(page, await page.evaluate(() => window.__zoo!.hudControl!("btn_shop")));
    await page.waitForFunction(() => window.__zoo!.viewControl!("ShopView", "lab_gold")?.text === "2500");
    await tap(page, await page.evaluate(() => window.__zoo!.viewControl!("ShopView", "btn_lock")));
    // The price is taken at the tap: 2500 - 2000 = 500.
    await page.waitForFunction(() => window.__zoo!.viewControl!("ShopView", "lab_gold")?.text === "500");
    // The skin is owned from the tap on; it is worn once the roulette stops, about 6 s of game time later.
    expect((await page.evaluate(() => window.__zoo!.playerSkin!())).roleList).toHaveLength(2);
    // The player starts with skin 1, so any other roleId means the won skin is on.
    await page.waitForFunction(() => window.__zoo!.playerSkin!().roleId !== 1, undefined, { timeout: 30_000, polling: 200 });
    const won = (await page.evaluate(() => window.__zoo!.playerSkin!())).roleId;
    await page.waitForTimeout(300);
    mkdirSync("test-results", { recursive: true });
    writeFileSync("test-results/shop.png", await page.screenshot());

    await tap(page, await page.evaluate(() => window.__zoo!.viewControl!("ShopView", "closeBtn")));
    await page.waitForFunction(() => !window.__zoo!.views!().includes("ShopView"));
    const skin = await page.evaluate(() => window.__zoo!.playerSkin!());
    // The order of roleList matters too: if 3 was won, it must be [1, 3] and the texture must end
    // in ren_3.png.
    expect(skin).toEqual({ roleId: won, roleList: [1, won], texture: `res/texture/ren_${won}.png` });
    expect(errors).toEqual([]);
    await page.close();
  }, 120_000);
});
