/*
 * Checks that the walkable ground links the places staff start from with the places they work at.
 * Positions come from the level scene file and the ground from the "zoo_1" config table; in each
 * staff zone a path is sought from every start to every target. Pairs without a path are collected
 * first and compared with an empty list at the end, so one run reports them all.
 */
import { readFileSync } from "node:fs";
import type { Node3D } from "../../src/engine/scene/Node3D";
import { instantiate } from "../../src/engine/scene/SceneBuilder";
import { parseSceneFile } from "../../src/engine/scene/SceneParser";
import { JsonUtils } from "../../src/game/core/JsonUtils";
import { bootWithZooGround } from "../game/world/motion/zooGround";

/** The staff point indexes in use and the "Agent points" child each names. */
const STAFF_CHILDREN = [0, 1, 2, 3, 6, 7, 9, 10, 11, 12, 13, 14, 15];
const ZOOS = ["Zoo site (Lion)", "Zoo site (Tiger)", "Zoo site (Hyena)", "Zoo site (Bear)", "Zoo Site (Wolf)"];
const HIRE_REGIONS = ["Temporary hire staff region (Cashier)", "Temporary hire staff region (Feed)", "Temporary hire staff region (Clean)"];

/**
 * Loaded with the module, not in a hook, because the two tables below look up their nodes as the
 * module loads.
 */
const level = instantiate(parseSceneFile(JSON.parse(readFileSync("public/Zoo_1/Conventional/zoo_1.ls", "utf8")), "zoo_1.ls"));
level.updateWorldMatrix(true, true);

/**
 * Follows the path one name at a time, splitting on "//" only, so a single slash would be part of
 * a name. Once a name is not found, the null is carried through the remaining parts and the error
 * shows the whole path.
 */
function find(path: string): Node3D {
  let n: Node3D | null = level;
  for (const part of path.split("//")) n = part === "" ? n : (n?.findByNameBFS(part) ?? null);
  if (!n) throw new Error(`no ${path}`);
  return n;
}

const starts: [string, Node3D][] = [
  ["Point (8)", find("Points//Agent points").children[8] as Node3D],
  ...HIRE_REGIONS.map((r): [string, Node3D] => [`${r} standby`, find(`${r}//Standby stop point`)]),
];

/**
 * Agent points are picked by child index, so reordering them in the scene changes what is tested.
 * The cashier's standby point is also a start, and even that pair needs a path that is not empty.
 */
const targets: [string, Node3D][] = [
  ...STAFF_CHILDREN.map((c): [string, Node3D] => [`staff point child ${c}`, find("Points//Agent points").children[c] as Node3D]),
  ["fridge 0 fetch", find("Storage group//Food storage (Red meat)//Fetch food point")],
  ["fridge 1 fetch", find("Storage group//Food storage (Red meat) 2//Fetch food point")],
  ["coop 0 fetch", find("ProductionSite (Chicken) 1//Fetch item point")],
  ["coop 1 fetch", find("ProductionSite (Chicken) 2//Fetch item point")],
  ["grill fetch", find("TransformationSite (Chicken - Cooked chicken)//Root//Fetch food point")],
  ...ZOOS.flatMap((z): [string, Node3D][] => [[`${z} feed`, find(`${z}//Feed Food Point`)], [`${z} poo`, find(`${z}//Poo container`)]]),
  ["bin 1 stop", find("Trash bin site 1//Agent stop point")],
  ["cashier work", find("Temporary hire staff region (Cashier)//Idle stop point")],
  ["cashier standby", find("Temporary hire staff region (Cashier)//Standby stop point")],
];

describe("the walkable ground for the staff", () => {
  afterAll(() => JsonUtils.reset());

  it("joins Point (8) and every stand's standby point to every place a worker walks to, in each staff zone", async () => {
    const engine = await bootWithZooGround();
    const nav = engine.nav;
    const mesh = JsonUtils.ins.getCfg("zoo_1");
    const missing: string[] = [];
    for (const zone of ["feeder", "cleaner", "security"]) {
      nav.useZone(zone, mesh);
      for (const [from, start] of starts) {
        // The clone gives the call a vector of its own, so the node's position object is not
        // handed over.
        const a = start.getWorldPosition(start.position.clone());
        const group = nav.getGroup(zone, a);
        for (const [to, target] of targets) {
          const b = target.getWorldPosition(target.position.clone());
          const path = nav.findPath(a, b, zone, group);
          if (!path || path.length === 0) missing.push(`${zone}: ${from} -> ${to}`);
        }
      }
    }
    expect(missing).toEqual([]);
    // Guards against entries dropping out of the tables: 13 staff points, 5 fetch points, 2 for
    // each of 5 zoos and 3 others make 31.
    expect([starts.length, targets.length]).toEqual([4, 31]);
  });
});
