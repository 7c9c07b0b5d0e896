import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { fillContainer, image, label } from "./BubbleParts";

// Stand-in for the ATM's bubble until the bubble layouts land: the same controls, plain art.
export class ATMRewardItem extends View {
  img_house_price_bg: Image;
  img_process: Image;
  img_processMask: Box;
  img_money: Image;
  lab_money: Label;
  lab_free: Label;
  img_video: Image;
  lab_disappearTime: Label;

  constructor() {
    super();
    this.size(193.5, 260);
    this.mouseThrough = true;
    const parts = fillContainer(this, "img_house_price_bg", 193.5, 260, 210);
    this.img_house_price_bg = parts.bg;
    this.img_process = parts.process;
    this.img_processMask = parts.mask;
    this.img_money = image(parts.bg, "img_money", "res/img/money stack.png");
    this.lab_money = label(parts.bg, "lab_money", "50", 45);
    this.lab_free = label(parts.bg, "lab_free", "免费领取", 40);
    this.img_video = image(parts.bg, "img_video", "res/ad/img_icon_video.png");
    this.lab_disappearTime = label(parts.bg, "lab_disappearTime", "00:00", 45, "#ff0400");
  }
}
