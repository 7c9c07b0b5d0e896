import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";

// Minimal stand-in until the bubble layouts land: the named controls, without the drawn layout.
/** A food count: the food's picture and count / capacity. */
export class FoodMeatItem extends Box {
  readonly img_food_meat_bg = new Image();
  readonly img_meat = new Image();
  readonly lab_meat = new Label();

  constructor() {
    super();
    this.size(120, 50);
    this.img_food_meat_bg.size(120, 50);
    this.img_meat.size(40, 40);
    this.lab_meat.pos(45, 10);
    this.img_food_meat_bg.addChild(this.img_meat);
    this.img_food_meat_bg.addChild(this.lab_meat);
    this.addChild(this.img_food_meat_bg);
  }
}
