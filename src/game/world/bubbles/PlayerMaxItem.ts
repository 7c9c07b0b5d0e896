import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

// Stand-in until the bubble layouts land: the full-bag bubble with the two controls its owner touches.
const LAYOUT = {
  format: "zoo-layout/1",
  root: {
    type: "View", name: "PlayerMaxItem", props: { width: 120, height: 50, mouseThrough: true },
    children: [
      { type: "Image", var: "img_player_max_bg", props: { skin: "res/img/squircle bubble_2.png", left: 0, right: 0, top: 0, bottom: 0 } },
      { type: "Label", var: "lab_meat", props: { text: "MAX", fontSize: 30, color: "#ff3b30", bold: true, centerX: 0, centerY: 0 } },
    ],
  },
};

/** The full-bag bubble over the avatar. */
export class PlayerMaxItem extends View {
  img_player_max_bg!: Image;
  lab_meat!: Label;

  constructor() {
    super();
    this.createView(LAYOUT, "ui/Item/PlayerMaxItem.json");
  }
}
