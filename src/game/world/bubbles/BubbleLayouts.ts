import { AnimalMeatItemUI } from "./AnimalMeatItemUI";
import { ATMRewardItemUI } from "./ATMRewardItemUI";
import { ElectricCarItemUI } from "./ElectricCarItemUI";
import { FoodMeatItemUI } from "./FoodMeatItemUI";
import { HelperItemUI } from "./HelperItemUI";
import { PlayerMaxItemUI } from "./PlayerMaxItemUI";
import { ShopItemUI } from "./ShopItemUI";
import { TryProItemUI } from "./TryProItemUI";
import { TrySkinVehicleItemUI } from "./TrySkinVehicleItemUI";
import { UnlockPriceItemUI } from "./UnlockPriceItemUI";
import { UpgradeManagerItemUI } from "./UpgradeManagerItemUI";
import { VisitortItemUI } from "./VisitortItemUI";

/** The bubble and list-cell layouts by runtime name; spelled out, as a minified build renames classes. */
export const BUBBLE_LAYOUTS: readonly [string, new () => unknown][] = [
  ["ui.Item.PlayerMaxItemUI", PlayerMaxItemUI],
  ["ui.Item.ATMRewardItemUI", ATMRewardItemUI],
  ["ui.Item.ElectricCarItemUI", ElectricCarItemUI],
  ["ui.Item.UnlockPriceItemUI", UnlockPriceItemUI],
  ["ui.Item.FoodMeatItemUI", FoodMeatItemUI],
  ["ui.Item.AnimalMeatItemUI", AnimalMeatItemUI],
  ["ui.Item.VisitortItemUI", VisitortItemUI],
  ["ui.Item.HelperItemUI", HelperItemUI],
  ["ui.Item.UpgradeManagerItemUI", UpgradeManagerItemUI],
  ["ui.Item.TryProItemUI", TryProItemUI],
  ["ui.Item.TrySkinVehicleItemUI", TrySkinVehicleItemUI],
  ["ui.Item.ShopItemUI", ShopItemUI],
];
