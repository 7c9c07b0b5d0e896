/**
 * A registry slot's entity as its own class, for a test that looks past the slot's contract;
 * fails loudly when the slot holds anything else.
 */
export function entityOf<T>(cls: abstract new (...args: never[]) => T, value: unknown): T {
  if (!(value instanceof cls)) throw new Error(`expected a ${cls.name}, found ${value === null ? "null" : typeof value}`);
  return value;
}
