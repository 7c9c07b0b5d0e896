/*
 * Drives one pad frame by frame through its life: the bubble fills while the player stands on it,
 * gold then drains in steps, and the price reaching 0 completes it. The rig calls the pad's
 * contact handlers directly and steps the engine after each contact, so timings are counted in
 * frames. Remaining prices arrive in the owner's report list, while gold and the held pay sound
 * are shared game state that the tests read beside it.
 */
import { Node3D } from "../../../../src/engine/scene/Node3D";
import { GameCtl } from "../../../../src/game/core/GameCtl";
import { GameModel } from "../../../../src/game/core/GameModel";
import { ResPath } from "../../../../src/game/core/ResPath";
import { WXAPPHelp } from "../../../../src/game/core/WXAPPHelp";
import { CVBox } from "../../../../src/game/screens/popups/CVBox";
import { payStep, UnlockRegionEntity } from "../../../../src/game/world/pads/UnlockRegionEntity";
import { quietConsole } from "../../../sim/quiet";
import { padRig } from "./padFixture";

quietConsole();

const PAY = ResPath.Sound_GetPayMoney;

describe("pay step", () => {
  // The step shrinks with both price and gold, and the limits are strict: above 500 with more than
  // 20 gold gives 20, above 100 with more than 10 gives 10, above 10 with more than 5 gives 5, and
  // otherwise 1. Each pair of rows sits on either side of such a limit, as 501 with 21 gold gives
  // 20 but with 20 gold gives 10.
  it.each([
    [501, 21, 20], [501, 20, 10], [500, 1000, 10], [101, 11, 10], [101, 10, 5], [100, 1000, 5],
    [11, 6, 5], [11, 5, 1], [10, 1000, 1], [600, 1, 1],
  ])("price %i with %i gold steps %i", (cost, gold, step) => {
    expect(payStep(cost, gold)).toBe(step);
  });
});

describe("pay-to-unlock pad", () => {
  // The step is chosen anew after every payment. For 600 that makes 5 steps of 20 down to 500, 40
  // of 10 down to 100, 18 of 5 down to 10 and 10 of 1, which is 73. For 501 with 21 gold, one step
  // of 20 leaves 1 gold, which pays one more and leaves 480.
  it.each([
    // price, gold, steps, price left, gold left
    [600, 10000, 73, 0, 9400],
    [10, 30, 10, 0, 20],
    [501, 21, 2, 480, 0],
    [7, 3, 3, 4, 0],
  ])("drains price %i from %i gold in %i steps, one each 50 ms once full", async (price, gold, steps, left, goldLeft) => {
    const rig = await padRig(price, gold);
    rig.stand(99);
    expect(rig.reports).toEqual([]);
    // One frame completes the fill begun by the 99 before, three frames make up each 50 ms step,
    // and the 30 spare frames would expose a payment too many.
    rig.stand(1 + 3 * steps + 30);
    expect(rig.reports).toHaveLength(steps);
    expect(rig.reports.at(-1)).toBe(left);
    expect(rig.pad.costNum).toBe(left);
    expect(GameModel.Inst.gold).toBe(goldLeft);
    expect(rig.goldSaves()).toBe(steps);
    expect(JSON.parse(rig.sim.storage.getItem("Morvelstrand-gold")!)).toEqual({ gold: goldLeft });
    expect(GameCtl.Inst.loops.isHeld(PAY)).toBe(false);
  });

  it("pays 600 in 3.65 s after the bubble is full", async () => {
    const rig = await padRig(600, 10000);
    rig.stand(100);
    const start = rig.sim.engine.now;
    while (rig.pad.costNum > 0 && rig.sim.engine.now - start < 10000) rig.stand(1);
    // The 73 steps at 50 ms come to 3650 ms, and the bounds leave 50 ms either way for whole
    // frames.
    expect(rig.sim.engine.now - start).toBeGreaterThanOrEqual(3600);
    expect(rig.sim.engine.now - start).toBeLessThan(3700);
  });

  it("completes: bubble hidden, fill at rest, then the 0 report; the lucky box only with the switch", async () => {
    for (const box of [0, 1]) {
      const rig = await padRig(3, 30);
      WXAPPHelp.getInstance().showBoxView = box;
      let seen: { value: number; staying: boolean; hidden: boolean } | null = null;
      // The state is captured inside the report itself, because looking after the frames would not
      // show that the bubble was reset before the owner heard of the 0.
      rig.owner.onReport = (c) => {
        if (c === 0) seen = { value: rig.pad.processValue, staying: rig.pad.isStaying, hidden: !rig.pad.unlockPriceItem!.img_house_price_bg.visible };
      };
      rig.stand(100 + 12);
      expect(seen).toEqual({ value: 0, staying: false, hidden: true });
      expect(rig.pad.isComplete).toBe(true);
      const boxes = (): number => rig.sim.engine.stage.children.filter((c) => c instanceof CVBox).length;
      let found = 0;
      for (let i = 0; i < 60; i++) {
        rig.stand(1);
        // Keeps the highest count seen over the 60 frames, so a box counts whichever frame it
        // appears in.
        found = Math.max(found, boxes());
      }
      expect(found).toBe(box);
      // Ignored while complete, until the player steps off and on.
      rig.pad.costNum = 5;
      rig.stand(200);
      expect(rig.pad.costNum).toBe(5);
      rig.leave();
      // Stepping off ends the completed state, but the bubble must fill again for 100 frames
      // before the new price starts to drain.
      rig.stand(100 + 6);
      expect(rig.pad.costNum).toBeLessThan(5);
    }
  });

  it("takes nothing at 0 gold and resumes with the sound when free money arrives", async () => {
    const rig = await padRig(50, 0);
    WXAPPHelp.getInstance().isCheck = false;
    rig.stand(130);
    expect(rig.reports).toEqual([]);
    expect(GameCtl.Inst.loops.isHeld(PAY)).toBe(false);
    const btn = rig.pad.unlockPriceItem!.btn_free_money;
    expect(btn.visible).toBe(true);
    rig.pad.onBtnFreeMoneyClick();
    expect(GameModel.Inst.gold).toBe(500);
    expect(btn.visible).toBe(false);
    // Four frames are enough because the fill survived the wait without gold; a restarted fill
    // would need 100.
    rig.stand(4);
    expect(rig.reports.length).toBeGreaterThan(0);
    expect(GameCtl.Inst.loops.isHeld(PAY, rig.pad)).toBe(true);
  });

  it("keeps the free-money button hidden in review mode and hides it 3000 ms after leaving", async () => {
    const rig = await padRig(50, 0);
    rig.stand(10);
    const btn = rig.pad.unlockPriceItem!.btn_free_money;
    expect(btn.visible).toBe(false);
    WXAPPHelp.getInstance().isCheck = false;
    rig.stand(1);
    expect(btn.visible).toBe(true);
    rig.leave();
    // At 16.7 ms a frame this is 173 frames, about 2889 ms, just short of the 3000 ms delay; the
    // 12 frames below carry it past.
    rig.idle(Math.floor(2900 / 16.7));
    expect(btn.visible).toBe(true);
    rig.idle(12);
    expect(btn.visible).toBe(false);
  });

  it("keeps what was paid on leaving and needs a full fill again", async () => {
    const rig = await padRig(100, 1000);
    rig.stand(100 + 9);
    const paid = rig.reports.length;
    // Nine frames after the fill at three frames a step give three payments.
    expect(paid).toBe(3);
    rig.leave();
    expect(GameCtl.Inst.loops.isHeld(PAY)).toBe(false);
    expect(rig.pad.processValue).toBe(0);
    rig.stand(99);
    expect(rig.reports).toHaveLength(paid);
    rig.stand(4);
    expect(rig.reports.length).toBeGreaterThan(paid);
  });

  it("a pad hidden under the player stops draining and releases its sound", async () => {
    const rig = await padRig(1000, 1000);
    rig.stand(100 + 6);
    expect(GameCtl.Inst.loops.isHeld(PAY, rig.pad)).toBe(true);
    UnlockRegionEntity.setShown(rig.node, false);
    const gold = GameModel.Inst.gold;
    // Hidden: no contact, no exit, and no more gold.
    rig.idle(120);
    // Calling the payment directly shows that the hidden pad itself refuses to take gold, and not
    // merely that contacts have stopped.
    rig.pad.costToUnlock();
    expect(GameModel.Inst.gold).toBe(gold);
    expect(GameCtl.Inst.loops.isHeld(PAY)).toBe(false);
    expect(rig.pad.unlockPriceItem!.img_house_price_bg.visible).toBe(false);
    expect(rig.pad.unlockCollider!.enabled).toBe(false);
  });

  it("stops only its own hold on the shared pay sound", async () => {
    const rig = await padRig(1000, 1000);
    // Any object can be the key of a hold, so a plain one stands for a second user of the same
    // sound.
    const counter = {};
    GameCtl.Inst.PlayLoopFor(counter, PAY);
    rig.stand(100 + 6);
    rig.leave();
    expect(GameCtl.Inst.loops.isHeld(PAY, rig.pad)).toBe(false);
    expect(GameCtl.Inst.loops.isHeld(PAY)).toBe(true);
    GameCtl.Inst.StopLoopFor(counter, PAY);
    expect(GameCtl.Inst.loops.isHeld(PAY)).toBe(false);
  });

  it("never takes more than the price or the gold held, through 2 s hitches", async () => {
    const rig = await padRig(23, 30);
    rig.stand(100);
    // With 23 to pay and 30 gold, three steps of 5 leave 8, and eight steps of 1 finish it with 7
    // gold over. That is 11 steps, so 20 long frames suffice even if each pays just once.
    for (let i = 0; i < 20; i++) {
      rig.pad.onTriggerStay(rig.player);
      rig.sim.engine.step(2000);
    }
    expect(rig.pad.costNum).toBe(0);
    expect(GameModel.Inst.gold).toBe(7);
    expect(rig.reports.every((c) => c >= 0)).toBe(true);
  });

  it.each([
    ["a negative price", () => ({ price: -5, gold: 30, kind: 0 }), 0],
    ["a non-numeric price", () => ({ price: Number.NaN, gold: 30, kind: 0 }), 0],
    ["non-numeric gold", () => ({ price: 10, gold: Number.NaN, kind: 0 }), 0],
    ["negative gold", () => ({ price: 10, gold: -4, kind: 0 }), 0],
    ["an unknown pad kind", () => ({ price: 10, gold: 30, kind: 99 }), 0],
  ])("takes nothing for %s", async (_what, input, reports) => {
    const { price, gold, kind } = input();
    const rig = await padRig(price, gold);
    rig.pad.unlockTYpe = kind;
    const before = GameModel.Inst.gold;
    rig.stand(160);
    expect(rig.reports).toHaveLength(reports);
    // Compared by Object.is because NaN is not equal to itself under ===, and the row with
    // non-numeric gold must count as unchanged.
    expect(Object.is(GameModel.Inst.gold, before)).toBe(true);
    expect(rig.pad.costNum).toBeGreaterThanOrEqual(0);
  });

  // The parent's name picks the layout: a food icon moves the coin to the left and the price to
  // the right, while a pad without one keeps both centred.
  it.each([
    ["TransformationSite (Chicken - Cooked chicken)", true, false, 48, -30, 25],
    ["ProductionSite (Chicken) 2", false, true, 48, -30, 25],
    ["Zoo site (Tiger)", false, false, 5, 0, 0],
  ])("lays the bubble out for a pad under %s", async (parent, cooked, chicken, y, moneyX, labelX) => {
    const rig = await padRig(10, 0, parent);
    const item = rig.pad.unlockPriceItem!;
    expect([item.img_cookeed_chicken.visible, item.img_chicken.visible, item.img_money.y]).toEqual([cooked, chicken, y]);
    expect([item.img_money.centerX, item.lab_money.centerX]).toEqual([moneyX, labelX]);
    expect(item.img_processMask.height).toBeCloseTo(0.92, 9);
    rig.idle(1);
    expect(item.lab_money.text).toBe("10");
    expect(item.img_house_price_bg.visible).toBe(true);
  });

  it("counts only the node named Player and leaves nothing behind on destroy", async () => {
    const rig = await padRig(10, 30);
    const visitor = new Node3D();
    visitor.name = "Visitor (Couple)";
    // 130 frames are well past the 100 that fill the bubble for the player, so an accepted visitor
    // would have produced reports.
    for (let i = 0; i < 130; i++) {
      rig.pad.onTriggerStay(visitor);
      rig.sim.engine.step(16.7);
    }
    expect(rig.reports).toEqual([]);
    const item = rig.pad.unlockPriceItem!;
    rig.node.destroy();
    expect(item.destroyed).toBe(true);
    expect(rig.sim.engine.heldBy(rig.pad)).toBe(0);
  });
});
