import { deflateSync } from "node:zlib";

/**
 * RGBA 8-bit PNG, lossless. The rows are filtered the way that deflates smallest for this picture,
 * of two tried whole: not at all (our drawings: flat colours with sharp edges, where a prediction
 * only scatters them; "up", used before, made the atlases a fifth bigger), or each row with the
 * filter of least absolute sum, as encoders usually pick. Strongest deflate.
 */
export function encodePng(width: number, height: number, rgba: Uint8Array): Uint8Array {
  if (rgba.length !== width * height * 4) throw new Error(`expected ${width * height * 4} bytes, got ${rgba.length}`);
  let idat: Buffer | null = null;
  for (const choose of [plainRows, leastSumRows]) {
    const packed = deflateSync(filterRows(width, height, rgba, choose), { level: 9 });
    if (!idat || packed.length < idat.length) idat = packed;
  }
  const ihdr = new Uint8Array(13);
  const view = new DataView(ihdr.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return concat([
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", new Uint8Array(idat ?? [])),
    chunk("IEND", new Uint8Array(0)),
  ]);
}

/** Picks a row's filter (0 none, 1 sub, 2 up, 3 average, 4 Paeth) from the row filtered each way. */
type RowChoice = (y: number, filtered: readonly Uint8Array[]) => number;

const plainRows: RowChoice = () => 0;
const leastSumRows: RowChoice = (_y, filtered) => {
  let best = 0;
  let bestSum = Infinity;
  filtered.forEach((row, f) => {
    let sum = 0;
    for (const v of row) sum += v < 128 ? v : 256 - v;
    if (sum < bestSum) {
      bestSum = sum;
      best = f;
    }
  });
  return best;
};

function filterRows(width: number, height: number, rgba: Uint8Array, choose: RowChoice): Uint8Array {
  const stride = width * 4;
  const raw = new Uint8Array((stride + 1) * height);
  const rows = Array.from({ length: 5 }, () => new Uint8Array(stride));
  const at = (y: number, i: number): number => (y < 0 || i < 0 ? 0 : (rgba[y * stride + i] ?? 0));
  for (let y = 0; y < height; y++) {
    for (let i = 0; i < stride; i++) {
      const x = at(y, i), a = at(y, i - 4), b = at(y - 1, i), c = at(y - 1, i - 4);
      const p = a + b - c;
      const pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      (rows[0] as Uint8Array)[i] = x;
      (rows[1] as Uint8Array)[i] = (x - a) & 0xff;
      (rows[2] as Uint8Array)[i] = (x - b) & 0xff;
      (rows[3] as Uint8Array)[i] = (x - ((a + b) >> 1)) & 0xff;
      (rows[4] as Uint8Array)[i] = (x - paeth) & 0xff;
    }
    const f = choose(y, rows);
    raw[y * (stride + 1)] = f;
    raw.set(rows[f] as Uint8Array, y * (stride + 1) + 1);
  }
  return raw;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
