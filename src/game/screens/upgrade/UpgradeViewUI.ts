import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/UpgradeView.json";

/**
 * The upgrade panel's layout: the staff header, the panel with its two tabs (their captions are
 * placed apart from them) and close button, and the list whose rows hold their parts by name.
 */
export class UpgradeViewUI extends View {
  box_staff!: Image;
  box_panel!: Box;
  btn_hire!: Button;
  btn_upgrade!: Button;
  lab_hire!: Label;
  lab_upgrade!: Label;
  btn_close!: Button;
  list_staff!: List;

  constructor() {
    super();
    this.createView(layout, "upgrade/UpgradeView.json");
  }
}
