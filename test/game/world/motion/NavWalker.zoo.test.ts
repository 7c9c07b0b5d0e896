/*
 * Runs the walker on the generated zoo ground instead of a small grid, with start and end points
 * derived from the site plan. One test inspects the route itself, point by point and leg by leg,
 * against the ground mesh and the enclosure footprints. The other walks a route to its end under
 * uneven frame times and checks the same two things between successive frames. Each test boots the
 * zoo ground first and clears the shared table store when done.
 */
import { JsonUtils } from "../../../../src/game/core/JsonUtils";
import { NavWalker } from "../../../../src/game/world/motion/NavWalker";
import { onGround, type GroundModel } from "../../../../tools/assets/ground/GroundMesh";
import { ENCLOSURES, GRILL, NEXT_SITE, TRASH_BINS, TRIAL_STANDS, rectToWorld, toWorld, type SitePlace } from "../../../../tools/assets/sitePlan";
import { segmentCrossesRect } from "../../../engine/nav/navFixture";
import { liveScene, node } from "../../../engine/scene/sceneFixture";
import { bootWithZooGround } from "./zooGround";

type P = { x: number; y: number; z: number };

const site = (name: string): SitePlace => {
  const all: SitePlace[] = [...ENCLOSURES, GRILL, NEXT_SITE, ...TRASH_BINS, ...TRIAL_STANDS];
  const found = all.find((s) => s.name === name);
  // Fails loudly on a renamed site instead of testing a path from a wrong place.
  if (!found) throw new Error(`no site ${name}`);
  return found;
};
/** Where one stands in front of a site: `ahead` units out from its front edge (behind it when below minus its depth). */
const front = (name: string, ahead: number): P => {
  const s = site(name);
  const depth = "depth" in s ? (s.depth as number) : 0;
  // A site's front faces its local -Z, so the point lies half the depth plus `ahead` along -Z
  // before it is turned into world coordinates. Places without a depth measure from their centre.
  const [x, z] = toWorld(s, 0, -depth / 2 - ahead);
  return { x, y: 0, z };
};
/**
 * Each rectangle is centred on its enclosure's origin and then carried into world space, so it can
 * be compared with path points directly.
 */
const footprints = ENCLOSURES.map((e) => ({ name: e.name, rect: rectToWorld(e, { x0: -e.width / 2, z0: -e.depth / 2, x1: e.width / 2, z1: e.depth / 2 }) }));

describe("paths on the generated zoo ground", () => {
  it.each([
    ["Zoo site (Lion)", "Next site region", 1, 0],
    ["Zoo site (Tiger)", "Zoo site (Tiger)", -11, 1],
  ])("from %s to %s runs around the enclosure on the ground, never through it", async (fromSite, toSite, fromAhead, toAhead) => {
    await bootWithZooGround();
    const from = front(fromSite, fromAhead);
    const to = front(toSite, toAhead);
    // the straight line would cut through the lion enclosure: the test means something
    expect(footprints.some((f) => segmentCrossesRect(from, to, f.rect))).toBe(true);

    const root = liveScene().addChild(node("Visitor", node("Model")));
    root.setWorldPosition(from);
    const walker = NavWalker.setUp(root, "visitor", 5);
    expect(walker.walkTo(to)).toBe(true);
    const path = walker.agent.path!;
    const ground = JsonUtils.ins.getCfg("zoo_1") as GroundModel;
    expect(path[path.length - 1]).toEqual({ ...to, y: 0.1 });
    for (const q of path) expect(onGround(ground, q.x, q.z), `(${q.x}, ${q.z}) on the ground`).toBe(true);
    for (let i = 0; i + 1 < path.length; i++) {
      const a = path[i], b = path[i + 1];
      // Cuts a leg into pieces of at most 0.5 units: 3.2 units give ceil(6.4) = 7 pieces and six
      // inner points. The ends are skipped because the loop above has checked them.
      const n = Math.ceil(Math.hypot(b.x - a.x, b.z - a.z) / 0.5);
      for (let k = 1; k < n; k++) {
        const x = a.x + ((b.x - a.x) * k) / n, z = a.z + ((b.z - a.z) * k) / n;
        expect(onGround(ground, x, z), `(${x}, ${z}) on leg ${i}`).toBe(true);
      }
    }
    for (let i = 0; i + 1 < path.length; i++) {
      // Tests the whole segment, so it also catches a corner clipped between two sample points.
      // Collecting names makes a failure say which enclosure was crossed.
      const crossed = footprints.filter((f) => segmentCrossesRect(path[i], path[i + 1], f.rect)).map((f) => f.name);
      expect(crossed, `leg ${i}`).toEqual([]);
    }
    JsonUtils.reset();
  });

  it("walks the whole way there through 2 s hitches, a step of at most 1 unit each, never off the ground", async () => {
    const engine = await bootWithZooGround();
    const ground = JsonUtils.ins.getCfg("zoo_1") as GroundModel;
    const root = liveScene().addChild(node("Visitor", node("Model")));
    root.setWorldPosition(front("Zoo site (Lion)", 1));
    const target = front("TransformationSite (Chicken - Cooked chicken)", 1);
    let arrived = false;
    NavWalker.setUp(root, "visitor", 5).walkTo(target, () => { arrived = true; });
    let last = root.worldPosition().clone();
    for (let i = 0; i < 2000 && !arrived; i++) {
      // Every tenth frame is a 2 s hitch that the agent counts as 200 ms, which is 1 unit at speed
      // 5; a normal frame covers about 0.083. Ten frames make 1.75 units, so 2000 frames allow
      // some 350.
      engine.step(i % 10 === 0 ? 2000 : 1000 / 60);
      const here = root.worldPosition();
      // The small margin absorbs rounding, since a hitch may use the full unit.
      expect(Math.hypot(here.x - last.x, here.z - last.z)).toBeLessThanOrEqual(1 + 1e-9);
      expect(onGround(ground, here.x, here.z)).toBe(true);
      // Checks the stretch between two frames, not just the stops, because a long step could
      // otherwise jump across a corner of an enclosure.
      expect(footprints.filter((f) => segmentCrossesRect(last, here, f.rect))).toEqual([]);
      last = here;
    }
    expect(arrived).toBe(true);
    expect(Math.hypot(last.x - target.x, last.z - target.z)).toBeLessThan(1e-9);
    JsonUtils.reset();
  });
});
