import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { LayoutAnimation } from "../../../engine/ui/LayoutAnimation";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/SureView.json";

/**
 * The confirm-by-video popup's layout. The picture and the text sit at offsets from the panel's
 * centre (centerX, centerY) and the two buttons at heights above its bottom, so they follow a new
 * panel height. `ani1` pulses the video button; the popup starts it.
 */
export class SureViewUI extends View {
  img_bg!: Image;
  lab_detail!: Label;
  img_kuang!: Image;
  img_reward!: Image;
  lab_info!: Label;
  btn_video!: Button;
  lab_video!: Label;
  box_get!: Button;
  lab_giveup!: Label;
  ani1!: LayoutAnimation;

  constructor() {
    super();
    this.createView(layout, "popups/SureView.json");
  }
}
