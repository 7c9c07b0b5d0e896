/*
 * Exercises TuJSHelp, the link between the game and the native shell: its set-up per operating
 * system, the routing of incoming messages and the older ShowVideo request. init() puts the
 * receiving callback on the native runtime, so it has to run before the shell can send anything. A
 * message with a callback name goes by its sign to the handlers of a request; an onNavite message
 * without one is fired again as an event. Tests feed raw messages in through the shell and watch
 * which handlers run.
 */
import { AdStartup } from "../../../src/game/ads/AdStartup";
import { TuJSHelp } from "../../../src/game/ads/TuJSHelp";
import { NativeOS } from "../../../src/platform/shell/NativeRuntime";
import { bootAds, type AdFixture } from "./adFixture";

let f: AdFixture;
afterEach(() => f.dispose());

describe("bridge set-up", () => {
  // On windows the runtime is present but the bridge is not, which separates the two conditions.
  it.each([
    { os: NativeOS.ANDROID, tu: true },
    { os: NativeOS.IOS, tu: true },
    { os: "windows", tu: false },
  ])("on $os the bridge exists: $tu; the back key exits only through a bridge", ({ os, tu }) => {
    f = bootAds({ os });
    TuJSHelp.init();
    expect(TuJSHelp.isTU()).toBe(tu);
    // The receiving callback is registered on every system in the table, even where no bridge
    // exists.
    expect(f.shell.runtime.callbacks.onBridgeCallBack).toBeTypeOf("function");
    f.shell.pressBack();
    expect(f.shell.exited).toBe(tu);
    expect(f.take()).toEqual(tu ? ["> ExitGame"] : []);
  });

  it("changes nothing and sends nothing without the native runtime", () => {
    f = bootAds(null);
    TuJSHelp.init();
    TuJSHelp.hideLoadingView();
    expect(TuJSHelp.isTU()).toBe(false);
    // The shell object exists here but was not installed as the runtime, so init() found nothing
    // to register with.
    expect(f.shell.runtime.callbacks.onBridgeCallBack).toBeUndefined();
    expect(f.shell.calls).toEqual([]);
  });

  it("hides the splash 2000 ms after start, whether or not loading is done", () => {
    f = bootAds();
    AdStartup.start();
    // Looks at 1990 ms and again at 2010 ms, just before and just after the 2000 ms mark.
    f.engine.advance(1990);
    expect(f.shell.splashHidden).toBe(false);
    f.engine.advance(20);
    expect(f.shell.splashHidden).toBe(true);
    expect(f.shell.callsNamed("hideSplash")).toEqual([{ name: "hideSplash", arg: undefined, request: null }]);
  });
});

describe("routing the shell's messages", () => {
  beforeEach(() => {
    f = bootAds();
    TuJSHelp.init();
  });

  it("runs the handlers of the newest request under a sign, as often as the shell answers", () => {
    const seen: string[] = [];
    TuJSHelp.operateBannerAd({ adUnitId: "u", type: "show", success: () => seen.push("first") });
    // x
    TuJSHelp.operateBannerAd({
      adUnitId: "u", type: "show",
      success: (d) => seen.push(`second ${JSON.stringify(d)}`),
      complete: () => seen.push("complete"),
    });
    // The sign joins the method, the unit and the type with hyphens. Both requests above therefore
    // share it, and the second one's handlers replace the first one's.
    const sign = "operateBannerAd-u-show";
    f.shell.sendRaw({ method: "operateBannerAd", callbackSign: sign, callbackName: "success", objectData: { n: 1 } });
    // An answer does not use up the handlers, so the same sign can be answered again.
    f.shell.sendRaw({ method: "operateBannerAd", callbackSign: sign, callbackName: "success", objectData: { n: 2 } });
    // Sent without a method: the sign and the callback name are enough to find the handler.
    f.shell.sendRaw({ callbackSign: sign, callbackName: "complete" });
    expect(seen).toEqual(['second {"n":1}', 'second {"n":2}', "complete"]);
  });

  it("re-fires shell events on the hub with the state change as one argument", () => {
    const got: unknown[][] = [];
    TuJSHelp.onNavite("onBannerAdStateChange", TuJSHelp, (...args: unknown[]) => got.push(args));
    f.shell.sendRaw({ method: "onNavite", objectData: { eventName: "onBannerAdStateChange", data: { adUnitId: "u", state: "Loaded" } } });
    // The same kind of message as JSON text; the shell may send either an object or a string.
    f.shell.sendRaw(JSON.stringify({ method: "onNavite", objectData: { eventName: "onBannerAdStateChange", data: { adUnitId: "u", state: "Error", data: [1, 2] } } }));
    // toEqual treats an undefined field like a missing one, so the first entry does not show
    // whether the data key is present.
    expect(got).toEqual([
      [{ adUnitId: "u", state: "Loaded", data: undefined }],
      [{ adUnitId: "u", state: "Error", data: [1, 2] }],
    ]);
  });

  // The first row carries a valid event, yet its callback name makes it an answer, and an answer
  // without a sign is dropped. The array row wraps a message that would be valid on its own, to
  // show that arrays are not unpacked.
  it.each([
    { why: "a callback name without a sign, even for an event", message: { method: "onNavite", callbackName: "success", objectData: { eventName: "onBannerAdStateChange", data: { adUnitId: "u", state: "Loaded" } } } },
    { why: "an unknown sign", message: { callbackSign: "nobody", callbackName: "success" } },
    { why: "an unknown handler name", message: { callbackSign: "operateBannerAd-u-show", callbackName: "maybe" } },
    { why: "an event without a name", message: { method: "onNavite", objectData: { eventName: "", data: { adUnitId: "u", state: "Loaded" } } } },
    { why: "an event without a state change", message: { method: "onNavite", objectData: { eventName: "onBannerAdStateChange", data: "Loaded" } } },
    { why: "a sign that is not text", message: { callbackSign: 7, callbackName: "success" } },
    { why: "text that is not JSON", message: "{oops" },
    { why: "a number", message: 42 },
    { why: "nothing", message: undefined },
    { why: "an array", message: [{ callbackSign: "operateBannerAd-u-show", callbackName: "success" }] },
  ])("ignores $why without throwing", ({ message }) => {
    const seen: unknown[] = [];
    // A real handler and a real listener are in place, so a message routed by mistake would leave
    // a trace in `seen`.
    TuJSHelp.operateBannerAd({ adUnitId: "u", type: "show", success: () => seen.push("success") });
    TuJSHelp.onNavite("onBannerAdStateChange", TuJSHelp, (c: unknown) => seen.push(c));
    expect(() => f.shell.sendRaw(message)).not.toThrow();
    expect(seen).toEqual([]);
  });

  it("keeps a throwing handler inside the game", () => {
    TuJSHelp.operateBannerAd({ adUnitId: "u", type: "show", success: () => { throw new Error("boom"); } });
    // Replaces the engine's error report, so the thrown error is counted here and goes no further.
    const report = vi.spyOn(f.engine, "reportError").mockImplementation(() => undefined);
    expect(() => f.shell.sendRaw({ callbackSign: "operateBannerAd-u-show", callbackName: "success" })).not.toThrow();
    expect(report).toHaveBeenCalledOnce();
  });
});

describe("the old ShowVideo path", () => {
  beforeEach(() => {
    f = bootAds();
    TuJSHelp.init();
  });

  // The reward needs both flags. A false `show` gives the fetch toast even if `end` is true; a
  // false `end` gives the toast about watching to the end.
  it.each([
    { result: { show: true, end: true }, rewards: 1, toast: [] },
    { result: { show: false, end: true }, rewards: 0, toast: ["获取视频失败"] },
    { result: { show: true, end: false }, rewards: 0, toast: ["看完视频才能获得奖励"] },
  ])("answers $result", ({ result, rewards, toast }) => {
    f.shell.script.legacyVideo = result;
    let n = 0;
    TuJSHelp.showVideo(() => n++);
    f.frame();
    expect(n).toBe(rewards);
    expect(f.toasts).toEqual(toast);
  });

  it("refuses a second request for 5000 ms, and a repeated result rewards once", () => {
    // Keeps the first request unanswered, so the second one meets the lock.
    f.shell.script.autoDeliver = false;
    let n = 0;
    TuJSHelp.showVideo(() => n++);
    TuJSHelp.showVideo(() => n++);
    expect(f.toasts).toEqual(["\"视频加载中......\""]);
    // The lock lasts 5000 ms, so the third request is accepted and makes the second ShowVideo
    // call; the refused one sent nothing.
    f.engine.advance(5000);
    TuJSHelp.showVideo(() => n++);
    expect(f.shell.callsNamed("ShowVideo")).toHaveLength(2);
    f.shell.deliver();
    // A further result sent by hand after the delivered ones: the reward still runs only once.
    f.shell.runtime.callbacks.onVideoResult?.({ show: true, end: true });
    expect(n).toBe(1);
  });
});
