import { BrowserRuntime } from "../engine/browser/BrowserRuntime";
import { WebAudioBackend } from "../engine/browser/WebAudioBackend";
import { BrowserFetcher } from "../engine/loader/BrowserFetcher";
import { DevHostMode } from "../platform/hosts/DevHostMode";
import { HostEnvironment } from "../platform/hosts/HostEnvironment";
import { FetchHttpClient } from "../platform/net/FetchHttpClient";
import { BrowserStorage } from "../platform/storage/BrowserStorage";
import { MemoryStorage } from "../platform/storage/MemoryStorage";
import { bootGame, type BootedGame } from "./GameBoot";

export interface BrowserGame extends BootedGame {
  runtime: BrowserRuntime;
}

/**
 * Starts the game on a browser page: the host from the page's globals ("?host=minigame" installs
 * the stand-in mini-game host first), files over HTTP, the page's storage, alerts for script errors.
 * The renderer's runtime then steps and draws it; "debug=true" opens its panel.
 */
export function startGameInBrowser(win: Window, container: HTMLElement = win.document.body): BrowserGame {
  const search = win.location.search;
  const pageStorage = BrowserStorage.fromWindow() ?? new MemoryStorage();
  DevHostMode.installFromQuery(search, pageStorage, null, win);
  const host = HostEnvironment.detect(win);
  const debug = new URLSearchParams(search).get("debug") === "true";
  let audio: WebAudioBackend | null = null;
  let runtime: BrowserRuntime | null = null;
  const game = bootGame({
    host,
    fetcher: new BrowserFetcher(),
    http: new FetchHttpClient(),
    audioBackend: (engine) => (audio = WebAudioBackend.forEngine(engine)),
    // The runtime must exist before the first load: it brings the picture decoders and text metrics.
    onEngine: (engine) => {
      runtime = new BrowserRuntime({ container, engine, loader: engine.loader, debug, audio: audio ?? undefined });
    },
    alert: (message: string) => win.alert(message),
    screenWidth: win.innerWidth,
    screenHeight: win.innerHeight,
  });
  if (!runtime) throw new Error("the browser runtime was not made");
  return { ...game, runtime };
}
