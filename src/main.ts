/// <reference types="vite/client" />
// Browser entry. `?view=render-test` opens the renderer's test page instead of the game;
// `?shell=android|ios` puts the stand-in app shell under the game, `?host=minigame` the
// stand-in mini-game host, and `?debug=true` shows the debug panel. The stand-ins and the test
// page are chunks of their own, fetched only when their query asks for them, so a player
// downloads none of them.
//
// The bench pages change the game from the page (`?bench=park` fills the park over a save kept in
// memory, `?bench=popup`, `screens` and `carry` open screens and load the avatar), so they exist
// only on the dev server and in the bench build (`npm run build:bench`, mode "bench"); the player's
// build folds the check below to false and carries none of them. `?bench=matched` is the bench's
// bare three.js yardstick.
import { installAdTestHook } from "./game/ads/installAdTestHook";
import { GameModel } from "./game/core/GameModel";
import { startGameInBrowser, type BrowserGameOptions } from "./game/GameBrowserEntry";
import { installPadTestHook } from "./game/world/pads/installPadTestHook";
import { installPlayerTestHook } from "./game/world/player/installPlayerTestHook";
import { installSupplyTestHook } from "./game/operations/supply/installSupplyTestHook";
import { installZooTestHook } from "./game/zoo/enclosures/installZooTestHook";
import { DevHostQuery } from "./platform/hosts/DevHostQuery";
import { devShellOS } from "./platform/shell/DevShellOptions";
import { MemoryStorage } from "./platform/storage/MemoryStorage";
import { installHudTestHook, installPopupBenchHook } from "./game/screens/installHudHooks";
import { installStaffTestHook } from "./game/operations/staff/installStaffTestHook";
import { installScreensBenchHook, installScreensTestHook } from "./game/screens/installScreensTestHook";

/** The dev server and the bench build; a constant, so the player's build drops every bench page. */
const BENCH_PAGES = import.meta.env.DEV || import.meta.env.MODE === "bench";

/** What the page tells the end-to-end tests about the running game. */
interface GameProbe {
  frame: number;
  drawCalls: number;
  uiDrawCalls: number;
  triangles: number;
  closeLoading: boolean;
  /** page time (ms since navigation) at which "closeLoading" fired, for the start-up bench */
  closeLoadingAt: number | null;
}

function showFailure(error: unknown): void {
  console.error(error);
  const root = document.getElementById("game");
  if (root && !root.querySelector("canvas")) root.textContent = `启动失败: ${error instanceof Error ? error.message : String(error)}`;
}

function gameContainer(): HTMLElement {
  const container = document.getElementById("game");
  if (!container) throw new Error("no #game element");
  container.textContent = "";
  return container;
}

async function startGame(query: URLSearchParams): Promise<void> {
  const container = gameContainer();
  if (devShellOS(location.search) !== null) (await import("./platform/shell/installDevShell")).installDevShell(window);
  const options: BrowserGameOptions = {};
  if (DevHostQuery.wanted(location.search)) {
    const { DevHostMode } = await import("./platform/hosts/DevHostMode");
    options.installHost = (storage) => DevHostMode.installFromQuery(location.search, storage, null, window);
  }
  const bench = query.get("bench");
  // The bench page plays a fresh park every time and leaves the page's storage alone.
  if (BENCH_PAGES && bench === "park") options.save = new MemoryStorage();
  const probe: GameProbe = { frame: 0, drawCalls: 0, uiDrawCalls: 0, triangles: 0, closeLoading: false, closeLoadingAt: null };
  Reflect.set(window, "__zoo", probe);
  installAdTestHook(window);
  installPlayerTestHook(window);
  installPadTestHook(window);
  installZooTestHook(window);
  installSupplyTestHook(window);
  installHudTestHook(window);
  installStaffTestHook(window);
  installScreensTestHook(window);
  // Hooks that change the game: the dev server's, and those of the bench pages.
  if (import.meta.env.DEV) (await import("./game/installDevHooks")).installDevHooks(window);
  else if (BENCH_PAGES && bench === "carry") (await import("./game/world/player/installCarryViewHook")).installCarryViewHook(window);
  if (BENCH_PAGES && (import.meta.env.DEV || bench === "popup")) installPopupBenchHook(window);
  if (BENCH_PAGES && (import.meta.env.DEV || bench === "screens")) installScreensBenchHook(window);
  const game = startGameInBrowser(window, container, options);
  // Errors outside the engine's hooks (promise callbacks, event handlers) reach the player the
  // same way: through the engine's reporter, once per distinct error.
  window.addEventListener("error", (e) => game.engine.reportError(e.error ?? e.message, "uncaught"));
  window.addEventListener("unhandledrejection", (e) => game.engine.reportError(e.reason, "uncaught promise"));
  GameModel.Inst.listener.once("closeLoading", probe, () => {
    probe.closeLoading = true;
    probe.closeLoadingAt = performance.now();
  });
  const { driver, renderer } = game.runtime;
  driver.onFrame = ((previous) => (steps: number, time: number) => {
    previous?.(steps, time);
    probe.frame = driver.frames;
    probe.drawCalls = renderer.stats.drawCalls;
    probe.uiDrawCalls = renderer.stats.uiDrawCalls;
    probe.triangles = renderer.stats.triangles;
  })(driver.onFrame);
  if (BENCH_PAGES && bench === "park") (await import("./bench/ParkBenchPage")).installParkBench(window, game);
}

async function start(): Promise<void> {
  const query = new URLSearchParams(location.search);
  if (query.get("view") === "render-test") {
    await (await import("./RenderTestPage")).startRenderTestPage();
  } else if (BENCH_PAGES && query.get("bench") === "matched") {
    (await import("./bench/MatchedScenePage")).startMatchedScenePage(gameContainer(), query);
  } else {
    await startGame(query);
  }
}

start().catch(showFailure);
