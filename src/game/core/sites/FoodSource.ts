import type { ZooJobKey } from "./ZooJobBoard";

/**
 * What the fridges, the coops and the grill are to feeders: the feeding-board keys they stock.
 * Every late update, while the staff site exists, a source posts `food` (whether it has an item
 * ready) and `checkfood` 1 on each of its keys; it loads only a feeder below its capacity, not
 * waiting for work and holding none but its own keys, and calls `waitFoodToSelf` on a feeder it
 * has filled or has nothing more for.
 */
export interface FoodSource {
  readonly foodKeys: readonly ZooJobKey[];
  /** At least one item is ready for a feeder now. */
  hasFoodReady(): boolean;
}
