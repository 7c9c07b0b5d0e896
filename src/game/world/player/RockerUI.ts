import type { Image } from "../../../engine/ui/Image";
import { View } from "../../../engine/ui/View";

// Stand-in until the joystick layout lands: base and knob, sized as the joystick needs.
const LAYOUT = {
  format: "zoo-layout/1",
  root: {
    type: "View", name: "RockerView", props: { width: 184, height: 183, anchorX: 0.5, anchorY: 0.5 },
    children: [
      {
        type: "Image", var: "img_rock", props: { skin: "res/img/circle.png", width: 181, height: 181, anchorX: 0.5, anchorY: 0.5, x: 92, y: 91.5 },
        children: [
          { type: "Image", var: "img_rocker", props: { skin: "res/img/thumb.png", width: 70, height: 70, anchorX: 0.5, anchorY: 0.5, x: 90.5, y: 90.5 } },
        ],
      },
    ],
  },
};

/** The joystick's layout: the base `img_rock` and its knob `img_rocker`. */
export class RockerUI extends View {
  img_rock!: Image;
  img_rocker!: Image;

  constructor() {
    super();
    this.createView(LAYOUT, "ui/RockerView.json");
  }
}
