import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/ElectricCarItem.json";

/** The next-zoo gate's bubble: its fill and the fixed way-on sign. */
export class ElectricCarItemUI extends View {
  /** Height of the full fill; the owner sets the mask to this times the fill value. */
  static readonly FILL_HEIGHT = 180;

  img_electricCar_bg!: Image;
  img_process!: Image;
  img_processMask!: Box;

  constructor() {
    super();
    this.createView(layout, "bubbles/ElectricCarItem.json");
  }
}
