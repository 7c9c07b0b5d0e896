import type { Image } from "../../../engine/ui/Image";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/RockerView.json";

/**
 * The joystick: a base and its knob, anchored at their centres. The whole view lets presses
 * through, so a press on the resting joystick reaches the HUD and starts steering like any other.
 */
export class RockerUI extends View {
  img_rock!: Image;
  img_rocker!: Image;

  constructor() {
    super();
    this.createView(layout, "player/RockerView.json");
  }
}
