import type { NavPoint } from "./NavPoint";

/** What the grid reads of a zone's polygon. */
export interface ZoneNode {
  vertexIds: number[];
  centroid: NavPoint;
}

const CELL = 4;

/**
 * Finds the polygon under a point through a coarse grid over one group's polygons, instead of
 * testing every polygon of the group: the same answer as the full scan, for a few polygons' cost.
 */
export class NavNodeGrid {
  private readonly cells = new Map<number, ZoneNode[]>();

  constructor(nodes: readonly ZoneNode[], private readonly vertices: readonly NavPoint[]) {
    for (const node of nodes) {
      let x0 = Infinity, z0 = Infinity, x1 = -Infinity, z1 = -Infinity;
      for (const id of node.vertexIds) {
        const v = vertices[id];
        x0 = Math.min(x0, v.x); x1 = Math.max(x1, v.x);
        z0 = Math.min(z0, v.z); z1 = Math.max(z1, v.z);
      }
      for (let i = cell(x0); i <= cell(x1); i++) {
        for (let j = cell(z0); j <= cell(z1); j++) {
          const key = keyOf(i, j);
          const list = this.cells.get(key);
          if (list) list.push(node);
          else this.cells.set(key, [node]);
        }
      }
    }
  }

  /** Of the polygons holding the point, the one whose centre is nearest; null when none does. */
  nodeAt(p: NavPoint): ZoneNode | null {
    const list = this.cells.get(keyOf(cell(p.x), cell(p.z)));
    if (!list) return null;
    let best: ZoneNode | null = null;
    let bestDistance = Infinity;
    for (const node of list) {
      const dx = node.centroid.x - p.x, dy = node.centroid.y - p.y, dz = node.centroid.z - p.z;
      const d = dx * dx + dy * dy + dz * dz;
      if (d < bestDistance && this.holds(node, p)) {
        best = node;
        bestDistance = d;
      }
    }
    return best;
  }

  /** Within half a unit of the polygon's height band, and inside it seen from above (half-open edges, as the path finder tests). */
  private holds(node: ZoneNode, p: NavPoint): boolean {
    const ids = node.vertexIds;
    let low = Infinity, high = -Infinity;
    for (const id of ids) {
      const y = this.vertices[id].y;
      if (y < low) low = y;
      if (y > high) high = y;
    }
    if (!(p.y < high + 0.5 && p.y > low - 0.5)) return false;
    let inside = false;
    for (let i = 0, j = ids.length - 1; i < ids.length; j = i++) {
      const a = this.vertices[ids[i]], b = this.vertices[ids[j]];
      if ((a.z <= p.z && p.z < b.z) || (b.z <= p.z && p.z < a.z)) {
        if (p.x < ((b.x - a.x) * (p.z - a.z)) / (b.z - a.z) + a.x) inside = !inside;
      }
    }
    return inside;
  }
}

function cell(v: number): number {
  return Math.floor(v / CELL);
}

function keyOf(i: number, j: number): number {
  return (i + 50_000) * 100_000 + (j + 50_000);
}
