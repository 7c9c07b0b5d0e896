/*
 * Sets up its controls from a JSON layout as it is constructed.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/TrySkinVehicleItem.json";

/** The skin and vehicle trial stands' offer. */
export class TrySkinVehicleItemUI extends View {
  /**
   * The `!` only satisfies the compiler; neither these declarations nor the constructor assigns
   * the fields directly.
   */
  box_try_pro!: Box;
  img_pro_bg!: Image;
  lab_pro!: Label;
  lab_time!: Label;
  img_video!: Image;

  constructor() {
    super();
    this.createView(layout, "bubbles/TrySkinVehicleItem.json");
  }
}
