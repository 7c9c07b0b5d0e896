import type { AudioBackend } from "../engine/audio/AudioBackend";
import { Engine } from "../engine/core/Engine";
import type { Fetcher } from "../engine/loader/Fetcher";
import { registerSceneParsers } from "../engine/scene/SceneParsers";
import { HostEnvironment, type HostInfo } from "../platform/hosts/HostEnvironment";
import type { HttpClient } from "../platform/net/HttpClient";
import { ADConst } from "./ads/ADConst";
import { AdStartup } from "./ads/AdStartup";
import { CommonData } from "./core/CommonData";
import { CoreSettings, type CoreSettingsValues } from "./core/CoreSettings";
import { DataModel } from "./core/DataModel";
import { GameConfig } from "./core/GameConfig";
import { GameCtl } from "./core/GameCtl";
import { GameModel } from "./core/GameModel";
import { JsonUtils } from "./core/JsonUtils";
import { LoadingViewUI } from "./core/LoadingViewUI";
import { Main } from "./core/Main";
import { ResPath } from "./core/ResPath";
import { SceneCtl } from "./core/SceneCtl";
import { SceneViewUI } from "./core/SceneViewUI";
import { ShaderPreCompileManager } from "./core/ShaderPreCompileManager";
import { TipControl } from "./core/TipControl";
import { ViewControl } from "./core/ViewControl";
import { WXAPPHelp } from "./core/WXAPPHelp";
import { BezierMove } from "./screens/BezierMove";
import { DisplayUtils } from "./screens/DisplayUtils";
import { GameViewUI } from "./screens/hud/GameViewUI";
import { investmentUI } from "./screens/popups/investmentUI";
import { LineViewUI } from "./screens/popups/LineViewUI";
import { OffLineViewUI } from "./screens/popups/OffLineViewUI";
import { PlaceholderViewUI } from "./screens/popups/PlaceholderViewUI";
import { StaffViewUI } from "./screens/popups/StaffViewUI";
import { SureViewUI } from "./screens/popups/SureViewUI";
import { TimeModel } from "./screens/TimeModel";
import { GameScene } from "./script/GameScene";
import { GameSceneUI } from "./script/GameSceneUI";
import { LevelStart } from "./script/LevelStart";
import { BUBBLE_LAYOUTS } from "./world/bubbles/BubbleLayouts";
import { GameUnlock } from "./world/guide/GameUnlock";
import { RockerUI } from "./world/player/RockerUI";

export interface GameBootOptions {
  host: HostInfo;
  fetcher: Fetcher;
  http: HttpClient | null;
  audioBackend?: AudioBackend | ((engine: Engine) => AudioBackend);
  /** Runs right after the engine is made, before the game's first load (the browser runtime). */
  onEngine?: (engine: Engine) => void;
  wallClock?: () => number;
  seed?: number;
  /** Shows an uncaught script error to the player; each distinct error once. */
  alert?: (message: string) => void;
  screenWidth?: number;
  screenHeight?: number;
  settings?: Partial<Omit<CoreSettingsValues, "http">>;
}

export interface BootedGame {
  engine: Engine;
  main: Main;
}

/** Layout classes by runtime name: "ui." for screens, "ui.Item." for bubbles and list cells. */
const LAYOUTS: readonly [string, unknown][] = [
  ["ui.LoadingViewUI", LoadingViewUI],
  ["ui.SceneViewUI", SceneViewUI],
  ["ui.GameSceneUI", GameSceneUI],
  ["ui.GameViewUI", GameViewUI],
  ["ui.SureViewUI", SureViewUI],
  ["ui.StaffViewUI", StaffViewUI],
  ["ui.OffLineViewUI", OffLineViewUI],
  ["ui.LineViewUI", LineViewUI],
  ["ui.investmentUI", investmentUI],
  ["ui.PlaceholderViewUI", PlaceholderViewUI],
  ["ui.RockerUI", RockerUI],
  ...BUBBLE_LAYOUTS,
];

function errorText(error: unknown, where: string): string {
  const message = error instanceof Error ? error.stack ?? error.message : String(error);
  return `${where}\n${message}`;
}

/** Builds the whole game for a host, every global in its fixed order, and starts it. */
export function bootGame(options: GameBootOptions): BootedGame {
  const alert = options.alert;
  const engine = Engine.boot({
    fetcher: options.fetcher,
    audioBackend: options.audioBackend,
    wallClock: options.wallClock,
    seed: options.seed,
    // The engine reports each distinct error once, so a fault repeating every frame alerts once.
    reportError: (error, where) => {
      console.error(`[game] ${where}:`, error);
      alert?.(errorText(error, where));
    },
  });
  registerSceneParsers(engine.loader);
  // The host's runtime (renderer, input, browser decoders) joins before anything is loaded.
  options.onEngine?.(engine);
  CoreSettings.reset();
  CoreSettings.override({ ...options.settings, http: options.http });
  HostEnvironment.applyPortrait(options.host.nativeRuntime);
  Main.host = options.host;

  DataModel.reset(options.host.platform);
  ResPath.init();
  GameModel.reset(options.host.storage);
  // Looked up at each request: the controller is made further down.
  ViewControl.reset({ PlaySound: (path) => GameCtl.Inst.PlaySound(path) });
  for (const [name, cls] of LAYOUTS) engine.classes.register(name, cls);
  TipControl.reset();
  CommonData.reset();
  ADConst.reset();
  AdStartup.reset();
  BezierMove.pool = [];
  DisplayUtils.moneyIconPool = [];
  TimeModel.reset();
  GameUnlock.reset();
  SceneCtl.reset();
  LevelStart.install(GameCtl.reset());
  GameConfig.init((name, cls) => engine.classes.register(name, cls), GameScene);
  ShaderPreCompileManager.reset();
  // Made on first use; a fresh game starts without the previous one's.
  JsonUtils.reset();
  WXAPPHelp.reset();
  const main = new Main({ screenWidth: options.screenWidth, screenHeight: options.screenHeight });
  return { engine, main };
}
