import { Canvas, hex, vGradient } from "../raster/Canvas";
import { encodePng } from "../raster/PngEncoder";
import * as d from "./Drawings";

/** The loading screen's pictures, by path under public/. */
export function loadingPictures(): Record<string, Uint8Array> {
  const out: Record<string, Uint8Array> = {};
  const put = (path: string, w: number, h: number, draw: (c: Canvas) => void): void => {
    const c = new Canvas(w, h);
    draw(c);
    out[path] = encodePng(w, h, c.data);
  };
  // Full design size: the layout's nine-slice keeps the bottom 1229 px as drawn and stretches
  // only the sky above them, so the sheet must be taller than that.
  put("loading/img_loading.jpg", 750, 1334, (c) => {
    c.rect(0, 0, 750, 1334, vGradient("#8fd8ff", "#d8f4ff", 0, 860));
    c.rect(0, 860, 750, 474, vGradient("#8fe66b", "#4fbf4a", 860, 1334));
    c.ellipse(180, 880, 300, 80, hex("#6fd05a"));
    c.ellipse(600, 900, 260, 72, hex("#6fd05a"));
    for (const [x, y, r] of [[140, 240, 68], [220, 220, 88], [300, 248, 60], [540, 380, 60], [610, 360, 80]] as const) c.circle(x, y, r, hex("#ffffff", 230));
    for (const x of [80, 660]) {
      c.rect(x - 12, 760, 24, 120, hex("#8a5a35"));
      c.circle(x, 720, 72, hex("#3fae4a"));
    }
    c.ellipse(374, 1120, 320, 80, hex("#f2d9a2"));
  });
  put("loading/img_logo.png", 420, 300, (c) => {
    c.outlinedRoundRect(20, 60, 380, 200, 60, "#c25410", 10, vGradient("#ffe066", "#ff9a3c", 60, 260));
    d.animalFace(c, 150, { fur: "#e8a640", muzzle: "#f6d08a", ears: "round", mane: "#a8581f" });
    for (let i = 0; i < 3; i++) d.star(c, 200 + i * 60, 160 + (i % 2) * 20, 26, "#ffffff");
  });
  put("loading/img_di.png", 460, 44, (c) => c.outlinedRoundRect(0, 0, 460, 44, 22, "#5a3a22", 4, hex("#2b2b35", 170)));
  put("loading/img_yellow.png", 60, 34, (c) => {
    c.roundRect(0, 0, 60, 34, 14, vGradient("#fff07a", "#ffb020", 0, 34));
    c.roundRect(6, 4, 48, 8, 4, hex("#ffffff", 110));
  });
  put("loading/jindutiao2.png", 60, 34, (c) => {
    c.roundRect(0, 0, 60, 34, 14, vGradient("#8fe66b", "#3fb34a", 0, 34));
    c.roundRect(6, 4, 48, 8, 4, hex("#ffffff", 110));
  });
  // the notice plate at the foot of the screen: a quiet strip, since our pictures carry no words
  put("loading/jkyxzg.png", 374, 40, (c) => c.roundRect(0, 0, 374, 40, 20, hex("#000000", 90)));
  return out;
}
