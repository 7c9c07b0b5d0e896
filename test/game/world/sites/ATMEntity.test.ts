/*
 * Checks the ATM's reward offers over their whole life: the free first one, the paid ones with a
 * countdown, the confirm popup, the payout and what is saved. Each test writes its save into a
 * memory storage, boots the fixture level on it and then moves simulated time forward by standing
 * on the ATM or idling. Standing long enough fills a bubble, which collects a free offer or asks
 * about a paid one. Credit and saving follow 1200 ms after collecting, so many checks sit just
 * before or just after that moment.
 */
import type { Node3D } from "../../../../src/engine/scene/Node3D";
import { GameModel } from "../../../../src/game/core/GameModel";
import { ViewControl } from "../../../../src/game/core/ViewControl";
import { ViewType } from "../../../../src/game/core/ViewType";
import { WXAPPHelp } from "../../../../src/game/core/WXAPPHelp";
import type { SureControl } from "../../../../src/game/screens/popups/SureControl";
import { ATMEntity } from "../../../../src/game/world/sites/ATMEntity";
import { MemoryStorage } from "../../../../src/platform/storage/MemoryStorage";
import { bootGame, FRAME_MS, type Sim } from "../../../sim/bootGame";
import { entityOf } from "../../../sim/entityOf";
import { fixtureFiles } from "../../../sim/fixtureLevel";
import { quietConsole } from "../../../sim/quiet";

quietConsole();

interface Rig { sim: Sim; atm: ATMEntity; player: Node3D; stand(frames: number): void; idle(ms: number): void }

async function rig(step: number, storage = new MemoryStorage(), record?: { isFree: boolean; count: number }, review = false): Promise<Rig> {
  // Saves go in before the boot, because the level decides on its first offer from the guide step
  // and the ATM record while it starts.
  storage.setItem("Morvelstrand-guideSequence", JSON.stringify({ guideSequence: step }));
  if (record) {
    const text = storage.getItem("Morvelstrand-zooInfo1");
    const tree = text ? JSON.parse(text) : { ATMFree: record };
    // Only the ATM record is replaced. A tree already in the storage keeps its other entries, and
    // without one the tree holds this record alone.
    tree.ATMFree = record;
    storage.setItem("Morvelstrand-zooInfo1", JSON.stringify(tree));
  }
  const sim = await bootGame({ files: fixtureFiles(), storage, switchConfig: { isCheck: review } });
  const atm = entityOf(ATMEntity, sim.registry.aTMEntity);
  const player = sim.registry.playerEntity!.player!;
  return {
    sim, atm, player,
    stand: (frames) => {
      for (let i = 0; i < frames; i++) {
        // The trigger is called by hand once per frame, in place of the avatar really walking onto
        // the ATM.
        atm.onTriggerStay(player);
        sim.engine.step(FRAME_MS);
      }
    },
    idle: (ms) => {
      const end = sim.engine.now + ms;
      // Time moves in whole frames, so this may overshoot the asked time by less than one frame.
      // The margins in the tests allow for that.
      while (sim.engine.now < end) sim.engine.step(FRAME_MS);
    },
  };
}

function saved(storage: MemoryStorage, name: string): unknown {
  // A key that was never written gives null, not a parse error.
  return JSON.parse(storage.getItem(`Morvelstrand-${name}`) ?? "null");
}

describe("ATM", () => {
  it("a start at step 3 puts up the free 50: no video icon, no countdown, never expires", async () => {
    const { atm, idle } = await rig(3);
    const item = atm.ATMRewardItem!;
    expect(atm.rewardNum).toBe(50);
    expect([item.img_house_price_bg.visible, item.img_video.visible, item.lab_disappearTime.visible]).toEqual([true, false, false]);
    expect(item.lab_money.text).toBe("50");
    // Four times the 30 s that a paid offer lasts, so a countdown running by mistake would have
    // ended the offer.
    idle(120000);
    expect(atm.rewardNum).toBe(50);
  });

  it("collecting the free offer credits 50 and saves the step, the record and the gold together 1200 ms later", async () => {
    const storage = new MemoryStorage();
    const { atm, stand, idle, sim } = await rig(3, storage);
    stand(100);
    expect(atm.ATMRewardItem!.img_house_price_bg.visible).toBe(false);
    idle(1150);
    // Still the starting 30, although the offer has already gone from the screen. The next 100 ms
    // pass the 1200 ms mark and make it 30 + 50 = 80.
    expect(GameModel.Inst.gold).toBe(30);
    expect(saved(storage, "guideSequence")).toEqual({ guideSequence: 3 });
    idle(100);
    expect(GameModel.Inst.gold).toBe(80);
    expect(saved(storage, "gold")).toEqual({ gold: 80 });
    expect(saved(storage, "guideSequence")).toEqual({ guideSequence: 4 });
    expect((saved(storage, "zooInfo1") as { ATMFree: unknown }).ATMFree).toEqual({ isFree: false, count: 1 });
    // The first paid offer comes 60 s after the payout and pays 200.
    idle(59000);
    expect(atm.rewardNum).toBe(0);
    idle(1100);
    expect(atm.rewardNum).toBe(200);
    expect(atm.ATMRewardItem!.img_video.visible).toBe(true);
    expect(sim.engine.pool.count("money")).toBe(10);
  });

  it("a reload between collecting and the credit finds the free offer still owed", async () => {
    const storage = new MemoryStorage();
    const { stand, idle } = await rig(3, storage);
    stand(100);
    idle(600);
    // The same storage is booted again 600 ms after collecting, halfway to the payout. Nothing was
    // saved yet, so the step is still 3 and the 50 is offered again. Saving the step ahead of the
    // gold would lose the reward here.
    const again = await bootGame({ files: fixtureFiles(), storage });
    expect(GameModel.Inst.guideSequence).toBe(3);
    expect(GameModel.Inst.gold).toBe(30);
    expect(entityOf(ATMEntity, again.registry.aTMEntity).rewardNum).toBe(50);
  });

  it("a paid offer counts 30 s down, stands still while the player stays, and the next comes 60 s after expiry", async () => {
    const { atm, stand, idle, player } = await rig(4, new MemoryStorage(), { isFree: false, count: 1 });
    expect(atm.rewardNum).toBe(0);
    // The first paid offer after a start also waits 60 s; the extra 20 ms carry it past the
    // boundary.
    idle(60000 + 20);
    expect(atm.rewardNum).toBe(200);
    const label = atm.ATMRewardItem!.lab_disappearTime;
    idle(1000);
    expect(label.text).toBe("00:29");
    // Short of a full bubble, so no popup: the countdown only stands still.
    stand(95);
    expect(atm.disappearTime).toBe(29);
    atm.onTriggerExit(player);
    // From 29, the 28 full seconds in 28900 ms leave 1. The 200 ms that follow complete the last
    // second and end the offer.
    idle(28900);
    expect(atm.disappearTime).toBe(1);
    idle(200);
    expect(atm.ATMRewardItem!.img_house_price_bg.visible).toBe(false);
    expect(atm.disappearTime).toBe(0);
    idle(59000);
    expect(atm.ATMRewardItem!.img_house_price_bg.visible).toBe(false);
    idle(1100);
    expect(atm.ATMRewardItem!.img_house_price_bg.visible).toBe(true);
    expect(atm.rewardNum).toBe(200);
  });

  it("asks through the confirm popup; the countdown stands still until it answers; a decline keeps the offer", async () => {
    const { atm, stand, idle, player } = await rig(4, new MemoryStorage(), { isFree: false, count: 2 });
    // Puts the offer up at once, without the 60 s wait. With two payouts recorded it is worth 300;
    // one gives 200 and none gives 100.
    atm.setATMCome();
    stand(100);
    const popup = ViewControl.Inst.viewExistence(ViewType.SureView) as SureControl;
    expect(popup.lab_info.text).toBe("+300");
    // This click declines: the popup closes and the reward stays. Accepting goes through btn_video
    // further down.
    popup.box_get.event("click");
    expect(ViewControl.Inst.viewExistence(ViewType.SureView)).toBeNull();
    expect(atm.rewardNum).toBe(300);
    // Not asked again until the player steps off and on.
    stand(200);
    expect(ViewControl.Inst.viewExistence(ViewType.SureView)).toBeNull();
    // Stepping off is what allows the question to be asked again.
    atm.onTriggerExit(player);
    stand(100);
    const second = ViewControl.Inst.viewExistence(ViewType.SureView) as SureControl;
    atm.onTriggerExit(player);
    // Longer than the 30 s countdown, with the player already off the ATM. Only the open popup can
    // be holding the offer here.
    idle(45000);
    expect(atm.rewardNum).toBe(300);
    second.btn_video.event("click");
    // Past the 1200 ms delay: 30 + 300 = 330, and the recorded payouts go from 2 to 3.
    idle(1300);
    expect(GameModel.Inst.gold).toBe(330);
    expect(GameModel.Inst.zooInfo!.ATMFree.count).toBe(3);
  });

  it("with the direct video switch it pays without a popup", async () => {
    const { atm, stand, idle } = await rig(4, new MemoryStorage(), { isFree: false, count: 1 });
    const switches = WXAPPHelp.getInstance();
    // Both switches are set on the shared instance before the offer is collected, since they
    // decide whether the popup is opened.
    switches.wuchu = 1;
    switches.cityBlock = false;
    atm.setATMCome();
    stand(100);
    expect(ViewControl.Inst.viewExistence(ViewType.SureView)).toBeNull();
    idle(1300);
    expect(GameModel.Inst.gold).toBe(230);
  });

  it("review mode: after the free payout no offer comes, and the next start hides the ATM", async () => {
    const storage = new MemoryStorage();
    const { atm, stand, idle } = await rig(3, storage, undefined, true);
    stand(100);
    // 1300 ms cover the payout and the rest is twice the usual 60 s wait, so a next offer would
    // have shown by now.
    idle(1300 + 120000);
    expect(atm.rewardNum).toBe(0);
    expect(atm.ATMRewardItem!.img_house_price_bg.visible).toBe(false);
    const again = await bootGame({ files: fixtureFiles(), storage, switchConfig: { isCheck: true } });
    expect(again.registry.aTMEntity!.atmRegoin!.active).toBe(false);
  });

  it("shows the HUD's ATM button while an offer stands", async () => {
    const { sim, atm, stand } = await rig(4, new MemoryStorage(), { isFree: true, count: 0 });
    const hud = ViewControl.Inst.gameHud()!;
    // Hidden by hand first, so that its being visible afterwards can only come from the new offer.
    hud.btn_ATM.visible = false;
    atm.setATMCome();
    expect(hud.btn_ATM.visible).toBe(true);
    stand(100);
    expect(hud.btn_ATM.visible).toBe(false);
    sim.engine.step(FRAME_MS);
  });

  it("a bad saved payout count is counted as none", async () => {
    const { atm } = await rig(4, new MemoryStorage(), { isFree: false, count: -3 });
    atm.setATMCome();
    // Counted as no payouts, -3 gives the first amount of 100. Used as it stands it would not lead
    // to a sensible sum.
    expect(atm.rewardNum).toBe(100);
  });
});
