import { Engine } from "../../../engine/core/Engine";
import type { Node3D } from "../../../engine/scene/Node3D";

/** The scales and times of a bought site's pop-in: up past its size, back under it, then to rest. */
const STEPS: readonly (readonly [scale: number, ms: number])[] = [[1.1, 200], [0.8, 100], [1, 100]];

/**
 * A bought site rises from its hidden 0.3: its root tweens to 1.1, 0.8 and 1 in 200, 100 and 100 ms,
 * then `done` runs. The tweens belong to `owner`, so a site destroyed mid-show ends them unfinished.
 */
export function playUnlockPopIn(root: Node3D, owner: object, done: () => void): void {
  const tween = Engine.running().tween;
  const scale = root.scale;
  const step = (i: number): void => {
    const next = STEPS[i];
    if (!next) {
      done();
      return;
    }
    const [to, ms] = next;
    tween.to(scale, { x: to, y: to, z: to }, ms, undefined, () => step(i + 1), 0, owner);
  };
  step(0);
}
