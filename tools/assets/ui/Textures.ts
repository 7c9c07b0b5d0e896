import { Canvas, hex } from "../raster/Canvas";
import { encodePng } from "../raster/PngEncoder";
import { SKIN_COLORS } from "./UiPictures";

/** 3D textures under res/texture/: the player's body skins and the trial pads' fill strip. */
export function textures(): Record<string, Uint8Array> {
  const out: Record<string, Uint8Array> = {};
  for (let id = 1; id <= 9; id++) {
    const c = new Canvas(64, 64);
    const base = SKIN_COLORS[id - 1] ?? "#ffffff";
    c.rect(0, 0, 64, 64, hex(base));
    // a pattern per skin so that skins 1 to 4, which differ only by texture, are told apart
    if (id % 3 === 1) for (let y = 0; y < 64; y += 16) c.rect(0, y, 64, 6, hex("#ffffff", 140));
    if (id % 3 === 2) for (let x = 8; x < 64; x += 16) for (let y = 8; y < 64; y += 16) c.circle(x, y, 4, hex("#ffffff", 160));
    if (id % 3 === 0) c.polygon([[0, 64], [32, 20], [64, 64]], hex("#2b2b35", 90));
    c.rect(28, 0, 8, 64, hex("#2b2b35", 40));
    out[`res/texture/ren_${id}.png`] = encodePng(64, 64, c.data);
  }
  // lower half bright, upper half dim: a vertical offset of 0..0.5 slides the bright part up the pad
  const pad = new Canvas(16, 64);
  pad.rect(0, 0, 16, 32, hex("#ffffff", 120));
  pad.rect(0, 32, 16, 32, hex("#ffffff"));
  out["res/texture/pad_fill.png"] = encodePng(16, 64, pad.data);
  // left half dim, right half bright: shown half at a time, a horizontal offset of 0..0.5 sweeps the bright half in
  const across = new Canvas(64, 16);
  across.rect(0, 0, 32, 16, hex("#ffffff", 120));
  across.rect(32, 0, 32, 16, hex("#ffffff"));
  out["res/texture/pad_fill_across.png"] = encodePng(64, 16, across.data);
  return out;
}
