import type { PlanarShape } from "./PlanarShape";

/**
 * Penetration between two planar shapes. `penetration(a, b)` returns the depth (> 0 when they
 * overlap, <= 0 when apart) and leaves in `nx`, `nz` the unit direction that pushes `a` out of `b`.
 * One instance holds the last normal, so callers allocate nothing.
 */
export class PlanarContact {
  nx = 1;
  nz = 0;

  penetration(a: PlanarShape, b: PlanarShape): number {
    if (!a.isBox && !b.isBox) return this.circleCircle(a, b);
    if (!a.isBox) return this.circleBox(a, b);
    if (!b.isBox) {
      const depth = this.circleBox(b, a);
      this.nx = -this.nx;
      this.nz = -this.nz;
      return depth;
    }
    return this.boxBox(a, b);
  }

  private circleCircle(a: PlanarShape, b: PlanarShape): number {
    const dx = a.cx - b.cx;
    const dz = a.cz - b.cz;
    const d = Math.sqrt(dx * dx + dz * dz);
    if (d > 1e-9) { this.nx = dx / d; this.nz = dz / d; } else { this.nx = 1; this.nz = 0; }
    return a.r + b.r - d;
  }

  private circleBox(c: PlanarShape, box: PlanarShape): number {
    const dx = c.cx - box.cx;
    const dz = c.cz - box.cz;
    const lx = dx * box.ux + dz * box.uz;
    const lz = dx * box.wx + dz * box.wz;
    let nlx: number;
    let nlz: number;
    let depth: number;
    const fx = box.hx - Math.abs(lx);
    const fz = box.hz - Math.abs(lz);
    if (fx >= 0 && fz >= 0) {
      // Centre inside the box: leave through the nearest side.
      if (fx <= fz) { nlx = lx < 0 ? -1 : 1; nlz = 0; depth = c.r + fx; } else { nlx = 0; nlz = lz < 0 ? -1 : 1; depth = c.r + fz; }
    } else {
      const ox = lx - Math.max(-box.hx, Math.min(box.hx, lx));
      const oz = lz - Math.max(-box.hz, Math.min(box.hz, lz));
      const d = Math.sqrt(ox * ox + oz * oz);
      nlx = ox / d;
      nlz = oz / d;
      depth = c.r - d;
    }
    this.nx = nlx * box.ux + nlz * box.wx;
    this.nz = nlx * box.uz + nlz * box.wz;
    return depth;
  }

  /** Separating axes: the two boxes' own axes; the shallowest overlap is the way out. */
  private boxBox(a: PlanarShape, b: PlanarShape): number {
    const dx = a.cx - b.cx;
    const dz = a.cz - b.cz;
    let best = Infinity;
    for (let i = 0; i < 4; i++) {
      const src = i < 2 ? a : b;
      const ax = i % 2 === 0 ? src.ux : src.wx;
      const az = i % 2 === 0 ? src.uz : src.wz;
      const ra = a.hx * Math.abs(a.ux * ax + a.uz * az) + a.hz * Math.abs(a.wx * ax + a.wz * az);
      const rb = b.hx * Math.abs(b.ux * ax + b.uz * az) + b.hz * Math.abs(b.wx * ax + b.wz * az);
      const dist = dx * ax + dz * az;
      const overlap = ra + rb - Math.abs(dist);
      if (overlap <= 0) return overlap;
      if (overlap < best) {
        best = overlap;
        const s = dist < 0 ? -1 : 1;
        this.nx = ax * s;
        this.nz = az * s;
      }
    }
    return best;
  }
}
