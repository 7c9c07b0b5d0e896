/*
 * Tests two ways of noticing change without walking the whole scene: a version on each node's
 * world matrix, and a stamp that a change leaves on the node and its ancestors. The matrix tests
 * change something on the path to the root, ask for the version, and compare the matrix with one
 * that `threeWorld` multiplies out independently. The stamp tests take a reading from
 * `SceneChangeClock` after the tree is built, so that stamps from the building itself count as
 * old.
 */
import * as THREE from "three";
import { Engine } from "../../../src/engine/core/Engine";
import { Component } from "../../../src/engine/core/Component";
import { Material } from "../../../src/engine/scene/Material";
import type { Node3D } from "../../../src/engine/scene/Node3D";
import { SceneChangeClock } from "../../../src/engine/scene/SceneChangeClock";
import { node } from "./sceneFixture";

beforeEach(() => Engine.boot());

/** The world matrix three itself composes from scratch for a node, for comparison. */
function threeWorld(n: Node3D): number[] {
  const chain: THREE.Object3D[] = [];
  // Put in at the front, so the chain runs from the root down to the node. The product below needs
  // that order, because each parent's matrix stands to the left of its child's.
  for (let o: THREE.Object3D | null = n; o; o = o.parent) chain.unshift(o);
  const m = new THREE.Matrix4();
  for (const o of chain) m.multiply(new THREE.Matrix4().compose(o.position, o.quaternion, o.scale));
  return m.toArray();
}

function tree(): { root: Node3D; mid: Node3D; leaf: Node3D } {
  const leaf = node("leaf");
  const mid = node("mid", leaf);
  const root = node("root", mid);
  root.position.set(1, 2, 3);
  mid.setRotationDeg(0, 30, 0);
  leaf.position.set(0.5, 0, -2);
  return { root, mid, leaf };
}

describe("a node's world matrix", () => {
  it("keeps its version while nothing on the way to the root moves", () => {
    const { leaf } = tree();
    const v = leaf.worldMatrixVersion();
    // Reading a position or forcing an update must not count as a change, or anything cached by
    // version would be rebuilt for nothing.
    leaf.worldPosition();
    leaf.updateWorldMatrix(true, false);
    expect(leaf.worldMatrixVersion()).toBe(v);
  });

  // Several entries write straight into three's own vectors, rotation or quaternion and call no
  // `Node3D` method, so those writes have to be noticed as well.
  const moves: [string, (t: ReturnType<typeof tree>) => void][] = [
    ["its own position", (t) => { t.leaf.position.x += 1; }],
    ["its own position through a three method", (t) => { t.leaf.position.add(new THREE.Vector3(0, 1, 0)); }],
    ["its rotation", (t) => { t.leaf.rotation.y = 1; }],
    ["its quaternion", (t) => { t.leaf.quaternion.setFromAxisAngle(new THREE.Vector3(0, 1, 0), 0.5); }],
    ["its scale", (t) => { t.leaf.scale.setScalar(2); }],
    ["a parent's rotation", (t) => { t.mid.setRotationDeg(0, 90, 0); }],
    ["the root's position", (t) => { t.root.position.set(-5, 0, 0); }],
    ["a new parent", (t) => { t.root.add(t.leaf); }],
    ["a world position set on it", (t) => { t.leaf.setWorldPosition({ x: 9, y: 0, z: 9 }); }],
  ];

  it.each(moves)("is composed again after a change of %s, to what three gives", (_what, move) => {
    const t = tree();
    const v = t.leaf.worldMatrixVersion();
    move(t);
    expect(t.leaf.worldMatrixVersion()).not.toBe(v);
    // No `updateWorldMatrix` comes in between: once the version has been asked for, `matrixWorld`
    // must already be current. The comparison is exact, with no rounding allowed.
    expect(t.leaf.matrixWorld.toArray()).toEqual(threeWorld(t.leaf));
  });

  it("gives world positions and inverses that follow moves", () => {
    const { root, leaf } = tree();
    const before = leaf.worldPosition();
    root.position.x += 10;
    // The root is unrotated and has no parent, so its shift of 10 reaches the leaf unchanged. It
    // also requires `before` to be a vector of its own, not one the second call overwrites.
    expect(leaf.worldPosition().x).toBeCloseTo(before.x + 10, 9);
    const inverse = leaf.worldInverse();
    // A node's world position taken through its own inverse lands on the origin, hence length 0.
    expect(new THREE.Vector3().setFromMatrixPosition(leaf.matrixWorld).applyMatrix4(inverse).length()).toBeCloseTo(0, 9);
  });
});

describe("change stamps", () => {
  class Probe extends Component {}

  const changes: [string, (leaf: Node3D) => void][] = [
    ["a move", (leaf) => { leaf.position.z = 4; }],
    ["a turn", (leaf) => { leaf.rotation.x = 0.2; }],
    ["being hidden", (leaf) => { leaf.active = false; }],
    ["a new child", (leaf) => { leaf.addChild(node("child")); }],
    ["a new material", (leaf) => { leaf.material = new Material(); }],
    ["a component", (leaf) => { leaf.addComponent(Probe); }],
  ];

  it.each(changes)("mark the node and its ancestors after %s, and nothing beside them", (_what, change) => {
    const { root, mid, leaf } = tree();
    const aside = root.addChild(node("aside"));
    const since = SceneChangeClock.advance();
    change(leaf);
    expect([root, mid, leaf].map((n) => n.changedAt >= since)).toEqual([true, true, true]);
    // The sibling was stamped when it was added, before `since` was taken, so it must stay
    // strictly below. A stamp equal to `since` counts as changed.
    expect(aside.changedAt).toBeLessThan(since);
  });

  it("mark the old parent of a node that moves to another", () => {
    const { mid, leaf } = tree();
    const other = node("other");
    const since = SceneChangeClock.advance();
    // After the move `mid` is no longer an ancestor of the leaf, so it has to be stamped for the
    // loss itself.
    other.add(leaf);
    expect(mid.changedAt).toBeGreaterThanOrEqual(since);
    expect(other.changedAt).toBeGreaterThanOrEqual(since);
  });
});
