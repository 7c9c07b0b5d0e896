/*
 * Checks the path from layout data to live controls. The builder turns nested nodes into controls,
 * collects the ones with a var by name, and attaches the animations; a view class gets the same
 * controls as its own fields. One layout serves the tests of building and playback, while small
 * broken ones check that an error names the file and the place inside it.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { Box } from "../../../src/engine/ui/Box";
import { Image } from "../../../src/engine/ui/Image";
import { Label } from "../../../src/engine/ui/Label";
import { buildLayout } from "../../../src/engine/ui/buildLayout";
import { LayoutError } from "../../../src/engine/ui/LayoutBuilder";
import type { LayoutAnimation } from "../../../src/engine/ui/LayoutAnimation";
import { View } from "../../../src/engine/ui/View";

/**
 * The first animation plays by itself and has a length of 20 frames; the second neither starts on
 * its own nor states a length. The tests on looping and on starting from code rest on that
 * difference.
 */
const LOADING = {
  format: "zoo-layout/1",
  root: {
    type: "View",
    props: { width: 750, height: 1334, top: 0, bottom: 0 },
    children: [
      {
        type: "Image", props: { skin: "loading/img_di.png", width: 456, height: 44, anchorX: 0.5, centerX: 0, bottom: 330 },
        children: [{ type: "Image", var: "img_process", props: { skin: "loading/img_yellow.png", sizeGrid: "4,22,4,20", x: 5, width: 0, height: 30 } }],
      },
      { type: "Label", var: "lab_tip", props: { text: "加载中", fontSize: 30, x: 10, y: 10 } },
      { type: "Box", var: "box_pulse", props: { width: 10, height: 10 } },
    ],
  },
  animations: [
    { name: "ani1", autoPlay: true, length: 20, tracks: [{ target: "box_pulse", prop: "scaleX", keys: [[0, 1], [10, 0.8], [20, 1]] }] },
    { name: "ani2", tracks: [{ target: "lab_tip", prop: "visible", keys: [[0, true], [12, false]] }] },
  ],
};

/**
 * The fields have no initial values here: createView fills them by the var and animation names of
 * the layout, so the names must match exactly. The exclamation marks keep TypeScript from asking
 * for an assignment in the constructor.
 */
class LoadingViewUI extends View {
  img_process!: Image;
  lab_tip!: Label;
  box_pulse!: Box;
  ani1!: LayoutAnimation;
  ani2!: LayoutAnimation;
  constructor() {
    super();
    this.createView(LOADING, "ui/LoadingView.json");
  }
}

describe("layouts", () => {
  let engine: Engine;
  beforeEach(() => { engine = Engine.boot(); });

  it("builds a typed view whose fields are its named controls, placed against the stage", () => {
    // Resized before the view is added, so its height must come from top and bottom, giving 1500,
    // and not from the 1334 in its props.
    engine.stage.scaleToWidth(750, 1500);
    const view = engine.stage.addChild(new LoadingViewUI());
    expect(view.img_process).toBeInstanceOf(Image);
    expect(view.img_process.sizeGrid).toBe("4,22,4,20");
    expect(view.findControl("lab_tip", Label).text).toBe("加载中");
    expect(() => view.findControl("lab_tip", Image)).toThrow(/is a Label, not a Image/);
    expect(view.height).toBe(1500);
    const track = view.img_process.parent;
    // The bottom edge stays 330 above the view's end: 1500 - 330 - 44 = 1126. With anchorX 0.5 the
    // x of a centred control is its middle, 375, whatever its width.
    expect(track?.y).toBe(1500 - 330 - 44);
    expect(track?.x).toBe(375);
  });

  it("returns the root and the named controls from buildLayout", () => {
    const built = buildLayout(LOADING, "ui/LoadingView.json");
    expect(built.root).toBeInstanceOf(View);
    // The keys follow the order of the tree, children before later siblings: img_process sits a
    // level deeper than lab_tip but comes first.
    expect([...built.controls.keys()]).toEqual(["img_process", "lab_tip", "box_pulse"]);
  });

  it("plays keyframes at 24 fps, linearly, looping; steps non-numbers; starts named ones from code", () => {
    const view = engine.stage.addChild(new LoadingViewUI());
    // One frame lasts 1000 / 24 ms and a step is half of that. Five frames into the fall from 1 to
    // 0.8 over ten frames gives 0.9.
    engine.advance(10 * (1000 / 24) / 2, 1000 / 48); // frame 5
    expect(view.box_pulse.scaleX).toBeCloseTo(0.9, 2);
    engine.advance(10 * (1000 / 24) / 2, 1000 / 48); // frame 10
    expect(view.box_pulse.scaleX).toBeCloseTo(0.8, 2);
    // Frame 25 is 5 after wrapping at 20. Without the loop the value would rest at 1, the last
    // key.
    engine.advance(15 * (1000 / 24), 1000 / 48); // frame 25 → 5 of the next loop
    expect(view.box_pulse.scaleX).toBeCloseTo(0.9, 2);
    expect(view.lab_tip.visible).toBe(true);
    // Started from code without looping. A boolean cannot be blended, so the label stays visible
    // at frame 11 and switches at the key on frame 12; two frames later the animation has also
    // stopped.
    view.ani2.play(0, false);
    engine.advance(11 * (1000 / 24), 1000 / 48);
    expect(view.lab_tip.visible).toBe(true);
    engine.advance(2 * (1000 / 24), 1000 / 48);
    expect(view.lab_tip.visible).toBe(false);
    expect(view.ani2.isPlaying).toBe(false);
  });

  it("does not advance an animation while its view is off the stage", () => {
    const view = new LoadingViewUI();
    engine.advance(200);
    // 200 ms is nearly five frames, which would have brought the scale close to 0.9 had the
    // animation run.
    expect(view.box_pulse.scaleX).toBe(1);
  });

  // The expected place is a path through the data with the var in brackets where the node has one,
  // so a mistake can be found in a large layout. The misspelled names are the input under test.
  it.each([
    { name: "unknown type", root: { type: "Imgae" }, error: /ui\/x\.json: root: unknown type "Imgae"/ },
    {
      name: "unknown property, with its place",
      root: { type: "Box", children: [{ type: "Label", var: "lab_a", props: { txt: "a" } }] },
      error: /ui\/x\.json: root\.children\[0\] \(lab_a\)\.props\.txt: "Label" has no property "txt"/,
    },
    { name: "wrong value type", root: { type: "Image", props: { skin: 3 } }, error: /root\.props\.skin: must be a string/ },
    { name: "bad enum", root: { type: "Label", props: { align: "middle" } }, error: /root\.props\.align: must be one of/ },
    { name: "bad nine-slice", root: { type: "Image", props: { sizeGrid: "1,2" } }, error: /root\.props\.sizeGrid: sizeGrid "1,2"/ },
    {
      name: "duplicate var",
      root: { type: "Box", children: [{ type: "Box", var: "box_a" }, { type: "Box", var: "box_a" }] },
      error: /root\.children\[1\] \(box_a\): duplicate var "box_a"/,
    },
  ])("rejects $name naming the file and place", ({ root, error }) => {
    // Built twice because toThrow compares either the message or the class of the error, not both
    // at once.
    expect(() => buildLayout({ format: "zoo-layout/1", root }, "ui/x.json")).toThrow(error);
    expect(() => buildLayout({ format: "zoo-layout/1", root }, "ui/x.json")).toThrow(LayoutError);
  });

  it("rejects animations that name a missing control or property", () => {
    // Builds a layout that is valid apart from what the arguments name, so the failure can come
    // only from the track's target or its property.
    const file = (target: string, prop: string): unknown => ({
      format: "zoo-layout/1",
      root: { type: "Box", children: [{ type: "Box", var: "box_a" }] },
      animations: [{ name: "ani1", tracks: [{ target, prop, keys: [[0, 1]] }] }],
    });
    expect(() => buildLayout(file("box_b", "x"), "ui/a.json")).toThrow(/animations\[0\] \(ani1\)\.tracks\[0\]: no control with var "box_b"/);
    expect(() => buildLayout(file("box_a", "nope"), "ui/a.json")).toThrow(/"nope" is not a property of "box_a"/);
  });

  it("refuses a var that would overwrite a member of the view class", () => {
    class Bad extends View {
      constructor() {
        super();
        this.createView({ format: "zoo-layout/1", root: { type: "View", children: [{ type: "Box", var: "destroy" }] } }, "ui/bad.json");
      }
    }
    // The var becomes a field on the view, so one called "destroy" would hide the inherited method
    // and break whoever calls it later.
    expect(() => new Bad()).toThrow(/ui\/bad\.json: var "destroy" would replace a member of Bad/);
  });

  it("makes a child marked isMask its parent's mask", () => {
    const built = buildLayout({
      format: "zoo-layout/1",
      root: {
        type: "Image", var: "img_process",
        children: [{ type: "Box", var: "img_processMask", isMask: true, props: { width: 129, height: 0, anchorY: 1, y: 92 } }],
      },
    }, "ui/item.json");
    const fill = built.controls.get("img_process");
    expect(fill?.mask).toBe(built.controls.get("img_processMask"));
    // The mask is taken out of the child list, so it is not treated as ordinary content, yet it
    // can still be found by its var.
    expect(fill?.numChildren).toBe(0);
  });
});
