import { isRecord } from "../../engine/core/isRecord";

/** Which boosts still have their free first use (true: the next use is free). */
export interface BuffBonusInfo {
  buffMoreVisitor: boolean;
  buffDoubleMoney: boolean;
  buffAcceleration: boolean;
}

const BUFF_KEYS: readonly (keyof BuffBonusInfo)[] = ["buffMoreVisitor", "buffDoubleMoney", "buffAcceleration"];

export function defaultBuffBonus(): BuffBonusInfo {
  return { buffMoreVisitor: true, buffDoubleMoney: true, buffAcceleration: true };
}

/** A record whose three boost members are all booleans; other members do not matter. */
export function isBuffBonusInfo(value: unknown): value is BuffBonusInfo {
  return isRecord(value) && BUFF_KEYS.every((key) => typeof value[key] === "boolean");
}
