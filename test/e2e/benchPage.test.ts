import { serveGame, watchFaults } from "./browser";
import "./pageProbe";

describe("the page chunks", () => {
  const game = serveGame();

  it("the game fetches none of the chunks that only page queries ask for, and hints its start files", async () => {
    const page = await game.phonePage();
    const errors = watchFaults(page);
    await page.goto(game.url);
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 45_000 });
    const scripts = await page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name).filter((n) => n.endsWith(".js")));
    expect(scripts.filter((n) => /ParkBenchPage|MatchedScenePage|RenderTestPage|DevHostMode|installDevShell/.test(n))).toEqual([]);
    const hinted = await page.evaluate(() => [...document.querySelectorAll("link[rel=preload]")].map((l) => new URL((l as HTMLLinkElement).href).pathname));
    expect(hinted).toEqual(expect.arrayContaining(["/config/config.zip", "/Zoo_1/Conventional/zoo_1.ls", "/res/atlas/res/img.atlas", "/res/atlas/res/img.png"]));
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the full-park bench page buys and fills the park through its hooks and writes nothing to the page's storage", async () => {
    const page = await game.phonePage();
    const errors = watchFaults(page);
    await page.goto(`${game.url}?bench=park`);
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 45_000 });
    await page.waitForFunction(() => typeof window.__zoo?.benchBuyAll === "function");
    expect(await page.evaluate(() => window.__zoo?.benchBuyAll?.())).toBe(5);
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => window.__zoo?.benchBuyAnimals?.())).toBe(15);
    expect(await page.evaluate(() => window.__zoo?.benchSendVisitors?.())).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.__zoo?.benchVisitors?.())).toBeGreaterThan(0);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
