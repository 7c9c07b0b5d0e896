import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import { View } from "../../../engine/ui/View";
import { fillContainer, image, label } from "./BubbleParts";

// Stand-in for the gate's bubble until the bubble layouts land: the same controls, plain art.
export class ElectricCarItem extends View {
  img_electricCar_bg: Image;
  img_process: Image;
  img_processMask: Box;

  constructor() {
    super();
    this.size(140, 180);
    this.mouseThrough = true;
    const parts = fillContainer(this, "img_electricCar_bg", 140, 180, 180);
    this.img_electricCar_bg = parts.bg;
    this.img_process = parts.process;
    this.img_processMask = parts.mask;
    image(parts.bg, "img_gate", "res/img/gate.png");
    label(parts.bg, "lab_caption", "前往下一个动物园", 20, "#00ffe0");
    image(parts.bg, "img_arrow", "res/img/arrow.png");
  }
}
