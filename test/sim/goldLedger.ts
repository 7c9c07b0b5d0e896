import { GameModel } from "../../src/game/core/GameModel";
import { SceneCtl } from "../../src/game/core/SceneCtl";
import { investment } from "../../src/game/screens/popups/investment";
import { LineControl } from "../../src/game/screens/popups/LineControl";
import { OffLineControl } from "../../src/game/screens/popups/OffLineControl";
import { ShopControl } from "../../src/game/screens/shop/ShopControl";
import { UseProEntity } from "../../src/game/screens/stands/UseProEntity";
import { UpgradeControl } from "../../src/game/screens/upgrade/UpgradeControl";
import type { UpgradeRow } from "../../src/game/screens/upgrade/UpgradeRows";
import { ATMEntity } from "../../src/game/world/sites/ATMEntity";
import { UnlockRegionEntity } from "../../src/game/world/pads/UnlockRegionEntity";
import { CounterEntity } from "../../src/game/zoo/guests/CounterEntity";

export interface LedgerEntry {
  what: string;
  /** What the rule says the step pays (a price is negative). */
  owed: number;
  /** What the gold actually moved by. */
  moved: number;
}

/**
 * The test's own ledger: every call that may move gold is wrapped, and each records what its rule
 * owes (a bill 10 x the doubling, a pad step its price step, a purchase its price, a gift or a
 * reward its amount) beside what the gold really did.
 */
export function keepLedger(): LedgerEntry[] {
  const entries: LedgerEntry[] = [];
  /** `owed` looks at the state before the call and answers, after it, what the rule owed. */
  const wrap = <T extends object>(target: T, method: string, what: string, owed: (self: never, args: unknown[]) => () => number): void => {
    const original = Reflect.get(target, method) as (...a: unknown[]) => unknown;
    vi.spyOn(target, method as never).mockImplementation(function (this: never, ...args: unknown[]) {
      const before = GameModel.Inst.gold;
      const rule = owed(this, args);
      const out = original.apply(this, args);
      const due = rule();
      const moved = GameModel.Inst.gold - before;
      if (moved !== 0 || due !== 0) entries.push({ what, owed: due, moved });
      return out;
    } as never);
  };
  wrap(CounterEntity.prototype, "updateMoney", "bill", () => {
    const factor = SceneCtl.Inst.npcManager?.doubleMoney ?? 1;
    return () => 10 * factor;
  });
  // A pad step takes from the gold exactly what it takes off the price.
  wrap(UnlockRegionEntity.prototype, "costToUnlock", "price", (pad: UnlockRegionEntity) => {
    const cost = pad.costNum;
    return () => pad.costNum - cost;
  });
  wrap(LineControl, "pay", "gift", (_self, args) => () => Number(args[0]));
  wrap(investment.prototype, "pay", "get money", () => () => 50);
  wrap(OffLineControl.prototype, "pay", "offline", (_self, args) => () => Number(args[0]));
  wrap(ATMEntity.prototype, "credit", "atm", (_self, args) => () => Number(args[0]));
  // A random unlock costs 2000 when it adds a skin; a shop video pays 200 (granted at once off the shell).
  wrap(ShopControl.prototype, "onLockBtn", "skin", () => {
    const owned = GameModel.Inst.roleList.length;
    return () => (GameModel.Inst.roleList.length > owned ? -2000 : 0);
  });
  wrap(ShopControl.prototype, "onVideoBtn", "shop video", (shop: ShopControl) => {
    const pays = !shop.isAni;
    return () => (pays ? 200 : 0);
  });
  // A money tap charges the row's price when the row was not full and the gold reached it.
  wrap(UpgradeControl.prototype, "onBtnMoneyClick", "upgrade", (_self, args) => {
    const row = args[0] as UpgradeRow;
    const buys = row.nowlv < row.maxLv && GameModel.Inst.gold >= row.money;
    return () => (buys ? -row.money : 0);
  });
  wrap(UseProEntity.prototype, "startTryPlayerSkin", "boost stand", (_self, args) => {
    const key = (args[0] as { key: string }).key;
    return () => (key === "money" ? 500 : 0);
  });
  return entries;
}
