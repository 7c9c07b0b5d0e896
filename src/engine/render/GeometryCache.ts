import * as THREE from "three";
import type { MeshData } from "../scene/SceneFormat";

/** Low-poly look: few segments unless the file asks for more. */
const DEFAULT_SEGMENTS = 8;

/**
 * One geometry per distinct mesh description, shared by every node that has it. Keys are the
 * description itself, so two files naming the same box get the same geometry.
 * Geometries are non-indexed with face normals, which gives the flat-shaded look.
 */
export class GeometryCache {
  private readonly byKey = new Map<string, THREE.BufferGeometry>();

  static keyOf(mesh: MeshData): string {
    const uv = "uvScale" in mesh && mesh.uvScale ? `:uv${mesh.uvScale.join(",")}` : "";
    return GeometryCache.shapeKey(mesh) + uv;
  }

  private static shapeKey(mesh: MeshData): string {
    switch (mesh.type) {
      case "box": return `box:${mesh.size.join(",")}`;
      case "sphere": return `sphere:${mesh.radius}:${mesh.segments ?? DEFAULT_SEGMENTS}`;
      case "cylinder": return `cyl:${mesh.radiusTop}:${mesh.radiusBottom}:${mesh.height}:${mesh.segments ?? DEFAULT_SEGMENTS}`;
      case "cone": return `cone:${mesh.radius}:${mesh.height}:${mesh.segments ?? DEFAULT_SEGMENTS}`;
      case "capsule": return `capsule:${mesh.radius}:${mesh.height}`;
      case "plane": return `plane:${mesh.size.join(",")}`;
    }
  }

  get(mesh: MeshData): THREE.BufferGeometry {
    const key = GeometryCache.keyOf(mesh);
    let g = this.byKey.get(key);
    if (!g) {
      g = GeometryCache.build(mesh);
      this.byKey.set(key, g);
    }
    return g;
  }

  get size(): number { return this.byKey.size; }

  dispose(): void {
    for (const g of this.byKey.values()) g.dispose();
    this.byKey.clear();
  }

  static build(mesh: MeshData): THREE.BufferGeometry {
    let g: THREE.BufferGeometry;
    switch (mesh.type) {
      case "box":
        g = new THREE.BoxGeometry(mesh.size[0], mesh.size[1], mesh.size[2]);
        break;
      case "sphere": {
        const s = mesh.segments ?? DEFAULT_SEGMENTS;
        g = new THREE.SphereGeometry(mesh.radius, s, Math.max(3, Math.round(s * 0.75)));
        break;
      }
      case "cylinder":
        g = new THREE.CylinderGeometry(mesh.radiusTop, mesh.radiusBottom, mesh.height, mesh.segments ?? DEFAULT_SEGMENTS);
        break;
      case "cone":
        g = new THREE.ConeGeometry(mesh.radius, mesh.height, mesh.segments ?? DEFAULT_SEGMENTS);
        break;
      case "capsule": {
        // Our capsule height includes both caps; three's length is the straight part only.
        const length = Math.max(0, mesh.height - 2 * mesh.radius);
        g = new THREE.CapsuleGeometry(mesh.radius, length, 2, DEFAULT_SEGMENTS);
        break;
      }
      case "plane":
        g = new THREE.PlaneGeometry(mesh.size[0], mesh.size[1]);
        g.rotateX(-Math.PI / 2);
        break;
    }
    if ("uvScale" in mesh && mesh.uvScale) {
      const uv = g.getAttribute("uv");
      for (let i = 0; i < uv.count; i++) uv.setXY(i, uv.getX(i) * mesh.uvScale[0], uv.getY(i) * mesh.uvScale[1]);
    }
    const flat = g.index ? g.toNonIndexed() : g;
    if (flat !== g) g.dispose();
    flat.computeVertexNormals();
    flat.computeBoundingSphere();
    return flat;
  }
}
