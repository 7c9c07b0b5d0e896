/*
 * Checks the frame-driven timers of an engine that is stepped by hand. Most rules are rows of a
 * table: a row arms timers on a fresh engine, the engine is stepped, and the log of what fired,
 * with its time or frame, is compared in order. The tests after the table need more than a log,
 * such as pending counts, error reports or a sorted reference. A timer is identified by its owner
 * together with its callback, so whether a case reuses a function or makes a new one decides its
 * outcome.
 */
import { Engine } from "../../../src/engine/core/Engine";

type Log = string[];

/** Steps `n` frames of `dt` ms; each fire logs "<name>@<now>". */
function run(e: Engine, n: number, dt = 10): void {
  for (let i = 0; i < n; i++) e.step(dt);
}

/**
 * Reads the clock when the callback fires, not when it is made. Each call returns a new function,
 * so a case that arms or clears the same timer again must keep the result in a variable.
 */
function stamp(e: Engine, log: Log, name: string): () => void {
  return () => log.push(`${name}@${e.now}`);
}

/**
 * One table row: arrange runs before the first step, at time 0. A row without dt passes undefined
 * to run, which then uses its default of 10 ms.
 */
interface Case {
  name: string;
  arrange: (e: Engine, log: Log) => void;
  steps: number;
  dt?: number;
  expected: string[];
}

/**
 * Owners are compared by identity, so two empty objects are enough to tell them apart. Sharing
 * them between cases is harmless because each case has its own engine.
 */
const owner = {};
const other = {};

const cases: Case[] = [
  {
    name: "once fires at the first step whose time reaches its due",
    // Steps land on 10, 20 and 30; 20 is still before 25, so the timer fires at 30.
    arrange: (e, log) => e.timer.once(25, owner, stamp(e, log, "a")),
    steps: 5,
    expected: ["a@30"],
  },
  {
    name: "arming the same pair again restarts its delay and keeps one timer",
    arrange: (e, log) => {
      const fn = stamp(e, log, "a");
      e.timer.once(30, owner, fn);
      // The helper due at 5 runs in the step at 10 and arms fn afresh, moving its due time from 30
      // to 10 + 30 = 40.
      e.timer.once(5, owner, () => e.timer.once(30, owner, fn));
    },
    steps: 6,
    expected: ["a@40"],
  },
  {
    name: "re-arming as another kind replaces the pending one",
    arrange: (e, log) => {
      const fn = stamp(e, log, "a");
      e.timer.once(10, owner, fn);
      // Same owner and callback, so the once due at 10 is gone; every second frame of 10 ms gives
      // 20 and 40.
      e.timer.frameLoop(2, owner, fn);
    },
    steps: 4,
    expected: ["a@20", "a@40"],
  },
  {
    name: "anonymous callbacks are separate timers",
    arrange: (e, log) => {
      // The arrow is created anew on each pass, so the second arming does not match the first and
      // replaces nothing.
      for (let i = 0; i < 2; i++) e.timer.once(10, owner, () => log.push(`c${i}`));
    },
    steps: 1,
    expected: ["c0", "c1"],
  },
  {
    name: "the same callback under two owners is two timers",
    arrange: (e, log) => {
      // A function expression rather than an arrow, because the owner arrives as this and an arrow
      // would ignore it.
      const fn = function (this: object): void { log.push(this === owner ? "owner" : "other"); };
      e.timer.once(10, owner, fn);
      e.timer.once(10, other, fn);
    },
    steps: 1,
    expected: ["owner", "other"],
  },
  {
    name: "equal due times fire in arm order, earlier due first",
    arrange: (e, log) => {
      // One step to 10 makes all four due together. The order comes from the due time first (5
      // before 10) and then from the order of arming, which puts b10 before c10.
      e.timer.once(10, owner, () => log.push("b10"));
      e.timer.once(5, owner, () => log.push("a5"));
      e.timer.once(10, other, () => log.push("c10"));
      e.timer.frameOnce(1, owner, () => log.push("frame"));
    },
    steps: 1,
    expected: ["a5", "b10", "c10", "frame"],
  },
  {
    name: "a loop keeps its grid while steps do not divide it",
    // The grid is 100, 200, 300, 400 and the steps are multiples of 30, so the first steps at or
    // past it are 120, 210, 300 and 420. Counting each interval from the last firing would give
    // 120, 240 and 360 instead.
    arrange: (e, log) => e.timer.loop(100, owner, stamp(e, log, "l")),
    steps: 14,
    dt: 30,
    expected: ["l@120", "l@210", "l@300", "l@420"],
  },
  {
    name: "a loop fires once per step however many intervals passed",
    // A step of 100 ms spans ten intervals of 10, yet the missed ones are dropped rather than
    // caught up.
    arrange: (e, log) => e.timer.loop(10, owner, stamp(e, log, "l")),
    steps: 3,
    dt: 100,
    expected: ["l@100", "l@200", "l@300"],
  },
  {
    name: "a zero interval loop fires once every step",
    arrange: (e, log) => e.timer.loop(0, owner, stamp(e, log, "z")),
    steps: 3,
    expected: ["z@10", "z@20", "z@30"],
  },
  {
    name: "frame loops count steps, frameOnce(1) and callLater run at the next step",
    arrange: (e, log) => {
      e.timer.frameLoop(3, owner, () => log.push(`loop#${e.frame}`));
      e.timer.frameOnce(1, owner, () => log.push(`once#${e.frame}`));
      e.timer.callLater(other, () => log.push(`later#${e.frame}`));
    },
    steps: 7,
    expected: ["once#1", "later#1", "loop#3", "loop#6"],
  },
  {
    name: "a zero delay armed inside a step waits for the next step",
    arrange: (e, log) => {
      e.timer.once(10, owner, () => {
        log.push(`outer@${e.now}`);
        // These are already due at 10, the time of the running step, but must wait for the next
        // one; otherwise a callback that keeps arming zero delays could hold a step forever. The
        // late queue follows the same rule and logs after the main queue.
        e.timer.once(0, other, stamp(e, log, "inner"));
        e.timer.callLater(other, () => log.push(`later@${e.now}`));
        e.lateTimer.once(0, other, stamp(e, log, "late"));
      });
    },
    steps: 3,
    expected: ["outer@10", "inner@20", "later@20", "late@20"],
  },
  {
    name: "arguments are spread and this is the owner",
    arrange: (e, log) => {
      const o = { id: "me" };
      e.timer.once(0, o, function (this: typeof o, a: number, b: string) { log.push(`${this.id}:${a}:${b}`); }, [1, "x"]);
    },
    steps: 1,
    expected: ["me:1:x"],
  },
  {
    name: "a once callback re-arming itself forms a chain",
    arrange: (e, log) => {
      const tick = (): void => {
        log.push(`t@${e.now}`);
        // The delay counts from the time of the current call: fired at 20, due again at 20 + 20 =
        // 40.
        e.timer.once(20, owner, tick);
      };
      e.timer.once(20, owner, tick);
    },
    steps: 6,
    expected: ["t@20", "t@40", "t@60"],
  },
  {
    name: "a loop may clear itself, and a cleared timer due in the same step does not fire",
    arrange: (e, log) => {
      const later = stamp(e, log, "cleared");
      const loop = (): void => {
        log.push(`loop@${e.now}`);
        e.timer.clear(owner, loop);
        // Both timers are due at 10 and the loop was armed first, so this clear comes after the
        // step has begun but before the other callback's turn.
        e.timer.clear(owner, later);
      };
      e.timer.loop(10, owner, loop);
      e.timer.once(10, owner, later);
    },
    steps: 3,
    expected: ["loop@10"],
  },
  {
    name: "delays belong to nobody: never replaced, never cleared by owner",
    arrange: (e, log) => {
      const fn = stamp(e, log, "d");
      e.timer.delay(10, fn);
      e.timer.delay(20, fn);
      // The handle ends just this third delay. The first, with the same function and the same due
      // time, still fires at 10.
      e.timer.delay(10, fn).clear();
      e.timer.clearAll(owner);
    },
    steps: 2,
    expected: ["d@10", "d@20"],
  },
];

describe("Timer", () => {
  it.each(cases)("$name", ({ arrange, steps, dt, expected }) => {
    const e = new Engine({ reportError: () => {} });
    const log: Log = [];
    arrange(e, log);
    run(e, steps, dt);
    expect(log).toEqual(expected);
  });

  it("fires at the exact due time under 60 Hz float steps", () => {
    const e = new Engine();
    const log: Log = [];
    e.timer.once(100, owner, () => log.push(`#${e.frame}`));
    // Six steps of 1000 / 60 ms add up to 100 only within floating-point rounding. Without some
    // tolerance in the due check, a firing could slip to frame 7.
    e.timer.loop(1000 / 60, other, () => log.push("tick"));
    e.advance(100);
    expect(log.filter((x) => x === "tick")).toHaveLength(6);
    expect(log).toContain("#6");
  });

  it("clearAll ends every kind for one owner only; has reports what is pending", () => {
    const e = new Engine();
    const log: Log = [];
    const a = (): void => { log.push("a"); };
    const b = (): void => { log.push("b"); };
    e.timer.once(10, owner, a);
    e.timer.loop(10, owner, b);
    e.timer.frameLoop(1, owner, () => log.push("f"));
    e.timer.callLater(owner, () => log.push("c"));
    e.timer.once(10, other, a);
    expect(e.timer.has(owner, a)).toBe(true);
    e.timer.clearAll(owner);
    expect(e.timer.has(owner, a)).toBe(false);
    expect(e.timer.has(other, a)).toBe(true);
    run(e, 2);
    // The one entry comes from the other owner's once, which shares callback a with the cleared
    // owner.
    expect(log).toEqual(["a"]);
    expect(e.timer.has(other, a)).toBe(false);
  });

  it("reports a throwing callback once, drops its loop and goes on with the others", () => {
    const reports: string[] = [];
    const e = new Engine({ reportError: (err, where) => reports.push(`${where}: ${(err as Error).message}`) });
    const log: Log = [];
    // A named function, because its name becomes part of the reported place, "timer boom".
    function boom(): void { throw new Error("bad"); }
    e.timer.loop(10, owner, boom);
    e.timer.loop(10, other, () => log.push(`ok@${e.now}`));
    run(e, 3);
    expect(reports).toEqual(["timer boom: bad"]);
    expect(e.timer.has(owner, boom)).toBe(false);
    expect(log).toEqual(["ok@10", "ok@20", "ok@30"]);
  });

  it("a throwing loop that re-armed itself keeps the new arming", () => {
    const e = new Engine({ reportError: () => {} });
    let calls = 0;
    const fn = (): void => {
      calls++;
      // The new arming is made before the throw. Dropping the loop after an error must therefore
      // remove the arming that threw and not this one, or the count would stop at 1 instead of 3.
      e.timer.loop(10, owner, fn);
      throw new Error("once");
    };
    e.timer.loop(10, owner, fn);
    run(e, 3);
    expect(calls).toBe(3);
  });

  it("releaseOwner clears both queues; pending entries are not kept after they end", () => {
    const e = new Engine();
    const fn = (): void => {};
    e.timer.loop(10, owner, fn);
    e.lateTimer.once(10, owner, fn);
    e.timer.once(10, other, fn);
    e.releaseOwner(owner);
    // Two of the three entries belonged to the released owner, one in each queue, which leaves the
    // other owner's once.
    expect(e.timer.pendingCount + e.lateTimer.pendingCount).toBe(1);
    run(e, 1);
    expect(e.timer.pendingCount).toBe(0);
  });

  it("keeps order across many timers with clears in between (against a sorted reference)", () => {
    const e = new Engine({ seed: 7 });
    const fired: number[] = [];
    const armed: { due: number; seq: number; owner: object; fn: () => void }[] = [];
    for (let i = 0; i < 300; i++) {
      // Due times are multiples of 5 up to 250, so 300 timers are bound to share some, and several
      // due times fall inside one 10 ms step. The fixed seed repeats the same mix on each run.
      const t = { due: e.random.int(0, 50) * 5, seq: i, owner: {}, fn: () => { fired.push(i); } };
      armed.push(t);
      e.timer.once(t.due, t.owner, t.fn);
    }
    // The filter also does the clearing: indexes 1, 4, 7 and so on are cleared, which leaves 200
    // of the 300.
    const kept = armed.filter((t) => {
      if (t.seq % 3 !== 1) return true;
      e.timer.clear(t.owner, t.fn);
      return false;
    });
    // 30 steps of 10 ms reach 300, past the latest possible due time of 250.
    run(e, 30);
    kept.sort((a, b) => a.due - b.due || a.seq - b.seq);
    expect(fired).toEqual(kept.map((t) => t.seq));
  });
});
