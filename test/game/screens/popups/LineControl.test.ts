/*
 * Drives the countdown gift popup on a simulated clock, from waiting through claiming to payout. A
 * helper seeds the countdown and the number of gifts already taken, opens the popup, and the tests
 * then tap its controls and run time forward. Gold, the fresh countdown and the raised gift count
 * arrive together about two seconds after a tap, so the checks sit on both sides of that moment.
 * The last test follows the money icons through their pools during the same two seconds.
 */
import { Image } from "../../../../src/engine/ui/Image";
import { GameModel } from "../../../../src/game/core/GameModel";
import { ViewControl } from "../../../../src/game/core/ViewControl";
import { ViewType } from "../../../../src/game/core/ViewType";
import { BezierMove } from "../../../../src/game/screens/BezierMove";
import { DisplayUtils } from "../../../../src/game/screens/DisplayUtils";
import { LineControl } from "../../../../src/game/screens/popups/LineControl";
import { MemoryStorage } from "../../../../src/platform/storage/MemoryStorage";
import { quietConsole } from "../../../sim/quiet";
import { screensGame, type ScreensGame } from "../screensFixture";

quietConsole();

/** A game whose gift countdown starts at `lineTime`, after `claimed` gifts, with the gift open. */
async function gift(lineTime: number, claimed = 0, review = false): Promise<{ g: ScreensGame; popup: LineControl }> {
  // Both values go into storage before the game boots, so the popup opens on a countdown and gift
  // count the game has loaded itself.
  const storage = new MemoryStorage({
    "Morvelstrand-lineTime": JSON.stringify({ lineTime }),
    "Morvelstrand-lintCount": JSON.stringify({ lintCount: claimed }),
  });
  const g = await screensGame({ storage, review });
  const popup = new LineControl();
  ViewControl.Inst.OpenView(popup);
  return { g, popup };
}

describe("the online gift", () => {
  it("while waiting shows the closed gift, the countdown and the early claim; at 0 it turns ready by itself", async () => {
    const { g, popup } = await gift(3);
    expect([popup.img_gift.visible, popup.box_gift.visible, popup.box_time.visible, popup.btn_advance.visible]).toEqual([true, false, true, true]);
    expect([popup.box_get.visible, popup.btn_video.visible, popup.lab_reward.text]).toEqual([false, false, "500"]);
    // Three one-second ticks take the countdown from 3 to 0; the extra 100 ms leaves room for the
    // last one.
    g.run(3_100);
    expect([popup.img_gift.visible, popup.box_gift.visible, popup.box_time.visible, popup.btn_advance.visible]).toEqual([false, true, false, false]);
    expect([popup.box_get.visible, popup.btn_video.visible, popup.ani_guang.isPlaying]).toEqual([true, true, true]);
    // The open popup must change in place, so reaching 0 may not put a second one on the layer.
    expect(ViewControl.Inst.viewNode!.children.filter((v) => v instanceof LineControl)).toHaveLength(1);
  });

  it("in review mode offers no early claim, and once ready both claims", async () => {
    const { popup } = await gift(0, 0, true);
    expect([popup.btn_advance.visible, popup.box_get.visible, popup.btn_video.visible]).toEqual([false, true, true]);
  });

  // The single amount is (claimed + 1) * 500 and the video doubles it: after 9 gifts, 10 * 500 =
  // 5000, or 10000 by video.
  it.each([
    { claimed: 0, control: "box_get", pays: 500 },
    { claimed: 0, control: "btn_video", pays: 1000 },
    { claimed: 1, control: "box_get", pays: 1000 },
    { claimed: 9, control: "box_get", pays: 5000 },
    { claimed: 9, control: "btn_video", pays: 10000 },
  ] as const)("after $claimed gifts, $control pays $pays 2 s after the tap, once; the countdown starts again", async ({ claimed, control, pays }) => {
    const { g, popup } = await gift(0, claimed);
    const gold = GameModel.Inst.gold;
    popup[control].event("click");
    // These further taps land while the first claim is running. They must neither change the
    // amount shown nor start another payout.
    popup.box_get.event("click");
    popup.btn_video.event("click");
    expect([popup.box_money.visible, popup.lab_money.text]).toEqual([true, String(pays)]);
    // Stops 50 ms short of the two seconds, where the gold must still be untouched; the next 100
    // ms crosses the mark.
    g.run(1_950);
    expect(GameModel.Inst.gold).toBe(gold);
    g.run(100);
    // The HUD's own tick may already have taken a second off the fresh 600.
    expect([GameModel.Inst.gold, GameModel.Inst.lineTime >= 599, GameModel.Inst.lintCount]).toEqual([gold + pays, true, claimed + 1]);
    expect(popup.destroyed).toBe(true);
    g.run(5_000);
    expect(GameModel.Inst.gold).toBe(gold + pays);
  });

  it("an early claim pays the single amount and restarts the countdown at 600 s; the next gift is 500 larger", async () => {
    const { g, popup } = await gift(400);
    const gold = GameModel.Inst.gold;
    popup.btn_advance.event("click");
    g.run(2_100);
    expect([GameModel.Inst.gold, GameModel.Inst.lineTime >= 599]).toEqual([gold + 500, true]);
    // Two more seconds show that the fresh countdown is really running and not merely set to 600.
    g.run(2_000);
    expect(GameModel.Inst.lineTime).toBeLessThan(599);
    const next = new LineControl();
    ViewControl.Inst.OpenView(next);
    // The early claim raised the gift count from 0 to 1, so the next offer is (1 + 1) * 500.
    expect(next.lab_reward.text).toBe("1000");
  });

  it("closed during a claim, the claim still pays once, and the finish closes no newer gift", async () => {
    const { g, popup } = await gift(0);
    const gold = GameModel.Inst.gold;
    popup.box_get.event("click");
    // Closing at 1600 ms leaves the payout 400 ms away, so it has to survive the destruction of
    // its own popup.
    g.run(1_600);
    popup.btn_close.event("click");
    expect(popup.destroyed).toBe(true);
    const newer = new LineControl();
    ViewControl.Inst.OpenView(newer);
    // Carries the clock to 2600 ms, past the old claim's finish, while a newer popup of the same
    // view type is open. A finish that closed by type alone would take this one down.
    g.run(1_000);
    expect([GameModel.Inst.gold, GameModel.Inst.lintCount, GameModel.Inst.lineTime >= 599]).toEqual([gold + 500, 1, true]);
    expect(newer.destroyed).toBe(false);
    expect(ViewControl.Inst.viewExistence(ViewType.LineView)).toBe(newer);
  });

  it("flies five money icons to the gold counter from pooled icons and movers, which go back after the flight", async () => {
    const { g, popup } = await gift(0);
    popup.box_get.event("click");
    // At 450 ms the five icons are still on the stage, where they can be picked out by their skin.
    g.run(450);
    const icons = g.sim.engine.stage.children.filter((c): c is Image => c instanceof Image && c.skin === "res/img/money.png");
    expect(icons).toHaveLength(5);
    // At 1650 ms the flight is over but the claim has not finished, so the popup and its gold
    // counter still exist to measure against.
    g.run(1_200);
    expect(DisplayUtils.moneyIconPool).toHaveLength(5);
    expect(BezierMove.pool).toHaveLength(5);
    const target = popup.img_account.localToGlobal(0, 0);
    expect(icons.every((i) => i.parent === null && Math.abs(i.x - target.x) < 1e-6 && Math.abs(i.y - target.y) < 1e-6)).toBe(true);
    // A second flight takes the same icons again.
    DisplayUtils.flyMoney(5, 375, 667, popup.img_account, null);
    // Exactly five icons were waiting, so an empty pool means the second flight took them all.
    expect(DisplayUtils.moneyIconPool).toHaveLength(0);
  });
});
