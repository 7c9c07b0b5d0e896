import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { LayoutAnimation } from "../../../engine/ui/LayoutAnimation";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/SureView.json";

// Stand-in for the confirm popup's layout until the screens' layouts land: the same controls.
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
