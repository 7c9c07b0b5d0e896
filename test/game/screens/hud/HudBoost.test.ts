/*
 * Plays the HUD's three timed boosts through a simulated game and checks their cycle of offer, run
 * and end, together with what they change in the player and the visitor manager. Time moves with
 * g.run, so the assertions sit just before or just after a tick, and the order and length of the
 * runs matter. A tap on an offered boost starts a run directly while its free use is left, and
 * otherwise after a video. The count lives on the HUD and the running state on the boost, which is
 * why the tests read both.
 */
import { GameModel } from "../../../../src/game/core/GameModel";
import { SceneCtl } from "../../../../src/game/core/SceneCtl";
import { TipControl } from "../../../../src/game/core/TipControl";
import type { GameControl } from "../../../../src/game/screens/hud/GameControl";
import { OFFERED_SKIN, RUNNING_SKIN, type HudBoost } from "../../../../src/game/screens/hud/HudBoost";
import { quietConsole } from "../../../sim/quiet";
import { screensGame, type ScreensGame } from "../screensFixture";

quietConsole();

const OFFER_MS = 120_000;

/**
 * One row per boost, so a single test body can cover all three. The count is read through the HUD
 * because the number is a field there, and member is the key of the free-use flag both in the
 * model and in the saved data.
 */
interface BoostCase {
  name: string;
  boost: (hud: GameControl) => HudBoost;
  count: (hud: GameControl) => number;
  member: "buffMoreVisitor" | "buffDoubleMoney" | "buffAcceleration";
}

const BOOSTS: BoostCase[] = [
  { name: "more visitors", boost: (h) => h.moreVisitor, count: (h) => h.moreVisitorTime, member: "buffMoreVisitor" },
  { name: "double money", boost: (h) => h.doubleMoney, count: (h) => h.doubleMoneyTime, member: "buffDoubleMoney" },
  { name: "speed", boost: (h) => h.acceleration, count: (h) => h.accelerationTime, member: "buffAcceleration" },
];

function saved(g: ScreensGame): Record<string, boolean> {
  // The flags are stored one level down, inside an object with a buffBonus key. With nothing saved
  // yet this gives undefined, so call it after a tap has saved.
  return JSON.parse(g.sim.storage.getItem("Morvelstrand-buffBonus") ?? "{}").buffBonus;
}

describe("the HUD's boosts", () => {
  it("are first offered together 120 s after the HUD opens and, untouched, every 150 s after that", async () => {
    const g = await screensGame();
    const holders = [g.hud.btn_more_visitor, g.hud.btn_double_money, g.hud.btn_acceleration];
    // This stops at 119.9 s and the next run at 120.1 s, so the offer must fall between the two
    // checks.
    g.run(OFFER_MS - 100);
    expect(holders.map((h) => h.visible)).toEqual([false, false, false]);
    g.run(200);
    expect(holders.map((h) => h.visible)).toEqual([true, true, true]);
    expect([g.hud.lab_more_visitor_time.text, g.hud.btnmorevisitor.skin, g.hud.img_more_tips.skin])
      .toEqual(["02:00", OFFERED_SKIN, "res/img/attention red circle.png"]);
    // The clock goes from 120.1 to 149.9 s, just inside the 30 s an untouched offer stays up. The
    // next 0.2 s passes its end at 150 s.
    g.run(29_800);
    expect(holders.every((h) => h.visible)).toBe(true);
    g.run(200);
    expect(holders.some((h) => h.visible)).toBe(false);
    // From 150.1 s this leads to 269.8 s, and the last 0.3 s to 270.1 s. The second offer thus
    // comes at 270 s, 150 s after the first.
    g.run(OFFER_MS - 300);
    expect(holders.some((h) => h.visible)).toBe(false);
    g.run(300);
    expect(holders.every((h) => h.visible)).toBe(true);
  });

  it.each(BOOSTS)("$name: the first tap runs free, spends the free use and saves it; later offers ask for a video", async ({ boost, count, member }) => {
    const g = await screensGame();
    const toasts = vi.spyOn(TipControl, "showTips");
    const b = boost(g.hud);
    g.run(OFFER_MS + 100);
    g.drive.tap(b.controls.holder);
    expect(saved(g)[member]).toBe(false);
    expect(GameModel.Inst.buffBonus[member]).toBe(false);
    expect(toasts).toHaveBeenCalledWith("成功试用两分钟!");
    // The run takes its first tick in the tap itself, so the count reads 119 and never shows 02:00
    // here.
    expect([b.controls.label.text, b.controls.button.skin, count(g.hud)]).toEqual(["01:59", RUNNING_SKIN, 119]);
    // While it runs a tap changes nothing, and the 30 s timeout no longer hides it.
    g.drive.tap(b.controls.holder);
    // Sixty more ticks take 119 down to 59. A second tap that restarted the run, or a surviving
    // offer timeout, would break one of the two values checked below.
    g.run(60_000);
    expect([b.controls.holder.visible, b.controls.label.text]).toEqual([true, "00:59"]);
    g.run(60_000);
    expect(count(g.hud)).toBe(0);
    g.run(1_000);
    expect(b.controls.holder.visible).toBe(false);
    // The next offer falls within this stretch. With the free use spent, its badge is the video
    // icon instead of the red circle.
    g.run(OFFER_MS);
    expect(b.controls.holder.visible).toBe(true);
    expect(b.controls.badge.skin).toBe("res/ad/img_icon_video.png");
    // Off the app shell every video counts as watched at once.
    g.drive.tap(b.controls.holder);
    expect(b.running).toBe(true);
  });

  it("the runs' effects: visitors every 8 s, doubled bills and the fast walk, each ending with its run", async () => {
    const g = await screensGame();
    const npc = SceneCtl.Inst.npcManager!;
    const player = SceneCtl.Inst.playerEntity!;
    const buff = vi.spyOn(npc, "visitorBuff");
    g.run(OFFER_MS + 100);
    // All three are tapped at the same moment, so their ticks coincide and one timeline serves for
    // every effect.
    for (const b of [g.hud.moreVisitor, g.hud.doubleMoney, g.hud.acceleration]) g.drive.tap(b.controls.holder);
    expect(buff.mock.calls).toEqual([[true]]);
    expect([npc.doubleMoney, player.isFast]).toEqual([2, true]);
    // The tap's own tick left 119, and 118 more leave 1, so the effects must still hold one second
    // before the count reaches 0.
    g.run(118_000);
    expect([npc.doubleMoney, player.isFast]).toEqual([2, true]);
    // The 120th tick leaves 0 and already falls back; the tick after it ends the runs.
    g.run(1_000);
    expect([npc.doubleMoney, player.isFast, buff.mock.calls.length]).toEqual([1, false, 1]);
    g.run(1_000);
    expect(buff.mock.calls).toEqual([[true], [false]]);
  });

  it("a tap whose video is not watched to the end leaves the offer up with no timeout; a watched one runs it", async () => {
    const g = await screensGame({ shell: true, switches: { firstVideoTime: 3600 } });
    const shell = g.sim.shell!;
    // Marks the free use as spent, so that the first tap already goes to the video instead of
    // starting a run.
    GameModel.Inst.buffBonus.buffDoubleMoney = false;
    const b = g.hud.doubleMoney;
    g.run(OFFER_MS + 100);
    g.drive.tap(b.controls.holder);
    await g.sim.until(() => shell.playingVideo !== null, 30);
    // Closing with 0 means the video was broken off, and 1 further down means it was watched to
    // the end.
    shell.closeVideo(0);
    await g.sim.frames(2);
    expect(b.running).toBe(false);
    // Sixty seconds is twice the usual 30 s timeout. The offer still being visible shows that the
    // tap cancelled it, even though no run followed.
    g.run(60_000);
    expect(b.controls.holder.visible).toBe(true);
    g.drive.tap(b.controls.holder);
    await g.sim.until(() => shell.playingVideo !== null, 30);
    shell.closeVideo(1);
    await g.sim.frames(2);
    expect([b.running, b.controls.label.text]).toEqual([true, "01:59"]);
  });

  it("in review mode the holders never show, while the offers and their counts go on unseen", async () => {
    const g = await screensGame({ review: true });
    g.run(OFFER_MS + 100);
    expect([g.hud.btn_more_visitor, g.hud.btn_double_money, g.hud.btn_acceleration].some((h) => h.visible)).toBe(false);
    // With the holder hidden, the count set to 120 is the visible trace that the offer was made.
    expect(g.hud.accelerationTime).toBe(120);
    expect(g.hud.btn_line.visible).toBe(false);
    expect([g.hud.btn_doubleMoney2.visible, g.hud.addGoldBtn.visible, g.hud.btn_upgrade.visible, g.hud.btn_shop.visible]).toEqual([true, true, true, true]);
  });

  it("the speed stand's run keeps the HUD's pending offer: it still comes, resets the count and offers a fresh run", async () => {
    const g = await screensGame();
    const hud = g.hud;
    const player = SceneCtl.Inst.playerEntity!;
    // Halfway to the first offer at 120 s, so the stand's run is still going when that offer
    // arrives.
    g.run(60_000);
    // What the stand does after a won speed trial.
    hud.btn_acceleration.visible = true;
    hud.img_acceleration_tips.visible = false;
    hud.btnacceleration.skin = RUNNING_SKIN;
    hud.accelerationTime = 120;
    // Like a tap, this call takes one tick at once: 120 becomes 119 and the label reads 01:59.
    hud.setAccelerationTime();
    expect([player.isFast, hud.lab_acceleration_time.text]).toEqual([true, "01:59"]);
    // The clock reaches 120.1 s, just past the pending offer. Without the reset the stand's count
    // would be near 59 by now.
    g.run(60_100);
    // The offer put the count back to 120 (the run's next tick has taken one since) and the offered look.
    expect(hud.accelerationTime).toBeGreaterThanOrEqual(119);
    expect([hud.btnacceleration.skin, hud.img_acceleration_tips.visible, player.isFast]).toEqual([OFFERED_SKIN, true, true]);
    g.drive.tap(hud.btn_acceleration);
    // The tap starts from a full count again, whatever the stand's run had left.
    expect([hud.acceleration.running, hud.lab_acceleration_time.text]).toEqual([true, "01:59"]);
  });
});
