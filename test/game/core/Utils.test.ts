/*
 * Checks the helpers that game code shares: searching node trees, formatting times and numbers,
 * plane geometry, projection to the stage, particles, renderers, skins and mesh bounds. The trees
 * are built in place with node, and tests that need the stage or seeded chance boot an Engine
 * first. The skin draws read the owned list from GameModel.Inst, so that group resets the model on
 * an empty storage before each test.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { Rigidbody3D } from "../../../src/engine/physics/Rigidbody3D";
import { Material } from "../../../src/engine/scene/Material";
import { Node3D } from "../../../src/engine/scene/Node3D";
import { ParticleEmitter } from "../../../src/engine/scene/ParticleEmitter";
import { Scene3D } from "../../../src/engine/scene/Scene3D";
import type { MeshData } from "../../../src/engine/scene/SceneFormat";
import { Box } from "../../../src/engine/ui/Box";
import { CommonData } from "../../../src/game/core/CommonData";
import { GameModel } from "../../../src/game/core/GameModel";
import { HelperUtils } from "../../../src/game/core/HelperUtils";
import { ModelUtils } from "../../../src/game/core/ModelUtils";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";

function node(name: string, ...children: Node3D[]): Node3D {
  const n = new Node3D();
  n.name = name;
  for (const c of children) n.add(c);
  return n;
}

describe("ModelUtils.FindModel", () => {
  it("prefers the nearer match, then the earlier parent, and never the root or a prefix", () => {
    // This T sits two levels down under the first child, while b is one level down under the
    // second. A depth-first search would return this one, so the test fixes the search as level by
    // level.
    const deepUnderA = node("T");
    const b = node("T");
    const root = node("root", node("A", deepUnderA), b);
    expect(ModelUtils.FindModel(root, "T")).toBe(b);

    const first = node("X");
    const sameDepth = node("root", node("P", first), node("Q", node("X")));
    expect(ModelUtils.FindModel(sameDepth, "X")).toBe(first);

    // The root is only the starting point: even when its own name matches, the result is null.
    expect(ModelUtils.FindModel(node("T"), "T")).toBeNull();
    expect(ModelUtils.FindModel(node("root", node("Slots 1")), "Slots")).toBeNull();
  });

  it("follows a path of direct children", () => {
    const leaf = node("c");
    const root = node("root", node("a", node("b", leaf)));
    expect(ModelUtils.getNodeByPath(root, "a/b/c")).toBe(leaf);
    // Each part of the path must be a direct child of the one before, so leaving out b finds
    // nothing.
    expect(ModelUtils.getNodeByPath(root, "a/c")).toBeNull();
  });
});

describe("CommonData.onNumBeMimSecTime", () => {
  // Whole hours are dropped: 3725 s is 1 h 2 min 5 s and shows as "02:05", and 3600 shows as
  // "00:00". Fractions are cut, not rounded, so 59.9 stays at 59 s. Negative numbers and NaN give
  // "00:00".
  it.each([
    [0, "00:00"], [65, "01:05"], [59.9, "00:59"], [3599, "59:59"], [3600, "00:00"],
    [3725, "02:05"], [-0.5, "00:00"], [600, "10:00"], [-1, "00:00"], [Number.NaN, "00:00"],
  ])("%s s gives %s", (seconds, text) => {
    expect(CommonData.Inst.onNumBeMimSecTime(seconds)).toBe(text);
  });
});

describe("HelperUtils", () => {
  it("measures ground distance", () => {
    expect(HelperUtils.distance(0, 0, 3, 4)).toBe(5);
  });

  // Numbers below 1000 stay plain. Larger ones are divided by their unit and keep two decimals, so
  // 1500 / 1000 gives "1.50k".
  it.each([[999, "999"], [1500, "1.50k"], [2_500_000, "2.50M"], [1e12, "1.00T"]])("short number %s is %s", (v, t) => {
    expect(HelperUtils.onTransformationNum(v)).toBe(t);
  });

  it("shuffles with the engine's seeded chance", () => {
    Engine.boot({ seed: 7 });
    const a = HelperUtils.RandomSort([1, 2, 3, 4, 5, 6]);
    // Booting again with the same seed restarts the random sequence, so the second shuffle draws
    // the same numbers as the first.
    Engine.boot({ seed: 7 });
    expect(HelperUtils.RandomSort([1, 2, 3, 4, 5, 6])).toEqual(a);
    // Sorting a copy shows that the shuffle neither lost nor repeated an element.
    expect([...a].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe("HelperUtils angles", () => {
  const from = { x: 2, y: 3 };
  // [step to the target, whole bearing, unrounded bearing, plain arc tangent in degrees]
  it.each([
    [[5, 0], 0, 0, 0],
    [[1, 1], 45, 45, 45],
    [[0, 4], 90, 90, 90],
    [[-3, 0], 180, 180, 180],
    [[0, -2], 270, 270, -90],
    [[-1, -1], 225, 225, -135],
    [[1000, -1], 0, 359.94270, -0.05730],
    [[0, 0], 0, 0, 0],
  ])("towards %j: bearing %s, %s; arc tangent %s", ([dx, dy], whole, real, atan) => {
    const to = { x: from.x + dx, y: from.y + dy };
    expect(HelperUtils.CountAngle(from.x, from.y, to.x, to.y)).toBe(whole);
    expect(HelperUtils.onCoordinateAngle(from, to)).toBe(whole);
    expect(HelperUtils.GetPosAngle(from, to)).toBeCloseTo(real, 4);
    expect(HelperUtils.angle(from, to)).toBeCloseTo(atan, 4);
    expect(HelperUtils.getAngle(from.x, from.y, to.x, to.y)).toBeCloseTo(atan, 4);
    expect(HelperUtils.Radian(from, to)).toBeCloseTo((atan * Math.PI) / 180, 6);
  });

  it("turns a bearing and a length back into the target point", () => {
    const to = { x: -4, y: 11 };
    // The step from (2, 3) to (-4, 11) is (-6, 8), of length 10. The unrounded bearing is needed
    // here, as a whole degree would miss the target.
    const end = HelperUtils.GetPosEnd(from, HelperUtils.GetPosAngle(from, to), HelperUtils.onCoordinateDist(from, to));
    expect(end.x).toBeCloseTo(to.x, 9);
    expect(end.y).toBeCloseTo(to.y, 9);
    const step = HelperUtils.MoveBy(90, 2);
    expect(step.x).toBeCloseTo(0, 9);
    expect(step.y).toBeCloseTo(2, 9);
  });

  it("steps towards a point at a speed, and not at all onto itself", () => {
    // The distance is 50, so a speed of 5 covers a tenth of it: (3, 4).
    const step = HelperUtils.MoveToASpeed({ x: 0, y: 0 }, { x: 30, y: 40 }, 5);
    expect(step).toEqual({ x: 3, y: 4 });
    // With no distance left, dividing by it would give NaN, so the step has to be zero.
    expect(HelperUtils.MoveToASpeed(from, { ...from }, 5)).toEqual({ x: 0, y: 0 });
  });

  // The walk starts at (30, 40), 50 away from the origin. A length of 5 leaves nine tenths of the
  // way, (27, 36); 50 arrives exactly, and 100 is held at the target.
  it.each([
    [5, { x: 27, y: 36 }],
    [50, { x: 0, y: 0 }],
    [100, { x: 0, y: 0 }],
  ])("walking %s towards the target stops at it, never past it", (length, expected) => {
    const p = HelperUtils.MoveBy2Pos({ x: 30, y: 40 }, { x: 0, y: 0 }, length);
    expect(p.x).toBeCloseTo(expected.x, 9);
    expect(p.y).toBeCloseTo(expected.y, 9);
  });
});

describe("screen points of world positions", () => {
  // A camera at the origin looks down -z, so a point on that axis projects to the stage centre.
  function setup(): { camera: Node3D; stage: { width: number; height: number } } {
    const engine = Engine.boot();
    return { camera: new Node3D(), stage: engine.stage };
  }

  it("projects the target's ground position at the absolute height upY", () => {
    const { camera, stage } = setup();
    const target = new Node3D();
    // The target's own height of 7 must not count: upY 0 puts the point level with the camera,
    // hence at the centre.
    target.position.set(0, 7, -10);
    const centre = HelperUtils.Get2DComputer(camera, target, 0);
    expect(centre.x).toBeCloseTo(stage.width / 2, 6);
    expect(centre.y).toBeCloseTo(stage.height / 2, 6);
    expect(HelperUtils.Get2DComputer(camera, target, 2).y).toBeLessThan(centre.y);
  });

  it("places a 2D item at the projection, offsetY px higher", () => {
    const { camera, stage } = setup();
    const item = new Box();
    ModelUtils.setSprite2dPosByCamera(item, { x: 0, y: 0, z: -10 }, camera, 30);
    expect(item.x).toBeCloseTo(stage.width / 2, 6);
    // Stage y grows downwards, so 30 px higher means subtracting 30.
    expect(item.y).toBeCloseTo(stage.height / 2 - 30, 6);
  });
});

describe("ModelUtils particles, bodies and renderers", () => {
  function emitter(name: string, active = true, ...children: Node3D[]): Node3D {
    const n = node(name, ...children);
    n.particles = n.addComponent(ParticleEmitter);
    n.active = active;
    return n;
  }

  function effects(): { scene: Scene3D; root: Node3D; off: Node3D; plain: Node3D; stun: Node3D; underStun: Node3D } {
    Engine.boot();
    // The tree is fx with two children: plain, which has no emitter but holds dust, and StunFX,
    // which holds spark. Only fx and plain start active, so a changed active flag shows which
    // nodes a helper reached.
    const underStun = emitter("spark", false);
    const stun = emitter("StunFX", false, underStun);
    const off = emitter("dust", false);
    const plain = node("plain", off);
    const root = emitter("fx", true, plain, stun);
    const scene = new Scene3D();
    scene.setLinkLive(true);
    scene.addChild(root);
    return { scene, root, off, plain, stun, underStun };
  }

  it("activates and plays every emitter, leaving the StunFX subtree alone", () => {
    const { root, off, plain, stun, underStun } = effects();
    // Stopped first, so that finding it playing afterwards proves playParticle started it.
    root.particles!.stop();
    ModelUtils.playParticle(root, true);
    expect([root, off].map((n) => [n.active, n.particles!.playing])).toEqual([[true, true], [true, true]]);
    // A node without an emitter must not end the walk, since dust lies below this one.
    expect(plain.particles).toBeNull();
    expect([stun, underStun].map((n) => [n.active, n.particles!.playing])).toEqual([[false, false], [false, false]]);
  });

  it("stops emitters even when waking them up would start them", () => {
    const { root, off } = effects();
    ModelUtils.playParticle(root, false);
    // The nodes are activated even when play is false. Waking a node may start its emitter, so the
    // stop has to have the last word.
    expect([root, off].map((n) => [n.active, n.particles!.playing])).toEqual([[true, false], [true, false]]);
  });

  it("skips the subtree named by ignoreName instead of StunFX when one is given", () => {
    const { root, off, stun, underStun } = effects();
    // The given name replaces StunFX as the one to skip and is not added to it, so StunFX and
    // spark wake up while dust under plain stays off.
    ModelUtils.playParticle(root, true, "plain");
    expect(off.active).toBe(false);
    expect([stun.active, underStun.active]).toEqual([true, true]);
  });

  it("hides every emitter node but those under StunFX", () => {
    const { root, off, stun, underStun } = effects();
    // No node is called "none", so this wakes the StunFX subtree too. Without it, those nodes
    // would be inactive already and the last check could not show that hiding spares them.
    ModelUtils.playParticle(root, true, "none");
    ModelUtils.hideAllParticle(root);
    expect([root.active, off.active]).toEqual([false, false]);
    expect([stun.active, underStun.active]).toEqual([true, true]);
  });

  it("finds the body of the nearest ancestor, never the node's own", () => {
    const leaf = node("leaf");
    const mid = node("mid", leaf);
    const top = node("top", mid);
    const topBody = top.addComponent(Rigidbody3D);
    leaf.addComponent(Rigidbody3D);
    // The leaf's own body is passed over and mid has none yet, so the search climbs to top. Once
    // mid gets a body, it is nearer and wins.
    expect(ModelUtils.getRigidbodyFromParent(leaf)).toBe(topBody);
    const midBody = mid.addComponent(Rigidbody3D);
    expect(ModelUtils.getRigidbodyFromParent(leaf)).toBe(midBody);
    expect(ModelUtils.getRigidbodyFromParent(top)).toBeNull();
  });

  it("treats nodes with a mesh as the renderers", () => {
    const drawn = node("body");
    drawn.mesh = { type: "sphere", radius: 1 };
    const bare = node("bone");
    const root = node("root", bare, node("arm", drawn));
    expect(ModelUtils.getRenderersInHerit(root)).toEqual([drawn]);
    // The result keeps the order and length of the names, with null both for a node without a mesh
    // and for a name not found.
    expect(ModelUtils.getRendersListByNames(root, ["body", "bone", "none"])).toEqual([drawn, null, null]);
  });
});

describe("CommonData skins and models", () => {
  beforeEach(() => {
    Engine.boot({ seed: 3 });
    GameModel.reset(new MemoryStorage());
  });

  it("draws only skins the player does not own, and 0 when all are owned", () => {
    GameModel.Inst.roleList = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    // Nine of the ten skins are owned, so the draw has one possible result whatever the seed.
    expect(CommonData.Inst.onGetRandomSkin()).toBe(10);
    GameModel.Inst.roleList = [1, 3, 5, 7, 9];
    // Many draws are needed to see each of the five free skins; the fixed seed makes the outcome
    // repeatable.
    const drawn = new Set(Array.from({ length: 200 }, () => CommonData.Inst.onGetRandomSkin()));
    expect([...drawn].sort((a, b) => a - b)).toEqual([2, 4, 6, 8, 10]);
    GameModel.Inst.roleList = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    expect(CommonData.Inst.onGetRandomSkin()).toBe(0);
  });

  // The bar fills in five steps of 20 and then starts over: level 5 ends at 100, level 6 is back
  // at 0 to 20, and level 12, the second step of its round, shows 20 to 40.
  it.each([
    [1, [0, 20]], [2, [20, 40]], [5, [80, 100]], [6, [0, 20]], [12, [20, 40]],
  ])("level %s shows the unlock bar going %j", (level, pair) => {
    expect(CommonData.Inst.onGetLockSkinPro(level)).toEqual(pair);
  });

  it("tints the material of the model and of every node below it", () => {
    // Materials sit one and two levels down, while model and b have none, so the tinting must pass
    // over bare nodes and still reach what is below them.
    const tinted = [node("a"), node("c")];
    for (const n of tinted) n.material = new Material();
    const model = node("model", tinted[0], node("b", tinted[1]));
    CommonData.Inst.changeColor(model, "#ff0000");
    expect(tinted.map((n) => n.material!.color)).toEqual(["#ff0000", "#ff0000"]);
  });

  // The cylinder takes its wider radius, 1, for x and z. The capsule's height of 2 already
  // includes its caps, so half of it is 1. A plane lies flat: its two sizes go to x and z, and its
  // height is 0.
  it.each<[MeshData, [number, number, number]]>([
    [{ type: "box", size: [2, 4, 6] }, [1, 2, 3]],
    [{ type: "sphere", radius: 1.5 }, [1.5, 1.5, 1.5]],
    [{ type: "cylinder", radiusTop: 0.5, radiusBottom: 1, height: 3 }, [1, 1.5, 1]],
    [{ type: "capsule", radius: 0.5, height: 2 }, [0.5, 1, 0.5]],
    [{ type: "plane", size: [4, 8] }, [2, 0, 4]],
  ])("bounds %j with half extents %j, widened along x", (mesh, [hx, hy, hz]) => {
    const n = node("body");
    n.mesh = mesh;
    // The margin goes on both ends of x alone: the box with half extent 1 and margin 0.25 runs
    // from -1.25 to 1.25, and y and z stay as they are.
    expect(CommonData.Inst.onGetBoundBox(n, 0.25)).toEqual({
      min: { x: -hx - 0.25, y: -hy, z: -hz },
      max: { x: hx + 0.25, y: hy, z: hz },
    });
  });

  it("has no bounds for a node that draws nothing", () => {
    expect(CommonData.Inst.onGetBoundBox(node("empty"), 1)).toBeNull();
  });
});
