import type { Rect } from "../sitePlan";

/**
 * The ground the site builders cover with something solid. The walkable ground mesh is the
 * open ground minus these rectangles, so a builder that blocks the player registers it here.
 */
export class Blockers {
  private readonly list: Rect[] = [];

  add(rect: Rect, margin = 0.3): void {
    this.list.push({ x0: rect.x0 - margin, z0: rect.z0 - margin, x1: rect.x1 + margin, z1: rect.z1 + margin });
  }

  rects(): readonly Rect[] {
    return this.list;
  }

  contains(x: number, z: number): boolean {
    return this.list.some((r) => x > r.x0 && x < r.x1 && z > r.z0 && z < r.z1);
  }
}
