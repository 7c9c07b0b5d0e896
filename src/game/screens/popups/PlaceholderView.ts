import type { ViewType } from "../../core/ViewType";
import { PlaceholderViewUI } from "./PlaceholderViewUI";
import { PopupControl } from "./PopupControl";

/**
 * A named stand-in for a panel still to come: it says which panel it is and that it is not built
 * yet, and any tap closes it through the view layer like the real panel would.
 */
export class PlaceholderView extends PlaceholderViewUI {
  v_data: unknown = null;

  constructor(readonly view: ViewType, readonly title: string) {
    super();
    this.name = view;
  }

  override onAwake(): void {
    this.lab_name.text = `${this.title} (${this.view})`;
    this.lab_note.text = "尚未开放 · 轻触关闭";
    this.on("click", this, this.onCloseView);
  }

  onCloseView(): void {
    PopupControl.close(this, this.view);
  }

  override onDestroy(): void {
    this.off("click", this, this.onCloseView);
  }
}
