/*
 * Checks the easing table as plain functions of time between 0 and 1: which curves exist, that
 * they meet both ends, and what they return at chosen points. The curve list is read from the
 * table itself, so the endpoint test also covers a newly added curve, while the name list has to
 * be extended by hand.
 */
import { Ease, type EaseFn } from "../../../src/engine/time/Ease";

const curves: [string, EaseFn][] = Object.entries(Ease).filter((x): x is [string, EaseFn] => typeof x[1] === "function");

describe("Ease", () => {
  it("has every curve", () => {
    expect(curves.map(([n]) => n).sort()).toEqual([
      "backIn", "backOut", "bounceOut", "cubicIn", "cubicInOut", "cubicOut", "elasticOut", "linear",
      "quadIn", "quadInOut", "quadOut", "sineIn", "sineInOut", "sineOut",
    ]);
  });

  it.each(curves)("%s starts at 0 and ends at 1", (_name, f) => {
    expect(f(0)).toBeCloseTo(0, 9);
    expect(f(1)).toBeCloseTo(1, 9);
  });

  it.each([
    ["quadIn", 0.5, 0.25], ["quadOut", 0.5, 0.75], ["quadInOut", 0.25, 0.125], ["quadInOut", 0.5, 0.5],
    ["cubicIn", 0.5, 0.125], ["cubicOut", 0.5, 0.875], ["cubicInOut", 0.5, 0.5],
    ["sineIn", 0.5, 1 - Math.SQRT1_2], ["sineOut", 0.5, Math.SQRT1_2], ["sineInOut", 0.5, 0.5],
    ["bounceOut", 0.5, 0.765625],
  ] as const)("%s(%d) = %d", (name, t, v) => {
    expect(Ease[name](t)).toBeCloseTo(v, 9);
  });

  it("back curves and elasticOut overshoot, bounceOut stays within 0..1", () => {
    expect(Ease.backIn(0.2)).toBeLessThan(0);
    expect(Ease.backOut(0.8)).toBeGreaterThan(1);
    expect(Math.max(...[0.1, 0.2, 0.3].map(Ease.elasticOut))).toBeGreaterThan(1);
    // Repeated adding of 0.01 gathers rounding error, so t need not land exactly on 1; the 1e-9
    // allowance does the same for the curve's result.
    for (let t = 0; t <= 1; t += 0.01) {
      expect(Ease.bounceOut(t)).toBeGreaterThanOrEqual(0);
      expect(Ease.bounceOut(t)).toBeLessThanOrEqual(1 + 1e-9);
    }
  });
});
