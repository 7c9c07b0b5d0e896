/*
 * Feeds `parseSceneFile` one complete prefab that it must accept and a table of faulty ones that
 * it must reject. The faulty ones are mostly made by patching a copy of `lion` through `withChild`
 * and wrapping it with `prefab`, so that the rest of the file stays valid and only the patched
 * spot can be blamed. A rejection is judged by the parts of its `SceneFormatError`: the file, the
 * path to the fault and the problem.
 */
import { parseSceneFile } from "../../../src/engine/scene/SceneParser";
import { SceneFormatError } from "../../../src/engine/scene/SceneFormatError";

/**
 * Within this module the name hides the global `URL` class; here it is plain text that the parser
 * repeats in its errors.
 */
const URL = "Zoo_0/Conventional/Lion.lh";

function prefab(root: unknown): unknown {
  return { format: "zoo-scene/1", kind: "prefab", root };
}

/**
 * The order of the children matters, since the table below picks them by index: 0 has the mesh and
 * material, 1 the animator, 2 the particles, 3 the camera and 4 the light.
 */
const lion = {
  name: "Lion",
  position: [1, 0, 2],
  rotation: [0, 180, 0],
  props: { id: 3, species: "Lion", wild: true },
  colliders: [{ shape: "capsule", radius: 0.5, height: 2, isTrigger: true, group: 4, mask: 3 }],
  body: { type: "kinematic" },
  children: [
    { name: "Body", mesh: { type: "box", size: [1, 1, 2] }, material: { color: "#c08040", tiling: [2, 1], opacity: 0.5 } },
    {
      name: "player",
      animator: { speed: 1.5, layers: [
        { name: "Base", defaultClip: "Walk", clips: [{ name: "Idle" }, { name: "Walk", motion: "walk", durationMs: 800 }] },
        { name: "Upper", mask: ["Head"], clips: [{ name: "Roar", loop: false }] },
      ] },
    },
    { name: "Dust", active: false, particles: { colors: ["#ffffff", "#eeeeee"], burst: 5 } },
    { name: "Cam", camera: { fov: 50, near: 0.1, far: 300 } },
    { name: "Sun", light: { type: "directional", color: "#ffffff", intensity: 1.2 } },
  ],
};

describe("parseSceneFile", () => {
  it("accepts a full prefab and returns a copy, not the input", () => {
    const json = prefab(structuredClone(lion));
    const file = parseSceneFile(json, URL);
    // Equality with the input also means that the parser fills in no defaults: members the file
    // omits stay absent or undefined.
    expect(file).toEqual(json);
    // A separate root object, so changing the input later does not replace or rename the parsed
    // root.
    expect(file.root).not.toBe((json as { root: unknown }).root);
  });

  function withChild(index: number, patch: Record<string, unknown>): unknown {
    const root = structuredClone(lion) as { children: Record<string, unknown>[] };
    // Members are replaced whole, not merged. Patching `material` with just a colour drops the
    // lion's tiling and opacity, while the child's other members stay. The clone above keeps the
    // cases apart, as they are all built before the first one runs.
    Object.assign(root.children[index], patch);
    return prefab(root);
  }

  // Each row holds one fault and the path where it must be reported, with list positions counted
  // from 0. For faults between two values the later one is blamed: a repeated clip name points at
  // `clips[1]`, and a far plane of 5 with near at 10 points at `far`. The short collider size sits
  // in the third child, so its path has to say `children[2]`. A fault in the document as a whole
  // is placed at "file".
  it.each([
    { what: "not an object", json: [], where: "file", problem: "expected an object" },
    { what: "wrong format tag", json: { format: "zoo/0", kind: "prefab", root: { name: "a" } }, where: "format", problem: "expected \"zoo-scene/1\"" },
    { what: "unknown kind", json: { format: "zoo-scene/1", kind: "level", root: { name: "a" } }, where: "kind", problem: "expected one of" },
    { what: "nameless root", json: prefab({}), where: "root.name", problem: "expected a text" },
    { what: "short collider size", json: prefab({ name: "a", children: [{ name: "b" }, { name: "c" }, { name: "d", colliders: [{ shape: "box", size: [1, 2] }] }] }), where: "root.children[2].colliders[0].size", problem: "expected 3 numbers" },
    { what: "NaN in a position", json: withChild(0, { position: [0, Number.NaN, 0] }), where: "root.children[0].position", problem: "expected 3 numbers" },
    { what: "misspelt member", json: withChild(0, { postion: [0, 0, 0] }), where: "root.children[0].postion", problem: "unknown member" },
    { what: "bad colour", json: withChild(0, { material: { color: "red" } }), where: "root.children[0].material.color", problem: "colour" },
    { what: "opacity above 1", json: withChild(0, { material: { color: "#ffffff", opacity: 2 } }), where: "root.children[0].material.opacity", problem: "at most 1" },
    { what: "unknown mesh type", json: withChild(0, { mesh: { type: "torus" } }), where: "root.children[0].mesh.type", problem: "expected one of" },
    { what: "negative sphere radius", json: withChild(0, { mesh: { type: "sphere", radius: -1 } }), where: "root.children[0].mesh.radius", problem: "above 0" },
    { what: "default clip not in the layer", json: withChild(1, { animator: { layers: [{ name: "B", defaultClip: "Run", clips: [{ name: "Idle" }] }] } }), where: "root.children[1].animator.layers[0].defaultClip", problem: "no clip named \"Run\"" },
    { what: "duplicate clip", json: withChild(1, { animator: { layers: [{ name: "B", clips: [{ name: "Idle" }, { name: "Idle" }] }] } }), where: "root.children[1].animator.layers[0].clips[1].name", problem: "duplicate" },
    { what: "zero clip duration", json: withChild(1, { animator: { layers: [{ name: "B", clips: [{ name: "Idle", durationMs: 0 }] }] } }), where: "root.children[1].animator.layers[0].clips[0].durationMs", problem: "above 0" },
    { what: "no particle colours", json: withChild(2, { particles: { colors: [] } }), where: "root.children[2].particles.colors", problem: "at least one" },
    { what: "fractional burst", json: withChild(2, { particles: { colors: ["#ffffff"], burst: 1.5 } }), where: "root.children[2].particles.burst", problem: "whole number" },
    { what: "far before near", json: withChild(3, { camera: { fov: 50, near: 10, far: 5 } }), where: "root.children[3].camera.far", problem: "above near" },
    { what: "object in props", json: withChild(4, { props: { id: { deep: 1 } } }), where: "root.children[4].props.id", problem: "number, text or boolean" },
    { what: "children not a list", json: prefab({ name: "a", children: { name: "b" } }), where: "root.children", problem: "expected a list" },
  ])("rejects $what, naming the file and the place", ({ json, where, problem }) => {
    // Stays undefined if the parser accepts the input, so the class check below then fails instead
    // of the test passing unnoticed.
    let error: unknown;
    try {
      parseSceneFile(json, URL);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(SceneFormatError);
    const e = error as SceneFormatError;
    expect(e.file).toBe(URL);
    expect(e.where).toBe(where);
    // Only a fragment is compared, which leaves the wording around it free to change.
    expect(e.problem).toContain(problem);
    // The message is made of the three parts in a fixed order, so for the nameless root it starts
    // with "Zoo_0/Conventional/Lion.lh: root.name: " and ends with the problem.
    expect(e.message).toBe(`${URL}: ${where}: ${e.problem}`);
  });
});
