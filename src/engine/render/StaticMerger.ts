import * as THREE from "three";
import type { Node3D } from "../scene/Node3D";

export interface MergeMember {
  node: Node3D;
  geometry: THREE.BufferGeometry;
  /** node → merge-root transform */
  local: THREE.Matrix4;
}

/**
 * Joins the geometries of nodes that never move and look alike into one, so a whole site's
 * scenery costs one draw call per material. Inputs are non-indexed position/normal(/uv) geometries.
 */
export class StaticMerger {
  static merge(members: readonly MergeMember[]): THREE.BufferGeometry {
    let vertices = 0;
    for (const m of members) vertices += m.geometry.getAttribute("position").count;
    const pos = new Float32Array(vertices * 3);
    const nor = new Float32Array(vertices * 3);
    const uv = new Float32Array(vertices * 2);
    const v = new THREE.Vector3();
    const normalMatrix = new THREE.Matrix3();
    let at = 0;
    for (const m of members) {
      const p = m.geometry.getAttribute("position");
      const n = m.geometry.getAttribute("normal");
      const t = m.geometry.getAttribute("uv");
      normalMatrix.getNormalMatrix(m.local);
      for (let i = 0; i < p.count; i++, at++) {
        v.fromBufferAttribute(p, i).applyMatrix4(m.local);
        pos.set([v.x, v.y, v.z], at * 3);
        if (n) {
          v.fromBufferAttribute(n, i).applyMatrix3(normalMatrix).normalize();
          nor.set([v.x, v.y, v.z], at * 3);
        }
        if (t) uv.set([t.getX(i), t.getY(i)], at * 2);
      }
    }
    const g = new THREE.BufferGeometry();
    g.setAttribute("position", new THREE.BufferAttribute(pos, 3));
    g.setAttribute("normal", new THREE.BufferAttribute(nor, 3));
    g.setAttribute("uv", new THREE.BufferAttribute(uv, 2));
    g.computeBoundingSphere();
    return g;
  }
}
