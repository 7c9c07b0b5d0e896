import type { Image } from "../../engine/ui/Image";
import { View } from "../../engine/ui/View";
import layout from "./layouts/LoadingView.json";

/** The loading screen's layout: background, logo, the main bar, the busy bar and the notice. */
export class LoadingViewUI extends View {
  /** Full width of a bar's fill. */
  static readonly FILL_WIDTH = 446;

  img_process!: Image;
  img_process1!: Image;

  constructor() {
    super();
    this.createView(layout, "loading/LoadingView.json");
  }
}
