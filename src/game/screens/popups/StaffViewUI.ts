import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { LayoutAnimation } from "../../../engine/ui/LayoutAnimation";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/StaffView.json";

/** The staff-trial popup's layout: the confirm popup's panel with a staff picture and a hire offer. */
export class StaffViewUI extends View {
  img_staff!: Image;
  lab_reward!: Label;
  btn_video!: Button;
  box_get!: Button;
  ani1!: LayoutAnimation;

  constructor() {
    super();
    this.createView(layout, "popups/StaffView.json");
  }
}
