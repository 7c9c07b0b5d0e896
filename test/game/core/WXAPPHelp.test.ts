/*
 * Checks how WXAPPHelp turns two remote answers, the switch file and the region reply, into its
 * flags and timings. loadCdn asks for both: the first goes through the engine's loader and
 * fetcher, the second through the HTTP client set in CoreSettings, so each is faked in its own
 * place. run prepares both answers, starts the load and lets the engine settle before handing back
 * the instance. The answers are applied independently, so one may fail while the other still takes
 * effect.
 */
import { CoreSettings } from "../../../src/game/core/CoreSettings";
import { WXAPPHelp } from "../../../src/game/core/WXAPPHelp";
import { FixtureHttpClient } from "../../../src/platform/net/FixtureHttpClient";
import { bootCoreEngine, settle, type CoreEngine } from "./bootCoreEngine";

const SWITCH = "/switch/trelk/zoo/1.0.0/switch.json";
const REGION = "/ip2Region";

describe("WXAPPHelp", () => {
  let core: CoreEngine;
  let http: FixtureHttpClient;

  beforeEach(() => {
    core = bootCoreEngine();
    http = new FixtureHttpClient();
    CoreSettings.reset();
    CoreSettings.override({ switchUrl: SWITCH, regionUrl: REGION, http });
    WXAPPHelp.reset();
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  /** Answers the switch file (whatever query it carries) and runs loadCdn. */
  async function run(switchText: string | null, region: unknown | null): Promise<WXAPPHelp> {
    const help = WXAPPHelp.getInstance();
    // Bound before the spy takes its place; looked up inside the mock, it would be the mock itself
    // and recurse.
    const fetchText = core.fetcher.fetchText.bind(core.fetcher);
    // The query is random, so the URL is matched by its start. A null switchText falls through to
    // the real method, which stands for a file that cannot be loaded.
    vi.spyOn(core.fetcher, "fetchText").mockImplementation((url) =>
      url.startsWith(SWITCH + "?") && switchText !== null ? Promise.resolve(switchText) : fetchText(url));
    if (region === null) http.fail(REGION, "offline");
    else http.reply(REGION, region);
    help.loadCdn();
    await settle(core.engine);
    return help;
  }

  it("starts on the safe side", () => {
    expect(WXAPPHelp.getInstance()).toMatchObject({
      isCheck: true, cityBlock: true, wuchu: 0, firstVideoTime: 10, everyVideoTime: 30, boxOpeningProbability: 0,
      showBoxView: 0, showStaffTimeInterval: 20000, showManPin: 0, moreGametime: 30000, canMove: true,
      isShowStaff3D: false, showStaffTime: 0, showBoxTime: 0, bannerIdArr: [], chooseOldBanner: 0.1,
      showBoxViewTimeInterval: 15000, bannerRefleshtime: 37000,
    });
    expect(WXAPPHelp.getInstance()).toBe(WXAPPHelp.getInstance());
  });

  it("requests both answers in one call, the switch file through the loader with a fresh random query", () => {
    WXAPPHelp.getInstance().loadCdn();
    // Nothing has settled yet, so a busy loader shows that the switch file was requested within
    // the same call. The HTTP client must then have seen the region request alone.
    expect(core.engine.loader.isIdle).toBe(false);
    expect(http.requests).toEqual([{ url: REGION, responseType: "json" }]);
  });

  it("review mode off with a failed region lookup: only the review gate opens", async () => {
    const help = await run(JSON.stringify({ isCheck: false, wuchu: 1, showBoxView: 1, showStaffTimeInterval: 25 }), null);
    // The file gives the staff interval in seconds and the field holds milliseconds, so 25 becomes
    // 25000. The failed region lookup leaves cityBlock at its starting value, true.
    expect([help.isCheck, help.cityBlock, help.wuchu, help.showBoxView, help.showStaffTimeInterval])
      .toEqual([false, true, 1, 1, 25000]);
    expect(console.error).toHaveBeenCalledWith("loadCityBlockConfig error", expect.stringContaining("offline"));
  });

  it("review mode forces the pressure switches off", async () => {
    const help = await run(JSON.stringify({ isCheck: true, wuchu: 1, showBoxView: 1 }), { cityBlock: false });
    // The file's 1s for wuchu and showBoxView are ignored while isCheck is true, even though the
    // region reply lifts the city block.
    expect([help.isCheck, help.wuchu, help.showBoxView, help.showManPin, help.moreGametime]).toEqual([true, 0, 0, 0, 30000]);
  });

  it("a file without isCheck turns review mode off", async () => {
    // A missing isCheck counts as false although the field starts as true, so reading any valid
    // object is enough to change it.
    expect((await run("{}", { cityBlock: 1 })).isCheck).toBe(false);
  });

  // null, a list and a number all parse as JSON but are not switch objects. Treated like an empty
  // object they would turn isCheck off, so they must be rejected as a whole.
  it.each([
    ["a failed file", null],
    ["not JSON", "<html>"],
    ["JSON null", "null"],
    ["a list", "[1]"],
    ["a number", "3"],
  ])("%s leaves every switch at its default", async (_label, text) => {
    const help = await run(text, { cityBlock: true });
    expect([help.isCheck, help.wuchu, help.showBoxView, help.firstVideoTime]).toEqual([true, 0, 0, 10]);
  });

  // A bad member falls back to its own default without spoiling the rest. Text is not converted,
  // so "25" gives 20000; -5, null, 150 and 1e12 are refused too, while 4 is accepted although it
  // is below the default of 10.
  it.each([
    ["firstVideoTime", "abc", 10], ["firstVideoTime", -5, 10], ["firstVideoTime", 4, 4],
    ["everyVideoTime", null, 30], ["everyVideoTime", 45, 45],
    ["boxOpeningProbability", 150, 0], ["boxOpeningProbability", 30, 30],
    ["showStaffTimeInterval", "25", 20000], ["showStaffTimeInterval", 1e12, 20000],
  ])("timing member %s = %j gives %j", async (member, value, expected) => {
    const help = await run(JSON.stringify({ isCheck: false, [member]: value }), { cityBlock: true });
    expect(help[member as "firstVideoTime"]).toBe(expected);
  });

  // Numbers and booleans are both understood, and a reply without the member lifts the block. That
  // differs from a failed lookup, which leaves it in place.
  it.each([
    [{ cityBlock: 0 }, false], [{ cityBlock: false }, false], [{}, false],
    [{ cityBlock: 1 }, true], [{ cityBlock: true }, true],
  ])("region reply %j blocks: %s", async (reply, blocked) => {
    CoreSettings.override({ http });
    const help = await run("{}", reply);
    expect(help.cityBlock).toBe(blocked);
  });

  it("a region reply that is not an object is an error and keeps the block", async () => {
    const help = WXAPPHelp.getInstance();
    // Starts from the value that is not the default, so the check shows that a bad reply leaves
    // the field as it was and does not set it back to true.
    help.cityBlock = false;
    http.reply(REGION, "null");
    help.loadCityBlockConfig();
    await settle(core.engine);
    expect(help.cityBlock).toBe(false);
    expect(console.error).toHaveBeenCalledWith("loadCityBlockConfig error", "null");
  });
});
