/*
 * Checks text measuring against a fake canvas context with predictable widths: that the font text
 * matches the one built for drawing, that repeated questions are answered without the canvas, and
 * that a label takes its width from the measurer on the stage.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { CanvasTextMeasurer, type MeasureContext } from "../../../src/engine/render/CanvasTextMeasurer";
import { cssFont } from "../../../src/engine/render/FontStack";
import { Label } from "../../../src/engine/ui/Label";

/** Fake metrics: 10 px per character at 20 px, scaled by the font size in the font text. */
class FakeContext implements MeasureContext {
  font = "";
  readonly fonts: string[] = [];
  calls = 0;
  measureText(text: string): { width: number } {
    this.calls++;
    this.fonts.push(this.font);
    // Reads the size out of the font text, so a wrongly set font changes the width; without a
    // pixel size the result is 0.
    const size = Number(/(\d+)px/.exec(this.font)?.[1] ?? 0);
    return { width: [...text].length * size * 0.5 };
  }
}

describe("CanvasTextMeasurer", () => {
  it("measures with the font text the drawing uses, Chinese fallbacks included", () => {
    const ctx = new FakeContext();
    const m = new CanvasTextMeasurer(ctx);
    const style = { fontSize: 30, bold: true, font: "Arial" };
    expect(m.measure("金币", style)).toBe(30);
    expect(ctx.fonts).toEqual([cssFont(style)]);
    expect(cssFont(style)).toBe('bold 30px "Arial", "Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif');
  });

  it("asks the canvas once per text and font", () => {
    const ctx = new FakeContext();
    const m = new CanvasTextMeasurer(ctx);
    const style = { fontSize: 20, bold: false, font: "Arial" };
    m.measure("abc", style);
    m.measure("abc", style);
    m.measure("abc", { ...style, bold: true });
    // Three measurements but two canvas calls: the repeat is remembered, while bold makes a
    // different font and asks anew.
    expect(ctx.calls).toBe(2);
  });

  it("gives labels on the stage their widths once plugged in", () => {
    const engine = Engine.boot();
    engine.stage.textMeasurer = new CanvasTextMeasurer(new FakeContext());
    const label = engine.stage.addChild(new Label());
    label.fontSize = 40;
    label.text = "一二三";
    // Three characters at size 40 give 3 * 40 * 0.5 = 60.
    expect(label.width).toBe(60);
  });
});
