/*
 * Follows a trial cashier through its shift: the walk from the standby point to the post, the work
 * there, the walk back when the trial ends and the callback at home. The tests share one helper
 * for the start, move the world on by steps and read the state in between, and the walk is timed
 * on the engine's clock.
 */
import { Rigidbody3D } from "../../../../src/engine/physics/Rigidbody3D";
import { GameModel } from "../../../../src/game/core/GameModel";
import { ResPath } from "../../../../src/game/core/ResPath";
import { CashierEntity } from "../../../../src/game/operations/staff/CashierEntity";
import { CashierWorkState as S } from "../../../../src/game/operations/staff/CashierWorkState";
import { quietConsole } from "../../../sim/quiet";
import { FRAME, staffWorld, type StaffWorld } from "./staffWorld";

quietConsole();

const STANDBY = { x: 6, y: 0, z: 8 };
const WORK = { x: 30, y: 0, z: 8 };

async function cashier(): Promise<{ w: StaffWorld; c: CashierEntity }> {
  const w = await staffWorld();
  w.site.cashierWorkPos = WORK;
  w.site.cashierIdlePos = STANDBY;
  const c = w.clone(ResPath.StaffCashier, STANDBY).addComponent(CashierEntity);
  c.setCashierState();
  return { w, c };
}

const yawDeg = (c: CashierEntity): number => Math.round((c.cashier!.children[0].rotation.y * 180) / Math.PI);
const bodyOn = (c: CashierEntity): boolean => c.cashier!.getComponent(Rigidbody3D)!.enabled;

describe("the trial cashier", () => {
  it("walks to its post at 5 units a second whatever the staff speed, and works there facing the counter, bodiless", async () => {
    const { w, c } = await cashier();
    // A staff speed of 3 would make the 24 units take 8 seconds, so the timing below would expose
    // a cashier that followed it.
    GameModel.Inst.zooInfo!.HRSite.stafflv.sppedUp = 3;
    w.step(3 * FRAME);
    expect([c.cashierState, c.agent?.speed, bodyOn(c)]).toEqual([S.Cashier_WalkToWork, 5, true]);
    // With a precision of 0 the comparison below accepts a difference of less than half a second
    // around 4.8.
    const start = w.engine.now;
    expect(w.until(() => c.cashierState === S.Cashier_Work, 10)).toBe(true);
    // 24 units at 5 per second, with the 3-frame arrival poll
    expect((w.engine.now - start) / 1000).toBeCloseTo(24 / 5, 0);
    // The facing is set on the model, the first child, while the root keeps a rotation of 0.
    expect([yawDeg(c), c.cashier!.rotation.y, bodyOn(c)]).toEqual([-90, 0, false]);
  });

  it("at the trial's end walks to the standby point, stands exactly on its home at 180° and calls back once", async () => {
    const { w, c } = await cashier();
    w.until(() => c.cashierState === S.Cashier_Work, 10);
    let calls = 0;
    // Set 0.2 and 0.1 away from the standby point, so that the checks can tell the walk's target
    // from the spot it finally stands on.
    const home = { x: 6.2, y: 0, z: 8.1 };
    c.setExpireBack(() => calls++, home);
    w.step(2 * FRAME);
    expect([c.cashierState, bodyOn(c), c.targetPos]).toEqual([S.Cashier_WalkToHome, true, STANDBY]);
    expect(w.until(() => c.cashierState === S.Cashier_Home, 10)).toBe(true);
    // Goes on past the arrival, so that a second callback would show in the count.
    w.step(500);
    const p = c.cashier!.worldPosition();
    expect([calls, p.x, p.z, yawDeg(c), bodyOn(c)]).toEqual([1, 6.2, 8.1, 180, false]);
  });

  it("a trial that ends before it reaches its post turns it back at once; a new trial starts it afresh", async () => {
    const { w, c } = await cashier();
    w.step(500);
    c.setExpireBack(() => {}, STANDBY);
    w.step(2 * FRAME);
    expect(c.cashierState).toBe(S.Cashier_WalkToHome);
    expect(w.until(() => c.cashierState === S.Cashier_Home, 10)).toBe(true);
    c.setCashierState();
    expect([c.cashierState, c.isTryEnd]).toEqual([S.Cashier_Free, false]);
    expect(w.until(() => c.cashierState === S.Cashier_Work, 10)).toBe(true);
  });
});
