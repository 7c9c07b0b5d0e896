/*
 * Checks the matrices ProceduralMotion gives for a motion, a time and a part index by splitting
 * them into a position and Euler angles.
 */
import * as THREE from "three";
import { ProceduralMotion } from "../../../src/engine/render/ProceduralMotion";

const parts = (m: THREE.Matrix4) => {
  const p = new THREE.Vector3(), q = new THREE.Quaternion(), s = new THREE.Vector3();
  m.decompose(p, q, s);
  // In three's default XYZ order the y angle is an arcsine and stays within ±90°, so the quarter
  // turn in the spin case sits at the limit of what can be read back.
  return { p, e: new THREE.Euler().setFromQuaternion(q) };
};

describe("ProceduralMotion", () => {
  it("leaves a node alone for 'none'", () => {
    expect(ProceduralMotion.matrix("none", 0.3, 0).equals(new THREE.Matrix4())).toBe(true);
  });

  it("swings neighbouring parts in opposite phase while walking", () => {
    const a = parts(ProceduralMotion.matrix("walk", 0.25, 0));
    const b = parts(ProceduralMotion.matrix("walk", 0.25, 1));
    expect(a.e.x).toBeGreaterThan(0.3);
    expect(b.e.x).toBeCloseTo(-a.e.x, 6);
  });

  it.each([
    { motion: "jump" as const, t: 0.5, check: (r: ReturnType<typeof parts>) => expect(r.p.y).toBeCloseTo(0.5, 6) },
    { motion: "spin" as const, t: 0.25, check: (r: ReturnType<typeof parts>) => expect(r.e.y).toBeCloseTo(Math.PI / 2, 6) },
    { motion: "idle" as const, t: 0, check: (r: ReturnType<typeof parts>) => expect(r.p.y).toBeCloseTo(0, 6) },
  ])("$motion at $t", ({ motion, t, check }) => check(parts(ProceduralMotion.matrix(motion, t, 0))));
});
