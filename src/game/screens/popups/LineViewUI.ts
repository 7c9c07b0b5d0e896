import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { LayoutAnimation } from "../../../engine/ui/LayoutAnimation";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/LineView.json";

/**
 * The online gift's layout: the gift (closed while waiting, opening when ready), its amount, the
 * countdown, the claim buttons under the panel and `img_account`, a blank spot over the HUD's gold
 * where the claimed money flies.
 */
export class LineViewUI extends View {
  box_panel!: Box;
  img_light!: Image;
  img_gift!: Image;
  box_gift!: Box;
  box_cap!: Box;
  lab_reward!: Label;
  box_time!: Box;
  lab_remaining_time!: Label;
  btn_close!: Button;
  box_money!: Box;
  img_yellow!: Image;
  box_movemoney!: Box;
  lab_money!: Label;
  box_reward!: Box;
  btn_video!: Button;
  btn_advance!: Button;
  box_get!: Box;
  img_account!: Image;
  ani2!: LayoutAnimation;
  ani_guang!: LayoutAnimation;
  ani_gift!: LayoutAnimation;
  ani_open_gift!: LayoutAnimation;
  ani_yellow!: LayoutAnimation;
  ani6!: LayoutAnimation;
  ani7!: LayoutAnimation;

  constructor() {
    super();
    this.createView(layout, "popups/LineView.json");
  }
}
