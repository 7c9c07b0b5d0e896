import { existsSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { NullAudioBackend } from "../../src/engine/audio/NullAudioBackend";
import type { Engine } from "../../src/engine/core/Engine";
import { NodeFileFetcher } from "../../src/engine/loader/NodeFileFetcher";
import { SceneCtl } from "../../src/game/core/SceneCtl";
import { bootGame as bootForHost, type BootedGame, type GameBootOptions } from "../../src/game/GameBoot";
import type { HostInfo } from "../../src/platform/hosts/HostEnvironment";
import { StandInMiniGameHost } from "../../src/platform/hosts/StandInMiniGameHost";
import { FixtureHttpClient } from "../../src/platform/net/FixtureHttpClient";
import { NativeRuntimeHost } from "../../src/platform/shell/NativeRuntimeHost";
import { ScriptedShell } from "../../src/platform/shell/ScriptedShell";
import type { ShellScript } from "../../src/platform/shell/ShellScript";
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";
import { fixtureFiles } from "./fixtureLevel";
import { SimFetcher } from "./SimFetcher";

// from the module's own address, so the benchmarks (plain ES modules, no __dirname) can boot the game too
export const PUBLIC_DIR = resolve(dirname(fileURLToPath(import.meta.url)), "../../public");
export const FRAME_MS = 1000 / 60;

/** Whether the generated assets are there (the level scene is the one that matters). */
export function publicAssetsPresent(): boolean {
  return existsSync(resolve(PUBLIC_DIR, "Zoo_1/Conventional/zoo_1.ls"));
}

export type SimHost = "browser" | "minigame" | "minigameThird";

export interface SimOptions {
  host?: SimHost;
  /** In-memory files; without them the assets come from public/. */
  files?: Record<string, string | Uint8Array>;
  /** The remote switch file's JSON; absent: the request fails and the safe defaults stay. */
  switchConfig?: unknown;
  region?: unknown;
  storage?: MemoryStorage;
  /** Steps to the built level (and the HUD) before handing back; off: only booted. */
  toLevel?: boolean;
  /** Upper bound of frames to reach the level. */
  maxFrames?: number;
  standIn?: StandInMiniGameHost;
  /** Paths whose requests get no answer (until the test releases them). */
  hold?: string[];
  settings?: GameBootOptions["settings"];
  /** A scripted web client in place of the default one. */
  http?: FixtureHttpClient;
  /** The wall clock; absent: a fixed instant. */
  wallClock?: () => number;
  /**
   * Runs the game inside the stand-in app shell, scripted as given (`true`: its defaults): rewarded
   * videos then load, play and close as the script says instead of being granted at once.
   */
  shell?: Partial<ShellScript> | true;
}

export interface Sim extends BootedGame {
  registry: SceneCtl;
  fetcher: SimFetcher;
  http: FixtureHttpClient;
  storage: MemoryStorage;
  standIn: StandInMiniGameHost | null;
  /** The stand-in app shell, when the sim runs inside one. */
  shell: ScriptedShell | null;
  alerts: string[];
  /** Steps `frames` frames, letting file reads and host callbacks land between them. */
  frames(frames: number): Promise<void>;
  /** Steps until `done` holds (or the bound); true when it did. */
  until(done: () => boolean, maxFrames?: number): Promise<boolean>;
}

/** Lets pending promise work (file reads, host answers) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise<void>((r) => setImmediate(r));
}

/** Takes the previous sim's shell off the global scope, so each boot finds only its own. */
let removeShell: (() => void) | null = null;

/** Boots the whole game headless with fresh singletons and, by default, steps it to the built level. */
export async function bootGame(options: SimOptions = {}): Promise<Sim> {
  removeShell?.();
  removeShell = null;
  const storage = options.storage ?? new MemoryStorage();
  const kind = options.host ?? "browser";
  const standIn = kind === "browser" ? null : options.standIn ?? new StandInMiniGameHost({ storage });
  const shell = options.shell ? new ScriptedShell(options.shell === true ? {} : options.shell) : null;
  if (shell) removeShell = NativeRuntimeHost.install(shell.runtime);
  const host: HostInfo = {
    kind: standIn ? "mainMiniGame" : shell ? "nativeShell" : "browser",
    platform: standIn,
    thirdFamily: kind === "minigameThird",
    nativeRuntime: shell?.runtime ?? null,
    storage,
  };
  const fetcher = new SimFetcher(options.files ?? {}, options.files ? null : new NodeFileFetcher(PUBLIC_DIR));
  if (options.files && !("GameScene.scene" in options.files)) fetcher.set("GameScene.scene", fixtureFiles()["GameScene.scene"]);
  if (options.switchConfig !== undefined) fetcher.set("switch/trelk/zoo/1.0.0/switch.json", JSON.stringify(options.switchConfig));
  for (const path of options.hold ?? []) fetcher.hold(path);
  const http = options.http ?? new FixtureHttpClient();
  if (options.region !== undefined) http.reply("/ip2Region", options.region);
  const alerts: string[] = [];
  const game = bootForHost({
    host, fetcher, http, audioBackend: new NullAudioBackend(), wallClock: options.wallClock ?? (() => 1_700_000_000_000), seed: 7,
    alert: (m) => alerts.push(m), settings: options.settings,
  });
  const engine: Engine = game.engine;
  const frames = async (n: number): Promise<void> => {
    for (let i = 0; i < n; i++) {
      engine.step(FRAME_MS);
      await settle();
      // Disk reads land within the frame they were asked in, so a loaded machine cannot stretch
      // the game's start over more frames.
      await fetcher.whenRead();
      await settle();
    }
  };
  const until = async (done: () => boolean, maxFrames = 600): Promise<boolean> => {
    for (let i = 0; i < maxFrames && !done(); i++) await frames(1);
    return done();
  };
  const sim: Sim = { ...game, registry: SceneCtl.Inst, fetcher, http, storage, standIn, shell, alerts, frames, until };
  await settle();
  if (options.toLevel !== false) {
    const built = await until(() => SceneCtl.Inst.useProEntity !== null, options.maxFrames ?? 900);
    if (!built) throw new Error("the sim did not reach the built level");
  }
  return sim;
}
