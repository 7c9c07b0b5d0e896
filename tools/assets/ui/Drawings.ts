/*
 * Draws the icons, faces, buttons and panels of the UI from simple canvas shapes. Later shapes
 * cover earlier ones, so the order of calls inside a function is part of the picture: outline
 * first, then fill, then details. Most measures are fractions of the given size, which lets a
 * drawing scale, while a few borders are fixed in pixels. The functions keep no state and return
 * nothing; their result is what they leave on the canvas. y grows downwards throughout.
 */
import { Canvas, hex, vGradient } from "../raster/Canvas";

/**
 * The drawn vocabulary of the UI art: flat shapes with a darker outline and a light top band,
 * so every picture reads as one family. Each function draws into a box (x, y, size).
 */
export const INK = "#3b2a1f";

/**
 * The edge colour reaches the bottom of the canvas while the face stops 6 pixels short, which
 * leaves a darker lip below and makes the button look raised.
 */
export function button(c: Canvas, top: string, bottom: string, edge: string): void {
  const { width: w, height: h } = c;
  c.roundRect(0, 4, w, h - 4, h * 0.3, hex(edge));
  // The gradient runs over the face's height, not the canvas's, so the bottom colour is reached
  // where the face ends.
  c.roundRect(0, 0, w, h - 6, h * 0.3, vGradient(top, bottom, 0, h - 6));
  c.roundRect(h * 0.2, 4, w - h * 0.4, (h - 6) * 0.28, h * 0.12, hex("#ffffff", 70));
}

/**
 * The header is inset by the 8 pixel rim and takes 22% of the height, up to 90: a panel 300 high
 * gets 66, one 500 high gets 90.
 */
export function panel(c: Canvas, body: string, rim: string, header?: string): void {
  const { width: w, height: h } = c;
  c.outlinedRoundRect(0, 0, w, h, 28, rim, 8, hex(body));
  if (header) c.roundRect(8, 8, w - 16, Math.min(90, h * 0.22), 20, hex(header));
}

/**
 * The darker disc sits 8% of the radius lower and shows as the coin's thickness, so the drawing
 * reaches 1.08 r below the centre.
 */
export function coin(c: Canvas, cx: number, cy: number, r: number): void {
  c.circle(cx, cy + r * 0.08, r, hex("#d98e12"));
  c.circle(cx, cy, r, hex("#ffc93c"));
  c.ring(cx, cy, r * 0.72, r * 0.12, hex("#e8a21c"));
  c.rect(cx - r * 0.12, cy - r * 0.4, r * 0.24, r * 0.8, hex("#e8a21c"));
}

/**
 * The outline lies 3 pixels outside the given box whatever its size, so the caller has to leave
 * that much room.
 */
export function bill(c: Canvas, x: number, y: number, w: number, h: number, stroke = INK): void {
  c.roundRect(x - 3, y - 3, w + 6, h + 6, 8, hex(stroke));
  c.roundRect(x, y, w, h, 6, hex("#6cd36b"));
  c.rect(x + w * 0.08, y + h * 0.15, w * 0.84, h * 0.7, hex("#8fe68c"));
  c.circle(x + w / 2, y + h / 2, h * 0.28, hex("#3e9e48"));
}

/**
 * Drawn from the bottom bill up, so each one covers part of the bill below. With s = 100 the tops
 * are at 55, 42, 29 and 16.
 */
export function moneyStack(c: Canvas, x: number, y: number, s: number): void {
  for (let i = 0; i < 4; i++) bill(c, x + s * 0.1, y + s * (0.55 - i * 0.13), s * 0.8, s * 0.3);
}

/**
 * The bone comes first so that the flesh hides its inner end. The flesh sits slightly higher than
 * its ink ellipse, which makes the outline thin on top (0.02 s) and thick below (0.06 s).
 */
export function meat(c: Canvas, s: number): void {
  c.line(s * 0.62, s * 0.62, s * 0.86, s * 0.86, s * 0.12, hex("#f4efe6"));
  c.circle(s * 0.88, s * 0.8, s * 0.07, hex("#f4efe6"));
  c.circle(s * 0.8, s * 0.88, s * 0.07, hex("#f4efe6"));
  c.ellipse(s * 0.44, s * 0.44, s * 0.36, s * 0.3, hex(INK));
  c.ellipse(s * 0.44, s * 0.42, s * 0.32, s * 0.26, hex("#e04a45"));
  c.ellipse(s * 0.38, s * 0.36, s * 0.14, s * 0.09, hex("#ffd0c4"));
}

/**
 * Built like the meat above. The skin colour fills the whole body, and the flesh colour is only
 * the small patch on it.
 */
export function drumstick(c: Canvas, s: number, flesh: string, skin: string): void {
  c.line(s * 0.6, s * 0.6, s * 0.84, s * 0.84, s * 0.1, hex("#f4efe6"));
  c.circle(s * 0.86, s * 0.8, s * 0.06, hex("#f4efe6"));
  c.circle(s * 0.8, s * 0.87, s * 0.06, hex("#f4efe6"));
  c.ellipse(s * 0.42, s * 0.42, s * 0.34, s * 0.3, hex(INK));
  c.ellipse(s * 0.42, s * 0.4, s * 0.3, s * 0.26, hex(skin));
  c.ellipse(s * 0.36, s * 0.34, s * 0.12, s * 0.08, hex(flesh));
}

/**
 * The tiers shrink upwards and overlap so that no gap shows between them. Only the lowest has an
 * ink outline; x and y shift the whole drawing.
 */
export function poo(c: Canvas, s: number, x = 0, y = 0): void {
  const b = hex("#7a4d2b");
  c.ellipse(x + s * 0.5, y + s * 0.8, s * 0.38, s * 0.14, hex(INK));
  c.ellipse(x + s * 0.5, y + s * 0.77, s * 0.35, s * 0.12, b);
  c.ellipse(x + s * 0.5, y + s * 0.6, s * 0.26, s * 0.11, b);
  c.ellipse(x + s * 0.5, y + s * 0.45, s * 0.17, s * 0.09, b);
  c.polygon([[x + s * 0.42, y + s * 0.4], [x + s * 0.56, y + s * 0.2], [x + s * 0.6, y + s * 0.4]], b);
}

/**
 * The inner ends of the brows are 0.2 r lower than the outer ones, which gives the frown.
 */
export function angryFace(c: Canvas, cx: number, cy: number, r: number): void {
  c.circle(cx, cy, r, hex("#e84a4a"));
  c.line(cx - r * 0.55, cy - r * 0.35, cx - r * 0.15, cy - r * 0.15, r * 0.16, hex("#ffffff"));
  c.line(cx + r * 0.55, cy - r * 0.35, cx + r * 0.15, cy - r * 0.15, r * 0.16, hex("#ffffff"));
  c.line(cx - r * 0.35, cy + r * 0.45, cx + r * 0.35, cy + r * 0.45, r * 0.16, hex("#ffffff"));
}

/** the lower half of an ellipse as a polygon: a smiling mouth */
function smile(cx: number, cy: number, rx: number, ry: number): [number, number][] {
  const points: [number, number][] = [];
  // With y pointing down, the angles 0 to pi trace the lower half: from the right corner (cx + rx,
  // cy) through (cx, cy + ry) to the left corner. Closing the polygon draws the straight upper
  // lip.
  for (let i = 0; i <= 16; i++) {
    const a = (i / 16) * Math.PI;
    points.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  return points;
}

/**
 * A visitor's happy face, filling a square of side s: "grin" smiles with open eyes and pink
 * cheeks, "laugh" laughs with its eyes shut and its mouth open.
 */
export function happyFace(c: Canvas, s: number, kind: "grin" | "laugh"): void {
  const cx = s / 2;
  const cy = s / 2;
  const r = s * 0.44;
  // The outline disc is larger and a little lower than the face; its bottom is at 0.52 s + 0.47 s
  // = 0.99 s, just inside the square.
  c.circle(cx, cy + s * 0.02, r + s * 0.03, hex(INK));
  c.circle(cx, cy, r, hex(kind === "grin" ? "#ffd93c" : "#ffc23c"));
  c.ellipse(cx - r * 0.3, cy - r * 0.45, r * 0.35, r * 0.18, hex("#ffffff", 90));
  c.ellipse(cx - r * 0.58, cy + r * 0.2, r * 0.17, r * 0.11, hex("#ff8fb4"));
  c.ellipse(cx + r * 0.58, cy + r * 0.2, r * 0.17, r * 0.11, hex("#ff8fb4"));
  if (kind === "grin") {
    for (const dx of [-0.34, 0.34]) {
      c.ellipse(cx + r * dx, cy - r * 0.2, r * 0.11, r * 0.17, hex(INK));
      // Both glints are shifted to the same side, as if lit by one light.
      c.circle(cx + r * dx + r * 0.03, cy - r * 0.27, r * 0.04, hex("#ffffff"));
    }
    c.polygon(smile(cx, cy + r * 0.12, r * 0.5, r * 0.42), hex(INK));
    // The white smile is smaller and starts slightly lower, so the ink one stays visible around it
    // as the lips.
    c.polygon(smile(cx, cy + r * 0.14, r * 0.42, r * 0.3), hex("#ffffff"));
    return;
  }
  // Each shut eye is two strokes that meet at a raised middle.
  for (const dx of [-0.34, 0.34]) {
    c.line(cx + r * dx - r * 0.16, cy - r * 0.16, cx + r * dx, cy - r * 0.3, r * 0.08, hex(INK));
    c.line(cx + r * dx, cy - r * 0.3, cx + r * dx + r * 0.16, cy - r * 0.16, r * 0.08, hex(INK));
  }
  c.polygon(smile(cx, cy + r * 0.08, r * 0.46, r * 0.56), hex(INK));
  c.polygon(smile(cx, cy + r * 0.1, r * 0.38, r * 0.46), hex("#b8323a"));
  // The tongue comes last and stays within the red of the mouth.
  c.ellipse(cx, cy + r * 0.42, r * 0.22, r * 0.1, hex("#ff7a8a"));
}

/**
 * Colours of one animal's face. A marking that is left out is not drawn at all.
 */
export interface FaceLook {
  fur: string;
  muzzle: string;
  ears: "round" | "pointed";
  mane?: string;
  stripes?: string;
  spots?: string;
}

/** An animal's face; `zoom` draws it larger about the picture's middle, up to its edges. */
export function animalFace(c: Canvas, size: number, f: FaceLook, zoom = 1): void {
  const s = size * zoom;
  const cx = size / 2;
  // The face sits below the middle to leave room for the ears, and less so when zoomed: at size
  // 100 the centre is at 55 for zoom 1 and 52.5 for zoom 2.
  const cy = size / 2 + (size * 0.05) / zoom;
  if (f.mane) {
    // Twelve overlapping discs form the mane. They are drawn before the head, which covers their
    // inner parts.
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      c.circle(cx + Math.cos(a) * s * 0.3, cy + Math.sin(a) * s * 0.3, s * 0.14, hex(f.mane));
    }
  }
  const ear = (ex: number): void => {
    if (f.ears === "round") {
      c.circle(ex, cy - s * 0.27, s * 0.11, hex(INK));
      c.circle(ex, cy - s * 0.27, s * 0.085, hex(f.fur));
    } else {
      c.polygon([[ex - s * 0.12, cy - s * 0.12], [ex, cy - s * 0.46], [ex + s * 0.12, cy - s * 0.12]], hex(f.fur));
    }
  };
  // The ears also go under the head, which hides where they join it.
  ear(cx - s * 0.22);
  ear(cx + s * 0.22);
  c.circle(cx, cy, s * 0.31, hex(INK));
  c.circle(cx, cy, s * 0.28, hex(f.fur));
  if (f.stripes) {
    // Three short bars on the forehead, which have to follow the fur disc or it would cover them.
    for (const dx of [-0.18, 0, 0.18]) c.rect(cx + dx * s - s * 0.025, cy - s * 0.27, s * 0.05, s * 0.1, hex(f.stripes));
  }
  if (f.spots) {
    c.circle(cx - s * 0.17, cy - s * 0.08, s * 0.04, hex(f.spots));
    c.circle(cx + s * 0.2, cy - s * 0.12, s * 0.035, hex(f.spots));
  }
  c.ellipse(cx, cy + s * 0.1, s * 0.15, s * 0.11, hex(f.muzzle));
  c.circle(cx - s * 0.11, cy - s * 0.04, s * 0.035, hex(INK));
  c.circle(cx + s * 0.11, cy - s * 0.04, s * 0.035, hex(INK));
  c.ellipse(cx, cy + s * 0.05, s * 0.05, s * 0.035, hex(INK));
}

/** a round-headed person bust in a shirt colour, with an optional hat colour */
export function person(c: Canvas, s: number, shirt: string, hat?: string): void {
  // The ink and the shirt both end at 0.98 s, so the bust has no outline along its lower edge.
  c.roundRect(s * 0.2, s * 0.58, s * 0.6, s * 0.4, s * 0.18, hex(INK));
  c.roundRect(s * 0.23, s * 0.61, s * 0.54, s * 0.37, s * 0.15, hex(shirt));
  c.circle(s * 0.5, s * 0.38, s * 0.22, hex(INK));
  c.circle(s * 0.5, s * 0.38, s * 0.19, hex("#ffd2a8"));
  c.circle(s * 0.43, s * 0.38, s * 0.025, hex(INK));
  c.circle(s * 0.57, s * 0.38, s * 0.025, hex(INK));
  // The brim is wider than the crown (0.5 s against 0.42 s) and overlaps its lower part.
  if (hat) {
    c.roundRect(s * 0.29, s * 0.14, s * 0.42, s * 0.14, s * 0.06, hex(hat));
    c.rect(s * 0.25, s * 0.25, s * 0.5, s * 0.05, hex(hat));
  }
}

export function arrowUp(c: Canvas, s: number, fill: string, edge = INK): void {
  // k pushes the outline outwards for the edge. With s = 100 and k = 0.04 the tip moves from y 8
  // to 4 and the shaft's right side from x 66 to 70.
  const pts = (k: number): [number, number][] => [
    [s * 0.5, s * (0.08 - k)],
    [s * (0.9 + k), s * 0.5],
    [s * 0.66 + k * s, s * 0.5],
    [s * 0.66 + k * s, s * (0.92 + k)],
    [s * 0.34 - k * s, s * (0.92 + k)],
    [s * 0.34 - k * s, s * 0.5],
    [s * (0.1 - k), s * 0.5],
  ];
  c.polygon(pts(0.04), hex(edge));
  c.polygon(pts(0), hex(fill));
}

/**
 * The lens begins at 0.7 w, inside the body that ends at 0.72 w, so the two join without a gap.
 */
export function videoIcon(c: Canvas, x: number, y: number, w: number, h: number): void {
  c.roundRect(x, y, w * 0.72, h, h * 0.2, hex("#ffffff"));
  c.polygon([[x + w * 0.7, y + h * 0.5], [x + w, y + h * 0.15], [x + w, y + h * 0.85]], hex("#ffffff"));
  c.polygon([[x + w * 0.26, y + h * 0.28], [x + w * 0.26, y + h * 0.72], [x + w * 0.5, y + h * 0.5]], hex("#ff7a2e"));
}

export function chest(c: Canvas, s: number, open = false): void {
  c.roundRect(s * 0.1, s * 0.42, s * 0.8, s * 0.48, s * 0.06, hex(INK));
  c.roundRect(s * 0.13, s * 0.45, s * 0.74, s * 0.42, s * 0.05, hex("#c9772e"));
  // An open chest shows the raised lid as a trapezoid with a bright glow at the rim; a closed one
  // has a lid that overlaps the body. The latch is drawn last in both cases.
  if (open) {
    c.polygon([[s * 0.1, s * 0.42], [s * 0.2, s * 0.12], [s * 0.8, s * 0.12], [s * 0.9, s * 0.42]], hex("#a85d20"));
    c.ellipse(s * 0.5, s * 0.44, s * 0.3, s * 0.08, hex("#ffe14d"));
  } else {
    c.roundRect(s * 0.1, s * 0.2, s * 0.8, s * 0.26, s * 0.1, hex(INK));
    c.roundRect(s * 0.13, s * 0.23, s * 0.74, s * 0.2, s * 0.08, hex("#e08a3a"));
  }
  c.rect(s * 0.44, s * 0.36, s * 0.12, s * 0.2, hex("#ffc93c"));
}

export function gift(c: Canvas, s: number): void {
  c.roundRect(s * 0.12, s * 0.4, s * 0.76, s * 0.5, s * 0.06, hex("#e84a8a"));
  c.roundRect(s * 0.08, s * 0.28, s * 0.84, s * 0.16, s * 0.05, hex("#ff6fa8"));
  // The ribbon follows the box and the lid so that it runs over both, from 0.28 s to 0.9 s.
  c.rect(s * 0.44, s * 0.28, s * 0.12, s * 0.62, hex("#ffe14d"));
  c.ellipse(s * 0.38, s * 0.22, s * 0.12, s * 0.08, hex("#ffe14d"));
  c.ellipse(s * 0.62, s * 0.22, s * 0.12, s * 0.08, hex("#ffe14d"));
}

export function bag(c: Canvas, s: number, color: string): void {
  // The handle is a full ring centred on the bag's top edge; the body then hides its lower half.
  c.ring(s * 0.5, s * 0.32, s * 0.16, s * 0.06, hex(INK));
  c.roundRect(s * 0.16, s * 0.32, s * 0.68, s * 0.58, s * 0.16, hex(INK));
  c.roundRect(s * 0.19, s * 0.35, s * 0.62, s * 0.52, s * 0.14, hex(color));
  c.roundRect(s * 0.3, s * 0.52, s * 0.4, s * 0.16, s * 0.05, hex("#ffffff", 120));
}

export function shoe(c: Canvas, s: number, color: string): void {
  c.roundRect(s * 0.15, s * 0.45, s * 0.45, s * 0.35, s * 0.1, hex(color));
  c.roundRect(s * 0.15, s * 0.6, s * 0.72, s * 0.22, s * 0.1, hex(color));
  c.rect(s * 0.15, s * 0.78, s * 0.72, s * 0.06, hex("#ffffff"));
  // Three short strokes behind the heel suggest speed.
  for (let i = 0; i < 3; i++) c.line(s * 0.02, s * (0.42 + i * 0.12), s * 0.12, s * (0.42 + i * 0.12), s * 0.04, hex("#ffffff"));
}

export function shirt(c: Canvas, s: number, color: string): void {
  // The points run clockwise from the left of the collar and mirror about 0.5: 0.3 pairs with 0.7,
  // and 0.08 with 0.92. A change on one side needs its partner changed too.
  c.polygon([
    [s * 0.3, s * 0.15], [s * 0.42, s * 0.2], [s * 0.58, s * 0.2], [s * 0.7, s * 0.15], [s * 0.92, s * 0.35], [s * 0.8, s * 0.48],
    [s * 0.72, s * 0.42], [s * 0.72, s * 0.88], [s * 0.28, s * 0.88], [s * 0.28, s * 0.42], [s * 0.2, s * 0.48], [s * 0.08, s * 0.35],
  ], hex(color));
}

export function bubble(c: Canvas, fill: string, tail: boolean): void {
  const { width: w, height: h } = c;
  // A tail takes the lowest fifth of the canvas; without one the body fills it.
  const bodyH = tail ? h * 0.8 : h;
  c.roundRect(0, 0, w, bodyH, Math.min(w, bodyH) * 0.32, hex(INK, 200));
  c.roundRect(4, 4, w - 8, bodyH - 8, Math.min(w, bodyH) * 0.28, hex(fill));
  if (tail) {
    c.polygon([[w * 0.4, bodyH - 6], [w * 0.5, h - 1], [w * 0.6, bodyH - 6]], hex(INK, 200));
    // The fill's tail starts 2 pixels higher than the ink's and so opens the border where tail and
    // body meet. At h = 100 the body's fill ends at 76, and this tail runs from 72 to 94.
    c.polygon([[w * 0.43, bodyH - 8], [w * 0.5, h - 6], [w * 0.57, bodyH - 8]], hex(fill));
  }
}

export function padlockIcon(c: Canvas, s: number): void {
  // The shackle is a whole ring whose lower part disappears behind the body drawn next.
  c.ring(s * 0.5, s * 0.38, s * 0.2, s * 0.08, hex("#c9d2dc"));
  c.roundRect(s * 0.22, s * 0.42, s * 0.56, s * 0.44, s * 0.08, hex("#ffc93c"));
  c.circle(s * 0.5, s * 0.6, s * 0.06, hex(INK));
  c.rect(s * 0.47, s * 0.6, s * 0.06, s * 0.14, hex(INK));
}

export function star(c: Canvas, cx: number, cy: number, r: number, color: string): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    // Ten corners 36 degrees apart, starting straight up at (cx, cy - r); even ones lie on the
    // full radius, odd ones at 0.45 of it.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  c.polygon(pts, hex(color));
}
