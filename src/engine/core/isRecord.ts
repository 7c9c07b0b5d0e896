/** A JSON-style object: not null, not a list. Parsed data from outside is tested with this before use. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
