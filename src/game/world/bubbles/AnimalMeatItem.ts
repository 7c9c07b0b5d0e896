import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";

// Minimal stand-in until the bubble layouts land: the named controls, without the drawn layout.
/** A hungry enclosure's thought bubble: the wanted food. */
export class AnimalMeatItem extends Box {
  readonly img_animal_meat_bg = new Image();
  readonly img_meat = new Image();
  readonly img_question = new Image();

  constructor() {
    super();
    this.size(90, 90);
    this.img_animal_meat_bg.size(90, 90);
    this.img_meat.size(60, 60);
    this.img_meat.pos(15, 15);
    this.img_animal_meat_bg.addChild(this.img_meat);
    this.img_animal_meat_bg.addChild(this.img_question);
    this.addChild(this.img_animal_meat_bg);
  }
}
