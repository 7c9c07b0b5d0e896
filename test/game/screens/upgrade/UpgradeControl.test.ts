/*
 * Drives the upgrade panel through simulated taps and compares its labels, prices, gold, stored
 * JSON and sounds with literal expected values. A test builds a game, opens the panel through
 * ViewControl, and reaches the controls of a row by row index and node name. Gold, bag capacity
 * and the staff tree live in the GameModel singleton, which both the test and the panel use. A
 * value written there directly therefore needs `updateStaffInfo` before the panel's buttons follow
 * it, while a tap on a button refreshes them by itself.
 */
import { Button } from "../../../../src/engine/ui/Button";
import { Image } from "../../../../src/engine/ui/Image";
import { Label } from "../../../../src/engine/ui/Label";
import type { UINode } from "../../../../src/engine/ui/UINode";
import { TuAdManager } from "../../../../src/game/ads/TuAdManager";
import { GameCtl } from "../../../../src/game/core/GameCtl";
import { GameModel } from "../../../../src/game/core/GameModel";
import { ResPath } from "../../../../src/game/core/ResPath";
import { SceneCtl } from "../../../../src/game/core/SceneCtl";
import { TipControl } from "../../../../src/game/core/TipControl";
import { ViewControl } from "../../../../src/game/core/ViewControl";
import { ViewType } from "../../../../src/game/core/ViewType";
import { UpgradeControl } from "../../../../src/game/screens/upgrade/UpgradeControl";
import { UpgradePanelType } from "../../../../src/game/screens/upgrade/UpgradePanelType";
import type { ShellScript } from "../../../../src/platform/shell/ShellScript";
import { quietConsole } from "../../../sim/quiet";
import { screensGame, type ScreensGame } from "../screensFixture";

quietConsole();

/**
 * Gold is set before the panel opens, because the opening already decides which money buttons are
 * enabled. Review mode is the default here, and in it a tap on a video button grants its reward at
 * once. Tests that need a video to stay pending pass `review: false` with `autoDeliver: false`.
 */
async function panel(type: UpgradePanelType, gold: number, options: { review?: boolean; shell?: Partial<ShellScript> } = {}): Promise<{ g: ScreensGame; p: UpgradeControl }> {
  const g = await screensGame({ review: options.review ?? true, shell: options.shell });
  GameModel.Inst.gold = gold;
  return { g, p: open(type) };
}

/**
 * Returns what ViewControl has registered under UpgradeView, not the instance handed in, so a test
 * works on the panel the game itself would find.
 */
function open(type: UpgradePanelType): UpgradeControl {
  ViewControl.Inst.OpenView(new UpgradeControl(), { type });
  return ViewControl.Inst.viewExistence(ViewType.UpgradeView) as UpgradeControl;
}

/**
 * The class is checked at run time, so a renamed or retyped node fails here with its name instead
 * of later as an undefined property. A row without a cell fails earlier, on the lookup itself.
 */
function rowPart<T extends UINode>(p: UpgradeControl, row: number, name: string, kind: abstract new (...a: never[]) => T): T {
  const node = p.list_staff.getCell(row)!.findByName(name);
  if (!(node instanceof kind)) throw new Error(`no ${name}`);
  return node;
}
const text = (p: UpgradeControl, row: number, name: string): string => rowPart(p, row, name, Label).text;
const money = (p: UpgradeControl, row: number): Button => rowPart(p, row, "cost_money", Button);
const video = (p: UpgradeControl, row: number): Button => rowPart(p, row, "reward_video", Button);
/**
 * A function, because the tree exists only once a game has booted and has to be read from the
 * current model at each use.
 */
const hr = () => GameModel.Inst.zooInfo!.HRSite;

/** Buys a row with gold until it is full; the prices it paid. */
function buyOut(g: ScreensGame, p: UpgradeControl, row: number): number[] {
  const paid: number[] = [];
  // A full row hides its money button, which ends the loop. The cap of 10 is twice the longest
  // price list expected in these tests and stops a row that would never fill.
  for (let i = 0; i < 10 && money(p, row).visible; i++) {
    const before = GameModel.Inst.gold;
    g.drive.tap(money(p, row));
    // The price is what the gold actually lost, not what the label says. A tap that buys nothing
    // is recorded as 0 and so breaks the comparison with the expected list.
    paid.push(before - GameModel.Inst.gold);
  }
  return paid;
}

describe("the upgrade panel", () => {
  it("player mode: no header and no hire tab, '升级' at the left unselected until tapped, two rows", async () => {
    const { g, p } = await panel(UpgradePanelType.Upgrade_Player, 0);
    expect([p.box_staff.visible, p.btn_hire.visible, p.lab_hire.visible]).toEqual([false, false, false]);
    // The unselected tab sits at y -80 and the selected one at -95, with another skin. The tap
    // further down checks that switch while the list keeps its two rows.
    expect([p.btn_upgrade.x, p.lab_upgrade.x, p.btn_upgrade.skin, p.btn_upgrade.y]).toEqual([0, 90, "res/img/Self_upgrade_0006_Group-46.png", -80]);
    expect(p.list_staff.length).toBe(2);
    expect([text(p, 0, "name"), text(p, 0, "detail"), text(p, 0, "now_staffNum"), text(p, 0, "next_staffNum"), text(p, 0, "money"), text(p, 0, "videoCount")])
      .toEqual(["搬运容量", "容量 : ", "2", "3", "300", "免费"]);
    expect([text(p, 1, "name"), text(p, 1, "now_staffNum"), text(p, 1, "next_staffNum"), text(p, 1, "money")]).toEqual(["速度提升", "7", "7.5", "200"]);
    expect(rowPart(p, 0, "up", Image).visible).toBe(false);
    g.drive.tap(p.btn_upgrade);
    expect([p.btn_upgrade.skin, p.btn_upgrade.y, p.list_staff.length]).toEqual(["res/img/Staff_1_0001_Rounded-Rectangle-8-copy.png", -95, 2]);
  });

  it("staff mode opens on the hire tab with the header and plus pictures; the upgrade tab has two rows without them", async () => {
    const { g, p } = await panel(UpgradePanelType.Upgrade_Staff, 0);
    expect([p.box_staff.visible, p.btn_hire.visible, p.btn_upgrade.x, p.lab_upgrade.x, p.btn_hire.y]).toEqual([true, true, 260, 350, -95]);
    expect([0, 1, 2].map((r) => [text(p, r, "name"), text(p, r, "money"), text(p, r, "videoCount"), rowPart(p, r, "up", Image).visible]))
      .toEqual([["饲养员", "800", "0 / 3", true], ["清洁工", "800", "0 / 3", true], ["安保员", "1500", "0 / 3", true]]);
    g.drive.tap(p.btn_upgrade);
    expect([0, 1].map((r) => [text(p, r, "name"), text(p, r, "now_staffNum"), text(p, r, "money"), text(p, r, "videoCount"), rowPart(p, r, "up", Image).visible]))
      .toEqual([["搬运容量", "2", "550", "免费", false], ["速度提升", "3", "900", "免费", false]]);
  });

  it("enables a money button at exactly its price and greys it one gold below", async () => {
    const { p } = await panel(UpgradePanelType.Upgrade_Player, 300);
    expect([money(p, 0).disabled, money(p, 0).alpha]).toEqual([false, 1]);
    // Assigning the gold does not touch the open panel, so the explicit refresh is what turns the
    // button grey.
    GameModel.Inst.gold = 299;
    p.updateStaffInfo();
    expect([money(p, 0).disabled, money(p, 0).alpha]).toEqual([true, 0.5]);
  });

  it("charges each level's price from the shared rule, up to each row's top, and saves at once", async () => {
    const { g, p } = await panel(UpgradePanelType.Upgrade_Player, 100_000);
    const sounds = vi.spyOn(GameCtl.Inst, "PlaySound");
    // Capacity goes from 2 to 5 in three purchases, each 300 dearer than the last. Speed goes from
    // 7 to 9.5 in five steps of 0.5, each 200 dearer. That makes the eight level-up sounds counted
    // below.
    expect(buyOut(g, p, 0)).toEqual([300, 600, 900]);
    expect(buyOut(g, p, 1)).toEqual([200, 400, 600, 800, 1000]);
    expect(sounds.mock.calls.filter(([s]) => s === ResPath.Sound_LevelUp)).toHaveLength(8);
    const stored = (k: string) => JSON.parse(g.sim.storage.getItem(`Morvelstrand-${k}`)!);
    // The capacity prices add up to 1800 and the speed prices to 3000, hence the 4800 taken from
    // the gold. Each stored value is an object holding the number under its own key.
    expect([stored("gold"), stored("bagCapacity"), stored("roleSpeed")]).toEqual([{ gold: 100_000 - 4800 }, { bagCapacity: 5 }, { roleSpeed: 9.5 }]);
    expect([text(p, 1, "now_staffNum"), rowPart(p, 1, "now_staffNum", Label).color]).toEqual(["9.5", "#b23900"]);
    // At the top level there is no next value, so the arrow and the next number give way to the
    // max label, and both ways of paying disappear.
    expect([rowPart(p, 1, "arrow", Label).visible, rowPart(p, 1, "next_staffNum", Label).visible, rowPart(p, 1, "max", Label).visible]).toEqual([false, false, true]);
    expect([money(p, 1).visible, video(p, 1).visible]).toEqual([false, false]);
  });

  it("hires and upgrades the staff at the table's prices, spawning each hire; a staff level bought with gold is silent", async () => {
    const { g, p } = await panel(UpgradePanelType.Upgrade_Staff, 100_000);
    const site = SceneCtl.Inst.hrManagerEntity!;
    // The spies still call the real methods, so the hires take effect while their number is
    // counted per kind of staff.
    const spawns = { feeder: vi.spyOn(site, "setFeederState"), cleaner: vi.spyOn(site, "setCleanerState"), guard: vi.spyOn(site, "setSecurityState") };
    expect(buyOut(g, p, 0)).toEqual([800, 1200, 1600, 2000, 2400]);
    expect(buyOut(g, p, 1)).toEqual([800, 1200, 1600, 2000, 2400]);
    // The third row lies below the list's height: a drag brings it up.
    p.list_staff.scrollTo(2);
    expect(buyOut(g, p, 2)).toEqual([1500]);
    expect([spawns.feeder.mock.calls.length, spawns.cleaner.mock.calls.length, spawns.guard.mock.calls.length]).toEqual([5, 5, 1]);
    g.drive.tap(p.btn_upgrade);
    // The spy is set only after the hires, so the zero below speaks for staff levels bought with
    // gold and says nothing about the hires.
    const sounds = vi.spyOn(GameCtl.Inst, "PlaySound");
    // Four purchases take the capacity from 2 to 6 at 300 more each time, and two take the speed
    // from 3 to 5.
    expect(buyOut(g, p, 0)).toEqual([550, 850, 1150, 1450]);
    expect(buyOut(g, p, 1)).toEqual([900, 1200]);
    expect(sounds.mock.calls.filter(([s]) => s === ResPath.Sound_LevelUp)).toHaveLength(0);
    const saved = JSON.parse(g.sim.storage.getItem("Morvelstrand-zooInfo1")!).HRSite;
    expect([saved.feeder.quantity, saved.cleaner.quantity, saved.security.quantity, saved.stafflv.capacity, saved.stafflv.sppedUp]).toEqual([5, 5, 1, 6, 5]);
  });

  it("counts videos toward a hire across openings; the third hires with the level-up sound, a paid hire resets the count", async () => {
    const { g, p } = await panel(UpgradePanelType.Upgrade_Staff, 800);
    const site = SceneCtl.Inst.hrManagerEntity!;
    const spawn = vi.spyOn(site, "setFeederState");
    g.drive.tap(video(p, 0));
    g.drive.tap(video(p, 0));
    expect(text(p, 0, "videoCount")).toBe("2 / 3");
    // The count is written to storage with the staff tree after each video, not only when a hire
    // completes.
    expect(JSON.parse(g.sim.storage.getItem("Morvelstrand-zooInfo1")!).HRSite.feeder.videoCount).toBe(2);
    g.drive.tap(p.btn_close);
    const again = open(UpgradePanelType.Upgrade_Staff);
    expect(text(again, 0, "videoCount")).toBe("2 / 3");
    const sounds = vi.spyOn(GameCtl.Inst, "PlaySound");
    g.drive.tap(video(again, 0));
    // The third video completes the hire: one feeder, one spawn, and the count starts again from
    // 0.
    expect([hr().feeder.quantity, text(again, 0, "videoCount"), spawn.mock.calls.length]).toEqual([1, "0 / 3", 1]);
    expect(sounds).toHaveBeenCalledWith(ResPath.Sound_LevelUp);
    // One video is counted first, so that the "0 / 3" after the paid hire proves a reset and not
    // just an untouched row.
    g.drive.tap(video(again, 1));
    GameModel.Inst.gold = 1200;
    again.updateStaffInfo();
    g.drive.tap(money(again, 1));
    expect([hr().cleaner.quantity, text(again, 1, "videoCount")]).toEqual([1, "0 / 3"]);
    g.drive.tap(again.btn_upgrade);
    // A staff level takes a single video, unlike a hire, so one tap moves the capacity from 2 to
    // 3.
    g.drive.tap(video(again, 0));
    expect(hr().stafflv.capacity).toBe(3);
    // The video hire, the paid hire and the staff level bought by video.
    expect(sounds.mock.calls.filter(([s]) => s === ResPath.Sound_LevelUp)).toHaveLength(3);
  });

  it("while a video is pending, tab taps are refused, money still buys, and an answer for a row filled meanwhile grants nothing", async () => {
    const { g, p } = await panel(UpgradePanelType.Upgrade_Player, 900, { review: false, shell: { autoDeliver: false } });
    const tips = vi.spyOn(TipControl, "showTips");
    // One below the top of 5, so a single purchase fills the row while its video is still pending.
    // That last level costs 900, exactly the gold given.
    GameModel.Inst.bagCapacity = 4;
    p.updateStaffInfo();
    g.drive.tap(video(p, 0));
    expect(p.isPullVideo).toBe(true);
    // Called directly with the other tab's number; `btn_type` staying at 0 shows that the switch
    // was refused and not merely hidden.
    p.changeBtnState(1);
    expect(tips).toHaveBeenCalledWith("视频拉取中,请稍候!");
    expect(p.btn_type).toBe(0);
    g.drive.tap(money(p, 0));
    expect(GameModel.Inst.bagCapacity).toBe(5);
    const shell = g.sim.shell!;
    // The answer needs several exchanges with the shell. Each round delivers what is waiting,
    // closes a video that is playing and runs a frame so that the game can react.
    for (let i = 0; i < 4; i++) {
      shell.deliver();
      if (shell.playingVideo) shell.closeVideo(1);
      await g.sim.frames(1);
    }
    // The pending flag is cleared although nothing is granted; a capacity of 6 would mean the late
    // answer had gone past the row's top.
    expect([p.isPullVideo, GameModel.Inst.bagCapacity]).toEqual([false, 5]);
  });

  it("an answer after the panel closed grants nothing", async () => {
    const { g, p } = await panel(UpgradePanelType.Upgrade_Player, 0, { review: false, shell: { autoDeliver: false } });
    g.drive.tap(video(p, 1));
    // Outside review mode the close button stays hidden for 1500 ms, so the tap on it has to wait
    // longer than that.
    g.run(1_600);
    g.drive.tap(p.btn_close);
    const shell = g.sim.shell!;
    for (let i = 0; i < 4; i++) {
      shell.deliver();
      if (shell.playingVideo) shell.closeVideo(1);
      await g.sim.frames(1);
    }
    // 7 is the speed a new game starts with.
    expect(GameModel.Inst.roleSpeed).toBe(7);
  });

  it.each([
    { review: true, hiddenAtOnce: false },
    { review: false, hiddenAtOnce: true },
  ])("review mode $review: the close button hidden for 1500 ms: $hiddenAtOnce; the interstitial is asked for", async ({ review, hiddenAtOnce }) => {
    const g = await screensGame({ review });
    // Set before the panel opens, because the interstitial is asked for without any tap from the
    // test.
    const ask = vi.spyOn(TuAdManager, "showNativeInterstitial");
    const p = open(UpgradePanelType.Upgrade_Player);
    expect(p.btn_close.visible).toBe(!hiddenAtOnce);
    g.run(1_500);
    expect(p.btn_close.visible).toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);
    g.drive.tap(p.btn_close);
    expect(p.destroyed).toBe(true);
    // Closing must leave nothing registered with the engine under the destroyed panel.
    expect(g.sim.engine.heldBy(p)).toBe(0);
  });
});
