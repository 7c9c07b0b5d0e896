/*
 * Lays out marked-up text on demand. `block` parses the markup, has InlineLayout arrange it into
 * lines and keeps the result until an input changes. The content sizes, the measured size and
 * `lines` all go through it, so the plain fields can be set in any order without an invalidation
 * call.
 */
import { Engine } from "../core/Engine";
import { InlineLayout, type LaidBlock, type PlacedRun } from "./InlineLayout";
import type { HAlign } from "./Label";
import { currentMeasurer } from "./Label";
import { RichTextParser } from "./RichTextParser";
import type { TextMeasurer } from "./TextMeasurer";
import { UINode } from "./UINode";

export interface RichLine {
  runs: PlacedRun[];
  y: number;
  width: number;
  height: number;
}

/**
 * Text with inline markup (see RichTextParser). A set width is the line width: lines wrap at it
 * and are aligned in it. `contentWidth` / `contentHeight` are the laid-out extent of the text itself.
 */
export class RichText extends UINode {
  private _innerHTML = "";
  fontSize = 20;
  bold = false;
  font = "Arial";
  color = "#000000";
  align: HAlign = "left";
  leading = 0;
  stroke = 0;
  strokeColor = "#000000";

  /**
   * Holds one layout, replaced when the key or the measurer object differs.
   */
  private cache: { key: string; measurer: TextMeasurer; block: LaidBlock } | null = null;

  get innerHTML(): string { return this._innerHTML; }
  set innerHTML(value: string) { this._innerHTML = String(value); }

  get contentWidth(): number { return this.block().width; }
  /**
   * Empty text is 0 high without consulting the layout.
   */
  get contentHeight(): number { return this._innerHTML === "" ? 0 : this.block().height; }

  /** Lines with their runs' x already aligned in the line width. */
  lines(): RichLine[] {
    const b = this.block();
    const w = this.hasSetWidth() ? this.width : b.width;
    return b.lines.map((l) => {
      // A 120 wide line in a width of 200 moves by 40 when centred and by 80 when right-aligned.
      const dx = this.align === "center" ? (w - l.width) / 2 : this.align === "right" ? w - l.width : 0;
      // Runs are copied because the block is cached: adding `dx` in place would shift them further
      // on each call.
      return { runs: l.runs.map((r) => ({ ...r, x: r.x + dx })), y: l.y, width: l.width, height: l.height };
    });
  }

  protected override decorative(): boolean { return true; }
  protected override measureWidth(): number { return this.contentWidth; }
  protected override measureHeight(): number { return this.contentHeight; }

  private block(): LaidBlock {
    const measurer = currentMeasurer();
    const wrapAt = this.hasSetWidth() ? this.width : null;
    // Every field handed to the parser or the layout must appear here, or changing it would return
    // a stale block. `align` is left out because `lines` applies it afterwards.
    const key = [this._innerHTML, this.fontSize, this.bold, this.font, this.color, this.leading, wrapAt].join("|");
    if (this.cache && this.cache.key === key && this.cache.measurer === measurer) return this.cache.block;
    const base = { fontSize: this.fontSize, bold: this.bold, font: this.font, color: this.color };
    const atlases = Engine.current?.stage.atlases;
    const items = RichTextParser.parse(this._innerHTML, base, (src) => {
      // Without a current engine or a matching atlas entry, the size is 0 by 0.
      const s = atlases?.peek(src);
      return { width: s?.width ?? 0, height: s?.height ?? 0 };
    });
    const block = InlineLayout.layout(items, measurer, { maxWidth: wrapAt, leading: this.leading, baseFontSize: this.fontSize });
    this.cache = { key, measurer, block };
    return block;
  }
}
