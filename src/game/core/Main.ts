import { stageRoot } from "./StageRoot";
import { Engine } from "../../engine/core/Engine";
import { isRecord } from "../../engine/core/isRecord";
import type { UINode } from "../../engine/ui/UINode";
import type { HostInfo } from "../../platform/hosts/HostEnvironment";
import { AdStartup } from "../ads/AdStartup";
import { CoreSettings } from "./CoreSettings";
import { EngineHooks } from "./EngineHooks";
import { GameConfig } from "./GameConfig";
import { GameModel } from "./GameModel";
import { LoadingControl } from "./LoadingControl";
import { WXAPPHelp } from "./WXAPPHelp";

export interface MainOptions {
  /** The screen in device pixels; the stage is scaled to its width. */
  screenWidth?: number;
  screenHeight?: number;
}

/** The start proper: stage, loading screen, remote answers, loader rules, start scene, ads. */
export class Main {
  /** The host the start-up found; the start scene reads the third family's flag from it. */
  static host: HostInfo | null = null;

  loading: LoadingControl | null = null;
  /** The start scene's script once it is made. */
  startScene: UINode | null = null;

  constructor(private readonly options: MainOptions = {}) {
    // Before the first request: a file that never answers must not hold the start for ever.
    Engine.running().loader.timeLimit = CoreSettings.timeLimit();
    this.setUpStage();
    this.onOtherConfig();
    this.onConfigLoaded();
    AdStartup.start();
  }

  onOtherConfig(): void {
    const engine = Engine.running();
    this.loading = LoadingControl.create();
    engine.stage.addChild(this.loading.node);
    WXAPPHelp.getInstance().loadCdn();
    GameModel.Inst.InitAtmAdShowTime();
  }

  onConfigLoaded(): void {
    EngineHooks.initHook();
    this.openStartScene();
  }

  /** Would run the loader rules and the start scene after a version file; nothing calls it. */
  onVersionLoaded(): void {
    this.onConfigLoaded();
  }

  private setUpStage(): void {
    const stage = Engine.running().stage;
    const { screenWidth, screenHeight } = this.options;
    if (screenWidth && screenHeight) stage.scaleToWidth(screenWidth, screenHeight);
  }

  /** Reads the start scene's file and makes the script it names, under the stage's scene root. */
  private openStartScene(): void {
    const engine = Engine.running();
    const root = stageRoot(engine);
    void engine.loader.load(GameConfig.startScene, "json", (results) => {
      const data = results[0]?.ok ? results[0].data : undefined;
      let scriptName = isRecord(data) && typeof data.script === "string" ? data.script : null;
      if (!scriptName) {
        console.warn(`[Main] "${GameConfig.startScene}" names no script; using ${GameConfig.GAME_SCENE_SCRIPT}`);
        scriptName = GameConfig.GAME_SCENE_SCRIPT;
      }
      const cls = engine.classes.get(scriptName);
      if (typeof cls !== "function") {
        console.error(`[Main] no class registered as "${scriptName}"; the game does not start`);
        return;
      }
      const scene = new (cls as new () => UINode)();
      this.startScene = scene;
      root.addChild(scene);
    });
  }
}
