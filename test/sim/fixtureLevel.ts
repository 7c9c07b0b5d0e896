/*
 * Builds a small game's files in memory as a map from path to JSON text, the form the sim's boot
 * accepts in place of the assets in public/. Nodes are mostly bare names, since the level assembly
 * finds its parts by name; shape is added only where something reads it. A test can leave out or
 * add scene children and pass the resulting level to fixtureFiles, which puts it beside the
 * prefabs and atlases.
 */
import type { NodeData, SceneFile } from "../../src/engine/scene/SceneFormat";

/** Every node the level assembly looks up, by the names the level contract gives them. */
export const ZOO_SITE_NAMES = ["Zoo site (Lion)", "Zoo site (Tiger)", "Zoo site (Hyena)", "Zoo site (Bear)", "Zoo Site (Wolf)"];

function file(kind: "scene" | "prefab", root: NodeData): string {
  const f: SceneFile = { format: "zoo-scene/1", kind, root };
  return JSON.stringify(f);
}

/**
 * The extra fields are spread last, so a name given among them would replace the first argument.
 */
const leaf = (name: string, extra: Partial<NodeData> = {}): NodeData => ({ name, ...extra });

/**
 * Names must match exactly, capitals included: the wolf's enclosure is written "Zoo Site", the
 * others "Zoo site". Only direct children are compared, so "ATM" removes nothing, while "ATM site"
 * removes the whole branch.
 */
export interface FixtureLevelOptions {
  /** Names of direct children to leave out of the scene. */
  without?: string[];
  /** Extra direct children (e.g. a misspelt enclosure). */
  extra?: NodeData[];
}

export function fixtureLevelScene(options: FixtureLevelOptions = {}): string {
  const without = new Set(options.without ?? []);
  // The filter runs after the extra children are appended, so a name listed in both options is
  // dropped too. Leaving out "HR Site" and adding "HR site" yields a scene with just the misspelt
  // one. The enclosures stand 10 units apart in x, from 0 for the lion to 40 for the wolf.
  const children: NodeData[] = [
    leaf("Camera", { position: [0, 20, -30], rotation: [-35, 180, 0], camera: { fov: 40, near: 0.3, far: 1000 } }),
    leaf("Directional Light", { light: { type: "directional", color: "#ffffff", intensity: 1 } }),
    leaf("ATM site", { position: [8, 0, 2], children: [leaf("ATM", { children: [leaf("Action interact region (ATM)")] })] }),
    leaf("Next site region", { children: [leaf("Root", { children: [leaf("Action interact region (Next site)")] })] }),
    ...ZOO_SITE_NAMES.map((n, i) => leaf(n, { position: [i * 10, 0, 20] })),
    leaf("Checkout site", { children: [leaf("Counter", { children: [leaf("Detect region")] })] }),
    leaf("HR Site"),
    leaf("Storage group"),
    leaf("MeatCarPoints"),
    leaf("Trash bin site 1", { children: [leaf("Interact region")] }),
    leaf("Trash bin site 2", { children: [leaf("Interact region")] }),
    leaf("ProductionSite (Chicken) 1"),
    leaf("ProductionSite (Chicken) 2"),
    leaf("TransformationSite (Chicken - Cooked chicken)"),
    leaf("TryPlayerSkin"),
    leaf("TryVehicle"),
    leaf("TryPro"),
    ...(options.extra ?? []),
  ].filter((c) => !without.has(c.name));
  return file("scene", leaf("zoo_1", { children }));
}

/**
 * Exported so that tests can compare against the same numbers the Player prefab is built from.
 */
export const PLAYER_START = { x: 4.55, y: 0, z: 6.459999 };

/** The prefabs of the preload; only the player, the arrow and the ribbon have a shape that matters. */
export function fixturePrefabs(): Record<string, string> {
  const names = [
    "Staff (Feed)", "Staff (Security)", "Staff (Cashier)", "Staff (Clean poo)", "Thief (Animal)", "Visitor (Couple)",
    "Delivery truck", "bike", "pig_1", "scooter", "BalanceCar", "Money_0", "Poo", "Red Meat", "Polymorph Chicken",
    "Cooked Chicken", "Animal (Lion)", "Animal (Lion - female)", "Animal (Tiger)", "Animal (Hyena)", "Animal (Bear)",
    "Animal (Wolf)",
  ];
  const out: Record<string, string> = {};
  // The file name is the node's name, so "Poo" becomes Zoo_0/Conventional/Poo.lh with a root node
  // called Poo.
  for (const n of names) out[`Zoo_0/Conventional/${n}.lh`] = file("prefab", leaf(n));
  out["Zoo_0/Conventional/Player.lh"] = file("prefab", leaf("Player", {
    position: [PLAYER_START.x, PLAYER_START.y, PLAYER_START.z],
    children: [leaf("Model", { children: [leaf("Container max reporter", { position: [0, 2, 0] })] })],
  }));
  out["Zoo_0/Conventional/TutorialArrow.lh"] = file("prefab", leaf("TutorialArrow"));
  out["Zoo_0/Conventional/Coloured Ribbon.lh"] = file("prefab", leaf("Coloured Ribbon", {
    children: [leaf("Burst", { particles: { burst: 20, colors: ["#ff0000"], durationMs: 500 } })],
  }));
  return out;
}

/**
 * The atlases have no frames: they let the loading of each path succeed without supplying
 * pictures.
 */
export function fixtureAtlases(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const n of ["ad", "box", "game", "img", "shop", "skin"]) out[`res/atlas/res/${n}.atlas`] = JSON.stringify({ frames: {} });
  return out;
}

/** A complete small game: level in both folders, prefabs, atlases, the start scene. */
export function fixtureFiles(level = fixtureLevelScene()): Record<string, string> {
  // The same level text goes under both folders, so a test that passes its own level changes both.
  // Each call returns a new map, which a test may alter without touching another's.
  return {
    "GameScene.scene": JSON.stringify({ width: 750, height: 1334, script: "script/GameScene" }),
    "Zoo_1/Conventional/zoo_1.ls": level,
    "Zoo_0/Conventional/zoo_1.ls": level,
    ...fixturePrefabs(),
    ...fixtureAtlases(),
  };
}
