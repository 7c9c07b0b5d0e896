import { BrowserRuntime } from "../engine/browser/BrowserRuntime";
import { WebAudioBackend } from "../engine/browser/WebAudioBackend";
import { hintFetches } from "../engine/browser/hintFetches";
import { BrowserFetcher } from "../engine/loader/BrowserFetcher";
import { HostEnvironment } from "../platform/hosts/HostEnvironment";
import { FetchHttpClient } from "../platform/net/FetchHttpClient";
import { BrowserStorage } from "../platform/storage/BrowserStorage";
import type { KeyValueStorage } from "../platform/storage/KeyValueStorage";
import { MemoryStorage } from "../platform/storage/MemoryStorage";
import { bootGame, type BootedGame } from "./GameBoot";
import { GameScene } from "./script/GameScene";

export interface BrowserGame extends BootedGame {
  runtime: BrowserRuntime;
}

export interface BrowserGameOptions {
  /** The save in place of the host's (a bench page keeps it in memory and writes nothing to the page). */
  save?: KeyValueStorage;
  /** Installs a stand-in host object over the page's storage before the game looks for its host. */
  installHost?: (pageStorage: KeyValueStorage) => void;
}

/**
 * Starts the game on a browser page: the host from the page's globals (a stand-in host, when
 * asked for, is installed first), files over HTTP, the host's storage, alerts for script errors.
 * The renderer's runtime then steps and draws it; "debug=true" opens its panel.
 */
export function startGameInBrowser(win: Window, container: HTMLElement = win.document.body, options: BrowserGameOptions = {}): BrowserGame {
  const search = win.location.search;
  if (options.installHost) options.installHost(options.save ?? BrowserStorage.fromWindow() ?? new MemoryStorage());
  const detected = HostEnvironment.detect(win);
  const host = options.save ? { ...detected, storage: options.save } : detected;
  // A host object (a mini-game host, or its stand-in) reads other paths, through its own files.
  if (!host.platform) hintFetches(win.document, GameScene.startFiles());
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
