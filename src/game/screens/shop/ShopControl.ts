import { ViewType } from "../../core/ViewType";
import { PlaceholderView } from "../popups/PlaceholderView";

/** Placeholder for the skin shop: opened as "ShopView"; shows its name and closes on a tap. */
export class ShopControl extends PlaceholderView {
  constructor() {
    super(ViewType.ShopView, "皮肤商店 ShopControl");
  }
}
