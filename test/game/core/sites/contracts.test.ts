/*
 * Holds the contracts of the game's sites from two sides. The compile-time side declares classes
 * and a function that must fail to type-check, and none of them is exercised at run time. The
 * run-time side boots a whole game where the public assets are present, calls the supply sites
 * through the registry and compares the save before and after.
 */
import type { Node3D } from "../../../../src/engine/scene/Node3D";
import { Script3D } from "../../../../src/engine/scene/Script3D";
import { GameModel } from "../../../../src/game/core/GameModel";
import type { ChickenCoop } from "../../../../src/game/core/sites/ChickenCoop";
import { Feeder } from "../../../../src/game/core/sites/Feeder";
import type { StaffSite } from "../../../../src/game/core/sites/StaffSite";
import { newCleanBoard, newFeedBoard } from "../../../../src/game/core/sites/ZooJobBoard";
import type { Vec3Like } from "../../../../src/game/core/Vec3Like";
import { bootGame, publicAssetsPresent } from "../../../sim/bootGame";
import { quietConsole } from "../../../sim/quiet";

quietConsole();

// What the compiler refuses. Each class below leaves out or misspells one member of its contract;
// the build fails on the directive if it ever compiles.
const ORIGIN: Vec3Like = { x: 0, y: 0, z: 0 };

// @ts-expect-error a staff site without its opening show
class StaffSiteWithoutShow extends Script3D implements StaffSite {
  /**
   * The members besides the opening show are filled in, so that the one error the directive
   * absorbs can only come from the gap being tested.
   */
  hrManager = null; feedZooArr = newFeedBoard(); cleanZooArr = newCleanBoard();
  securityEntity = null; cashierTryEntity = null; feederTryEntity = null; cleanerTryEntity = null;
  setFeederState(): void {} setCleanerState(): void {} setSecurityState(): void {}
  getCashierWorkPos(): Vec3Like { return ORIGIN; } getCashierIdlePos(): Vec3Like { return ORIGIN; }
}

// @ts-expect-error a coop whose pad report is misspelt
class CoopWithMisspeltReport extends Script3D implements ChickenCoop {
  chikenCoop = null; chickenNum = 0; fetchItemPoint = null;
  initData(_index: number): void {} setUnlockRegionState(): void {} addChickenToFeeder(_feeder: Node3D): void {}
  updataUnlockChikenCoop(_index: number, _costNum: number): void {}
}

// @ts-expect-error a feeder a full trough cannot send to the bin
class FeederWithoutBin extends Feeder {
  /**
   * The const assertion keeps the name at the literal type of the empty string. Without it the
   * property would widen to string, which a narrower declared type rejects with an error on this
   * line, out of reach of the directive above the class.
   */
  foodNum = 0; foodMaxNum = 2; targetType = 0; feederZooName = "" as const; isWaitWork = true;
  waitFoodToSelf(): void {} walkToWaitWork(): void {}
}

/**
 * Never called: the calls inside matter only to the type checker.
 */
function misspeltEvent(): void {
  // @ts-expect-error an event the map does not name
  GameModel.Inst.listener.event("closeLoadng");
  // @ts-expect-error an event with the wrong payload
  GameModel.Inst.listener.event("process", "half");
}

// Naming them here counts as a use, so a check for unused declarations stays quiet, while no
// instance is made and the function does not run.
void [StaffSiteWithoutShow, CoopWithMisspeltReport, FeederWithoutBin, misspeltEvent];

describe.runIf(publicAssetsPresent())("the staff site's stand-in and the supply sites on a fresh save", () => {
  it("answer every call of their contracts without changing the save", async () => {
    const sim = await bootGame();
    const r = sim.registry;
    // A string rather than the object itself: a write in place would change a kept reference too,
    // and the comparison at the end would then compare the save with itself.
    const saved = JSON.stringify(GameModel.Inst.zooInfo);
    const player = r.playerEntity!.player!;
    const group = r.storageGroupEntity!;
    const fridges = [group.refrigeratorEntity0!, group.refrigeratorEntity1!];
    expect(fridges.map((f) => f.refrigerator?.name)).toEqual(["Food storage (Red meat)", "Food storage (Red meat) 2"]);
    expect(fridges.map((f) => [f.meatNum, f.unlockRefrigeratorRegion?.name])).toEqual([[0, "Unlock interact region (With icon)"], [0, "Unlock interact region (With icon)"]]);
    for (const f of fridges) f.addMeatToRefrigerator();
    group.setUnlockRegionState(0);
    group.setUnlockRegionState(1);
    r.meatCarEntity!.startCDTime(100);
    for (const coop of [r.chickCoopEntity0!, r.chickCoopEntity1!]) {
      expect([coop.chickenNum, coop.fetchItemPoint?.name]).toEqual([0, "Fetch item point"]);
      coop.addChickenToFeeder(player);
      coop.setUnlockRegionState();
    }
    expect(r.cookedChickenEntity!.fetchFoodPoint?.name).toBe("Fetch food point");
    r.cookedChickenEntity!.initCookedChickenState();
    expect([r.trashBinEntity0!.trashBin?.name, r.trashBinEntity1!.trashBin?.name]).toEqual(["Interact region", "Interact region"]);
    await sim.frames(60);
    expect(JSON.stringify(GameModel.Inst.zooInfo)).toBe(saved);
  });
});
