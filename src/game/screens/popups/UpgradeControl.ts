import { ViewType } from "../../core/ViewType";
import { PlaceholderView } from "./PlaceholderView";

/** The upgrade panel's open data: 0 the player's upgrades, 1 the staff's. */
export interface UpgradeData {
  type: number;
}

/** Placeholder for the upgrade panel: opened as "UpgradeView" with {type}; shows its name and closes on a tap. */
export class UpgradeControl extends PlaceholderView {
  constructor() {
    super(ViewType.UpgradeView, "升级面板 UpgradeControl");
  }
}
