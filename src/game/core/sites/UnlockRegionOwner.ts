/*
 * The report operations a site offers the pads it owns (see PadOwners). Every call carries the
 * price still to pay, never below 0. On each report the owner stores the price in its saved record
 * and saves "zooInfo1" at once; at 0 it marks itself unlocked and runs its unlock show. Owners
 * also show and hide the pad node together with its collider, and hide the pad's bubble when they
 * hide the pad for any other reason than its own completion.
 */

/** An enclosure: its zoo pad and its animal pad. */
export interface ZooPadOwner {
  updataUnlockZoo(costNum: number): void;
  updateUnlockAnimals(costNum: number): void;
}

/** A red-meat fridge; a report for the other fridge's index is ignored. */
export interface FridgePadOwner {
  updataUnlockRefrigerator(index: number, costNum: number): void;
}

/** A chicken coop; a report for the other coop's index is ignored. */
export interface CoopPadOwner {
  updataUnlockChickenCoop(index: number, costNum: number): void;
}

/** The grill. */
export interface GrillPadOwner {
  updataUnlockCookedChicken(costNum: number): void;
}

export type UnlockRegionOwner = ZooPadOwner | FridgePadOwner | CoopPadOwner | GrillPadOwner;
