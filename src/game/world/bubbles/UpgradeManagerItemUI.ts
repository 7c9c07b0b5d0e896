import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/UpgradeManagerItem.json";

/** The staff upgrade stand's bubble: its fill over a fixed staff sign. */
export class UpgradeManagerItemUI extends View {
  /** Height of the full fill; the owner sets the mask to this times the fill value. */
  static readonly FILL_HEIGHT = 180;

  img_upgradeManager_bg!: Image;
  img_process!: Image;
  img_processMask!: Box;

  constructor() {
    super();
    this.createView(layout, "bubbles/UpgradeManagerItem.json");
  }
}
