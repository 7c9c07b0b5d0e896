/** A point in the 3D scene, as plain numbers. */
export interface Point3 {
  x: number;
  y: number;
  z: number;
}

export interface Point2 {
  x: number;
  y: number;
}

/** Bezier curves of any number of anchors, sampled for flights. */
export class BezierPath {
  /** n points of the curve at t = i / n for i = 0 .. n - 1 (t = 1 itself is left out). */
  static CreateBezierPoints3D(anchors: readonly Point3[], n: number): Point3[] {
    const out: Point3[] = [];
    for (let i = 0; i < n; i++) out.push(BezierPath.MultiPointBezier3D(anchors, i / n));
    return out;
  }

  /** One point of the curve over the anchors at t. */
  static MultiPointBezier3D(anchors: readonly Point3[], t: number): Point3 {
    return BezierPath.MultiPointBezier3DTo(anchors, t, { x: 0, y: 0, z: 0 });
  }

  /** The same point, written into `out` (a flight that starts again and again keeps its points). */
  static MultiPointBezier3DTo<T extends Point3>(anchors: readonly Point3[], t: number, out: T): T {
    requireAnchors(anchors.length);
    const m = anchors.length;
    const p = out;
    p.x = 0;
    p.y = 0;
    p.z = 0;
    for (let i = 0; i < m; i++) {
      const w = weight(m, i, t);
      p.x += anchors[i].x * w;
      p.y += anchors[i].y * w;
      p.z += anchors[i].z * w;
    }
    return p;
  }

  /** The binomial coefficient n choose k. */
  static erxiangshi(n: number, k: number): number {
    let top = 1;
    let bottom = 1;
    for (let i = 0; i < k; i++) {
      top *= n - i;
      bottom *= i + 1;
    }
    return top / bottom;
  }

  static CreateBezierPoints(anchors: readonly Point2[], n: number): Point2[] {
    const out: Point2[] = [];
    for (let i = 0; i < n; i++) out.push(BezierPath.MultiPointBezier(anchors, i / n));
    return out;
  }

  static MultiPointBezier(anchors: readonly Point2[], t: number): Point2 {
    requireAnchors(anchors.length);
    const m = anchors.length;
    const p = { x: 0, y: 0 };
    for (let i = 0; i < m; i++) {
      const w = weight(m, i, t);
      p.x += anchors[i].x * w;
      p.y += anchors[i].y * w;
    }
    return p;
  }
}

/** The Bernstein weight of anchor i of m at t; 0 to the power 0 counts as 1, so t = 0 is the first anchor. */
function weight(m: number, i: number, t: number): number {
  return (1 - t) ** (m - 1 - i) * t ** i * BezierPath.erxiangshi(m - 1, i);
}

function requireAnchors(count: number): void {
  if (count === 0) throw new Error("a Bezier curve needs at least one anchor");
}
