import { Component } from "../../../engine/core/Component";
import { UnlockRegionType } from "./UnlockRegionType";

// Placeholder until the pay-to-unlock pad lands: it holds only what owners set (type and price);
// it takes no gold and reports nothing yet.
export class UnlockRegionEntity extends Component {
  unlockTYpe: UnlockRegionType = UnlockRegionType.Unlock_ZooLion;
  costNum = 0;
  unlockPriceItem: null = null;
}
