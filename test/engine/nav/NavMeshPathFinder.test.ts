/*
 * Builds small flat meshes, registers them under zone names and asks for paths across them. A mesh
 * table goes through `createZone` and `setZoneData`, or through `useZone` for both steps, after
 * which `getGroup` names the connected piece a point stands on and `findPath` searches inside that
 * piece. Bad queries give null, while bad mesh tables throw. Expected paths are worked out from
 * the grid layout, where a cell is one unit wide.
 */
import { NavMeshPathFinder, type NavPoint } from "../../../src/engine/nav/NavMeshPathFinder";
import { gridModel, joinModels, segmentCrossesRect } from "./navFixture";

const at = (x: number, z: number): NavPoint => ({ x, y: 0, z });

/** 5 x 5 cells with the middle 3 x 3 cut out: a ring of walkable ground around a block. */
const ring = gridModel(5, 5, [1, 2, 3].flatMap((i) => [1, 2, 3].map((j) => [i, j] as [number, number])));
/**
 * The hole of the ring in world units: cells 1 to 3 are missing, and cell 3 ends at 4.
 */
const BLOCK = { x0: 1, z0: 1, x1: 4, z1: 4 };

function finderWith(zone: string, model: unknown): NavMeshPathFinder {
  const nav = new NavMeshPathFinder();
  nav.setZoneData(zone, nav.createZone(model));
  return nav;
}

describe("NavMeshPathFinder", () => {
  it("leads around a block to the target, every leg outside it", () => {
    const nav = finderWith("visitor", ring);
    const group = nav.getGroup("visitor", at(0.5, 2.5));
    const path = nav.findPath(at(0.5, 2.5), at(4.5, 2.5), "visitor", group);
    expect(path).not.toBeNull();
    // The path leaves out the start, so it is put in front here; otherwise the first leg would go
    // unchecked. Legs may touch the block's edge, as a tight path runs through its corners. Start,
    // two corners and target make four points.
    const points = [at(0.5, 2.5), ...(path ?? [])];
    expect(points[points.length - 1]).toEqual(at(4.5, 2.5));
    for (let i = 0; i + 1 < points.length; i++) expect(segmentCrossesRect(points[i], points[i + 1], BLOCK)).toBe(false);
    // pulled tight: it turns at the block's corners, not cell by cell
    expect(points.length).toBe(4);
  });

  it("goes straight when nothing is in the way, the target being the only point", () => {
    const nav = finderWith("visitor", ring);
    expect(nav.findPath(at(0.5, 0.5), at(4.5, 0.5), "visitor", 0)).toEqual([at(4.5, 0.5)]);
  });

  // Each row spoils one input of a query that otherwise works. The off-mesh start lies in the
  // middle of the hole, and the high target floats 3 above ground at height 0.
  it.each([
    ["a start off the mesh", at(2.5, 2.5), at(4.5, 2.5), "visitor", 0],
    ["a target off the mesh", at(0.5, 0.5), at(20, 0.5), "visitor", 0],
    ["a target far above the ground", at(0.5, 0.5), { x: 4.5, y: 3, z: 0.5 }, "visitor", 0],
    ["an unknown zone", at(0.5, 0.5), at(4.5, 0.5), "dragon", 0],
    ["no group", at(0.5, 0.5), at(4.5, 0.5), "visitor", null],
    ["a group that does not exist", at(0.5, 0.5), at(4.5, 0.5), "visitor", 3],
    ["a broken point", { x: Number.NaN, y: 0, z: 0 }, at(4.5, 0.5), "visitor", 0],
  ])("gives no path for %s", (_case, start, target, zone, group) => {
    const nav = finderWith("visitor", ring);
    expect(nav.findPath(start as NavPoint, target as NavPoint, zone as string, group as number | null)).toBeNull();
  });

  it("tells the connected pieces apart and finds no way between them", () => {
    // The second grid starts at x = 10 while the first ends at 2, so no triangle edge joins them.
    const nav = finderWith("thief", joinModels(gridModel(2, 2), gridModel(2, 2, [], [10, 0])));
    const west = nav.getGroup("thief", at(0.5, 0.5));
    const east = nav.getGroup("thief", at(11.5, 0.5));
    expect(west).not.toBeNull();
    expect(east).not.toBeNull();
    expect(west).not.toBe(east);
    expect(nav.findPath(at(0.5, 0.5), at(11.5, 0.5), "thief", west)).toBeNull();
    expect(nav.findPath(at(10.2, 0.5), at(11.5, 1.8), "thief", east)).toEqual([at(11.5, 1.8)]);
    expect(nav.getGroup("nobody", at(0.5, 0.5))).toBeNull();
  });

  it("replaces a zone registered again under the same name", () => {
    const nav = finderWith("feeder", gridModel(2, 2));
    expect(nav.findPath(at(0.2, 0.5), at(1.5, 1.8), "feeder", 0)).toEqual([at(1.5, 1.8)]);
    nav.setZoneData("feeder", nav.createZone(gridModel(2, 2, [], [30, 30])));
    // The old ground covered 0 to 2 and the new one covers 30 to 32. The same query now fails, so
    // nothing of the first zone is left under the name.
    expect(nav.findPath(at(0.2, 0.5), at(1.5, 1.8), "feeder", 0)).toBeNull();
    expect(nav.findPath(at(30.2, 30.5), at(31.5, 31.8), "feeder", 0)).toEqual([at(31.5, 31.8)]);
  });

  it("shares one zone per mesh table between the names that use it; another table builds its own", () => {
    const nav = new NavMeshPathFinder();
    // The spy still runs the real method and merely counts builds. Three calls with the same table
    // object give one build.
    const build = vi.spyOn(nav, "createZone");
    const table = gridModel(2, 2);
    nav.useZone("visitor", table);
    nav.useZone("thief", table);
    nav.useZone("visitor", table);
    expect(build).toHaveBeenCalledTimes(1);
    expect(nav.findPath(at(0.2, 0.5), at(1.5, 1.8), "thief", nav.getGroup("thief", at(0.2, 0.5)))).toEqual([at(1.5, 1.8)]);
    // a fresh read of the ground, somewhere else: the name follows it, the old ground is gone
    nav.useZone("thief", gridModel(2, 2, [], [30, 30]));
    expect(build).toHaveBeenCalledTimes(2);
    expect(nav.findPath(at(0.2, 0.5), at(1.5, 1.8), "thief", 0)).toBeNull();
    expect(nav.findPath(at(30.2, 30.5), at(31.5, 31.8), "thief", 0)).toEqual([at(31.5, 31.8)]);
    expect(nav.findPath(at(0.2, 0.5), at(1.5, 1.8), "visitor", 0)).toEqual([at(1.5, 1.8)]);
    // a zone set by hand under the name is replaced by the table's again
    nav.setZoneData("visitor", nav.createZone(gridModel(2, 2, [], [30, 30])));
    nav.useZone("visitor", table);
    expect(nav.findPath(at(0.2, 0.5), at(1.5, 1.8), "visitor", 0)).toEqual([at(1.5, 1.8)]);
    expect(() => nav.useZone("visitor", undefined)).toThrow(/walkable mesh/);
  });

  it("reads quads and skips the per-face extras by the face type bits", () => {
    // one quad (type 1) with a material (2) and a face colour (64), then a plain triangle
    const model = { vertices: [0, 0, 0, 2, 0, 0, 2, 0, 2, 0, 0, 2, 4, 0, 0], faces: [1 | 2 | 64, 0, 3, 2, 1, 0, 7, 0, 1, 4, 2], uvs: [[]] };
    // Traced through the list: type 67, four corners, material 0 and colour 7 fill seven numbers,
    // so the triangle's type is read at index 7. Skipping one extra too few would misread
    // everything after it. The path then crosses the edge at x = 2 that both faces share.
    const nav = finderWith("cleaner", model);
    expect(nav.findPath(at(0.2, 1.8), at(2.9, 0.1), "cleaner", 0)).toEqual([at(2.9, 0.1)]);
  });

  it.each([
    ["nothing", undefined],
    ["a text", "zoo"],
    ["no vertices", { faces: [2, 0, 1, 2, 0] }],
    ["a face naming a missing vertex", { vertices: [0, 0, 0, 1, 0, 0, 0, 0, 1], faces: [0, 0, 1, 9] }],
    ["a face list cut short", { vertices: [0, 0, 0, 1, 0, 0, 0, 0, 1], faces: [2, 0, 1, 2] }],
    ["no triangles", { vertices: [0, 0, 0], faces: [] }],
  ])("refuses to build a zone from %s with a clear error", (_case, table) => {
    // The cut-short list has type 2, which promises a material after the three corners, but ends
    // before it. Each case must throw while building, not later during a search.
    expect(() => new NavMeshPathFinder().createZone(table)).toThrow(/walkable mesh/);
  });
});
