/*
 * Turns runs of styled text into textures placed in the block's local px. A request is looked up
 * by a key of content and resolution; a miss is measured, painted on a fresh canvas and stored.
 * Every hit stamps the entry with the frame counter that endFrame advances, so a picture still in
 * use must be requested again as frames pass. The cache owns the textures: callers get the cached
 * entry itself.
 */
import * as THREE from "three";
import { cssFont } from "./FontStack";

/** One run of text to paint, in the block's local px. */
export interface TextRun {
  text: string;
  x: number;
  /** vertical middle of the run */
  y: number;
  fontSize: number;
  bold: boolean;
  font: string;
  color: string;
}

export interface TextBlock {
  runs: TextRun[];
  stroke: number;
  strokeColor: string;
}

export interface TextImage {
  texture: THREE.Texture;
  /** the painted area in the block's local px */
  x: number;
  y: number;
  width: number;
  height: number;
  /** texture size in device px */
  pixelWidth: number;
  pixelHeight: number;
}

interface Entry extends TextImage {
  lastUsed: number;
}

const KEEP_FRAMES = 90;
const MAX_SIDE = 2048;

/**
 * Paints text blocks to canvas textures, cached by content, style and resolution: a label is
 * painted again only when something about it changed. Unused textures are freed after a while.
 */
export class TextRasterizer {
  private readonly cache = new Map<string, Entry>();
  private frame = 0;

  constructor(
    private readonly makeCanvas: () => HTMLCanvasElement,
    private readonly onFree: (texture: THREE.Texture) => void,
  ) {}

  get size(): number { return this.cache.size; }

  image(block: TextBlock, resolution: number): TextImage | null {
    if (block.runs.length === 0) return null;
    const key = TextRasterizer.keyOf(block, resolution);
    const hit = this.cache.get(key);
    if (hit) {
      hit.lastUsed = this.frame;
      return hit;
    }
    // A null result is not cached, so the next request tries to paint again.
    const entry = this.paint(block, resolution);
    if (entry) this.cache.set(key, entry);
    return entry;
  }

  endFrame(): void {
    this.frame++;
    for (const [key, e] of this.cache) {
      // An entry last requested at frame 10 survives until the counter reads 100 and is freed at
      // 101.
      if (this.frame - e.lastUsed <= KEEP_FRAMES) continue;
      this.onFree(e.texture);
      e.texture.dispose();
      this.cache.delete(key);
    }
  }

  dispose(): void {
    for (const e of this.cache.values()) {
      this.onFree(e.texture);
      e.texture.dispose();
    }
    this.cache.clear();
  }

  static keyOf(block: TextBlock, resolution: number): string {
    // Separators keep neighbouring fields apart: "a" at 11 and "a1" at 1 would otherwise both read
    // "a11". Anything new that affects painting must join the key, or an outdated picture is
    // returned.
    const runs = block.runs.map((r) => `${r.text}\u0001${r.x}\u0001${r.y}\u0001${r.fontSize}\u0001${r.bold ? 1 : 0}\u0001${r.font}\u0001${r.color}`);
    return `${resolution}\u0002${block.stroke}\u0002${block.strokeColor}\u0002${runs.join("\u0003")}`;
  }

  private paint(block: TextBlock, resolution: number): Entry | null {
    const canvas = this.makeCanvas();
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const r of block.runs) {
      ctx.font = cssFont(r);
      const w = ctx.measureText(r.text).width;
      // Room for the stroke and for glyphs reaching past their measured width: size 20 with stroke
      // 2 pads 7.
      const pad = block.stroke + r.fontSize * 0.25;
      x0 = Math.min(x0, r.x - pad);
      x1 = Math.max(x1, r.x + w + pad);
      y0 = Math.min(y0, r.y - r.fontSize / 2 - pad);
      y1 = Math.max(y1, r.y + r.fontSize / 2 + pad);
    }
    x0 = Math.floor(x0);
    y0 = Math.floor(y0);
    const width = Math.ceil(x1 - x0);
    const height = Math.ceil(y1 - y0);
    // Written as a negation so NaN sizes also end here.
    if (!(width > 0 && height > 0)) return null;
    // One scale for both axes keeps proportions: width 4096 at resolution 2 drops to 0.5.
    const res = Math.min(resolution, MAX_SIDE / width, MAX_SIDE / height);
    // Sizing a canvas resets its context, so transform and styles must be set afterwards.
    canvas.width = Math.max(1, Math.ceil(width * res));
    canvas.height = Math.max(1, Math.ceil(height * res));
    ctx.setTransform(res, 0, 0, res, -x0 * res, -y0 * res);
    ctx.textBaseline = "middle";
    ctx.textAlign = "left";
    ctx.lineJoin = "round";
    for (const r of block.runs) {
      ctx.font = cssFont(r);
      if (block.stroke > 0) {
        // A stroke straddles the outline and the fill then covers its inner half, so doubling
        // leaves the full width outside.
        ctx.lineWidth = block.stroke * 2;
        ctx.strokeStyle = block.strokeColor;
        ctx.strokeText(r.text, r.x, r.y);
      }
      ctx.fillStyle = r.color;
      ctx.fillText(r.text, r.x, r.y);
    }
    const texture = new THREE.CanvasTexture(canvas);
    texture.colorSpace = THREE.SRGBColorSpace;
    texture.flipY = false;
    texture.generateMipmaps = false;
    texture.minFilter = THREE.LinearFilter;
    return { texture, x: x0, y: y0, width, height, pixelWidth: canvas.width, pixelHeight: canvas.height, lastUsed: this.frame };
  }
}
