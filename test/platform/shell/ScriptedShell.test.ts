/*
 * Drives a scripted shell through the bridge calls a game would make and checks what comes back.
 * `open` boots an engine, builds the shell from a partial script and collects each callback
 * message in the shared `got`. Tests then send JSON requests through `call` or `video`, let the
 * queued answers out by an engine step or `shell.deliver()`, and read `got` through `answers` and
 * `states`. Nothing arrives before that delivery, so a check on messages must come after it. A
 * last group covers the options read from the page's query string and screen size.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { NativeOS, type NativeBridge } from "../../../src/platform/shell/NativeRuntime";
import { NativeRuntimeHost } from "../../../src/platform/shell/NativeRuntimeHost";
import { ScriptedShell } from "../../../src/platform/shell/ScriptedShell";
import type { ShellScript } from "../../../src/platform/shell/ShellScript";
import { devResolution, devShellOS } from "../../../src/platform/shell/DevShellOptions";

let engine: Engine;
let shell: ScriptedShell;
let got: unknown[];
let bridge: NativeBridge;

/**
 * Must run before `call` or `video`, since it sets the `bridge` they use. The class name follows
 * the script's resolved `os`, because the shell answers null for the other platform's name, and
 * that null is turned into an error here.
 */
function open(script: Partial<ShellScript> = {}): void {
  engine = Engine.boot();
  shell = new ScriptedShell(script);
  got = [];
  // The callback looks up `got` at each message, so a test may assign a fresh array midway and
  // later messages land in that one.
  shell.runtime.callbacks.onBridgeCallBack = (m) => got.push(m);
  const made = shell.runtime.createClass(shell.script.os === NativeOS.IOS ? "JSBridge" : "kelb.JSBridge");
  if (!made) throw new Error("no bridge");
  bridge = made;
}

afterEach(() => shell.dispose());

const call = (name: string, request: Record<string, unknown>): void => bridge.call(name, JSON.stringify(request));
const video = (type: string): void => call("operateVideoAd", { adUnitId: "v", type, callbackSign: `operateVideoAd-v-${type}` });
/**
 * Keeps the `state` of event messages in arrival order. Direct answers carry no
 * `objectData.data.state` and drop out, so both kinds can share `got`.
 */
const states = (): string[] => got.flatMap((m) => {
  const data = (m as { objectData?: { data?: { state?: string } } }).objectData?.data;
  return data?.state ? [data.state] : [];
});
/**
 * Picks the messages with a `callbackName` and joins it to the request's own sign, as in "success
 * c". The sign ties an answer to its call when several are queued.
 */
const answers = (): string[] => got.flatMap((m) => {
  const { callbackSign, callbackName } = m as { callbackSign?: string; callbackName?: string };
  return callbackName ? [`${callbackName} ${String(callbackSign)}`] : [];
});

describe("the stand-in shell", () => {
  it("answers asynchronously, on the next engine frame", () => {
    open();
    video("load");
    expect(got).toEqual([]);
    engine.step(16);
    expect(answers()).toEqual(["success operateVideoAd-v-load"]);
    // Index 0 is the direct answer to the request; the state event follows it as a separate
    // message.
    expect(got[1]).toEqual({ method: "onNavite", objectData: { eventName: "onVideoAdStateChange", data: { adUnitId: "v", state: "Loaded" } } });
  });

  it.each([
    { videoLoad: "loaded", want: ["Loaded"] },
    { videoLoad: "error", want: ["Error"] },
    { videoLoad: "loaderror", want: ["Loaderror"] },
    { videoLoad: "errorThenLoaderror", want: ["Error", "Loaderror"] },
    { videoLoad: "silent", want: [] },
  ] as const)("reports a $videoLoad load as $want", ({ videoLoad, want }) => {
    open({ videoLoad });
    video("load");
    shell.deliver();
    expect(states()).toEqual(want);
  });

  it("plays a loaded video once and reports its close with the count", () => {
    // With automatic delivery off, the four requests queue their answers until `deliver`, so the
    // order can be checked in one go.
    open({ autoDeliver: false });
    video("show");
    video("load");
    video("show");
    video("show");
    shell.deliver();
    // The first show fails because nothing is loaded yet, and the last because the one load was
    // already used up by the show before it.
    expect(answers()).toEqual(["fail operateVideoAd-v-show", "success operateVideoAd-v-load", "success operateVideoAd-v-show", "fail operateVideoAd-v-show"]);
    expect(shell.playingVideo).toBe("v");
    got = [];
    shell.closeVideo(0);
    shell.closeVideo(1);
    shell.sendVideoClose("v", 1);
    shell.deliver();
    // Three calls leave two messages: one Close with count 0 and one with count 1.
    expect(got.map((m) => (m as { objectData: { data: unknown } }).objectData.data)).toEqual([
      { adUnitId: "v", state: "Close", data: { count: 0 } },
      { adUnitId: "v", state: "Close", data: { count: 1 } },
    ]);
  });

  it.each(["record", "json"] as const)("sends a view's size as a %s after creation and update", (resize) => {
    open({ resize, viewLoaded: false });
    call("createBannerAd", { adUnitId: "b", style: { left: 0, top: 0, width: 320 }, callbackSign: "c" });
    call("updateBannerAd", { adUnitId: "b", style: { left: 0, top: 0, width: 640 }, callbackSign: "u" });
    shell.deliver();
    const sizes = got.flatMap((m) => {
      const data = (m as { objectData?: { data?: { state?: string; data?: unknown } } }).objectData?.data;
      return data?.state === "Resize" ? [data.data] : [];
    });
    // The height keeps the ratio of the width, 320 / 50 = 640 / 100 = 6.4, though the requests
    // give a width and no height.
    const want = [{ width: 320, height: 50 }, { width: 640, height: 100 }];
    // In "json" mode the size arrives as text such as {"width":320,"height":50}, so a receiver has
    // to parse it first.
    expect(sizes).toEqual(resize === "json" ? want.map((s) => JSON.stringify(s)) : want);
  });

  it("destroys a view with success then complete, and reports a close by the player", () => {
    open({ viewLoaded: false, resize: "none" });
    call("createNativeAd", { adUnitId: "n", style: { left: 0, top: 0, width: 0, type: "interstitial" }, callbackSign: "c" });
    call("operateNativeAd", { adUnitId: "n", type: "show", styleType: "interstitial", callbackSign: "s" });
    // Visibility is checked before `deliver`: a request changes the view at once, and just the
    // messages wait.
    expect(shell.view("native", "n")?.visible).toBe(true);
    shell.userCloseView("native", "n");
    expect(shell.view("native", "n")?.visible).toBe(false);
    call("operateNativeAd", { adUnitId: "n", type: "destroy", styleType: "interstitial", callbackSign: "d" });
    shell.deliver();
    // Destroying gives two answers under the same sign, success first, so a receiver must not drop
    // the sign after the first one.
    expect(answers()).toEqual(["success c", "success s", "success d", "complete d"]);
    expect(states()).toEqual(["Close"]);
    expect(shell.view("native", "n")).toBeUndefined();
  });

  it.each([
    { os: NativeOS.ANDROID, name: "kelb.JSBridge" },
    { os: NativeOS.IOS, name: "JSBridge" },
  ])("makes its bridge only under the $os class name", ({ os, name }) => {
    open({ os });
    expect(shell.runtime.createClass(name)).not.toBeNull();
    expect(shell.runtime.createClass(name === "JSBridge" ? "kelb.JSBridge" : "JSBridge")).toBeNull();
  });

  it("is found where a real shell publishes its runtime, and gone after removal", () => {
    open({ resolution: null });
    const scope = {};
    expect(NativeRuntimeHost.detect(scope)).toBeNull();
    const remove = NativeRuntimeHost.install(shell.runtime, scope);
    // If detection failed, `?.` would give undefined and `toBeNull` would fail, so this proves
    // both that the runtime is found and that a null resolution gives null device info.
    expect(NativeRuntimeHost.detect(scope)?.deviceInfo()).toBeNull();
    remove();
    expect(NativeRuntimeHost.detect(scope)).toBeNull();
    expect(NativeRuntimeHost.detect({ ZooNativeRuntime: { config: null } })).toBeNull();
  });
});

describe("dev mode options", () => {
  it.each([
    ["?shell=android", NativeOS.ANDROID],
    ["?x=1&shell=ios", NativeOS.IOS],
    ["?shell=symbian", null],
    ["", null],
  ])("%s asks for %s", (search, os) => {
    expect(devShellOS(search)).toBe(os);
  });

  it("reports the page as a phone would: height*width in device pixels", () => {
    // Height comes first: 844 * 3 = 2532, then 390 * 3 = 1170.
    expect(devResolution(390, 844, 3)).toBe("2532*1170");
    // A pixel ratio that is not a number counts as 1, leaving 844 and 390 unscaled.
    expect(devResolution(390, 844, Number.NaN)).toBe("844*390");
  });
});
