import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/TryProItem.json";

/** The boost trial stand's offer: picture and text set by the stand. */
export class TryProItemUI extends View {
  img_tryPro_bg!: Image;
  img_pro!: Image;
  lab_pro!: Label;

  constructor() {
    super();
    this.createView(layout, "bubbles/TryProItem.json");
  }
}
