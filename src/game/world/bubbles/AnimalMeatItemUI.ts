import type { Image } from "../../../engine/ui/Image";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/AnimalMeatItem.json";

/** A hungry enclosure's thought bubble: the wanted food. */
export class AnimalMeatItemUI extends View {
  img_animal_meat_bg!: Image;
  img_meat!: Image;
  img_question!: Image;

  constructor() {
    super();
    this.createView(layout, "bubbles/AnimalMeatItem.json");
  }
}
