/*
 * Checks both HTTP clients, the scripted one used by tests and the one built on fetch, against the
 * same contract. A request resolves to a reply marked ok or not and also calls one of two
 * handlers, complete or error; failures come back as values, so awaiting a request does not throw.
 * No network is used: replies come from prefix routes or small fetch functions, and time limits
 * run on a timer the tests step by hand.
 */
import { FetchHttpClient, type FetchFunction } from "../../../src/platform/net/FetchHttpClient";
import { FixtureHttpClient } from "../../../src/platform/net/FixtureHttpClient";
import type { HttpError } from "../../../src/platform/net/HttpClient";
import { TimeLimit } from "../../../src/engine/time/TimeLimit";
import { steppedTimer } from "../../engine/time/steppedTimer";

/** A time limit on a hand-stepped timer. */
function limit(ms: number) {
  // No real time passes here: the limit runs out only when the test calls step.
  const { timer, step } = steppedTimer();
  return { limit: new TimeLimit(timer, ms), step };
}

/**
 * Both outcomes are recorded in lists, so a test can show that one handler ran and the other did
 * not, and how often.
 */
function handlers() {
  const seen: { complete: unknown[]; error: HttpError[] } = { complete: [], error: [] };
  return { seen, h: { complete: (d: unknown) => seen.complete.push(d), error: (e: HttpError) => seen.error.push(e) } };
}

describe("FixtureHttpClient", () => {
  it("answers by the longest matching prefix, asynchronously, and records requests", async () => {
    // This shorter prefix also matches the request and is registered first, yet the longer one
    // must win, giving cityBlock 0 and not 1.
    const http = new FixtureHttpClient()
      .reply("https://cfg.example/", { cityBlock: 1 })
      .reply("https://cfg.example/ip2Region", { cityBlock: 0 });
    const { seen, h } = handlers();
    const pending = http.get("https://cfg.example/ip2Region", "json", h);
    // Looked at before awaiting, which proves the handler does not run inside the get call itself.
    expect(seen.complete).toEqual([]);
    expect(await pending).toEqual({ ok: true, data: { cityBlock: 0 } });
    expect(seen.complete).toEqual([{ cityBlock: 0 }]);
    expect(http.requests).toEqual([{ url: "https://cfg.example/ip2Region", responseType: "json" }]);
  });

  // The route "u" serves the requested "u/x" by prefix. Bad JSON still carries status 200 because
  // the server did answer, while a network failure has no status at all.
  it.each([
    ["bad JSON", (c: FixtureHttpClient) => c.reply("u", "{oops"), "json", /^reply is not valid JSON/, 200],
    ["HTTP status", (c: FixtureHttpClient) => c.reply("u", '{"e":1}', 502), "json", /^HTTP 502$/, 502],
    ["network failure", (c: FixtureHttpClient) => c.fail("u", "offline"), "text", /^offline$/, undefined],
    ["no route", (c: FixtureHttpClient) => c, "text", /^HTTP 404$/, 404],
  ] as const)("reports %s as an error, never as a reply", async (_case, script, type, message, status) => {
    const http = script(new FixtureHttpClient());
    const { seen, h } = handlers();
    const reply = await http.get("u/x", type, h);
    expect(reply.ok).toBe(false);
    expect(seen.complete).toEqual([]);
    expect(seen.error).toHaveLength(1);
    expect(seen.error[0]?.message).toMatch(message);
    expect(seen.error[0]?.status).toBe(status);
  });

  it("passes text through untouched and holds replies until released", async () => {
    // The body is broken JSON on purpose: asked for as text it must not be parsed.
    const http = new FixtureHttpClient().reply("t", "{not json").hold();
    let answered = false;
    const pending = http.get("t", "text").then((r) => { answered = true; return r; });
    // Gives an answer that was wrongly let through a chance to arrive before the check.
    await Promise.resolve();
    expect([answered, http.heldCount]).toEqual([false, 1]);
    http.release();
    expect(await pending).toEqual({ ok: true, data: "{not json" });
  });

  it("keeps a throwing handler from turning a reply into an error", async () => {
    const logged: string[] = [];
    const http = new FixtureHttpClient((m) => logged.push(m)).reply("a", "1");
    const error = vi.fn();
    // The throw comes from the caller's own handler after a good reply. It is logged, and the
    // error handler must stay silent, or one request would report both outcomes.
    const reply = await http.get("a", "json", { complete: () => { throw new Error("x"); }, error });
    expect(reply.ok).toBe(true);
    expect(error).not.toHaveBeenCalled();
    expect(logged).toEqual(["handler of reply threw"]);
  });
});

describe("time limits", () => {
  it("a held fixture request fails once at the limit, and its late reply is dropped", async () => {
    const http = new FixtureHttpClient().reply("r", { cityBlock: 0 }).hold();
    const { seen, h } = handlers();
    const { limit: ten, step } = limit(10_000);
    const pending = http.get("r", "json", h, ten);
    // One millisecond short of the limit; the step(1) further down lands exactly on 10000, which
    // already counts as too late.
    step(9_999);
    await Promise.resolve();
    expect(seen.error).toEqual([]);
    step(1);
    expect(await pending).toMatchObject({ ok: false, error: { url: "r", message: "no answer within 10000 ms", timedOut: true } });
    // The answer arrives after the request has failed. It has to be dropped, since the caller has
    // already been told of the error.
    http.release();
    // Waits long enough for the released reply to pass through its promises, otherwise the checks
    // below could run too early to notice it.
    await new Promise<void>((r) => setImmediate(r));
    expect(seen.complete).toEqual([]);
    expect(seen.error).toHaveLength(1);
  });

  it("a fetch that never answers is aborted at the limit", async () => {
    let signal: AbortSignal | undefined;
    // Like the real fetch, this rejects when its signal is aborted; without a signal it would stay
    // pending for good.
    const never: FetchFunction = (_url, init) => {
      signal = init.signal;
      return new Promise((_resolve, reject) => init.signal?.addEventListener("abort", () => reject(new Error("aborted"))));
    };
    const { seen, h } = handlers();
    const { limit: one, step } = limit(1000);
    const pending = new FetchHttpClient(never).get("/ip2Region", "json", h, one);
    step(1000);
    expect((await pending).ok).toBe(false);
    expect(signal?.aborted).toBe(true);
    // The abort also makes the fetch reject with "aborted", but only the time limit is reported,
    // and only once.
    expect(seen.error.map((e) => e.message)).toEqual(["no answer within 1000 ms"]);
  });
});

describe("FetchHttpClient", () => {
  // Provides just the two things these tests need from a response, its status and its text.
  const answer = (status: number, body: string): FetchFunction => async () => ({ status, text: async () => body });

  it.each([
    ["a JSON reply", answer(200, '{"cityBlock":true}'), "json", { ok: true, data: { cityBlock: true } }],
    ["a text reply", answer(200, "hi"), "text", { ok: true, data: "hi" }],
  ] as const)("delivers %s", async (_case, fetchFn, type, expected) => {
    expect(await new FetchHttpClient(fetchFn).get("/ip2Region", type)).toEqual(expected);
  });

  // The 500 reply has a valid JSON body, which shows that the status decides and not whether the
  // body parses.
  it.each([
    ["bad JSON", answer(200, "<html>"), /^reply is not valid JSON/],
    ["a 500", answer(500, '{"error":"x"}'), /^HTTP 500$/],
    ["a rejected fetch", (async () => { throw new TypeError("Failed to fetch"); }) as FetchFunction, /^Failed to fetch$/],
  ] as const)("turns %s into an error", async (_case, fetchFn, message) => {
    const { seen, h } = handlers();
    const reply = await new FetchHttpClient(fetchFn).get("/ip2Region", "json", h);
    expect(reply.ok).toBe(false);
    expect(seen.error[0]?.message).toMatch(message);
    expect(seen.error[0]?.url).toBe("/ip2Region");
  });

  it("sends a GET to the url as given", async () => {
    const fetchFn = vi.fn(answer(200, "{}"));
    await new FetchHttpClient(fetchFn).get("https://cfg.example/ip2Region", "json");
    // No time limit was passed, so the options hold only the method and no abort signal.
    expect(fetchFn).toHaveBeenCalledWith("https://cfg.example/ip2Region", { method: "GET" });
  });
});
