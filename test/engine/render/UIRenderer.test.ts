/*
 * Checks what UIRenderer makes of a tree of UI nodes. setup registers a small atlas and returns a
 * draw function that prepares the stage and collects the batcher's visible meshes. Tests add
 * nodes, draw, and read positions, texture coordinates, alpha and texture slots straight from the
 * vertex buffers, so no GPU is needed. prepare also returns the 3D scenes to be drawn, which the
 * later suites use for covering pictures and overlays.
 */
import * as THREE from "three";
import { Engine } from "../../../src/engine/core/Engine";
import { TextRasterizer } from "../../../src/engine/render/TextRasterizer";
import { TEXTURES_PER_BATCH } from "../../../src/engine/render/UIBatcher";
import { UIRenderer } from "../../../src/engine/render/UIRenderer";
import { Box } from "../../../src/engine/ui/Box";
import { Button } from "../../../src/engine/ui/Button";
import { Image } from "../../../src/engine/ui/Image";
import { UINode } from "../../../src/engine/ui/UINode";
import { Scene3D } from "../../../src/engine/scene/Scene3D";

function setup() {
  const engine = Engine.boot();
  const sheet = new THREE.Texture();
  // With flipY off, v counts down from the top of the image, so a frame at y 0 starts at v 0.
  sheet.flipY = false;
  engine.stage.atlases.registerAtlas("res/atlas/res/img.atlas", {
    format: "zoo-atlas/1", image: "img.png", size: [200, 200],
    frames: {
      "img/coin.png": { x: 0, y: 0, w: 20, h: 20 },
      "img/btn.png": { x: 100, y: 0, w: 100, h: 120 },
    },
  }, sheet);
  // The first callback throws, so a test that unexpectedly needs it fails at once.
  const text = new TextRasterizer(() => { throw new Error("no text in these tests"); }, () => undefined);
  const ui = new UIRenderer(engine.stage.atlases, text, (img) => (img instanceof THREE.Texture ? img : null));
  const draw = () => {
    ui.prepare(engine.stage.root, engine.stage.width, engine.stage.height, 1, 1);
    return ui.batcher.scene.children.filter((m): m is THREE.Mesh => m instanceof THREE.Mesh && m.visible);
  };
  return { engine, ui, draw };
}

const image = (skin: string, x: number, y: number): Image => {
  const i = new Image();
  i.skin = skin;
  i.pos(x, y);
  return i;
};

/** [u0, v0] of the first quad in a mesh, and its top-left corner on the stage. */
function firstQuad(mesh: THREE.Mesh) {
  const uv = mesh.geometry.getAttribute("uv");
  const pos = mesh.geometry.getAttribute("position");
  // Vertex 0 is the quad's top-left corner. Stage y grows downwards and mesh y upwards, hence the
  // minus; alpha travels in the fourth colour component.
  return { u: uv.getX(0), v: uv.getY(0), x: pos.getX(0), y: -pos.getY(0), alpha: mesh.geometry.getAttribute("color").getW(0) };
}

describe("UIRenderer", () => {
  it("draws pictures of one atlas in one batch, in draw order, at their places", () => {
    const { engine, draw } = setup();
    engine.stage.addChild(image("res/img/coin.png", 10, 20));
    engine.stage.addChild(image("res/img/coin.png", 50, 60));
    const meshes = draw();
    expect(meshes).toHaveLength(1);
    // Two quads of six indices each.
    expect(meshes[0].geometry.drawRange.count).toBe(12);
    expect(firstQuad(meshes[0])).toMatchObject({ x: 10, y: 20, u: 0, v: 0 });
  });

  it("keeps a rectangle fill between pictures in their batch, each quad sampling its own texture, in order", () => {
    const { engine, draw } = setup();
    engine.stage.addChild(image("res/img/coin.png", 0, 0));
    const box = engine.stage.addChild(new UINode());
    box.graphics.drawRect(0, 0, 10, 10, "#ff0000");
    engine.stage.addChild(image("res/img/coin.png", 30, 0));
    const meshes = draw();
    expect(meshes).toHaveLength(1);
    const slots = meshes[0].geometry.getAttribute("slot");
    // A quad has four vertices, so 0, 4 and 8 are the first corners of coin, rectangle and coin.
    // The second coin goes back to slot 0 instead of taking a new one.
    expect([0, 4, 8].map((v) => slots.getX(v))).toEqual([0, 1, 0]);
    const maps = (meshes[0].material as THREE.ShaderMaterial).uniforms.maps.value as THREE.Texture[];
    // No quad here samples slot 2, yet it holds the same texture as slot 0 and is not left empty.
    expect(maps[0]).toBe(maps[2]);
    expect(maps[1]).not.toBe(maps[0]);
    expect(meshes[0].geometry.drawRange.count).toBe(18);
  });

  it("fills a box that has a background colour over its area, at the box's alpha, under its children", () => {
    const { engine, draw } = setup();
    const backdrop = engine.stage.addChild(new Box());
    backdrop.size(300, 200);
    backdrop.bgColor = "#000000";
    backdrop.alpha = 0.4;
    backdrop.addChild(image("res/img/coin.png", 5, 5));
    engine.stage.addChild(new Box()).size(50, 50);
    const meshes = draw();
    // The second Box has no bgColor and adds no quad, so the 12 indices are the backdrop's fill
    // and the coin.
    expect(meshes[0].geometry.drawRange.count).toBe(12);
    const first = firstQuad(meshes[0]);
    // the corner sits at the origin (either sign of zero: the stage flips y)
    expect(first.x).toBeCloseTo(0, 6);
    expect(first.y).toBeCloseTo(0, 6);
    expect(first.alpha).toBeCloseTo(0.4);
    expect(meshes[0].geometry.getAttribute("position").getX(1)).toBe(300);
  });

  it("starts a new batch when one has sampled as many textures as it can", () => {
    const { engine, draw } = setup();
    // Runs one past the limit, each picture with a texture of its own, so the last one spills into
    // a second batch holding a single quad.
    for (let i = 0; i <= TEXTURES_PER_BATCH; i++) {
      engine.stage.atlases.registerTexture(`sheet${i}.png`, new THREE.Texture(), 10, 10);
      engine.stage.addChild(image(`sheet${i}.png`, i * 10, 0));
    }
    expect(draw().map((m) => m.geometry.drawRange.count / 6)).toEqual([TEXTURES_PER_BATCH, 1]);
  });

  it("shows the pressed slice of a three-state button while it is held", () => {
    const { engine, draw } = setup();
    const b = engine.stage.addChild(new Button());
    b.skin = "res/img/btn.png";
    b.stateNum = 3;
    expect(firstQuad(draw()[0]).v).toBeCloseTo(0, 6);
    engine.stage.pointerDown(10, 10);
    // The 120 px frame is cut into three slices of 40 px. The press at (10, 10) hits the button
    // and moves its quad to the second slice, at v = 40 / 200 = 0.2.
    expect(firstQuad(draw()[0]).v).toBeCloseTo(40 / 200, 6);
  });

  it("multiplies alpha down the tree and skips hidden branches", () => {
    const { engine, draw } = setup();
    const parent = engine.stage.addChild(new UINode());
    parent.alpha = 0.5;
    const child = parent.addChild(image("res/img/coin.png", 0, 0));
    child.alpha = 0.5;
    const hidden = engine.stage.addChild(image("res/img/coin.png", 0, 0));
    hidden.visible = false;
    const meshes = draw();
    // One quad is left: the parent draws nothing itself and the hidden coin is skipped.
    expect(meshes[0].geometry.drawRange.count).toBe(6);
    expect(firstQuad(meshes[0]).alpha).toBeCloseTo(0.25, 6);
  });

  it("clips a masked node to its mask's area on the stage", () => {
    const { engine, draw } = setup();
    const holder = engine.stage.addChild(new UINode());
    holder.pos(100, 200);
    const mask = new UINode();
    mask.size(50, 30).pos(5, 5);
    // The mask is not added as a child, yet its position counts from the holder: its area runs
    // from (105, 205) to (155, 235).
    holder.mask = mask;
    holder.addChild(image("res/img/coin.png", 0, 0));
    const clips: unknown[] = [];
    const renderer = { setScissorTest: () => undefined, setScissor: (...a: number[]) => clips.push(a) };
    const mesh = draw()[0];
    // three calls this hook just before it draws a mesh. Calling it by hand with a recording
    // renderer shows the scissor rectangle without WebGL.
    mesh.onBeforeRender(renderer as never, new THREE.Scene(), new THREE.Camera(), mesh.geometry, mesh.material as THREE.Material, null as never);
    // x 105, width 50; y measured from the bottom of the 1334 px stage
    expect(clips).toEqual([[105, 1334 - 235, 50, 30]]);
  });

  it("lists the live 3D scenes the tree holds", () => {
    const { engine, ui } = setup();
    const holder = engine.stage.addChild(new UINode());
    const scene = holder.addChild(new Scene3D());
    expect(ui.prepare(engine.stage.root, 750, 1334, 1, 1)).toEqual([scene]);
  });
});

describe("3D scenes under a solid full-screen picture", () => {
  const cases: { name: string; opaque: boolean; alpha: number; width: number; loaded: boolean; drawn: string[] }[] = [
    { name: "hidden by an opaque cover", opaque: true, alpha: 1, width: 750, loaded: true, drawn: ["after"] },
    { name: "seen through a cover not marked opaque", opaque: false, alpha: 1, width: 750, loaded: true, drawn: ["before", "after"] },
    { name: "seen through a fading cover", opaque: true, alpha: 0.5, width: 750, loaded: true, drawn: ["before", "after"] },
    { name: "seen beside a cover narrower than the stage", opaque: true, alpha: 1, width: 700, loaded: true, drawn: ["before", "after"] },
    { name: "seen while the cover's picture has not arrived", opaque: true, alpha: 1, width: 750, loaded: false, drawn: ["before", "after"] },
  ];
  it.each(cases)("a scene is $name", ({ opaque, alpha, width, loaded, drawn }) => {
    const { engine, ui } = setup();
    const scene = (name: string) => {
      const holder = engine.stage.addChild(new UINode());
      const s = new Scene3D();
      s.name = name;
      holder.addChild(s);
    };
    scene("before");
    if (loaded) engine.stage.atlases.registerTexture("loading/bg.png", new THREE.Texture(), 750, 1334);
    else engine.stage.atlases.onMissing = () => true;
    const cover = engine.stage.addChild(image("loading/bg.png", 0, 0));
    cover.size(width, 1334);
    cover.opaque = opaque;
    cover.alpha = alpha;
    scene("after");
    // A scene is left out if a later picture is marked opaque, has full alpha, fills the stage and
    // has its texture; each row after the first breaks one of these conditions. The scene named
    // after lies above the cover, so it is listed in each case.
    const links = ui.prepare(engine.stage.root, engine.stage.width, engine.stage.height, 1, 1);
    expect(links.map((l) => l.name)).toEqual(drawn);
  });
});

describe("a 3D scene drawn over the tree (an overlay)", () => {
  it("is placed after the meshes drawn before its holder, its axis at the holder's pivot; a plain scene is not", () => {
    const { engine, ui } = setup();
    const level = engine.stage.addChild(new UINode()).addChild(new Scene3D());
    engine.stage.addChild(image("res/img/btn.png", 0, 0));
    const holder = engine.stage.addChild(new UINode());
    holder.size(100, 60).pos(300, 400);
    holder.anchorX = 0.5;
    holder.anchorY = 0.5;
    const overlay = holder.addChild(new Scene3D());
    overlay.overlay = true;
    engine.stage.addChild(image("res/img/coin.png", 10, 10));
    ui.prepare(engine.stage.root, 750, 1334, 1, 1);
    expect(ui.placeOf(level)).toBeUndefined();
    // Only the button's mesh comes before the holder, hence after: 1. With both anchors at 0.5 the
    // pivot is at the holder's own position, so its 100 x 60 size does not shift the result.
    expect(ui.placeOf(overlay)).toEqual({ after: 1, x: 300, y: 400 });
    // The picture after the holder is in a mesh of its own, drawn after the overlay.
    ui.batcher.showRange(1, 2);
    const shown = ui.batcher.scene.children.filter((m) => m instanceof THREE.Mesh && m.visible);
    expect(shown).toHaveLength(1);
  });
});
