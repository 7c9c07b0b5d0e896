/*
 * Follows the toasts of TipControl.showTips through their timeline, layout and reuse. The tests
 * pick toasts off the stage root by name and move the engine clock in 10 ms steps. Engine and
 * TipControl are both renewed before each test, so the clock starts afresh and no toast carries
 * over.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { Box } from "../../../src/engine/ui/Box";
import { RichText } from "../../../src/engine/ui/RichText";
import { TipControl } from "../../../src/game/core/TipControl";

function toasts(engine: Engine): Box[] {
  return engine.stage.root.children.filter((c): c is Box => c instanceof Box && c.name === "tipsManager");
}

describe("TipControl.showTips", () => {
  let engine: Engine;
  beforeEach(() => {
    engine = Engine.boot();
    TipControl.reset();
  });

  it("fades in, rises, fades out and returns to the pool at 1800 ms", () => {
    TipControl.showTips("你好");
    const [box] = toasts(engine);
    const third = engine.stage.height / 3;
    expect(box.zOrder).toBe(1000000);
    expect([box.alpha, box.y, box.width]).toEqual([0, third, 750]);
    // Takes a time on the engine clock, not a duration: at(700) after at(100) advances by 600 ms.
    const at = (ms: number) => engine.advance(ms - engine.now, 10);
    at(100);
    expect(box.alpha).toBeCloseTo(0.5, 5);
    at(700);
    expect([box.alpha, box.y]).toEqual([1, third]);
    at(1200);
    expect(box.y).toBeCloseTo(third - 50, 5);
    at(1300);
    expect(box.alpha).toBe(1);
    at(1550);
    expect(box.alpha).toBeCloseTo(0.5, 5);
    at(1790);
    // Still on stage one step before the end and gone at 1800, which pins the removal to the last
    // 10 ms.
    expect(toasts(engine)).toHaveLength(1);
    at(1800);
    expect(toasts(engine)).toHaveLength(0);
    // The container is already back in the pool here, but it keeps its final position until it is
    // used again.
    expect(box.y).toBeCloseTo(third - 100, 5);
    expect(engine.pool.count("tips")).toBe(1);
  });

  it("lays the bar under the text, centred on x 375", () => {
    TipControl.showTips("");
    const [box] = toasts(engine);
    const bar = box.getChildByName("img") as Box;
    const text = box.getChildByName("labTpis") as RichText;
    expect(box.children).toEqual([bar, text]);
    // A bar 15 wide centred on 375 starts at 367.5, which puts the text at 377.5.
    expect([bar.width, bar.height, bar.x + bar.width / 2, bar.y, bar.alpha]).toEqual([15, 45, 375, -5, 0.7]);
    expect(text.x).toBe(bar.x + 10);
    expect([text.fontSize, text.bold, text.color]).toEqual([35, true, "#ffffff"]);
  });

  it("draws a long text over its own bar, not beside it", () => {
    TipControl.showTips("成功试用两分钟!");
    const [box] = toasts(engine);
    const bar = box.getChildByName("img") as Box;
    const text = box.getChildByName("labTpis") as RichText;
    const [line] = text.lines();
    // A run's x is relative to the text, so text.x is added to compare it with the bar, a child of
    // the same box.
    const drawnFrom = text.x + line.runs[0].x;
    const drawnTo = drawnFrom + line.width;
    expect(drawnFrom).toBeGreaterThanOrEqual(bar.x);
    expect(drawnTo).toBeLessThanOrEqual(bar.x + bar.width);
  });

  it("a reused container shows only the new text; overlapping toasts stack in start order", () => {
    TipControl.showTips("first");
    engine.advance(1800, 10);
    TipControl.showTips("second");
    engine.advance(500, 10);
    TipControl.showTips("third");
    const [a, b] = toasts(engine);
    expect((a.getChildByName("labTpis") as RichText).innerHTML).toBe("second");
    // Reuse must replace the old bar and text; adding to them would leave four children.
    expect(a.children).toHaveLength(2);
    expect((b.getChildByName("labTpis") as RichText).innerHTML).toBe("third");
    // Toasts rise as they age, so the older one may be level with the newer one or above it, but
    // never below.
    expect([a.x, a.y === b.y || a.y < b.y]).toEqual([b.x, true]);
  });
});
