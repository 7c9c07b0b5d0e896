import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/FoodMeatItem.json";

/** A food count: the food's picture and count / capacity. */
export class FoodMeatItemUI extends View {
  img_food_meat_bg!: Image;
  img_meat!: Image;
  lab_meat!: Label;

  constructor() {
    super();
    this.createView(layout, "bubbles/FoodMeatItem.json");
  }
}
