/*
 * Drives the arc mover and the icon flight built for the screens on a bare engine, stepping time
 * by hand in 50 ms frames. Both keep their finished objects in static pools, so each test starts
 * from a fresh engine and empty pools; otherwise the exact pool contents checked at the end would
 * depend on earlier tests.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { Ease } from "../../../src/engine/time/Ease";
import { UINode } from "../../../src/engine/ui/UINode";
import { BezierMove } from "../../../src/game/screens/BezierMove";
import { DisplayUtils } from "../../../src/game/screens/DisplayUtils";

describe("the arc mover", () => {
  beforeEach(() => {
    Engine.boot();
    BezierMove.pool = [];
    DisplayUtils.moneyIconPool = [];
  });

  it("follows the quadratic curve, hidden through its delay, and ends at the end point back in the pool", () => {
    const engine = Engine.running();
    const node = engine.stage.addChild(new UINode());
    node.visible = false;
    const done: string[] = [];
    const mover = BezierMove.create();
    mover.doMove(node, { x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 100 }, 1000, Ease.linear, 200, () => done.push("end"));
    engine.advance(150, 50);
    expect(node.visible).toBe(false);
    // 150 + 550 = 700 ms have passed, 200 of them delay, so 500 of 1000 ms are flown. That gives x
    // = 0.5 * 100 + 0.25 * 100 = 75 and y = 0.25 * 100 = 25.
    engine.advance(550, 50);
    // t = 0.5: (1-t)^2 P0 + 2t(1-t) P1 + t^2 P2
    expect([node.x, node.y]).toEqual([75, 25]);
    expect(mover.factor).toBe(0);
    engine.advance(600, 50);
    expect([node.x, node.y, node.visible, done]).toEqual([100, 100, true, ["end"]]);
    expect(BezierMove.pool).toEqual([mover]);
    expect(BezierMove.create()).toBe(mover);
  });

  it("a cleared flight leaves its target at the end point and never completes", () => {
    const engine = Engine.running();
    const node = engine.stage.addChild(new UINode());
    const done: string[] = [];
    const mover = BezierMove.create();
    mover.doMove(node, null, { x: 10, y: 10 }, { x: 40, y: 50 }, 800, Ease.cubicOut, 0, () => done.push("end"));
    engine.advance(100, 50);
    // Clearing after 100 of 800 ms jumps the node to the end point; the second that follows would
    // expose a callback still pending.
    mover.clear();
    engine.advance(1000, 50);
    expect([node.x, node.y, done]).toEqual([40, 50, []]);
  });

  it.each([
    { count: 0, target: true, icons: 0 },
    { count: -3, target: true, icons: 0 },
    { count: 5, target: false, icons: 0 },
    { count: 2.7, target: true, icons: 2 },
    { count: 40, target: true, icons: 20 },
  ])("flyIcon with $count icons (target: $target) flies $icons and finishes only when it flew", ({ count, target, icons }) => {
    const engine = Engine.running();
    const to = target ? engine.stage.addChild(new UINode()) : null;
    const finished: number[] = [];
    const owner = {};
    DisplayUtils.flyIcon(count, 100, 100, to, "res/img/money.png", { owner, run: () => finished.push(engine.now) });
    // The target is a stage child too, so it is taken off the count. Fractions round down (2.7
    // flies 2) and 40 is capped at 20.
    expect(engine.stage.children.length - (to ? 1 : 0)).toBe(icons);
    engine.advance(1700, 50);
    expect(finished).toHaveLength(icons > 0 ? 1 : 0);
    expect(DisplayUtils.moneyIconPool).toHaveLength(icons);
  });
});
