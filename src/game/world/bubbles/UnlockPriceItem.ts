import type { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { fillContainer, image, label } from "./BubbleParts";

// Stand-in for the pad's price bubble until the bubble layouts land: the same controls, plain art.
export class UnlockPriceItem extends View {
  img_house_price_bg: Image;
  img_process: Image;
  img_processMask: Box;
  img_money: Image;
  lab_money: Label;
  img_cookeed_chicken: Image;
  img_chicken: Image;
  btn_free_money: Button;

  constructor() {
    super();
    this.size(259, 212);
    this.mouseThrough = true;
    const parts = fillContainer(this, "img_house_price_bg", 129, 92, 92);
    this.img_house_price_bg = parts.bg;
    this.img_process = parts.process;
    this.img_processMask = parts.mask;
    this.img_money = image(parts.bg, "img_money", "res/img/money.png");
    this.img_money.y = 5;
    this.img_money.centerX = 0;
    this.lab_money = label(parts.bg, "lab_money", "10", 30);
    this.lab_money.centerX = 0;
    this.lab_money.centerY = 15;
    this.img_cookeed_chicken = image(parts.bg, "img_cookeed_chicken", "res/img/arrow (white).png");
    this.img_cookeed_chicken.visible = false;
    this.img_chicken = image(parts.bg, "img_chicken", "res/img/chicken meat.png");
    this.img_chicken.visible = false;
    const btn = new Button();
    btn.name = "btn_free_money";
    btn.skin = "res/img/btn_free.png";
    btn.label = "500";
    btn.pos(-110, -90);
    parts.bg.addChild(btn);
    this.btn_free_money = btn;
  }
}
