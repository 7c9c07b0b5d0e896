/*
 * Checks how bills move through the pay counter: from a paying visitor onto the stack, and from
 * there to the player, a trial cashier or a thief. The tests call the trigger callbacks by hand
 * and advance a simulated clock, so the waits are exact and no real time passes. The guide step
 * passed to the fixture matters throughout, because it decides whether the player may take bills
 * and whether they go straight to them. A bill leaves the stack when it is launched but is
 * credited only on landing, which is why the stack and the landed bills are checked separately.
 */
import { Node3D } from "../../../../src/engine/scene/Node3D";
import { GameCtl } from "../../../../src/game/core/GameCtl";
import { GameModel } from "../../../../src/game/core/GameModel";
import { ResPath } from "../../../../src/game/core/ResPath";
import { SceneCtl } from "../../../../src/game/core/SceneCtl";
import { arcLowest } from "../../../../src/game/zoo/guests/CounterEntity";
import { VisitorEntity } from "../../../../src/game/zoo/guests/VisitorEntity";
import { StaffSiteDouble, ThiefDouble, TrialStandDouble } from "../../core/sites/doubles";
import { guestWorld, visitorNode, type GuestWorld } from "./guestFixture";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A visitor that has set out to pay `bills`. */
function payer(w: GuestWorld, bills: number): Node3D {
  // The visitor is put at the checkout and marked as no longer coming to watch. With isCome left
  // true the counter would take nothing from it. Tests pass the returned node itself to the
  // trigger callbacks.
  const root = visitorNode();
  w.scene.addChild(root);
  root.setWorldPosition(w.checkout.worldPosition());
  const v = root.addComponent(VisitorEntity);
  v.isCome = false;
  v.moneyNum = bills;
  return root;
}

const player = (w: GuestWorld) => w.player.player;

/** The player stands on the counter for `ms`, with a stay callback every frame. */
function stand(w: GuestWorld, ms: number): void {
  // One frame is about 16.7 ms, longer than the 10 ms minimum between two bills, so each pass of
  // this loop is able to take one.
  for (let t = 0; t < ms; t += 1000 / 60) {
    w.counter.onTriggerStay(player(w));
    w.step(1000 / 60);
  }
}

describe("CounterEntity", () => {
  it.each([
    [1, 0, 0, 0], [2, 0, 0, -0.36], [5, 0, 0, -1.44], [6, -0.56, 0, 0], [10, -0.56, 0, -1.44], [11, 0, 0.2, 0], [21, 0, 0.4, 0],
  ])("puts bill %i of the stack at offset (%f, %f, %f)", (n, x, y, z) => {
    // The bill asked about is already among the children, so n counts it. Each row holds five
    // bills 0.36 apart, two rows 0.56 apart make a layer, and layers rise by 0.2. Bill 10 is the
    // fifth of the second row, giving x -0.56 and z -4 × 0.36 = -1.44, while bill 11 starts the
    // second layer at y 0.2.
    const w = guestWorld({ attachSpawner: false });
    const c = w.counter;
    for (let i = 0; i < n; i++) c.moneyItemContainer!.addChild(new Node3D());
    const base = c.moneyItemContainer!.worldPosition();
    const p = c.getMoneyPos();
    expect(p.x - base.x).toBeCloseTo(x);
    expect(p.y - base.y).toBeCloseTo(y);
    expect(p.z - base.z).toBeCloseTo(z);
  });

  it("takes nothing from a visitor still watching, and pays a paying visitor's bills onto the stack once", () => {
    const w = guestWorld({ guide: 3, attachSpawner: false });
    const sound = vi.spyOn(GameCtl.Inst, "PlaySound");
    const watching = payer(w, 2);
    watching.getComponent(VisitorEntity)!.isCome = true;
    w.counter.onTriggerEnter(watching);
    expect(w.counter.stackCount).toBe(0);
    const root = payer(w, 3);
    w.counter.onTriggerEnter(root);
    expect(w.counter.stackCount).toBe(3);
    expect(sound).toHaveBeenCalledWith(ResPath.Sound_VisitorPay);
    w.step(500);
    // the bills lie in their places
    const bills = w.counter.moneyItemContainer!.children as Node3D[];
    // The third bill lies two steps along the first row, 2 × 0.36 = 0.72. The 500 ms before this
    // let it finish its flight, since a bill in the air has another position.
    expect(bills[2].worldPosition().z - w.counter.moneyItemContainer!.worldPosition().z).toBeCloseTo(-0.72);
    // Forgets the sound of the first payment, so the check below sees only what the second entry
    // of the same visitor causes.
    sound.mockClear();
    w.counter.onTriggerExit(root);
    w.counter.onTriggerEnter(root);
    expect(w.counter.stackCount).toBe(3);
    expect(sound).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalledWith("Pay Null,Please Check!");
  });

  it("the first payment at guide step 4 moves the guide to 5 and restarts the visitor loop", () => {
    const w = guestWorld({ guide: 4 });
    const restart = vi.spyOn(w.spawner, "setVisitorInit");
    w.counter.onTriggerEnter(payer(w, 2));
    w.step(20);
    expect(GameModel.Inst.guideSequence).toBe(5);
    expect(restart).toHaveBeenCalledWith(false);
  });

  it("gives the player nothing before guide step 4", () => {
    // The attached player gets a full second of stay callbacks here, so the two bills stay because
    // of the guide step and not for lack of time.
    const w = guestWorld({ guide: 3, attachSpawner: false });
    w.counter.onTriggerEnter(payer(w, 2));
    w.counter.onTriggerEnter(player(w));
    stand(w, 1000);
    expect(w.counter.stackCount).toBe(2);
  });

  it("from guide step 4 one bill per stay tick, at least 10 ms apart; each landed bill is 10 gold times doubleMoney", () => {
    const w = guestWorld({ guide: 4 });
    w.counter.onTriggerEnter(payer(w, 2));
    w.counter.onTriggerEnter(payer(w, 2));
    w.step(300);
    const gold = GameModel.Inst.gold;
    w.counter.onTriggerEnter(player(w));
    // Two stay ticks at the same instant take one bill of the four, leaving three. The tick 5 ms
    // later is still inside the 10 ms gap and takes none.
    w.counter.onTriggerStay(player(w));
    w.counter.onTriggerStay(player(w));
    expect(w.counter.stackCount).toBe(3);
    w.step(5);
    w.counter.onTriggerStay(player(w));
    expect(w.counter.stackCount).toBe(3);
    w.step(10);
    // Set while the first bill is already on its way. The expected total of 4 × 10 × 2 = 80
    // includes that bill, so the factor counts at landing and not at launch.
    w.spawner.doubleMoney = 2;
    stand(w, 800);
    expect(w.counter.stackCount).toBe(0);
    expect(w.counter.landedBills).toBe(4);
    expect(GameModel.Inst.gold - gold).toBe(80);
    expect(w.engine.pool.count("money")).toBe(4);
  });

  it("from guide step 5 a visitor's bills fly straight to a player standing there, paid once", () => {
    const w = guestWorld({ guide: 5 });
    const gold = GameModel.Inst.gold;
    w.counter.onTriggerEnter(player(w));
    stand(w, 50);
    const root = payer(w, 3);
    w.counter.onTriggerEnter(root);
    // A repeated entry of the same visitor must not pay again: three bills land, worth 30 gold,
    // not six.
    w.counter.onTriggerEnter(root);
    stand(w, 1000);
    expect(w.counter.landedBills).toBe(3);
    expect(GameModel.Inst.gold - gold).toBe(30);
  });

  it("a bill in flight to the player that a stay tick takes from the top is credited once", () => {
    const w = guestWorld({ guide: 5 });
    w.counter.onTriggerEnter(player(w));
    stand(w, 50);
    w.counter.onTriggerEnter(payer(w, 2));
    // the bills are still flying under the stack: the next ticks relaunch them
    expect(w.counter.stackCount).toBe(2);
    stand(w, 40);
    stand(w, 1000);
    expect(w.counter.landedBills).toBe(2);
  });

  it("the pay loop starts as the player enters a filled counter and stops when the stack is empty, not when the player leaves", () => {
    const w = guestWorld({ guide: 4 });
    w.counter.onTriggerEnter(payer(w, 2));
    const play = vi.spyOn(GameCtl.Inst, "PlayLoopFor");
    const stop = vi.spyOn(GameCtl.Inst, "StopLoopFor");
    w.counter.onTriggerEnter(player(w));
    expect(play).toHaveBeenCalledWith(w.counter, ResPath.Sound_GetPayMoney);
    // Takes one of the two bills. The other keeps the stack filled after the player leaves, so the
    // loop has to go on until the second visit empties it.
    w.counter.onTriggerStay(player(w));
    w.counter.onTriggerExit(player(w));
    w.step(100);
    expect(stop).not.toHaveBeenCalled();
    w.counter.onTriggerEnter(player(w));
    stand(w, 100);
    expect(stop).toHaveBeenCalledWith(w.counter, ResPath.Sound_GetPayMoney);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  describe("a trial cashier", () => {
    // Builds the helper with the child named "Slots" that receives the bills, and registers the
    // site under hrManagerEntity, where the counter can find the cashier on trial.
    function withCashier(w: GuestWorld) {
      const helper = new Node3D();
      helper.name = "Cashier";
      const slots = new Node3D();
      slots.name = "Slots";
      slots.position.set(8, 1.2, 18);
      helper.addChild(slots);
      w.scene.addChild(helper);
      const stand = helper.addComponent(TrialStandDouble);
      stand.isTrying = true;
      stand.helper = helper;
      const site = helper.addComponent(StaffSiteDouble);
      site.cashierTryEntity = stand;
      SceneCtl.Inst.setEntity("hrManagerEntity", site);
      return stand;
    }

    it("takes bills 5000 ms after the latest payment, one every 50 ms, and waits while the player is there", () => {
      const w = guestWorld({ guide: 4 });
      withCashier(w);
      w.counter.onTriggerEnter(payer(w, 3));
      w.step(3000);
      w.counter.onTriggerEnter(payer(w, 3));
      // The second payment came at 3000 ms, so this ends at 7900 ms. A wait counted from the first
      // payment would have run out at 5000 ms, and the full stack of six shows that it was
      // restarted.
      w.step(4900);
      expect(w.counter.stackCount).toBe(6);
      w.step(200);
      expect(w.counter.stackCount).toBeLessThan(6);
      // Now 500 ms have passed since the wait ended, and six bills at 50 ms apart need about 300.
      // The further 500 ms below are for the last bills to land.
      w.step(400);
      expect(w.counter.stackCount).toBe(0);
      w.step(500);
      expect(w.counter.landedBills).toBe(6);
    });

    it("waits while the player stands on the counter", () => {
      // At guide step 3 the player cannot take bills, so a full stack after 6000 ms can only mean
      // that the cashier held back.
      const w = guestWorld({ guide: 3 });
      withCashier(w);
      w.counter.onTriggerEnter(payer(w, 3));
      w.counter.onTriggerEnter(player(w));
      stand(w, 6000);
      expect(w.counter.stackCount).toBe(3);
      w.counter.onTriggerExit(player(w));
      w.step(5100);
      expect(w.counter.stackCount).toBe(0);
    });

    it("keeps the arc's middle at half the difference unless the bill would dip under the floor", () => {
      // The middle value is (1 - 1.2) / 2 = -0.1, shallow enough for the lowest point to stay
      // above 0. A middle of -3 pulls the curve below it.
      expect(arcLowest(1, (1 - 1.2) / 2, 1)).toBeGreaterThan(0);
      expect(arcLowest(1, -3, 1)).toBeLessThan(0);
    });
  });

  describe("a money thief", () => {
    function thief(w: GuestWorld) {
      const root = new Node3D();
      const hold = new Node3D();
      hold.name = "money item";
      root.addChild(hold);
      w.scene.addChild(root);
      const t = root.addComponent(ThiefDouble);
      t.thief = root;
      SceneCtl.Inst.npcManager!.thiefEntity = t;
      return { t, hold };
    }

    it.each([[30, 22, 8], [5, 5, 0], [0, 0, 0]])("at a stack of %i takes %i, one per 50 ms, and leaves 200 ms after", (stack, taken, left) => {
      const w = guestWorld({ guide: 3 });
      // Builds the stack from visitors with at most five bills each: 30 takes six visitors, and 0
      // takes none, which covers a thief at an empty counter.
      for (let i = 0; i < Math.ceil(stack / 5); i++) w.counter.onTriggerEnter(payer(w, Math.min(5, stack - i * 5)));
      const { t, hold } = thief(w);
      w.counter.counterMoneyToThief();
      // Long enough for the last bill to be taken, 1200 ms for 22 bills, but short of the 200 ms
      // pause before the escape. The thief is therefore marked as leaving while escapes is checked
      // only after the next step.
      w.step(50 * taken + 100);
      expect(t.theftNum).toBe(taken);
      expect(hold.children).toHaveLength(taken);
      expect(w.counter.stackCount).toBe(left);
      expect(t.isLeavel).toBe(true);
      w.step(300);
      expect(t.escapes).toBe(1);
    });

    it("stops at once against a caught thief", () => {
      const w = guestWorld({ guide: 3 });
      w.counter.onTriggerEnter(payer(w, 5));
      const { t } = thief(w);
      // Set before the theft begins, so not even the first bill may be taken and no escape may
      // follow.
      t.isFail = true;
      w.counter.counterMoneyToThief();
      w.step(500);
      expect(w.counter.stackCount).toBe(5);
      expect(t.escapes).toBe(0);
    });
  });

  it("destroyed, it stops its own pay loop and leaves no timer behind", () => {
    const w = guestWorld({ guide: 4 });
    withPayLoop(w);
    const stop = vi.spyOn(GameCtl.Inst, "StopLoopFor");
    w.counter.counter!.destroy();
    expect(stop).toHaveBeenCalledWith(w.counter, ResPath.Sound_GetPayMoney);
    // Anything still held for the destroyed counter would later call back into it.
    expect(w.engine.heldBy(w.counter)).toBe(0);
  });
});

/** A visitor has paid and the player has walked on: the counter holds the loop and a cashier wait. */
function withPayLoop(w: GuestWorld): void {
  // The payment has to come first, because the loop starts only when the player enters a counter
  // that has bills. No stay tick follows, so the stack is still full when the caller destroys the
  // counter.
  w.counter.onTriggerEnter(payer(w, 2));
  w.counter.onTriggerEnter(player(w));
}
