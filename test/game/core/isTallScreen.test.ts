/*
 * Checks that the model and the switches judge a screen tall by one shared cutoff, which at a
 * width of 375 lies between the heights 712 and 713.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { GameModel } from "../../../src/game/core/GameModel";
import { WXAPPHelp } from "../../../src/game/core/WXAPPHelp";

describe("the tall-screen check", () => {
  it.each([
    [375, 667, false],
    [375, 712, false],
    [375, 713, true],
    [375, 812, true],
  ])("a %i x %i screen is tall: %s, for the model and the switches alike", (width, height, tall) => {
    Engine.boot().stage.scaleToWidth(width, height);
    WXAPPHelp.reset();
    expect([GameModel.Inst.isIphoneX(), WXAPPHelp.getInstance().isIphoneX()]).toEqual([tall, tall]);
  });
});
