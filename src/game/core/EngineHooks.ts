import { Engine } from "../../engine/core/Engine";
import type { Loader } from "../../engine/loader/Loader";
import type { LoadType } from "../../engine/loader/LoadType";
import { Node3D } from "../../engine/scene/Node3D";
import { Prefab } from "../../engine/scene/Prefab";
import type { MiniGameHostObject } from "../../platform/hosts/MiniGameHostObject";
import { DataModel } from "./DataModel";
import { HostFileCacheFetcher } from "./HostFileCacheFetcher";
import { JsonUtils } from "./JsonUtils";
import { ShaderPreCompileManager } from "./ShaderPreCompileManager";

const LEVEL_IMAGE = /^Level_\d+\/(.*\.(jpg|png|jpeg|JPG|PNG))$/;

/** What the game asks of the engine's loader beyond its ordinary work, installed once at start. */
export class EngineHooks {
  static initHook(): void {
    const loader = Engine.running().loader;
    EngineHooks.hookLoader(loader);
    EngineHooks.hookAnimator();
    EngineHooks.hookSpriteParse(loader);
    EngineHooks.hookReadFile(loader, DataModel.Inst.platform);
    EngineHooks.hookCustomFormat(loader);
  }

  /** Files the configuration archive holds are served from memory (exact names); misses load as usual. */
  static hookLoader(loader: Loader): void {
    loader.lookup = (url) => JsonUtils.ins.getZipArr(url);
  }

  /** Nothing to install: the engine's clone already gives each animator layer its own copy of its mask. */
  static hookAnimator(): void {}

  /** Every freshly parsed 3D tree queues its particle shader variants before anyone gets it. */
  static hookSpriteParse(loader: Loader): void {
    loader.postParse = (_type: LoadType, _url: string, data: unknown) => {
      const tree = data instanceof Prefab ? data.root : data instanceof Node3D ? data : null;
      if (tree) ShaderPreCompileManager.Instance.preCompileParticleShader(tree);
      return data;
    };
  }

  /** On the mini-game host, downloaded files land in the host's local file cache. */
  static hookReadFile(loader: Loader, host: MiniGameHostObject | null): void {
    if (!host || loader.fetcher instanceof HostFileCacheFetcher) return;
    loader.fetcher = new HostFileCacheFetcher(host, loader.fetcher);
  }

  /** An image under a "Level_<n>/" folder is read from "Level_1/"; earlier formatting still applies. */
  static hookCustomFormat(loader: Loader): void {
    const earlier = loader.formatUrl;
    loader.formatUrl = (url) => {
      const m = LEVEL_IMAGE.exec(url);
      const formatted = m ? `Level_1/${m[1]}` : url;
      return earlier ? earlier(formatted) : formatted;
    };
  }
}
