/*
 * Builds the HUD view on a freshly booted engine, with no game behind it, and checks its
 * structure, its layout, which node receives a press and its looping animations. Each test gets
 * its own engine and view from hud(), so no state passes between tests. The tables of names drive
 * the structure and layout checks: a name is looked up with findControl, and the node found is
 * then compared with the view's field or measured in stage coordinates.
 */
import { Engine } from "../../../../src/engine/core/Engine";
import { Box } from "../../../../src/engine/ui/Box";
import { Button } from "../../../../src/engine/ui/Button";
import { Image } from "../../../../src/engine/ui/Image";
import { Label } from "../../../../src/engine/ui/Label";
import type { UINode } from "../../../../src/engine/ui/UINode";
import { GameViewUI } from "../../../../src/game/screens/hud/GameViewUI";

/**
 * The never[] parameters let a class with any constructor signature fit, so Box, Image, Label and
 * Button can share one table and be handed to findControl.
 */
type Kind = abstract new (...args: never[]) => UINode;

const CONTROLS: Record<string, Kind> = {
  box_scene3D: Box, box_mouse: Box, img_account: Image, lan_money: Label,
  box_playerskin: Image, img_playericon: Image, lab_playerskinTime: Label,
  box_vehcile: Image, img_vehicleIcon: Image, lab_vehicleTime: Label,
  btn_upgrade: Button, img_upgrade_red: Image, btn_line: Button, lab_line_time: Label, btn_shop: Button,
  btn_more_visitor: Box, btnmorevisitor: Button, img_more_tips: Image, lab_more_visitor_time: Label,
  btn_double_money: Box, btndoublemoney: Button, img_double_tips: Image, lab_double_money_time: Label,
  btn_acceleration: Box, btnacceleration: Button, img_acceleration_tips: Image, lab_acceleration_time: Label,
  btn_ATM: Button, btn_doubleMoney2: Button, img_money_time2: Image, lab_money_time2: Label, addGoldBtn: Image,
};

const HIDDEN = ["box_playerskin", "box_vehcile", "btn_more_visitor", "btn_double_money", "btn_acceleration", "btn_ATM", "img_money_time2"];

// [control, stage edge it keeps its margin to, margin, centre's height from the top]
const PLACES: [string, "left" | "right", number, number][] = [
  ["img_account", "right", 0, 150], ["box_playerskin", "right", 0, 235], ["box_vehcile", "right", 0, 320],
  ["btn_upgrade", "left", 10, 560], ["btn_line", "left", 10, 690], ["btn_shop", "left", 10, 820],
  ["btn_more_visitor", "right", 7, 430], ["btn_double_money", "right", 4, 571.5], ["btn_acceleration", "right", 7, 711.5],
  ["btn_ATM", "right", 10, 840], ["btn_doubleMoney2", "left", 24, 150],
];

/**
 * The width is fixed at 750, which is why the layout test can subtract from 750 to get a
 * right-hand margin. Height is the one thing a caller varies.
 */
function hud(stageHeight = 1334): { engine: Engine; view: GameViewUI } {
  const engine = Engine.boot();
  engine.stage.scaleToWidth(750, stageHeight);
  return { engine, view: engine.stage.addChild(new GameViewUI()) };
}

describe("the HUD layout", () => {
  it("has every named control, typed, and the hidden ones hidden", () => {
    const { view } = hud();
    expect(view.name).toBe("GameView");
    for (const [name, kind] of Object.entries(CONTROLS)) {
      // Identity is compared, not mere presence: the node found by name must be the very object
      // held in the field of the same name.
      expect(view.findControl(name, kind)).toBe((view as unknown as Record<string, unknown>)[name]);
    }
    expect(HIDDEN.filter((n) => view.findControl(n).visible)).toEqual([]);
  });

  it("places each control against its stage edge with its centre at its height, on a taller stage too", () => {
    const { view } = hud(1500);
    for (const [name, side, margin, y] of PLACES) {
      const node = view.findControl(name);
      // Both corners are converted to stage coordinates, so parent offsets are included. For
      // btn_more_visitor the right corner must be at x 743, giving 750 - 743 = 7. The name sits in
      // the compared array so that a failure tells which control moved.
      const a = node.localToGlobal(0, 0);
      const b = node.localToGlobal(node.width, node.height);
      expect([name, side === "left" ? a.x : 750 - b.x, (a.y + b.y) / 2]).toEqual([name, margin, y]);
    }
    const gold = view.addGoldBtn.localToGlobal(view.addGoldBtn.width / 2, view.addGoldBtn.height / 2);
    // On this 1500-high stage the centre is expected at 1016, which is 266 below the middle.
    expect(gold.y).toBe(750 + 266);
    expect([view.box_scene3D.width, view.box_scene3D.height, view.box_mouse.width, view.box_mouse.height]).toEqual([750, 1500, 750, 1500]);
  });

  it("gives presses on empty screen to the view itself, over the bubble and joystick layers", () => {
    const { engine, view } = hud();
    const bubble = view.box_scene3D.addChild(new Box().size(100, 100));
    // The bubble covers x 300 to 400 and y 950 to 1050, so the point tested next is its exact
    // centre. The press must still pass through it to the view.
    bubble.mouseThrough = true;
    bubble.pos(300, 950);
    expect(engine.stage.hitTest(350, 1000)).toBe(view);
    const up = view.btn_upgrade.localToGlobal(view.btn_upgrade.width / 2, view.btn_upgrade.height / 2);
    expect(engine.stage.hitTest(up.x, up.y)).toBe(view.btn_upgrade);
  });

  it("loops its three animations from creation", () => {
    const { engine, view } = hud();
    // Ten twenty-fourths of a second is about 417 ms. At that moment one holder has shrunk to 0.8
    // while the other is still at 1, so the two scales are told apart.
    engine.advance(10 * (1000 / 24), 1000 / 48);
    expect(view.btn_more_visitor.scaleX).toBeCloseTo(0.8, 2);
    expect(view.btn_double_money.scaleX).toBe(1);
    expect([view.ani1, view.ani2, view.ani3].every((a) => a.isPlaying)).toBe(true);
  });
});
