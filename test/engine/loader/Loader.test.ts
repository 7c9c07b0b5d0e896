/*
 * Drives the loader against an in-memory fetcher that can hold answers back, release them in a
 * chosen order or fail them, so the timing of a batch is decided by the test. A load passes
 * through url formatting, cache, lookup hook, fetch, parser and `postParse`, and the groups below
 * cover batches, cache, idle state, hooks and the time limit in turn. Failures end up as entries
 * in the result list and as log lines, not as rejected promises. Tests that hold answers must
 * release them or run out the limit before they wait for the batch.
 */
import { Loader } from "../../../src/engine/loader/Loader";
import { MemoryFetcher } from "../../../src/engine/loader/MemoryFetcher";
import type { LoadResult } from "../../../src/engine/loader/LoadResult";
import { TimeLimit } from "../../../src/engine/time/TimeLimit";
import { steppedTimer } from "../time/steppedTimer";

/**
 * Collects log messages in an array instead of printing them, so a test can compare the exact
 * failure lines and their number.
 */
function setup(files: Record<string, string | Uint8Array> = {}) {
  const fetcher = new MemoryFetcher(files);
  const logged: string[] = [];
  const loader = new Loader({ fetcher, log: (message) => logged.push(message) });
  return { fetcher, loader, logged };
}

describe("Loader batches", () => {
  it("reports monotonic progress up to 1, then completes with every entry, failures included", async () => {
    const { fetcher, loader, logged } = setup({ "a.json": '{"a":1}', "b.txt": "bee", "c.bin": new Uint8Array([1, 2]) });
    fetcher.fail("d.json", "HTTP 500");
    const events: string[] = [];
    let results: LoadResult[] = [];
    loader.load(["a.json", "b.txt", "d.json", "c.bin"], undefined, (r) => {
      events.push("complete");
      results = r;
    }, (p) => events.push(`p${p}`));

    await loader.whenIdle();

    // Four entries make steps of a quarter. The failed one counts as ended like the rest, and the
    // results keep the order of the request.
    expect(events).toEqual(["p0.25", "p0.5", "p0.75", "p1", "complete"]);
    expect(results.map((r) => [r.url, r.type, r.ok])).toEqual([
      ["a.json", "json", true], ["b.txt", "text", true], ["d.json", "json", false], ["c.bin", "bytes", true],
    ]);
    expect(results[0]).toMatchObject({ data: { a: 1 } });
    expect(results[2]).toMatchObject({ error: "HTTP 500" });
    expect(logged).toEqual(["load failed: d.json (HTTP 500)"]);
  });

  it("keeps progress monotonic when entries end out of order", async () => {
    const { fetcher, loader } = setup({ "x.json": "1", "y.json": "2", "z.json": "3" });
    // With answers held, all three requests stay open until the releases below end them as z, x,
    // y. Progress counts ended entries rather than list positions, which gives 1/3, 2/3 and 1.
    fetcher.hold();
    const progress: number[] = [];
    const done = loader.load(["x.json", "y.json", "z.json"], undefined, undefined, (p) => progress.push(p));
    fetcher.release("z.json");
    fetcher.release("x.json");
    fetcher.release("y.json");
    await done;
    expect(progress).toEqual([1 / 3, 2 / 3, 1]);
  });

  // The rules behind the table: letter case is ignored (.PNG), a query string is cut off before
  // the extension is read, a dot in a folder name does not count, and a name without an extension
  // falls back to text.
  it.each([
    ["Zoo_0/Conventional/Player.lh", "prefab"],
    ["Zoo_1/Conventional/zoo_1.ls", "scene"],
    ["res/atlas/res/game.atlas", "atlas"],
    ["res/sound/bgm.wav", "sound"],
    ["loading/img_logo.PNG", "image"],
    ["config/config.zip", "bytes"],
    ["switch/trelk/a/b/switch.json?0.5123", "json"],
    ["notes/readme", "text"],
    ["dir.v2/file", "text"],
  ])("takes the type of %s from its extension: %s", async (url, type) => {
    const { loader } = setup({ [url]: "{}" });
    const [result] = await loader.load(url);
    expect(result?.type).toBe(type);
  });

  it("lets an entry's own type win over the batch type and the extension", async () => {
    const { loader } = setup({ "a.dat": '{"v":2}', "b.dat": "plain" });
    // Neither url has a telling extension. The first entry is parsed as JSON by its own type,
    // while the second takes "text" from the batch.
    const results = await loader.load([{ url: "a.dat", type: "json" }, "b.dat"], "text");
    expect(results.map((r) => (r.ok ? r.data : r.error))).toEqual([{ v: 2 }, "plain"]);
  });

  it("fails an entry whose JSON does not parse, and completes an empty batch", async () => {
    const { loader, logged } = setup({ "bad.json": "{nope" });
    const [bad] = await loader.load("bad.json");
    // A parse error turns into a failed result and one log line, and the broken content is not
    // cached.
    expect(bad?.ok).toBe(false);
    expect(logged[0]).toMatch(/^load failed: bad\.json \(/);
    expect(loader.has("bad.json")).toBe(false);

    const progress: number[] = [];
    // With no entries there is nothing to count, yet progress still reports 1 once, so a loading
    // bar bound to it can finish.
    expect(await loader.load([], undefined, undefined, (p) => progress.push(p))).toEqual([]);
    expect(progress).toEqual([1]);
  });

  it("survives throwing handlers: the batch still ends and the loader still goes idle", async () => {
    const { loader, logged } = setup({ "a.json": "1" });
    let idle = 0;
    loader.on(Loader.IDLE, null, () => idle++);
    // Both handlers throw, progress first and completion second. Each error is logged and
    // swallowed, so neither can keep the loader from going idle.
    loader.load("a.json", undefined, () => { throw new Error("boom"); }, () => { throw new Error("bang"); });
    await loader.whenIdle();
    expect(idle).toBe(1);
    expect(logged).toEqual(["progress handler threw", "complete handler threw"]);
  });
});

describe("Loader cache", () => {
  it("serves a cached url without fetching, until it is cleared", async () => {
    const { fetcher, loader } = setup({ "p.lh": '{"name":"P"}' });
    await loader.load("p.lh");
    // The second load is answered from the cache, which shows in the request list still holding a
    // single url. After `clearRes` the same url is requested again.
    const [again] = await loader.load("p.lh");
    expect(again).toMatchObject({ ok: true, data: { name: "P" } });
    expect(fetcher.requests).toEqual(["p.lh"]);
    expect(loader.getRes("p.lh")).toEqual({ name: "P" });

    loader.clearRes("p.lh");
    expect(loader.has("p.lh")).toBe(false);
    expect(loader.getRes("p.lh")).toBeUndefined();
    await loader.load("p.lh");
    expect(fetcher.requests).toEqual(["p.lh", "p.lh"]);
  });

  it("completes a fully cached batch asynchronously", async () => {
    const { loader } = setup({ "a.json": "1" });
    await loader.load("a.json");
    let completed = false;
    const done = loader.load("a.json", undefined, () => { completed = true; });
    // Although the content is cached, the handler has not run when `load` returns. Callers can
    // therefore finish their own setup after the call, and the loader counts as busy in between.
    expect(completed).toBe(false);
    expect(loader.isIdle).toBe(false);
    await done;
    expect(completed).toBe(true);
  });

  it("shares one fetch between concurrent loads of the same url", async () => {
    const { fetcher, loader } = setup({ "m.json": '{"m":1}' });
    fetcher.hold();
    const first = loader.load("m.json");
    // Three entries in two batches ask for the same url while the first request is open. They join
    // that request, and each entry, the duplicate within one batch included, still gets its own
    // result.
    const second = loader.load(["m.json", "m.json"]);
    expect(fetcher.requests).toEqual(["m.json"]);
    fetcher.release();
    const [[a], [b, c]] = await Promise.all([first, second]);
    expect(a).toMatchObject({ ok: true, data: { m: 1 } });
    expect(b).toMatchObject({ ok: true });
    expect(c).toMatchObject({ ok: true });
    expect(fetcher.requests).toEqual(["m.json"]);
  });

  it("does not cache a load that was cleared while in flight", async () => {
    const { fetcher, loader } = setup({ "s.json": "1" });
    fetcher.hold();
    const done = loader.load("s.json");
    // Clearing during the request does not cancel it: the waiting batch still gets its data. The
    // answer must not fill the cache afterwards, or the cleared content would come back.
    loader.clearRes("s.json");
    fetcher.release();
    expect((await done)[0]?.ok).toBe(true);
    expect(loader.has("s.json")).toBe(false);
  });

  it("has the cached content in place when the batch's completion handler runs", async () => {
    const { loader } = setup({ "config/config.zip": new Uint8Array([7]) });
    let seen: unknown;
    // The handler reads through `getRes` instead of its argument, so the cache has to be filled
    // before completion is announced.
    await loader.load("config/config.zip", "bytes", () => { seen = loader.getRes("config/config.zip"); });
    expect(seen).toEqual(new Uint8Array([7]));
  });
});

describe("Loader idle", () => {
  it("fires idle once, after the completion handler, and not while a handler's follow-up load runs", async () => {
    const { loader } = setup({ "a.json": "1", "b.json": "2" });
    const order: string[] = [];
    loader.on(Loader.IDLE, null, () => order.push(`idle(${String(loader.isIdle)})`));
    expect(loader.isIdle).toBe(true);
    // The follow-up load starts inside the completion handler. Idle is decided after that handler
    // returns, so the new batch keeps the loader busy and the event fires once, at the very end.
    // By then `isIdle` already reads true for the listener.
    loader.load("a.json", undefined, () => {
      order.push("a done");
      loader.load("b.json", undefined, () => order.push("b done"));
    });
    expect(loader.isIdle).toBe(false);
    await loader.whenIdle();
    expect(order).toEqual(["a done", "b done", "idle(true)"]);
  });

  it("waits for every pending batch, failed ones included", async () => {
    const { fetcher, loader } = setup({ "a.json": "1" });
    fetcher.hold();
    let idle = 0;
    loader.on(Loader.IDLE, null, () => idle++);
    loader.load("a.json");
    loader.load("missing.json");
    fetcher.release("a.json");
    // Two microtask turns let the released answer move on before the check. The counter must stay
    // 0, because the other url is still held.
    await Promise.resolve();
    await Promise.resolve();
    expect(idle).toBe(0);
    // Releasing the rest lets the missing file fail. A failed batch counts as ended, so idle
    // follows.
    fetcher.release();
    await loader.whenIdle();
    expect(idle).toBe(1);
  });
});

describe("Loader hooks", () => {
  it("serves lookup hits before fetching, for data types only", async () => {
    // The picture exists here and in the fetcher with different bytes, 9 against 4, so the result
    // tells which source served it.
    const archive = new Map<string, unknown>([
      ["Zoo_0/Conventional/Poo.lh", { name: "Poo" }],
      ["mesh.lm", new Uint8Array([1, 2, 3])],
      ["note.txt", "from archive"],
      ["pic.png", new Uint8Array([9])],
    ]);
    const { fetcher, loader } = setup({ "pic.png": new Uint8Array([4]), "other.json": "5" });
    const asked: string[] = [];
    loader.lookup = (url) => { asked.push(url); return archive.get(url); };
    const progress: number[] = [];
    const results = await loader.load(["Zoo_0/Conventional/Poo.lh", "mesh.lm", "note.txt"], undefined, undefined,
      (p) => progress.push(p));
    expect(results.map((r) => (r.ok ? r.data : r.error))).toEqual([{ name: "Poo" }, new Uint8Array([1, 2, 3]), "from archive"]);
    expect(progress.at(-1)).toBe(1);
    expect(fetcher.requests).toEqual([]);

    // The picture goes straight to the fetcher without the hook being asked. The JSON file is
    // asked for, gets undefined as a miss, and is fetched as usual.
    const [pic, other] = await loader.load(["pic.png", "other.json"]);
    expect(pic).toMatchObject({ ok: true, data: new Uint8Array([4]) });
    expect(other).toMatchObject({ ok: true, data: 5 });
    expect(fetcher.requests).toEqual(["pic.png", "other.json"]);
    expect(asked).not.toContain("pic.png");
  });

  it("formats urls before looking up, fetching and caching", async () => {
    const { fetcher, loader } = setup({ "cdn/a.json": '"A"', "b.json": '"B"' });
    // Only urls starting with "a" are rewritten, so a.json becomes cdn/a.json for the lookup and
    // the fetch. The result keeps the url as requested, and `getRes` finds the content under that
    // name too.
    loader.formatUrl = (url) => (url.startsWith("a") ? `cdn/${url}` : url);
    const asked: string[] = [];
    loader.lookup = (url) => { asked.push(url); return undefined; };
    const [a] = await loader.load("a.json");
    expect(a).toMatchObject({ url: "a.json", ok: true, data: "A" });
    expect(fetcher.requests).toEqual(["cdn/a.json"]);
    expect(asked).toEqual(["cdn/a.json"]);
    expect(loader.getRes("a.json")).toBe("A");
  });

  it("passes fresh content through postParse once and caches what it returns", async () => {
    const { loader } = setup({ "t.lh": '{"n":1}', "u.json": "2" });
    const seen: unknown[] = [];
    // Whatever the hook returns replaces the data, so it must hand back `data` for types it leaves
    // alone. The second load of t.lh comes from the cache and does not pass through here again,
    // which keeps `seen` at two entries.
    loader.postParse = (type, url, data) => {
      seen.push([type, url, data]);
      return type === "prefab" ? { built: data } : data;
    };
    await loader.load(["t.lh", "u.json"]);
    await loader.load("t.lh");
    expect(seen).toEqual([["prefab", "t.lh", { n: 1 }], ["json", "u.json", 2]]);
    expect(loader.getRes("t.lh")).toEqual({ built: { n: 1 } });
  });

  it("fails an entry whose parser or postParse throws", async () => {
    const { loader } = setup({ "a.lh": "{}", "b.ls": "{}" });
    // One entry fails in an asynchronous parser and the other in the hook after parsing. Both
    // errors become the result's message, and neither rejects the batch.
    loader.registerParser("scene", async () => { throw new Error("bad scene"); });
    loader.postParse = (type, _url, data) => { if (type === "prefab") throw new Error("bad prefab"); return data; };
    const results = await loader.load(["a.lh", "b.ls"]);
    expect(results.map((r) => (r.ok ? "ok" : r.error))).toEqual(["bad prefab", "bad scene"]);
  });

  it("uses a registered parser, asynchronous ones included", async () => {
    const { loader } = setup({ "i.png": new Uint8Array([1, 2, 3]) });
    loader.registerParser("image", async (source) => ({ decoded: source.kind === "bytes" ? source.bytes.length : -1 }));
    expect((await loader.load("i.png"))[0]).toMatchObject({ ok: true, data: { decoded: 3 } });
  });
});

describe("Loader time limit", () => {
  // Lets waiting promise callbacks run without moving the stepped timer. Each `setImmediate` comes
  // after the microtasks queued so far; three rounds leave room for chained ones.
  const turns = async (): Promise<void> => {
    for (let i = 0; i < 3; i++) await new Promise<void>((r) => setImmediate(r));
  };

  // The limit runs on a timer that moves when `step` is called, so no real time passes and the
  // boundary can be hit to the millisecond.
  function limited(files: Record<string, string>) {
    const { fetcher, loader, logged } = setup(files);
    const { timer, step } = steppedTimer();
    loader.timeLimit = new TimeLimit(timer, 1000);
    return { fetcher, loader, logged, step, timer };
  }

  it("fails an entry whose fetch gives no answer in time, logged once, and the batch ends", async () => {
    const { fetcher, loader, logged, step } = limited({ "a.json": "1", "b.json": "2" });
    fetcher.hold();
    const idle = vi.fn();
    loader.on(Loader.IDLE, null, idle);
    let results: LoadResult[] = [];
    void loader.load(["a.json", "b.json"], undefined, (r) => { results = r; });
    fetcher.release("a.json");
    // At 999 ms the held entry is still open and the loader busy. One more millisecond reaches the
    // limit of 1000 and fails b.json, while a.json keeps its success.
    step(999);
    await turns();
    expect(idle).not.toHaveBeenCalled();
    step(1);
    await turns();
    expect(results.map((r) => r.ok)).toEqual([true, false]);
    expect(results[1]).toMatchObject({ error: "no answer within 1000 ms" });
    expect(logged).toEqual(["load failed: b.json (no answer within 1000 ms)"]);
    expect(idle).toHaveBeenCalledTimes(1);
  });

  it("drops an answer that comes after the limit: nothing cached, parsed or completed twice", async () => {
    const { fetcher, loader, step, timer } = limited({ "late.lh": '{"root":{}}' });
    const parsed = vi.fn((_type: unknown, _url: string, data: unknown) => data);
    loader.postParse = parsed;
    fetcher.hold();
    const complete = vi.fn();
    void loader.load("late.lh", "json", complete);
    step(1000);
    await turns();
    // The answer arrives after its entry has already failed. It must change nothing: no second
    // completion, no cache entry, no call of the hook.
    fetcher.release();
    await turns();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(loader.has("late.lh")).toBe(false);
    expect(parsed).not.toHaveBeenCalled();
    expect(timer.pendingCount).toBe(0);
    // With holding switched off, a new load of the same url succeeds, so the timed-out request
    // does not block later attempts.
    fetcher.hold(false);
    expect((await loader.load("late.lh", "json"))[0]?.ok).toBe(true);
  });

  it("clears the limit's timer when the answer comes in time", async () => {
    const { loader, timer } = limited({ "a.json": "1" });
    await loader.load("a.json");
    // A timer left pending would still fire for an entry that has long ended.
    expect(timer.pendingCount).toBe(0);
  });
});
