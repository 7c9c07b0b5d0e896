/** The trial cashier's steps. */
export enum CashierWorkState {
  Cashier_Free = 0,
  Cashier_WalkToWork = 1,
  Cashier_Work = 2,
  Cashier_WalkToHome = 3,
  Cashier_Home = 4,
}
