/*
 * Builds the level scene and the prefabs in memory and checks their node trees against what the
 * game needs: names, nesting, colliders, clips, triangle count and walkable positions. Small
 * helpers search the plain node data, add up triangles and turn local positions into world x/z.
 * The walkability test joins these parts: it builds a ground mesh from the level's own blockers,
 * then looks up the world position of each named walking target on it. The scene and prefabs are
 * built once and shared, so tests must leave them unchanged.
 */
import type { MeshData, NodeData } from "../../src/engine/scene/SceneFormat";
import { parseSceneFile } from "../../src/engine/scene/SceneParser";
import { buildLevelScene } from "../../tools/assets/scene/LevelScene";
import { buildPrefabs } from "../../tools/assets/prefabs/PrefabCatalog";
import { buildGroundMesh, onGround } from "../../tools/assets/ground/GroundMesh";
import { WALK_BOUNDS } from "../../tools/assets/sitePlan";

const level = buildLevelScene();
const prefabs = buildPrefabs();
const root = level.scene.root;

/**
 * Searches level by level below the node, so the shallowest match wins and, at equal depth, the
 * first in child order. The starting node itself is not tested.
 */
function find(node: NodeData, name: string): NodeData | undefined {
  let layer = node.children ?? [];
  while (layer.length > 0) {
    const hit = layer.find((n) => n.name === name);
    if (hit) return hit;
    layer = layer.flatMap((n) => n.children ?? []);
  }
  return undefined;
}
/**
 * Accepts undefined so that lookups can be nested: a missing link anywhere in the chain comes out
 * as undefined and fails the final assertion.
 */
const child = (node: NodeData | undefined, name: string): NodeData | undefined => node?.children?.find((n) => n.name === name);

/**
 * Derives the count from the shape type, with 8 segments where none are given. A default cylinder
 * is 32: two triangles for each of 8 sides plus 8 per cap. A default cone is 16: 8 sides and 8 in
 * the base.
 */
function triangles(mesh: MeshData): number {
  switch (mesh.type) {
    case "box":
      return 12;
    case "plane":
      return 2;
    case "sphere":
      return (mesh.segments ?? 8) * (mesh.segments ?? 8);
    case "cylinder":
      return (mesh.segments ?? 8) * 4;
    case "cone":
      return (mesh.segments ?? 8) * 2;
    case "capsule":
      return 16 * 12;
  }
}
/**
 * Adds the node's own mesh to the sums of its subtrees. Hidden nodes count too, and a shape
 * repeated in several nodes counts each time.
 */
const countTriangles = (n: NodeData): number => (n.mesh ? triangles(n.mesh) : 0) + (n.children ?? []).reduce((s, c) => s + countTriangles(c), 0);

/** world x/z of every node, for the yaw-only rotations the plan uses */
function worldPoints(node: NodeData, out: Map<NodeData, [number, number]>, ox = 0, oz = 0, yaw = 0): void {
  // Starts at the children, so the node passed in gets no entry and its own position and rotation
  // are not applied. Scale is ignored as well.
  for (const c of node.children ?? []) {
    const [lx, , lz] = c.position ?? [0, 0, 0];
    const r = (yaw * Math.PI) / 180;
    // Rotates the local offset by the yaw gathered from the parents. At yaw 90 a child at local
    // (0, 1) lands at (1, 0) from its parent, and one at (1, 0) lands at (0, -1).
    const x = ox + lx * Math.cos(r) + lz * Math.sin(r);
    const z = oz - lx * Math.sin(r) + lz * Math.cos(r);
    out.set(c, [x, z]);
    // A child's own yaw turns its descendants, not its own position, so it is added just for the
    // recursion. Adding angles is valid because the rotations share the vertical axis.
    worldPoints(c, out, x, z, yaw + (c.rotation?.[1] ?? 0));
  }
}

describe("level scene", () => {
  it("passes the engine's strict scene reader, as do all prefabs", () => {
    // The trip through JSON gives the parser what a file would hold; for example, properties set
    // to undefined disappear.
    expect(() => parseSceneFile(JSON.parse(JSON.stringify(level.scene)), "zoo_1.ls")).not.toThrow();
    for (const [file, p] of Object.entries(prefabs)) expect(() => parseSceneFile(JSON.parse(JSON.stringify(p)), file)).not.toThrow();
  });

  // Names are compared exactly, including case: the wolf enclosure is "Zoo Site" while the other
  // four are "Zoo site".
  it.each([
    "Camera", "Directional Light", "Zoo site (Lion)", "Zoo site (Tiger)", "Zoo site (Hyena)", "Zoo site (Bear)", "Zoo Site (Wolf)",
    "Checkout site", "Next site region", "HR Site", "Open upgrade UI region", "Temporary hire staff region (Cashier)",
    "Temporary hire staff region (Feed)", "Temporary hire staff region (Clean)", "Storage group", "MeatCarPoints",
    "Trash bin site 1", "Trash bin site 2", "ProductionSite (Chicken) 1", "ProductionSite (Chicken) 2",
    "TransformationSite (Chicken - Cooked chicken)", "TryPlayerSkin", "TryVehicle", "TryPro", "Points",
  ])("has the direct child %s", (name) => {
    expect(child(root, name)).toBeDefined();
  });

  it("gives every enclosure the nodes its scripts look up", () => {
    for (const name of ["Zoo site (Lion)", "Zoo site (Tiger)", "Zoo site (Hyena)", "Zoo site (Bear)", "Zoo Site (Wolf)"]) {
      const site = child(root, name);
      const r = child(site, "Root");
      expect(child(child(site, "Locked view root"), "KX_Prop_Lock_Model")).toBeDefined();
      expect(child(site, "Unlock interact region")?.colliders?.[0]?.isTrigger).toBe(true);
      expect(child(r, "Thought bubble (Cage)")).toBeDefined();
      // The reporter's parent may have any name, as long as it is a direct child of Root.
      expect(r?.children?.some((c) => child(c, "Container quantity reporter"))).toBe(true);
      const animal = r && find(r, "Animal");
      for (const group of ["Eat points", "Food eat points", "Idle points", "Idle points (1)", "Idle points (2)", "Idle points (3)"]) {
        // A missing group yields undefined, which fails this comparison too, so existence needs no
        // separate check.
        expect(child(animal, group)?.children?.length).toBeGreaterThanOrEqual(3);
      }
      for (const n of ["Grass ground", "Food interact region", "Visit points", "Food container upgrade", "Item slots", "Unlock interact region"]) {
        expect(r && find(r, n)).toBeDefined();
      }
      expect(child(r, "Graphics")?.children?.filter((c) => c.name.includes("SM_Prop_") && c.colliders).length).toBeGreaterThanOrEqual(4);
    }
  });

  it("wires the nested contracts of the other sites", () => {
    const counter = find(child(root, "Checkout site")!, "Detect region");
    expect(counter?.colliders?.[0]?.isTrigger).toBe(true);
    expect(find(root, "Action interact region (ATM)")).toBeDefined();
    expect(child(child(child(root, "Next site region"), "Root"), "Action interact region (Next site)")).toBeDefined();
    expect(child(find(child(root, "Points")!, "Agent points"), "Point (8)")).toBeDefined();
    expect(child(root, "MeatCarPoints")?.children).toHaveLength(4);
    const fridge2 = child(child(root, "Storage group"), "Food storage (Red meat) 2");
    expect(child(child(fridge2, "Unlock Video"), "Box001")).toBeDefined();
    expect(child(child(root, "TryVehicle"), "Cylinder002")).toBeDefined();
  });

  it("stays within the triangle budget", () => {
    expect(countTriangles(root)).toBeLessThan(60000);
  });

  it("puts every place a walker goes onto the walkable ground mesh", () => {
    // Uses the blockers recorded while the level was built, so moving a prop in the level also
    // moves the hole it cuts in this ground.
    const ground = buildGroundMesh(WALK_BOUNDS, level.blockers.rects());
    const world = new Map<NodeData, [number, number]>();
    worldPoints(root, world);
    const singles = new Set(["Gate", "Feed Food Point", "Poo container", "Checkout point", "Fetch food point", "Fetch item point",
      "Agent stop point", "Standby stop point", "Idle stop point"]);
    const groups = new Set(["Visit points", "Agent points", "Animal thief", "Money thief"]);
    const missed: string[] = [];
    const visit = (n: NodeData, parent: string): void => {
      // A node qualifies by its own name, or by its direct parent's name for the point groups;
      // deeper descendants of a group are not included.
      if (singles.has(n.name) || groups.has(parent)) {
        const [x, z] = world.get(n) ?? [NaN, NaN];
        // Misses are collected instead of asserted one by one, so a single failure lists them
        // together with their coordinates.
        if (!onGround(ground, x, z)) missed.push(`${parent}/${n.name} (${x.toFixed(1)}, ${z.toFixed(1)})`);
      }
      for (const c of n.children ?? []) visit(c, n.name);
    };
    visit(root, "");
    expect(missed).toEqual([]);
  });
});

describe("prefabs", () => {
  it("name each root after its prefab, as the item and trigger checks expect", () => {
    // Extra prefabs are allowed. The root name can differ from the file name: the female lion's
    // root is plain "Lion".
    expect(Object.fromEntries(Object.entries(prefabs).map(([f, p]) => [f, p.root.name]))).toMatchObject({
      "Player.lh": "Player", "Staff (Clean poo).lh": "Staff (Clean poo)", "Thief (Animal).lh": "Thief (Animal)",
      "Red Meat.lh": "Red Meat", "Polymorph Chicken.lh": "Polymorph Chicken", "Cooked Chicken.lh": "Cooked Chicken",
      "Poo.lh": "Poo", "Delivery truck.lh": "Delivery truck", "bike.lh": "bike", "pig_1.lh": "pig_1", "scooter.lh": "scooter",
      "BalanceCar.lh": "BalanceCar", "Coloured Ribbon.lh": "Coloured Ribbon", "Animal (Lion - female).lh": "Lion",
    });
  });

  it("give the avatar its slots, anchors, accessories and clips", () => {
    const player = prefabs["Player.lh"]!.root;
    for (const n of ["Slots", "Container max reporter", "Vehicle", "Weapon placeholder", "Bip001 Pelvis", "Bip001 Spine", "Cub",
      "qev_00", "head_1", "head_2", "head_3", "head_4", "huan_1", "l_h", "r_h", "l_l", "r_l", "Wisp Smoke Poof Alt Variant 1", "Wisp Hit C + Text"]) {
      expect(find(player, n), n).toBeDefined();
    }
    expect(find(player, "Slots")?.children?.length).toBeGreaterThanOrEqual(5);
    // the character script reaches the root four levels above "player"
    const chain: string[] = [];
    // Depth-first search that stops at the first "player". The trail leaves out the root but
    // includes "player" itself, so its length is the number of parent steps back to the root: four
    // here.
    const path = (n: NodeData, trail: string[]): boolean => n.name === "player" ? (chain.push(...trail), true) : (n.children ?? []).some((c) => path(c, [...trail, c.name]));
    path(player, []);
    expect(chain).toHaveLength(4);
    const clips = find(player, "player")?.animator?.layers[0]?.clips.map((c) => c.name);
    expect(clips).toEqual(expect.arrayContaining(["Idle", "IdleCarry", "Walk_8", "WalkCarry", "Catch 2", "bike", "bike_wait", "pig", "p_wait", "moto"]));
  });

  it.each([
    ["Staff (Feed).lh", "player", ["Idle", "Walk_8", "WalkCarry", "Walk"]],
    ["Staff (Security).lh", "player", ["Idle", "Walk_8", "Catch 2"]],
    ["Visitor (Couple).lh", "player", ["Walk_8", "Idle", "Idle 2", "Angry 3", "Angry 4"]],
    ["Thief (Animal).lh", "player", ["Idle", "WalkRob", "Fall"]],
    ["Polymorph Chicken.lh", "Chick_LOD2", ["Walk", "Idle A", "Munch/Peck"]],
    ["TutorialArrow.lh", "Arrow", ["Quindle"]],
    ["Animal (Wolf).lh", "Rig", ["Idle A", "Idle B", "Idle C", "Walk", "Spin"]],
  ])("%s plays its clips on %s", (file, holder, names) => {
    const p = prefabs[file]!.root;
    // Two nested nodes are named "Arrow". The search returns the outer one, while the clips belong
    // to the inner.
    const holderNode = file === "TutorialArrow.lh" ? child(find(p, "Arrow"), "Arrow") : find(p, holder);
    expect(holderNode?.animator?.layers[0]?.clips.map((c) => c.name)).toEqual(expect.arrayContaining(names));
  });
});
