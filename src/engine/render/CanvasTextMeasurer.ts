import type { FontStyle, TextMeasurer } from "../ui/TextMeasurer";
import { cssFont } from "./FontStack";

/** The part of a 2D canvas context that measuring needs. */
export interface MeasureContext {
  font: string;
  measureText(text: string): { width: number };
}

const CACHE_LIMIT = 4096;

/**
 * Real font metrics from a canvas context, with the font text the drawing uses, so laid-out
 * widths match the pixels. Results are cached per font and text; the cache is dropped when full.
 */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly cache = new Map<string, number>();

  constructor(private readonly context: MeasureContext) {}

  measure(text: string, style: FontStyle): number {
    if (text === "") return 0;
    const font = cssFont(style);
    const key = `${font}\u0000${text}`;
    const hit = this.cache.get(key);
    if (hit !== undefined) return hit;
    if (this.context.font !== font) this.context.font = font;
    const width = this.context.measureText(text).width;
    if (this.cache.size >= CACHE_LIMIT) this.cache.clear();
    this.cache.set(key, width);
    return width;
  }
}
