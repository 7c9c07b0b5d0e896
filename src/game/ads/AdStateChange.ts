import { isRecord } from "../../engine/core/isRecord";

/** The data of every ad state event from the shell. */
export interface AdStateChange {
  adUnitId: string;
  state: string;
  /** `closeByUser`, `count`, a size record or its JSON text, depending on the state. */
  data?: unknown;
}

/** The change, or null when the value is not one. */
export function readAdStateChange(value: unknown): AdStateChange | null {
  if (!isRecord(value) || typeof value.adUnitId !== "string" || typeof value.state !== "string") return null;
  return { adUnitId: value.adUnitId, state: value.state, data: value.data };
}
