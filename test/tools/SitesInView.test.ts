/*
 * Checks on each screen size that an avatar standing where a site is used sees that site clear of
 * the HUD, and that visitors' bubbles do not pile up. For each stand listed in the table, the
 * level's own camera is moved, the site's points and bubbles are projected onto the stage, and
 * whatever is hidden becomes a line of text; the expected list is empty, so one failure names
 * every problem. Level and HUD rectangles are built once per screen and shared by its tests, so
 * each test must place the camera before it projects.
 */
import { Engine } from "../../src/engine/core/Engine";
import type { Node3D } from "../../src/engine/scene/Node3D";
import {
  SCREENS, bubbleBox, hidden, hudRects, loadLevel, nodeAt, nodesAt, overlapArea, project, standAt, type Rect, type Screen,
} from "./siteView";

/** A world bubble: the node it is pinned over, its world height, its drawn size. */
interface Bubble {
  over: string;
  height: number;
  size: [number, number];
}

/**
 * A site as a player meets it: where the avatar stands to use it, and what of the site it must
 * then see, clear of the HUD. Paths are below the site's node ("a//b" breadth-first, "a/*" every child).
 */
interface SiteView {
  site: string;
  stands: string[];
  points: string[];
  bubbles: Bubble[];
}

const PAD_BUBBLE: [number, number] = [129, 92];
const STAND_BUBBLE: [number, number] = [140, 180];
const padBubble = (pad: string): Bubble => ({ over: `${pad}//Graphics`, height: 1, size: PAD_BUBBLE });

const ZOO_PAD = "Unlock interact region";
const ANIMAL_PAD = "Root//Unlock interact region";
/**
 * Both pads are stands and points at once, so from either pad the other one must be in view too.
 */
const enclosure = (site: string): SiteView => ({
  site,
  stands: [ZOO_PAD, ANIMAL_PAD],
  points: ["Root", "Root//Food interact region", "Root//Visit points/*", ZOO_PAD, ANIMAL_PAD],
  bubbles: [padBubble(ZOO_PAD), padBubble(ANIMAL_PAD), { over: "Root//Container quantity reporter", height: 0, size: [129, 50] }],
});
const FRIDGE_PAD = "Unlock interact region (With icon)";
/**
 * The single slash takes the pad as a direct child of the named storage, not the first match at
 * any depth.
 */
const fridge = (name: string): string => `${name}/${FRIDGE_PAD}`;
const padSite = (site: string, pad = FRIDGE_PAD): SiteView => ({ site, stands: [pad], points: [pad], bubbles: [padBubble(pad)] });
const standSite = (site: string, region: string, bubble: Bubble): SiteView => ({ site, stands: [region], points: [region], bubbles: [bubble] });
const HIRE = "Root//Action interact region (Temporary hire - feed)";

/**
 * A site is looked up as a direct child of the level by its exact name, hence the capital in "Zoo
 * Site (Wolf)"; a name that is not found makes nodeAt throw.
 */
const SITES: SiteView[] = [
  ...["Zoo site (Lion)", "Zoo site (Tiger)", "Zoo site (Hyena)", "Zoo site (Bear)", "Zoo Site (Wolf)"].map(enclosure),
  { site: "Checkout site", stands: ["Root//Detect region"], points: ["Root//Money item container"], bubbles: [] },
  standSite("ATM site", "Interact//Action interact region (ATM)", { over: "SM_Prop_ATM_01", height: 4, size: [193.5, 260] }),
  {
    site: "Storage group",
    stands: [fridge("Food storage (Red meat)"), fridge("Food storage (Red meat) 2"), "Food storage (Red meat) 2/Unlock Video", "Food storage (Red meat)//Detect region"],
    points: [fridge("Food storage (Red meat)"), fridge("Food storage (Red meat) 2")],
    bubbles: [padBubble(fridge("Food storage (Red meat)")), padBubble(fridge("Food storage (Red meat) 2"))],
  },
  padSite("ProductionSite (Chicken) 1"),
  padSite("ProductionSite (Chicken) 2"),
  {
    site: "TransformationSite (Chicken - Cooked chicken)",
    stands: [FRIDGE_PAD, "Interact region (Input)", "Interact region (Output)"],
    points: [FRIDGE_PAD, "Interact region (Input)", "Interact region (Output)"],
    bubbles: [padBubble(FRIDGE_PAD), { over: "Root//item chicken", height: 1.5, size: [129, 50] }],
  },
  { site: "Trash bin site 1", stands: ["Interact region"], points: ["Interact region", "Destroy point"], bubbles: [] },
  { site: "Trash bin site 2", stands: ["Interact region"], points: ["Interact region", "Destroy point"], bubbles: [] },
  standSite("Open upgrade UI region", "Root//Action interact region (Staff UI)", { over: "Root//Graphics", height: 1, size: STAND_BUBBLE }),
  ...["Cashier", "Feed", "Clean"].map((role) =>
    standSite(`Temporary hire staff region (${role})`, HIRE, { over: `${HIRE}//Graphics`, height: 1, size: STAND_BUBBLE })),
  standSite("Next site region", "Root/Action interact region (Next site)", { over: "Root//Graphics", height: 1, size: STAND_BUBBLE }),
  { site: "TryPlayerSkin", stands: [""], points: [""], bubbles: [{ over: "", height: 2.7, size: [173, 151] }] },
  { site: "TryVehicle", stands: [""], points: [""], bubbles: [{ over: "", height: 1.7, size: [173, 151] }] },
  { site: "TryPro", stands: [""], points: [""], bubbles: [{ over: "", height: 1, size: STAND_BUBBLE }] },
];

/**
 * The empty path means the site itself and has to be caught here, because nodesAt reads an empty
 * part as half of a "//" and would look for a name after it.
 */
const at = (site: Node3D, path: string): Node3D[] => (path === "" ? [site] : nodesAt(site, path));

/** Everything of the site that the avatar standing at `stand` does not see clearly, by name. */
function unseen(level: Node3D, view: SiteView, site: Node3D, stand: Node3D, screen: Screen, hud: Rect[]): string[] {
  const s = stand.worldPosition();
  // Only x and z of the stand count; from here on, projections are made from this stand until the
  // next call moves the camera again.
  const camera = standAt(level, s.x, s.z);
  const out: string[] = [];
  for (const path of view.points) {
    const nodes = at(site, path);
    // Without this entry a renamed node would pass unnoticed, as the loop below would have nothing
    // to check.
    if (nodes.length === 0) out.push(`${path}: missing`);
    for (const n of nodes) {
      const why = hidden(project(camera, screen, n.worldPosition()), screen, hud);
      if (why) out.push(`${path} ${n.name} ${why}`);
    }
  }
  for (const b of view.bubbles) {
    const [n] = at(site, b.over);
    if (!n) {
      out.push(`${b.over}: missing`);
      continue;
    }
    // The y after the spread replaces the node's own, so the height is measured from the world's
    // zero, not from the node. A 129 x 92 bubble projected at (300, 500) covers x 235.5 to 364.5
    // and y 408 to 500.
    const box = bubbleBox(project(camera, screen, { ...n.worldPosition(), y: b.height }), b.size);
    const why = hidden(box, screen, hud);
    if (why) out.push(`bubble over ${b.over || view.site} ${why}`);
  }
  return out;
}

describe.each(SCREENS)("at $width x $height", (screen) => {
  let level: Node3D;
  let hud: Rect[];
  beforeAll(() => {
    hud = hudRects(screen);
    Engine.boot();
    level = loadLevel();
  });

  // Each view is paired with its site name because %s prints the first element; the test itself
  // uses the second.
  it.each(SITES.map((v) => [v.site, v] as const))("%s: standing at each of its places, the avatar sees all of the site clear of the HUD", (_name, view) => {
    const site = nodeAt(level, view.site);
    const problems: string[] = [];
    for (const path of view.stands) {
      const stands = at(site, path);
      if (stands.length === 0) problems.push(`stand ${path}: missing`);
      for (const stand of stands) problems.push(...unseen(level, view, site, stand, screen, hud).map((p) => `from ${path || view.site}: ${p}`));
    }
    expect(problems).toEqual([]);
  });

  // The filter compares whole paths, so pads named "Unlock interact region (With icon)" do not
  // match and just the enclosures remain.
  it.each(SITES.filter((v) => v.stands.includes(ZOO_PAD)).map((v) => v.site))(
    "%s: with every visit point taken, no two visitors' bubbles overlap by more than a quarter", (name) => {
      const site = nodeAt(level, name);
      const points = nodesAt(site, "Root//Visit points/*");
      // This also guards the check below: without a pair to compare, Math.max would return
      // -Infinity and pass.
      expect(points.length).toBeGreaterThanOrEqual(8);
      for (const path of [ZOO_PAD, ANIMAL_PAD]) {
        const s = nodeAt(site, path).worldPosition();
        const camera = standAt(level, s.x, s.z);
        const boxes = points.map((p) => bubbleBox(project(camera, screen, { ...p.worldPosition(), y: 2 }), [129, 120], p.name));
        // Taking the slice after i compares each pair once and no box with itself. Two boxes level
        // with each other and 100 apart share 29 x 120, about 0.22 of a box, and pass; 90 apart
        // they share 39 x 120, about 0.30, and fail.
        const worst = Math.max(...boxes.flatMap((a, i) => boxes.slice(i + 1).map((b) => overlapArea(a, b) / (129 * 120))));
        expect(worst, `seen from ${path}`).toBeLessThanOrEqual(0.25);
      }
    });
});
