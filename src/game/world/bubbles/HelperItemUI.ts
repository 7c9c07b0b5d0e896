import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/HelperItem.json";

/** A temporary-hire stand's bubble: fill, portrait, trial time and the role's name. */
export class HelperItemUI extends View {
  /** Height of the full fill; the owner sets the mask to this times the fill value. */
  static readonly FILL_HEIGHT = 180;

  img_helper_bg!: Image;
  img_process!: Image;
  img_processMask!: Box;
  img_staff!: Image;
  img_add!: Image;
  img_video!: Image;
  lab_time!: Label;
  lab_name!: Label;
  lab_work!: Label;

  constructor() {
    super();
    this.createView(layout, "bubbles/HelperItem.json");
  }
}
