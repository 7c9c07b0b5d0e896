/*
 * Turns screenshot bytes into an RGBA array and answers colour questions about rectangles of it.
 * Decoding walks the chunks, joins and inflates the image data, then undoes the row filters from
 * top to bottom. Tests use the resulting shares to judge a picture without comparing it pixel by
 * pixel.
 */
import { inflateSync } from "node:zlib";

/**
 * Shares run from 0 to 1 over the part of the region inside the image; alpha is ignored.
 */
export interface RegionStats {
  distinctColours: number;
  /** share of pixels within `tolerance` of a colour on every channel */
  fractionOf(rgb: [number, number, number], tolerance: number): number;
  fractionWhere(test: (r: number, g: number, b: number) => boolean): number;
}

/** Just enough PNG reading for screenshots: 8-bit RGB or RGBA, not interlaced. */
export class PNG {
  private constructor(readonly width: number, readonly height: number, readonly rgba: Uint8Array) {}

  static decode(bytes: Uint8Array): PNG {
    const buf = Buffer.from(bytes);
    if (buf.readUInt32BE(0) !== 0x89504e47) throw new Error("not a PNG");
    let at = 8;
    let width = 0, height = 0, colourType = 0;
    const data: Buffer[] = [];
    while (at < buf.length) {
      // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, hence the step
      // of 12 + length. The checksum is not verified.
      const length = buf.readUInt32BE(at);
      const type = buf.toString("ascii", at + 4, at + 8);
      const body = buf.subarray(at + 8, at + 8 + length);
      if (type === "IHDR") {
        width = body.readUInt32BE(0);
        height = body.readUInt32BE(4);
        if (body[8] !== 8 || body[12] !== 0) throw new Error("only 8-bit, non-interlaced PNGs");
        colourType = body[9];
      } else if (type === "IDAT") {
        data.push(body);
      }
      at += 12 + length;
    }
    const channels = colourType === 6 ? 4 : colourType === 2 ? 3 : 0;
    if (!channels) throw new Error(`unsupported colour type ${colourType}`);
    // The IDAT bodies form one zlib stream, so they must be joined in file order before inflating.
    const raw = inflateSync(Buffer.concat(data));
    const stride = width * channels;
    const out = new Uint8Array(width * height * 4);
    // Starts as zeros, which is what the filters expect above the first row.
    const prev = new Uint8Array(stride);
    const line = new Uint8Array(stride);
    for (let y = 0; y < height; y++) {
      // Every row carries one filter byte ahead of its pixels, hence stride + 1.
      const filter = raw[y * (stride + 1)];
      const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
      for (let i = 0; i < stride; i++) {
        const a = i >= channels ? line[i - channels] : 0;
        const b = prev[i];
        const c = i >= channels ? prev[i - channels] : 0;
        let v = src[i];
        if (filter === 1) v += a;
        else if (filter === 2) v += b;
        else if (filter === 3) v += (a + b) >> 1;
        else if (filter === 4) {
          // Paeth picks the neighbour nearest to a + b - c: for a=50, b=60, c=52, p is 58, the
          // distances are 8, 2 and 6, and b is added.
          const p = a + b - c;
          const pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
          v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        // Sums wrap at 256: 200 + 100 is stored as 44.
        line[i] = v & 0xff;
      }
      for (let x = 0; x < width; x++) {
        out.set([line[x * channels], line[x * channels + 1], line[x * channels + 2], channels === 4 ? line[x * channels + 3] : 255], (y * width + x) * 4);
      }
      prev.set(line);
    }
    return new PNG(width, height, out);
  }

  pixel(x: number, y: number): [number, number, number] {
    const i = (y * this.width + x) * 4;
    return [this.rgba[i], this.rgba[i + 1], this.rgba[i + 2]];
  }

  stats(x0: number, y0: number, w: number, h: number): RegionStats {
    const pixels: [number, number, number][] = [];
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x0 + w); x++) pixels.push(this.pixel(x, y));
    }
    // A region wholly outside the image gives shares of 0 instead of dividing by zero.
    const n = Math.max(1, pixels.length);
    return {
      distinctColours: new Set(pixels.map(([r, g, b]) => (r << 16) | (g << 8) | b)).size,
      fractionOf: ([R, G, B], t) => pixels.filter(([r, g, b]) => Math.abs(r - R) <= t && Math.abs(g - G) <= t && Math.abs(b - B) <= t).length / n,
      fractionWhere: (test) => pixels.filter(([r, g, b]) => test(r, g, b)).length / n,
    };
  }
}
