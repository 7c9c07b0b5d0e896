import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/UnlockPriceItem.json";

/** A pay-to-unlock pad's bubble: price, fill, the coop and grill marks and the free-money offer. */
export class UnlockPriceItemUI extends View {
  /** Height of the full fill; the owner sets the mask to this times the fill value. */
  static readonly FILL_HEIGHT = 92;

  img_house_price_bg!: Image;
  img_process!: Image;
  img_processMask!: Box;
  img_money!: Image;
  lab_money!: Label;
  img_cookeed_chicken!: Image;
  img_chicken!: Image;
  btn_free_money!: Button;

  constructor() {
    super();
    this.createView(layout, "bubbles/UnlockPriceItem.json");
  }
}
