/*
 * Checks how SceneMirror turns a scene of game nodes into three.js meshes. A test builds a level,
 * hands it to a new mirror, calls sync with a time and a stage size, changes nodes and syncs
 * again; the resulting THREE scene is then counted or measured. Static nodes at rest are expected
 * in merged meshes and moving ones as copies in instanced meshes. A static node that moves goes
 * from the first kind to the second, and back once it has been still for a while.
 */
import * as THREE from "three";
import { Engine } from "../../../src/engine/core/Engine";
import { GeometryCache } from "../../../src/engine/render/GeometryCache";
import { MaterialStore } from "../../../src/engine/render/MaterialStore";
import { SceneMirror } from "../../../src/engine/render/SceneMirror";
import { TextureSource } from "../../../src/engine/render/TextureSource";
import { Prefab } from "../../../src/engine/scene/Prefab";
import type { Scene3D } from "../../../src/engine/scene/Scene3D";
import type { NodeData } from "../../../src/engine/scene/SceneFormat";

const STAGE = { width: 750, height: 1334 };

/**
 * Trunk and crown are both static. The trunk spans y -1 to 1 around its node, and the crown,
 * centred 2 higher, spans 1 to 3. Only the crown's colour varies, so trees of different colours
 * still share the trunk's material.
 */
const tree = (name: string, x: number, color: string): NodeData => ({
  name, position: [x, 0, 0], props: { static: true }, mesh: { type: "cylinder", radiusTop: 0.2, radiusBottom: 0.3, height: 2 },
  material: { color: "#8b5a2b" },
  children: [{ name: "Crown", position: [0, 2, 0], props: { static: true }, mesh: { type: "cone", radius: 1, height: 2 }, material: { color } }],
});

function level(extra: NodeData[] = []): Scene3D {
  const file = {
    format: "zoo-scene/1", kind: "scene",
    root: {
      name: "zoo_1",
      children: [
        // looking down on everything below, so nothing of it is left out as unseen
        { name: "Camera", position: [4, 24, -45], rotation: [30, 180, 0], camera: { fov: 40, near: 0.3, far: 500 } },
        { name: "Directional Light", rotation: [-90, 0, 0], light: { type: "directional", color: "#ffffff", intensity: 1.5 } },
        { name: "Ambient Light", light: { type: "hemisphere", color: "#ddeeff", intensity: 0.8 } },
        { name: "Grove", children: [tree("Tree (0)", 0, "#2e8b57"), tree("Tree (1)", 3, "#2e8b57"), tree("Tree (2)", 6, "#3cb371")] },
        { name: "Locked site", active: false, children: [tree("Tree (3)", 9, "#2e8b57")] },
        ...extra,
      ],
    },
  };
  const scene = Prefab.parse(file, "test.ls").create() as Scene3D;
  // Needs a booted engine: without Engine.current the optional call is skipped and the scene stays
  // off the stage.
  Engine.current?.stage.addChild(scene);
  return scene;
}

function mirrorOf(scene: Scene3D): SceneMirror {
  const materials = new MaterialStore(new TextureSource(null, () => undefined));
  return new SceneMirror(scene, new GeometryCache(), materials);
}

/** What would be drawn: visible meshes with their instance counts and triangles. */
function drawn(mirror: SceneMirror) {
  const meshes: { instanced: boolean; count: number; triangles: number }[] = [];
  mirror.scene.traverseVisible((o) => {
    if (!(o instanceof THREE.Mesh)) return;
    const g = o.geometry as THREE.BufferGeometry;
    const count = o instanceof THREE.InstancedMesh ? o.count : 1;
    if (count === 0) return;
    // An instanced mesh draws its geometry count times, so its triangles are multiplied by that.
    // Vertices / 3 equals the triangle count only where no index shares vertices between
    // triangles.
    meshes.push({ instanced: o instanceof THREE.InstancedMesh, count, triangles: (g.getAttribute("position").count / 3) * count });
  });
  return {
    calls: meshes.length,
    triangles: meshes.reduce((n, m) => n + m.triangles, 0),
    instances: meshes.filter((m) => m.instanced).reduce((n, m) => n + m.count, 0),
  };
}

describe("SceneMirror", () => {
  beforeEach(() => { Engine.boot(); });

  it("merges static scenery into one draw per material and skips inactive sites", () => {
    const mirror = mirrorOf(level());
    expect(mirror.sync(0, STAGE)).toBe(true);
    // trunks, dark crowns, light crown: three materials
    expect(drawn(mirror).calls).toBe(3);
    expect(drawn(mirror).instances).toBe(0);
    expect(mirror.cameraNode?.name).toBe("Camera");
  });

  it("rebuilds the merge when a site is revealed or a static node hidden", () => {
    const scene = level();
    const mirror = mirrorOf(scene);
    mirror.sync(0, STAGE);
    const before = drawn(mirror).triangles;
    const site = scene.findByNameBFS("Locked site");
    if (!site) throw new Error("no site");
    site.active = true;
    mirror.sync(16, STAGE);
    const oneTree = drawn(mirror).triangles - before;
    expect(oneTree).toBeGreaterThan(0);
    scene.findByNameBFS("Tree (0)")!.active = false;
    mirror.sync(32, STAGE);
    // Tree (3) appeared and Tree (0) went. Both have the same shapes, so the total must be back
    // where it started.
    expect(drawn(mirror).triangles).toBe(before);
  });

  it("draws many copies of a moving prop as one instanced mesh", () => {
    const bills: NodeData[] = Array.from({ length: 50 }, (_, i) => ({
      name: "Money_0", position: [i * 0.1, 0.1, 0], mesh: { type: "box", size: [0.5, 0.05, 0.25] }, material: { color: "#4caf50" },
    }));
    const mirror = mirrorOf(level([{ name: "Stack", children: bills }]));
    mirror.sync(0, STAGE);
    const d = drawn(mirror);
    // Three merged scenery meshes plus one instanced mesh for the 50 bills, which lack the static
    // flag.
    expect(d.calls).toBe(4);
    expect(d.instances).toBe(50);
  });

  it("draws a moving copy where each write of its position, rotation or scale puts it", () => {
    const scene = level([{ name: "Cart", children: [{ name: "Bill", position: [1, 0, 0], mesh: { type: "box", size: [0.5, 0.05, 0.25] }, material: { color: "#4caf50" } }] }]);
    const mirror = mirrorOf(scene);
    const bill = scene.findByNameBFS("Bill")!;
    const copyOfBill = (): THREE.Matrix4 => {
      let m: THREE.Matrix4 | null = null;
      mirror.scene.traverse((o) => {
        // The scenery is merged, so the lone bill is the one instanced mesh with a count of 1. Its
        // matrix is the first 16 floats of the instance buffer.
        if (o instanceof THREE.InstancedMesh && o.count === 1) m = new THREE.Matrix4().fromArray(o.instanceMatrix.array, 0);
      });
      return m!;
    };
    // A transform can be written through the position, the Euler angles, the quaternion or the
    // scale, and the mirror has to notice each way. The empty writes at the start and end cover
    // the first frame and a frame in which nothing changed.
    const writes: ((n: typeof bill) => void)[] = [
      () => undefined,
      (n) => n.position.set(2, 1, 0),
      (n) => { n.rotation.y = 0.5; },
      (n) => n.quaternion.setFromAxisAngle(new THREE.Vector3(1, 0, 0), 0.25),
      (n) => { n.scale.x = 3; },
      () => undefined,
    ];
    writes.forEach((write, i) => {
      write(bill);
      mirror.sync(i * 16, STAGE);
      // Refreshed after the sync, so the mirror gets no help from this call. Rounding to 5 places
      // evens out the 32-bit instance buffer against the 64-bit matrix elements.
      bill.updateWorldMatrix(true, false);
      expect(copyOfBill().elements.map((e) => +e.toFixed(5))).toEqual(bill.matrixWorld.elements.map((e) => +e.toFixed(5)));
    });
  });

  it("draws a moving site unmerged and merges it again once it has settled", () => {
    const scene = level();
    const mirror = mirrorOf(scene);
    mirror.sync(0, STAGE);
    const grove = scene.findByNameBFS("Grove")!;
    grove.scale.setScalar(0.5);
    mirror.sync(16, STAGE);
    // Three trees of two parts each, all moved by the one write to their parent.
    expect(drawn(mirror).instances).toBe(6);
    // Stands for 40 still frames, 16 ms apart; the merge has to come back within them.
    for (let i = 0; i < 40; i++) mirror.sync(32 + i * 16, STAGE);
    expect(drawn(mirror).instances).toBe(0);
    expect(drawn(mirror).calls).toBe(3);
  });

  it("a group that scales inside a site is drawn unmerged while it moves and merged at its new size", () => {
    const scene = level([{ name: "Enclosure", children: [{ name: "Root", children: [tree("Tree (4)", 0, "#123456")] }] }]);
    const mirror = mirrorOf(scene);
    const part = scene.findByNameBFS("Root")!;
    part.scale.setScalar(0.3);
    mirror.sync(0, STAGE);
    const radius = (): number => {
      let r = 0;
      mirror.scene.traverseVisible((o) => {
        const colour = (o as THREE.Mesh).material as THREE.MeshLambertMaterial;
        // This colour belongs to one crown, so the test finds the merged mesh holding it. The
        // bounding sphere of that geometry tells at which size the crown was merged.
        if (o instanceof THREE.Mesh && !(o instanceof THREE.InstancedMesh) && colour.color?.getHex() === 0x123456) {
          r = Math.max(r, o.geometry.boundingSphere?.radius ?? 0);
        }
      });
      return r;
    };
    const small = radius();
    part.scale.setScalar(1);
    mirror.sync(16, STAGE);
    // Just the trunk and crown under Root; the parts in the Grove did not move and stay merged.
    expect(drawn(mirror).instances).toBe(2);
    for (let i = 0; i < 40; i++) mirror.sync(32 + i * 16, STAGE);
    expect(drawn(mirror).instances).toBe(0);
    expect(radius()).toBeGreaterThan(small);
  });

  it("follows a material's colour change on the next frame", () => {
    const scene = level([{ name: "Pad", mesh: { type: "plane", size: [2, 2] }, material: { color: "#ffffff", unlit: true } }]);
    const mirror = mirrorOf(scene);
    mirror.sync(0, STAGE);
    scene.findByNameBFS("Pad")!.material!.color = "#ff0000";
    mirror.sync(16, STAGE);
    const colours: string[] = [];
    mirror.scene.traverseVisible((o) => {
      if (!(o instanceof THREE.InstancedMesh) || o.count === 0) return;
      const drawn = (o.material as THREE.MeshBasicMaterial).color.clone();
      // The colour on screen is the material's multiplied by the instance's, so the check holds
      // whichever of the two carries the change.
      if (o.instanceColor) drawn.multiply(new THREE.Color().fromArray(o.instanceColor.array, 0));
      colours.push(drawn.getHexString());
    });
    expect(colours).toEqual(["ff0000"]);
  });

  it("draws one geometry in many plain colours as one instanced mesh, each copy in its colour", () => {
    const scene = level(["#ff0000", "#00ff00", "#0000ff"].map((color, i) => ({
      name: `Box ${i}`, position: [i * 2, 0, 0] as [number, number, number], mesh: { type: "box" as const, size: [1, 1, 1] as [number, number, number] }, material: { color },
    })));
    const mirror = mirrorOf(scene);
    mirror.sync(0, STAGE);
    const drawn: THREE.InstancedMesh[] = [];
    mirror.scene.traverseVisible((o) => { if (o instanceof THREE.InstancedMesh && o.count > 0) drawn.push(o); });
    expect(drawn).toHaveLength(1);
    expect(drawn[0].count).toBe(3);
    // instanceColor packs three floats for a copy, so copy 2 starts at index 6. The copies are
    // expected in the order of their nodes.
    const colours = [0, 1, 2].map((i) => new THREE.Color().fromArray(drawn[0].instanceColor!.array, i * 3).getHexString());
    expect(colours).toEqual(["ff0000", "00ff00", "0000ff"]);
  });

  it("does not walk a still subtree again, and walks what changed in it", () => {
    const scene = level();
    const mirror = mirrorOf(scene);
    mirror.sync(0, STAGE);
    const all = mirror.nodeCount;
    const picture = drawn(mirror);
    mirror.sync(16, STAGE);
    // the root and its camera and lights, which follow their nodes every frame
    expect(mirror.visitedCount).toBe(4);
    expect(mirror.nodeCount).toBe(all);
    expect(drawn(mirror)).toEqual(picture);
    // Tree (0) and Tree (2) stay still beside the moved tree, so the walk has to pass them by
    // while nodeCount still includes them.
    scene.findByNameBFS("Tree (1)")!.position.y = 0.5;
    mirror.sync(32, STAGE);
    // the grove, the moved tree and its crown
    expect(mirror.visitedCount).toBe(4 + 3);
    expect(mirror.nodeCount).toBe(all);
  });

  it("draws scenery moved inside a still site on its own, and merges it where it came to rest", () => {
    const scene = level();
    const mirror = mirrorOf(scene);
    mirror.sync(0, STAGE);
    const tree = scene.findByNameBFS("Tree (2)")!;
    tree.scale.setScalar(0.3);
    mirror.sync(16, STAGE);
    // Only the trunk and crown of Tree (2) leave the merge; its neighbours in the Grove keep their
    // places in it.
    expect(drawn(mirror).instances).toBe(2);
    tree.scale.setScalar(1.5);
    for (let i = 0; i < 40; i++) mirror.sync(32 + i * 16, STAGE);
    expect(drawn(mirror).instances).toBe(0);
    const box = new THREE.Box3();
    // Instanced meshes are left out, so the box measures merged geometry alone. The scaled tree
    // spans y -1.5 to 4.5 and the others reach 3, so the top of the box belongs to the scaled one.
    mirror.scene.traverseVisible((o) => { if (o instanceof THREE.Mesh && !(o instanceof THREE.InstancedMesh)) box.expandByObject(o); });
    // the trunk of 2 and the crown of 2 above it, at 1.5 times: 6 high
    expect(box.max.y).toBeCloseTo(1.5 * 4 - 1.5, 5);
  });

  it("aims the directional light along its node and has no camera without a camera node", () => {
    const scene = level();
    const mirror = mirrorOf(scene);
    mirror.sync(0, STAGE);
    let light: THREE.DirectionalLight | null = null;
    mirror.scene.traverse((o) => { if (o instanceof THREE.DirectionalLight) light = o; });
    // TypeScript does not follow the assignment made inside the callback and takes light to be
    // null here; the cast restores the declared type.
    const l = light as THREE.DirectionalLight | null;
    if (!l) throw new Error("no light");
    const dir = l.target.position.clone().sub(l.position).normalize();
    // The light shines along its node's -z axis, which a turn of -90° about x points straight
    // down.
    expect(dir.y).toBeCloseTo(-1, 6);
    scene.findByNameBFS("Camera")!.active = false;
    expect(mirror.sync(16, STAGE)).toBe(false);
  });
});
