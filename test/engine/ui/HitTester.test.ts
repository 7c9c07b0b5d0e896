/*
 * Checks which node a pointer position finds, and how the stage maps a screen to its own
 * coordinates. Each test boots an engine, adds boxes to its stage and asks for the hit at a point
 * in stage coordinates. The outcome depends on drawing order, transforms, masks, hit areas and the
 * pointer flags of the nodes. The scaling tests belong here because hits have to stay right after
 * a resize has moved the laid-out children.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { Box } from "../../../src/engine/ui/Box";
import { Image } from "../../../src/engine/ui/Image";
import { UINode } from "../../../src/engine/ui/UINode";

function box(name: string, x: number, y: number, w: number, h: number): Box {
  const b = new Box();
  b.name = name;
  b.pos(x, y).size(w, h);
  return b;
}

describe("hit testing", () => {
  let engine: Engine;
  // A new engine for every test, so nodes left on the stage by one test cannot catch the hits of
  // the next.
  beforeEach(() => { engine = Engine.boot(); });

  it("takes the front-most node: higher zOrder first, then the later added", () => {
    const a = engine.stage.addChild(box("a", 0, 0, 100, 100));
    const b = engine.stage.addChild(box("b", 50, 50, 100, 100));
    expect(engine.stage.hitTest(75, 75).name).toBe("b");
    // The boxes overlap from 50 to 100, so the point 75,75 lies in both. Raising zOrder beats the
    // order of adding, and once both are 5 the later added box is in front again.
    a.zOrder = 5;
    expect(engine.stage.hitTest(75, 75).name).toBe("a");
    b.zOrder = 5;
    expect(engine.stage.hitTest(75, 75).name).toBe("b");
    // A point outside every box gives the stage's root, not null, so callers can read the result
    // directly.
    expect(engine.stage.hitTest(400, 400)).toBe(engine.stage.root);
  });

  it.each([
    // pivot at the centre: the box spans 50..150
    { setup: (n: UINode) => { n.anchorX = 0.5; n.anchorY = 0.5; }, inside: [55, 55], outside: [155, 100] },
    // scale 2 about the top-left: 100..300
    { setup: (n: UINode) => { n.scaleX = 2; n.scaleY = 2; }, inside: [290, 290], outside: [90, 150] },
    // a quarter turn about the top-left: x -100..0 relative to 100
    { setup: (n: UINode) => { n.rotation = 90; }, inside: [50, 150], outside: [150, 150] },
  ])("follows the node's transform (%#)", ({ setup, inside, outside }) => {
    const n = engine.stage.addChild(box("n", 100, 100, 100, 100));
    setup(n);
    expect(engine.stage.hitTest(inside[0], inside[1])).toBe(n);
    expect(engine.stage.hitTest(outside[0], outside[1])).not.toBe(n);
  });

  it("lets the pointer through a mouseThrough node to its children and to what lies beneath", () => {
    const under = engine.stage.addChild(box("under", 0, 0, 750, 1334));
    const layer = engine.stage.addChild(box("layer", 0, 0, 750, 1334));
    const btn = layer.addChild(box("btn", 100, 100, 50, 50));
    // The layer covers the whole stage and lies in front. Without this flag it would itself catch
    // the point 500,500, where it has no child.
    layer.mouseThrough = true;
    expect(engine.stage.hitTest(120, 120)).toBe(btn);
    expect(engine.stage.hitTest(500, 500)).toBe(under);
  });

  it("skips invisible and mouse-disabled subtrees but not transparent ones", () => {
    const back = engine.stage.addChild(box("back", 0, 0, 200, 200));
    const front = engine.stage.addChild(box("front", 0, 0, 200, 200));
    // A fully transparent node is still a target, which allows invisible touch areas; hiding it
    // needs visible or mouseEnabled.
    front.alpha = 0;
    expect(engine.stage.hitTest(10, 10)).toBe(front);
    front.visible = false;
    expect(engine.stage.hitTest(10, 10)).toBe(back);
    front.visible = true;
    front.mouseEnabled = false;
    expect(engine.stage.hitTest(10, 10)).toBe(back);
  });

  it("treats pictures as decorative until they listen for the pointer", () => {
    const back = engine.stage.addChild(box("back", 0, 0, 200, 200));
    const pic = engine.stage.addChild(new Image());
    pic.size(200, 200);
    expect(engine.stage.hitTest(10, 10)).toBe(back);
    // Adding a pointer listener is what turns the picture into a target; nothing else about it
    // changes between the two checks.
    pic.on("click", null, () => {});
    expect(engine.stage.hitTest(10, 10)).toBe(pic);
  });

  it("hits a masked node only inside its mask, children included", () => {
    const holder = engine.stage.addChild(box("holder", 100, 100, 100, 100));
    const child = holder.addChild(box("child", 0, 0, 100, 100));
    const mask = new Box();
    mask.size(100, 40);
    mask.anchorY = 1;
    mask.y = 100; // bottom-anchored: covers local y 60..100
    holder.mask = mask;
    // The holder sits at y 100, so stage y 180 is local 80, inside the mask, while 120 is local 20
    // and outside. There the mask shuts out the holder as well as its child, and the hit falls to
    // the root.
    expect(engine.stage.hitTest(150, 180)).toBe(child);
    expect(engine.stage.hitTest(150, 120)).toBe(engine.stage.root);
    // The mask grows upwards from its anchored bottom edge and now covers local y 0 to 100. The
    // hit test has to use the current size, not one kept from when the mask was set.
    mask.height = 100;
    expect(engine.stage.hitTest(150, 120)).toBe(child);
  });

  it("uses the hit area instead of the size when one is set", () => {
    const n = engine.stage.addChild(box("n", 0, 0, 0, 0));
    // The area is in the node's own coordinates and may reach to negative values. The node's size
    // is 0, so without it nothing could be hit.
    n.hitArea = { x: -20, y: -20, width: 40, height: 40 };
    expect(engine.stage.hitTest(10, 10)).toBe(n);
    expect(engine.stage.hitTest(30, 30)).toBe(engine.stage.root);
  });
});

describe("stage scaling", () => {
  // The scale is the screen width over 750, and the height follows from it: 1080 / 750 = 1.44 and
  // 2340 / 1.44 = 1625.
  it.each([
    { screen: [375, 667], scale: 0.5, height: 1334 },
    { screen: [1080, 2340], scale: 1.44, height: 1625 },
    { screen: [750, 1000], scale: 1, height: 1000 },
  ])("fits $screen to the width, height following", ({ screen, scale, height }) => {
    const engine = Engine.boot();
    engine.stage.scaleToWidth(screen[0], screen[1]);
    expect(engine.stage.width).toBe(750);
    expect(engine.stage.scale).toBeCloseTo(scale, 6);
    expect(engine.stage.height).toBeCloseTo(height, 6);
    expect(engine.stage.screenToStage(screen[0], screen[1]).y).toBeCloseTo(height, 6);
  });

  it("keeps bottom-anchored and stretched children on the edges after a resize", () => {
    const engine = Engine.boot();
    const full = engine.stage.addChild(box("full", 0, 0, 750, 1334));
    // Setting both top and bottom ties the height to the parent, so it goes from 1334 to 1625 with
    // the stage; the bar then has to follow its parent's new height.
    full.top = 0;
    full.bottom = 0;
    const bar = full.addChild(box("bar", 0, 0, 446, 40));
    bar.anchorX = 0.5;
    bar.centerX = 0;
    bar.bottom = 330;
    engine.stage.scaleToWidth(1080, 2340);
    expect(full.height).toBeCloseTo(1625, 6);
    expect(bar.x).toBeCloseTo(375, 6);
    expect(bar.y).toBeCloseTo(1625 - 330 - 40, 6);
    // The bar's top is at 1625 - 330 - 40 = 1255, so y 1275 falls within its 40 units of height.
    expect(engine.stage.hitTest(375, 1625 - 350)).toBe(bar);
  });
});
