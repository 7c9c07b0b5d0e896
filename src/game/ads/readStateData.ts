import type { AdStateChange } from "./AdStateChange";

/**
 * The data of a view state, with the size of a resize parsed when it comes as JSON text
 * (either spelling of the state). Null when that text is not JSON: the state is then dropped.
 */
export function readStateData(change: AdStateChange): { data: unknown } | null {
  if (typeof change.data !== "string" || change.state.toLowerCase() !== "resize") return { data: change.data };
  try {
    const data: unknown = JSON.parse(change.data);
    return { data };
  } catch {
    console.warn(`[ads] ${change.adUnitId} ${change.state}: size is not JSON; ignored`);
    return null;
  }
}
