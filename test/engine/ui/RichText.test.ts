/*
 * Pins down the numbers that text layout produces for rich text and labels: widths, line breaks,
 * heights and alignment offsets. Each test sets the style and text on a node that is never added
 * to the stage and reads its measurements, which are worked out from the current settings.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { Label } from "../../../src/engine/ui/Label";
import { RichText } from "../../../src/engine/ui/RichText";

describe("text layout", () => {
  beforeEach(() => { Engine.boot(); });

  // Bold widens text by 1.05. At size 35, four CJK characters give 4 * 35 * 1.05 = 147 and four
  // latin ones 4 * 0.55 * 35 * 1.05 = 80.85.
  it.each([
    { name: "CJK at a full em", markup: "成功试用", width: 4 * 35 * 1.05 },
    { name: "latin at 0.55 em", markup: "+500", width: 4 * 0.55 * 35 * 1.05 },
    { name: "empty", markup: "", width: 0 },
    { name: "markup not counted", markup: "<span style='color:#ff0000'>成功</span><font color=#00ff00>试用</font>", width: 4 * 35 * 1.05 },
    { name: "entities as one character", markup: "a&lt;b", width: 3 * 0.55 * 35 * 1.05 },
  ])("measures the content width of $name", ({ markup, width }) => {
    const t = new RichText();
    t.fontSize = 35;
    t.bold = true;
    t.width = 750;
    t.align = "center";
    t.innerHTML = markup;
    expect(t.contentWidth).toBeCloseTo(width, 6);
  });

  it("keeps span and font colours per run, breaks at <br>, centres lines in the line width", () => {
    const t = new RichText();
    t.fontSize = 20;
    t.width = 200;
    t.align = "center";
    t.color = "#ffffff";
    t.innerHTML = "a<span style='color:#ff0000; font-size:40px'>红</span><br/><img src='res/x.png' width=30 height=30>";
    const lines = t.lines();
    expect(lines).toHaveLength(2);
    expect(lines[0].runs.map((r) => (r.kind === "text" ? r.style.color : r.kind))).toEqual(["#ffffff", "#ff0000"]);
    // The tallest run sets the line height, 40 rather than 20. The 30 px image is centred at (200
    // - 30) / 2 = 85, and the content is 40 + 30 = 70 high.
    expect(lines[0].height).toBe(40);
    expect(lines[1].runs[0]).toMatchObject({ kind: "image", src: "res/x.png", x: 85, width: 30 });
    expect(t.contentHeight).toBe(70);
  });

  it("wraps a label at its set width, CJK between any two characters", () => {
    const l = new Label();
    l.fontSize = 20;
    l.wordWrap = true;
    l.width = 100;
    l.text = "前往下一个动物园";
    // Five 20 px characters fill the width of 100 exactly without forcing an earlier break.
    expect(l.lines().map((x) => x.text)).toEqual(["前往下一个", "动物园"]);
    l.leading = 5;
    // Leading goes between lines only: 20 + 5 + 20.
    expect(l.textHeight).toBe(45);
  });

  it("sizes an unsized label to its text and aligns a sized one", () => {
    const l = new Label();
    l.text = "00:00";
    l.fontSize = 20;
    expect(l.width).toBeCloseTo(5 * 11, 6);
    expect(l.height).toBe(20);
    l.size(100, 40);
    l.align = "right";
    l.valign = "middle";
    // The text is 55 × 20, so right alignment gives 100 - 55 = 45 and middle gives (40 - 20) / 2 =
    // 10.
    expect(l.lines()[0]).toMatchObject({ x: 45, y: 10 });
  });

  it("uses the measurer the stage is given", () => {
    const engine = Engine.boot();
    engine.stage.textMeasurer = { measure: (text) => text.length * 7 };
    const l = new Label();
    l.text = "abc";
    expect(l.textWidth).toBe(21);
  });
});
