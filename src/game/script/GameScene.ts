import { Engine } from "../../engine/core/Engine";
import type { LoadRequest } from "../../engine/loader/LoadResult";
import { Loader } from "../../engine/loader/Loader";
import { CoreSettings } from "../core/CoreSettings";
import { DataModel } from "../core/DataModel";
import { GameCtl } from "../core/GameCtl";
import { GameModel } from "../core/GameModel";
import { JsonUtils } from "../core/JsonUtils";
import { Main } from "../core/Main";
import { ResPath } from "../core/ResPath";
import { GameSceneUI } from "./GameSceneUI";

/** The start scene's script: subpackages, the configuration archive, the preload, then the game. */
export class GameScene extends GameSceneUI {
  static readonly SUBPACKAGES = ["res", "Zoo_0"] as const;
  static readonly CONFIG_ARCHIVE = "config/config.zip";
  static readonly ARCHIVE_DELAY_MS = 100;

  arr3d: string[];
  arr2d: LoadRequest[];

  /**
   * What a start without a host object is sure to fetch, each as the loader will ask for it: the
   * archive, the level and the prefabs, the atlases and the sheet each of them names (the picture
   * of its own name). A page hints them to the browser before the engine starts.
   */
  static startFiles(): string[] {
    const atlases = ResPath.res.map((r) => r.url);
    return [GameScene.CONFIG_ARCHIVE, ...ResPath.preload3d(false), ...atlases, ...atlases.map((a) => a.replace(/\.atlas$/, ".png"))];
  }

  constructor() {
    super();
    this.arr3d = [...ResPath.arr3d];
    this.arr2d = [...ResPath.res];
    this.LoadAllRes();
  }

  LoadAllRes(): void {
    if (!DataModel.Inst.platform) this.onLoadJson();
    else this.loadSubPack(0);
  }

  loadSubPack(index: number): void {
    const host = DataModel.Inst.platform;
    if (!host || Main.host?.thirdFamily) {
      this.onLoadJson();
      return;
    }
    const name = GameScene.SUBPACKAGES[index];
    if (name === undefined) return;
    const limit = CoreSettings.timeLimit();
    // A subpackage that never answers fails like one that reports failure; a late answer is dropped.
    const wait = limit.wait(() => this.onSubPackFailed(name, { errMsg: `loadSubpackage:fail ${limit.describe()}` }));
    host.loadSubpackage({
      name,
      success: () => {
        if (!wait.answer() || this.destroyed) return;
        const engine = Engine.running();
        if (index + 1 < GameScene.SUBPACKAGES.length) engine.timer.frameOnce(1, this, this.loadSubPack, [index + 1]);
        else engine.timer.once(GameScene.ARCHIVE_DELAY_MS, this, this.onLoadJson);
      },
      fail: (result) => {
        if (wait.answer()) this.onSubPackFailed(name, result);
      },
    });
  }

  /** The start ends here: the loading screen stays, nothing retries. */
  private onSubPackFailed(name: string, result: unknown): void {
    console.error(`[GameScene] subpackage "${name}" failed`, JSON.stringify(result));
  }

  onLoadJson(): void {
    const loader = Engine.running().loader;
    JsonUtils.ins.load([{ url: GameScene.CONFIG_ARCHIVE, type: "bytes" }]);
    // The switch file goes through the same loader, so idle also means it has settled.
    loader.on(Loader.IDLE, this, this.DoLoading);
  }

  DoLoading(): void {
    const loader = Engine.running().loader;
    loader.off(Loader.IDLE, this, this.DoLoading);
    const listener = GameModel.Inst.listener;
    void loader.load([...this.arr3d, ...this.arr2d], undefined,
      () => this.InitScene(),
      (progress) => listener.event("process", progress));
  }

  InitScene(): void {
    try {
      GameModel.Inst.getGameInfo();
    } catch (error) {
      // Unreadable progress must not keep the player out of the game.
      console.error("[GameScene] saved progress could not be read; playing on with what loaded", error);
    }
    GameCtl.Inst.InitGame();
  }
}
