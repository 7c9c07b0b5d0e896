/*
 * Puts a joystick on the stage of a bare engine, with no game booted, and checks its sizes, its
 * nesting and that joystick, base and knob all share one centre on the stage.
 */
import { Engine } from "../../../../src/engine/core/Engine";
import { Image } from "../../../../src/engine/ui/Image";
import { RockerUI } from "../../../../src/game/world/player/RockerUI";

describe("the joystick layout", () => {
  it("centres the base in the view and rests the knob on the base's centre", () => {
    const stage = Engine.boot().stage;
    const rocker = stage.addChild(new RockerUI());
    rocker.pos(375, 1034);
    // The pivot is half the size, 184 / 2 = 92 and 183 / 2 = 91.5, so pos() places the joystick's
    // centre, not its corner.
    expect([rocker.width, rocker.height, rocker.pivotX, rocker.pivotY]).toEqual([184, 183, 92, 91.5]);
    const base = rocker.findControl("img_rock", Image);
    const knob = rocker.findControl("img_rocker", Image);
    expect(knob.parent).toBe(base);
    expect([base.width, base.height, knob.width, knob.height]).toEqual([181, 181, 70, 70]);
    expect(base.localToGlobal(base.pivotX, base.pivotY)).toEqual({ x: 375, y: 1034 });
    expect(knob.localToGlobal(knob.pivotX, knob.pivotY)).toEqual({ x: 375, y: 1034 });
    // a press on the resting joystick reaches whatever lies under it
    expect(stage.hitTest(375, 1034)).toBe(stage.root);
  });
});
