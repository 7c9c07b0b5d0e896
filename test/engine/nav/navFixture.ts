/** A walkable mesh in the JSON model layout: unit cells of a grid, the listed cells left out. */
export function gridModel(cols: number, rows: number, holes: [number, number][] = [], origin: [number, number] = [0, 0]): {
  vertices: number[];
  faces: number[];
  scale: number;
  uvs: [][];
} {
  const vertices: number[] = [];
  const id = (i: number, j: number): number => j * (cols + 1) + i;
  for (let j = 0; j <= rows; j++) for (let i = 0; i <= cols; i++) vertices.push(origin[0] + i, 0, origin[1] + j);
  const faces: number[] = [];
  for (let i = 0; i < cols; i++) {
    for (let j = 0; j < rows; j++) {
      if (holes.some(([hi, hj]) => hi === i && hj === j)) continue;
      const a = id(i, j), b = id(i + 1, j), c = id(i + 1, j + 1), d = id(i, j + 1);
      faces.push(2, a, d, c, 0, 2, a, c, b, 0);
    }
  }
  return { vertices, faces, scale: 1, uvs: [[]] };
}

/** Two meshes in one table: their vertex lists joined, the second's faces renumbered. */
export function joinModels(a: ReturnType<typeof gridModel>, b: ReturnType<typeof gridModel>): ReturnType<typeof gridModel> {
  const shift = a.vertices.length / 3;
  const faces = [...a.faces];
  for (let f = 0; f < b.faces.length; f += 5) faces.push(b.faces[f], b.faces[f + 1] + shift, b.faces[f + 2] + shift, b.faces[f + 3] + shift, b.faces[f + 4]);
  return { vertices: [...a.vertices, ...b.vertices], faces, scale: 1, uvs: [[]] };
}

type P = { x: number; z: number };

/** Whether segment a-b passes through the open rectangle (touching its edge does not count). */
export function segmentCrossesRect(a: P, b: P, r: { x0: number; z0: number; x1: number; z1: number }): boolean {
  // clip the segment to the rectangle (Liang-Barsky); a crossing leaves a piece of positive length inside
  let t0 = 0, t1 = 1;
  const dx = b.x - a.x, dz = b.z - a.z;
  const edges: [number, number][] = [[-dx, a.x - r.x0], [dx, r.x1 - a.x], [-dz, a.z - r.z0], [dz, r.z1 - a.z]];
  for (const [p, q] of edges) {
    if (p === 0) {
      if (q <= 1e-9) return false;
      continue;
    }
    const t = q / p;
    if (p < 0) t0 = Math.max(t0, t);
    else t1 = Math.min(t1, t);
    if (t0 >= t1) return false;
  }
  const mx = a.x + dx * (t0 + t1) / 2, mz = a.z + dz * (t0 + t1) / 2;
  const eps = 1e-6;
  return (t1 - t0) * Math.hypot(dx, dz) > eps && mx > r.x0 + eps && mx < r.x1 - eps && mz > r.z0 + eps && mz < r.z1 - eps;
}
