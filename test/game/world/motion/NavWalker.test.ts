/*
 * Checks the layer that sends a character somewhere: it asks the path finder for a route over the
 * ground, hands it to the node's agent and reports arrival through a callback. Ground comes from a
 * table registered with JsonUtils, so each test registers it before setUp. walkTo returns false
 * and leaves the agent disabled when there is no route, and a new walk, a stop or the node's
 * destruction drops the pending callback. walkStraightTo skips the path finder.
 */
import { Engine } from "../../../../src/engine/core/Engine";
import { JsonUtils } from "../../../../src/game/core/JsonUtils";
import { NavWalker } from "../../../../src/game/world/motion/NavWalker";
import { gridModel } from "../../../engine/nav/navFixture";
import { liveScene, node } from "../../../engine/scene/sceneFixture";

const p = (x: number, y: number, z: number) => ({ x, y, z });

/** 6 x 6 cells of ground with the middle 2 x 2 cut out. */
const GROUND = gridModel(6, 6, [[2, 2], [2, 3], [3, 2], [3, 3]]);

/**
 * Leaving the ground out, or passing undefined, gives GROUND; only null registers no table at all.
 */
function character(ground: unknown = GROUND, at = p(0.5, 0, 0.5)) {
  const engine = Engine.boot();
  // The table store is shared between tests, so it is emptied before this boot as well as after
  // each test.
  JsonUtils.reset();
  if (ground !== null) JsonUtils.ins.parseJsonToCfg("zoo_1.json", ground);
  const root = liveScene().addChild(node("Visitor", node("Model")));
  root.setWorldPosition(at);
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  const where = () => {
    const w = root.worldPosition();
    return [w.x, w.y, w.z].map((v) => Math.round(v * 1e9) / 1e9);
  };
  return { engine, root, warn, where };
}

afterEach(() => {
  vi.restoreAllMocks();
  JsonUtils.reset();
});

describe("NavWalker", () => {
  it("walks the found path, lifted 0.1 after its own position, and calls back once within 3 frames of arriving", () => {
    const { engine, root, where } = character();
    const walker = NavWalker.setUp(root, "visitor", 5);
    const arrived: number[] = [];
    expect(walker.walkTo(p(5.5, 0, 5.5), () => arrived.push(engine.frame))).toBe(true);
    const path = walker.agent.path!;
    expect(path[0]).toEqual(p(0.5, 0, 0.5));
    // The first point is the character's own position and keeps its height; the points after it
    // are lifted by 0.1.
    expect(path.slice(1).every((q) => Math.abs(q.y - 0.1) < 1e-9)).toBe(true);
    expect(path[path.length - 1]).toEqual(p(5.5, 0.1, 5.5));
    expect([walker.agent.enabled, walker.agent.speed, walker.walking]).toEqual([true, 5, true]);
    let landed = 0;
    // The shortest way round the hole is about 7.6 units, some 92 frames at speed 5, so 200 is a
    // ceiling that ends the loop if the callback fails to come.
    for (let i = 0; i < 200 && arrived.length === 0; i++) {
      engine.step(1000 / 60);
      // Records the first frame on which the agent has nothing left to walk; the callback may
      // follow up to three frames later.
      if (!landed && !walker.agent.pathPending) landed = engine.frame;
    }
    expect(where()).toEqual([5.5, 0.1, 5.5]);
    expect(arrived).toHaveLength(1);
    expect(arrived[0] - landed).toBeLessThanOrEqual(3);
    engine.advance(500);
    // After a walkTo the agent stays enabled, which goes on holding the character at its end
    // point.
    expect([arrived.length, walker.walking, walker.agent.enabled]).toEqual([1, false, true]);
  });

  it("replaces a walk under way: the first callback never runs", () => {
    const { engine, root } = character();
    const walker = NavWalker.setUp(root, "visitor", 5);
    const log: string[] = [];
    walker.walkTo(p(5.5, 0, 0.5), () => log.push("east"));
    engine.advance(200);
    walker.walkTo(p(0.5, 0, 5.5), () => log.push("north"));
    // Three seconds at speed 5 cover 15 units, far more than the second walk needs, so a surviving
    // first callback would have had time to run.
    engine.advance(3000);
    expect(log).toEqual(["north"]);
  });

  it.each([
    ["a target off the ground", p(0.5, 0, 0.5), p(2.5, 0, 2.5), "visitor"],
    ["a start off the ground", p(2.5, 0, 2.5), p(5.5, 0, 5.5), "visitor"],
  ])("with %s stands, agent disabled, logs once, and never calls back", (_case, start, target) => {
    const { engine, root, warn, where } = character(GROUND, start);
    const walker = NavWalker.setUp(root, "thief", 1);
    let called = 0;
    expect(walker.walkTo(target, () => called++)).toBe(false);
    // Asked twice on purpose: the second failure must stay silent, or a character that retries
    // would flood the console.
    expect(walker.walkTo(target, () => called++)).toBe(false);
    engine.advance(1000);
    expect([walker.agent.enabled, called, where()]).toEqual([false, 0, [start.x, start.y, start.z]]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no ground table", null],
    ["a ground table that is no mesh", { vertices: "none" }],
  ])("with %s sets up without throwing and stands at every walk", (_case, table) => {
    const { root, warn } = character(table);
    const walker = NavWalker.setUp(root, "cleaner", 3);
    // One warning covers both the failed setup and the walk refused after it.
    expect([walker.zone, walker.walkTo(p(1, 0, 1)), walker.agent.enabled]).toEqual([null, false, false]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("builds the ground once for every kind and start; a later boot on other ground walks that ground", () => {
    const { engine, root } = character();
    // Spies before the first setUp, so the count covers the initial build too; six setups and
    // walks must share one zone.
    const build = vi.spyOn(engine.nav, "createZone");
    const thief = liveScene().addChild(node("Thief"));
    thief.setWorldPosition(p(5.5, 0, 0.5));
    for (let start = 0; start < 3; start++) {
      expect(NavWalker.setUp(root, "visitor", 5).walkTo(p(5.5, 0, 5.5))).toBe(true);
      expect(NavWalker.setUp(thief, "thief", 1).walkTo(p(0.5, 0, 5.5))).toBe(true);
    }
    expect(build).toHaveBeenCalledTimes(1);

    // This ground covers 30 to 36 on both axes. A zone kept from the earlier boot would fail the
    // first walk below and allow the second, so the two results together prove the ground was
    // replaced.
    const later = character(gridModel(6, 6, [], [30, 30]), p(30.5, 0, 30.5));
    const walker = NavWalker.setUp(later.root, "visitor", 5);
    expect(walker.walkTo(p(35.5, 0, 35.5))).toBe(true);
    expect(walker.walkTo(p(5.5, 0, 5.5))).toBe(false);
  });

  it("stops a walk in place: no callback, agent disabled", () => {
    const { engine, root, where } = character();
    const walker = NavWalker.setUp(root, "security", 5);
    let called = 0;
    walker.walkTo(p(5.5, 0, 0.5), () => called++);
    engine.advance(100);
    walker.stop();
    const here = where();
    // The walk of 5 units would have been over after one second.
    engine.advance(2000);
    expect([called, walker.agent.enabled, where()]).toEqual([0, false, here]);
  });

  it("drops the callback with the character", () => {
    const { engine, root } = character();
    let called = 0;
    NavWalker.setUp(root, "feeder", 5).walkTo(p(1.5, 0, 0.5), () => called++);
    engine.advance(100);
    // At 100 ms the one-unit walk, which takes 200 ms, is about half done.
    root.destroy();
    engine.advance(1000);
    expect(called).toBe(0);
  });

  it("walks an animal straight to its point, not lifted, and disables the agent on arrival", () => {
    const { engine, root, where } = character(undefined, p(0, 0, 0));
    const walker = NavWalker.on(root);
    let called = 0;
    // straight across the hole in the ground: animals do not ask the path finder
    walker.walkStraightTo(p(4, 0, 4), () => called++);
    engine.advance(8000);
    expect([where(), called, walker.agent.enabled]).toEqual([[4, 0, 4], 1, false]);
  });
});
