/*
 * Checks Bezier evaluation from the bottom up: binomial coefficients, then one point on a curve,
 * then lists of evenly spaced samples, in 3D and over x and y. The expected points follow from the
 * weights C(n, k)(1 - t)^(n - k)t^k, so a slip in a coefficient or a power shows as a wrong
 * coordinate. A curve needs at least one anchor, while zero samples are legal.
 */
import { BezierPath } from "../../../../src/game/world/motion/BezierPath";

describe("BezierPath", () => {
  it.each([
    [4, 2, 6],
    [5, 0, 1],
    [5, 5, 1],
    [6, 3, 20],
    [1, 1, 1],
    [3, 4, 0],
  ])("erxiangshi(%i, %i) is %i", (n, k, c) => {
    expect(BezierPath.erxiangshi(n, k)).toBe(c);
  });

  // At t = 0.5 a quadratic weighs its anchors 1/4, 1/2, 1/4, so y = 4/2 = 2. At 0.25 a cubic
  // weighs them 27, 27, 9 and 1 over 64, so x = 58/64 = 0.90625.
  it.each([
    ["a quadratic at its middle", [[0, 0, 0], [2, 4, 0], [4, 0, 2]], 0.5, [2, 2, 0.5]],
    ["a cubic a quarter along", [[0, 0, 0], [1, 2, 0], [3, 2, 0], [4, 0, 0]], 0.25, [0.90625, 1.125, 0]],
    ["any curve at its start", [[1, 2, 3], [9, 9, 9], [7, 7, 7]], 0, [1, 2, 3]],
    ["any curve at its end", [[1, 2, 3], [9, 9, 9], [7, 6, 5]], 1, [7, 6, 5]],
    ["a single anchor", [[5, -1, 2]], 0.7, [5, -1, 2]],
  ])("MultiPointBezier3D: %s", (_case, anchors, t, [x, y, z]) => {
    const p = BezierPath.MultiPointBezier3D((anchors as number[][]).map(([ax, ay, az]) => ({ x: ax, y: ay, z: az })), t as number);
    expect(p.x).toBeCloseTo(x, 12);
    expect(p.y).toBeCloseTo(y, 12);
    expect(p.z).toBeCloseTo(z, 12);
  });

  it("samples n points from t = 0 on, leaving t = 1 out", () => {
    const line = [{ x: 0, y: 0, z: 0 }, { x: 4, y: 8, z: -4 }];
    // Sample i sits at t = i / n, here 0, 0.25, 0.5 and 0.75, so a caller that needs the end point
    // has to add it.
    expect(BezierPath.CreateBezierPoints3D(line, 4)).toEqual([
      { x: 0, y: 0, z: 0 }, { x: 1, y: 2, z: -1 }, { x: 2, y: 4, z: -2 }, { x: 3, y: 6, z: -3 },
    ]);
    expect(BezierPath.CreateBezierPoints3D(line, 0)).toEqual([]);
  });

  it("offers the same over x and y alone", () => {
    const quad = [{ x: 0, y: 0 }, { x: 2, y: 4 }, { x: 4, y: 0 }];
    expect(BezierPath.MultiPointBezier(quad, 0.5)).toEqual({ x: 2, y: 2 });
    expect(BezierPath.CreateBezierPoints(quad, 2)).toEqual([{ x: 0, y: 0 }, { x: 2, y: 2 }]);
  });

  it("refuses a curve without anchors", () => {
    expect(() => BezierPath.MultiPointBezier3D([], 0.5)).toThrow(/at least one anchor/);
    expect(() => BezierPath.CreateBezierPoints([], 3)).toThrow(/at least one anchor/);
  });
});
