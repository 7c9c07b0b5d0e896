/** Which boosts still have their free first use (true: the next use is free). */
export interface BuffBonusInfo {
  buffMoreVisitor: boolean;
  buffDoubleMoney: boolean;
  buffAcceleration: boolean;
}

export function defaultBuffBonus(): BuffBonusInfo {
  return { buffMoreVisitor: true, buffDoubleMoney: true, buffAcceleration: true };
}
