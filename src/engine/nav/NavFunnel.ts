import type { NavPoint } from "./NavPoint";

/** A portal between two polygons of a corridor, its two ends as seen walking through it. */
export interface NavPortal {
  left: NavPoint;
  right: NavPoint;
}

function triarea2(a: NavPoint, b: NavPoint, c: NavPoint): number {
  return (c.x - a.x) * (b.z - a.z) - (b.x - a.x) * (c.z - a.z);
}

function same(a: NavPoint, b: NavPoint): boolean {
  const dx = a.x - b.x, dy = a.y - b.y, dz = a.z - b.z;
  return dx * dx + dy * dy + dz * dz < 0.00001;
}

/**
 * The shortest line through a corridor's portals (the "simple stupid funnel"): the first portal
 * and the last are the start and the target themselves. Answers the corner points, start first.
 */
export function pullString(portals: readonly NavPortal[]): NavPoint[] {
  const pts: NavPoint[] = [];
  let apex = portals[0].left;
  let left = portals[0].left;
  let right = portals[0].right;
  let apexIndex = 0, leftIndex = 0, rightIndex = 0;
  pts.push(apex);
  for (let i = 1; i < portals.length; i++) {
    const l = portals[i].left;
    const r = portals[i].right;
    if (triarea2(apex, right, r) <= 0) {
      if (same(apex, right) || triarea2(apex, left, r) > 0) {
        right = r;
        rightIndex = i;
      } else {
        // right crossed over left: the left corner is on the path
        pts.push(left);
        apex = left;
        apexIndex = leftIndex;
        right = apex;
        rightIndex = apexIndex;
        i = apexIndex;
        continue;
      }
    }
    if (triarea2(apex, left, l) >= 0) {
      if (same(apex, left) || triarea2(apex, right, l) < 0) {
        left = l;
        leftIndex = i;
      } else {
        pts.push(right);
        apex = right;
        apexIndex = rightIndex;
        left = apex;
        leftIndex = apexIndex;
        i = apexIndex;
        continue;
      }
    }
  }
  const end = portals[portals.length - 1].left;
  if (!same(pts[pts.length - 1], end)) pts.push(end);
  return pts;
}
