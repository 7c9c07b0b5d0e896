/*
 * Covers moving nodes about the tree and finding them in it: reparenting that keeps the world
 * transform, refusal of cycles, placement in world space, and lookup by name. Transforms are
 * compared through `world`, which refreshes the ancestors first, so no rendering is needed, and a
 * difference below 1e-6 is accepted as rounding. The lookup tests share one tree that is built
 * while the describe body is evaluated, before the `beforeEach` hook runs, so they must only read
 * it.
 */
import * as THREE from "three";
import { Engine } from "../../../src/engine/core/Engine";
import { Node3D } from "../../../src/engine/scene/Node3D";
import { Scene3D } from "../../../src/engine/scene/Scene3D";
import { node } from "./sceneFixture";

function world(n: THREE.Object3D): { p: THREE.Vector3; q: THREE.Quaternion; s: THREE.Vector3 } {
  // The first flag updates the ancestors before this node, without which a freshly placed parent
  // would be missed; the second leaves the children alone.
  n.updateWorldMatrix(true, false);
  const p = new THREE.Vector3(), q = new THREE.Quaternion(), s = new THREE.Vector3();
  n.matrixWorld.decompose(p, q, s);
  return { p, q, s };
}

beforeEach(() => Engine.boot());

describe("setParentKeepWorld", () => {
  type Place = { pos: [number, number, number]; rotDeg: [number, number, number]; scale: [number, number, number] };
  // The item is yawed 45 degrees except under non-uniform scale, where a rotated child would be sheared.
  const cases: { name: string; from: Place; to: Place; itemYaw?: number }[] = [
    { name: "translated parents", from: { pos: [1, 2, 3], rotDeg: [0, 0, 0], scale: [1, 1, 1] }, to: { pos: [-4, 0, 7], rotDeg: [0, 0, 0], scale: [1, 1, 1] } },
    { name: "yawed parent", from: { pos: [0, 0, 0], rotDeg: [0, 0, 0], scale: [1, 1, 1] }, to: { pos: [2, 0, 0], rotDeg: [0, 90, 0], scale: [1, 1, 1] } },
    { name: "rotated on all axes", from: { pos: [1, 0, 0], rotDeg: [30, -45, 10], scale: [1, 1, 1] }, to: { pos: [0, 5, 0], rotDeg: [-90, 0, 180], scale: [1, 1, 1] } },
    { name: "uniformly scaled and rotated", from: { pos: [0, 1, 0], rotDeg: [0, 180, 0], scale: [2, 2, 2] }, to: { pos: [3, 0, 3], rotDeg: [0, -30, 0], scale: [0.5, 0.5, 0.5] } },
    { name: "non-uniform scale, no rotation", from: { pos: [0, 0, 0], rotDeg: [0, 0, 0], scale: [1, 3, 1] }, to: { pos: [1, 1, 1], rotDeg: [0, 0, 0], scale: [2, 1, 0.5] }, itemYaw: 0 },
  ];

  function place(n: Node3D, p: Place): void {
    n.position.fromArray(p.pos);
    n.setRotationDeg(...p.rotDeg);
    n.scale.fromArray(p.scale);
  }

  // The default of 45 applies only where a case omits `itemYaw`; the explicit 0 of the non-uniform
  // case is kept.
  it.each(cases)("keeps the world transform with $name", ({ from, to, itemYaw = 45 }) => {
    const root = node("root");
    const a = root.addChild(node("a"));
    const b = root.addChild(node("b"));
    place(a, from);
    place(b, to);
    const item = a.addChild(node("item"));
    // Off the parent's origin, so the parent's rotation and scale move it too. In the first case
    // the item lies at world (1.5, 1, 5), and under `b` at (-4, 0, 7) its local position has to
    // become (5.5, 1, -2).
    item.position.set(0.5, -1, 2);
    item.setRotationDeg(0, itemYaw, 0);
    const before = world(item);
    item.setParentKeepWorld(b);
    const after = world(item);
    expect(item.parent).toBe(b);
    expect(after.p.distanceTo(before.p)).toBeLessThan(1e-6);
    expect(Math.abs(after.q.angleTo(before.q))).toBeLessThan(1e-6);
    expect(after.s.distanceTo(before.s)).toBeLessThan(1e-6);
  });

  it("works out of any parent and back, with no stage involved", () => {
    const a = node("a");
    a.position.set(5, 0, 0);
    a.setRotationDeg(0, 90, 0);
    const item = a.addChild(node("item"));
    item.position.set(0, 0, 1);
    // A yaw of 90 degrees turns local +Z into +X, so the item stands at (5, 0, 0) + (1, 0, 0) =
    // (6, 0, 0). With no parent left, its local position must be that same point.
    const before = world(item).p;
    item.setParentKeepWorld(null);
    expect(item.parent).toBeNull();
    expect(item.position.distanceTo(before)).toBeLessThan(1e-6);
  });
});

describe("hierarchy", () => {
  it("refuses to add a node under its own descendant", () => {
    const child = node("child");
    const parent = node("parent", child);
    expect(() => child.addChild(parent)).toThrow(/descendant/);
    // The refused call must leave the tree as it was, not half relinked.
    expect(parent.parent).toBeNull();
  });

  it("sets a world position under a transformed parent", () => {
    const parent = node("p");
    parent.position.set(1, 2, 3);
    parent.setRotationDeg(0, 90, 0);
    parent.scale.set(2, 2, 2);
    const n = parent.addChild(node("n"));
    // The target has to be taken back through the parent: minus its position this is (-4, -1.5,
    // 1), with the yaw undone (-1, -1.5, -4), and divided by the scale of 2 the local position is
    // (-0.5, -0.75, -2).
    n.setWorldPosition({ x: -3, y: 0.5, z: 4 });
    expect(n.worldPosition().distanceTo(new THREE.Vector3(-3, 0.5, 4))).toBeLessThan(1e-6);
  });

  it("three's attach keeps the node running", () => {
    const scene = new Scene3D();
    scene.setLinkLive(true);
    const a = scene.addChild(node("a"));
    const item = scene.addChild(node("item"));
    a.attach(item);
    expect(item.parent).toBe(a);
    expect(item.isLive()).toBe(true);
  });
});

describe("findByNameBFS", () => {
  // root ─ A ─ A1 ─ X
  //      │    ├ B
  //      │    └ Y
  //      └ B ─ X
  //           └ Y
  const a = node("A", node("A1", node("X")), node("B"), node("Y"));
  // B occurs at depths 1 and 2, and X at depths 2 and 3, with the deeper one under the earlier
  // branch each time. A depth-first search would therefore return the wrong node for both.
  const b = node("B", node("X"), node("Y"));
  const root = node("root", a, b);

  it.each([
    { name: "B", expected: b, why: "a direct child beats a grandchild under an earlier sibling" },
    { name: "Y", expected: a.children[2], why: "same depth: the one under the earlier parent" },
    { name: "X", expected: b.children[0], why: "a nearer match beats a deeper one" },
    { name: "A1", expected: a.children[0], why: "second level" },
    { name: "root", expected: null, why: "the node itself is never returned" },
    { name: "A1x", expected: null, why: "no such name" },
    { name: "A", expected: a, why: "exact name, not a prefix of A1" },
    { name: "a", expected: null, why: "case-sensitive" },
  ])("$name: $why", ({ name, expected }) => {
    expect(root.findByNameBFS(name)).toBe(expected);
  });

  it("a childless node finds nothing, even its own name", () => {
    expect(node("solo").findByNameBFS("solo")).toBeNull();
  });

  it("getChildByName looks at direct children only", () => {
    expect(root.getChildByName("B")).toBe(b);
    expect(root.getChildByName("A1")).toBeNull();
  });
});
