/*
 * Tests the skin, vehicle and boost stands of a small level built for them, each of which changes
 * its offer over time and fills a pad while the player stays on it. A full pad leads to a confirm
 * popup, or straight to the video, and the answer grants the offer and moves the stand on. The
 * tests feed the triggers by hand and step the engine, because both the pad and the offer's clock
 * depend on stays, exits and elapsed game time.
 */
import { PhysicsCollider } from "../../../../src/engine/physics/PhysicsCollider";
import { GameModel } from "../../../../src/game/core/GameModel";
import { SceneCtl } from "../../../../src/game/core/SceneCtl";
import { TipControl } from "../../../../src/game/core/TipControl";
import { ViewControl } from "../../../../src/game/core/ViewControl";
import { ViewType } from "../../../../src/game/core/ViewType";
import { WXAPPHelp } from "../../../../src/game/core/WXAPPHelp";
import { TemporaryHireType } from "../../../../src/game/operations/staff/TemporaryHireType";
import { RUNNING_SKIN } from "../../../../src/game/screens/hud/HudBoost";
import { StuffControl } from "../../../../src/game/screens/popups/StuffControl";
import { SureControl } from "../../../../src/game/screens/popups/SureControl";
import { PlayerSkinEntity } from "../../../../src/game/screens/stands/PlayerSkinEntity";
import { TryVehicleEntity } from "../../../../src/game/screens/stands/TryVehicleEntity";
import { UseProEntity } from "../../../../src/game/screens/stands/UseProEntity";
import { MemoryStorage } from "../../../../src/platform/storage/MemoryStorage";
import { entityOf } from "../../../sim/entityOf";
import { quietConsole } from "../../../sim/quiet";
import { StaffSiteDouble, TrialStandDouble } from "../../core/sites/doubles";
import { standsGame, type StandsGame } from "./standsFixture";

quietConsole();

/**
 * Writes the owned skins in the shape the game saves them, an object under the prefixed key that
 * repeats the plain name.
 */
const owning = (ids: number[]): MemoryStorage => new MemoryStorage({ "Morvelstrand-roleList": JSON.stringify({ roleList: ids }) });

function skinStand(): PlayerSkinEntity {
  return entityOf(PlayerSkinEntity, SceneCtl.Inst.playerSkinEntity);
}
function vehicleStand(): TryVehicleEntity {
  return entityOf(TryVehicleEntity, SceneCtl.Inst.vehicleEntity);
}
function boostStand(): UseProEntity {
  return entityOf(UseProEntity, SceneCtl.Inst.useProEntity);
}
/**
 * Null means that no confirm popup is open, which the tests use both before a pad is full and
 * after an answer.
 */
function sure(): SureControl | null {
  return ViewControl.Inst.viewExistence(ViewType.SureView) as SureControl | null;
}

/** The skins the stand offers, one per period, watched for `n` periods. */
function offers(g: StandsGame, read: () => number | string, n: number, periodMs: number): (number | string)[] {
  // The first reading is the offer already standing there, so `n` readings run the engine for only
  // n - 1 periods.
  const out = [read()];
  for (let i = 1; i < n; i++) {
    g.run(periodMs);
    out.push(read());
  }
  return out;
}

describe("the skin stand", () => {
  it("with skins 1, 3 and 8 owned offers 9, 7, 6, 5, 4, 2, 9, 7, each for 10 s, on one re-dressed model", async () => {
    const g = await standsGame({ storage: owning([1, 3, 8]) });
    const stand = skinStand();
    const model = stand.playerSkinPro;
    // The offers go down from 9, leave out the owned 8, 3 and 1, and start again at 9 after 2.
    expect(offers(g, () => stand.playerSkinId, 8, 10_000)).toEqual([9, 7, 6, 5, 4, 2, 9, 7]);
    expect(stand.playerSkinPro).toBe(model);
    expect(model?.parent?.name).toBe("player");
    expect(stand.bubble!.lab_pro.text).toBe("皮肤试用");
  });

  it("fills in 50 unbroken stays, 0.01 each as the pad's offset; leaving earlier empties it", async () => {
    const g = await standsGame();
    const stand = skinStand();
    const pad = stand.stand!.material!;
    g.stay(stand, 49);
    expect(pad.offset[0]).toBeCloseTo(0.49);
    expect(pad.tiling).toEqual([1, 1]);
    expect(sure()).toBeNull();
    stand.onTriggerExit(g.player);
    // The exit resets the pad, so the next 49 stays start from zero. Had the first 49 counted, the
    // popup would have opened at the first new stay.
    expect(pad.offset).toEqual([0, 0]);
    g.stay(stand, 49);
    expect(sure()).toBeNull();
    g.stay(stand, 1);
    expect(stand.isFull).toBe(true);
    // The popup carries the skin on offer when the pad filled, here 9, the first offer of a new
    // game.
    expect(sure()?.v_data).toEqual({ type: 2, info: 9 });
  });

  it("holds its offer while filled; after the exit it changes when the seconds left run out", async () => {
    const g = await standsGame();
    const stand = skinStand();
    g.run(6_000);
    // About 4 of the 10 seconds are left when the stays begin. The offer's clock stands still from
    // then on, so the 10 seconds that follow change nothing.
    g.stay(stand, 20);
    g.run(10_000);
    expect(stand.playerSkinId).toBe(9);
    stand.onTriggerExit(g.player);
    // The clock goes on with the 4 seconds it had left: 3.9 s is just too early, and 0.2 s more
    // passes the end.
    g.run(3_900);
    expect(stand.playerSkinId).toBe(9);
    g.run(200);
    expect(stand.playerSkinId).toBe(8);
  });

  it("a watched video starts the HUD's 120 s skin trial and the next offer; the full pad opens nothing more", async () => {
    const g = await standsGame();
    const stand = skinStand();
    g.stay(stand, 50);
    g.drive.tap(sure()!.btn_video);
    expect(sure()).toBeNull();
    // The count already reads 119 right after the grant, as the first of the 120 seconds is taken
    // off at the start.
    expect(g.hud.playerSkinTime).toBe(119);
    expect(g.hud.box_playerskin.visible).toBe(true);
    expect(g.hud.img_playericon.skin).toBe("res/skin/ren_9.png");
    expect(stand.playerSkinId).toBe(8);
    // No exit has come since the pad filled, so even twice the stays needed for a full pad must
    // not open a second popup.
    g.stay(stand, 100);
    expect(sure()).toBeNull();
  });

  it("a declined popup moves on to the next offer without a trial", async () => {
    const g = await standsGame();
    const stand = skinStand();
    g.stay(stand, 50);
    sure()!.box_get.event("click");
    expect(sure()).toBeNull();
    expect(stand.playerSkinId).toBe(8);
    expect(g.hud.playerSkinTime).toBe(0);
  });

  it("with wuchu set the full pad starts the video itself; the answer's offer stands still until the exit", async () => {
    const g = await standsGame({ switches: { wuchu: 1 } });
    const stand = skinStand();
    g.stay(stand, 50);
    // No popup stands between the pad and the video here, so the trial has begun by the time the
    // stays are over.
    expect(sure()).toBeNull();
    expect(g.hud.playerSkinTime).toBe(119);
    expect(stand.playerSkinId).toBe(8);
    // The player has not left the pad, so three whole periods pass without a new offer. Only after
    // the exit does a full period bring skin 7.
    g.run(30_000);
    expect(stand.playerSkinId).toBe(8);
    stand.onTriggerExit(g.player);
    g.run(10_100);
    expect(stand.playerSkinId).toBe(7);
  });

  it("follows a shorter list from its start, and goes for good at its next offer once all nine are owned", async () => {
    const g = await standsGame({ storage: owning([1, 2, 3, 4, 5, 6]) });
    const stand = skinStand();
    expect(offers(g, () => stand.playerSkinId, 3, 10_000)).toEqual([9, 8, 7]);
    // With 9 and 8 owned as well, 7 is the only skin left, so the next change offers it again.
    GameModel.Inst.roleList.push(9, 8);
    g.run(10_000);
    expect(stand.playerSkinId).toBe(7);
    // Owning the ninth skin does not remove the stand at once; it goes when the running period
    // ends and no offer can be found.
    GameModel.Inst.roleList.push(7);
    g.run(10_000);
    expect(stand.stand!.active).toBe(false);
    expect(stand.collider!.enabled).toBe(false);
    expect(stand.bubble!.visible).toBe(false);
    g.run(60_000);
    expect(stand.stand!.active).toBe(false);
  });

  it("in review mode at set-up it never shows, even once review mode is off", async () => {
    const g = await standsGame({ review: true });
    // The flag is switched off only after set-up, so the stands must have decided by then and not
    // look at it again.
    WXAPPHelp.getInstance().isCheck = false;
    g.run(30_000);
    for (const stand of [skinStand(), vehicleStand(), boostStand()]) {
      expect(stand.stand!.active).toBe(false);
      // With its collider disabled, a hidden stand cannot be set off by a player walking through
      // it.
      expect(stand.stand!.getComponent(PhysicsCollider)!.enabled).toBe(false);
      expect(stand.bubble!.visible).toBe(false);
    }
  });
});

describe("the vehicle stand", () => {
  it("cycles bike, pig, scooter, balance car from the bike, each turning 1° a frame on the stand", async () => {
    const g = await standsGame();
    const stand = vehicleStand();
    const names = offers(g, () => stand.vehiclePro!.name, 5, 10_000);
    expect(names).toEqual(["bike", "pig_1", "scooter", "BalanceCar", "bike"]);
    expect(stand.vehiclePro!.parent!.name).toBe("vehicle");
    // Five offers have been shown by now, yet only one child remains, so each change takes the
    // previous vehicle off the stand.
    expect(stand.stand!.getChildByName("vehicle")!.children).toHaveLength(1);
    const y = stand.vehiclePro!.rotation.y;
    g.run(1000 / 60);
    // The rotation is in radians, so one degree a frame is π / 180 for a single step of 1000 / 60
    // ms.
    expect(stand.vehiclePro!.rotation.y - y).toBeCloseTo(Math.PI / 180);
  });

  it("grants the vehicle offered when the pad filled, even if the offer moved on before the answer", async () => {
    const g = await standsGame();
    const stand = vehicleStand();
    const mount = vi.spyOn(SceneCtl.Inst.playerEntity!, "setVehicle");
    // One period moves the stand from the bike to the pig, whose id is 1, and the pad is filled
    // with that offer.
    g.run(10_000);
    g.stay(stand, 50);
    const popup = sure()!;
    expect(popup.v_data).toEqual({ type: 3, info: 1 });
    stand.onTriggerExit(g.player);
    g.run(10_000);
    // The stand is on id 2 while the popup still carries 1. The grant has to follow the popup, so
    // the player gets 1, and the answer then moves the stand on to 3.
    expect(stand.vehicleId).toBe(2);
    g.drive.tap(popup.btn_video);
    expect(mount).toHaveBeenCalledWith(1);
    expect(stand.vehicleId).toBe(3);
  });
});

describe("the boost stand", () => {
  it("cycles speed, bag and 500 in a new game, and only 500 with speed and bag at their tops", async () => {
    const g = await standsGame();
    const stand = boostStand();
    expect(offers(g, () => stand.tryProValue!.key, 4, 30_000)).toEqual(["playerSpeed", "playerBag", "money", "playerSpeed"]);
    expect([stand.bubble!.img_pro.skin, stand.bubble!.img_pro.scaleX, stand.bubble!.lab_pro.text]).toEqual(["res/img/img_playerspeed.png", 0.8, "移动速度"]);
    GameModel.Inst.roleSpeed = 9.5;
    GameModel.Inst.bagCapacity = 5;
    // The first reading is dropped because that offer was made before speed and bag reached their
    // tops; only later offers take the new values into account.
    expect(offers(g, () => stand.tryProValue!.key, 3, 30_000).slice(1)).toEqual(["money", "money"]);
    expect(stand.bubble!.lab_pro.text).toBe("500");
  });

  it("skips the speed offer while the HUD's speed count is above 0", async () => {
    const g = await standsGame();
    const stand = boostStand();
    // A count of 120 outlasts the 90 seconds run below. The cycle would return to speed after the
    // money, but passes on to the bag instead.
    g.hud.accelerationTime = 120;
    g.run(30_000 * 2);
    expect(stand.tryProValue!.key).toBe("money");
    g.run(30_000);
    expect(stand.tryProValue!.key).toBe("playerBag");
  });

  it("offers the staff only while that stand's worker is at its stand, and asks again when the pad fills", async () => {
    const g = await standsGame();
    // Doubles take the place of the staff site and its three stands, so the test can set by hand
    // whether each worker is out or on trial.
    const site = SceneCtl.Inst.levelScene!.addComponent(StaffSiteDouble);
    const node = SceneCtl.Inst.levelScene!;
    const [cashier, feeder, cleaner] = [node.addComponent(TrialStandDouble), node.addComponent(TrialStandDouble), node.addComponent(TrialStandDouble)];
    Object.assign(site, { cashierTryEntity: cashier, feederTryEntity: feeder, cleanerTryEntity: cleaner });
    SceneCtl.Inst.setEntity("hrManagerEntity", site);
    GameModel.Inst.roleSpeed = 9.5;
    GameModel.Inst.bagCapacity = 5;
    // The feeder is on trial and the cleaner is out working, and speed and bag are at their tops.
    // That leaves the cashier and the money to alternate.
    feeder.isTrying = true;
    cleaner.isWorking = true;
    const stand = boostStand();
    expect(offers(g, () => stand.tryProValue!.key, 4, 30_000).slice(1)).toEqual(["cashier", "money", "cashier"]);
    // The cashier's worker goes out after the offer was made: the full pad asks nothing and moves on.
    cashier.isWorking = true;
    // The full pad checks the cashier again and finds the worker gone, so it opens no popup,
    // starts no trial and goes on to the money.
    g.stay(stand, 50);
    expect(ViewControl.Inst.viewExistence(ViewType.StuffView)).toBeNull();
    expect(stand.tryProValue!.key).toBe("money");
    expect(cashier.trials).toBe(0);
    cashier.isWorking = false;
    cleaner.isWorking = false;
    // The pad is still full from the refused offer; without the exit the stand would neither
    // change its offer nor fill again.
    stand.onTriggerExit(g.player);
    g.run(30_000);
    expect(stand.tryProValue!.key).toBe("cashier");
    g.run(30_000);
    // The feeder is still on trial, so the cleaner follows the cashier directly.
    expect(stand.tryProValue!.key).toBe("cleaner");
    g.stay(stand, 50);
    const popup = ViewControl.Inst.viewExistence(ViewType.StuffView) as StuffControl;
    expect(popup.v_data).toEqual({ type: TemporaryHireType.HireCleaner });
    g.drive.tap(popup.btn_video);
    expect(cleaner.trials).toBe(1);
    expect(stand.tryProValue!.key).toBe("money");
  });

  // Each row gives an offer's key and the popup data expected for it; only the money offer carries
  // an amount in `info`.
  it.each([
    ["playerSpeed", { type: 4 }],
    ["playerBag", { type: 5 }],
    ["money", { type: 6, info: 500 }],
  ] as const)("%s opens the confirm popup with %j and grants on a watched video", async (key, data) => {
    const g = await standsGame();
    const stand = boostStand();
    const tips = vi.spyOn(TipControl, "showTips");
    const bag = vi.spyOn(SceneCtl.Inst.playerEntity!, "setBagPro");
    // A new game offers all three in turn, so the wanted key comes up within two changes and the
    // loop ends.
    while (stand.tryProValue!.key !== key) g.run(30_000);
    // The gold is read after the waiting and just before the pad fills, so the difference below
    // comes from the reward alone.
    const gold = GameModel.Inst.gold;
    g.stay(stand, 50);
    expect(sure()!.v_data).toEqual(data);
    g.drive.tap(sure()!.btn_video);
    if (key === "playerSpeed") {
      expect(g.hud.btn_acceleration.visible).toBe(true);
      expect(g.hud.img_acceleration_tips.visible).toBe(false);
      expect(g.hud.btnacceleration.skin).toBe(RUNNING_SKIN);
      expect(g.hud.accelerationTime).toBe(119);
      expect(tips).toHaveBeenCalledWith("成功试用两分钟!");
    } else if (key === "playerBag") {
      expect(bag).toHaveBeenCalledWith(true);
      expect(tips).toHaveBeenCalledWith("成功试用两分钟!");
    } else {
      expect(GameModel.Inst.gold).toBe(gold + 500);
      // The stored entry is read straight after the tap, so the reward must be saved at the moment
      // it is granted.
      expect(JSON.parse(g.sim.storage.getItem("Morvelstrand-gold")!)).toEqual({ gold: gold + 500 });
      expect(tips).toHaveBeenCalledWith("恭喜获得500钞票!");
    }
  });
});
