/*
 * Checks tweens on an engine stepped by hand, mostly in steps of 25 ms so that expected values are
 * exact fractions. A tween reads its start values when it begins, writes eased values to the
 * target in every step, and calls its completion callback after the last write. Several tests run
 * two tweens on one target to fix who owns a property, and when that ownership passes on.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { Ease } from "../../../src/engine/time/Ease";

function run(e: Engine, n: number, dt = 25): void {
  for (let i = 0; i < n; i++) e.step(dt);
}

describe("TweenManager", () => {
  it("moves linearly to the end values and completes after applying them", () => {
    const e = new Engine();
    const box = { x: 0, y: 10 };
    const seen: string[] = [];
    const tween = e.tween.to(box, { x: 100, y: 0 }, 100, Ease.linear, () => seen.push(`done ${box.x},${box.y}`));
    for (let i = 0; i < 4; i++) {
      e.step(25);
      seen.push(`${box.x},${box.y}`);
    }
    // The callback's entry stands before the loop's own "100,0", so completion happens inside the
    // fourth step, and the callback already sees the final values.
    expect(seen).toEqual(["25,7.5", "50,5", "75,2.5", "done 100,0", "100,0"]);
    expect(tween.isDone).toBe(true);
    expect(e.tween.activeCount).toBe(0);
  });

  it("applies the easing and lands exactly on the end value", () => {
    const e = new Engine();
    const box = { x: 0, y: 0 };
    e.tween.to(box, { x: 10 }, 100, Ease.quadIn);
    run(e, 2);
    // Halfway, quadIn gives 0.5 * 0.5 = 0.25, and 0.25 of the way from 0 to 10 is 2.5.
    expect(box.x).toBeCloseTo(2.5, 9);
    e.tween.to(box, { x: 1 }, 100, Ease.elasticOut);
    run(e, 4);
    // An exact comparison on purpose: the end value itself has to be written, not a sum that
    // carries the rounding of the curve.
    expect(box.x).toBe(1);
  });

  it("reads start values when the delay is over, not when created", () => {
    const e = new Engine();
    const box = { x: 0, y: 0 };
    e.tween.to(box, { x: 100 }, 100, Ease.linear, null, 50);
    run(e, 1);
    // Written at 25 ms, while the delay of 50 still runs. The tween then starts from 40, and
    // halfway it is at 40 + 60 * 0.5 = 70.
    box.x = 40;
    run(e, 1);
    expect(box.x).toBe(40);
    run(e, 2);
    expect(box.x).toBe(70);
  });

  it("a newer tween takes the property over; the older keeps its other props and still completes", () => {
    const e = new Engine();
    const box = { x: 0, y: 0 };
    const done: string[] = [];
    e.tween.to(box, { x: 100, y: 100 }, 100, Ease.linear, () => done.push(`old y=${box.y}`));
    run(e, 2);
    // At 50 ms x stands at 50, and this tween takes it from there towards 0. Two steps later x is
    // 25, while the older tween has brought y to 100 and completes without touching x.
    e.tween.to(box, { x: 0 }, 100, Ease.linear, () => done.push(`new x=${box.x}`));
    run(e, 2);
    expect(box).toEqual({ x: 25, y: 100 });
    run(e, 2);
    expect(done).toEqual(["old y=100", "new x=0"]);
  });

  it("lets a delayed tween take a property only when it starts (toast fade in, then out)", () => {
    const e = new Engine();
    const box = { alpha: 0, y: 500 };
    const done: string[] = [];
    e.tween.to(box, { alpha: 1 }, 200);
    e.tween.to(box, { y: 344 }, 1000, Ease.linear, null, 700);
    // Created together with the fade in, but it must not claim alpha before 1300, or the fade in
    // would never reach 1. It runs from 1300 to 1800, which is 200 + 1600 on the clock.
    e.tween.to(box, { alpha: 0 }, 500, Ease.linear, () => done.push(`out ${e.now}`), 1300);
    e.advance(200, 25);
    expect(box.alpha).toBe(1);
    e.advance(1600, 25);
    expect(box).toEqual({ alpha: 0, y: 344 });
    expect(done).toEqual(["out 1800"]);
  });

  it("completes a zero duration tween at once, inside the call, taking the property over", () => {
    const e = new Engine();
    const box = { x: 0, y: 0 };
    const done: number[] = [];
    e.tween.to(box, { x: 100 }, 100, Ease.linear, () => done.push(-1));
    // Already finished when the call returns, with its callback run. Had the older tween kept x,
    // the two steps below would have moved it to 50.
    const t = e.tween.to(box, { x: 7 }, 0, Ease.linear, () => done.push(box.x));
    expect(t.isDone).toBe(true);
    expect(done).toEqual([7]);
    run(e, 2);
    expect(box.x).toBe(7);
  });

  it("a zero duration with a delay applies at the delay's end", () => {
    const e = new Engine();
    const box = { x: 0, y: 0 };
    e.tween.to(box, { x: 5 }, 0, Ease.linear, null, 50);
    run(e, 1);
    expect(box.x).toBe(0);
    run(e, 1);
    expect(box.x).toBe(5);
  });

  it("drives setter properties", () => {
    const e = new Engine();
    const writes: number[] = [];
    class Cam {
      private v = 0;
      get x(): number { return this.v; }
      set x(value: number) { this.v = value; writes.push(value); }
    }
    const cam = new Cam();
    e.tween.to(cam, { x: 4 }, 50);
    run(e, 2);
    // The first write is the start value itself; the steps at 25 and 50 ms then add 2 and 4.
    expect(writes).toEqual([0, 2, 4]);
  });

  it("from goes from the given values back to the current ones", () => {
    const e = new Engine();
    const box = { scale: 1 };
    e.tween.from(box, { scale: 0 }, 50);
    // The given value is applied inside the call, before any step, so the target is not drawn once
    // in its final state.
    expect(box.scale).toBe(0);
    run(e, 1);
    expect(box.scale).toBe(0.5);
    run(e, 1);
    expect(box.scale).toBe(1);
  });

  // The rows name box and owner, which are declared at the end of the file. That works because the
  // arrows run with the tests, after the whole module has been evaluated.
  it.each([
    ["the handle's clear", (_e: Engine, t: { clear(): void }) => t.clear(), ["other", "box, delayed"]],
    ["clearAll of the target", (e: Engine) => e.tween.clearAll(box), ["other"]],
    ["clearOwner of the target", (e: Engine) => e.tween.clearOwner(box), ["other"]],
    ["releaseOwner of the explicit owner", (e: Engine) => e.releaseOwner(owner), ["other"]],
  ] as const)("stops without completing on %s, leaving the rest alone", (_n, stop, expected) => {
    const e = new Engine();
    Object.assign(box, { x: 0, y: 0 });
    const otherBox = { x: 0 };
    const done: string[] = [];
    const t = e.tween.to(box, { y: 100 }, 100, Ease.linear, () => done.push("box"), 0, owner);
    e.tween.to(box, { x: 100 }, 100, Ease.linear, () => done.push("box, delayed"), 30, owner);
    e.tween.to(otherBox, { x: 100 }, 100, Ease.linear, () => done.push("other"));
    // One step brings y to 25, where it must stay after the stop. The second tween is still in its
    // delay of 30, so the stops that reach it also prove that waiting tweens are cancelled.
    run(e, 1);
    stop(e, t);
    run(e, 6);
    expect(box.y).toBe(25);
    expect(done).toEqual(expected);
    expect(otherBox.x).toBe(100);
  });

  it("completes in creation order, reports a throwing onComplete and goes on", () => {
    const reports: string[] = [];
    const e = new Engine({ reportError: (_err, where) => reports.push(where) });
    const order: string[] = [];
    e.tween.to({ a: 0 }, { a: 1 }, 50, Ease.linear, () => { order.push("first"); throw new Error("x"); });
    e.tween.to({ a: 0 }, { a: 1 }, 50, Ease.linear, () => order.push("second"));
    run(e, 2);
    expect(order).toEqual(["first", "second"]);
    expect(reports).toEqual(["tween onComplete"]);
  });

  it("a tween started from onComplete chains without a gap (pulse)", () => {
    const e = new Engine();
    const node = { s: 1 };
    const pulse = (to: number, back: number): void => {
      // The next tween is created during the step that finishes the last one, so the following
      // step already moves it: 2 goes to 1.5 with no repeated value between.
      e.tween.to(node, { s: to }, 50, Ease.linear, () => pulse(back, to));
    };
    pulse(2, 1);
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      e.step(25);
      seen.push(node.s);
    }
    expect(seen).toEqual([1.5, 2, 1.5, 1, 1.5, 2]);
  });

  it("a property that is not a number lands on its end value", () => {
    const e = new Engine();
    const box: { x?: number } = {};
    e.tween.to(box, { x: 3 }, 50);
    // With no number to start from there is nothing to interpolate, so the end value is there
    // after 25 of the 50 ms.
    run(e, 1);
    expect(box.x).toBe(3);
  });
});

const owner = {};
const box = { x: 0, y: 0 };
