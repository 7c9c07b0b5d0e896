/*
 * Checks when the ad manager shows, refuses, moves and removes its native views, by counting
 * requests on the scripted shell. Each test starts the ads and runs one frame, then moves engine
 * time forward to cross the waits and intervals.
 */
import { ADConst } from "../../../src/game/ads/ADConst";
import { AdStartup } from "../../../src/game/ads/AdStartup";
import { TUAPPHelp } from "../../../src/game/ads/TUAPPHelp";
import { TuAdManager } from "../../../src/game/ads/TuAdManager";
import { bootAds, type AdFixture } from "./adFixture";

const BANNER = ADConst.defaults.NATIVE_BANNER_1;

let f: AdFixture;
beforeEach(() => {
  f = bootAds({ resolution: "1334*750" });
  AdStartup.start();
  f.frame();
});
afterEach(() => f.dispose());

/**
 * Counts show requests for all native units together, so views that must not appear are caught
 * whichever unit they use.
 */
const nativeShows = (): number => f.shell.callsNamed("operateNativeAd").filter((c) => c.request?.type === "show").length;

describe("views this edition does not show", () => {
  it("the bottom banner waits 3000 ms the first time, comes at once later, and a hide cancels the wait", () => {
    TuAdManager.showBottomBanner();
    TuAdManager.hideBottomBanner();
    // Past the 3000 ms wait, so a wait that the hide had not cancelled would have shown the
    // banner.
    f.engine.advance(3100);
    expect(nativeShows()).toBe(0);
    TuAdManager.showBottomBanner();
    // The second call finds the banner already up and must not send another show.
    TuAdManager.showBottomBanner();
    expect(nativeShows()).toBe(1);
    expect(f.shell.callsNamed("createNativeAd")[0].request?.style).toEqual({ left: 0, top: 1334, width: 750, type: "small" });
    f.shell.userCloseView("native", BANNER);
    f.frame();
    // With false as the last argument this adds no show here; the next test passes true and gets
    // one.
    TuAdManager.showBigBanner(ADConst.NATIVE_ICON, 0, 0, 0, false);
    expect(nativeShows()).toBe(1);
  });

  it("the big banner is refused within its interval after its last show", () => {
    TuAdManager.showBigBanner(ADConst.NATIVE_ICON, 0, 0, 0, true);
    f.engine.advance(TUAPPHelp.getInstance().nativeShowInterval - 100);
    TuAdManager.showBigBanner(ADConst.NATIVE_ICON, 0, 0, 0, true);
    expect(nativeShows()).toBe(1);
    // Now 100 ms past the interval, counted from the last real show and not from the refused call.
    f.engine.advance(200);
    TuAdManager.showBigBanner(ADConst.NATIVE_ICON, 0, 0, 0, true);
    expect(nativeShows()).toBe(2);
  });

  it("the float view moves every period to a spot other than its last, until tapped", () => {
    TuAdManager.showFloatNativeView(ADConst.NATIVE_Interstitial_2, 300, 1000);
    const spots: string[] = [];
    for (let i = 0; i < 6; i++) {
      f.engine.advance(1000);
      const view = f.shell.view("native", ADConst.NATIVE_Interstitial_2);
      spots.push(JSON.stringify(view?.style));
    }
    // Only neighbours are compared: a spot may come back later, just not twice in a row.
    for (let i = 1; i < spots.length; i++) expect(spots[i]).not.toBe(spots[i - 1]);
    f.shell.clickView(ADConst.NATIVE_Interstitial_2);
    f.frame();
    const updates = f.shell.callsNamed("updateNativeAd").length;
    // Three more periods pass after the tap. A move timer still running would add update requests.
    f.engine.advance(3000);
    expect(f.shell.view("native", ADConst.NATIVE_Interstitial_2)).toBeUndefined();
    expect(f.shell.callsNamed("updateNativeAd").length).toBe(updates);
  });

  it("the in-game interstitial stays off under the policy defaults", () => {
    TuAdManager.checkShowInterstitialInGameView();
    expect(f.shell.callsNamed("createNativeAd")).toEqual([]);
  });
});
