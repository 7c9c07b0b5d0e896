/*
 * Pins the frame timing of a flight along an arc: InitMove takes the target, a callback, the
 * height of the middle anchor and a sample count. A flight spends one frame on its start, reaches
 * the target at count + 1 and calls back at count + 2, counted from the InitMove call. The tests
 * step the engine frame by frame and read world positions, then cover restarts, chained flights,
 * two components on one node and destruction.
 */
import { Engine } from "../../../../src/engine/core/Engine";
import { MoveFly } from "../../../../src/game/world/motion/MoveFly";
import { liveScene, node } from "../../../engine/scene/sceneFixture";

function flyer(x = 0, y = 0, z = 0) {
  const engine = Engine.boot();
  const scene = liveScene();
  // under a moved parent, so world and local positions differ
  const parent = scene.addChild(node("Carrier"));
  // A flight that wrote world coordinates into the local position would show up here as an error
  // of exactly (10, 1, -5).
  parent.position.set(10, 1, -5);
  const item = parent.addChild(node("Item"));
  item.setWorldPosition({ x, y, z });
  const world = () => {
    const p = item.worldPosition();
    return { x: p.x, y: p.y, z: p.z };
  };
  return { engine, scene, item, world };
}

describe("MoveFly", () => {
  it("stands on its start one frame, lands exactly on the target at count + 1 and calls back at count + 2", () => {
    const { engine, item, world } = flyer(0, 0, 0);
    const target = { x: 3.3, y: 0.7, z: -1.9 };
    const calls: number[] = [];
    MoveFly.on(item).InitMove(target, () => calls.push(engine.frame), 2.5, 15);
    const trail = [];
    // Frame i shows the curve at t = (i - 1) / 15, so trail[14] is still at 14/15 and trail[15] is
    // the first at t = 1. The last comparison is exact, so the landing may not leave a rounding
    // error.
    for (let i = 0; i < 17; i++) {
      engine.step(16);
      trail.push(world());
    }
    expect(trail[0]).toEqual({ x: 0, y: 0, z: 0 });
    expect(trail[14]).not.toEqual(target);
    expect(trail[15]).toEqual(target);
    expect(calls).toEqual([17]);
    engine.step(16);
    expect(calls).toEqual([17]);
  });

  it.each([
    // ends at one height h, middle anchor at h + 2: the arc peaks 1 above h, halfway across
    ["level ends", { x: 0, y: 3, z: 0 }, { x: 4, y: 3, z: 2 }, 5, { x: 2, y: 4, z: 1 }],
    // the anchor height is absolute: a quarter of each end and half of posY
    ["a rising flight", { x: 0, y: 0, z: 0 }, { x: 0, y: 3, z: 4 }, 5, { x: 0, y: 3.25, z: 2 }],
  ])("puts the arc's middle anchor at the absolute height posY: %s", (_case, start, target, posY, middle) => {
    const { engine, item, world } = flyer(start.x, start.y, start.z);
    MoveFly.on(item).InitMove(target, null, posY, 4);
    // With four samples the third frame stands at t = 2/4, where the ends weigh 1/4 each and the
    // middle anchor 1/2. The level flight gives 3/4 + 5/2 + 3/4 = 4, the rising one 0 + 5/2 + 3/4
    // = 3.25.
    for (let i = 0; i < 3; i++) engine.step(16);
    const p = world();
    expect(p.x).toBeCloseTo(middle.x, 9);
    expect(p.y).toBeCloseTo(middle.y, 9);
    expect(p.z).toBeCloseTo(middle.z, 9);
  });

  it("with no samples jumps to the target at once and calls back on the next frame", () => {
    const { engine, item, world } = flyer(1, 1, 1);
    let called = 0;
    // A count of 0 keeps the usual timing: target at frame 0 + 1, callback at 0 + 2. There is no
    // frame on the start, and no division by the count may leak into the position.
    MoveFly.on(item).InitMove({ x: 5, y: 0, z: 5 }, () => called++, 3, 0);
    engine.step(16);
    expect([world(), called]).toEqual([{ x: 5, y: 0, z: 5 }, 0]);
    engine.step(16);
    expect(called).toBe(1);
  });

  it("restarted mid-flight, leaves from where it is and drops the first callback", () => {
    const { engine, item, world } = flyer(0, 0, 0);
    const log: string[] = [];
    const fly = MoveFly.on(item);
    fly.InitMove({ x: 10, y: 0, z: 0 }, () => log.push("first"), 2, 10);
    for (let i = 0; i < 4; i++) engine.step(16);
    const here = world();
    // The new flight must take the current position as its start, not the old start or target, or
    // the node would jump on the next frame.
    fly.InitMove({ x: -4, y: 0, z: 0 }, () => log.push("second"), 2, 5);
    engine.step(16);
    expect(world()).toEqual(here);
    for (let i = 0; i < 20; i++) engine.step(16);
    expect(log).toEqual(["second"]);
    expect(world()).toEqual({ x: -4, y: 0, z: 0 });
  });

  it("lets the callback start the next flight on the same component", () => {
    const { engine, item, world } = flyer(0, 0, 0);
    const fly = MoveFly.on(item);
    let landed = 0;
    // Each flight of two samples needs four frames, so eight steps fit both exactly. The component
    // must have finished its own bookkeeping before it runs the callback, or ending the first
    // flight would wipe out the second.
    fly.InitMove({ x: 2, y: 0, z: 0 }, () => fly.InitMove({ x: 2, y: 0, z: 6 }, () => landed++, 1, 2), 1, 2);
    for (let i = 0; i < 8; i++) engine.step(16);
    expect([world(), landed, fly.flying]).toEqual([{ x: 2, y: 0, z: 6 }, 1, false]);
  });

  it("does not follow a target that moves after the start", () => {
    const { engine, item, world } = flyer(0, 0, 0);
    const target = { x: 4, y: 0, z: 0 };
    MoveFly.on(item).InitMove(target, null, 1, 3);
    target.x = 40;
    for (let i = 0; i < 5; i++) engine.step(16);
    expect(world()).toEqual({ x: 4, y: 0, z: 0 });
  });

  it("lets a second MoveFly on the node fly on its own", () => {
    const { engine, item } = flyer(0, 0, 0);
    const log: string[] = [];
    const first = MoveFly.on(item);
    const second = item.addComponent(MoveFly);
    expect(MoveFly.on(item)).toBe(first);
    first.InitMove({ x: 1, y: 0, z: 0 }, () => log.push(`first ${engine.frame}`), 1, 2);
    engine.step(16);
    // Started one frame after the first with the same count, so its callback is due at 1 + 4 = 5
    // while the first is due at 4.
    second.InitMove({ x: 2, y: 0, z: 0 }, () => log.push(`second ${engine.frame}`), 1, 2);
    for (let i = 0; i < 6; i++) engine.step(16);
    expect(log).toEqual(["first 4", "second 5"]);
  });

  it("never calls back once destroyed", () => {
    const { engine, item } = flyer(0, 0, 0);
    let called = 0;
    MoveFly.on(item).InitMove({ x: 1, y: 0, z: 0 }, () => called++, 1, 3);
    engine.step(16);
    // The callback was due at frame 5; the six steps that follow run past it.
    item.destroy();
    for (let i = 0; i < 6; i++) engine.step(16);
    expect(called).toBe(0);
  });
});
