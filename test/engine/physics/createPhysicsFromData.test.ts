/*
 * Checks how collider and body data become components on a node, and how those components enter
 * and leave the physics world. Registration follows the live scene: a node built apart from it
 * counts for nothing until it is added, and destroying the scene empties the counters. Several
 * tests change the setup between two steps and read the log once at the end, so its entries cover
 * both steps.
 */
import { Node3D } from "../../../src/engine/scene/Node3D";
import { PhysicsCollider } from "../../../src/engine/physics/PhysicsCollider";
import { Rigidbody3D } from "../../../src/engine/physics/Rigidbody3D";
import { createPhysicsFromData } from "../../../src/engine/physics/createPhysicsFromData";
import { GROUP_ALL, GROUP_CUSTOM2, GROUP_DEFAULT } from "../../../src/engine/scene/SceneFormat";
import { addNode, bootWorld, ContactLog, REGION, WALKER } from "./physicsFixture";

const DT = 1000 / 60;

describe("createPhysicsFromData", () => {
  test("builds colliders with the data's defaults and a body that takes the first collider's filter", () => {
    const world = bootWorld();
    const n = addNode(world, {
      name: "Visitor",
      colliders: [{ ...WALKER, group: GROUP_CUSTOM2, mask: GROUP_DEFAULT }, { shape: "sphere", radius: 1, isTrigger: true, enabled: false }],
      body: { type: "kinematic" },
    });
    // Relies on the components coming back in the order of the data, first the capsule and then
    // the sphere.
    const [a, b] = n.getComponents(PhysicsCollider);
    expect([a.shape, a.center, a.isTrigger, a.enabled]).toEqual([{ shape: "capsule", radius: 0.5, height: 2 }, [0, 1, 0], false, true]);
    // The second entry names no center, group or mask, so these values are the defaults: the
    // node's origin, the default group and a mask that accepts every group.
    expect([b.center, b.isTrigger, b.group, b.mask, b.enabled]).toEqual([[0, 0, 0], true, GROUP_DEFAULT, GROUP_ALL, false]);
    const body = n.getComponent(Rigidbody3D)!;
    expect([body.type, body.group, body.mask]).toEqual(["kinematic", GROUP_CUSTOM2, GROUP_DEFAULT]);
    // One and not two, because the sphere was created disabled and a disabled collider is not
    // registered.
    expect(world.engine.physics.colliderCount).toBe(1);
  });

  test("on a node that is not live yet, nothing registers until it joins the level", () => {
    const world = bootWorld();
    const n = new Node3D();
    n.name = "Mover";
    // Called while the node has no parent, unlike in the fixture's helper, which adds the node to
    // the scene first. Both orders must end in a registered collider.
    createPhysicsFromData(n, [WALKER], { type: "kinematic" });
    expect(world.engine.physics.colliderCount).toBe(0);
    const region = addNode(world, { name: "Region", colliders: [REGION] });
    const log = region.addComponent(ContactLog);
    world.scene.add(n);
    world.engine.step(DT);
    expect(log.take()).toEqual(["enter Mover", "stay Mover"]);
  });
});

describe("lifecycle", () => {
  test("destroying the level leaves nothing registered", () => {
    const world = bootWorld();
    const region = addNode(world, { name: "Region", colliders: [REGION] });
    region.addComponent(ContactLog);
    addNode(world, { name: "Player", colliders: [WALKER], body: { type: "dynamic" } });
    world.engine.step(DT);
    // Two colliders, one body and one contact. Checking this first proves there was something to
    // clean up, so the zeros below mean something.
    expect([world.engine.physics.colliderCount, world.engine.physics.bodyCount, world.engine.physics.contactCount]).toEqual([2, 1, 1]);
    world.scene.destroy();
    // Stepping after the destruction also shows that the engine runs on with an emptied world.
    world.engine.step(DT);
    expect([world.engine.physics.colliderCount, world.engine.physics.bodyCount, world.engine.physics.contactCount]).toEqual([0, 0, 0]);
  });

  test("a clone gets its own colliders and body, moving on its own", () => {
    const world = bootWorld();
    const region = addNode(world, { name: "Region", colliders: [REGION] });
    const log = region.addComponent(ContactLog);
    // The prefab itself is not added to the scene, so it does not count: the three colliders
    // expected below are the region's and one per clone.
    const prefab = new Node3D();
    prefab.name = "Visitor";
    createPhysicsFromData(prefab, [WALKER], { type: "kinematic" });
    const a = prefab.cloneNode();
    const b = prefab.cloneNode();
    a.position.x = 0;
    b.position.x = 30;
    world.scene.add(a, b);
    world.engine.step(DT);
    expect(world.engine.physics.colliderCount).toBe(3);
    expect(log.take()).toEqual(["enter Visitor", "stay Visitor"]);
    // Both clones carry the same name, so the log text can't tell them apart; identity shows it
    // was the one at x = 0.
    expect(log.partners[0]).toBe(a);
  });

  test("a body removed from its node leaves the node's colliders static", () => {
    const world = bootWorld();
    const region = addNode(world, { name: "Region", colliders: [REGION] });
    const log = region.addComponent(ContactLog);
    const mover = addNode(world, { name: "Mover", colliders: [WALKER], body: { type: "kinematic" } });
    world.engine.step(DT);
    mover.removeComponent(mover.getComponent(Rigidbody3D)!);
    world.engine.step(DT);
    // The body leaving drops the contact silently, and static meets static no more.
    expect(log.take()).toEqual(["enter Mover", "stay Mover"]);
    expect(world.engine.physics.contactCount).toBe(0);
  });

  test("a body added to a node with a static collider makes it a mover", () => {
    const world = bootWorld();
    const region = addNode(world, { name: "Region", colliders: [REGION] });
    const log = region.addComponent(ContactLog);
    const mover = addNode(world, { name: "Mover", colliders: [WALKER] });
    // Without a body the mover is static, and two static colliders make no contact. The log is
    // read after the second step, so an event from this one would show up as an extra entry.
    world.engine.step(DT);
    mover.addComponent(Rigidbody3D).type = "kinematic";
    world.engine.step(DT);
    expect(log.take()).toEqual(["enter Mover", "stay Mover"]);
  });
});
