/*
 * Builds the confirm popup on a freshly booted engine and checks its layout with no game running
 * around it. One helper supplies every test with a new engine and popup. Positions are compared in
 * the panel's own coordinates, so they do not depend on where the stage puts the panel.
 */
import { Engine } from "../../../../src/engine/core/Engine";
import { Button } from "../../../../src/engine/ui/Button";
import { Image } from "../../../../src/engine/ui/Image";
import { Label } from "../../../../src/engine/ui/Label";
import type { UINode } from "../../../../src/engine/ui/UINode";
import { SureViewUI } from "../../../../src/game/screens/popups/SureViewUI";

/**
 * The `never[]` parameters let any UINode class fit, whatever its constructor takes. The class is
 * only passed on for the lookup and never constructed here.
 */
type Kind = abstract new (...args: never[]) => UINode;

const CONTROLS: Record<string, Kind> = {
  img_bg: Image, lab_detail: Label, img_kuang: Image, img_reward: Image, lab_info: Label,
  btn_video: Button, lab_video: Label, box_get: Button, lab_giveup: Label,
};

function popup(): { engine: Engine; view: SureViewUI } {
  const engine = Engine.boot();
  return { engine, view: engine.stage.addChild(new SureViewUI()) };
}

/** A node's centre and bottom in the panel's coordinates. */
function inPanel(view: SureViewUI, node: UINode): { cx: number; cy: number; bottom: number } {
  // The local matrix maps into the parent's space, so the result is in panel coordinates only for
  // a node placed directly in the panel. It includes the node's scale.
  const m = node.localMatrix();
  const c = m.apply(node.width / 2, node.height / 2);
  return { cx: c.x, cy: c.y, bottom: m.apply(0, node.height).y };
}

describe("the confirm popup layout", () => {
  it("has every named control with its default text, and swallows taps that miss them", () => {
    const { engine, view } = popup();
    for (const [name, kind] of Object.entries(CONTROLS)) {
      expect(view.findControl(name, kind)).toBe((view as unknown as Record<string, unknown>)[name]);
    }
    expect([view.lab_detail.text, view.lab_video.text, view.lab_giveup.text]).toEqual(["获得奖励", "免费获得", "放弃获得"]);
    let hit: UINode | null = engine.stage.hitTest(20, 20);
    // The hit may be a descendant of the popup, so the loop climbs to it. A hit outside the popup
    // ends at null and fails the check.
    while (hit && hit !== view) hit = hit.parent;
    expect(hit).toBe(view);
    const v = view.btn_video.localToGlobal(view.btn_video.width / 2, view.btn_video.height / 2);
    expect(engine.stage.hitTest(v.x, v.y)).toBe(view.btn_video);
  });

  it("keeps the offer at its centre offsets and the buttons above the bottom when the panel's height changes", () => {
    const { view } = popup();
    const bottomBefore = view.img_bg.localToGlobal(0, view.img_bg.height).y;
    view.img_bg.height = 800;
    const panel = view.img_bg;
    expect(panel.localToGlobal(0, panel.height).y).toBe(bottomBefore);
    const reward = inPanel(view, view.img_reward);
    // At height 800 the reward's centre belongs at y 300 and the info label's at 490, while the
    // buttons end at 600 and 696.
    expect([reward.cx, reward.cy]).toEqual([panel.width / 2, panel.height / 2 - 100]);
    expect(view.img_reward.scaleX).toBe(1.5);
    expect(Math.round(inPanel(view, view.lab_info).cy)).toBe(panel.height / 2 + 90);
    expect(panel.height - inPanel(view, view.btn_video).bottom).toBeCloseTo(200, 9);
    expect(panel.height - inPanel(view, view.box_get).bottom).toBeCloseTo(104, 9);
  });

  it("pulses the video button only when asked", () => {
    const { engine, view } = popup();
    engine.advance(500, 1000 / 48);
    expect(view.ani1.isPlaying).toBe(false);
    expect(view.btn_video.scaleX).toBe(0.85);
    view.ani1.play(0, true);
    // Ten frames of 1000 / 24 ms are 20 steps of 1000 / 48 ms, so the scale is read at the low
    // point of the pulse.
    engine.advance(10 * (1000 / 24), 1000 / 48);
    expect(view.btn_video.scaleX).toBeCloseTo(0.6, 2);
  });
});
