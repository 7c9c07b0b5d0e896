/*
 * Boots the real park and checks the staff site in it: what shows while it is locked, how it
 * opens, which workers come in for the quantities in the progress tree, and what stays scheduled
 * once the scene is destroyed. A test shapes the tree before the boot through openSite, or changes
 * the live one through staffTree and then calls the site's setters itself. The clock moves when a
 * test calls frames, run or until, so a position or label is read after a known stretch of
 * simulated time.
 */
import type { Node3D } from "../../../../src/engine/scene/Node3D";
import { PhysicsCollider } from "../../../../src/engine/physics/PhysicsCollider";
import { GameCtl } from "../../../../src/game/core/GameCtl";
import { ResPath } from "../../../../src/game/core/ResPath";
import { SceneCtl } from "../../../../src/game/core/SceneCtl";
import { FeederWorkState } from "../../../../src/game/operations/staff/FeederWorkState";
import { publicAssetsPresent } from "../../../sim/bootGame";
import { quietConsole } from "../../../sim/quiet";
import { openSite, staffPark, staffTree } from "./staffPark";

quietConsole();

/**
 * Looked up by name in the level scene; a missing node gives undefined, which fails against true
 * as well as false.
 */
const STANDS = ["Open upgrade UI region", "Temporary hire staff region (Cashier)", "Temporary hire staff region (Feed)", "Temporary hire staff region (Clean)"];

describe.runIf(publicAssetsPresent())("the staff site", () => {
  it("in a new game is locked: no building, no stands, the sunk building, the padlock turning", async () => {
    const park = await staffPark();
    const site = park.site;
    const scene = park.registry.levelScene!;
    expect(site.root?.active).toBe(false);
    expect(STANDS.map((n) => scene.getChildByName(n)?.active)).toEqual([false, false, false, false]);
    expect([site.feederTryEntity, site.cleanerTryEntity, site.cashierTryEntity, site.upgradeEntity]).toEqual([null, null, null, null]);
    expect(site.risingRoot!.worldPosition().y).toBeCloseTo(-3.1, 6);
    expect(site.lockedViewRoot?.active).toBe(true);
    const lock = site.lockedViewRoot!.getChildByName("KX_Prop_Lock_Model")!;
    // Read before stepping, because the boot's own frames have already turned the padlock by some
    // amount.
    const before = lock.rotation.y;
    await park.frames(10);
    // The step is minus one degree a frame: ten frames take 10 * PI / 180, about 0.1745 radians,
    // off the rotation.
    expect(lock.rotation.y).toBeCloseTo(before - (10 * Math.PI) / 180, 6);
  });

  it("a saved game with 3 feeders, 2 cleaners and the guard: each walks from Point (8) to its own point", async () => {
    const park = await staffPark(openSite(3, 2, 1));
    const site = park.site;
    // the boot stepped frames past the awake: count what the first pass made
    expect([site.feederArr.length, site.cleanerArr.length, site.securityEntity !== null]).toEqual([3, 2, true]);
    const spawner = park.registry.npcManager!;
    // Thirty simulated seconds let the walks finish before distances are measured.
    await park.run(30000);
    // Distance on the ground between a worker and a child of agentPoints taken by index; height is
    // left out.
    const at = (n: Node3D | null, child: number): number => {
      const p = n!.worldPosition();
      const q = (spawner.agentPoints!.children[child] as Node3D).worldPosition();
      return Math.hypot(p.x - q.x, p.z - q.z);
    };
    // Feeder i belongs at child 9 + i, so the third, i = 2, ends at child 11.
    site.feederArr.forEach((f, i) => expect(at(f.feeder, [9, 10, 11][i])).toBeLessThan(0.05));
    site.cleanerArr.forEach((c, i) => expect(at(c.cleaner, [0, 1][i])).toBeLessThan(0.05));
    expect(at(site.securityEntity!.security, 15)).toBeLessThan(0.05);
    // The stored index is 3 below the child index: 6, 7 and 8 go with children 9, 10 and 11.
    expect(site.feederArr.map((f) => f.targetIndex)).toEqual([6, 7, 8]);
  });

  it("spawns every missing feeder in one pass and one cleaner per pass, at Point (8)", async () => {
    const park = await staffPark(openSite());
    const site = park.site;
    const point8 = park.registry.npcManager!.agentPoints!.getChildByName("Point (8)")!.worldPosition();
    // The quantities change in the live tree first, then the setters run by hand, so the first
    // pass can be counted before a frame goes by.
    staffTree().HRSite.feeder.quantity = 3;
    staffTree().HRSite.cleaner.quantity = 2;
    site.setFeederState();
    site.setCleanerState();
    expect([site.feederArr.length, site.cleanerArr.length]).toEqual([3, 1]);
    // Still no frame since the spawn, so nobody has walked off yet.
    for (const f of site.feederArr) expect(f.feeder!.worldPosition().distanceTo(point8)).toBeLessThan(1e-6);
    await park.run(100);
    expect(site.cleanerArr.length).toBe(2);
    // each call brings a guard, and the panel sells one
    staffTree().HRSite.security.quantity = 1;
    site.setSecurityState();
    expect(site.securityEntity?.security?.name).toBe("Staff (Security)");
  });

  it("opens with its show: the building rises from -3.1 to 0 in 200 ms, then the site opens with confetti and four stands", async () => {
    const park = await staffPark();
    // Without a mock implementation the spy lets the real PlaySound run and just records its
    // calls.
    const sounds = vi.spyOn(GameCtl.prototype, "PlaySound");
    const site = park.site;
    staffTree().HRSite.unlock = true;
    site.setRootSate();
    expect(site.root?.active).toBe(true);
    expect(sounds.mock.calls.map((c) => c[0])).toContain(ResPath.Sound_Unlock);
    // Halfway through the 200 ms rise: the height lies strictly between the two ends and the
    // stands do not exist yet.
    await park.run(100);
    expect(site.risingRoot!.worldPosition().y).toBeGreaterThan(-3.1);
    expect(site.risingRoot!.worldPosition().y).toBeLessThan(0);
    expect(site.feederTryEntity).toBeNull();
    // 100 + 150 = 250 ms, past the end of the rise.
    await park.run(150);
    expect(site.risingRoot!.worldPosition().y).toBeCloseTo(0, 6);
    expect([site.lockedViewRoot?.active, site.caidaiPra?.active]).toEqual([false, true]);
    expect(site.lockedViewRoot!.findByNameBFS("Ground")!.getComponent(PhysicsCollider)!.enabled).toBe(false);
    const scene = park.registry.levelScene!;
    expect(STANDS.map((n) => scene.getChildByName(n)?.active)).toEqual([true, true, true, true]);
    expect([site.upgradeEntity, site.feederTryEntity, site.cleanerTryEntity, site.cashierTryEntity].every((s) => s !== null)).toBe(true);
    expect(site.feederTryEntity!.helperItem!.img_helper_bg.visible).toBe(false);
    // The stands are there but their bubbles come 100 ms later; 120 ms more covers that.
    await park.run(120);
    expect(site.feederTryEntity!.helperItem!.img_helper_bg.visible).toBe(true);
    expect(site.feederTryEntity!.helperItem!.lab_time.text).toBe("02:30");
  });

  it("already open at start: the stands are there from the awake and their bubbles show 100 ms later", async () => {
    const park = await staffPark(openSite());
    const site = park.site;
    expect(site.cashierTryEntity?.staffType).toBe("HireCashier");
    expect(site.cashierTryEntity?.helperItem?.img_helper_bg.visible).toBe(true);
    expect(site.cashierTryEntity?.helper?.name).toBe("Staff (Cashier)");
    expect(site.lockedViewRoot?.active).toBe(false);
  });

  it("names the cashier's work and standby places below its stand", async () => {
    const park = await staffPark(openSite());
    const region = park.registry.levelScene!.getChildByName("Temporary hire staff region (Cashier)")!;
    const work = region.findByNameBFS("Idle stop point")!.worldPosition();
    const idle = region.findByNameBFS("Standby stop point")!.worldPosition();
    expect(park.site.getCashierWorkPos()).toEqual({ x: work.x, y: work.y, z: work.z });
    expect(park.site.getCashierIdlePos()).toEqual({ x: idle.x, y: idle.y, z: idle.z });
  });

  it("destroyed, it leaves no spawn poll, padlock step or worker timer behind", async () => {
    const park = await staffPark(openSite(1, 1, 1));
    const site = park.site;
    await park.run(500);
    // The feeder has to be busy at the destroy, or finding no timers afterwards would prove
    // little.
    expect(site.feederArr[0].feederState).not.toBe(FeederWorkState.Feeder_Free);
    // Gathered before the destroy, while the site still leads to all six.
    const owners = [site, site.feederArr[0], site.cleanerArr[0], site.securityEntity!, site.feederTryEntity!, site.upgradeEntity!];
    SceneCtl.Inst.onDestroyScene();
    // Time for a surviving timer or poll to fire and schedule itself again.
    await park.run(500);
    expect(owners.map((o) => park.engine.heldBy(o))).toEqual([0, 0, 0, 0, 0, 0]);
  });
});
