import type { Component } from "../../../engine/core/Component";
import type { Vec3Like } from "../Vec3Like";

/** The cashier stand's worker (root "Staff (Cashier)"): it stands by the counter while a trial runs. */
export interface TrialCashier extends Component {
  /** A trial starts: it walks to its post beside the counter. */
  setCashierState(): void;
  /** The trial is over: it walks back and calls `callBack` once it stands at `homePos`. */
  setExpireBack(callBack: () => void, homePos: Vec3Like): void;
}
