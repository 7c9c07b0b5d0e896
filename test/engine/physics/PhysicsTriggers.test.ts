/*
 * Runs the physics engine on small worlds and checks which trigger callbacks the scripts on two
 * touching nodes receive, step by step. The first suite is a table: each case builds a region and
 * a mover, then repeats the cycle of changing something, stepping the engine once and draining
 * both logs, so one step's events can't leak into the next. Contacts carry over between steps,
 * which is why a case's steps depend on their order. The second suite builds its own worlds for
 * delivery questions: several scripts or colliders per node, parents and children, and callbacks
 * that change the world or throw.
 */
import { PhysicsCollider } from "../../../src/engine/physics/PhysicsCollider";
import { Rigidbody3D } from "../../../src/engine/physics/Rigidbody3D";
import type { Node3D } from "../../../src/engine/scene/Node3D";
import { GROUP_ALL, GROUP_CUSTOM2, type ColliderData } from "../../../src/engine/scene/SceneFormat";
import { addNode, bootWorld, ContactLog, REGION, WALKER, type World } from "./physicsFixture";

/**
 * Every group bit except the second custom one. A filter with this mask refuses partners in that
 * group, and the cases put it on either side to show that one refusal is enough to prevent a
 * contact.
 */
const NPC_MASK = GROUP_ALL & ~GROUP_CUSTOM2;
/**
 * One step at 60 steps per second, in milliseconds, about 16.67.
 */
const DT = 1000 / 60;

interface Pair { world: World; region: Node3D; mover: Node3D }
/**
 * One engine step of a case. The action runs before the step, so its effect is already part of
 * what that step reports; without an action the world simply steps again.
 */
interface Step {
  act?: (p: Pair) => void;
  /** what the region's scripts hear in this step; the mover's hear the mirror image */
  hears: string[];
}
/**
 * Fields left out fall back to the plain pair: a trigger box and a solid walker on a kinematic
 * body.
 */
interface Case {
  name: string;
  /**
   * Null for the body means no body at all, which leaves the collider static, while leaving it out
   * means kinematic. Group and mask are written to the body, so they have no effect in a case
   * without one.
   */
  mover?: { colliders?: ColliderData[]; body?: "kinematic" | "dynamic" | "static" | null; group?: number; mask?: number };
  region?: ColliderData;
  steps: Step[];
}

/**
 * Returns an action that places the mover in its parent's space with z at 0. It sets the position
 * outright, so a step sees a jump and not a path between the two places.
 */
const at = (x: number, y = 0) => (p: Pair) => p.mover.position.set(x, y, 0);
/**
 * The non-null assertion relies on the node having a collider; with several, this yields a single
 * one of them.
 */
const collider = (n: Node3D) => n.getComponent(PhysicsCollider)!;
/**
 * A new contact reports its enter and its first stay within the same step, so a first overlap
 * yields both entries.
 */
const IN = ["enter Mover", "stay Mover"];

/**
 * The default region covers x from -1 to 1 and the walker has radius 0.5, so they overlap while
 * the mover's x is within 1.5 of the region: -1.8 is outside, -1.2 and 1.2 are inside, 1.6 is
 * outside again. The cases separate two ways for a contact to end. Moving apart or changing a
 * filter reports an exit; disabling, deactivating or destroying a participant drops the contact
 * silently, and switching it back on while still overlapping gives a fresh enter.
 */
const cases: Case[] = [
  { name: "walk in, stay, walk out", steps: [
    { hears: [] },
    { act: at(-1.8), hears: [] },
    { act: at(-1.2), hears: IN },
    { act: at(0), hears: ["stay Mover"] },
    { act: at(1.2), hears: ["stay Mover"] },
    { act: at(1.6), hears: ["exit Mover"] },
    { hears: [] },
  ] },
  { name: "teleport in and out", steps: [
    { act: at(0), hears: IN },
    { act: at(50), hears: ["exit Mover"] },
    { act: at(0), hears: IN },
  ] },
  { name: "mover's collider disabled mid-overlap: no exit; enabled again: a fresh enter", steps: [
    { act: at(0), hears: IN },
    { act: (p) => { collider(p.mover).enabled = false; }, hears: [] },
    { act: at(50), hears: [] },
    { act: (p) => { at(0)(p); collider(p.mover).enabled = true; }, hears: IN },
  ] },
  { name: "disabled and enabled again before the next step: a fresh enter", steps: [
    { act: at(0), hears: IN },
    { act: (p) => { collider(p.mover).enabled = false; collider(p.mover).enabled = true; }, hears: IN },
  ] },
  { name: "region's collider disabled mid-overlap", steps: [
    { act: at(0), hears: IN },
    { act: (p) => { collider(p.region).enabled = false; }, hears: [] },
    { act: (p) => { collider(p.region).enabled = true; }, hears: IN },
  ] },
  { name: "node deactivated mid-overlap, then activated", steps: [
    { act: at(0), hears: IN },
    { act: (p) => { p.mover.active = false; }, hears: [] },
    { act: (p) => { p.mover.active = true; }, hears: IN },
  ] },
  { name: "parent of the region deactivated", steps: [
    { act: at(0), hears: IN },
    { act: (p) => { (p.region.parent as Node3D).active = false; }, hears: [] },
    { act: (p) => { (p.region.parent as Node3D).active = true; }, hears: IN },
  ] },
  { name: "body disabled mid-overlap, then enabled", steps: [
    { act: at(0), hears: IN },
    { act: (p) => { p.mover.getComponent(Rigidbody3D)!.enabled = false; }, hears: [] },
    { act: (p) => { p.mover.getComponent(Rigidbody3D)!.enabled = true; }, hears: IN },
  ] },
  { name: "mover destroyed mid-overlap: no exit", steps: [
    { act: at(0), hears: IN },
    { act: (p) => { p.mover.destroy(); }, hears: [] },
  ] },
  { name: "walking character (second custom group) still meets a plain region", mover: { group: GROUP_CUSTOM2, mask: NPC_MASK }, steps: [
    { act: at(0), hears: IN },
  ] },
  { name: "a region that excludes the mover's group never hears it", region: { ...REGION, mask: NPC_MASK }, mover: { group: GROUP_CUSTOM2 }, steps: [
    { act: at(0), hears: [] },
  ] },
  { name: "a mover whose mask excludes the region's group", region: { ...REGION, group: GROUP_CUSTOM2 }, mover: { mask: NPC_MASK }, steps: [
    { act: at(0), hears: [] },
  ] },
  { name: "group changed mid-overlap ends the contact", steps: [
    { act: at(0), hears: IN },
    { act: (p) => { p.mover.getComponent(Rigidbody3D)!.mask = NPC_MASK; p.region.getComponent(PhysicsCollider)!.group = GROUP_CUSTOM2; }, hears: ["exit Mover"] },
  ] },
  { name: "trigger against trigger", mover: { colliders: [{ ...WALKER, isTrigger: true }] }, steps: [
    { act: at(0), hears: IN },
  ] },
  { name: "solid mover with a dynamic body", mover: { body: "dynamic" }, steps: [
    { act: at(0), hears: IN },
  ] },
  { name: "two static colliders never touch", mover: { body: null }, steps: [
    { act: at(0), hears: [] },
  ] },
  { name: "a static body counts as static", mover: { body: "static" }, steps: [
    { act: at(0), hears: [] },
  ] },
  { name: "two solids report nothing", region: { ...REGION, isTrigger: false }, steps: [
    { act: at(0), hears: [] },
  ] },
  // A still region keeps its footprint between steps; these must still reach it.
  { name: "the region's parent moves it onto the mover and away", steps: [
    { act: at(5), hears: [] },
    { act: (p) => { (p.region.parent as Node3D).position.x = 5; }, hears: IN },
    { act: (p) => { (p.region.parent as Node3D).setRotationDeg(0, 90, 0); }, hears: ["stay Mover"] },
    { act: (p) => { (p.region.parent as Node3D).position.x = -20; }, hears: ["exit Mover"] },
  ] },
  { name: "the region given a bigger shape reaches the mover", steps: [
    { act: at(3), hears: [] },
    { act: (p) => { collider(p.region).shape = { shape: "box", size: [8, 2, 8] }; }, hears: IN },
    { act: (p) => { collider(p.region).center = [20, 1, 0]; }, hears: ["exit Mover"] },
  ] },
  { name: "far above the region", steps: [
    { act: at(0, 5), hears: [] },
    { act: at(0, 1.5), hears: IN },
  ] },
];

describe("trigger contacts", () => {
  test.each(cases)("$name", (c) => {
    const world = bootWorld();
    // The region hangs under a parent without colliders, so cases can move or deactivate that
    // parent and check that the change reaches the region.
    const site = addNode(world, { name: "Site", colliders: [] });
    const region = addNode(world, { name: "Region", colliders: [c.region ?? REGION], parent: site });
    // Compared with undefined on purpose: the ?? operator would also replace null, and the cases
    // that ask for no body would get a kinematic one.
    const bodyType = c.mover?.body === undefined ? "kinematic" : c.mover.body;
    // Starts at x = -10, well clear of the region, so a first step without an action hears
    // nothing.
    const mover = addNode(world, {
      name: "Mover", at: [-10, 0, 0],
      colliders: c.mover?.colliders ?? [WALKER],
      body: bodyType ? { type: bodyType } : undefined,
    });
    const body = mover.getComponent(Rigidbody3D);
    // Set after the node was built, replacing the filter the body received at creation. It happens
    // before the first step, so no contact has yet been judged by the old values.
    if (body && c.mover?.group !== undefined) body.group = c.mover.group;
    if (body && c.mover?.mask !== undefined) body.mask = c.mover.mask;
    const regionLog = region.addComponent(ContactLog);
    const moverLog = mover.addComponent(ContactLog);
    const pair = { world, region, mover };
    // The step index sits on both sides of each comparison, so a failure message shows which step
    // went wrong. Taking from the logs empties them, which limits each comparison to the events of
    // one step.
    c.steps.forEach((s, i) => {
      s.act?.(pair);
      world.engine.step(DT);
      expect([i, regionLog.take()]).toEqual([i, s.hears]);
      // Both sides must hear the same hooks in the same order, differing just in the partner's
      // name: "enter Mover" at the region is "enter Region" at the mover.
      expect([i, moverLog.take()]).toEqual([i, s.hears.map((h) => h.replace("Mover", "Region"))]);
    });
  });
});

describe("delivery", () => {
  test("every script on both nodes hears, with the other node", () => {
    const world = bootWorld();
    const region = addNode(world, { name: "Region", colliders: [REGION] });
    const mover = addNode(world, { name: "Mover", colliders: [WALKER], body: { type: "kinematic" } });
    // Two logs on the region and one on the mover, so the results show that each script gets its
    // own call and not one call per node.
    const logs = [region.addComponent(ContactLog), region.addComponent(ContactLog), mover.addComponent(ContactLog)];
    world.engine.step(DT);
    expect(logs.map((l) => l.take())).toEqual([IN, IN, ["enter Region", "stay Region"]]);
    // The callback argument is the other node itself, compared by identity and not by name.
    expect(logs[0].partners[0]).toBe(mover);
    expect(logs[2].partners[0]).toBe(region);
  });

  test("a disabled script hears nothing while the enabled one beside it does", () => {
    const world = bootWorld();
    const region = addNode(world, { name: "Region", colliders: [REGION] });
    addNode(world, { name: "Mover", colliders: [WALKER], body: { type: "kinematic" } });
    const [off, on] = [region.addComponent(ContactLog), region.addComponent(ContactLog)];
    // Switched off before the first step, so even the enter passes it by.
    off.enabled = false;
    world.engine.step(DT);
    expect([off.take(), on.take()]).toEqual([[], IN]);
  });

  test("a mover teleported from one region into another leaves first, then enters", () => {
    const world = bootWorld();
    const a = addNode(world, { name: "A", colliders: [REGION] });
    const b = addNode(world, { name: "B", at: [20, 0, 0], colliders: [REGION] });
    const mover = addNode(world, { name: "Mover", colliders: [WALKER], body: { type: "kinematic" } });
    const log = mover.addComponent(ContactLog);
    a.addComponent(ContactLog);
    b.addComponent(ContactLog);
    world.engine.step(DT);
    // Region B is centred at x = 20 and covers 19 to 21, so one step both ends the contact with A
    // and starts the one with B. The expected list fixes the order: the exit comes before the new
    // enter.
    mover.position.x = 20;
    world.engine.step(DT);
    expect(log.take()).toEqual(["enter A", "stay A", "exit A", "enter B", "stay B"]);
  });

  test("several colliders on one node make one contact", () => {
    const world = bootWorld();
    const region = addNode(world, { name: "Region", colliders: [REGION] });
    // The second capsule is shifted by 0.3 and also overlaps the region. Contacts are counted per
    // pair of nodes, so the two overlaps still give one enter and one stay per step.
    addNode(world, { name: "Mover", colliders: [WALKER, { ...WALKER, center: [0.3, 1, 0] }], body: { type: "kinematic" } });
    const log = region.addComponent(ContactLog);
    // Covers three steps in one call: the first gives the enter and a stay, the other two a stay
    // each.
    world.engine.advance(3 * DT, DT);
    expect(log.take()).toEqual([...IN, "stay Mover", "stay Mover"]);
  });

  test("a node never touches its own descendants", () => {
    const world = bootWorld();
    const thief = addNode(world, { name: "Thief", colliders: [WALKER], body: { type: "kinematic" } });
    // The child's trigger lies exactly on its parent's capsule and the parent has a kinematic
    // body, so this overlap would count between unrelated nodes. The family relation is what rules
    // it out.
    const catcher = addNode(world, { name: "Catch collider", colliders: [{ ...WALKER, isTrigger: true }], parent: thief });
    const log = catcher.addComponent(ContactLog);
    world.engine.step(DT);
    expect(log.take()).toEqual([]);
  });

  test("a trigger on a child follows its moving parent", () => {
    const world = bootWorld();
    const thief = addNode(world, { name: "Thief", at: [10, 0, 0], colliders: [], body: { type: "kinematic" } });
    // The trigger has no body of its own; it moves with the body on its parent.
    const catcher = addNode(world, { name: "Catch collider", colliders: [{ ...WALKER, isTrigger: true }], parent: thief });
    addNode(world, { name: "Player", colliders: [WALKER], body: { type: "dynamic" } });
    const log = catcher.addComponent(ContactLog);
    world.engine.step(DT);
    // Brings the trigger from 10 to 0.5 away from the player. Two radii of 0.5 reach 1, so the
    // capsules now overlap.
    thief.position.x = 0.5;
    world.engine.step(DT);
    expect(log.take()).toEqual(["enter Player", "stay Player"]);
  });

  test("callbacks that destroy, disable and move nodes mid-delivery are safe", () => {
    const world = bootWorld();
    const region = addNode(world, { name: "Region", colliders: [REGION] });
    // Placed at x = 0, 0.1 and 0.2, so all three overlap the region in the first step and their
    // enters are due in the same delivery.
    const victims = [0, 1, 2].map((i) => addNode(world, { name: `V${i}`, at: [i * 0.1, 0, 0], colliders: [WALKER], body: { type: "kinematic" } }));
    const log = region.addComponent(ContactLog);
    // Changes all three victims from inside a callback, while other contacts of the same step are
    // still waiting to be delivered.
    class Chaos extends ContactLog {
      override onTriggerEnter(other: unknown): void {
        super.onTriggerEnter(other);
        if (other === region) {
          victims[0].destroy();
          victims[1].getComponent(PhysicsCollider)!.enabled = false;
          // The contacts of this step were found before the move, so V2 still gets its enter and
          // stay; the next step finds it at x = 40 and reports the exit.
          victims[2].position.x = 40;
        }
      }
    }
    const chaos = victims[0].addComponent(Chaos);
    world.engine.step(DT);
    world.engine.step(DT);
    // V0's enter ran first: V0 and V1 drop out silently, V2 was met and then leaves.
    expect(chaos.take()).toEqual(["enter Region"]);
    expect(log.take()).toEqual(["enter V0", "enter V2", "stay V2", "exit V2"]);
    expect(world.engine.physics.contactCount).toBe(0);
  });

  test("a throwing script is reported and switched off; the others still hear", () => {
    const errors: unknown[] = [];
    // Collects errors instead of using the fixture's default reporter, which rethrows and would
    // fail the test.
    const world = bootWorld((e) => errors.push(e));
    const engine = world.engine;
    const region = addNode(world, { name: "Region", colliders: [REGION] });
    addNode(world, { name: "Mover", colliders: [WALKER], body: { type: "kinematic" } });
    class Broken extends ContactLog {
      override onTriggerEnter(): void { throw new Error("boom"); }
    }
    const broken = region.addComponent(Broken);
    // Added after the throwing script on the same node, so its complete list shows that the error
    // does not cut the delivery short.
    const log = region.addComponent(ContactLog);
    engine.step(DT);
    engine.step(DT);
    expect(errors).toHaveLength(1);
    expect(broken.enabled).toBe(false);
    expect(log.take()).toEqual([...IN, "stay Mover"]);
  });
});
