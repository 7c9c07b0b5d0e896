/*
 * Loads the generated level and prefab files from disk, builds live nodes from them and checks
 * each against a table of contracts. A contract names a node by path and lists what must hold
 * there; `resolve` walks the path and `problems` returns the broken conditions as text, so an
 * empty list means success. Small functions produce the contracts for sites that repeat, and the
 * tables turn into one test per entry. Further tests measure world-space geometry on the level,
 * which is loaded once and shared, whereas prefabs are loaded anew for each contract.
 */
import { readFileSync } from "node:fs";
import { Box3, Vector3 } from "three";
import { Animator } from "../../src/engine/anim/Animator";
import { PhysicsCollider } from "../../src/engine/physics/PhysicsCollider";
import { Rigidbody3D } from "../../src/engine/physics/Rigidbody3D";
import { Node3D } from "../../src/engine/scene/Node3D";
import { instantiate } from "../../src/engine/scene/SceneBuilder";
import { parseSceneFile } from "../../src/engine/scene/SceneParser";
import { ModelUtils } from "../../src/game/core/ModelUtils";

/**
 * The node names, colliders and clips that the game's scripts look up in the generated level and
 * prefabs, read from the files under public/ the way the game loads them.
 *
 * A path walks from the file's root: "a/b" is the direct child b of a, "a//b" the first b found
 * breadth-first below a (the game's FindModel), ".." the parent, "#0" the first child and "*" any
 * direct child. The empty path is the root itself.
 */
interface Contract {
  /**
   * The one required field. A contract with nothing else still asserts that the node exists.
   */
  path: string;
  /** the root's exact name, or a word it contains */
  name?: string;
  nameHas?: string;
  /**
   * Looks for at least one matching collider, so a node may satisfy both `trigger` and `solid`
   * with two different ones. Setting a flag to false is the same as leaving it out.
   */
  trigger?: boolean;
  solid?: boolean;
  /**
   * Must equal the type of the node's rigid body; leaving it out does not assert that there is no
   * body.
   */
  body?: Rigidbody3D["type"];
  /** clips on the node's animator, on layer `layer` (default 0) */
  clips?: string[];
  /**
   * Applies to `clips` and `loops`. Checking two layers of one animator takes two contracts, as
   * the player's entries do.
   */
  layer?: number;
  /**
   * Has an effect only together with `clips`, and then covers the clips named there.
   */
  loops?: boolean;
  /** at least this many layers, the last of them masked */
  maskedLayers?: number;
  /**
   * Looks at this node alone; an animator on a descendant is allowed.
   */
  noAnimator?: boolean;
  /** at least this many children */
  children?: number;
  /**
   * The node's own `active` flag must be off in the freshly loaded file.
   */
  hidden?: boolean;
  texture?: boolean;
  /** resolves to the same node as this path */
  same?: string;
  /** some direct child named "SM_Prop_..." carries a solid collider */
  solidProps?: boolean;
}

/**
 * Relative to the working directory, so the tests must run from the directory that holds public/.
 */
const PREFAB_DIR = "public/Zoo_0/Conventional/";
/**
 * Runs the engine's own parser and scene builder, so a file the parser rejects fails here, before
 * any contract is checked.
 */
const load = (path: string): Node3D => instantiate(parseSceneFile(JSON.parse(readFileSync(path, "utf8")), path));

/**
 * Drops children that are not Node3D. Child counts and "#n" positions therefore refer to the
 * filtered list, not to `children` itself.
 */
function kids(n: Node3D): Node3D[] {
  return n.children.filter((c): c is Node3D => c instanceof Node3D);
}

/**
 * Consumes one path part per call and hands the remainder on. Null means the path broke off
 * somewhere, and it passes through the remaining calls unchanged.
 */
function resolve(node: Node3D | null, parts: readonly string[], deep = false): Node3D | null {
  if (!node) return null;
  const [part, ...rest] = parts;
  if (part === undefined) return node;
  // Splitting "a//b" at the slashes gives "a", "", "b". The empty part stays on the same node and
  // makes the search for the next name a deep one; `deep` is not passed on after that, so later
  // names are direct children again.
  if (part === "") return resolve(node, rest, true);
  // Stepping above the root gives null, which is reported as a missing node.
  if (part === "..") return resolve(node.parent instanceof Node3D ? node.parent : null, rest);
  if (part === "*") {
    // The wildcard is the one part that backtracks: it tries children in order until the whole
    // rest of the path resolves. A name settles on its first match, so "a//b/c" fails if the first
    // b has no c, even when a later b has one.
    for (const c of kids(node)) {
      const hit = resolve(c, rest);
      if (hit) return hit;
    }
    return null;
  }
  // Positions count from zero, so "#3" is the fourth child. A position past the end gives null.
  if (part.startsWith("#")) return resolve(kids(node)[Number(part.slice(1))] ?? null, rest);
  // Deep lookups go through the game's own function, so when several nodes share a name the test
  // gets the same one as the scripts.
  const next = deep ? ModelUtils.FindModel(node, part) : (kids(node).find((c) => c.name === part) ?? null);
  return resolve(next, rest);
}
const at = (root: Node3D, path: string): Node3D | null => (path === "" ? root : resolve(root, path.split("/")));

function problems(root: Node3D, c: Contract): string[] {
  const n = at(root, c.path);
  // The remaining checks need a node, so this is the single problem reported when the path fails.
  if (!n) return ["missing"];
  const out: string[] = [];
  const colliders = n.getComponents(PhysicsCollider);
  const animator = n.getComponent(Animator);
  // Stays undefined without an animator or without that layer; the clip check below then lists the
  // requested names as missing.
  const layer = animator?.layers[c.layer ?? 0];
  if (c.name !== undefined && n.name !== c.name) out.push(`named ${n.name}`);
  if (c.nameHas !== undefined && !n.name.includes(c.nameHas)) out.push(`named ${n.name}`);
  if (c.trigger && !colliders.some((k) => k.isTrigger)) out.push("no trigger collider");
  if (c.solid && !colliders.some((k) => !k.isTrigger)) out.push("no solid collider");
  if (c.body && n.getComponent(Rigidbody3D)?.type !== c.body) out.push(`no ${c.body} body`);
  if (c.clips) {
    const missing = c.clips.filter((name) => !layer?.clips.has(name));
    if (missing.length > 0) out.push(`no clips ${missing.join(", ")} on layer ${c.layer ?? 0}`);
    // Requires the flag to be exactly true, so a clip that is missing or leaves the flag unset
    // counts as not looping.
    if (c.loops && c.clips.some((name) => layer?.clips.get(name)?.loop !== true)) out.push("a clip does not loop");
  }
  if (c.maskedLayers !== undefined) {
    const layers = animator?.layers ?? [];
    // With a value of 2 there must be two layers, and the one at index 1 must have a non-empty
    // mask. Masks on other layers are not looked at.
    if (layers.length < c.maskedLayers || (layers[c.maskedLayers - 1]?.mask.length ?? 0) === 0) out.push("too few layers or no mask");
  }
  if (c.noAnimator && animator) out.push("has an animator");
  if (c.children !== undefined && kids(n).length < c.children) out.push(`${kids(n).length} children`);
  if (c.hidden && n.active) out.push("shown at start");
  if (c.texture && !n.material?.texture) out.push("no texture");
  // Compares node identity, not names, which catches a second node with the same name that one of
  // the two lookups would find first.
  if (c.same !== undefined && at(root, c.same) !== n) out.push(`not the node at "${c.same}"`);
  // The name and the collider must belong to the same direct child; a solid collider deeper inside
  // the prop does not count.
  if (c.solidProps && !kids(n).some((k) => k.name.includes("SM_Prop_") && k.getComponents(PhysicsCollider).some((p) => !p.isTrigger))) {
    out.push("no SM_Prop_ child with a solid collider");
  }
  return out;
}

/**
 * Used as path parts and matched exactly, so the capital S in the wolf entry matters.
 */
const ZOO_SITES = ["Zoo site (Lion)", "Zoo site (Tiger)", "Zoo site (Hyena)", "Zoo site (Bear)", "Zoo Site (Wolf)"];
const IDLE_GROUPS = ["Idle points", "Idle points (1)", "Idle points (2)", "Idle points (3)"];

/**
 * Contracts for one enclosure. "Unlock interact region" is required twice, directly under the site
 * and somewhere below Root, and both need a trigger and Graphics. "Food eat points" must be one
 * node whether it is reached through Root or through Animal.
 */
const enclosure = (site: string): Contract[] => [
  { path: `${site}/Root` },
  { path: `${site}/Locked view root/KX_Prop_Lock_Model` },
  { path: `${site}/Unlock interact region`, trigger: true },
  { path: `${site}/Unlock interact region//Graphics` },
  { path: `${site}/Root//Unlock interact region`, trigger: true },
  { path: `${site}/Root//Unlock interact region//Graphics` },
  { path: `${site}/Root//Grass ground`, solid: true },
  { path: `${site}/Root/Graphics`, solidProps: true },
  { path: `${site}/Root/Thought bubble (Cage)` },
  { path: `${site}/Root//Food interact region`, trigger: true },
  { path: `${site}/Root//Food eat points`, children: 3 },
  { path: `${site}/Root/*/Container quantity reporter` },
  { path: `${site}/Root//Animal/Spawn point` },
  { path: `${site}/Root//Animal/Cage points` },
  { path: `${site}/Root//Animal/Eat points`, children: 3 },
  { path: `${site}/Root//Animal/Food eat points`, children: 3, same: `${site}/Root//Food eat points` },
  ...IDLE_GROUPS.map((g) => ({ path: `${site}/Root//Animal/${g}`, children: 3 })),
  // five visitors and one more per animal
  { path: `${site}/Root//Visit points`, children: 8 },
  { path: `${site}/Root//Food container upgrade` },
  { path: `${site}/Root//Item slots` },
  ...["Unlock FX spawn point", "Feed Food Point", "Poo container", "Poo spawn point"].map((n) => ({ path: `${site}//${n}` })),
];

/**
 * For sites whose unlock region is a direct child and carries an icon; the enclosures use a
 * different region name.
 */
const iconPad = (site: string): Contract[] => [
  { path: `${site}/Unlock interact region (With icon)`, trigger: true },
  { path: `${site}/Unlock interact region (With icon)//Graphics` },
];

/**
 * This path and the next are prefixes: entries below append "/.." to climb from the trigger to its
 * surroundings and search again from there.
 */
const counter = "Checkout site//Detect region";
/**
 * Starting with "//" searches the whole level. Two steps up from the match must be the direct
 * child "ATM site".
 */
const atm = "//Action interact region (ATM)";

const HIRE_REGIONS = ["Temporary hire staff region (Cashier)", "Temporary hire staff region (Feed)", "Temporary hire staff region (Clean)"];
/**
 * The three stands share one trigger name, "feed" included, so the region at the start of the path
 * is what tells them apart.
 */
const hireStand = (region: string): Contract[] => [
  { path: `${region}//Action interact region (Temporary hire - feed)`, trigger: true },
  { path: `${region}//Action interact region (Temporary hire - feed)//Graphics` },
  // the stand finds its points below its trigger's grandparent
  { path: `${region}//Action interact region (Temporary hire - feed)/../../Staff points/Standby stop point` },
];

const STAFF_SITE: Contract[] = [
  { path: "HR Site/Root" },
  { path: "HR Site/Root//Rising root" },
  { path: "HR Site/Root//ConfettiBlastRainbow" },
  { path: "HR Site/Locked view root//Ground", solid: true },
  { path: "HR Site/Locked view root/KX_Prop_Lock_Model" },
  { path: "Open upgrade UI region//Action interact region (Staff UI)", trigger: true },
  { path: "Open upgrade UI region//Action interact region (Staff UI)//Graphics" },
  ...HIRE_REGIONS.flatMap(hireStand),
  { path: "Temporary hire staff region (Cashier)//Idle stop point" },
];

const FRIDGES = ["Storage group/Food storage (Red meat)", "Storage group/Food storage (Red meat) 2"];
/**
 * Contracts for one storage unit. The slots at positions 3 and 4 must also be the ones named "Slot
 * (3)" and "Slot (4)", so reordering the slots breaks the contract even if no slot is lost.
 */
const fridge = (f: string): Contract[] => [
  { path: `${f}/Root` },
  { path: `${f}/Root//SM_Prop_Market_Freezer_02`, solid: true },
  { path: `${f}/Root//Item slots`, children: 5 },
  { path: `${f}/Root//Item slots/#3`, same: `${f}/Root//Item slots/Slot (3)` },
  { path: `${f}/Root//Item slots/#4`, same: `${f}/Root//Item slots/Slot (4)` },
  { path: `${f}/Root//Detect region`, trigger: true },
  { path: `${f}/Root//Detect region//Region (Rectangle)` },
  { path: `${f}//Fetch food point` },
  { path: `${f}//Unlock FX spawn point` },
];
const BINS = ["Trash bin site 1", "Trash bin site 2"];
/**
 * "Destroy point" is searched from the region's parent, so it may sit beside the region instead of
 * inside it.
 */
const bin = (b: string): Contract[] => [
  { path: `${b}/Interact region`, trigger: true },
  { path: `${b}/Interact region//Region (Square)` },
  { path: `${b}/Interact region/..//Destroy point` },
  { path: `${b}//Agent stop point` },
];
const COOPS = ["ProductionSite (Chicken) 1", "ProductionSite (Chicken) 2"];
/**
 * "Animal" needs five children. Those at positions 1 to 4 need three children each, while position
 * 0 has no such demand.
 */
const coop = (c: string): Contract[] => [
  { path: `${c}/Root` },
  { path: `${c}/Root//Egg points`, children: 4 },
  { path: `${c}/Root//Fetch item point` },
  { path: `${c}//Unlock FX spawn point` },
  { path: `${c}//Animal`, children: 5 },
  ...[1, 2, 3, 4].map((i) => ({ path: `${c}//Animal/#${i}`, children: 3 })),
];
const GRILL = "TransformationSite (Chicken - Cooked chicken)";
/**
 * Input and output pads share their inner layout, so the pad's name selects which one is checked.
 */
const grillPad = (pad: string): Contract[] => [
  { path: `${GRILL}//${pad}/Detect region`, trigger: true },
  { path: `${GRILL}//${pad}/Detect region/Expandable/Region (Rectangle)` },
];

/**
 * Flat list for the shared level. Functions such as `enclosure` expand to several entries per
 * site, so adding a site name to its list adds its whole set of tests.
 */
const LEVEL: Contract[] = [
  ...STAFF_SITE,
  ...ZOO_SITES.flatMap(enclosure),
  { path: counter, trigger: true },
  { path: `${counter}/..//Region (Rectangle)` },
  { path: `${counter}/../..//Money item container` },
  { path: `${counter}/../..//Checkout point` },
  { path: atm, trigger: true },
  { path: `${atm}//Graphics` },
  { path: `${atm}/../..`, same: "ATM site" },
  ...["SM_Prop_ATM_01", "FX spawn point", "Money spawn point", "Money splash center point"].map((n) => ({ path: `${atm}/../..//${n}` })),
  { path: "Next site region/Root/Action interact region (Next site)", trigger: true },
  { path: "Next site region//Graphics" },
  { path: "Points/Gate" },
  { path: "Points/Agent points", children: 23 },
  { path: "Points/Agent points/Point (8)" },
  { path: "Points/Thief escape points/Animal thief", children: 3 },
  { path: "Points/Thief escape points/Money thief", children: 3 },
  ...["Storage group/Food storage (Red meat)", "Storage group/Food storage (Red meat) 2", "ProductionSite (Chicken) 1",
    "ProductionSite (Chicken) 2", "TransformationSite (Chicken - Cooked chicken)"].flatMap(iconPad),
  ...FRIDGES.flatMap(fridge),
  { path: `${FRIDGES[1]}/Unlock Video`, trigger: true, hidden: true },
  { path: `${FRIDGES[1]}/Unlock Video/Box001`, texture: true },
  { path: "MeatCarPoints", children: 4 },
  ...BINS.flatMap(bin),
  ...COOPS.flatMap(coop),
  { path: `${GRILL}/Root` },
  { path: `${GRILL}/Root//Item container (Input)` },
  { path: `${GRILL}/Root//Item container (Output)` },
  { path: `${GRILL}/Root//Fetch food point` },
  { path: `${GRILL}/Root//Transformation point (Input)` },
  { path: `${GRILL}/Root/item chicken` },
  { path: `${GRILL}//Smoke`, hidden: true },
  { path: `${GRILL}//Unlock FX spawn point` },
  ...grillPad("Interact region (Input)"),
  ...grillPad("Interact region (Output)"),
];

const ACCESSORIES = ["qev_00", "head_1", "head_2", "head_3", "head_4", "huan_1", "l_h", "r_h", "l_l", "r_l"];
const PLAYER_CLIPS = ["Idle", "IdleCarry", "Walk_8", "WalkCarry", "Catch 2", "pig", "p_wait", "bike", "bike_wait", "moto"];
const ANIMAL_CLIPS = ["Idle A", "Idle B", "Idle C", "Walk", "Spin", "Munch/Peck"];
/**
 * Pairs a prefab file with a word its root name must contain. Both lion files share "Lion", so the
 * root name need not tell them apart.
 */
const ANIMALS: [string, string][] = [
  ["Animal (Lion).lh", "Lion"], ["Animal (Lion - female).lh", "Lion"], ["Animal (Tiger).lh", "Tiger"],
  ["Animal (Hyena).lh", "Hyena"], ["Animal (Bear).lh", "Bear"], ["Animal (Wolf).lh", "Wolf"],
];

const STAFF_CLIPS = ["Idle", "Walk_8", "WalkCarry"];
/** A staff prefab: its root's name and body, the model's clips and at least 6 slots, the most capacity sold. */
const staff = (root: string, extraClips: string[]): Contract[] => [
  { path: "", name: root, body: "kinematic", solid: true },
  { path: "//player", clips: [...STAFF_CLIPS, ...extraClips] },
  { path: "//Slots", children: 6 },
];

/**
 * Keys are file names below PREFAB_DIR. An empty path puts the condition on the prefab's root, and
 * "#0" on its first child whatever its name.
 */
const PREFABS: Record<string, Contract[]> = {
  "Staff (Feed).lh": staff("Staff (Feed)", ["Walk"]),
  "Staff (Clean poo).lh": staff("Staff (Clean poo)", []),
  "Staff (Security).lh": staff("Staff (Security)", ["Catch 2"]),
  "Staff (Cashier).lh": staff("Staff (Cashier)", []),
  "Player.lh": [
    { path: "", name: "Player", body: "dynamic" },
    { path: "#0//player", clips: PLAYER_CLIPS, maskedLayers: 2 },
    { path: "#0//player", layer: 1, clips: ["Idle"] },
    // the clip chooser reaches the avatar four levels above its model
    { path: "//player/../../../..", same: "" },
    { path: "#0//Vehicle" },
    { path: "#0//Weapon placeholder", hidden: true },
    { path: "//Slots", children: 5 },
    { path: "//Slots/.." },
    ...["Container max reporter", "Bip001", "Bip001 Pelvis", "Bip001 Spine"].map((n) => ({ path: `//${n}` })),
    { path: "//Cub", texture: true },
    ...ACCESSORIES.map((n) => ({ path: `//${n}`, hidden: true })),
    { path: "//Wisp Smoke Poof Alt Variant 1", hidden: true },
    { path: "//Wisp Hit C + Text", hidden: true },
  ],
  "bike.lh": [{ path: "", clips: ["run", "none"] }],
  "pig_1.lh": [{ path: "#0", clips: ["run", "wait"] }],
  "scooter.lh": [{ path: "#0", clips: ["run", "wait"] }],
  "BalanceCar.lh": [{ path: "", noAnimator: true }, { path: "#0", noAnimator: true }],
  "TutorialArrow.lh": [{ path: "ArrowHolder" }, { path: "//Arrow/Arrow", clips: ["Quindle"], loops: true }],
  "Money_0.lh": [{ path: "", name: "Money_0" }],
  "Red Meat.lh": [{ path: "", name: "Red Meat" }],
  "Cooked Chicken.lh": [{ path: "", name: "Cooked Chicken" }],
  "Poo.lh": [{ path: "", name: "Poo", trigger: true }],
  "Delivery truck.lh": [{ path: "", name: "Delivery truck" }],
  "Polymorph Chicken.lh": [
    { path: "", name: "Polymorph Chicken", trigger: true },
    { path: "Graphics/Egg root", hidden: true },
    { path: "Graphics/Chicken root", hidden: true },
    { path: "Graphics/Chicken root/Chick_LOD2", clips: ["Walk", "Idle A", "Munch/Peck"] },
    { path: "Graphics/Chicken meat root" },
    { path: "Wisp Smoke Poof Alt", hidden: true },
  ],
  ...Object.fromEntries(ANIMALS.map(([file, word]) => [file, [
    { path: "", nameHas: word },
    { path: "#0/#0", clips: ANIMAL_CLIPS },
    { path: "//Poo spawn point" },
  ]])),
  "Visitor (Couple).lh": [
    { path: "", nameHas: "Visitor", body: "kinematic" },
    { path: "//player", clips: ["Walk_8", "Idle", "Idle 2", "Angry 3", "Angry 4"] },
    ...["Glasses & mask placeholder", "Hat placeholder", "Bag placeholder"].map((n) => ({ path: `//${n}` })),
  ],
  "Thief (Animal).lh": [
    { path: "", name: "Thief (Animal)" },
    { path: "Catch collider", trigger: true },
    { path: "Wisp Smoke Poof Alt Variant 1", hidden: true },
    { path: "//animal item" },
    { path: "//money item" },
    { path: "//player", clips: ["Idle", "WalkRob", "Fall"] },
  ],
};

/**
 * One instance serves the whole suite. The marker tests change scales on it and do not restore
 * them, so a new test should not rely on the original marker sizes.
 */
const level = load("public/Zoo_1/Conventional/zoo_1.ls");

describe("the generated level scene", () => {
  // The path is passed separately just to fill the test title; the check uses the contract itself.
  it.each(LEVEL.map((c) => [c.path, c] as const))("has %s as the game looks it up", (_path, c) => {
    expect(problems(level, c)).toEqual([]);
  });

  /** world extent of a marker's mesh on the ground (x and z) */
  function footprint(marker: Node3D): [number, number] {
    // Refreshes parents and children first, because the caller changes the marker's scale between
    // two measurements.
    marker.updateWorldMatrix(true, true);
    const box = new Box3();
    for (const m of kids(marker)) {
      if (m.mesh?.type !== "plane") continue;
      const [w, d] = m.mesh.size;
      // Two opposite corners are enough while the plane lies square to the world axes: a 2 by 4
      // plane gives (-1, -2) and (1, 2), hence a 2 by 4 box.
      for (const [x, z] of [[-w / 2, -d / 2], [w / 2, d / 2]] as const) box.expandByPoint(m.localToWorld(new Vector3(x, 0, z)));
    }
    const size = box.getSize(new Vector3());
    // No height means the marker lies flat, so x and z describe its full size.
    expect(size.y).toBeCloseTo(0, 6);
    return [size.x, size.z];
  }

  it.each([
    `${counter}/..//Region (Rectangle)`,
    "Storage group/Food storage (Red meat)//Detect region//Region (Rectangle)",
    "TransformationSite (Chicken - Cooked chicken)/Interact region (Input)/Detect region/Expandable/Region (Rectangle)",
    "Trash bin site 1/Interact region//Region (Square)",
  ])("lets %s grow on the ground by its x and y scale", (path) => {
    const marker = at(level, path)!;
    const [w, d] = footprint(marker);
    marker.scale.x *= 1.2;
    // The y scale has to show up as depth along world z. A marker oriented differently would gain
    // height or leave the depth unchanged.
    marker.scale.y *= 1.5;
    const [w2, d2] = footprint(marker);
    // Compares ratios, so the marker's starting size does not matter: a width of 2 must become
    // 2.4.
    expect(w2 / w).toBeCloseTo(1.2, 5);
    expect(d2 / d).toBeCloseTo(1.5, 5);
  });

  it.each([
    ...FRIDGES.map((f) => [`${f}//Fetch food point`, `${f}/Root//Detect region`]),
    [`${GRILL}/Root//Fetch food point`, `${GRILL}//Interact region (Output)/Detect region`],
    ["Trash bin site 1//Agent stop point", "Trash bin site 1/Interact region"],
  ])("puts %s inside the trigger of %s", (point, region) => {
    const node = at(level, region)!;
    // World matrices must be current before the point is converted into the region's space below.
    level.updateWorldMatrix(true, true);
    const trigger = node.getComponents(PhysicsCollider).find((k) => k.isTrigger)!;
    expect(trigger.shape.shape).toBe("box");
    // Working in the region's local space, relative to the trigger's center, keeps the test valid
    // for a moved, turned or scaled site.
    const local = node.worldToLocal(at(level, point)!.getWorldPosition(new Vector3())).sub(new Vector3(...trigger.center));
    const size = trigger.shape.shape === "box" ? trigger.shape.size : [0, 0, 0];
    // With a size of 2 the offset must stay below 1, so a point exactly on the edge counts as
    // outside. Height is ignored.
    expect(Math.abs(local.x) < size[0] / 2 && Math.abs(local.z) < size[2] / 2).toBe(true);
  });

  // Same local-space test as above, applied to each enclosure: the drop point must fall within the
  // trigger's x and z extent.
  it.each(ZOO_SITES)("puts the feeders' drop point of %s inside its trough region", (site) => {
    const region = at(level, `${site}/Root//Food interact region`)!;
    const drop = at(level, `${site}//Feed Food Point`)!;
    level.updateWorldMatrix(true, true);
    const trigger = region.getComponents(PhysicsCollider).find((k) => k.isTrigger)!;
    expect(trigger.shape.shape).toBe("box");
    const local = region.worldToLocal(drop.getWorldPosition(new Vector3())).sub(new Vector3(...trigger.center));
    const size = trigger.shape.shape === "box" ? trigger.shape.size : [0, 0, 0];
    expect(Math.abs(local.x) < size[0] / 2 && Math.abs(local.z) < size[2] / 2).toBe(true);
  });
});

describe("the generated prefabs", () => {
  // One case per contract, so a failure names both the file and the path. The root's empty path
  // gets a readable title.
  const cases = Object.entries(PREFABS).flatMap(([file, list]) => list.map((c) => [file, c.path || "(root)", c] as const));
  it.each(cases)("%s has %s as the game looks it up", (file, _path, c) => {
    // Loads the file again for each contract, so no case can see changes made by another.
    expect(problems(load(PREFAB_DIR + file), c)).toEqual([]);
  });
});
