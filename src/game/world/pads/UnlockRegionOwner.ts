/**
 * The report operations a site offers the pads it owns. Each owner implements the one its pads
 * call (see PadOwners); every call carries the price still to pay, never below 0. On each report
 * the owner stores the price in its saved record and saves "zooInfo1" at once; at 0 it marks
 * itself unlocked and runs its unlock show. Owners also show and hide the pad node together with
 * its collider, and hide the pad's bubble when they hide the pad for any other reason than its
 * own completion.
 */
export interface UnlockRegionOwner {
  updataUnlockZoo?(costNum: number): void;
  updateUnlockAnimals?(costNum: number): void;
  updataUnlockRefrigerator?(index: number, costNum: number): void;
  updataUnlockChickenCoop?(index: number, costNum: number): void;
  updataUnlockCookedChicken?(costNum: number): void;
}
