/*
 * Plays the get-money popup inside a booted game, once with a video that counts at once and once
 * with one the test itself breaks off. Both tests follow the gold, the close callback and whether
 * the popup was destroyed.
 */
import { GameModel } from "../../../../src/game/core/GameModel";
import { TipControl } from "../../../../src/game/core/TipControl";
import { investment } from "../../../../src/game/screens/popups/investment";
import { quietConsole } from "../../../sim/quiet";
import { screensGame } from "../screensFixture";

quietConsole();

describe("the get-money popup", () => {
  it("offers 50 for a video: a watched one pays, toasts and closes once; it is offered in review mode too", async () => {
    const g = await screensGame({ review: true });
    const toasts = vi.spyOn(TipControl, "showTips");
    const closes: number[] = [];
    const popup = g.sim.engine.stage.addChild(new investment(() => closes.push(1)));
    expect([popup.reward, popup.lab_reward.text, popup.box_get.visible]).toEqual([50, "50钞票", true]);
    popup.btn_video.event("click");
    // The first click already paid and destroyed the popup, so the second must do nothing: 30 gold
    // plus one reward of 50 is 80, not 130.
    popup.btn_video.event("click");
    expect([GameModel.Inst.gold, closes.length, popup.destroyed, popup.parent]).toEqual([80, 1, true, null]);
    expect(toasts).toHaveBeenCalledWith("恭喜获得50钞票");
  });

  it("a video broken off pays nothing and leaves it open; the decline closes it without a reward", async () => {
    const g = await screensGame({ shell: true, switches: { firstVideoTime: 3600 } });
    const shell = g.sim.shell!;
    const closes: number[] = [];
    const popup = g.sim.engine.stage.addChild(new investment(() => closes.push(1)));
    popup.btn_video.event("click");
    await g.sim.until(() => shell.playingVideo !== null, 30);
    // The argument 0 reports a video broken off, where 1 would report a watched one. Two frames
    // then let the answer reach the popup, which must stay usable.
    shell.closeVideo(0);
    await g.sim.frames(2);
    expect([GameModel.Inst.gold, popup.destroyed]).toEqual([30, false]);
    g.run(1_600);
    g.drive.tap(popup.box_get);
    expect([GameModel.Inst.gold, closes.length, popup.destroyed]).toEqual([30, 1, true]);
  });
});
