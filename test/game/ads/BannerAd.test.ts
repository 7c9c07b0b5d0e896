/*
 * Checks the requests that banner and native ad views send to a scripted shell, and how the views
 * react to its answers. Automatic delivery is off, so answers and state events wait until a test
 * calls deliver, which lets it look at a view while a request is still open. Style changes are
 * gathered and go out when a frame runs.
 */
import { BannerAd } from "../../../src/game/ads/BannerAd";
import { NativeAd } from "../../../src/game/ads/NativeAd";
import { TuJSHelp } from "../../../src/game/ads/TuJSHelp";
import { bootAds, type AdFixture } from "./adFixture";

let f: AdFixture;
beforeEach(() => {
  f = bootAds({ autoDeliver: false, resize: "none", viewLoaded: false });
  TuJSHelp.init();
  BannerAd.init();
  NativeAd.init();
});
afterEach(() => f.dispose());

const sent = (): string[] => f.take().filter((line) => line.startsWith(">"));
/**
 * Covers the whole test so far, so later expectations include earlier updates.
 */
const updates = (): unknown[] => f.shell.callsNamed("updateBannerAd").map((c) => c.request?.style);

describe("placement", () => {
  it("sends the creation style uncapped, in wire order, and coalesces a frame's changes into one update", () => {
    const view = BannerAd.getBanner("u", { top: 5, left: 1, width: 400 });
    // The caller gave top before left, but the request has a fixed key order. The width of 400
    // goes out as given, although a written width is capped at 300.
    expect(sent()).toEqual(['> createBannerAd {"adUnitId":"u","style":{"left":1,"top":5,"width":400},"callbackSign":"createBannerAd-u"}']);
    // Writing the value it already has is no change, so the frame sends nothing.
    view.left = 1;
    f.frame();
    expect(updates()).toEqual([]);
    view.left = 10;
    view.top = 20;
    view.width = 30;
    f.frame();
    expect(updates()).toEqual([{ left: 10, top: 20, width: 30 }]);
  });

  it("caps a written width, and writing the same over-wide width again sends the unchanged style again", () => {
    const view = BannerAd.getBanner("u", { top: 0, left: 0, width: 100 });
    view.width = 900;
    f.frame();
    // The stored width is 300 by now, so 900 still counts as a change and the same capped style
    // goes out again.
    view.width = 900;
    f.frame();
    expect(updates()).toEqual([{ left: 0, top: 0, width: 300 }, { left: 0, top: 0, width: 300 }]);
  });

  it("copies the caller's style, so later changes of that record do not reach the view", () => {
    const style = { top: 0, left: 0, width: 100 };
    const view = BannerAd.getBanner("u", style);
    style.width = 50;
    expect(view.width).toBe(100);
  });
});

describe("destroy", () => {
  it("refuses shows while dying, ignores a second destroy, and is gone after success", () => {
    const view = BannerAd.getBanner("u", { top: 0, left: 0, width: 100 });
    view.destroy();
    view.destroy();
    expect(f.shell.callsNamed("operateBannerAd")).toHaveLength(1);
    const reasons: unknown[] = [];
    // The reason is read on the next line with no await, so the refusal has to reach the callback
    // synchronously.
    view.show().then(undefined, (r) => reasons.push(r));
    expect(reasons).toEqual(["banner destroyed"]);
    // Until the shell answers, the dying view still holds its place in the map, so asking for the
    // unit returns it and not a new one.
    expect(BannerAd.getBanner("u", { top: 0, left: 0, width: 100 })).toBe(view);
    f.shell.deliver();
    expect(view.destroyed).toBe(true);
    expect(view.destroying).toBe(false);
    expect(BannerAd.bannerMap.has("u")).toBe(false);
    // The view object outlives its destruction here; writes and calls on it must send nothing
    // more.
    view.width = 10;
    view.hide();
    f.frame();
    expect(f.shell.callsNamed("operateBannerAd")).toHaveLength(1);
    expect(f.shell.callsNamed("updateBannerAd")).toHaveLength(0);
  });

  it("is live again after a failed destroy once complete arrives, and stays dying without it", () => {
    const view = BannerAd.getBanner("u", { top: 0, left: 0, width: 100 });
    f.shell.script.viewDestroy = "fail";
    view.destroy();
    f.shell.deliver();
    expect([view.destroyed, view.destroying]).toEqual([false, false]);
    // A silent shell never completes the request, so nothing ends the dying state.
    f.shell.script.viewDestroy = "silent";
    view.destroy();
    f.shell.deliver();
    expect(view.destroying).toBe(true);
  });

  it("a state for a destroyed or never made unit changes nothing", () => {
    const view = BannerAd.getBanner("u", { top: 0, left: 0, width: 100 });
    const heard: unknown[] = [];
    view.onError((d: unknown) => heard.push(d));
    // No view was made for this unit, and the listener on u must not hear it. After the destroy, a
    // state for u itself must be ignored as well.
    f.shell.state("onBannerAdStateChange", "other", "Error");
    f.shell.deliver();
    view.destroy();
    f.shell.deliver();
    f.shell.state("onBannerAdStateChange", "u", "Error");
    f.shell.deliver();
    expect(heard).toEqual([]);
  });
});

describe("native views", () => {
  it("carry their kind in the signs and in every operate request", () => {
    const view = NativeAd.getNativeAD("n", { top: 0, left: 0, width: 0, type: "interstitial" });
    view.show();
    view.width = 2000;
    f.frame();
    // The kind ends every sign. The show goes out at once, while the width waits for the frame and
    // is capped from 2000 to 750.
    expect(sent()).toEqual([
      '> createNativeAd {"adUnitId":"n","style":{"left":0,"top":0,"width":0,"type":"interstitial"},"callbackSign":"createNativeAd-n-interstitial"}',
      '> operateNativeAd {"adUnitId":"n","type":"show","styleType":"interstitial","callbackSign":"operateNativeAd-n-show-interstitial"}',
      '> updateNativeAd {"adUnitId":"n","style":{"left":0,"top":0,"width":750,"type":"interstitial"},"callbackSign":"updateNativeAd-n-interstitial"}',
    ]);
  });
});
