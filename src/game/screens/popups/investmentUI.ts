import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { LayoutAnimation } from "../../../engine/ui/LayoutAnimation";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/investment.json";

/** The get-money popup's layout: a pile of money for a video, and a way out. */
export class investmentUI extends View {
  img_staff!: Image;
  lab_reward!: Label;
  btn_video!: Button;
  box_get!: Button;
  ani1!: LayoutAnimation;

  constructor() {
    super();
    this.createView(layout, "popups/investment.json");
  }
}
