import { Engine } from "../../../engine/core/Engine";
import type { Node3D } from "../../../engine/scene/Node3D";

/** A site whose locked look carries a padlock that turns while it is shown. */
export interface LockedLook {
  readonly lockedViewRoot: Node3D | null;
  rotationLock(): void;
}

/**
 * One frame of the padlock's turn: a degree about the vertical, then the site's `rotationLock` asked
 * for again next frame. Stops once the locked look is hidden; a second start replaces the first.
 */
export function turnLock(site: LockedLook, lock: Node3D | null): void {
  const timer = Engine.running().timer;
  timer.clear(site, site.rotationLock);
  if (!site.lockedViewRoot?.active) return;
  if (lock) lock.rotation.y -= Math.PI / 180;
  timer.frameOnce(1, site, site.rotationLock);
}
