/*
 * Runs the skin shop in a booted game, from the saved values it opens on to what it leaves in
 * storage after closing. Most tests seed a save, open the shop by tapping the HUD button, and then
 * compare the shop's own state with the game model and the stored entries. The roulette is
 * followed both through its computed timing and by stepping the engine until the shop reports it
 * over.
 */
import { Animator } from "../../../../src/engine/anim/Animator";
import { TuAdManager } from "../../../../src/game/ads/TuAdManager";
import { GameModel } from "../../../../src/game/core/GameModel";
import { ModelUtils } from "../../../../src/game/core/ModelUtils";
import { SceneCtl } from "../../../../src/game/core/SceneCtl";
import { TipControl } from "../../../../src/game/core/TipControl";
import { ViewControl } from "../../../../src/game/core/ViewControl";
import { ViewType } from "../../../../src/game/core/ViewType";
import { ModelPreview } from "../../../../src/game/screens/ModelPreview";
import { ShopControl } from "../../../../src/game/screens/shop/ShopControl";
import { ShopRoulette } from "../../../../src/game/screens/shop/ShopRoulette";
import type { ShopItemUI } from "../../../../src/game/world/bubbles/ShopItemUI";
import { MemoryStorage } from "../../../../src/platform/storage/MemoryStorage";
import { quietConsole } from "../../../sim/quiet";
import { screensGame, type ScreensGame, type ScreensOptions } from "../screensFixture";

quietConsole();

/**
 * Each value gets its own prefixed key and is wrapped in an object under its plain name: gold 5000
 * is stored under "Morvelstrand-gold" as {"gold":5000}. `stored` reads the same shape back.
 */
function save(values: Record<string, unknown>): MemoryStorage {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(values)) out[`Morvelstrand-${k}`] = JSON.stringify({ [k]: v });
  return new MemoryStorage(out);
}

async function openShop(values: Record<string, unknown> = {}, options: ScreensOptions = {}): Promise<{ g: ScreensGame; shop: ShopControl }> {
  // The options are spread last, so a `storage` among them would replace the save built from
  // `values`.
  const g = await screensGame({ storage: save(values), ...options });
  g.drive.tap(g.hud.btn_shop);
  const shop = ViewControl.Inst.viewExistence(ViewType.ShopView);
  if (!(shop instanceof ShopControl)) throw new Error("the shop did not open");
  return { g, shop };
}

const cells = (shop: ShopControl): ShopItemUI[] => shop.list_cloth.cells as ShopItemUI[];
/**
 * Cells count from 0 and skin ids from 1, so the cell at index 4 stands for skin 5. The result
 * lists the ids of the framed cells, and more than one would show up as a longer list.
 */
const framed = (shop: ShopControl): number[] => cells(shop).flatMap((c, i) => (c.selectImg.visible ? [i + 1] : []));
/**
 * An entry that was never saved reads as null instead of making the parse throw.
 */
const stored = (g: ScreensGame, key: string): unknown => JSON.parse(g.sim.storage.getItem(`Morvelstrand-${key}`) ?? "null");

describe("the roulette's timing", () => {
  it("shows 55 highlights and unlocks 5968 ms after the first; the winner is the 55th", () => {
    expect(ShopRoulette.run()).toEqual({ highlights: 55, ms: 5968 });
    // The 55th highlight lies 54 steps after the first, so the winner's index is 54 modulo the
    // number of locked skins: 0 for 2, 0 for 3 and 6 for 8.
    expect([2, 3, 8].map((n) => ShopRoulette.winnerIndex(n))).toEqual([0, 0, 6]);
  });
});

describe("the skin shop", () => {
  it("opens on a new game with skin 1 framed and shown, eight locked cells, the gold and the random unlock", async () => {
    const hide = vi.spyOn(TuAdManager, "hideBottomBanner");
    const { shop } = await openShop({ gold: 1234 });
    expect(cells(shop)).toHaveLength(9);
    expect(cells(shop).map((c) => c.bgImg.skin)).toEqual(["res/shop/xuanzhong.png", ...Array(8).fill("res/shop/weijiesuo.png")]);
    expect(cells(shop).map((c) => c.iconImg.skin)).toEqual(["res/skin/ren_1.png", ...Array(8).fill("")]);
    expect(cells(shop).every((c) => !c.img_unLock.visible && c.lab_name.text === "")).toBe(true);
    expect(framed(shop)).toEqual([1]);
    expect(ModelPreview.on(shop.modelImg)).toBe(true);
    expect([shop.roleId, shop.enterId, shop.btn_lock.visible, shop.lab_gold.text]).toEqual([1, 1, true, "1234"]);
    expect(hide).toHaveBeenCalled();
  });

  it("refuses the unlock below 2000 gold; at exactly 2000 it takes it all and starts the roulette", async () => {
    const tips = vi.spyOn(TipControl, "showTips");
    const { g, shop } = await openShop({ gold: 1999 });
    g.drive.tap(shop.btn_lock);
    expect(tips).toHaveBeenCalledWith("钞票不足!");
    expect([GameModel.Inst.gold, shop.isAni, GameModel.Inst.roleList]).toEqual([1999, false, [1]]);
    // The gold is set on the model while the shop stays open, so the second tap has to compare the
    // price with the current amount and not with the one seen at opening.
    GameModel.Inst.gold = 2000;
    g.drive.tap(shop.btn_lock);
    expect([GameModel.Inst.gold, shop.isAni, shop.lab_gold.text]).toEqual([0, true, "0"]);
  });

  it("owns the winner from the tap (gold and skins saved then), wears it 5968 ms later; every tap meanwhile says so", async () => {
    const tips = vi.spyOn(TipControl, "showTips");
    const steps = vi.spyOn(ShopControl.prototype, "showLockAni");
    const unlock = vi.spyOn(ShopControl.prototype, "lockAni");
    const { g, shop } = await openShop({ gold: 5000, roleList: [1, 4], roleId: 4 });
    const start = g.sim.engine.now;
    // The winner is appended to the two skins owned before, so it sits at index 2 as soon as the
    // tap is handled.
    g.drive.tap(shop.btn_lock);
    // What a game ended now would load: the gold paid and the skin owned, not yet worn.
    const won = GameModel.Inst.roleList[2];
    expect(stored(g, "gold")).toEqual({ gold: 3000 });
    expect(stored(g, "roleList")).toEqual({ roleList: [1, 4, won] });
    expect(stored(g, "roleId")).toEqual({ roleId: 4 });
    // A cell, the video button, the unlock button and the close button are each refused with the
    // same toast, which makes four. None of them may change the gold or close the shop.
    for (const c of [cells(shop)[8], shop.btn_gold, shop.btn_lock, shop.closeBtn]) g.drive.tap(c);
    expect(tips.mock.calls.filter(([t]) => t === "解锁中!")).toHaveLength(4);
    expect([GameModel.Inst.gold, ViewControl.Inst.viewExistence(ViewType.ShopView)]).toEqual([3000, shop]);
    let last: number[] = [];
    while (shop.isAni) {
      // The frame is read before each step, so after the loop `last` holds the highlight shown
      // just before the roulette ended, and that has to be the winner.
      last = framed(shop);
      g.sim.engine.step(1);
    }
    expect(steps).toHaveBeenCalledTimes(55);
    expect(last).toEqual([won]);
    expect(g.sim.engine.now - start).toBeGreaterThanOrEqual(5968);
    // The end may come late by less than one frame at 60 frames a second, about 17 ms.
    expect(g.sim.engine.now - start).toBeLessThan(5968 + 17);
    expect(unlock).toHaveBeenCalledTimes(1);
    expect(stored(g, "roleId")).toEqual({ roleId: won });
    expect([shop.roleId, framed(shop), cells(shop)[won - 1].iconImg.skin]).toEqual([won, [won], `res/skin/ren_${won}.png`]);
  });

  it("alternates two locked skins for 55 highlights and unlocks the first of the random order", async () => {
    // Only skins 8 and 9 are left locked. With two skins and an odd number of highlights, the
    // first and the last highlight fall on the same skin, so `shown[0]` is also the winner.
    const { g, shop } = await openShop({ gold: 2000, roleList: [1, 2, 3, 4, 5, 6, 7] });
    const shown: number[] = [];
    // The original method is kept before the spy replaces it; looking it up inside the mock would
    // make the mock call itself without end.
    const step = ShopControl.prototype.showLockAni;
    vi.spyOn(ShopControl.prototype, "showLockAni").mockImplementation(function (this: ShopControl, order) {
      // The real step runs first, because the frame can only be recorded once it has moved.
      step.call(this, order);
      shown.push(framed(this)[0]);
    });
    g.drive.tap(shop.btn_lock);
    // At 60 frames a second each delay ends on the frame after it, so the roulette runs a little longer.
    g.run(7_000);
    expect(shown).toHaveLength(55);
    expect(shown.every((id, i) => i === 0 || id !== shown[i - 1])).toBe(true);
    expect(GameModel.Inst.roleId).toBe(shown[0]);
    // One of the two skins is still locked, so the random unlock stays on offer.
    expect(shop.btn_lock.visible).toBe(true);
  });

  it("unlocks the one locked skin at once, without a roulette, and hides the random unlock from then on", async () => {
    // Skin 8 is the only one missing, so there is nothing to draw between: it is owned and worn
    // within the tap, without waiting for game time.
    const { g, shop } = await openShop({ gold: 2500, roleList: [1, 2, 3, 4, 5, 6, 7, 9] });
    g.drive.tap(shop.btn_lock);
    expect([shop.isAni, GameModel.Inst.roleId, GameModel.Inst.roleList.length, shop.btn_lock.visible]).toEqual([false, 8, 9, false]);
    expect(framed(shop)).toEqual([8]);
  });

  it("closing with a changed skin re-dresses the player and ends a skin trial; the skin worn at opening changes nothing", async () => {
    const { g, shop } = await openShop({ roleList: [1, 2, 5] });
    // Starts a trial of skin 7, whose HUD box shows whether the trial is still running after each
    // closing.
    g.hud.setPlayerSkinTimeSkin(7);
    const dress = vi.spyOn(SceneCtl.Inst.playerEntity!, "initPlayerModel");
    g.drive.tap(cells(shop)[4]);
    // Going to skin 5 and back to skin 1 ends on the skin worn at opening, so this closing must
    // neither dress the player nor end the trial.
    g.drive.tap(cells(shop)[0]);
    g.drive.tap(shop.closeBtn);
    expect(ViewControl.Inst.viewExistence(ViewType.ShopView)).toBeNull();
    expect(dress).not.toHaveBeenCalled();
    expect(g.hud.box_playerskin.visible).toBe(true);
    g.drive.tap(g.hud.btn_shop);
    const again = ViewControl.Inst.viewExistence(ViewType.ShopView) as ShopControl;
    // Index 1 is skin 2, a real change this time, so closing dresses the player once and ends the
    // trial.
    g.drive.tap(cells(again)[1]);
    g.drive.tap(again.closeBtn);
    expect(dress).toHaveBeenCalledTimes(1);
    expect(g.hud.box_playerskin.visible).toBe(false);
    expect([GameModel.Inst.roleId, stored(g, "roleId")]).toEqual([2, { roleId: 2 }]);
  });

  it("a locked cell is framed without a preview; closing keeps the owned skin chosen before", async () => {
    const { g, shop } = await openShop({ roleList: [1, 3] });
    g.drive.tap(cells(shop)[2]);
    const model = shop.role;
    g.drive.tap(cells(shop)[0]);
    // Moving between owned skins keeps the same model object; only what it wears changes.
    expect(shop.role).toBe(model);
    g.drive.tap(cells(shop)[2]);
    g.drive.tap(cells(shop)[6]);
    // Skin 7 is locked, so the frame moves to it and the preview goes away, while `roleId` stays
    // at the last owned choice, 3.
    expect([framed(shop), shop.role, ModelPreview.on(shop.modelImg), shop.roleId]).toEqual([[7], null, false, 3]);
    g.drive.tap(shop.closeBtn);
    expect(GameModel.Inst.roleId).toBe(3);
  });

  it("pays 200 per watched video, also when the answer comes after the shop closed", async () => {
    const { g, shop } = await openShop({ gold: 100 }, { shell: { autoDeliver: false } });
    const shell = g.sim.shell!;
    // With automatic delivery off, nothing from the shell arrives until it is asked for. Each
    // round hands over what is waiting, ends a playing video as watched (1) and gives the game a
    // frame to react, so four rounds carry a request through to its reward.
    const deliver = async (): Promise<void> => {
      for (let i = 0; i < 4; i++) {
        shell.deliver();
        if (shell.playingVideo) shell.closeVideo(1);
        await g.sim.frames(1);
      }
    };
    g.drive.tap(shop.btn_gold);
    await deliver();
    expect([GameModel.Inst.gold, shop.lab_gold.text]).toEqual([300, "300"]);
    g.run(2_100);
    g.drive.tap(shop.btn_gold);
    // The shop is closed while the second request is still open. The late reward must still reach
    // the model and the save, 300 + 200 = 500, without relying on the destroyed view.
    g.drive.tap(shop.closeBtn);
    await deliver();
    expect([GameModel.Inst.gold, stored(g, "gold")]).toEqual([500, { gold: 500 }]);
    expect(shop.destroyed).toBe(true);
  });

  it("asks the banner back at close and leaves nothing keyed to itself", async () => {
    const banner = vi.spyOn(TuAdManager, "showBanner");
    const { g, shop } = await openShop({ gold: 5000 });
    g.drive.tap(shop.btn_lock);
    // Seven seconds cover the whole roulette, since taps on the close button are refused while it
    // runs.
    g.run(7_000);
    g.drive.tap(shop.closeBtn);
    expect(banner).toHaveBeenCalledWith("00000000000000000000000000000e01", 0, 0, 0);
    // A count of 0 means the engine holds nothing more for this shop, even after a complete
    // roulette.
    expect(g.sim.engine.heldBy(shop)).toBe(0);
    expect(ModelPreview.on(shop.modelImg)).toBe(false);
  });

  it("shows the chosen skin on the real player model, walking in place over the shine", async () => {
    // The generated level is needed here because the test looks up named parts and the animator of
    // the real player model.
    const { g, shop } = await openShop({ roleList: [1, 9], roleId: 9 }, { full: true, review: true });
    const model = shop.role!;
    expect(ModelUtils.FindModel(model, "head_4")?.active).toBe(true);
    const animator = ModelUtils.FindModel(model, "player")!.getComponent(Animator)!;
    g.run(100);
    expect(animator.getCurrentClip()?.name).toBe("Walk_8");
    expect(ModelPreview.on(shop.modelImg)).toBe(true);
  });
});
