import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/VBox.json";

/**
 * The lucky box's layout: nine chests whose cells hold their parts by name ("bg", "open_bg",
 * "box", "video_icon", "xin" with "lab_xin"), the two video buttons and the decline.
 */
export class VBoxUI extends View {
  box_list!: List;
  btn_0!: Button;
  btn_1!: Button;
  btn_2!: Button;

  constructor() {
    super();
    this.createView(layout, "luckybox/VBox.json");
  }
}
