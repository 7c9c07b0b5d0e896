/*
 * Checks a pool that keeps spare objects in separate lists by name and hands them out again
 * instead of creating new ones. An item may sit in the pool once at a time, whatever the name, and
 * becomes eligible again when it is taken out or its list is cleared.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { Pool } from "../../../src/engine/pool/Pool";

describe("Pool", () => {
  it("creates when empty and hands recovered items back per name", () => {
    const pool = new Pool();
    let made = 0;
    const create = (): { n: number } => ({ n: ++made });
    const a = pool.getItemByCreateFun("money", create);
    pool.recover("money", a);
    expect(pool.count("money")).toBe(1);
    expect(pool.getItem("visitor")).toBeNull();
    expect(pool.getItemByCreateFun("money", create)).toBe(a);
    // The single spare was handed out on the line before, so this call has to create a second
    // item, which brings the counter to 2.
    expect(pool.getItemByCreateFun("money", create)).not.toBe(a);
    expect(made).toBe(2);
    expect(pool.count("money")).toBe(0);
  });

  it("ignores a second recover of an item already pooled, under any name", () => {
    const pool = new Pool();
    const item = {};
    pool.recover("tips", item);
    pool.recover("tips", item);
    pool.recover("money", item);
    expect([pool.count("tips"), pool.count("money")]).toEqual([1, 0]);
    expect(pool.getItem("tips")).toBe(item);
    expect(pool.getItem("tips")).toBeNull();
    // Taken out, it may be recovered again.
    pool.recover("tips", item);
    expect(pool.count("tips")).toBe(1);
  });

  it("clearBySign forgets one name only, and its items may be pooled again", () => {
    const pool = new Pool();
    const a = {};
    const b = {};
    pool.recover("a", a);
    pool.recover("b", b);
    pool.clearBySign("a");
    expect([pool.count("a"), pool.count("b")]).toEqual([0, 1]);
    // This would be ignored as a duplicate if clearing dropped the list but still remembered the
    // item as pooled.
    pool.recover("a", a);
    expect(pool.getItem("a")).toBe(a);
  });

  it("is the engine's, fresh with each engine", () => {
    const first = new Engine();
    first.pool.recover("x", {});
    expect(new Engine().pool.count("x")).toBe(0);
  });
});
