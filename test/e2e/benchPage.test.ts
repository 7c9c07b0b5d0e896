/*
 * Loads the built game in a real browser to check what each build delivers: the default one must
 * leave query-only chunks unfetched and ignore bench queries, while the bench one must offer
 * working hooks and keep localStorage empty. Each describe serves its own build through serveGame,
 * and its tests wait for closeLoading before reading the page.
 */
import { buildBenchPages, serveGame, watchFaults } from "./browser";
import "./pageProbe";

describe("the page chunks", () => {
  const game = serveGame();

  it("the game fetches none of the chunks that only page queries ask for, and hints its start files", async () => {
    const page = await game.phonePage();
    // Listens before goto, since faults raised during loading would otherwise be missed.
    const errors = watchFaults(page);
    await page.goto(game.url);
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 45_000 });
    const scripts = await page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name).filter((n) => n.endsWith(".js")));
    expect(scripts.filter((n) => /RenderTestPage|DevHostMode|installDevShell/.test(n))).toEqual([]);
    const hinted = await page.evaluate(() => [...document.querySelectorAll("link[rel=preload]")].map((l) => new URL((l as HTMLLinkElement).href).pathname));
    expect(hinted).toEqual(expect.arrayContaining(["/config/config.zip", "/Zoo_1/Conventional/zoo_1.ls", "/res/atlas/res/img.atlas", "/res/atlas/res/img.png"]));
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the player's build has no bench pages: the bench queries play the plain game on the page's own save", async () => {
    const page = await game.phonePage();
    const errors = watchFaults(page);
    for (const bench of ["park", "popup", "screens", "carry"]) {
      await page.goto(`${game.url}?bench=${bench}`);
      await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 45_000 });
      // Only the hook names leave the page, because functions cannot be serialised back to the
      // test.
      const hooks = await page.evaluate(() => Object.keys(window.__zoo ?? {}).filter((k) => /^bench|^openConfirm$|^openScreen$|^closeScreens$|^showCarryView$/.test(k)));
      expect(hooks, bench).toEqual([]);
    }
    // the plain game saves as it goes
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
    await page.goto(`${game.url}?bench=matched&draws=10&triangles=100`);
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 45_000 });
    // The same page was reused, so this list covers all five loads.
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("the bench build", () => {
  // Has to be registered ahead of serveGame's own beforeAll, which serves the folder this build
  // fills.
  beforeAll(() => buildBenchPages(), 120_000);
  const game = serveGame("dist-bench");

  it("the full-park bench page buys and fills the park through its hooks and writes nothing to the page's storage", async () => {
    const page = await game.phonePage();
    const errors = watchFaults(page);
    await page.goto(`${game.url}?bench=park`);
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 45_000 });
    // Without this wait, a hook not yet set would make the optional call below give undefined
    // instead of 5.
    await page.waitForFunction(() => typeof window.__zoo?.benchBuyAll === "function");
    expect(await page.evaluate(() => window.__zoo?.benchBuyAll?.())).toBe(5);
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => window.__zoo?.benchBuyAnimals?.())).toBe(15);
    expect(await page.evaluate(() => window.__zoo?.benchSendVisitors?.())).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.__zoo?.benchVisitors?.())).toBeGreaterThan(0);
    // newPage opens a fresh browser context with empty storage, so zero here means this run left
    // nothing behind.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
