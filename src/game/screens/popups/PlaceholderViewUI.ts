import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/PlaceholderView.json";

/** The layout of a panel that is not built yet: its name and a note, over a dimmed screen. */
export class PlaceholderViewUI extends View {
  lab_name!: Label;
  lab_note!: Label;

  constructor() {
    super();
    this.createView(layout, "popups/PlaceholderView.json");
  }
}
