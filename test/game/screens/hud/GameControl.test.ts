/*
 * Runs the HUD on a booted game and checks what it shows, which panels its buttons open and how
 * its timers behave. Tests set up either a player level or a screens game, act through taps,
 * direct calls or a prepared save, then move simulated time on and read the labels, visibility and
 * open views. Much of it concerns countdowns, so the time steps are chosen to stop just before and
 * just after a limit. The last group counts calls to the ad manager or the shell to tell
 * unrequested videos from requested ones.
 */
import { ADConst } from "../../../../src/game/ads/ADConst";
import { TuAdManager } from "../../../../src/game/ads/TuAdManager";
import { GameModel } from "../../../../src/game/core/GameModel";
import { SceneCtl } from "../../../../src/game/core/SceneCtl";
import { ViewType } from "../../../../src/game/core/ViewType";
import { investment } from "../../../../src/game/screens/popups/investment";
import { LineControl } from "../../../../src/game/screens/popups/LineControl";
import { UpgradeControl } from "../../../../src/game/screens/popups/UpgradeControl";
import { MemoryStorage } from "../../../../src/platform/storage/MemoryStorage";
import { screensGame } from "../screensFixture";
import { ViewControl } from "../../../../src/game/core/ViewControl";
import { GameControl } from "../../../../src/game/screens/hud/GameControl";
import { RockerView } from "../../../../src/game/world/player/RockerView";
import { quietConsole } from "../../../sim/quiet";
import { playerLevel } from "../../world/player/playerLevel";

quietConsole();

describe("the HUD frame", () => {
  it("opens once as \"GameView\" with the joystick in its joystick layer, fed by the view layer's touches", async () => {
    const l = await playerLevel();
    const huds = ViewControl.Inst.viewNode!.children.filter((c) => c instanceof GameControl);
    expect(huds).toHaveLength(1);
    expect(l.hud.name).toBe("GameView");
    expect(l.rocker).toBeInstanceOf(RockerView);
    expect(l.rocker.parent).toBe(l.hud.box_mouse);
    expect(l.rocker.touchArea).toBe(ViewControl.Inst.viewNode);
    expect(l.rocker.name).toBe("RockerView");
    // The HUD sits in the view layer itself but must not count as another view, or the check would
    // be true all the time.
    expect(ViewControl.Inst.checkOtherView()).toBe(false);
  });

  it("takes the bubble layer over, the bubbles already in it included", async () => {
    const l = await playerLevel();
    const layer = l.sim.registry.sceneControl!.box_scene3D;
    // The layer is moved under the HUD as a whole, so a bubble made earlier, such as the player's
    // own, keeps it as parent.
    expect(layer.parent).toBe(l.hud.box_scene3D);
    expect(l.player.playerMaxItem!.parent).toBe(layer);
  });

  it("shows the gold and redraws it on \"playerDataUpdate\"", async () => {
    const l = await playerLevel();
    expect(l.hud.lan_money.text).toBe(String(GameModel.Inst.gold));
    GameModel.Inst.gold = 1234;
    GameModel.Inst.setLevelRoleInfo("gold");
    expect(l.hud.lan_money.text).toBe("1234");
  });

  it.each([
    { gold: 199, bag: 2, speed: 7, dot: false },
    { gold: 299, bag: 2, speed: 7.5, dot: false },
    { gold: 300, bag: 2, speed: 7.5, dot: true },
    { gold: 200, bag: 3, speed: 7, dot: true },
    { gold: 599, bag: 3, speed: 8, dot: false },
    { gold: 1200, bag: 5, speed: 9.5, dot: true },
  ])("the upgrade dot with gold $gold, bag $bag, speed $speed: $dot", async ({ gold, bag, speed, dot }) => {
    const l = await playerLevel();
    // Plain assignments redraw nothing; the "gold" save after them triggers the update. The rows
    // sit on the price edges: at bag 2 and speed 7.5 the dot is off with 299 gold and on with 300.
    Object.assign(GameModel.Inst, { gold, bagCapacity: bag, roleSpeed: speed });
    GameModel.Inst.setLevelRoleInfo("gold");
    expect(l.hud.img_upgrade_red.visible).toBe(dot);
  });

  it("keeps the ATM shortcut, the boosts and the trial boxes hidden at first", async () => {
    const l = await playerLevel();
    for (const c of [l.hud.btn_ATM, l.hud.btn_more_visitor, l.hud.btn_double_money, l.hud.btn_acceleration, l.hud.box_playerskin, l.hud.box_vehcile]) {
      expect(c.visible).toBe(false);
    }
  });

  it("a mounted vehicle shows its 120 s countdown and is dismounted when it runs out", async () => {
    const l = await playerLevel();
    l.player.setVehicle(1);
    expect(l.hud.box_vehcile.visible).toBe(true);
    expect(l.hud.img_vehicleIcon.skin).toBe("res/skin/img_pig.png");
    expect(l.hud.lab_vehicleTime.text).toBe("02:00");
    l.sim.engine.advance(60_000);
    expect(l.hud.lab_vehicleTime.text).toBe("01:00");
    // A new mount restarts the countdown.
    l.player.setVehicle(0);
    expect(l.hud.lab_vehicleTime.text).toBe("02:00");
    // This is 179.5 s after the first mount but only 119.5 s after the second, so the vehicle is
    // still there only because the countdown restarted. One more second passes the 120.
    l.sim.engine.advance(119_500);
    expect(l.player.vehicle).not.toBeNull();
    l.sim.engine.advance(1_000);
    expect(l.player.vehicle).toBeNull();
    expect(l.hud.box_vehcile.visible).toBe(false);
  });
});

describe("the HUD's own offers and countdowns", () => {
  it("doubled income: two videos give 360 s, a third adds 180 s to what is left; from an hour on the bubble shows hours", async () => {
    const g = await screensGame();
    const npc = SceneCtl.Inst.npcManager!;
    g.drive.tap(g.hud.btn_doubleMoney2);
    // A video adds 180 s and the first second is taken off at once, hence "02:59" right after the
    // tap.
    expect([g.hud.img_money_time2.visible, g.hud.lab_money_time2.text, npc.doubleMoney]).toEqual([true, "02:59", 2]);
    g.drive.tap(g.hud.btn_doubleMoney2);
    expect(g.hud.lab_money_time2.text).toBe("05:59");
    g.run(100_000);
    g.drive.tap(g.hud.btn_doubleMoney2);
    // 359 s were left after the second video; 100 s later it is 259, and 259 + 180 = 439.
    expect(g.hud.doubleMoneyTime2).toBe(439);
    for (let i = 0; i < 19; i++) g.hud.onBtnDoubleMoney2Click();
    // 19 further rewards of 180 s make 439 + 3420 = 3859 s, which is 1 h, 4 min and 19 s.
    expect(g.hud.doubleMoneyTime2).toBe(3859);
    expect(g.hud.lab_money_time2.text).toBe("1:04:19");
    g.run(1_000);
    expect(g.hud.lab_money_time2.text).toBe("1:04:18");
    // Set close to the end to test the finish: income drops back to single when the count reaches
    // 0, while the bubble stays for one more second showing "00:00".
    g.hud.doubleMoneyTime2 = 2;
    g.run(2_000);
    expect([npc.doubleMoney, g.hud.lab_money_time2.text]).toEqual([1, "00:00"]);
    g.run(1_000);
    expect(g.hud.img_money_time2.visible).toBe(false);
  });

  it("the skin trial dresses the player for 120 s, restarts on a second trial and a clear ends it at once", async () => {
    const g = await screensGame();
    const player = SceneCtl.Inst.playerEntity!;
    const dress = vi.spyOn(player, "tryPlyerSkin");
    g.hud.setPlayerSkinTimeSkin(4);
    expect([g.hud.box_playerskin.visible, g.hud.img_playericon.skin, g.hud.lab_playerskinTime.text]).toEqual([true, "res/skin/ren_4.png", "02:00"]);
    expect(dress).toHaveBeenLastCalledWith(true, 4);
    g.run(60_000);
    g.hud.setPlayerSkinTimeSkin(6);
    expect([g.hud.lab_playerskinTime.text, dress.mock.lastCall]).toEqual(["02:00", [true, 6]]);
    g.run(119_500);
    // 119 whole seconds have been counted off the 120, so one is left. It is measured from the
    // second trial, as the first would have run out long before.
    expect(g.hud.lab_playerskinTime.text).toBe("00:01");
    g.run(1_000);
    expect([g.hud.box_playerskin.visible, dress.mock.lastCall]).toEqual([false, [false, 0]]);
    g.hud.setPlayerSkinTimeSkin(2);
    g.hud.playerSkinTimeRecude(true);
    g.run(200_000);
    // A clear hides the box and zeroes the time but does not undress the player: the last call is
    // still the one that put skin 2 on. The 200 s before this show that no timer was left to make
    // a later call.
    expect([g.hud.box_playerskin.visible, g.hud.playerSkinTime, dress.mock.lastCall]).toEqual([false, 0, [true, 2]]);
  });

  it.each([
    { saved: 1, opens: true, review: false, shows: "00:00" },
    { saved: 1, opens: false, review: true, shows: "00:00" },
    { saved: 0, opens: false, review: false, shows: "00:00" },
    { saved: 600, opens: false, review: false, shows: "09:59" },
  ])("a saved gift countdown of $saved (review $review) shows $shows; the gift opens by itself: $opens", async ({ saved, opens, review, shows }) => {
    const storage = new MemoryStorage({ "Morvelstrand-lineTime": JSON.stringify({ lineTime: saved }) });
    const g = await screensGame({ storage, review });
    // The first tick comes as the HUD opens: 1 becomes 0 and opens the gift, 600 becomes 599 and
    // reads "09:59". A saved 0 has no step from 1 to 0, so it opens nothing, and review mode holds
    // the gift back even on that step.
    expect(g.hud.lab_line_time.text).toBe(shows);
    expect(ViewControl.Inst.viewExistence(ViewType.LineView) !== null).toBe(opens);
    g.run(5_000);
    expect(ViewControl.Inst.viewNode!.children.filter((v) => v instanceof LineControl)).toHaveLength(opens ? 1 : 0);
  });

  it("the countdown saves every second and opens the gift on the tick from 1 to 0, never twice", async () => {
    const storage = new MemoryStorage({ "Morvelstrand-lineTime": JSON.stringify({ lineTime: 3 }) });
    const g = await screensGame({ storage });
    g.drive.tap(g.hud.btn_line);
    // The opening tick already took 3 down to 2, so two seconds reach 0. The gift opened by the
    // tap is still up at that moment, and a second one must not be stacked on it.
    g.run(2_000);
    expect(JSON.parse(storage.getItem("Morvelstrand-lineTime")!)).toEqual({ lineTime: 0 });
    expect(ViewControl.Inst.viewNode!.children.filter((v) => v instanceof LineControl)).toHaveLength(1);
  });

  it("the panel buttons stop their taps (no button sound) and open their panels; boost and doubled-income taps go on up", async () => {
    const g = await screensGame();
    const reached: unknown[] = [];
    // A listener on the stage sees just those clicks that bubble all the way up, so an empty list
    // proves that the panel buttons stopped theirs.
    g.sim.engine.stage.on("click", null, (e: { target: unknown }) => reached.push(e.target));
    g.hud.btn_ATM.visible = true;
    for (const b of [g.hud.btn_upgrade, g.hud.btn_line, g.hud.btn_shop, g.hud.btn_ATM]) {
      g.drive.tap(b);
      // Whatever the tap opened is closed again, so that the next tap reaches the HUD button and
      // not a panel above it.
      for (const name of [ViewType.UpgradeView, ViewType.LineView, ViewType.ShopView]) ViewControl.Inst.CloseView(name);
    }
    expect(reached).toEqual([]);
    // The visitor boost is hidden at first; after two minutes its offer is up and can be tapped.
    g.run(120_100);
    g.drive.tap(g.hud.btn_more_visitor);
    g.drive.tap(g.hud.btn_doubleMoney2);
    expect(reached).toEqual([g.hud.btnmorevisitor, g.hud.btn_doubleMoney2]);
  });

  it("the upgrade button opens the named upgrade placeholder with {type: 0}; a tap closes it", async () => {
    const g = await screensGame();
    g.drive.tap(g.hud.btn_upgrade);
    const panel = ViewControl.Inst.viewExistence(ViewType.UpgradeView) as UpgradeControl;
    expect(panel).toBeInstanceOf(UpgradeControl);
    expect(panel.v_data).toEqual({ type: 0 });
    expect(panel.lab_name.text).toContain("UpgradeView");
    expect(ViewControl.Inst.checkOtherView()).toBe(true);
    g.drive.tap({ x: 375, y: 900 });
    expect(ViewControl.Inst.viewExistence(ViewType.UpgradeView)).toBeNull();
  });

  it("the coin button's popup sits above the view layer; each close hides the button for 30 s", async () => {
    const g = await screensGame();
    g.drive.tap(g.hud.addGoldBtn);
    const popup = g.sim.engine.stage.children.find((c) => c instanceof investment) as investment;
    expect(popup).toBeDefined();
    // The popup is a child of the stage, not of the view layer, so the check for other views does
    // not see it.
    expect(ViewControl.Inst.checkOtherView()).toBe(false);
    g.run(1_600);
    g.drive.tap(popup.box_get);
    expect([popup.destroyed, g.hud.addGoldBtn.visible]).toEqual([true, false]);
    // The 30 s run from the close: at 29.9 s the button is still hidden, at 30.1 s it is back.
    g.run(29_900);
    expect(g.hud.addGoldBtn.visible).toBe(false);
    g.run(200);
    expect(g.hud.addGoldBtn.visible).toBe(true);
  });

  it("its destroy hook ends every timer it started on both queues and lets go of the gold", async () => {
    const g = await screensGame();
    g.hud.setPlayerSkinTimeSkin(3);
    g.run(120_100);
    g.drive.tap(g.hud.btn_double_money);
    const { timer, lateTimer } = g.sim.engine;
    // Looks timers up by owner and method on both queues; the three boosts own theirs, so the HUD
    // has to end those as well as its own.
    const pending = () => [
      timer.has(g.hud, g.hud.showLineTime), timer.has(g.hud, g.hud.playCustomVideo), lateTimer.has(g.hud, g.hud.playerSkinTimeRecude),
      ...[g.hud.moreVisitor, g.hud.doubleMoney, g.hud.acceleration].flatMap((b) => [timer.has(b, b.tick), timer.has(b, b.hide), timer.has(b, b.offer)]),
    ];
    // Makes sure that timers are really running beforehand; without it, the empty list after the
    // destroy would prove nothing.
    expect(pending().filter(Boolean).length).toBeGreaterThan(4);
    g.hud.destroy();
    expect(pending().filter(Boolean)).toEqual([]);
    GameModel.Inst.gold = 777;
    GameModel.Inst.setLevelRoleInfo("gold");
    // The label must keep its old text, since a destroyed HUD may no longer react to a gold save.
    expect(g.hud.lan_money.text).not.toBe("777");
  });
});

describe("unrequested videos", () => {
  // The ad layer's own preloads at start are not videos the player sees.
  const units = (spy: { mock: { calls: unknown[][] } }): unknown[] => spy.mock.calls.filter((c) => c[0] === ADConst.VIDEO_ID_2 && c[2] !== true);

  it("come firstVideoTime after the HUD opens and then every everyVideoTime, never in review mode", async () => {
    const show = vi.spyOn(TuAdManager, "showVideo");
    await (await screensGame({ review: true })).run(60_000);
    expect(units(show)).toEqual([]);
    const g = await screensGame({ switches: { firstVideoTime: 10, everyVideoTime: 30 } });
    // Drops the calls recorded up to here, the first game's and those made while this one booted.
    show.mockClear();
    g.run(9_900);
    expect(units(show)).toHaveLength(0);
    g.run(200);
    expect(units(show)).toHaveLength(1);
    // The first video came at 10 s and the next is due 30 s later, at 40 s; the clock now stands
    // at 40.1 s.
    g.run(30_000);
    expect(units(show)).toHaveLength(2);
  });

  it("wait at least a second between two when the switch file gives 0", async () => {
    const show = vi.spyOn(TuAdManager, "showVideo");
    const g = await screensGame({ switches: { firstVideoTime: 0, everyVideoTime: 0 } });
    show.mockClear();
    g.run(10_050);
    // With a one-second floor, 10.05 s hold about ten videos. The margin of one either way allows
    // for where the first falls; without the floor there would be far more.
    expect(units(show).length).toBeGreaterThanOrEqual(9);
    expect(units(show).length).toBeLessThanOrEqual(11);
  });

  it("are skipped while a requested video waits for its answer, so they never take its reward", async () => {
    const g = await screensGame({ shell: true, switches: { firstVideoTime: 10, everyVideoTime: 30 } });
    const shell = g.sim.shell!;
    g.run(5_000);
    g.drive.tap(g.hud.btn_doubleMoney2);
    await g.sim.until(() => shell.playingVideo !== null, 30);
    const loads = () => shell.callsNamed("operateVideoAd").filter((c) => c.request?.type === "load" && c.request?.adUnitId === ADConst.VIDEO_ID_2);
    const before = loads().length;
    // This runs from about 5 s to 45 s and so passes the turns due at 10 s and 40 s, both of which
    // must be skipped while the player's video is open.
    g.run(40_000);
    expect(loads().length).toBe(before);
    shell.closeVideo(1);
    await g.sim.frames(2);
    expect(g.hud.doubleMoneyTime2).toBeGreaterThan(0);
    g.run(30_000);
    await g.sim.frames(2);
    // After the answer the schedule simply goes on: the turn due at 70 s falls into this stretch
    // and loads exactly one video, with no catching up on the skipped ones.
    expect(loads().length).toBe(before + 1);
  });
});
