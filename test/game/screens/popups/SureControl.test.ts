/*
 * Checks the confirm popup's content for each kind of offer and the two answers it can give. A
 * helper boots the game, sets the mode, opens the popup and collects whatever it reports on
 * closing. The content tests use review mode, since they need no delay; the last one runs in
 * normal play and steps the clock past the reveal of the decline. A watched video reports true and
 * a decline false.
 */
import { ViewControl } from "../../../../src/game/core/ViewControl";
import { ViewType } from "../../../../src/game/core/ViewType";
import { WXAPPHelp } from "../../../../src/game/core/WXAPPHelp";
import { PopupControl } from "../../../../src/game/screens/popups/PopupControl";
import { SureControl } from "../../../../src/game/screens/popups/SureControl";
import { SureRewardType } from "../../../../src/game/screens/popups/SureRewardType";
import { bootGame, FRAME_MS, type Sim } from "../../../sim/bootGame";
import { fixtureFiles } from "../../../sim/fixtureLevel";
import { quietConsole } from "../../../sim/quiet";

quietConsole();

/**
 * Boots a fresh game for each call, so the view layer and switches start anew. `data` is passed on
 * untouched, which lets a test send a type the popup does not know.
 */
async function open(review: boolean, data: unknown): Promise<{ sim: Sim; popup: SureControl; results: unknown[] }> {
  const sim = await bootGame({ files: fixtureFiles() });
  const switches = WXAPPHelp.getInstance();
  // Both switches get the same value: either one alone would lift the delay, so normal play needs
  // both off. They are set before opening, when the popup reads them.
  switches.isCheck = review;
  switches.cityBlock = review;
  const results: unknown[] = [];
  const popup = new SureControl();
  ViewControl.Inst.OpenView(popup, data, (r) => results.push(r));
  return { sim, popup, results };
}

describe("confirm popup", () => {
  // The reward caption is built from `info`: 300 becomes "+300".
  it("shows the ATM's offer as + and the reward, with its captions and heights", async () => {
    const { popup } = await open(true, { type: SureRewardType.Sure_ATMMoney, info: 300 });
    expect([popup.lab_detail.text, popup.lab_info.text, popup.lab_video.text, popup.lab_giveup.text])
      .toEqual(["获得奖励", "+300", "免费获得", "放弃获得"]);
    expect(popup.img_reward.skin).toBe("res/img/money_white_stroke.png");
    expect([popup.img_bg.height, popup.img_kuang.height]).toEqual([800, 550]);
  });

  // Money offers put `info` in the caption, while the other kinds have fixed wording. The
  // background stands 250 taller than the frame in each row, for example 950 and 700, so the two
  // heights must change together.
  it.each([
    { type: 1, info: undefined, texts: ["获得奖励", "解锁冷冻柜", "免费解锁", "放弃解锁"], picture: "res/img/img_box_meat.png", heights: [950, 700] },
    { type: 2, info: 5, texts: ["获得皮肤", "试用皮肤两分钟", "免费试用", "放弃试用"], picture: "", heights: [1000, 750] },
    { type: 3, info: 1, texts: ["获得载具", "试用载具两分钟", "免费试用", "放弃试用"], picture: "", heights: [1000, 750] },
    { type: 4, info: undefined, texts: ["速度提升", "试用150秒", "免费试用", "放弃试用"], picture: "res/img/img_playerspeed.png", heights: [950, 700] },
    { type: 5, info: undefined, texts: ["容量提升", "试用150秒", "免费试用", "放弃试用"], picture: "res/img/img_playerbag.png", heights: [950, 700] },
    { type: 6, info: 500, texts: ["获得奖励", "+500", "免费获得", "放弃获得"], picture: "res/img/money_white_stroke.png", heights: [800, 550] },
  ])("type $type shows its offer: $texts", async ({ type, info, texts, picture, heights }) => {
    const { popup } = await open(true, { type, info });
    expect([popup.lab_detail.text, popup.lab_info.text, popup.lab_video.text, popup.lab_giveup.text]).toEqual(texts);
    expect(popup.img_reward.skin).toBe(picture);
    expect([popup.img_bg.height, popup.img_kuang.height]).toEqual(heights);
  });

  it("keeps the layout's defaults for a type it has no content for", async () => {
    const { popup } = await open(true, { type: 42 });
    // This is the wording the layout comes with, so an unknown type has to leave the label alone
    // and not blank it.
    expect(popup.lab_info.text).toBe("提升移动速度");
  });

  it("in review mode the decline shows at once and closes with false, once", async () => {
    const { popup, results } = await open(true, { type: 0, info: 200 });
    expect(popup.box_get.visible).toBe(true);
    expect(popup.ani1.isPlaying).toBe(false);
    popup.box_get.event("click");
    // The second click reaches a popup that has already closed and must not call the opener again.
    popup.box_get.event("click");
    expect(results).toEqual([false]);
    // The view layer must forget the popup as well; a leftover entry would still be found under
    // this type.
    expect(ViewControl.Inst.viewExistence(ViewType.SureView)).toBeNull();
    expect(popup.destroyed).toBe(true);
  });

  it("outside review mode pulses the video button and hides the decline for 1500 ms; the video closes with true", async () => {
    const { sim, popup, results } = await open(false, { type: 0, info: 200 });
    expect(popup.box_get.visible).toBe(false);
    expect(popup.ani1.isPlaying).toBe(true);
    // Runs to about 1400 ms, before the reveal at 1500; the next loop goes on to about 1600, after
    // it.
    for (let t = 0; t < 1400; t += FRAME_MS) sim.engine.step(FRAME_MS);
    expect(popup.box_get.visible).toBe(false);
    for (let t = 0; t < 200; t += FRAME_MS) sim.engine.step(FRAME_MS);
    expect(popup.box_get.visible).toBe(true);
    popup.btn_video.event("click");
    expect(results).toEqual([true]);
    // The reveal has already fired, and closing must not leave another one waiting on a destroyed
    // popup.
    expect(PopupControl.revealPending(popup)).toBe(false);
  });
});
