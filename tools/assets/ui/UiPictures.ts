/*
 * Describes the interface's pictures as data: each entry pairs a key and a pixel size with a
 * function that paints the art on a canvas. Building the list paints nothing; art appears when a
 * caller runs an entry's draw on a canvas of the stated size. Small factories fill in what similar
 * entries share, and shared shapes come from the Drawings module. Within a draw function later
 * calls land on top of earlier ones, so statement order is the layering, back to front. The skin
 * colours are exported because the 3D body textures use the same table, which keeps a skin's icon
 * and its texture in one colour.
 */
import { Canvas, hex, vGradient } from "../raster/Canvas";
import * as d from "./Drawings";

/** One UI picture: its address below "res/" (the atlas frame key), size, nine-slice grid and art. */
export interface Picture {
  /**
   * The atlas looks a frame up by this exact string, spaces and capitals included, so a changed
   * spelling is a different picture.
   */
  key: string;
  w: number;
  h: number;
  /**
   * Fixed margins in pixels: top first, bottom third, the two sides second and fourth. Corners
   * keep their size and the middle stretches, so opposite margins must sum to less than the
   * picture's height or width. Left out for pictures shown without slicing.
   */
  grid?: [number, number, number, number];
  /**
   * Expects a canvas of w by h. Many entries repeat their size as plain numbers inside the
   * function, so a new size has to be changed in both places.
   */
  draw: (c: Canvas) => void;
}

/**
 * Without a grid the property is absent rather than set to undefined, so a test for its presence
 * gives the right answer too.
 */
const pic = (key: string, w: number, h: number, draw: (c: Canvas) => void, grid?: Picture["grid"]): Picture =>
  grid ? { key, w, h, draw, grid } : { key, w, h, draw };

/**
 * All wide buttons share one size and grid, so a layout can swap one colour for another. Margins
 * of 30 and 36 leave 24 of the 90 rows to stretch, and 40 on each side leaves 140 of the 220
 * columns.
 */
const btn = (key: string, top: string, bottom: string, edge: string): Picture =>
  pic(key, 220, 90, (c) => d.button(c, top, bottom, edge), [30, 40, 36, 40]);

/**
 * Hands the side length on to the drawing, so art written in fractions of s survives a change of
 * size.
 */
const icon = (key: string, s: number, draw: (c: Canvas, s: number) => void): Picture => pic(key, s, s, (c) => draw(c, s));

/**
 * The side of the pictures a visitor's thought bubble (129 wide) shows at scale 0.2: at least
 * half its width, and three to a row of the picture sheet.
 */
const BUBBLE_ICON = 338;

/**
 * Each name here becomes the key img/<name>.png, so renaming an entry renames its picture. The
 * look also sets the face's scale in the list below: a mane gives 1, pointed ears 1.15, anything
 * else 1.4. The lion is thus drawn at 1, the wolf at 1.15 and the other three at 1.4.
 */
const FACES: Record<string, d.FaceLook> = {
  lion: { fur: "#e8a640", muzzle: "#f6d08a", ears: "round", mane: "#a8581f" },
  tiger: { fur: "#f28c28", muzzle: "#ffffff", ears: "round", stripes: "#2b2b35" },
  hyena: { fur: "#c8a878", muzzle: "#e3cda6", ears: "round", spots: "#7a5a3a" },
  bear: { fur: "#7a4f32", muzzle: "#b58a66", ears: "round" },
  wolf: { fur: "#b9c3cf", muzzle: "#ffffff", ears: "pointed" },
};

/**
 * Position matters: skin id n uses entry n - 1, so reordering recolours existing skins in both the
 * icons and the body textures. A tenth colour alone adds no icon, since the ids are listed
 * separately.
 */
export const SKIN_COLORS = ["#ffffff", "#ff8fb4", "#5cc8f0", "#9b6cf0", "#ff9a3c", "#6cd36b", "#ffe14d", "#e84a4a", "#3d8ff0"];

/**
 * The pig and the balance board draw their own shape and return early; the bike and the scooter
 * fall through to a common frame. Positions are fractions of s because the callers ask for sides
 * from 128 to 427.
 */
function vehicleIcon(c: Canvas, s: number, kind: "bike" | "pig" | "scooter" | "balance"): void {
  c.roundRect(2, 2, s - 4, s - 4, s * 0.2, hex("#ffffff", 60));
  // Captures c and s so that every wheel sits at the same height, 0.72 of the side. The lighter
  // hub is painted over the dark tyre: at s = 128 and r = 19.2 the centre is at y = 92.16 and the
  // hub's radius is 10.56.
  const wheel = (x: number, r: number): void => {
    c.circle(x, s * 0.72, r, hex(d.INK));
    c.circle(x, s * 0.72, r * 0.55, hex("#c9d2dc"));
  };
  if (kind === "pig") {
    c.ellipse(s * 0.48, s * 0.55, s * 0.32, s * 0.22, hex("#ff8fb4"));
    c.circle(s * 0.78, s * 0.45, s * 0.15, hex("#ff8fb4"));
    c.ellipse(s * 0.9, s * 0.47, s * 0.05, s * 0.06, hex("#ff6f9c"));
    // The legs are narrower than their spacing, so they stay apart: at s = 320 they start at x =
    // 96, 144, 176 and 217.6, each 19.2 wide.
    for (const x of [0.3, 0.45, 0.55, 0.68]) c.rect(s * x, s * 0.7, s * 0.06, s * 0.14, hex("#ff6f9c"));
    c.roundRect(s * 0.35, s * 0.3, s * 0.24, s * 0.08, 3, hex("#9b6cf0"));
    return;
  }
  if (kind === "balance") {
    wheel(s * 0.25, s * 0.14);
    wheel(s * 0.75, s * 0.14);
    // Painted after the wheels so that it covers their tops. At s = 427 the board spans y = 222 to
    // 273, while the wheels begin at about 248.
    c.roundRect(s * 0.22, s * 0.52, s * 0.56, s * 0.12, 4, hex("#ff9a3c"));
    return;
  }
  wheel(s * 0.22, s * 0.15);
  wheel(s * 0.78, s * 0.15);
  // Only the bike and the scooter reach this point, and colour is their sole difference. A new
  // kind added to the union would come out as a blue scooter unless it gets its own branch above.
  const color = kind === "bike" ? "#e84a4a" : "#3d8ff0";
  // The two frame strokes run from the wheel centres up to a shared point at (0.5, 0.45), and the
  // third joins the front wheel to the handlebar. The ends repeat the wheels' 0.22, 0.78 and 0.72,
  // so moving a wheel means moving these as well.
  c.line(s * 0.22, s * 0.72, s * 0.5, s * 0.45, s * 0.06, hex(color));
  c.line(s * 0.5, s * 0.45, s * 0.78, s * 0.72, s * 0.06, hex(color));
  c.line(s * 0.7, s * 0.25, s * 0.78, s * 0.72, s * 0.06, hex(color));
  c.line(s * 0.6, s * 0.25, s * 0.8, s * 0.25, s * 0.06, hex(d.INK));
  c.roundRect(s * 0.36, s * 0.38, s * 0.2, s * 0.07, 3, hex(d.INK));
}

/**
 * The colour index wraps, so id 10 would reuse the first colour. Ids must start at 1: id 0 gives
 * index -1, which finds nothing and falls back to white.
 */
function skinIcon(c: Canvas, s: number, id: number): void {
  c.circle(s / 2, s / 2, s * 0.48, hex(SKIN_COLORS[(id - 1) % SKIN_COLORS.length] ?? "#ffffff", 110));
  // Skins 5 to 9 pass a second colour taken from their own five-entry list, id 5 taking the first
  // and id 9 the last. Skins 1 to 4 pass undefined and leave that choice to the drawing.
  d.person(c, s, SKIN_COLORS[(id - 1) % SKIN_COLORS.length] ?? "#ffffff", id >= 5 ? ["#ff9a3c", "#b97a45", "#ffc93c", "#ff8fb4", "#c9d2dc"][id - 5] : undefined);
}

/**
 * Every call returns a new array with new entries, so a caller may filter or sort its copy without
 * affecting another.
 */
export function uiPictures(): Picture[] {
  return [
    // ad
    btn("ad/btn_yellow.png", "#ffe066", "#ffb020", "#c97a10"),
    icon("ad/img_icon_video.png", 64, (c, s) => {
      c.roundRect(0, 0, s, s, s * 0.22, hex("#ff7a2e"));
      d.videoIcon(c, s * 0.16, s * 0.28, s * 0.68, s * 0.44);
    }),
    // box
    btn("Box/btn_bg0.png", "#8fe66b", "#3fb34a", "#2a7d33"),
    icon("Box/icon_box.png", 128, (c, s) => d.chest(c, s)),
    icon("Box/icon_zs_s.png", 56, (c, s) => d.coin(c, s / 2, s / 2, s * 0.42)),
    pic("Box/img_list_bg.png", 180, 180, (c) => d.panel(c, "#fff4dc", "#c98a3c"), [40, 40, 40, 40]),
    icon("Box/img_video.png", 56, (c, s) => d.videoIcon(c, s * 0.08, s * 0.22, s * 0.84, s * 0.56)),
    pic("Box/item_bg.png", 150, 150, (c) => {
      d.panel(c, "#ffe7a8", "#c98a3c");
      d.chest(c, 150);
    }, [36, 36, 36, 36]),
    pic("Box/item_open.png", 150, 150, (c) => {
      d.panel(c, "#fff4dc", "#c98a3c");
      d.chest(c, 150, true);
    }, [36, 36, 36, 36]),
    // game
    pic("game/btn_doubleMoney2.png", 150, 150, (c) => {
      // The darker disc sits 6 px lower and is 2 px wider, which makes a raised lip: it ends at y
      // = 150, the picture's edge, and the face above it ends at 142.
      c.circle(75, 78, 72, hex("#2a7d33"));
      c.circle(75, 72, 70, vGradient("#8fe66b", "#3fb34a", 0, 140));
      d.moneyStack(c, 30, 20, 90);
    }),
    icon("game/img_arrow.png", 96, (c, s) => {
      // The dark shape comes first and a smaller copy goes on top, leaving an outline. Both lists
      // of points need the same edit if the arrow changes.
      c.polygon([[s * 0.5, s * 0.95], [s * 0.08, s * 0.45], [s * 0.3, s * 0.45], [s * 0.3, s * 0.05], [s * 0.7, s * 0.05], [s * 0.7, s * 0.45], [s * 0.92, s * 0.45]], hex(d.INK));
      c.polygon([[s * 0.5, s * 0.88], [s * 0.15, s * 0.49], [s * 0.35, s * 0.49], [s * 0.35, s * 0.1], [s * 0.65, s * 0.1], [s * 0.65, s * 0.49], [s * 0.85, s * 0.49]], hex("#ffc93c"));
    }),
    // the online gift: its box and lid apart, so the lid can fly off when the gift is ready
    pic("game/img_gift_box.png", 200, 150, (c) => {
      // The dark backing shows 4 px at the sides and 6 px below, but nothing at the top, where the
      // lid meets the box. The ribbon is centred here at x = 100 and on the lid at x = 110, both
      // 24 wide, so the two halves line up when the pictures share a centre.
      c.roundRect(16, 0, 168, 146, 14, hex(d.INK));
      c.roundRect(20, 0, 160, 140, 12, vGradient("#ff6fa8", "#d83a7a", 0, 140));
      c.rect(88, 0, 24, 140, hex("#ffe14d"));
    }),
    pic("game/img_gift_cap.png", 220, 80, (c) => {
      c.ellipse(82, 22, 30, 20, hex("#ffe14d"));
      c.ellipse(138, 22, 30, 20, hex("#ffe14d"));
      c.circle(110, 28, 12, hex("#ffc93c"));
      // The band goes over the bow so that the bow seems to rise from behind it: the knot reaches
      // down to y = 40 and the band starts at 36.
      c.roundRect(0, 36, 220, 44, 12, hex(d.INK));
      c.roundRect(4, 36, 212, 38, 10, vGradient("#ff8fc0", "#ff5a9a", 36, 74));
      c.rect(98, 36, 24, 38, hex("#ffe14d"));
    }),
    icon("game/img_yellow.png", 128, (c, s) => {
      rays(c, s, "#ffd23c", 10);
      c.circle(s / 2, s / 2, s * 0.3, hex("#ffe680", 230));
    }),
    icon("game/btn_close.png", 84, (c, s) => {
      c.circle(s / 2, s * 0.53, s * 0.47, hex("#8c1f1f"));
      c.circle(s / 2, s * 0.5, s * 0.45, vGradient("#ff7a6a", "#e0302a", 0, s));
      c.line(s * 0.32, s * 0.32, s * 0.68, s * 0.68, s * 0.12, hex("#ffffff"));
      c.line(s * 0.68, s * 0.32, s * 0.32, s * 0.68, s * 0.12, hex("#ffffff"));
    }),
    // img
    // a visitor's bubble shows these at 0.2, the happy faces too
    icon("img/11.png", BUBBLE_ICON, (c, s) => d.happyFace(c, s, "grin")),
    icon("img/9.png", BUBBLE_ICON, (c, s) => d.happyFace(c, s, "laugh")),
    pic("img/Common_Bg_Popup_02.png", 300, 300, (c) => d.panel(c, "#fff4dc", "#e8a640", "#ffc93c"), [110, 60, 60, 60]),
    icon("img/Main_0006_gift.png", 100, (c, s) => d.gift(c, s)),
    icon("img/Main_0007_upgrade.png", 100, (c, s) => {
      c.circle(s / 2, s / 2, s * 0.48, hex("#3d8ff0"));
      d.arrowUp(c, s, "#8fe66b");
    }),
    icon("img/Main_0009_money.png", 64, (c, s) => d.coin(c, s / 2, s / 2, s * 0.44)),
    btn("img/Main_0010_blue_button.png", "#6cc0ff", "#2f7fe0", "#1f56a0"),
    btn("img/Main_0011_green_button.png", "#8fe66b", "#3fb34a", "#2a7d33"),
    btn("img/Main_0012_purple_button.png", "#c29bff", "#8a5ae8", "#5e35b0"),
    btn("img/Main_0012_yellow_button.png", "#ffe066", "#ffb020", "#c97a10"),
    pic("img/Main_0013_01.png", 240, 70, (c) => c.roundRect(0, 0, 240, 70, 35, hex("#000000", 110)), [20, 35, 20, 35]),
    pic("img/Offline_income_0000_Rounded-Rectangle-2-copy.png", 200, 120, (c) => c.outlinedRoundRect(0, 0, 200, 120, 24, "#e8a640", 5, hex("#fff8e6")), [30, 30, 30, 30]),
    // the confirm popup's panel: a title band over a light body, stretched to the offer's height
    pic("img/Offline_income_0002_Group-1.png", 300, 300, (c) => {
      c.outlinedRoundRect(0, 0, 300, 300, 36, "#c97a10", 8, hex("#fff4dc"));
      // The band ends at y = 158, inside the fixed top margin of 170, so stretching the panel
      // lengthens the body and leaves the title band's height alone.
      c.roundRect(8, 8, 284, 150, 28, vGradient("#ffc93c", "#ff9a3c", 8, 158));
    }, [170, 60, 60, 60]),
    icon("img/Self_upgrade_0006_Group-46.png", 120, (c, s) => {
      c.roundRect(0, 0, s, s, s * 0.2, hex("#3d8ff0"));
      d.person(c, s, "#ffc93c");
      d.arrowUp(c, s * 0.4, "#8fe66b");
    }),
    pic("img/Staff_1_0001_Rounded-Rectangle-8-copy.png", 200, 120, (c) => c.outlinedRoundRect(0, 0, 200, 120, 22, "#5e8fd0", 5, hex("#eaf4ff")), [30, 30, 30, 30]),
    icon("img/arrow (white).png", 64, (c, s) => c.polygon([[s * 0.2, s * 0.1], [s * 0.85, s * 0.5], [s * 0.2, s * 0.9], [s * 0.35, s * 0.5]], hex("#ffffff"))),
    icon("img/arrow.png", 64, (c, s) => {
      c.polygon([[s * 0.16, s * 0.06], [s * 0.9, s * 0.5], [s * 0.16, s * 0.94], [s * 0.32, s * 0.5]], hex(d.INK));
      c.polygon([[s * 0.22, s * 0.14], [s * 0.82, s * 0.5], [s * 0.22, s * 0.86], [s * 0.36, s * 0.5]], hex("#ffc93c"));
    }),
    icon("img/attention red circle.png", 40, (c, s) => {
      c.circle(s / 2, s / 2, s * 0.48, hex("#ffffff"));
      // The red disc is smaller than the white one beneath it, which leaves a rim of 0.08 of the
      // side, 3.2 px at 40.
      c.circle(s / 2, s / 2, s * 0.4, hex("#e84a4a"));
      c.rect(s * 0.44, s * 0.22, s * 0.12, s * 0.36, hex("#ffffff"));
      c.circle(s / 2, s * 0.72, s * 0.07, hex("#ffffff"));
    }),
    ...Object.entries(FACES).map(([name, look]) => icon(`img/${name}.png`, BUBBLE_ICON, (c, s) => d.animalFace(c, s, look, look.mane ? 1 : look.ears === "pointed" ? 1.15 : 1.4))),
    btn("img/btn_free.png", "#8fe66b", "#3fb34a", "#2a7d33"),
    icon("img/chicken meat.png", 80, (c, s) => d.drumstick(c, s, "#ffffff", "#ffd0c4")),
    // the joystick's base, drawn near the size it is shown (181) so that it stays sharp
    icon("img/circle.png", 160, (c, s) => {
      c.circle(s / 2, s / 2, s / 2, hex("#ffffff", 90));
      c.ring(s / 2, s / 2, s / 2 - 4, 8, hex("#ffffff", 220));
    }),
    icon("img/cooked chicken.png", 80, (c, s) => d.drumstick(c, s, "#ffd08a", "#c9772e")),
    icon("img/gate.png", 100, (c, s) => {
      c.rect(s * 0.12, s * 0.3, s * 0.14, s * 0.62, hex("#fff4dc"));
      c.rect(s * 0.74, s * 0.3, s * 0.14, s * 0.62, hex("#fff4dc"));
      c.roundRect(s * 0.06, s * 0.14, s * 0.88, s * 0.2, s * 0.06, hex("#4fbf7a"));
      c.roundRect(s * 0.34, s * 0.04, s * 0.32, s * 0.14, s * 0.04, hex("#ffc93c"));
      // Spaces the bars evenly between the posts: at s = 100 they start at 30, 42, 54 and 66 and
      // are 4 wide, leaving 4 px to the posts' inner edges at 26 and 74.
      for (let i = 0; i < 4; i++) c.rect(s * (0.3 + i * 0.12), s * 0.36, s * 0.04, s * 0.56, hex("#6b8fb8"));
    }),
    icon("img/icon-zoo-2_0003_income.png", 100, (c, s) => {
      c.circle(s / 2, s / 2, s * 0.48, hex("#6cd36b"));
      d.coin(c, s * 0.4, s * 0.55, s * 0.26);
      c.polygon([[s * 0.62, s * 0.2], [s * 0.86, s * 0.42], [s * 0.72, s * 0.42], [s * 0.72, s * 0.62], [s * 0.6, s * 0.62], [s * 0.6, s * 0.42], [s * 0.46, s * 0.42]], hex("#ffffff"));
    }),
    icon("img/icon-zoo-2_0005_4.png", 100, (c, s) => {
      c.circle(s / 2, s / 2, s * 0.48, hex("#9b6cf0"));
      // The smaller figure comes first so that the full-size one stands in front of it.
      d.person(c, s * 0.7, "#ff8fb4");
      d.person(c, s, "#5cc8f0");
    }),
    icon("img/icon-zoo-2_0006_speedup-copy-2.png", 100, (c, s) => {
      c.circle(s / 2, s / 2, s * 0.48, hex("#ff9a3c"));
      d.shoe(c, s, "#ffffff");
    }),
    // the visitor's bubble shows it at 0.8 when the visitor sets out to pay
    icon("img/icon-zoo-2_0008_Group-3.png", 120, (c, s) => {
      c.circle(s / 2, s / 2, s * 0.48, hex("#3d8ff0"));
      d.bag(c, s, "#ffc93c");
    }),
    icon("img/img_baggg.png", 90, (c, s) => d.bag(c, s, "#ff9a3c")),
    icon("img/img_box_meat.png", 100, (c, s) => {
      c.roundRect(s * 0.08, s * 0.4, s * 0.84, s * 0.52, s * 0.06, hex("#c9d2dc"));
      c.roundRect(s * 0.08, s * 0.32, s * 0.84, s * 0.14, s * 0.05, hex("#3d8ff0"));
      d.meat(c, s * 0.7);
    }),
    icon("img/img_cashier.png", 100, (c, s) => d.person(c, s, "#e84a4a", "#ffffff")),
    icon("img/img_cleaner.png", 100, (c, s) => d.person(c, s, "#ff9a3c", "#ffe14d")),
    icon("img/img_clothes.png", 90, (c, s) => d.shirt(c, s, "#ff8fb4")),
    icon("img/img_feeder.png", 100, (c, s) => d.person(c, s, "#4fbf7a", "#3e9e48")),
    icon("img/img_playerbag.png", 90, (c, s) => d.bag(c, s, "#3d8ff0")),
    icon("img/img_playerspeed.png", 90, (c, s) => d.shoe(c, s, "#3d8ff0")),
    icon("img/img_question_red.png", 60, (c, s) => {
      c.circle(s / 2, s / 2, s * 0.46, hex("#e84a4a"));
      c.ring(s / 2, s * 0.4, s * 0.17, s * 0.09, hex("#ffffff"));
      // Covers the lower left of the white ring to open it into the hook of a question mark. It
      // must follow the ring and match the disc's red, or the patch would show. At s = 60 it
      // covers x = 18 to 30 and y = 18 to 27.6.
      c.rect(s * 0.3, s * 0.3, s * 0.2, s * 0.16, hex("#e84a4a"));
      c.rect(s * 0.45, s * 0.52, s * 0.1, s * 0.12, hex("#ffffff"));
      c.circle(s / 2, s * 0.76, s * 0.06, hex("#ffffff"));
    }),
    icon("img/img_security.png", 100, (c, s) => d.person(c, s, "#2b2b35", "#3d8ff0")),
    icon("img/img_speeddd.png", 90, (c, s) => d.shoe(c, s, "#ff9a3c")),
    icon("img/img_staff.png", 100, (c, s) => {
      d.person(c, s * 0.75, "#4fbf7a", "#3e9e48");
      d.person(c, s, "#ff9a3c", "#ffe14d");
    }),
    icon("img/img_uppp.png", 60, (c, s) => d.arrowUp(c, s, "#6cd36b")),
    icon("img/money stack.png", 100, (c, s) => d.moneyStack(c, 0, 0, s)),
    pic("img/money.png", 80, 50, (c) => d.bill(c, 6, 6, 68, 38)),
    // large: the HUD shows it at 0.15 and the confirm popup at 0.3
    pic("img/money_white_stroke.png", 360, 234, (c) => {
      // The bill is inset 20 px on every side, so the white shows as an even stroke: 3 px at scale
      // 0.15 and 6 px at 0.3.
      c.roundRect(0, 0, 360, 234, 36, hex("#ffffff"));
      d.bill(c, 20, 20, 320, 194);
    }),
    // the round button of the HUD's cash-machine shortcut
    icon("img/notification icon.png", 100, (c, s) => {
      c.circle(s / 2, s * 0.52, s * 0.48, hex("#1f56a0"));
      c.circle(s / 2, s * 0.48, s * 0.46, vGradient("#6cc0ff", "#2f7fe0", 0, s));
      c.ellipse(s / 2, s * 0.26, s * 0.26, s * 0.1, hex("#ffffff", 70));
    }),
    icon("img/plus_icon.png", 48, (c, s) => {
      c.circle(s / 2, s / 2, s * 0.48, hex("#3fb34a"));
      c.rect(s * 0.42, s * 0.2, s * 0.16, s * 0.6, hex("#ffffff"));
      c.rect(s * 0.2, s * 0.42, s * 0.6, s * 0.16, hex("#ffffff"));
    }),
    icon("img/poo + angry.png", BUBBLE_ICON, (c, s) => {
      d.poo(c, s * 0.8, 0, s * 0.16);
      d.angryFace(c, s * 0.76, s * 0.28, s * 0.2);
    }),
    icon("img/red meat.png", 80, (c, s) => d.meat(c, s)),
    pic("img/squircle bubble.png", 120, 120, (c) => d.bubble(c, "#ffffff", true), [40, 40, 44, 40]),
    pic("img/squircle bubble_1.png", 120, 120, (c) => d.bubble(c, "#fff1a8", true), [40, 40, 44, 40]),
    pic("img/squircle bubble_2.png", 120, 120, (c) => d.bubble(c, "#ffffff", false), [40, 40, 40, 40]),
    icon("img/thumb.png", 70, (c, s) => {
      c.circle(s / 2, s / 2, s * 0.48, hex("#ffffff", 230));
      c.circle(s / 2, s / 2, s * 0.3, hex("#ffc93c"));
    }),
    // shop
    pic("shop/biankuang.png", 160, 160, (c) => {
      c.outlinedRoundRect(0, 0, 160, 160, 26, "#c98a3c", 8, hex("#fff4dc"));
    }, [40, 40, 40, 40]),
    pic("shop/bj.png", 200, 200, (c) => c.roundRect(0, 0, 200, 200, 30, vGradient("#8fd8ff", "#4f8fe8", 0, 200)), [50, 50, 50, 50]),
    pic("shop/bjj1.png", 200, 200, (c) => c.outlinedRoundRect(0, 0, 200, 200, 30, "#e8a640", 6, hex("#fff8e6")), [50, 50, 50, 50]),
    btn("shop/chengSe.png", "#ffb366", "#ff7a1f", "#c25410"),
    icon("shop/fanHui.png", 90, (c, s) => {
      c.circle(s / 2, s / 2, s * 0.48, hex("#c25410"));
      c.circle(s / 2, s * 0.47, s * 0.45, vGradient("#ffb366", "#ff7a1f", 0, s));
      c.polygon([[s * 0.22, s * 0.47], [s * 0.5, s * 0.22], [s * 0.5, s * 0.37], [s * 0.76, s * 0.37], [s * 0.76, s * 0.57], [s * 0.5, s * 0.57], [s * 0.5, s * 0.72]], hex("#ffffff"));
    }),
    btn("shop/huangSe.png", "#ffe066", "#ffb020", "#c97a10"),
    icon("shop/shine.png", 256, (c, s) => {
      rays(c, s, "#fff6b0", 12, 150);
      c.circle(s / 2, s / 2, s * 0.18, hex("#fffbe0", 200));
    }),
    icon("shop/weijiesuo.png", 80, (c, s) => d.padlockIcon(c, s)),
    pic("shop/xuanzhong.png", 160, 160, (c) => {
      // The full square is painted first, and clearInside then cuts the middle out, leaving an 8
      // px frame that lets whatever lies beneath show through.
      c.roundRect(0, 0, 160, 160, 26, hex("#ff7a1f"));
      c.roundRect(8, 8, 144, 144, 20, hex("#ffffff", 0));
      clearInside(c, 8);
    }, [40, 40, 40, 40]),
    // skin
    // sized so that each shows about 64 px at the scale the HUD's trial plates give it
    icon("skin/img_bike.png", 128, (c, s) => vehicleIcon(c, s, "bike")),
    icon("skin/img_blanceCar.png", 427, (c, s) => vehicleIcon(c, s, "balance")),
    icon("skin/img_cooter.png", 128, (c, s) => vehicleIcon(c, s, "scooter")),
    icon("skin/img_pig.png", 320, (c, s) => vehicleIcon(c, s, "pig")),
    ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => icon(`skin/ren_${id}.png`, 220, (c, s) => skinIcon(c, s, id))),
  ];
}

/** Light rays from the centre to the edge of the picture's circle. */
function rays(c: Canvas, s: number, color: string, count: number, alpha = 140): void {
  // Each ray is a triangle from the centre to two points on the circle of radius s / 2. The first
  // starts at angle 0, pointing right, and a count of 0 draws nothing.
  for (let i = 0; i < count; i++) {
    const a0 = (i / count) * Math.PI * 2;
    // A ray is narrower than its share of the circle, which keeps gaps between neighbours. With 10
    // rays the step is 36 degrees and a ray takes 15; with 12 the step is 30 and a ray takes about
    // 12.9.
    const a1 = a0 + Math.PI / (count + 2);
    c.polygon([[s / 2, s / 2], [s / 2 + Math.cos(a0) * s * 0.5, s / 2 + Math.sin(a0) * s * 0.5], [s / 2 + Math.cos(a1) * s * 0.5, s / 2 + Math.sin(a1) * s * 0.5]], hex(color, alpha));
  }
}

/** A frame with a see-through middle: everything further than `border` from the edge is wiped. */
function clearInside(c: Canvas, border: number): void {
  // Writes zeros straight into the pixel bytes, four per pixel, so alpha goes to 0 as well; it has
  // to run after the painting it cuts. On a 160 px canvas with border 8, row 8 is cleared from
  // byte 5152 up to but not including 5728, which is 144 pixels. A border of half the height or
  // more clears nothing.
  for (let y = border; y < c.height - border; y++) c.data.fill(0, (y * c.width + border) * 4, (y * c.width + c.width - border) * 4);
}


