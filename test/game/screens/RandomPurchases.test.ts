/*
 * Plays ten simulated minutes of random taps on the shop, the upgrade panels and the lucky box,
 * once for each way the shell can answer a video. Every turn picks a control from whatever lies on
 * top, taps it, lets the shell answer or stay silent, moves time on and then audits the whole
 * save. Spies on the gold save and on the shop's lock button keep a ledger beside the game, and
 * `checkSave` compares the model with it.
 */
import { Engine } from "../../../src/engine/core/Engine";
import type { UINode } from "../../../src/engine/ui/UINode";
import { GameModel } from "../../../src/game/core/GameModel";
import { ViewControl } from "../../../src/game/core/ViewControl";
import { ViewType } from "../../../src/game/core/ViewType";
import { CVBox } from "../../../src/game/screens/luckybox/CVBox";
import { ShopControl } from "../../../src/game/screens/shop/ShopControl";
import { UpgradeControl } from "../../../src/game/screens/upgrade/UpgradeControl";
import { UpgradePanelType } from "../../../src/game/screens/upgrade/UpgradePanelType";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { ANSWER_SCRIPTS, taps } from "./shellAnswers";
import { quietConsole } from "../../sim/quiet";
import { screensGame, type ScreensGame } from "./screensFixture";

quietConsole();

/** Every gold price the shop and the panel can ask. */
const PRICES = new Set([2000, 300, 600, 900, 200, 400, 800, 1000, 1200, 1600, 2400, 1500, 550, 850, 1150, 1450]);

/** The controls of whatever lies on top, a finger's choice among them. */
function controlsOnTop(g: ScreensGame): UINode[] {
  // Boxes lie directly on the stage and come before any panel; the last child is the topmost. With
  // neither a box nor a known panel open, the HUD's own two buttons are what can be tapped.
  const boxes = g.sim.engine.stage.children.filter((c): c is CVBox => c instanceof CVBox && !c.destroyed);
  const box = boxes.at(-1);
  if (box) return [...box.box_list.cells, box.btn_0, box.btn_1, box.btn_2];
  const top = ViewControl.Inst.viewNode!.children.at(-1);
  if (top instanceof ShopControl) return [...top.list_cloth.cells, top.btn_gold, top.btn_lock, top.closeBtn];
  if (top instanceof UpgradeControl) {
    const rows = top.list_staff.cells.flatMap((c) => [c.findByName("cost_money")!, c.findByName("reward_video")!]);
    return [...rows, top.btn_hire, top.btn_upgrade, top.btn_close];
  }
  return [g.hud.btn_shop, g.hud.btn_upgrade];
}

function checkSave(start: number, deltas: number[], skinsAtStart: number, skinsBought: number): void {
  const m = GameModel.Inst;
  const hr = m.zooInfo!.HRSite;
  expect(m.gold).toBeGreaterThanOrEqual(0);
  // The recorded changes must add up to the gold held, so gold altered without a save of "gold"
  // fails here.
  expect(m.gold).toBe(start + deltas.reduce((a, b) => a + b, 0));
  // A change is legal if it is +200, a whole gain from 0 to 49, or minus a listed price. 0 covers
  // a save with unchanged gold.
  for (const d of deltas) expect(d === 200 || (d >= 0 && d < 50 && Number.isInteger(d)) || PRICES.has(-d)).toBe(true);
  expect(m.bagCapacity).toBeLessThanOrEqual(5);
  expect(m.roleSpeed).toBeLessThanOrEqual(9.5);
  expect([hr.feeder.quantity <= 5, hr.cleaner.quantity <= 5, hr.security.quantity <= 1, hr.stafflv.capacity <= 6, hr.stafflv.sppedUp <= 5]).toEqual([true, true, true, true, true]);
  for (const h of [hr.feeder, hr.cleaner, hr.security]) expect(h.videoCount >= 0 && h.videoCount <= 2).toBe(true);
  expect(new Set(m.roleList).size).toBe(m.roleList.length);
  expect(m.roleList.every((id) => Number.isInteger(id) && id >= 1 && id <= 9)).toBe(true);
  expect(m.roleList).toContain(m.roleId);
  // The list of skins may grow only by the purchases counted at the lock button.
  expect(m.roleList.length - skinsAtStart).toBe(skinsBought);
}

describe("tapping the shop, the upgrade panels and the lucky box at random for ten minutes", () => {
  it.each(["true", "false", "late", "never"] as const)("with the shell answering %s, gold, caps and skins stay sound after every tap", async (answer) => {
    const storage = new MemoryStorage({ "Morvelstrand-gold": JSON.stringify({ gold: 20_000 }) });
    const g = await screensGame({ shell: ANSWER_SCRIPTS[answer], storage, switches: { firstVideoTime: 36_000, boxOpeningProbability: 10 } });
    const shell = g.sim.shell!;
    const m = GameModel.Inst;
    const start = m.gold;
    const skinsAtStart = m.roleList.length;
    const deltas: number[] = [];
    let lastGold = start;
    // Bound before the spy replaces the method, so the mock can still reach the real save without
    // calling itself.
    const save = m.setLevelRoleInfo.bind(m);
    vi.spyOn(m, "setLevelRoleInfo").mockImplementation((name) => {
      if (name === "gold") {
        deltas.push(m.gold - lastGold);
        lastGold = m.gold;
      }
      save(name);
    });
    let skinsBought = 0;
    const lock = ShopControl.prototype.onLockBtn;
    vi.spyOn(ShopControl.prototype, "onLockBtn").mockImplementation(function (this: ShopControl) {
      const before = m.gold;
      lock.call(this);
      // A tap counts as a bought skin only when the gold fell by exactly 2000 during the call; a
      // tap without that payment must leave the list as long as it was.
      if (before - m.gold === 2000) skinsBought++;
    });
    // The start value depends only on the word's length: "true" and "late" both give 4 * 104729 =
    // 418916, so a failing run can be repeated.
    const next = taps(answer.length * 104_729);
    const end = g.sim.engine.now + 10 * 60_000;
    let tapsDone = 0;
    while (g.sim.engine.now < end) {
      const roll = next();
      // About 2 % of the turns drop a box and another 2 % open the staff panel unless an upgrade
      // view is already up: a roll of 0.01 gives a box, 0.03 the panel.
      if (roll < 0.02) g.sim.engine.stage.addChild(new CVBox());
      else if (roll < 0.04 && !ViewControl.Inst.viewExistence(ViewType.UpgradeView)) ViewControl.Inst.OpenView(new UpgradeControl(), { type: UpgradePanelType.Upgrade_Staff });
      const controls = controlsOnTop(g);
      g.drive.tap(controls[Math.floor(next() * controls.length)]);
      tapsDone++;
      await g.sim.frames(1);
      if (answer === "true" || answer === "false") shell.closeVideo(answer === "true" ? 1 : 0);
      // Late answers arrive on about 15 % of the turns, so taps keep landing while a video is
      // still unanswered.
      if (answer === "late" && next() < 0.15) {
        shell.deliver();
        if (shell.playingVideo !== null) shell.closeVideo(1);
      }
      // Between 100 and 999 ms pass each turn besides the frames, which leaves room for well over
      // 500 taps in ten minutes.
      g.run(100 + Math.floor(next() * 900));
      await g.sim.frames(1);
      checkSave(start, deltas, skinsAtStart, skinsBought);
    }
    // Answers still outstanding are delivered before the last audit, so rewards that come after
    // the final tap are checked as well.
    if (answer === "late") for (let i = 0; i < 5; i++) { shell.deliver(); if (shell.playingVideo !== null) shell.closeVideo(1); await g.sim.frames(1); }
    checkSave(start, deltas, skinsAtStart, skinsBought);
    expect(tapsDone).toBeGreaterThan(500);
    expect(g.sim.alerts).toEqual([]);
    expect(Engine.running().now).toBeGreaterThanOrEqual(end);
  }, 120_000);
});
