/*
 * Checks which staff trial the popup offers for the data it is opened with, and what it reports
 * when it closes. Both tests run in review mode, where the decline is available at once, so no
 * time has to pass.
 */
import { ViewControl } from "../../../../src/game/core/ViewControl";
import { ViewType } from "../../../../src/game/core/ViewType";
import { TemporaryHireType } from "../../../../src/game/operations/staff/TemporaryHireType";
import { StuffControl } from "../../../../src/game/screens/popups/StuffControl";
import { quietConsole } from "../../../sim/quiet";
import { screensGame } from "../screensFixture";

quietConsole();

describe("the staff-trial popup", () => {
  // Missing data, or data without a type, reads as the feeder. An unknown type takes another path:
  // the picture stays the feeder's while the caption is the cashier's, so the two are chosen
  // separately.
  it.each([
    { data: { type: TemporaryHireType.HireFeeder }, picture: "res/img/img_feeder.png", text: "饲养员试用2分30秒" },
    { data: { type: TemporaryHireType.HireCleaner }, picture: "res/img/img_cleaner.png", text: "清洁工试用2分30秒" },
    { data: { type: TemporaryHireType.HireCashier }, picture: "res/img/img_cashier.png", text: "收银员试用2分30秒" },
    { data: {}, picture: "res/img/img_feeder.png", text: "饲养员试用2分30秒" },
    { data: null, picture: "res/img/img_feeder.png", text: "饲养员试用2分30秒" },
    { data: { type: "HireJuggler" }, picture: "res/img/img_feeder.png", text: "收银员试用2分30秒" },
  ])("opened with $data offers $text", async ({ data, picture, text }) => {
    await screensGame({ review: true });
    const popup = new StuffControl();
    ViewControl.Inst.OpenView(popup, data);
    expect([popup.name, popup.img_staff.skin, popup.lab_reward.text]).toEqual([ViewType.StuffView, picture, text]);
  });

  it("a watched video closes it with true; the decline with false; each once", async () => {
    await screensGame({ review: true });
    // Both popups report into one list, so its order and length show that each called back a
    // single time.
    const results: unknown[] = [];
    const watched = new StuffControl();
    ViewControl.Inst.OpenView(watched, { type: TemporaryHireType.HireCashier }, (r) => results.push(r));
    // The callback runs within the click here, which is why the result can be checked without
    // stepping the clock.
    watched.btn_video.event("click");
    const declined = new StuffControl();
    ViewControl.Inst.OpenView(declined, {}, (r) => results.push(r));
    declined.box_get.event("click");
    // The popup is already closed by now; this second tap must not add another false.
    declined.box_get.event("click");
    expect(results).toEqual([true, false]);
    expect([watched.destroyed, declined.destroyed]).toEqual([true, true]);
  });
});
