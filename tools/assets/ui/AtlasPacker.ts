/*
 * Lays out pictures on one sheet, draws them there, and returns the encoded image with the table
 * that finds each picture by its key; keys must be unique, since places and frames are stored
 * under them.
 */
import { ATLAS_FORMAT, type AtlasFile } from "../../../src/engine/ui/AtlasFormat";
import { Canvas } from "../raster/Canvas";
import { encodePng } from "../raster/PngEncoder";
import type { Picture } from "./UiPictures";

/**
 * Empty pixels around each picture, so that texture filtering does not pull in a neighbour's
 * colour.
 */
const PAD = 2;

/** Packs pictures into one sheet on shelves (tallest first) and writes the frame table. */
export function packAtlas(name: string, pictures: Picture[]): { table: AtlasFile; png: Uint8Array } {
  // a wider sheet for the big atlas keeps it from growing into a tall, mostly empty strip
  const area = pictures.reduce((n, p) => n + (p.w + PAD) * (p.h + PAD), 0);
  const sheetWidth = area > 400_000 ? 1024 : 512;
  // The key settles ties, so the layout does not depend on the order of the input.
  const order = [...pictures].sort((a, b) => b.h - a.h || b.w - a.w || (a.key < b.key ? -1 : 1));
  const places = new Map<string, { x: number; y: number }>();
  let x = PAD;
  let y = PAD;
  let shelf = 0;
  for (const p of order) {
    if (p.w + 2 * PAD > sheetWidth) throw new Error(`${p.key} is wider than the sheet`);
    if (x + p.w + PAD > sheetWidth) {
      x = PAD;
      y += shelf + PAD;
      shelf = 0;
    }
    places.set(p.key, { x, y });
    x += p.w + PAD;
    shelf = Math.max(shelf, p.h);
  }
  let height = 1;
  // The height is the next power of two: 300 used rows give a sheet 512 high.
  while (height < y + shelf + PAD) height *= 2;
  const sheet = new Canvas(sheetWidth, height);
  const frames: AtlasFile["frames"] = {};
  for (const p of [...pictures].sort((a, b) => (a.key < b.key ? -1 : 1))) {
    const at = places.get(p.key);
    if (!at) continue;
    // Each picture gets its own canvas, so it can draw from (0, 0) without knowing its place on
    // the sheet.
    const art = new Canvas(p.w, p.h);
    p.draw(art);
    sheet.blit(art, at.x, at.y);
    frames[p.key] = p.grid ? { x: at.x, y: at.y, w: p.w, h: p.h, grid: p.grid } : { x: at.x, y: at.y, w: p.w, h: p.h };
  }
  return {
    table: { format: ATLAS_FORMAT, image: `${name}.png`, size: [sheetWidth, height], frames },
    png: encodePng(sheetWidth, height, sheet.data),
  };
}
