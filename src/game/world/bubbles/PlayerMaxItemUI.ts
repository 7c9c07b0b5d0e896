/*
 * Passes its JSON layout to the view builder on construction, with one image and one label
 * declared for typed access.
 */
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/PlayerMaxItem.json";

/** The full-bag sign over the avatar. */
export class PlayerMaxItemUI extends View {
  img_player_max_bg!: Image;
  lab_meat!: Label;

  constructor() {
    super();
    this.createView(layout, "bubbles/PlayerMaxItem.json");
  }
}
