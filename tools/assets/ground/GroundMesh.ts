import type { Rect } from "../sitePlan";

/** The walkable ground in the JSON model layout (format 3.1) that the path finder reads. */
export interface GroundModel {
  metadata: {
    formatVersion: 3.1;
    sourceFile: "zoo_1.obj";
    generatedBy: "OBJConverter";
    vertices: number;
    faces: number;
    normals: 0;
    colors: 0;
    uvs: 0;
    materials: 0;
  };
  scale: 1.0;
  materials: [{ DbgColor: number; DbgIndex: 0; DbgName: "default" }];
  vertices: number[];
  morphTargets: [];
  morphColors: [];
  normals: [];
  colors: [];
  uvs: [[]];
  faces: number[];
}

/** the longest edge of a cell: long thin triangles make poor paths */
const MAX_CELL = 4;

/**
 * Open ground minus the blocked rectangles, cut along every rectangle edge into a grid whose
 * open cells become two triangles each. Neighbouring cells share whole edges and vertices, so
 * the path finder sees one connected surface with no T-junctions.
 */
export function buildGroundMesh(bounds: Rect, blocked: readonly Rect[]): GroundModel {
  const clip = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));
  const xs = cuts(bounds.x0, bounds.x1, blocked.flatMap((r) => [clip(r.x0, bounds.x0, bounds.x1), clip(r.x1, bounds.x0, bounds.x1)]));
  const zs = cuts(bounds.z0, bounds.z1, blocked.flatMap((r) => [clip(r.z0, bounds.z0, bounds.z1), clip(r.z1, bounds.z0, bounds.z1)]));
  const index = new Map<number, number>();
  const vertices: number[] = [];
  const vertex = (i: number, j: number): number => {
    const key = i * 100000 + j;
    let v = index.get(key);
    if (v === undefined) {
      v = vertices.length / 3;
      index.set(key, v);
      vertices.push(round(xs[i] ?? 0), 0, round(zs[j] ?? 0));
    }
    return v;
  };
  const faces: number[] = [];
  for (let i = 0; i + 1 < xs.length; i++) {
    for (let j = 0; j + 1 < zs.length; j++) {
      const cx = ((xs[i] ?? 0) + (xs[i + 1] ?? 0)) / 2;
      const cz = ((zs[j] ?? 0) + (zs[j + 1] ?? 0)) / 2;
      if (blocked.some((r) => cx > r.x0 && cx < r.x1 && cz > r.z0 && cz < r.z1)) continue;
      const a = vertex(i, j);
      const b = vertex(i + 1, j);
      const c = vertex(i + 1, j + 1);
      const d = vertex(i, j + 1);
      // wound counter-clockwise seen from above (+y): normals point up
      faces.push(2, a, d, c, 0, 2, a, c, b, 0);
    }
  }
  return {
    metadata: {
      formatVersion: 3.1,
      sourceFile: "zoo_1.obj",
      generatedBy: "OBJConverter",
      vertices: vertices.length / 3,
      faces: faces.length / 5,
      normals: 0,
      colors: 0,
      uvs: 0,
      materials: 0,
    },
    scale: 1.0,
    materials: [{ DbgColor: 0xeeeeee, DbgIndex: 0, DbgName: "default" }],
    vertices,
    morphTargets: [],
    morphColors: [],
    normals: [],
    colors: [],
    uvs: [[]],
    faces,
  };
}

function cuts(lo: number, hi: number, inner: number[]): number[] {
  const sorted = [...new Set([lo, hi, ...inner.map(round)])].sort((a, b) => a - b);
  const out: number[] = [];
  for (let k = 0; k < sorted.length; k++) {
    const a = sorted[k] ?? lo;
    const b = sorted[k + 1];
    out.push(a);
    if (b === undefined) break;
    const pieces = Math.ceil((b - a) / MAX_CELL - 1e-9);
    for (let p = 1; p < pieces; p++) out.push(round(a + ((b - a) * p) / pieces));
  }
  return out;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/** Whether a ground point lies on one of the mesh's triangles (for checks and tests). */
export function onGround(model: GroundModel, x: number, z: number): boolean {
  const v = model.vertices;
  for (let f = 0; f < model.faces.length; f += 5) {
    const ids = [model.faces[f + 1] ?? 0, model.faces[f + 2] ?? 0, model.faces[f + 3] ?? 0];
    const [ax, az, bx, bz, cx, cz] = ids.flatMap((i) => [v[i * 3] ?? 0, v[i * 3 + 2] ?? 0]) as [number, number, number, number, number, number];
    const d1 = (x - bx) * (az - bz) - (ax - bx) * (z - bz);
    const d2 = (x - cx) * (bz - cz) - (bx - cx) * (z - cz);
    const d3 = (x - ax) * (cz - az) - (cx - ax) * (z - az);
    const neg = d1 < 0 || d2 < 0 || d3 < 0;
    const pos = d1 > 0 || d2 > 0 || d3 > 0;
    if (!(neg && pos)) return true;
  }
  return false;
}
