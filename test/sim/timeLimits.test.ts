/*
 * Holds back the reply to one request of the start, steps frames past the time limit and checks
 * that the start goes on without it or, for a subpackage, ends there. Most tests then release the
 * held reply and run a few more frames to show that it no longer has any effect. The release has
 * to come after the limit has passed, or the reply would count as a normal answer. Several tests
 * shorten the limit to 2000 ms.
 */
import { GameModel } from "../../src/game/core/GameModel";
import { JsonUtils } from "../../src/game/core/JsonUtils";
import { WXAPPHelp } from "../../src/game/core/WXAPPHelp";
import { StandInMiniGameHost } from "../../src/platform/hosts/StandInMiniGameHost";
import { FixtureHttpClient } from "../../src/platform/net/FixtureHttpClient";
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";
import { bootGame, type Sim } from "./bootGame";
import { fixtureFiles } from "./fixtureLevel";
import { quietConsole } from "./quiet";

quietConsole();

const SWITCH = "switch/trelk/zoo/1.0.0/switch.json";
const ARCHIVE = "config/config.zip";
/** Frames past the default ten-second limit. */
const PAST_LIMIT = 700;

/**
 * A loading screen that was never made gives undefined here and so counts as not closed.
 */
function closed(sim: Sim): boolean {
  return sim.main.loading?.destroyed === true;
}

/** Console lines (any level) that mention the text. */
function logged(text: string): number {
  // vi.mocked only changes the type, so all three console functions must already be mocks. The
  // result counts calls: a line with the text in two arguments counts once.
  const calls = [console.log, console.warn, console.error].flatMap((fn) => vi.mocked(fn).mock.calls);
  return calls.filter((args) => args.some((a) => typeof a === "string" && a.includes(text))).length;
}

describe("requests of the start that never answer", () => {
  it.each([
    ["the switch file", SWITCH],
    ["the configuration archive", ARCHIVE],
    ["a preload entry", "Zoo_0/Conventional/bike.lh"],
  ])("%s fails after the limit, logged once, and the loading screen closes", async (_label, path) => {
    const sim = await bootGame({ files: fixtureFiles(), hold: [path], toLevel: false, switchConfig: { isCheck: false } });
    // Stops just short of the limit to prove that the start is really waiting. At 60 frames a
    // second, 590 frames are about 9.8 seconds.
    await sim.frames(590);
    expect(closed(sim)).toBe(false);
    expect(await sim.until(() => closed(sim), PAST_LIMIT)).toBe(true);
    expect(logged("no answer within 10000 ms")).toBe(1);
    expect(sim.registry.playerEntity).not.toBeNull();
  });

  it("the switch file that answers after the limit changes nothing; the safe defaults stay", async () => {
    // The held reply carries the opposite of the values expected below, so applying it late would
    // show up as false and 1.
    const sim = await bootGame({
      files: fixtureFiles(), hold: [SWITCH], toLevel: false, switchConfig: { isCheck: false, wuchu: 1 }, settings: { requestTimeoutMs: 2000 },
    });
    expect(await sim.until(() => closed(sim), PAST_LIMIT)).toBe(true);
    sim.fetcher.release(SWITCH);
    await sim.frames(5);
    expect([WXAPPHelp.getInstance().isCheck, WXAPPHelp.getInstance().wuchu]).toEqual([true, 0]);
    expect(logged("[WXAPPHelp] switches")).toBe(0);
  });

  it("an archive that answers after the limit is not read: the start went on without its tables", async () => {
    const sim = await bootGame({ files: fixtureFiles(), hold: [ARCHIVE], toLevel: false, settings: { requestTimeoutMs: 2000 } });
    expect(await sim.until(() => closed(sim), PAST_LIMIT)).toBe(true);
    sim.fetcher.release(ARCHIVE);
    await sim.frames(5);
    expect(JsonUtils.ins.getCfg("zoo_1")).toBeUndefined();
    // The late archive must not be kept by the loader either, besides its tables staying unread.
    expect(sim.engine.loader.has(ARCHIVE)).toBe(false);
  });

  it("the region lookup fails after the limit, logged once, and its late reply is dropped", async () => {
    // The prepared answer would turn cityBlock to false, so a value of true at the end shows that
    // it was dropped.
    const http = new FixtureHttpClient().reply("/ip2Region", { cityBlock: 0 }).hold();
    const sim = await bootGame({ files: fixtureFiles(), http, toLevel: false, settings: { requestTimeoutMs: 2000 } });
    // The loading screen closes while the lookup is still open, so the start does not wait for it.
    // The 130 frames after that carry the run past the 2000 ms limit.
    expect(await sim.until(() => closed(sim))).toBe(true);
    await sim.frames(130);
    expect(logged("loadCityBlockConfig error")).toBe(1);
    http.release();
    await sim.frames(2);
    expect(WXAPPHelp.getInstance().cityBlock).toBe(true);
    expect(logged("[WXAPPHelp] region")).toBe(0);
  });

  it("a subpackage fails after the limit, logged once: the start ends there and a late answer is dropped", async () => {
    const storage = new MemoryStorage();
    // No shorter limit is set in this test, so it has to run PAST_LIMIT frames to get beyond the
    // default one.
    const standIn = new StandInMiniGameHost({ storage }).holdSubpackages();
    const sim = await bootGame({ files: fixtureFiles(), host: "minigame", standIn, storage, toLevel: false });
    await sim.frames(PAST_LIMIT);
    expect(logged('subpackage "res" failed')).toBe(1);
    standIn.releaseSubpackages();
    await sim.frames(30);
    // Zoo_0 would be next after res. Its absence even after the release shows that the late answer
    // does not set the start going again.
    expect(standIn.subpackageRequests).toEqual(["res"]);
    expect(sim.fetcher.requests).not.toContain(ARCHIVE);
    expect(closed(sim)).toBe(false);
    expect(GameModel.Inst.zooInfo).toBeNull();
  });
});
