import { Engine } from "../../engine/core/Engine";

/** Client height over width at 1.9 or more: the tall phones with a notch. */
export function isTallScreen(): boolean {
  const stage = Engine.running().stage;
  return stage.width > 0 && stage.height / stage.width >= 1.9;
}
