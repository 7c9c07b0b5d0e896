/*
 * Checks the flat collision maths on the ground plane: how deep two footprints overlap in x and z,
 * and along which direction. A helper turns a shape, a position, a yaw and a scale into a
 * footprint by way of a world matrix, and the table feeds pairs of these to the penetration call.
 * Depth is positive for an overlap and negative for a gap, and the normal points from the second
 * shape towards the first.
 */
import { Matrix4, Quaternion, Vector3 } from "three";
import { PlanarContact } from "../../../src/engine/physics/PlanarContact";
import { PlanarShape } from "../../../src/engine/physics/PlanarShape";
import type { ColliderShape } from "../../../src/engine/scene/SceneFormat";

function shape(s: ColliderShape, x: number, z: number, yawDeg = 0, scale: [number, number, number] = [1, 1, 1]): PlanarShape {
  const m = new Matrix4().compose(
    new Vector3(x, 0, z),
    new Quaternion().setFromAxisAngle(new Vector3(0, 1, 0), (yawDeg * Math.PI) / 180),
    new Vector3(...scale),
  );
  const p = new PlanarShape();
  p.update(m, s, undefined);
  return p;
}

const circle = (r: number): ColliderShape => ({ shape: "sphere", radius: r });
const rect = (w: number, d: number): ColliderShape => ({ shape: "box", size: [w, 1, d] });

describe("PlanarContact", () => {
  test.each([
    { name: "circles apart", a: shape(circle(1), 0, 0), b: shape(circle(1), 3, 0), depth: -1, n: [-1, 0] },
    { name: "circles overlapping", a: shape(circle(1), 0, 0), b: shape(circle(1), 0, 1.5), depth: 0.5, n: [0, -1] },
    { name: "circle at a box face", a: shape(circle(0.5), 1.3, 0), b: shape(rect(2, 2), 0, 0), depth: 0.2, n: [1, 0] },
    { name: "circle at a box corner", a: shape(circle(1), 1.5, 1.5), b: shape(rect(2, 2), 0, 0), depth: 1 - Math.SQRT1_2, n: [Math.SQRT1_2, Math.SQRT1_2] },
    { name: "circle centre inside a box", a: shape(circle(0.5), 0, 0.8), b: shape(rect(4, 2), 0, 0), depth: 0.7, n: [0, 1] },
    { name: "box against circle flips the normal", a: shape(rect(2, 2), 0, 0), b: shape(circle(0.5), 1.3, 0), depth: 0.2, n: [-1, 0] },
    { name: "boxes overlapping", a: shape(rect(2, 2), 1.5, 0.2), b: shape(rect(2, 2), 0, 0), depth: 0.5, n: [1, 0] },
    { name: "box turned 45 degrees by its corner", a: shape(rect(2, 2), 0, 0, 45), b: shape(rect(2, 2), 2.3, 0), depth: Math.SQRT2 + 1 - 2.3, n: [-1, 0] },
    { name: "boxes separated only along a turned axis", a: shape(rect(2, 2), 0, 0, 45), b: shape(rect(2, 2), 1.9, 1.9), depth: 1 + Math.SQRT2 - 1.9 * Math.SQRT2, n: null },
    { name: "scaled box", a: shape(circle(0.5), 2.3, 0), b: shape(rect(1, 1), 0, 0, 0, [4, 1, 1]), depth: 0.2, n: [1, 0] },
  ])("$name", ({ a, b, depth, n }) => {
    // Each row gets a new contact object, because the call returns the depth but leaves the normal
    // in the object's own fields.
    const c = new PlanarContact();
    // Adding 0 turns -0 into 0, since toEqual treats the two as different.
    const round = (v: number) => Math.round(v * 1e9) / 1e9 + 0;
    expect(c.penetration(a, b)).toBeCloseTo(depth, 9);
    // Rows with a null normal check the depth alone.
    if (n) expect([c.nx, c.nz].map(round)).toEqual(n.map(round));
  });

  test("broken sizes become empty shapes, not NaN", () => {
    // NaN and Infinity collapse to zero width, leaving x and z at the point 1, while the height of
    // -2 counts by its size and spans -1 to 1.
    const s = shape({ shape: "box", size: [Number.NaN, -2, Infinity] }, 1, 1);
    expect([s.minX, s.maxX, s.minY, s.maxY, s.minZ, s.maxZ]).toEqual([1, 1, -1, 1, 1, 1]);
  });
});
