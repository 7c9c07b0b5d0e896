/*
 * Checks how an image gets from a skin name to something drawable. A skin is looked up in the
 * stage's atlas registry, which is filled from atlas data or single textures; the result gives the
 * image its size, its source rectangle and the pieces to draw. The tests also cover skins that are
 * unknown, or that are registered after the image was set up.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { Image } from "../../../src/engine/ui/Image";

const ATLAS = {
  format: "zoo-atlas/1",
  image: "main.png",
  size: [256, 256],
  frames: {
    "main/btn_ok.png": { x: 10, y: 20, w: 100, h: 40 },
    "main/panel.png": { x: 0, y: 100, w: 60, h: 60, grid: [20, 20, 20, 20] },
  },
};

describe("AtlasManager and Image", () => {
  it("resolves frames under the atlas folder and sizes an image from its frame", () => {
    const engine = Engine.boot();
    const sheet = { id: "sheet" };
    // The atlas file lies under "res/atlas/" and its frames are named relative to the folder
    // "res", so frame "main/btn_ok.png" answers to the skin "res/main/btn_ok.png".
    engine.stage.atlases.registerAtlas("res/atlas/res/main.atlas", ATLAS, sheet);
    const img = new Image();
    img.skin = "res/main/btn_ok.png";
    expect([img.width, img.height]).toEqual([100, 40]);
    expect(img.getSource()).toMatchObject({ image: sheet, x: 10, y: 20, width: 100, height: 40 });
  });

  it("reports an unknown skin once, by name, and draws nothing", () => {
    const errors: string[] = [];
    Engine.boot({ reportError: (e) => errors.push(e instanceof Error ? e.message : String(e)) });
    const a = new Image();
    a.skin = "res/main/missing.png";
    // A second image with the same skin: the report is kept to one per name, not one per image or
    // per draw.
    const b = new Image();
    b.skin = "res/main/missing.png";
    expect(a.drawPieces()).toEqual([]);
    expect(b.drawPieces()).toEqual([]);
    expect(errors).toEqual(['unknown skin "res/main/missing.png"']);
  });

  it("cuts a nine-slice skin into pieces, corners kept, borders shrunk when the size is too small", () => {
    const engine = Engine.boot();
    engine.stage.atlases.registerAtlas("res/atlas/res/main.atlas", ATLAS, {});
    const img = new Image();
    img.skin = "res/main/panel.png";
    img.size(200, 100);
    const pieces = img.drawPieces();
    expect(pieces).toHaveLength(9);
    expect(pieces[0]).toEqual({ sx: 0, sy: 100, sw: 20, sh: 20, dx: 0, dy: 0, dw: 20, dh: 20 });
    // The middle piece. Its source starts 20 inside the frame, at y 100 + 20 = 120, and it fills
    // what the borders leave: 200 - 40 = 160 by 100 - 40 = 60.
    expect(pieces[4]).toEqual({ sx: 20, sy: 120, sw: 20, sh: 20, dx: 20, dy: 20, dw: 160, dh: 60 });
    // The left and right borders need 40 but have 20, so both shrink to 10 instead of overlapping.
    img.size(20, 100);
    expect(img.drawPieces().filter((p) => p.dx === 0)[0].dw).toBe(10);
    img.sizeGrid = "0,0,30,0"; // own grid wins: only a fixed bottom band
    img.size(60, 200);
    // The band of 30 at the bottom leaves 200 - 30 = 170 for the rest. Borders of 0 yield no
    // pieces, so two remain of nine.
    expect(img.drawPieces().map((p) => [p.dy, p.dh])).toEqual([[0, 170], [170, 30]]);
  });

  it("rejects a malformed atlas naming the file", () => {
    const engine = Engine.boot();
    expect(() => engine.stage.atlases.registerAtlas("res/atlas/res/bad.atlas", { ...ATLAS, frames: { a: { x: 1 } } }, {}))
      .toThrow(/res\/atlas\/res\/bad\.atlas: frame "a" needs numbers/);
  });
});

describe("a skin fetched on first use", () => {
  it("is handed to the missing-skin hook once instead of being reported, and draws once registered", () => {
    const errors: unknown[] = [];
    const engine = Engine.boot({ reportError: (e) => errors.push(e) });
    const asked: string[] = [];
    // Returning true tells the registry that the skin is being taken care of, which keeps it out
    // of the error reports. Drawing twice below shows that the hook is not asked again.
    engine.stage.atlases.onMissing = (skin) => { asked.push(skin); return true; };
    const img = new Image();
    img.skin = "loading/img_logo.png";
    expect(img.drawPieces()).toEqual([]);
    expect(img.drawPieces()).toEqual([]);
    engine.stage.atlases.registerTexture("loading/img_logo.png", {}, 64, 32);
    expect(img.getSource()).toMatchObject({ width: 64, height: 32 });
    expect([asked, errors]).toEqual([["loading/img_logo.png"], []]);
  });
});

describe("a picture that arrives after its image was placed", () => {
  it("re-measures the image and re-applies its placement", () => {
    const engine = Engine.boot();
    const img = engine.stage.addChild(new Image());
    img.skin = "loading/img_logo.png";
    img.centerX = 0;
    img.bottom = 100;
    // With no picture the width is 0, so centring puts x at 750 / 2 = 375.
    expect([img.x, img.width]).toEqual([375, 0]);
    engine.stage.atlases.registerTexture("loading/img_logo.png", {}, 300, 120);
    // Registering the texture is enough to trigger the new layout: x becomes (750 - 300) / 2 =
    // 225, and y keeps the bottom edge 100 above the stage's end.
    expect([img.x, img.y, img.width, img.height]).toEqual([225, 1334 - 100 - 120, 300, 120]);
  });
});
