/*
 * Hires through the hook installed on a page object and compares its answers with the progress
 * tree, the saved copy and the workers on the site. A refused hire, at a cap or for a kind the
 * hook does not take, returns false.
 */
import { GameModel } from "../../../../src/game/core/GameModel";
import { installStaffDevHook, type StaffDevView } from "../../../../src/game/operations/staff/installStaffDevHook";
import { publicAssetsPresent } from "../../../sim/bootGame";
import { quietConsole } from "../../../sim/quiet";
import { openSite, staffPark } from "./staffPark";

quietConsole();

describe.runIf(publicAssetsPresent())("the dev page's hire hook", () => {
  it("hires within the panel's caps, saves each hire and brings the worker in at once", async () => {
    const park = await staffPark(openSite());
    // A plain object takes the place of the window, so no global is changed.
    const page: { __zoo?: { hire(kind: unknown): boolean; staff(): StaffDevView | null } } = {};
    installStaffDevHook(page);
    const hooks = page.__zoo!;
    expect(hooks.hire("feeder")).toBe(true);
    expect(park.site.feederArr).toHaveLength(1);
    // Parses the storage anew at each call, to show what has been saved by then.
    const saved = () => JSON.parse(park.storage.getItem("Morvelstrand-zooInfo1")!).HRSite;
    expect(saved().feeder.quantity).toBe(1);
    expect(hooks.hire("security")).toBe(true);
    expect(hooks.hire("security")).toBe(false);
    expect(park.site.securityEntity).not.toBeNull();
    for (let i = 0; i < 5; i++) hooks.hire("cleaner");
    // Five hires reach the cap, so the sixth is refused and the quantity stays 5.
    expect([hooks.hire("cleaner"), GameModel.Inst.zooInfo!.HRSite.cleaner.quantity]).toEqual([false, 5]);
    // Cleaners come one per pass, so five need some time.
    await park.run(600);
    expect(park.site.cleanerArr).toHaveLength(5);
    expect([hooks.hire("cashier"), hooks.hire(undefined)]).toEqual([false, false]);
    const view = hooks.staff()!;
    expect(view.workers.map((w) => w.kind)).toEqual(["feeder", "cleaner", "cleaner", "cleaner", "cleaner", "cleaner", "security"]);
    expect(view.stands.map((s) => [s.type, s.time, s.work])).toEqual([["HireFeeder", "02:30", false], ["HireCleaner", "02:30", false], ["HireCashier", "02:30", false]]);
  });
});
