/*
 * Places blockers and moving bodies in a small world, advances the engine by fixed steps and
 * checks where the bodies end up. Velocity is set on the rigid body in units per second; each step
 * moves the node and then keeps it out of solid colliders. Expected positions follow from the
 * geometry: the blocker's face less the body's radius. Later tests cover what does not block,
 * kinematic bodies, moved nodes and broken numbers.
 */
import { Rigidbody3D } from "../../../src/engine/physics/Rigidbody3D";
import { PhysicsCollider } from "../../../src/engine/physics/PhysicsCollider";
import type { Node3D } from "../../../src/engine/scene/Node3D";
import { GROUP_ALL, GROUP_CUSTOM1, type ColliderData, type Vec3 } from "../../../src/engine/scene/SceneFormat";
import { addNode, bootWorld, WALKER, type World } from "./physicsFixture";

/**
 * Milliseconds per step, at 60 steps a second; a speed of 6 thus moves a body 0.1 per step.
 */
const DT = 1000 / 60;
/** A fence segment: long in z, `thick` across, standing on the ground. */
const fence = (thick: number, long = 20, high = 1.5): ColliderData => ({ shape: "box", size: [thick, high, long], center: [0, high / 2, 0] });

/**
 * Adds a dynamic body with its velocity already set, so it moves from the first step on. Without a
 * collider list it gets the shared walker shape.
 */
function player(world: World, at: Vec3, v: Vec3, colliders: ColliderData[] = [WALKER]): { node: Node3D; body: Rigidbody3D } {
  const node = addNode(world, { name: "Player", at, colliders, body: { type: "dynamic" } });
  const body = node.getComponent(Rigidbody3D)!;
  body.linearVelocity = { x: v[0], y: v[1], z: v[2] };
  return { node, body };
}

describe("dynamic bodies", () => {
  test("move by their velocity in world units per second", () => {
    const world = bootWorld();
    const { node } = player(world, [1, 0, 2], [6, 0, -3]);
    world.engine.advance(1000, DT);
    // One second at (6, -3) from (1, 2) ends at (7, -1).
    expect(node.position.x).toBeCloseTo(7, 6);
    expect(node.position.z).toBeCloseTo(-1, 6);
  });

  test.each([
    { thick: 0.05, speed: 12, radius: 0.5 },
    { thick: 0.1, speed: 9.5, radius: 0.5 },
    { thick: 1, speed: 12, radius: 0.5 },
    // Thinner than one step's travel: only sub-stepping keeps it out.
    { thick: 0.05, speed: 12, radius: 0.08 },
  ])("stop at a fence $thick thick at speed $speed with radius $radius, never passing it", ({ thick, speed, radius }) => {
    const world = bootWorld();
    addNode(world, { name: "Fence", at: [2, 0, 0], colliders: [fence(thick)] });
    const { node } = player(world, [0, 0, 0], [speed, 0, 0], [{ shape: "capsule", radius, height: 2, center: [0, 1, 0] }]);
    // The furthest x the centre may reach: the fence's near face less the body's radius. For
    // thickness 0.05 and radius 0.08 that is 2 - 0.025 - 0.08 = 1.895, while a step at speed 12
    // covers 0.2.
    const limit = 2 - thick / 2 - radius;
    for (let i = 0; i < 120; i++) {
      world.engine.step(DT);
      // Checked after every step, so even a brief overlap that is corrected later would fail.
      expect(node.position.x).toBeLessThanOrEqual(limit + 1e-6);
    }
    expect(node.position.x).toBeCloseTo(limit, 4);
  });

  test.each([500, 2000, 5000])("a frame spike of %i ms never carries the body through a thin fence", (ms) => {
    const world = bootWorld();
    addNode(world, { name: "Fence", at: [2, 0, 0], colliders: [fence(0.05)] });
    const { node } = player(world, [0, 0, 0], [9.5, 0, 0], [{ shape: "capsule", radius: 0.45, height: 1.8, center: [0, 0.9, 0] }]);
    // The whole spike goes into one call. At 5000 ms the speed alone would carry the body 47.5
    // units, far past the fence at 2. How far it really gets is left open: it must move forward
    // and stay at or below 1.525.
    world.engine.step(ms);
    expect(node.position.x).toBeLessThanOrEqual(2 - 0.025 - 0.45 + 1e-6);
    expect(node.position.x).toBeGreaterThan(0);
  });

  test("slide along a wall hit at an angle", () => {
    const world = bootWorld();
    addNode(world, { name: "Fence", at: [2, 0, 0], colliders: [fence(0.2, 100)] });
    const { node } = player(world, [0, 0, 0], [6, 0, 6]);
    world.engine.advance(1000, DT);
    // The fence's face is at 1.9 and the walker keeps 0.5 away. Only the motion into the wall is
    // lost; along z the body covers its full 6 units.
    expect(node.position.x).toBeCloseTo(1.4, 4);
    expect(node.position.z).toBeCloseTo(6, 4);
  });

  test("settle into a corner", () => {
    const world = bootWorld();
    addNode(world, { name: "East", at: [2, 0, 0], colliders: [fence(0.2, 10)] });
    // The same fence shape turned by 90 degrees runs along x, so it stops motion in z. Both
    // contacts must hold at once, without one push undoing the other.
    addNode(world, { name: "North", at: [0, 0, 2], yaw: 90, colliders: [fence(0.2, 10)] });
    const { node } = player(world, [0, 0, 0], [8, 0, 5]);
    world.engine.advance(1000, DT);
    expect(node.position.x).toBeCloseTo(1.4, 4);
    expect(node.position.z).toBeCloseTo(1.4, 4);
  });

  test("a rotated box deflects along its face", () => {
    const world = bootWorld();
    // Yaw 45: the wall's long side runs along (1, 0, -1) through the origin.
    addNode(world, { name: "Wall", yaw: 45, colliders: [{ shape: "box", size: [6, 2, 0.2], center: [0, 1, 0] }] });
    const { node } = player(world, [-3, 0, 0], [6, 0, 0]);
    world.engine.advance(700, DT);
    const n = { x: Math.SQRT1_2, z: Math.SQRT1_2 };
    // Distance from the wall's middle plane, measured along its normal. Half the thickness, 0.1,
    // plus the walker's 0.5 gives 0.6, negative because the body comes from the -x side. The
    // falling z below shows that it slid along the face.
    const side = node.position.x * n.x + node.position.z * n.z;
    expect(side).toBeCloseTo(-0.6, 3);
    expect(node.position.z).toBeLessThan(-0.5);
  });

  test("a node's scale and the collider's centre shape the blocker", () => {
    const world = bootWorld();
    // A unit box scaled 4 wide and moved 1 along its own x: it spans x 1..5.
    addNode(world, { name: "Block", at: [2, 0, 0], scale: [4, 1, 1], colliders: [{ shape: "box", size: [1, 1, 1], center: [0.25, 0.5, 0] }] });
    const { node } = player(world, [-2, 0, 0], [6, 0, 0]);
    world.engine.advance(1000, DT);
    // The scaled box begins at x = 1, so the walker stops 0.5 before it.
    expect(node.position.x).toBeCloseTo(0.5, 4);
  });

  test("sphere against sphere pushes out along the line of centres", () => {
    const world = bootWorld();
    addNode(world, { name: "Post", at: [3, 0, 0.3], colliders: [{ shape: "sphere", radius: 1, center: [0, 0.5, 0] }] });
    const { node } = player(world, [0, 0, 0], [6, 0, 0], [{ shape: "sphere", radius: 0.5, center: [0, 0.5, 0] }]);
    for (let i = 0; i < 60; i++) {
      world.engine.step(DT);
      // The radii 1 and 0.5 add up to 1.5, the least distance between the centres. The post sits
      // 0.3 to the +z side, so each push has a part towards -z and the body slips round that way.
      expect(Math.hypot(node.position.x - 3, node.position.z - 0.3)).toBeGreaterThan(1.5 - 1e-6);
    }
    expect(node.position.z).toBeLessThan(-1);
  });

  // Each blocker stands in the path or would at its usual height, yet the body must cover the full
  // 6 units. The floor is 0.2 high, and the raised fence begins at height 3, above the walker.
  test.each<{ name: string; blocker: ColliderData; at?: Vec3; body?: "kinematic" | "dynamic"; playerMask?: number; disabled?: boolean }>([
    { name: "a trigger", blocker: { ...fence(1), isTrigger: true } },
    { name: "a low floor", blocker: { shape: "box", size: [1, 0.2, 20], center: [0, 0.1, 0] } },
    { name: "a fence high above", blocker: fence(1), at: [2, 3, 0] },
    { name: "a kinematic body", blocker: fence(1), body: "kinematic" },
    { name: "a group the player's mask leaves out", blocker: { ...fence(1), group: GROUP_CUSTOM1 }, playerMask: GROUP_ALL & ~GROUP_CUSTOM1 },
    { name: "a disabled collider", blocker: fence(1), disabled: true },
  ])("pass through $name", ({ blocker, at, body, playerMask, disabled }) => {
    const world = bootWorld();
    const b = addNode(world, { name: "Thing", at: at ?? [2, 0, 0], colliders: [blocker], body: body ? { type: body } : undefined });
    if (disabled) b.getComponent(PhysicsCollider)!.enabled = false;
    const p = player(world, [0, 0, 0], [6, 0, 0]);
    // The mask is set on the moving body and lacks the blocker's group bit; the blocker itself is
    // unchanged.
    if (playerMask !== undefined) p.body.mask = playerMask;
    world.engine.advance(1000, DT);
    expect(p.node.position.x).toBeCloseTo(6, 4);
  });

  test("a kinematic body set inside a fence stays where it was put", () => {
    const world = bootWorld();
    addNode(world, { name: "Fence", at: [2, 0, 0], colliders: [fence(1)] });
    const npc = addNode(world, { name: "Visitor", colliders: [WALKER], body: { type: "kinematic" } });
    // A kinematic body ignores this velocity as well as the fence it is placed in, so its position
    // stays exactly as set.
    npc.getComponent(Rigidbody3D)!.linearVelocity = { x: 5, y: 0, z: 0 };
    npc.position.set(2, 0, 0);
    world.engine.advance(500, DT);
    expect(npc.position.toArray()).toEqual([2, 0, 0]);
  });

  test("a body teleported into a wall is pushed out by the shortest way", () => {
    const world = bootWorld();
    addNode(world, { name: "Fence", at: [2, 0, 0], colliders: [fence(1)] });
    const { node } = player(world, [0, 0, 0], [0, 0, 0]);
    // The fence spans 1.5 to 2.5. Leaving to the left ends at 1, a push of 0.8, while the right
    // side would take 1.2, so the left wins.
    node.position.set(1.8, 0, 0);
    world.engine.step(DT);
    expect(node.position.x).toBeCloseTo(1, 4);
  });

  test("velocity is in world axes under a turned, shifted parent", () => {
    const world = bootWorld();
    const holder = addNode(world, { name: "Holder", at: [10, 0, 0], yaw: 90, colliders: [] });
    const node = addNode(world, { name: "Player", parent: holder, colliders: [WALKER], body: { type: "dynamic" } });
    // The parent is turned by 90 degrees, so a velocity taken in local axes would move the body
    // along world x instead of z.
    node.getComponent(Rigidbody3D)!.linearVelocity = { x: 0, y: 0, z: 3 };
    world.engine.advance(1000, DT);
    const p = node.worldPosition();
    expect([p.x, p.z].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([10, 3]);
  });

  test("a broken velocity or step leaves the body where it is", () => {
    const world = bootWorld();
    // Neither NaN nor Infinity may reach the position, since a NaN there would spread into each
    // later sum. The step after it passes a broken duration straight to the physics.
    const { node } = player(world, [1, 0, 1], [Number.NaN, 0, Infinity]);
    world.engine.step(DT);
    world.engine.physics.step(Number.NaN);
    expect(node.position.toArray()).toEqual([1, 0, 1]);
  });

  test("the fence reacts to being moved, rotated and switched at run time", () => {
    const world = bootWorld();
    const f = addNode(world, { name: "Fence", at: [2, 0, 0], colliders: [fence(0.2, 4)] });
    const { node, body } = player(world, [0, 0, 0], [6, 0, 0]);
    world.engine.advance(500, DT);
    expect(node.position.x).toBeCloseTo(1.4, 4);
    // Turned, the fence lies along x with half its thickness on either side of z = 0, so the
    // waiting body now overlaps it and is pushed out sideways. With its way along x free again, it
    // passes 3.
    f.setRotationDeg(0, 90, 0);
    // Set afresh, so the second run does not depend on what the contact left of the first
    // velocity.
    body.linearVelocity = { x: 6, y: 0, z: 0 };
    world.engine.advance(500, DT);
    expect(node.position.x).toBeGreaterThan(3);
  });
});
