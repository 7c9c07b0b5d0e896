/*
 * Sets up one cell from a JSON layout as it is constructed.
 */
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/ShopItem.json";

/** A cell of the skin shop's list. */
export class ShopItemUI extends View {
  bgImg!: Image;
  iconImg!: Image;
  img_unLock!: Image;
  selectImg!: Image;
  lab_name!: Label;

  constructor() {
    super();
    // Follows super(), because field declarations can reset members to undefined when super()
    // returns.
    this.createView(layout, "bubbles/ShopItem.json");
  }
}
