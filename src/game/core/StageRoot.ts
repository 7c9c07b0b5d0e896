import type { Engine } from "../../engine/core/Engine";
import { Box } from "../../engine/ui/Box";
import type { UINode } from "../../engine/ui/UINode";

/**
 * The stage's child "root" that holds the start scene and the level. It is made on first use at
 * the bottom of the stage, so the loading screen (already on the stage) and every view stay
 * drawn above the level until they close.
 */
export function stageRoot(engine: Engine): UINode {
  const found = engine.stage.getChildByName("root");
  if (found instanceof Box) return found;
  const root = new Box();
  root.name = "root";
  root.size(engine.stage.width, engine.stage.height);
  root.mouseThrough = true;
  engine.stage.addChildAt(root, 0);
  return root;
}
