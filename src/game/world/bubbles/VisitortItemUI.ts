import type { Image } from "../../../engine/ui/Image";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/VisitortItem.json";

/** A visitor's thought bubble; both pictures are set by the visitor. */
export class VisitortItemUI extends View {
  img_visitor_bg!: Image;
  img_question!: Image;
  img_idea!: Image;

  constructor() {
    super();
    this.createView(layout, "bubbles/VisitortItem.json");
  }
}
