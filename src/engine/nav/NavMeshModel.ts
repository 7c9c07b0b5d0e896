import * as THREE from "three";

/**
 * Reads a triangle mesh in the JSON model layout (format 3.x, as OBJ converters write it) into
 * an indexed geometry. Only positions and triangles matter for walking; the other per-face data
 * is skipped by the face type bits. A table that is not such a model fails with a clear message.
 */
export function readNavMeshModel(model: unknown): THREE.BufferGeometry {
  if (typeof model !== "object" || model === null) throw new Error("walkable mesh: not a JSON model");
  const { vertices, faces, scale, uvs } = model as Record<string, unknown>;
  if (!isNumberList(vertices) || vertices.length % 3 !== 0) throw new Error("walkable mesh: `vertices` is not a list of x, y, z");
  if (!isNumberList(faces)) throw new Error("walkable mesh: `faces` is not a list of numbers");
  const factor = typeof scale === "number" && scale !== 0 ? 1 / scale : 1;
  const uvLayers = Array.isArray(uvs) ? uvs.length : 0;
  const vertexCount = vertices.length / 3;
  const index: number[] = [];
  let at = 0;
  while (at < faces.length) {
    const type = faces[at++];
    const quad = (type & 1) !== 0;
    const corners = quad ? 4 : 3;
    const ids = faces.slice(at, at + corners);
    if (ids.length < corners || ids.some((i) => !Number.isInteger(i) || i < 0 || i >= vertexCount)) {
      throw new Error(`walkable mesh: face at ${at - 1} names a vertex that does not exist`);
    }
    at += corners;
    if (type & 2) at += 1; // face material
    if (type & 4) at += uvLayers; // face uv
    if (type & 8) at += uvLayers * corners; // vertex uvs
    if (type & 16) at += 1; // face normal
    if (type & 32) at += corners; // vertex normals
    if (type & 64) at += 1; // face colour
    if (type & 128) at += corners; // vertex colours
    if (at > faces.length) throw new Error("walkable mesh: the face list ends inside a face");
    const [a, b, c, d] = ids as [number, number, number, number?];
    index.push(a, b, c);
    if (quad && d !== undefined) index.push(a, c, d);
  }
  if (index.length === 0) throw new Error("walkable mesh: no triangles");
  const positions = new Float32Array(vertices.length);
  for (let i = 0; i < vertices.length; i++) positions[i] = vertices[i] * factor;
  const geometry = new THREE.BufferGeometry();
  geometry.setAttribute("position", new THREE.BufferAttribute(positions, 3));
  geometry.setIndex(index);
  return geometry;
}

function isNumberList(v: unknown): v is number[] {
  return Array.isArray(v) && v.every((n) => typeof n === "number" && Number.isFinite(n));
}
