import type { Matrix4 } from "three";
import type { ColliderShape, Vec3 } from "../scene/SceneFormat";

/** Scene data is ours but still input: a broken size must not turn into NaN positions. */
function size(v: number): number {
  return Number.isFinite(v) ? Math.abs(v) : 0;
}

/**
 * A collider's footprint on the ground plane (x/z) plus its height range, in world units.
 * Boxes become oriented rectangles from their node's world yaw and scale (boxes are taken upright);
 * spheres and capsules become circles. Rebuilt from the node when it or its collider changed,
 * translated in place while a body moves, so stepping allocates nothing.
 */
export class PlanarShape {
  isBox = false;
  cx = 0;
  cz = 0;
  /** circle radius */
  r = 0;
  /** box: unit axes of the local x and z directions on the ground, and the half sizes along them */
  ux = 1;
  uz = 0;
  wx = 0;
  wz = 1;
  hx = 0;
  hz = 0;
  minY = 0;
  maxY = 0;
  minX = 0;
  maxX = 0;
  minZ = 0;
  maxZ = 0;
  /** Moved by `translate` since it was last built from its node. */
  translated = false;

  update(m: Matrix4, shape: ColliderShape, center: Vec3 | undefined): void {
    this.translated = false;
    const e = m.elements;
    const x = center ? center[0] : 0;
    const y = center ? center[1] : 0;
    const z = center ? center[2] : 0;
    this.cx = e[0] * x + e[4] * y + e[8] * z + e[12];
    const cy = e[1] * x + e[5] * y + e[9] * z + e[13];
    this.cz = e[2] * x + e[6] * y + e[10] * z + e[14];
    const sy = Math.sqrt(e[4] * e[4] + e[5] * e[5] + e[6] * e[6]);
    let halfY: number;
    if (shape.shape === "box") {
      this.isBox = true;
      const lu = Math.sqrt(e[0] * e[0] + e[2] * e[2]);
      const lw = Math.sqrt(e[8] * e[8] + e[10] * e[10]);
      if (lu > 1e-9) { this.ux = e[0] / lu; this.uz = e[2] / lu; } else { this.ux = 1; this.uz = 0; }
      if (lw > 1e-9) { this.wx = e[8] / lw; this.wz = e[10] / lw; } else { this.wx = -this.uz; this.wz = this.ux; }
      this.hx = (size(shape.size[0]) / 2) * lu;
      this.hz = (size(shape.size[2]) / 2) * lw;
      halfY = (size(shape.size[1]) / 2) * sy;
      const ex = this.hx * Math.abs(this.ux) + this.hz * Math.abs(this.wx);
      const ez = this.hx * Math.abs(this.uz) + this.hz * Math.abs(this.wz);
      this.setBounds(ex, ez);
    } else {
      this.isBox = false;
      const radius = size(shape.radius);
      this.r = radius * Math.max(Math.sqrt(e[0] * e[0] + e[1] * e[1] + e[2] * e[2]), Math.sqrt(e[8] * e[8] + e[9] * e[9] + e[10] * e[10]));
      halfY = (shape.shape === "capsule" ? Math.max(size(shape.height) / 2, radius) : radius) * sy;
      this.setBounds(this.r, this.r);
    }
    this.minY = cy - halfY;
    this.maxY = cy + halfY;
  }

  translate(dx: number, dy: number, dz: number): void {
    this.translated = true;
    this.cx += dx;
    this.cz += dz;
    this.minX += dx;
    this.maxX += dx;
    this.minZ += dz;
    this.maxZ += dz;
    this.minY += dy;
    this.maxY += dy;
  }

  /** Smallest half size on the ground: the body's safe distance per sub-step. */
  get minHalf(): number {
    return this.isBox ? Math.min(this.hx, this.hz) : this.r;
  }

  private setBounds(ex: number, ez: number): void {
    this.minX = this.cx - ex;
    this.maxX = this.cx + ex;
    this.minZ = this.cz - ez;
    this.maxZ = this.cz + ez;
  }
}
