/*
 * Compares the pictures named in the game's layout files with the frames of the atlases listed in
 * ResPath.res, and reports each layout and skin that no atlas holds. Both sides are read from
 * disk, so the suite is skipped when the public assets are absent.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { AtlasFile } from "../../../src/engine/ui/AtlasFormat";
import type { LayoutNodeData } from "../../../src/engine/ui/LayoutFormat";
import { ResPath } from "../../../src/game/core/ResPath";
import { PUBLIC_DIR, publicAssetsPresent } from "../../sim/bootGame";

const GAME_DIR = join(__dirname, "../../../src/game");

function skins(node: LayoutNodeData, out: Set<string>): Set<string> {
  const skin = node.props?.skin;
  // Only "res/" skins count. The one set is passed down the recursion, so a picture used by
  // several nodes is reported once per layout.
  if (typeof skin === "string" && skin.startsWith("res/")) out.add(skin);
  for (const c of node.children ?? []) skins(c, out);
  return out;
}

describe.skipIf(!publicAssetsPresent())("the 2D preload", () => {
  it("holds every picture the game's layouts name", () => {
    const preloaded = new Set<string>();
    for (const { url } of ResPath.res) {
      const atlas = JSON.parse(readFileSync(join(PUBLIC_DIR, url), "utf8")) as AtlasFile;
      // frames are addressed under the atlas's folder, "res/atlas/" taken off
      for (const key of Object.keys(atlas.frames)) preloaded.add(`res/${key}`);
    }
    const layouts = readdirSync(GAME_DIR, { recursive: true, encoding: "utf8" })
      .filter((f) => /(^|[\\/])layouts[\\/][^\\/]+\.json$/.test(f));
    // Guards the scan itself: if no layout were found, the missing list would be empty and the
    // test would pass for nothing.
    expect(layouts.some((f) => f.endsWith("GameView.json"))).toBe(true);
    const missing = layouts.flatMap((f) => {
      const file = JSON.parse(readFileSync(join(GAME_DIR, f), "utf8")) as { root: LayoutNodeData };
      return [...skins(file.root, new Set())].filter((s) => !preloaded.has(s)).map((s) => `${f}: ${s}`);
    });
    expect(missing).toEqual([]);
  });
});
