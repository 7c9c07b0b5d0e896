import { UnlockPriceItemUI } from "./UnlockPriceItemUI";

/** The pad's bubble as the pad makes it; the pad alone drives it. */
export class UnlockPriceItem extends UnlockPriceItemUI {
  override onAwake(): void {}
  override onDestroy(): void {}
}
