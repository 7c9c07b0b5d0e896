import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { LayoutAnimation } from "../../../engine/ui/LayoutAnimation";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/OffLineView.json";

/** The offline reward's layout: what was earned while away, and the two ways to take it. */
export class OffLineViewUI extends View {
  lab_reward!: Label;
  btn_video!: Button;
  box_get!: Box;
  ani1!: LayoutAnimation;

  constructor() {
    super();
    this.createView(layout, "popups/OffLineView.json");
  }
}
