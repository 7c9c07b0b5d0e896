import { Engine } from "../../../../src/engine/core/Engine";
import { NodeFileFetcher } from "../../../../src/engine/loader/NodeFileFetcher";
import { JsonUtils } from "../../../../src/game/core/JsonUtils";
import { PUBLIC_DIR } from "../../../sim/bootGame";

/**
 * A fresh engine with the generated configuration archive read from public/ the way the game
 * reads it at start (loader, then JsonUtils), so the ground table "zoo_1" is in place.
 */
export async function bootWithZooGround(): Promise<Engine> {
  const engine = Engine.boot({ fetcher: new NodeFileFetcher(PUBLIC_DIR) });
  JsonUtils.reset();
  JsonUtils.ins.load([{ url: "config/config.zip", type: "bytes" }]);
  await engine.loader.whenIdle();
  if (!JsonUtils.ins.getCfg("zoo_1")) throw new Error("the configuration archive holds no ground table");
  return engine;
}
