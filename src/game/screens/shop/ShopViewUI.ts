import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/ShopView.json";

/**
 * The skin shop's layout: the gold, the shine the preview stands on, the back button, the panel
 * with the nine cells, and the two buttons at the bottom (200 gold for a video, a random unlock).
 * A cell is 170 × 172 drawn at 0.9 and its pictures 189 wide fill that drawn size; our list
 * spaces cells by their drawn size, so its gaps of 62 keep 45 between the pictures and the three
 * columns fill the list's 602 from edge to edge.
 */
export class ShopViewUI extends View {
  lab_gold!: Label;
  modelImg!: Image;
  closeBtn!: Button;
  shopbg!: Image;
  list_cloth!: List;
  btn_gold!: Button;
  btn_lock!: Button;

  constructor() {
    super();
    this.createView(layout, "shop/ShopView.json");
  }
}
