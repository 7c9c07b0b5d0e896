import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/ATMRewardItem.json";

/** The cash machine's drop: the reward, its fill and, for a paid drop, the video mark and the time left. */
export class ATMRewardItemUI extends View {
  /** Height of the full fill; the owner sets the mask to this times the fill value. */
  static readonly FILL_HEIGHT = 210;

  img_house_price_bg!: Image;
  img_process!: Image;
  img_processMask!: Box;
  img_money!: Image;
  lab_money!: Label;
  lab_free!: Label;
  img_video!: Image;
  lab_disappearTime!: Label;

  constructor() {
    super();
    this.createView(layout, "bubbles/ATMRewardItem.json");
  }
}
