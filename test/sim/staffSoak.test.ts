/*
 * Runs a park booted from a full save for 3600 simulated seconds while a scripted player drives
 * about and answers popups, and thieves and staff trials are started on a schedule. After each
 * engine step every worker's state is compared with the last one seen, which feeds both the time
 * of its last change and the errand counts. Once per simulated minute, idle workers and mismatched
 * job claims go into two lists. These are asserted only after the loop, so a failing run reports
 * each finding with its minute.
 */
import { Node3D } from "../../src/engine/scene/Node3D";
import { GameModel } from "../../src/game/core/GameModel";
import { SceneCtl } from "../../src/game/core/SceneCtl";
import { ViewControl } from "../../src/game/core/ViewControl";
import { ViewType } from "../../src/game/core/ViewType";
import { CashierEntity } from "../../src/game/operations/staff/CashierEntity";
import { CashierWorkState } from "../../src/game/operations/staff/CashierWorkState";
import { CleanerEntity } from "../../src/game/operations/staff/CleanerEntity";
import { CleanerWorkState } from "../../src/game/operations/staff/CleanerWorkState";
import { FeederEntity } from "../../src/game/operations/staff/FeederEntity";
import { FeederWorkState } from "../../src/game/operations/staff/FeederWorkState";
import { HRManagerEntity } from "../../src/game/operations/staff/HRManagerEntity";
import { SecurityWorkState } from "../../src/game/operations/staff/SecurityWorkState";
import type { TryStaffEntity } from "../../src/game/operations/staff/TryStaffEntity";
import { JOB_SITES } from "../../src/game/operations/staff/StaffJobs";
import { NPCManager } from "../../src/game/zoo/guests/NPCManager";
import { PoolLedger } from "../../src/game/zoo/guests/PoolLedger";
import { ThiefEntity } from "../../src/game/zoo/guests/ThiefEntity";
import { ThiefState } from "../../src/game/zoo/guests/ThiefState";
import { FRAME_MS, publicAssetsPresent } from "./bootGame";
import { entityOf } from "./entityOf";
import { fullParkSave, OUT_OF_REVIEW } from "./fullPark";
import { quietConsole } from "./quiet";
import { SimDriver } from "./SimDriver";
import { bootPark } from "./zooPark";

quietConsole();

/**
 * Leaves out destroyed bills because the ledger counts those on its own; counting them here too
 * would put them in the final sum twice.
 */
function billsIn(scene: Node3D): number {
  let n = 0;
  scene.traverse((o) => { if (o instanceof Node3D && o.name === "Money_0" && !o.destroyed) n++; });
  return n;
}

/**
 * Puts workers with different state enums into one list, each state read as a plain number. Both
 * functions read the live entity at every call, and waiting() tells whether standing still is
 * legitimate at that moment.
 */
type Worker = { name: string; state: () => number; waiting: () => boolean };

describe.runIf(publicAssetsPresent())("the staff over 60 in-game minutes", () => {
  it("no worker is stuck, no claim is held by a worker not on it, and the bills balance", async () => {
    const park = await bootPark({ storage: fullParkSave(3, 100), ...OUT_OF_REVIEW });
    const engine = park.engine;
    const site = entityOf(HRManagerEntity, park.registry.hrManagerEntity);
    const spawner = entityOf(NPCManager, park.registry.npcManager);
    const drive = new SimDriver(park);
    // The park runs before the stands and their helpers are read. The lists below keep the
    // entities found at this point, so a worker created later would not be watched.
    await park.run(1000);
    // The order matters: 0 is the feeder stand, 1 the cleaner stand and 2 the cashier stand in the
    // lookups below.
    const stands = [site.feederTryEntity!, site.cleanerTryEntity!, site.cashierTryEntity!];
    const feeders = [...site.feederArr, entityOf(FeederEntity, stands[0].helperEntity)];
    const cleaners = [...site.cleanerArr, entityOf(CleanerEntity, stands[1].helperEntity)];
    const cashier = entityOf(CashierEntity, stands[2].helperEntity);
    const guard = site.securityEntity!;
    // With each stand's helper added this gives six feeders (0 to 5), six cleaners (6 to 11), the
    // guard (12) and the cashier (13) in the workers list.
    expect([site.feederArr.length, site.cleanerArr.length]).toEqual([5, 5]);

    // A feeder may idle only if no site passes all five conditions. A hungry site that already has
    // a feeder, or has no food to fetch, gives the others nothing to do.
    const feedOpen = (): boolean => JOB_SITES.some((j) => {
      const e = site.feedZooArr[j.key];
      return e.needFood && !e.feeder && e.food && e.checkNeed === 1 && e.checkfood === 1;
    });
    const cleanOpen = (): boolean => JOB_SITES.some((j) => {
      const e = site.cleanZooArr[j.key];
      return e.needClean && !e.celaner && e.checkNeed === 1;
    });
    // Compares by identity, so an ordinary hire yields undefined and can never be excused by
    // atHome.
    const standOf = (w: unknown): TryStaffEntity | undefined => stands.find((s) => s.helperEntity === w);
    // a stand's worker between trials stands at its stand, its script off (never started, or back home)
    const atHome = (w: FeederEntity | CleanerEntity | CashierEntity): boolean => standOf(w) !== undefined && !standOf(w)!.isWorking && !w.enabled;
    // The instanceof test also covers the case of no thief. In other thief states, or once isFail
    // is set, the guard has nobody to chase and may wait.
    const fleeing = (): boolean => {
      const t = spawner.thiefEntity;
      return t instanceof ThiefEntity && !t.destroyed && t.thiefState === ThiefState.Thief_Leavel && !t.isFail;
    };
    // Feeders come first and cleaners second; the errand counts below tell the kinds apart by
    // index alone.
    const workers: Worker[] = [
      ...feeders.map((f, i): Worker => ({
        name: `feeder ${i}`, state: () => f.feederState,
        waiting: () => (f.feederState === FeederWorkState.Feeder_WaitWork && !feedOpen()) || atHome(f),
      })),
      ...cleaners.map((c, i): Worker => ({
        name: `cleaner ${i}`, state: () => c.cleanerState,
        waiting: () => (c.cleanerState === CleanerWorkState.Cleaner_WaitWork && !cleanOpen()) || atHome(c),
      })),
      { name: "guard", state: () => guard.securityState, waiting: () => guard.securityState === SecurityWorkState.Security_WaitWork && !fleeing() },
      {
        name: "cashier", state: () => cashier.cashierState,
        // The cashier's work is one long stay in a single state, so it is excused while the trial
        // runs. Remaining in that state after isTrying has ended counts as stuck.
        waiting: () => (cashier.cashierState === CashierWorkState.Cashier_Work && stands[2].isTrying) || atHome(cashier),
      },
    ];
    const lastState = workers.map((w) => w.state());
    const changedAt = workers.map(() => engine.now);
    const stuck: string[] = [];
    const badClaims: string[] = [];

    // The states in which a feeder may hold a site. A claim kept in any other state, such as
    // Feeder_WaitWork, is reported.
    const FEEDING = [FeederWorkState.Feeder_WalkToRefrigerator, FeederWorkState.Feeder_Food, FeederWorkState.Feeder_WalkToFeed, FeederWorkState.Feeder_FeedEnd];
    // Cleaner_WalkToTrashBin is absent, so the claim must be given up by the time the cleaner sets
    // off for the bin.
    const CLEANING = [CleanerWorkState.Cleaner_WalkToPoo, CleanerWorkState.Cleaner_CollectPoo];
    const checkClaims = (minute: number): void => {
      for (const job of JOB_SITES) {
        const feedHolders = feeders.filter((f) => f.feederZooName === job.key);
        const flag = site.feedZooArr[job.key].feeder;
        // Catches a mismatch both ways: a set flag with 0 holders is a claim nobody serves, a
        // clear flag with 1 holder is an unmarked one, and a set flag with 2 holders is a double
        // claim.
        if (feedHolders.length !== (flag ? 1 : 0)) badClaims.push(`${minute}: ${job.key} feed flag ${String(flag)}, ${feedHolders.length} holders`);
        for (const f of feedHolders) if (!FEEDING.includes(f.feederState)) badClaims.push(`${minute}: a feeder holds ${job.key} in state ${f.feederState}`);
        const cleanHolders = cleaners.filter((c) => c.cleanerZooName === job.key);
        const cflag = site.cleanZooArr[job.key].celaner;
        if (cleanHolders.length !== (cflag ? 1 : 0)) badClaims.push(`${minute}: ${job.key} clean flag ${String(cflag)}, ${cleanHolders.length} holders`);
        for (const c of cleanHolders) if (!CLEANING.includes(c.cleanerState)) badClaims.push(`${minute}: a cleaner holds ${job.key} in state ${c.cleanerState}`);
      }
    };

    // The player's rolls come from the engine's generator, so adding or removing a draw shifts
    // what later draws return.
    const random = (): number => engine.random.next();
    let thefts = 0;
    let feeds = 0;
    let cleans = 0;
    let trials = 0;
    // Rounded to whole frames, so a loop second may be slightly off: 16 ms frames would give 63
    // steps, or 1008 ms. Idle time is therefore measured with engine.now, not with the loop
    // counter.
    const framesPerSecond = Math.round(1000 / FRAME_MS);
    for (let second = 0; second < 60 * 60; second++) {
      // the player: a new direction every few seconds, popups answered as a player might
      if (second % 4 === 0) {
        drive.release();
        if (random() < 0.7) {
          drive.press();
          drive.dragToAngle(random() * 360);
        }
      }
      const stuff = ViewControl.Inst.viewExistence(ViewType.StuffView);
      if (stuff) ViewControl.Inst.CloseView(ViewType.StuffView, random() < 0.5);
      if (ViewControl.Inst.viewExistence(ViewType.UpgradeView)) ViewControl.Inst.CloseView(ViewType.UpgradeView);
      // Due at seconds 60, 180 and so on up to 3540, which makes 30 chances. A turn is skipped
      // while a thief is still about, hence the lower bound of 10 at the end.
      if (second % 120 === 60 && !spawner.thiefEntity) {
        spawner.regularlyComeThief();
        thefts++;
      }
      if (second % 200 === 100) {
        const stand = stands[Math.floor(random() * 3)];
        // Read before the call below, which may change it. The hire is requested on a busy stand
        // as well, but only an idle one counts as a new trial.
        if (!stand.isWorking) trials++;
        stand.createTemporaryHire();
      }
      for (let f = 0; f < framesPerSecond; f++) {
        engine.step(FRAME_MS);
        workers.forEach((w, i) => {
          const s = w.state();
          if (s !== lastState[i]) {
            lastState[i] = s;
            changedAt[i] = engine.now;
            // The index test is needed because the states are bare numbers, and the same number
            // can mean something else for another kind of worker. Counting on entry makes each
            // errand count once, however long the walk lasts.
            if (i < feeders.length && s === FeederWorkState.Feeder_WalkToFeed) feeds++;
            else if (i >= feeders.length && i < feeders.length + cleaners.length && s === CleanerWorkState.Cleaner_WalkToTrashBin) cleans++;
          }
        });
      }
      if (second % 60 === 59) {
        const minute = (second + 1) / 60;
        workers.forEach((w, i) => {
          // A worker whose state changed 30 seconds ago passes; after 90 seconds without a change
          // it is reported unless waiting() excuses it.
          if (engine.now - changedAt[i] > 60_000 && !w.waiting()) stuck.push(`${minute}: ${w.name} in state ${w.state()}`);
        });
        checkClaims(minute);
      }
    }
    drive.release();
    expect(stuck).toEqual([]);
    expect(badClaims).toEqual([]);
    expect(thefts).toBeGreaterThan(10);
    // the staff really worked: errands to the troughs and to the bin
    expect(feeds).toBeGreaterThan(20);
    expect(cleans).toBeGreaterThan(20);
    expect(trials).toBeGreaterThan(5);
    const ledger = PoolLedger.of(engine);
    const scene = SceneCtl.Inst.levelScene!;
    // Every bill ever made must be in exactly one place. With 50 made, 30 pooled, 15 in the scene
    // and 5 destroyed balance; a lost bill makes the right side smaller, and one both pooled and
    // in the scene makes it larger.
    expect(ledger.made("money")).toBe(engine.pool.count("money") + billsIn(scene) + ledger.destroyed("money"));
    expect(GameModel.Inst.gold).toBeGreaterThan(100);
  }, 300_000);
});
