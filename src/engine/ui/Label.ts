import { Engine } from "../core/Engine";
import { ApproxTextMeasurer } from "./ApproxTextMeasurer";
import { InlineLayout, type LaidBlock, type TextStyle } from "./InlineLayout";
import type { TextMeasurer } from "./TextMeasurer";
import { UINode } from "./UINode";

export type HAlign = "left" | "center" | "right";
export type VAlign = "top" | "middle" | "bottom";

/** One line of a label, placed in the label's local coordinates. */
export interface LabelLine {
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

const FALLBACK_MEASURER = new ApproxTextMeasurer();

/** The measurer in use: the stage's, or the headless one when no engine runs. */
export function currentMeasurer(): TextMeasurer {
  return Engine.current?.stage.textMeasurer ?? FALLBACK_MEASURER;
}

/**
 * Plain text. Without a set width it is as wide as its longest line; wordWrap wraps at the set
 * width. Lines are fontSize high with `leading` between them, aligned in the label's box.
 */
export class Label extends UINode {
  private _text = "";
  private _fontSize = 20;
  private _bold = false;
  private _font = "Arial";
  private _wordWrap = false;
  private _leading = 0;
  color = "#000000";
  /** outline width in px, 0 for none */
  stroke = 0;
  strokeColor = "#000000";
  align: HAlign = "left";
  valign: VAlign = "top";

  private cache: { key: string; measurer: TextMeasurer; block: LaidBlock } | null = null;

  get text(): string { return this._text; }
  set text(value: string) {
    // A countdown writes its label every tick: the same text keeps its layout.
    const text = String(value);
    if (text !== this._text) this.setLayoutField(() => { this._text = text; });
  }
  get fontSize(): number { return this._fontSize; }
  set fontSize(value: number) { this.setLayoutField(() => { this._fontSize = value; }); }
  get bold(): boolean { return this._bold; }
  set bold(value: boolean) { this.setLayoutField(() => { this._bold = value; }); }
  get font(): string { return this._font; }
  set font(value: string) { this.setLayoutField(() => { this._font = value; }); }
  get wordWrap(): boolean { return this._wordWrap; }
  set wordWrap(value: boolean) { this.setLayoutField(() => { this._wordWrap = value; }); }
  get leading(): number { return this._leading; }
  set leading(value: number) { this.setLayoutField(() => { this._leading = value; }); }

  /** Laid-out extent of the text itself. */
  get textWidth(): number { return this.block().width; }
  get textHeight(): number { return this._text === "" ? 0 : this.block().height; }

  /** The lines to draw, aligned inside the label's box. */
  lines(): LabelLine[] {
    const b = this.block();
    const w = this.width;
    const h = this.height;
    const dy = this.valign === "middle" ? (h - b.height) / 2 : this.valign === "bottom" ? h - b.height : 0;
    return b.lines.map((l) => ({
      text: l.runs.map((r) => (r.kind === "text" ? r.text : "")).join(""),
      x: this.align === "center" ? (w - l.width) / 2 : this.align === "right" ? w - l.width : 0,
      y: l.y + dy,
      width: l.width,
      height: l.height,
    }));
  }

  protected override decorative(): boolean { return true; }
  protected override measureWidth(): number { return this.textWidth; }
  protected override measureHeight(): number { return this.textHeight; }

  protected override sizeChanged(): void {
    this.cache = null;
    super.sizeChanged();
  }

  private setLayoutField(change: () => void): void {
    const before = [this.width, this.height];
    change();
    this.cache = null;
    if (before[0] !== this.width || before[1] !== this.height) this.sizeChanged();
  }

  private block(): LaidBlock {
    const measurer = currentMeasurer();
    const wrapAt = this._wordWrap ? this.explicitWidth() : null;
    const key = `${this._text}|${this._fontSize}|${this._bold}|${this._font}|${this._leading}|${wrapAt}`;
    if (this.cache && this.cache.key === key && this.cache.measurer === measurer) return this.cache.block;
    const style: TextStyle = { fontSize: this._fontSize, bold: this._bold, font: this._font, color: this.color };
    const block = InlineLayout.layout([{ kind: "text", text: this._text, style }], measurer, {
      maxWidth: wrapAt,
      leading: this._leading,
      baseFontSize: this._fontSize,
    });
    this.cache = { key, measurer, block };
    return block;
  }

  /** Wrapping needs a set width; an auto-sized label never wraps. */
  private explicitWidth(): number | null {
    return this.hasSetWidth() ? this.width : null;
  }
}
