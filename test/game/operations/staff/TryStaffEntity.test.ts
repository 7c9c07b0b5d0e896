/*
 * Plays visits to the stands in the booted park. The player's position works the trigger, late
 * updates fill the bubble, and a full bubble leads to a popup or straight to a video; a watched
 * video starts a timed trial, which is over once the worker has walked back. The upgrade stand
 * fills in the same way but opens the staff panel. Two flags part the end of a trial: isTrying
 * falls when the time is up, isWorking when the worker is home. Popups and panels are found
 * through ViewControl by their type.
 */
import { PhysicsCollider } from "../../../../src/engine/physics/PhysicsCollider";
import { TuAdManager } from "../../../../src/game/ads/TuAdManager";
import { ViewControl } from "../../../../src/game/core/ViewControl";
import { ViewType } from "../../../../src/game/core/ViewType";
import { CleanerEntity } from "../../../../src/game/operations/staff/CleanerEntity";
import { FeederEntity } from "../../../../src/game/operations/staff/FeederEntity";
import { FeederWorkState } from "../../../../src/game/operations/staff/FeederWorkState";
import type { TryStaffEntity } from "../../../../src/game/operations/staff/TryStaffEntity";
import { StuffControl } from "../../../../src/game/screens/popups/StuffControl";
import { UpgradeControl } from "../../../../src/game/screens/upgrade/UpgradeControl";
import { publicAssetsPresent } from "../../../sim/bootGame";
import { entityOf } from "../../../sim/entityOf";
import { quietConsole } from "../../../sim/quiet";
import { SimDriver } from "../../../sim/SimDriver";
import { openSite, staffPark, type StaffPark } from "./staffPark";

quietConsole();

/**
 * The node the player stands on, which also carries the collider that is switched off during a
 * trial.
 */
const trigger = (s: TryStaffEntity) => s.temporaryHire!;
/**
 * Looks the popup up afresh at each call, since it closes and reopens within a test; null means
 * that none is open.
 */
const stuff = (): StuffControl | null => {
  const v = ViewControl.Inst.viewExistence(ViewType.StuffView);
  return v ? entityOf(StuffControl, v) : null;
};

/** The player stands on the stand for `frames` frames. */
async function stay(park: StaffPark, s: TryStaffEntity, frames: number): Promise<void> {
  park.playerOn(trigger(s));
  await park.frames(frames);
}

/** Fills the feeder stand and watches the video in its popup. */
async function startTrial(park: StaffPark, s: TryStaffEntity): Promise<void> {
  // The fill needs 100 late updates of 0.01; the ten extra frames leave room for the trigger to
  // notice the player.
  await stay(park, s, 110);
  expect(stuff()).not.toBeNull();
  // Taps the real button, so the trial starts by the popup's own route and not by a direct call.
  new SimDriver(park).tap(stuff()!.btn_video);
  await park.frames(1);
  expect(s.isTrying).toBe(true);
}

describe.runIf(publicAssetsPresent())("a temporary-hire stand", () => {
  it("offers its idle worker with a bubble: picture, name, video icon and 02:30", async () => {
    const park = await staffPark(openSite());
    const s = park.site.feederTryEntity!;
    const item = s.helperItem!;
    expect([item.img_staff.skin, item.lab_name.text, item.lab_name.visible, item.img_video.visible, item.lab_work.visible, item.lab_time.text])
      .toEqual(["res/img/img_feeder.png", "饲养员", true, true, false, "02:30"]);
    expect(park.site.cleanerTryEntity!.helperItem!.lab_name.text).toBe("清洁工");
    expect(park.site.cashierTryEntity!.helperItem!.lab_name.text).toBe("收银员");
    const worker = entityOf(FeederEntity, s.helperEntity);
    // The worker already exists but its component is disabled, so it stands facing the player's
    // side without working.
    expect([worker.enabled, s.helper!.children[0].rotation.y, s.isWorking, s.isTrying]).toEqual([false, Math.PI, false, false]);
    // the bins know the trial cleaner by its name
    expect(park.site.cleanerTryEntity!.helper!.name).toBe("Staff (Clean poo)");
    expect(park.site.cleanerTryEntity!.helperEntity).toBeInstanceOf(CleanerEntity);
  });

  it("fills 0.01 a late update, its picture from the 5th step; leaving before the 100th resets it", async () => {
    const park = await staffPark(openSite());
    const s = park.site.feederTryEntity!;
    park.playerOn(trigger(s));
    // Two frames let the trigger report the player; the value is then read rather than assumed,
    // and the next three frames add 3 * 0.01.
    await park.frames(2);
    const at = s.processValue;
    await park.frames(3);
    expect(s.processValue).toBeCloseTo(at + 0.03, 6);
    // Now 25 frames in: past the 5th step, where the picture appears, and well short of the 100th.
    await park.frames(20);
    expect(s.helperItem!.img_process.visible).toBe(true);
    // A full mask is 180 high, so a fill of 0.2 gives 36.
    expect(s.helperItem!.img_processMask.height).toBeCloseTo(180 * s.processValue, 6);
    park.playerOn(null);
    await park.frames(2);
    // At rest the mask is 1.8 high, the height of a single 0.01 step, and not 0.
    expect([s.processValue, s.isStaying, s.helperItem!.img_process.visible, s.helperItem!.img_processMask.height]).toEqual([0, false, false, 1.8]);
  });

  it("full, it opens the staff-trial popup once; declined, it does not fill again until the player has left", async () => {
    const park = await staffPark(openSite());
    const s = park.site.feederTryEntity!;
    await stay(park, s, 110);
    expect(stuff()?.v_data).toEqual({ type: "HireFeeder" });
    // the bubble is back at rest while the fill stays full
    expect([s.processValue, s.helperItem!.img_process.visible, s.helperItem!.img_processMask.height]).toEqual([1, false, 1.8]);
    ViewControl.Inst.CloseView(ViewType.StuffView, false);
    // Longer than a whole fill with the player still on the pad, so a fill that restarted would
    // have opened the popup again.
    await park.frames(150);
    expect([stuff(), s.isTrying]).toEqual([null, false]);
    // Leaving is what resets the fill; the two frames let the exit arrive.
    park.playerOn(null);
    await park.frames(2);
    await stay(park, s, 110);
    expect(stuff()).not.toBeNull();
  });

  it("a watched video starts a 150 s trial: 工作中..., 02:30 then 02:29, 00:00 at 150 s, the end a second later, the worker back on its point", async () => {
    const park = await staffPark(openSite());
    const s = park.site.feederTryEntity!;
    await startTrial(park, s);
    const worker = entityOf(FeederEntity, s.helperEntity);
    const item = s.helperItem!;
    expect([worker.enabled, item.lab_work.visible, item.lab_name.visible, item.img_video.visible, item.lab_time.text]).toEqual([true, true, false, false, "02:30"]);
    // With the collider off, the pad cannot start a second fill during the trial.
    expect(trigger(s).getComponent(PhysicsCollider)!.enabled).toBe(false);
    await park.run(1000);
    expect(item.lab_time.text).toBe("02:29");
    // 150 s have now passed and the label shows zero, yet the trial runs until the next one-second
    // tick.
    await park.run(149000);
    expect([item.lab_time.text, s.isTrying]).toEqual(["00:00", true]);
    await park.run(1000);
    // Time is up but the worker is still out: the bubble shows its offer again while isWorking
    // stays true.
    expect([s.isTrying, s.isWorking, item.lab_work.visible, item.lab_name.visible, item.img_video.visible]).toEqual([false, true, false, true, true]);
    // the player still stands on the pad: nothing fills or opens while the worker walks back
    await park.frames(120);
    expect([stuff(), s.helperItem!.img_process.visible]).toEqual([null, false]);
    expect(await park.until(() => !s.isWorking, 1200)).toBe(true);
    // Coming home disables the worker and puts the full 150 s back, so the label reads 2 * 60 + 30
    // seconds again.
    expect([worker.enabled, worker.feederState, s.tryTime, item.lab_time.text]).toEqual([false, FeederWorkState.Feeder_Home, 150, "02:30"]);
    expect(trigger(s).getComponent(PhysicsCollider)!.enabled).toBe(true);
    const standby = s.staffPoints!.getChildByName("Standby stop point")!.worldPosition();
    expect(s.helper!.worldPosition().distanceTo(standby)).toBeLessThan(0.2);
  });

  it("the worker's return is the exit the disabled trigger never sent: the player still on the pad fills it afresh", async () => {
    const park = await staffPark(openSite());
    const s = park.site.feederTryEntity!;
    await startTrial(park, s);
    // The 150 s countdown and the closing second.
    await park.run(151000);
    await park.until(() => !s.isWorking, 1200);
    // Checked before another frame runs, as the player has not left the pad and the fill begins
    // again right away.
    expect(s.processValue).toBe(0);
    await park.frames(110);
    expect(stuff()).not.toBeNull();
  });

  it("a trial asked for while the worker is still out starts nothing; one asked for once it is back starts", async () => {
    const park = await staffPark(openSite());
    const s = park.site.cleanerTryEntity!;
    // Called directly, without pad or popup, so the countdown can be followed from zero.
    s.createTemporaryHire();
    await park.run(3000);
    s.createTemporaryHire();
    // 150 - 3 = 147: the second call did not put the time back to 150.
    expect(s.tryTime).toBe(147);
    // 3 + 148 = 151 s in all: the trial has ended and the cleaner is still on its way back.
    await park.run(148000);
    expect([s.isTrying, s.isWorking]).toEqual([false, true]);
    s.createTemporaryHire();
    expect(s.isTrying).toBe(false);
    await park.until(() => !s.isWorking, 1200);
    s.createTemporaryHire();
    expect([s.isTrying, s.tryTime]).toEqual([true, 150]);
  });

  it("with the video switch on, the full bubble asks for the video at once, no popup", async () => {
    const park = await staffPark(openSite(), { wuchu: 1 });
    // The spy passes the call on, so the trial below starts through the real showVideo.
    const video = vi.spyOn(TuAdManager, "showVideo");
    const s = park.site.cashierTryEntity!;
    await stay(park, s, 110);
    expect(video).toHaveBeenCalledTimes(1);
    expect(stuff()).toBeNull();
    expect(s.isTrying).toBe(true);
  });

  it("in review mode sets up nothing: no worker, no bubble, its trigger off", async () => {
    // This switch is spread after staffPark's own isCheck: false and so replaces it.
    const park = await staffPark(openSite(), { isCheck: true });
    for (const s of [park.site.feederTryEntity!, park.site.cleanerTryEntity!, park.site.cashierTryEntity!]) {
      expect([s.helper, s.helperItem, trigger(s).active, s.isTrying]).toEqual([null, null, false, false]);
    }
    // The upgrade stand is set up even in this mode.
    expect(park.site.upgradeEntity?.upgradeManagerItem).not.toBeNull();
  });
});

describe.runIf(publicAssetsPresent())("the staff-upgrade stand", () => {
  // Null when no upgrade panel is open, whoever opened it; v_data tells them apart, type 1 from
  // this stand and type 0 from the HUD.
  const upgrade = (): UpgradeControl | null => {
    const v = ViewControl.Inst.viewExistence(ViewType.UpgradeView);
    return v ? entityOf(UpgradeControl, v) : null;
  };

  it("opens the staff panel once per visit; it neither fills nor opens again while a panel is open", async () => {
    const park = await staffPark(openSite());
    const stand = park.site.upgradeEntity!;
    expect(stand.upgradeManagerItem!.img_upgradeManager_bg.visible).toBe(true);
    park.playerOn(stand.upgardeManager);
    await park.frames(110);
    expect(upgrade()?.v_data).toEqual({ type: 1 });
    // Unlike a hire stand, whose fill stays at 1, this one drops to 0 at once and relies on
    // isComplete to block a second opening.
    expect([stand.isComplete, stand.processValue, stand.isStaying]).toEqual([true, 0, false]);
    ViewControl.Inst.CloseView(ViewType.UpgradeView);
    // The player has not moved: 150 frames would be enough for another fill.
    await park.frames(150);
    expect(upgrade()).toBeNull();
    park.playerOn(null);
    await park.frames(2);
    // Leaving the pad clears the block for the next visit.
    expect(stand.isComplete).toBe(false);
    // a panel the HUD opened holds the fill
    ViewControl.Inst.OpenView(new UpgradeControl(), { type: 0 });
    park.playerOn(stand.upgardeManager);
    await park.frames(150);
    // The fill does not even begin behind an open panel, so closing it starts from 0.
    expect(stand.processValue).toBe(0);
    ViewControl.Inst.CloseView(ViewType.UpgradeView);
    // No need to step off first: isComplete was never set in this visit, so 110 frames fill the
    // stand.
    await park.frames(110);
    expect(upgrade()?.v_data).toEqual({ type: 1 });
  });
});
