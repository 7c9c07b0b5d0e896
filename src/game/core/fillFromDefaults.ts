import { isRecord } from "../../engine/core/isRecord";

/** A stored tree completed from the defaults, and the paths that were taken from the defaults. */
export interface FilledTree {
  value: unknown;
  mended: string[];
}

/** A leaf is sound when it has its default's type; a number must also be finite. */
function sameLeafType(stored: unknown, fallback: unknown): boolean {
  switch (typeof fallback) {
    case "number": return typeof stored === "number" && Number.isFinite(stored);
    case "boolean": return typeof stored === "boolean";
    case "string": return typeof stored === "string";
    default: return true;
  }
}

function visit(stored: unknown, defaults: unknown, path: string, mended: string[]): unknown {
  if (Array.isArray(defaults)) {
    if (!Array.isArray(stored)) {
      mended.push(path);
      return defaults;
    }
    // Places past the defaults' length are kept as stored, like members the defaults do not know.
    const value = stored.map((item: unknown, i) => (i < defaults.length ? visit(item, defaults[i], `${path}[${i}]`, mended) : item));
    for (let i = stored.length; i < defaults.length; i++) {
      value.push(defaults[i]);
      mended.push(`${path}[${i}]`);
    }
    return value;
  }
  if (isRecord(defaults)) {
    if (!isRecord(stored)) {
      mended.push(path);
      return defaults;
    }
    const value: Record<string, unknown> = { ...stored };
    for (const key of Object.keys(defaults)) {
      const at = path ? `${path}.${key}` : key;
      if (key in stored) {
        value[key] = visit(stored[key], defaults[key], at, mended);
      } else {
        value[key] = defaults[key];
        mended.push(at);
      }
    }
    return value;
  }
  if (sameLeafType(stored, defaults)) return stored;
  mended.push(path);
  return defaults;
}

/**
 * Completes a stored tree from the default tree: members and list places the stored tree lacks,
 * and every stored value whose type is not its default's (a text where a number belongs, a flag
 * that is not a boolean, a list where a record belongs), are taken from the defaults; every other
 * stored value is kept, members the defaults do not know included.
 */
export function fillFromDefaults(stored: unknown, defaults: unknown): FilledTree {
  const mended: string[] = [];
  const value = visit(stored, defaults, "", mended);
  return { value, mended };
}
