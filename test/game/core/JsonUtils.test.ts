/*
 * Feeds JsonUtils small zip archives made in memory and checks what it answers afterwards. `read`
 * places the archive in the fetcher, starts the load and lets the engine settle, since the entries
 * can be looked up only once the archive has been read. Tables are then asked for by base name
 * through `getCfg` and assets by full path through `getZipArr`.
 */
import { strToU8, zipSync } from "fflate";
import { JsonUtils } from "../../../src/game/core/JsonUtils";
import { bootCoreEngine, settle, type CoreEngine } from "./bootCoreEngine";

const ZIP = "config/config.zip";
const json = (v: unknown) => strToU8(JSON.stringify(v));

describe("JsonUtils", () => {
  let core: CoreEngine;
  beforeEach(() => {
    core = bootCoreEngine();
    JsonUtils.reset();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  async function read(files: Record<string, Uint8Array> | null): Promise<JsonUtils> {
    // With null nothing is put in the fetcher, so a test can leave the archive missing or supply a
    // broken one itself.
    if (files) core.fetcher.set(ZIP, zipSync(files));
    JsonUtils.ins.load([{ url: ZIP, type: "bytes" }]);
    await settle(core.engine);
    return JsonUtils.ins;
  }

  it("routes entries: tables by base name, assets as bytes or JSON, pictures and odd names skipped", async () => {
    const mesh = { metadata: { formatVersion: 3.1 }, vertices: [0, 0, 0], faces: [2, 0, 1, 2, 0] };
    const lm = new Uint8Array([1, 2, 3]);
    const ju = await read({
      "deep/dir/zoo_1.json": json(mesh),
      "a.b.json": json({ x: 1 }),
      "cfg/shop.json": json({ shop: [{ id: 1 }], other: 2 }),
      "Zoo_0/Conventional/Player.lh": json({ node: "Player" }),
      "Zoo_0/Conventional/mat.lmat": json({ color: 1 }),
      "Zoo_0/Conventional/body.lm": lm,
      "Zoo_0/Conventional/list.lh": json([1, 2, 3]),
      "tex/skin.png": new Uint8Array([9]),
    });
    expect(ju.getCfg("zoo_1")).toEqual(mesh);
    // A second dot makes the name unusable as a table name, so the entry is not found under its
    // first part either.
    expect(ju.getCfg("a")).toBeUndefined();
    // When a table has a member with the file's own name, that member is the table; `other` beside
    // it is dropped.
    expect(ju.getCfg("shop")).toEqual([{ id: 1 }]);
    expect(ju.getZipArr("Zoo_0/Conventional/Player.lh")).toEqual({ node: "Player" });
    expect(ju.getZipArr("Zoo_0/Conventional/mat.lmat")).toEqual({ color: 1 });
    expect(ju.getZipArr("Zoo_0/Conventional/body.lm")).toEqual(lm);
    expect(ju.getZipArr("Zoo_0/Conventional/list.lh")).toEqual([1, 2, 3]);
    expect(ju.getZipArr("tex/skin.png")).toBeUndefined();
    // The archive itself is released from the loader once its entries have been taken out.
    expect(core.engine.loader.has(ZIP)).toBe(false);
  });

  it("the last of two same-named tables wins; empty and broken entries are skipped, the rest load", async () => {
    const ju = await read({
      "a/zoo_1.json": json({ v: 1 }),
      "b/zoo_1.json": json({ v: 2 }),
      "empty.json": json(0),
      "broken.json": strToU8("{oops"),
      "broken.lh": strToU8("{oops"),
      "ok.json": json({ fine: true }),
    });
    expect(ju.getCfg("zoo_1")).toEqual({ v: 2 });
    expect(ju.getCfg("empty")).toBeUndefined();
    expect(ju.getCfg("broken")).toBeUndefined();
    expect(ju.getCfg("ok")).toEqual({ fine: true });
    // One warning each for the table holding just 0 and the two entries that do not parse.
    expect(console.warn).toHaveBeenCalledTimes(3);
  });

  it("answers nothing before the archive is read", () => {
    expect(JsonUtils.ins.getCfg("zoo_1")).toBeUndefined();
    expect(JsonUtils.ins.getZipArr("x")).toBeUndefined();
    expect(JsonUtils.ins.GetLength()).toBe(-1);
  });

  it.each([
    ["missing", null],
    ["unreadable", { bytes: true }],
  ])("a %s archive is logged and the start goes on", async (_label, kind) => {
    // Only whether `kind` is set matters: if it is, the archive exists but its bytes are not a
    // zip.
    if (kind) core.fetcher.set(ZIP, strToU8("not a zip"));
    const ju = await read(null);
    expect(ju.getCfg("zoo_1")).toBeUndefined();
    expect(console.error).toHaveBeenCalled();
    expect(core.engine.loader.isIdle).toBe(true);
  });
});
