/*
 * Checks that a time limit is settled once, by an answer or by its expiry, on a clock that moves
 * when the test calls step.
 */
import { TimeLimit } from "../../../src/engine/time/TimeLimit";
import { steppedTimer } from "./steppedTimer";

describe("TimeLimit", () => {
  it("lets the first of the answer and the expiry win, once", () => {
    const { timer, step } = steppedTimer();
    const expired = vi.fn();
    const inTime = new TimeLimit(timer, 500).wait(expired);
    // One millisecond short of 500, so the answer wins; the second answer gets false because the
    // wait is already settled.
    step(499);
    expect([inTime.answer(), inTime.answer()]).toEqual([true, false]);
    step(10);
    expect(expired).not.toHaveBeenCalled();

    const late = new TimeLimit(timer, 500).wait(expired);
    step(500);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(late.answer()).toBe(false);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])("a limit of %s never expires", (ms) => {
    const { timer, step } = steppedTimer();
    const expired = vi.fn();
    // The pending count of 0 below shows that such a limit leaves no timer armed at all.
    new TimeLimit(timer, ms).wait(expired);
    step(1e9);
    expect(expired).not.toHaveBeenCalled();
    expect(timer.pendingCount).toBe(0);
  });

  it("races a promise: the expiry's value when it comes first, the late outcome dropped", async () => {
    const { timer, step } = steppedTimer();
    let answer!: (v: string) => void;
    const raced = new TimeLimit(timer, 100).race(new Promise<string>((r) => { answer = r; }), () => "expired");
    step(100);
    answer("late");
    expect(await raced).toBe("expired");
  });
});
