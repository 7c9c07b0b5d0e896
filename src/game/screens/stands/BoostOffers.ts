import { GameModel } from "../../core/GameModel";
import { SceneCtl } from "../../core/SceneCtl";
import type { StaffTrialStand } from "../../core/sites/StaffTrialStand";
import { ViewControl } from "../../core/ViewControl";
import { TemporaryHireType } from "../../operations/staff/TemporaryHireType";

export type BoostKey = "playerSpeed" | "playerBag" | "cashier" | "feeder" | "cleaner" | "money";

/** One offer of the boost stand: its bubble picture, scale and caption, and its number. */
export interface TryProRecord {
  key: BoostKey;
  skin: string;
  scale: number;
  detail: string;
  type: number;
}

export const TOP_SPEED = 9.5;
export const TOP_BAG = 5;
export const MONEY_GIFT = 500;

/** The six offers in the stand's order. */
export const TRY_PRO_TABLE: readonly TryProRecord[] = [
  { key: "playerSpeed", skin: "res/img/img_playerspeed.png", scale: 0.8, detail: "移动速度", type: 1 },
  { key: "playerBag", skin: "res/img/img_playerbag.png", scale: 1, detail: "背包容量", type: 2 },
  { key: "cashier", skin: "res/img/img_cashier.png", scale: 1, detail: "租用收银员", type: 3 },
  { key: "feeder", skin: "res/img/img_feeder.png", scale: 1, detail: "租用饲养员", type: 4 },
  { key: "cleaner", skin: "res/img/img_cleaner.png", scale: 1, detail: "租用清洁工", type: 5 },
  { key: "money", skin: "res/img/money stack.png", scale: 0.3, detail: String(MONEY_GIFT), type: 6 },
];

/** The staff offers with the staff stand each lends from and the popup's hire type. */
export const STAFF_OFFERS: Readonly<Partial<Record<BoostKey, { stand: () => StaffTrialStand | null; hire: TemporaryHireType }>>> = {
  cashier: { stand: () => SceneCtl.Inst.hrManagerEntity?.cashierTryEntity ?? null, hire: TemporaryHireType.HireCashier },
  feeder: { stand: () => SceneCtl.Inst.hrManagerEntity?.feederTryEntity ?? null, hire: TemporaryHireType.HireFeeder },
  cleaner: { stand: () => SceneCtl.Inst.hrManagerEntity?.cleanerTryEntity ?? null, hire: TemporaryHireType.HireCleaner },
};

/** A staff stand in play whose worker is at the stand: neither trying nor still walking back. */
export function workerAtStand(stand: StaffTrialStand | null): boolean {
  return stand !== null && !stand.isTrying && !stand.isWorking;
}

/** Whether an offer can be made now; judged only at the offer step (and a staff one again at activation). */
export function boostAvailable(record: TryProRecord): boolean {
  const m = GameModel.Inst;
  switch (record.key) {
    case "playerSpeed": {
      const hud = ViewControl.Inst.gameHud();
      return m.roleSpeed < TOP_SPEED && !(hud !== null && hud.accelerationTime > 0);
    }
    case "playerBag": return m.bagCapacity < TOP_BAG;
    case "money": return true;
    default: return workerAtStand(STAFF_OFFERS[record.key]?.stand() ?? null);
  }
}
