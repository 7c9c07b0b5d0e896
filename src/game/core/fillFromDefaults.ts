import { isRecord } from "../../engine/core/isRecord";

/**
 * Completes a stored tree from the default tree: members (and list places) the stored tree
 * lacks are copied from the defaults; every stored value is kept. A stored value that should
 * be a record or a list but is not one cannot be read at all and gives way to the default.
 * Returns the completed value and whether anything was filled.
 */
export function fillFromDefaults(stored: unknown, defaults: unknown): { value: unknown; filled: boolean } {
  if (Array.isArray(defaults)) {
    if (!Array.isArray(stored)) return { value: defaults, filled: true };
    let filled = false;
    const value = stored.map((item: unknown, i) => {
      if (i >= defaults.length) return item;
      const r = fillFromDefaults(item, defaults[i]);
      filled ||= r.filled;
      return r.value;
    });
    for (let i = stored.length; i < defaults.length; i++) {
      value.push(defaults[i]);
      filled = true;
    }
    return { value, filled };
  }
  if (isRecord(defaults)) {
    if (!isRecord(stored)) return { value: defaults, filled: true };
    let filled = false;
    const value: Record<string, unknown> = { ...stored };
    for (const key of Object.keys(defaults)) {
      if (!(key in stored)) {
        value[key] = defaults[key];
        filled = true;
        continue;
      }
      const r = fillFromDefaults(stored[key], defaults[key]);
      filled ||= r.filled;
      value[key] = r.value;
    }
    return { value, filled };
  }
  return { value: stored, filled: false };
}
