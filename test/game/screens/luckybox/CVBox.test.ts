/*
 * Opens lucky boxes in a simulated game and checks how chests are opened, paid and announced, with
 * and without videos. luckyBox builds the box and collects its toasts, small helpers read a
 * chest's state from its child nodes, and watch answers the shell's videos. Three free openings
 * come first, then the buttons, then videos for the remaining chests, so most tests tap three
 * chests and run 1000 ms before their real subject. Gold is read from the shared game model, and
 * the amounts won from the chests' labels or the toasts, because they vary.
 */
import type { Image } from "../../../../src/engine/ui/Image";
import type { Label } from "../../../../src/engine/ui/Label";
import type { UINode } from "../../../../src/engine/ui/UINode";
import { TuAdManager } from "../../../../src/game/ads/TuAdManager";
import { GameModel } from "../../../../src/game/core/GameModel";
import { TipControl } from "../../../../src/game/core/TipControl";
import { WXAPPHelp } from "../../../../src/game/core/WXAPPHelp";
import { CVBox } from "../../../../src/game/screens/luckybox/CVBox";
import type { ShellScript } from "../../../../src/platform/shell/ShellScript";
import { quietConsole } from "../../../sim/quiet";
import { screensGame, type ScreensGame } from "../screensFixture";

quietConsole();

/**
 * What a test needs around one box. The tips array is filled as toasts come and may be emptied in
 * place to start a new count, while closed is a function because a plain number would be frozen at
 * its value on return.
 */
interface BoxRig {
  g: ScreensGame;
  box: CVBox;
  tips: string[];
  closed: () => number;
}

async function luckyBox(options: { shell?: Partial<ShellScript> | true; probability?: number } = {}): Promise<BoxRig> {
  const g = await screensGame({ shell: options.shell, switches: { firstVideoTime: 3600 } });
  // With -1 the tests below get free first openings, and with 99 the first tap leads to a forced
  // video.
  WXAPPHelp.getInstance().boxOpeningProbability = options.probability ?? -1;
  const tips: string[] = [];
  // The replacement records the text and displays nothing, so a test can compare the toasts in
  // order.
  vi.spyOn(TipControl, "showTips").mockImplementation((t: string) => { tips.push(t); });
  let closes = 0;
  const box = g.sim.engine.stage.addChild(new CVBox(() => { closes++; }));
  return { g, box, tips, closed: () => closes };
}

const chest = (box: CVBox, i: number): UINode => box.box_list.getCell(i)!;
const part = (box: CVBox, i: number, name: string): Image => chest(box, i).findByName(name) as Image;
/**
 * The closed picture is a child named "box", and its visibility is what tells a closed chest from
 * an opened one.
 */
const isClosed = (box: CVBox, i: number): boolean => part(box, i, "box").visible;
const won = (box: CVBox, i: number): number => Number((chest(box, i).findByName("lab_xin") as Label).text);
const buttons = (box: CVBox): boolean[] => [box.btn_0.visible, box.btn_1.visible, box.btn_2.visible];

/**
 * Runs all five rounds instead of stopping at the first video, so a request that needs several
 * deliveries, or several videos in a row, is still finished. The frame after each round gives
 * pending callbacks time to run.
 */
async function watch(g: ScreensGame, watched = true): Promise<void> {
  const shell = g.sim.shell!;
  for (let i = 0; i < 5; i++) {
    shell.deliver();
    if (shell.playingVideo) shell.closeVideo(watched ? 1 : 0);
    await g.sim.frames(1);
  }
}

describe("the lucky box", () => {
  it("opens above everything with nine closed chests, no buttons, and asks for the interstitial", async () => {
    const ask = vi.spyOn(TuAdManager, "showNativeInterstitial");
    const g = await screensGame();
    const box = g.sim.engine.stage.addChild(new CVBox());
    expect(box.zOrder).toBe(1000000);
    expect(box.box_list.cells).toHaveLength(9);
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8].every((i) => isClosed(box, i) && !part(box, i, "video_icon").visible)).toBe(true);
    expect(buttons(box)).toEqual([false, false, false]);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it("opens three chests free, each paid and saved at once; the buttons come with the third, the videos 1000 ms later", async () => {
    const { g, box, tips } = await luckyBox({ shell: true });
    const start = GameModel.Inst.gold;
    for (const i of [0, 4, 8]) g.drive.tap(chest(box, i));
    const paid = [0, 4, 8].map((i) => won(box, i));
    // The prize is a whole number from 0 to 49. Zero is a valid result and has its own toast,
    // which is why the expected texts below branch on it.
    expect(paid.every((n) => Number.isInteger(n) && n >= 0 && n < 50)).toBe(true);
    expect(GameModel.Inst.gold).toBe(start + paid[0] + paid[1] + paid[2]);
    expect(JSON.parse(g.sim.storage.getItem("Morvelstrand-gold")!)).toEqual({ gold: GameModel.Inst.gold });
    expect(tips).toEqual(paid.map((n) => (n === 0 ? "可惜是空的..." : `恭喜获得${n}奖励!`)));
    expect(buttons(box)).toEqual([true, true, true]);
    // A fourth chest tapped within the 1000 ms still opens without a video, as the absence of any
    // show request confirms.
    g.drive.tap(chest(box, 1));
    expect(isClosed(box, 1)).toBe(false);
    expect(g.sim.shell!.callsNamed("operateVideoAd").filter((c) => c.request?.type === "show")).toHaveLength(0);
    g.run(1_000);
    // Chests 0, 4 and 8 were the free ones and 1 slipped in before the delay, so exactly these
    // five are left to carry the video icon.
    expect([2, 3, 5, 6, 7].every((i) => part(box, i, "video_icon").visible)).toBe(true);
    expect([0, 1, 4, 8].some((i) => part(box, i, "video_icon").visible)).toBe(false);
    g.drive.tap(chest(box, 2));
    // From now on a tap only requests the video. The chest stays closed until watch has answered
    // it.
    expect(isClosed(box, 2)).toBe(true);
    await watch(g);
    expect(isClosed(box, 2)).toBe(false);
  });

  it("the forced first video opens the tapped chest at once and counts as a free one; its toast comes 400 ms later", async () => {
    const { g, box, tips } = await luckyBox({ shell: true, probability: 99 });
    g.drive.tap(chest(box, 5));
    expect(isClosed(box, 5)).toBe(false);
    expect([0, 1, 2, 3, 4, 6, 7, 8].every((i) => isClosed(box, i))).toBe(true);
    expect(tips).toEqual([]);
    g.run(400);
    expect(tips).toEqual([`恭喜获得${won(box, 5)}奖励!`]);
    // Two more taps bring the buttons, so the chest opened by the forced video was counted as the
    // first of the three.
    g.drive.tap(chest(box, 0));
    g.drive.tap(chest(box, 1));
    expect(buttons(box)).toEqual([true, true, true]);
  });

  it("'连开三个' with two chests left opens both and says once that none is left; then both buttons only say so", async () => {
    const { g, box, tips } = await luckyBox();
    for (const i of [0, 1, 2]) g.drive.tap(chest(box, i));
    g.run(1_000);
    // Three free chests and these four make seven, leaving 7 and 8. There is no shell here, so
    // each video counts as watched at once.
    for (const i of [3, 4, 5, 6]) g.drive.tap(chest(box, i));
    tips.length = 0;
    g.drive.tap(box.btn_0);
    expect([7, 8].every((i) => !isClosed(box, i))).toBe(true);
    // The batch asks for three chests but finds two, and the third attempt gives the one message.
    expect(tips.filter((t) => t === "已经没有宝箱可开了!")).toHaveLength(1);
    const gold = GameModel.Inst.gold;
    g.drive.tap(box.btn_0);
    g.drive.tap(box.btn_1);
    // One message from the batch and one from each of the two later taps. The unchanged gold shows
    // that neither tap paid anything.
    expect(tips.filter((t) => t === "已经没有宝箱可开了!")).toHaveLength(3);
    expect(GameModel.Inst.gold).toBe(gold);
  });

  it("spaces the video chests' toasts 400 ms more each, resets the spacing at a batch, and drops pending toasts at close", async () => {
    const { g, box, tips, closed } = await luckyBox();
    for (const i of [0, 1, 2]) g.drive.tap(chest(box, i));
    g.run(1_000);
    tips.length = 0;
    g.drive.tap(chest(box, 3));
    g.drive.tap(chest(box, 4));
    // Each video chest adds 400 ms: the first toast is due at 400 and the second at 800, so they
    // don't cover each other.
    expect(box.tipTime).toBe(800);
    g.run(800);
    expect(tips).toHaveLength(2);
    g.drive.tap(box.btn_0);
    // Three chests at 400 ms each, counted from zero. Had the batch continued from 800, this would
    // be 2000.
    expect(box.tipTime).toBe(1200);
    g.run(400);
    expect(tips).toHaveLength(3);
    // One of the batch's toasts has been shown, and those due at 800 and 1200 ms are still pending
    // when the box closes. The 2000 ms that follow outlast both.
    g.drive.tap(box.btn_2);
    g.run(2_000);
    expect(tips).toHaveLength(3);
    expect([box.destroyed, closed()]).toEqual([true, 1]);
  });

  it("pulses the closed chests to 1.1 and back every second; open ones stay still", async () => {
    const { g, box } = await luckyBox();
    g.drive.tap(chest(box, 0));
    // One and a half pulses, so the closed chests are at their largest. The 500 ms further down
    // complete the second pulse and bring them back to 1.
    g.run(1_500);
    expect(part(box, 1, "box").scaleX).toBeCloseTo(1.1, 1);
    expect(part(box, 0, "box").scaleX).toBe(1);
    g.run(500);
    expect(part(box, 1, "box").scaleX).toBeCloseTo(1, 1);
  });

  it("stacks: a second box on top is independent and needs its own three chests and its own decline", async () => {
    const { g, box } = await luckyBox();
    const second = g.sim.engine.stage.addChild(new CVBox());
    for (const i of [0, 1, 2]) g.drive.tap(chest(second, i));
    expect([0, 1, 2].every((i) => isClosed(box, i))).toBe(true);
    // Both boxes share one stage, so a count of free chests kept outside the instance would show
    // up here as buttons on the lower box.
    expect([buttons(box), buttons(second)]).toEqual([[false, false, false], [true, true, true]]);
    g.drive.tap(second.btn_2);
    expect([second.destroyed, box.destroyed]).toEqual([true, false]);
  });

  it.each([
    { what: "a tapped chest", ask: (b: CVBox, g: ScreensGame) => g.drive.tap(chest(b, 5)), paid: 1 },
    { what: "'再开一个'", ask: (b: CVBox, g: ScreensGame) => g.drive.tap(b.btn_1), paid: 1 },
    { what: "'连开三个'", ask: (b: CVBox, g: ScreensGame) => g.drive.tap(b.btn_0), paid: 3 },
  ])("a video for $what watched after '狠心放弃' still pays it and touches nothing of the closed box", async ({ ask, paid }) => {
    // Answers are held back until watch delivers them, which leaves room to close the box between
    // the request and the video.
    const { g, box, tips } = await luckyBox({ shell: { autoDeliver: false } });
    for (const i of [0, 1, 2]) g.drive.tap(chest(box, i));
    g.run(1_000);
    ask(box, g);
    g.drive.tap(box.btn_2);
    tips.length = 0;
    const gold = GameModel.Inst.gold;
    await watch(g);
    expect(tips).toHaveLength(paid);
    // The amounts are taken from the toasts, as the box that held the labels is gone by now.
    const got = tips.map((t) => Number(/恭喜获得(\d+)奖励!/.exec(t)?.[1]));
    expect(GameModel.Inst.gold).toBe(gold + got.reduce((a, b) => a + b, 0));
    expect(g.sim.engine.heldBy(box)).toBe(0);
  });
});
