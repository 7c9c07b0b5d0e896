/**
 * A tiny software rasterizer for the UI art: filled shapes with 4 x 4 supersampled edges,
 * solid or vertical-gradient paint, drawn "source over" into straight RGBA.
 */
export type Rgba = [number, number, number, number];
export type Paint = Rgba | ((x: number, y: number) => Rgba);
type Inside = (x: number, y: number) => boolean;

/**
 * Skips the first character and reads the rest as one hexadecimal number, so "#ff8000" gives [255,
 * 128, 0, 255]. Alpha comes only from the second argument.
 */
export function hex(color: string, alpha = 255): Rgba {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

export function vGradient(top: string, bottom: string, y0: number, y1: number): Paint {
  const a = hex(top);
  const b = hex(bottom);
  // The clamp holds the end colours beyond y0 and y1, and the 1e-6 floor avoids a division by zero
  // when both are equal. fill passes pixel centres: with y0 = 10 and y1 = 20, row 12 asks for y =
  // 12.5 and gets t = 0.25. The result is always opaque.
  return (_x, y) => {
    const t = Math.min(1, Math.max(0, (y - y0) / Math.max(1e-6, y1 - y0)));
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, 255];
  };
}

export class Canvas {
  readonly data: Uint8Array;

  constructor(readonly width: number, readonly height: number) {
    this.data = new Uint8Array(width * height * 4);
  }

  rect(x: number, y: number, w: number, h: number, paint: Paint): void {
    this.fill(x, y, x + w, y + h, (px, py) => px >= x && px <= x + w && py >= y && py <= y + h, paint);
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, paint: Paint): void {
    // A radius over half the shorter side would turn the inner rectangle below inside out; for a
    // 10 x 4 shape, r = 8 becomes 2.
    const rr = Math.min(r, w / 2, h / 2);
    this.fill(x, y, x + w, y + h, (px, py) => {
      // (cx, cy) is the nearest point of the rectangle shrunk by rr. Along the straight sides only
      // one axis differs, while in the corners both do, which rounds them.
      const cx = Math.min(Math.max(px, x + rr), x + w - rr);
      const cy = Math.min(Math.max(py, y + rr), y + h - rr);
      return (px - cx) ** 2 + (py - cy) ** 2 <= rr * rr && px >= x && px <= x + w && py >= y && py <= y + h;
    }, paint);
  }

  /** a rounded rectangle drawn twice: the outline colour, then the body inset by the width */
  outlinedRoundRect(x: number, y: number, w: number, h: number, r: number, outline: string, width: number, body: Paint): void {
    // The order matters: the body paints over the middle of the outline shape. Taking the width
    // off the radius keeps both corner arcs concentric, so r = 6 and width = 2 give the body 4.
    this.roundRect(x, y, w, h, r, hex(outline));
    this.roundRect(x + width, y + width, w - 2 * width, h - 2 * width, Math.max(0, r - width), body);
  }

  circle(cx: number, cy: number, r: number, paint: Paint): void {
    this.ellipse(cx, cy, r, r, paint);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, paint: Paint): void {
    this.fill(cx - rx, cy - ry, cx + rx, cy + ry, (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1, paint);
  }

  ring(cx: number, cy: number, r: number, width: number, paint: Paint): void {
    this.fill(cx - r, cy - r, cx + r, cy + r, (px, py) => {
      const d = Math.hypot(px - cx, py - cy);
      return d <= r && d >= r - width;
    }, paint);
  }

  /** even-odd polygon fill */
  polygon(points: [number, number][], paint: Paint): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fill(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys), (px, py) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i] ?? [0, 0];
        const [xj, yj] = points[j] ?? [0, 0];
        // Counts edges crossed by a ray towards +x. Comparing both ends with the same strict test
        // counts a shared vertex once and rejects horizontal edges, so yj - yi is never zero in
        // the division.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    }, paint);
  }

  /** a thick straight stroke with round ends */
  line(x0: number, y0: number, x1: number, y1: number, width: number, paint: Paint): void {
    const r = width / 2;
    const dx = x1 - x0;
    const dy = y1 - y0;
    // A stroke whose ends coincide would divide by zero; with 1 instead, t stays 0 and a round dot
    // of radius r is drawn.
    const len2 = dx * dx + dy * dy || 1;
    this.fill(Math.min(x0, x1) - r, Math.min(y0, y1) - r, Math.max(x0, x1) + r, Math.max(y0, y1) + r, (px, py) => {
      const t = Math.min(1, Math.max(0, ((px - x0) * dx + (py - y0) * dy) / len2));
      return (px - x0 - t * dx) ** 2 + (py - y0 - t * dy) ** 2 <= r * r;
    }, paint);
  }

  private fill(x0: number, y0: number, x1: number, y1: number, inside: Inside, paint: Paint): void {
    // Clipping to the canvas keeps blend's index inside the right row, so shapes may hang over the
    // border. The upper bounds are exclusive.
    const ix0 = Math.max(0, Math.floor(x0));
    const iy0 = Math.max(0, Math.floor(y0));
    const ix1 = Math.min(this.width, Math.ceil(x1));
    const iy1 = Math.min(this.height, Math.ceil(y1));
    for (let y = iy0; y < iy1; y++) {
      for (let x = ix0; x < ix1; x++) {
        let hits = 0;
        // Samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel. A rectangle starting at x =
        // 2.25 takes three of the four columns in pixel 2, so 12 hits give coverage 0.75.
        for (let sy = 0; sy < 4; sy++) for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        if (hits === 0) continue;
        const c = typeof paint === "function" ? paint(x + 0.5, y + 0.5) : paint;
        this.blend(x, y, c, hits / 16);
      }
    }
  }

  private blend(x: number, y: number, c: Rgba, coverage: number): void {
    const i = (y * this.width + x) * 4;
    // Edge coverage simply scales the paint's alpha.
    const sa = (c[3] / 255) * coverage;
    const da = (this.data[i + 3] ?? 0) / 255;
    const oa = sa + da * (1 - sa);
    if (oa <= 0) return;
    for (let k = 0; k < 3; k++) {
      const s = c[k] ?? 0;
      const d = this.data[i + k] ?? 0;
      // Dividing by oa returns the weighted sum to straight colour. Opaque red at half coverage
      // over an empty pixel stays 255 red with alpha 128, not a darkened red.
      this.data[i + k] = Math.round((s * sa + d * da * (1 - sa)) / oa);
    }
    this.data[i + 3] = Math.round(oa * 255);
  }

  /** copies another canvas in, pixel for pixel (atlas packing) */
  blit(src: Canvas, dx: number, dy: number): void {
    for (let y = 0; y < src.height; y++) {
      const from = y * src.width * 4;
      // Replaces whole rows, alpha included, without blending. The source must fit: a row reaching
      // past the right border would run on into the next one.
      this.data.set(src.data.subarray(from, from + src.width * 4), ((dy + y) * this.width + dx) * 4);
    }
  }
}
