/*
 * Turns parsed scene files into live node trees and checks that each part of the data ends up on
 * the right node or component. Data goes through `parseSceneFile` and then `instantiate`, or
 * through `Prefab.parse`, which keeps the parsed form and builds a new tree on each `create`. The
 * tests share one fixture, so a test that needs different data copies it first.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { Animator } from "../../../src/engine/anim/Animator";
import { PhysicsCollider } from "../../../src/engine/physics/PhysicsCollider";
import { Rigidbody3D } from "../../../src/engine/physics/Rigidbody3D";
import { ParticleEmitter } from "../../../src/engine/scene/ParticleEmitter";
import { Prefab } from "../../../src/engine/scene/Prefab";
import { Scene3D } from "../../../src/engine/scene/Scene3D";
import { instantiate } from "../../../src/engine/scene/SceneBuilder";
import { parseSceneFile } from "../../../src/engine/scene/SceneParser";
import { SceneFormatError } from "../../../src/engine/scene/SceneFormatError";

/**
 * One file that uses most kinds of node data. It leaves out the material and the default clip on
 * purpose of the checks below, which read the values that stand in for them.
 */
const chicken = {
  format: "zoo-scene/1",
  kind: "prefab",
  root: {
    name: "Polymorph Chicken",
    position: [0, 1, 0],
    rotation: [0, 90, 0],
    colliders: [{ shape: "sphere", radius: 0.4, isTrigger: true, group: 4 }],
    body: { type: "kinematic" },
    props: { eggs: 2 },
    children: [
      { name: "Graphics", children: [
        { name: "Chick_LOD2", mesh: { type: "sphere", radius: 0.3 },
          animator: { layers: [{ name: "Base", mask: ["Head"], clips: [{ name: "Walk" }, { name: "Idle A" }] }] } },
      ] },
      { name: "Wisp Smoke Poof Alt", active: false, particles: { colors: ["#dddddd"], burst: 6, lifetimeMs: 400 } },
      { name: "Eye", camera: { fov: 40, near: 0.1, far: 100 }, light: { type: "ambient", color: "#ffffff", intensity: 0.5 } },
    ],
  },
};

beforeEach(() => Engine.boot());

describe("instantiate", () => {
  it("builds nodes, transforms, rendering data, physics, animators and particles", () => {
    const root = instantiate(parseSceneFile(chicken, "Zoo_0/Conventional/Polymorph Chicken.lh"));
    expect(root).not.toBeInstanceOf(Scene3D);
    expect(root.name).toBe("Polymorph Chicken");
    expect(root.position.y).toBe(1);
    // The file gives degrees and three keeps radians, so 90 becomes half of pi, compared with
    // tolerance.
    expect(root.rotation.y).toBeCloseTo(Math.PI / 2);
    expect(root.props).toEqual({ eggs: 2 });
    const collider = root.getComponent(PhysicsCollider)!;
    // Only the geometry stays in `shape`; the trigger flag is taken out of the file's entry and
    // held by the component itself.
    expect(collider.shape).toEqual({ shape: "sphere", radius: 0.4 });
    expect(collider.isTrigger).toBe(true);
    expect(root.getComponent(Rigidbody3D)!.type).toBe("kinematic");

    // The mesh node lies two levels down, below Graphics, so a search of direct children would
    // miss it.
    const chick = root.findByNameBFS("Chick_LOD2")!;
    expect(chick.mesh).toEqual({ type: "sphere", radius: 0.3 });
    // The file names no material here, so a mesh without one still gets a white one.
    expect(chick.material!.color).toBe("#ffffff");
    const anim = chick.getComponent(Animator)!;
    // With no `defaultClip` in the layer, the first clip listed is the current one.
    expect(anim.getCurrentClip(0)?.name).toBe("Walk");
    expect(anim.getMask(0)).toEqual(["Head"]);

    const smoke = root.getChildByName("Wisp Smoke Poof Alt")!;
    expect(smoke.active).toBe(false);
    // The node's `particles` is the very component found on it, not a second emitter with equal
    // settings.
    expect(smoke.particles).toBe(smoke.getComponent(ParticleEmitter));
    expect(smoke.particles!.settings.burst).toBe(6);
    const eye = root.getChildByName("Eye")!;
    expect(eye.cameraData).toEqual({ fov: 40, near: 0.1, far: 100 });
    expect(eye.lightData?.type).toBe("ambient");
  });

  it("gives a scene file a Scene3D root whose scripts wait for the link", () => {
    // The spread replaces only `kind`; the same root data now yields a scene in place of a plain
    // node.
    const scene = instantiate(parseSceneFile({ ...chicken, kind: "scene" }, "level.ls"));
    expect(scene).toBeInstanceOf(Scene3D);
    const smoke = scene.getChildByName("Wisp Smoke Poof Alt")!;
    smoke.active = true;
    // The node is active, but its scene is not linked yet, so the burst waits. Linking the scene
    // releases all 6 particles.
    expect(smoke.particles!.particleCount).toBe(0);
    (scene as Scene3D).setLinkLive(true);
    expect(smoke.particles!.particleCount).toBe(6);
  });
});

describe("Prefab", () => {
  it("creates a fresh, independent clone each time, keeping the root name", () => {
    const prefab = Prefab.parse(chicken, "Zoo_0/Conventional/Polymorph Chicken.lh");
    const a = prefab.create();
    const b = prefab.create();
    expect(a).not.toBe(b);
    // The prefab takes its name from the root node in the data, not from the file path, and copies
    // get no suffix.
    expect([a.name, b.name, prefab.name]).toEqual(["Polymorph Chicken", "Polymorph Chicken", "Polymorph Chicken"]);
    // Only `a` is changed from here on; if the copies shared a component or an animator state, the
    // checks on `b` would see it.
    a.getComponent(PhysicsCollider)!.enabled = false;
    a.findByNameBFS("Chick_LOD2")!.getComponent(Animator)!.play("Idle A");
    expect(b.getComponent(PhysicsCollider)!.enabled).toBe(true);
    expect(b.findByNameBFS("Chick_LOD2")!.getComponent(Animator)!.getCurrentClip()?.name).toBe("Walk");
    const smoke = a.getChildByName("Wisp Smoke Poof Alt")!;
    expect(smoke.particles).not.toBe(b.getChildByName("Wisp Smoke Poof Alt")!.particles);
    // The reference must lead to the emitter of this copy, whose owner is this copy's node, or one
    // copy would drive another's particles.
    expect(smoke.particles!.owner).toBe(smoke);
  });

  it("reports a malformed prefab with its file and place", () => {
    // A deep copy, because the next line writes into a nested collider and would otherwise spoil
    // `chicken` for the other tests.
    const bad = structuredClone(chicken);
    (bad.root.colliders[0] as Record<string, unknown>).radius = "big";
    // The error comes from parsing, before any node is created. The call is made twice, once to
    // check the error's class and once for its full text.
    expect(() => Prefab.parse(bad, "Zoo_0/Conventional/Polymorph Chicken.lh")).toThrow(SceneFormatError);
    expect(() => Prefab.parse(bad, "Zoo_0/Conventional/Polymorph Chicken.lh"))
      .toThrow("Zoo_0/Conventional/Polymorph Chicken.lh: root.colliders[0].radius: expected a number");
  });
});
