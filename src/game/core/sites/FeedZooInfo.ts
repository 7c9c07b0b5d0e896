/** A feeding-board entry: the enclosure posts its need, the food source its stock, a feeder its claim. */
export interface FeedZooInfo {
  needFood: boolean;
  feeder: boolean;
  food: boolean;
  /** 1 once the enclosure has written `needFood`; never back to 0. */
  checkNeed: 0 | 1;
  /** 1 once the source has written `food`; keeps the initial `food` true from passing for stock. */
  checkfood: 0 | 1;
}

export function newFeedZooInfo(): FeedZooInfo {
  return { needFood: false, feeder: false, food: true, checkNeed: 0, checkfood: 0 };
}
