/** A cleaning-board entry: the enclosure posts its droppings, a cleaner its claim. */
export interface CleanZooInfo {
  needClean: boolean;
  celaner: boolean;
  /** 1 once the enclosure has written `needClean`; never back to 0. */
  checkNeed: 0 | 1;
}

export function newCleanZooInfo(): CleanZooInfo {
  return { needClean: false, celaner: false, checkNeed: 0 };
}
