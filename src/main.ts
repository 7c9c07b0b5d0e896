/// <reference types="vite/client" />
// Browser entry. `?view=render-test` opens the renderer's test page instead of the game;
// `?shell=android|ios` puts the stand-in app shell under the game, `?host=minigame` the
// stand-in mini-game host, and `?debug=true` shows the debug panel.
import { installAdTestHook } from "./game/ads/installAdTestHook";
import { GameModel } from "./game/core/GameModel";
import { startGameInBrowser } from "./game/GameBrowserEntry";
import { installPadTestHook } from "./game/world/pads/installPadTestHook";
import { installCarryViewHook } from "./game/world/player/installCarryViewHook";
import { installPlayerTestHook } from "./game/world/player/installPlayerTestHook";
import { installZooDevHook } from "./game/zoo/enclosures/installZooDevHook";
import { installZooTestHook } from "./game/zoo/enclosures/installZooTestHook";
import { installGuestDevHook } from "./game/zoo/guests/installGuestDevHook";
import { installStaffDevHook } from "./game/operations/staff/installStaffDevHook";
import { installStaffTestHook } from "./game/operations/staff/installStaffTestHook";
import { installHudDevHook, installHudTestHook, installPopupBenchHook } from "./game/screens/installHudHooks";
import { installDevShell } from "./platform/shell/installDevShell";
import { startRenderTestPage } from "./RenderTestPage";

/** What the page tells the end-to-end tests about the running game. */
interface GameProbe {
  frame: number;
  drawCalls: number;
  uiDrawCalls: number;
  triangles: number;
  closeLoading: boolean;
}

function showFailure(error: unknown): void {
  console.error(error);
  const root = document.getElementById("game");
  if (root && !root.querySelector("canvas")) root.textContent = `启动失败: ${error instanceof Error ? error.message : String(error)}`;
}

function startGame(): void {
  const container = document.getElementById("game");
  if (!container) throw new Error("no #game element");
  container.textContent = "";
  installDevShell(window);
  const probe: GameProbe = { frame: 0, drawCalls: 0, uiDrawCalls: 0, triangles: 0, closeLoading: false };
  Reflect.set(window, "__zoo", probe);
  installAdTestHook(window);
  installPlayerTestHook(window);
  // The carry view changes what the avatar holds: only for the render bench's page and the dev server.
  if (import.meta.env.DEV || new URLSearchParams(location.search).get("bench") === "carry") installCarryViewHook(window);
  installPadTestHook(window);
  installZooTestHook(window);
  installHudTestHook(window);
  installStaffTestHook(window);
  // Opening a popup changes the game: only for the render bench's page and the dev server.
  if (import.meta.env.DEV || new URLSearchParams(location.search).get("bench") === "popup") installPopupBenchHook(window);
  if (import.meta.env.DEV) {
    installHudDevHook(window);
    installZooDevHook(window);
    installGuestDevHook(window);
    installStaffDevHook(window);
  }
  const game = startGameInBrowser(window, container);
  // Errors outside the engine's hooks (promise callbacks, event handlers) reach the player the
  // same way: through the engine's reporter, once per distinct error.
  window.addEventListener("error", (e) => game.engine.reportError(e.error ?? e.message, "uncaught"));
  window.addEventListener("unhandledrejection", (e) => game.engine.reportError(e.reason, "uncaught promise"));
  GameModel.Inst.listener.once("closeLoading", probe, () => { probe.closeLoading = true; });
  const { driver, renderer } = game.runtime;
  driver.onFrame = ((previous) => (steps: number, time: number) => {
    previous?.(steps, time);
    probe.frame = driver.frames;
    probe.drawCalls = renderer.stats.drawCalls;
    probe.uiDrawCalls = renderer.stats.uiDrawCalls;
    probe.triangles = renderer.stats.triangles;
  })(driver.onFrame);
}

try {
  if (new URLSearchParams(location.search).get("view") === "render-test") startRenderTestPage().catch(showFailure);
  else startGame();
} catch (error) {
  showFailure(error);
}
