/*
 * Exercises the banner and the native interstitial of TuAdManager against a scripted shell: when a
 * view is created, reused, hidden or destroyed, and how its placement becomes device pixels. Tests
 * boot the shared `f` through started(), act on the manager or on the shell's view, advance the
 * clock so the answers arrive, and compare the calls sent. Popup tests that expect a view must
 * call openSwitches() first, since either switch blocks popups.
 */
import { WXAPPHelp } from "../../../src/game/core/WXAPPHelp";
import { ADConst } from "../../../src/game/ads/ADConst";
import { AdStartup } from "../../../src/game/ads/AdStartup";
import { TuAdManager } from "../../../src/game/ads/TuAdManager";
import type { ShellScript } from "../../../src/platform/shell/ShellScript";
import { bootAds, type AdFixture } from "./adFixture";

const BANNER = ADConst.defaults.NATIVE_BANNER_1;
const POPUP = ADConst.defaults.NATIVE_Interstitial_1;

let f: AdFixture;
afterEach(() => f.dispose());

function started(script: Partial<ShellScript> = {}): AdFixture {
  f = bootAds(script);
  AdStartup.start();
  f.frame();
  f.take();
  return f;
}

/**
 * Reduces the transcript to outgoing calls, so a show request reads "operateBannerAd show". It
 * drains take(), so each use reports only what was sent since the last one. Every outgoing line
 * needs a JSON request: a bare one such as "> ExitGame" would make JSON.parse throw.
 */
const sentNames = (): string[] => f.take().filter((l) => l.startsWith(">")).map((l) => {
  const parts = l.split(" ");
  // Joins the rest again because the JSON may itself contain spaces.
  const request: unknown = JSON.parse(parts.slice(2).join(" "));
  const type = typeof request === "object" && request !== null && "type" in request ? ` ${String(request.type)}` : "";
  return `${parts[1]}${type}`;
});

function openSwitches(): void {
  const switches = WXAPPHelp.getInstance();
  switches.isCheck = false;
  switches.cityBlock = false;
}

/**
 * Takes the close callback first because most popup tests need only that one; the manager expects
 * show before close.
 */
const showPopup = (close: (() => void) | null = null, show: ((ok: boolean) => void) | null = null): void =>
  TuAdManager.showNativeInterstitial(POPUP, true, 1, 0, show, close);

describe("banner", () => {
  it("is made once with a zero placement, then shown at every call and hidden by the shop", () => {
    started();
    TuAdManager.showBanner(BANNER, 0, 0, 0);
    expect(f.shell.callsNamed("createBannerAd")[0].arg).toBe(
      `{"adUnitId":"${BANNER}","style":{"left":0,"top":0,"width":0},"callbackSign":"createBannerAd-${BANNER}"}`,
    );
    f.engine.advance(100);
    TuAdManager.hideBottomBanner();
    TuAdManager.showBanner(BANNER, 0, 0, 0);
    f.engine.advance(100);
    // One create and two shows: the hidden banner is still held, so the second showBanner reuses
    // it.
    expect(sentNames()).toEqual(["createBannerAd", "operateBannerAd show", "operateBannerAd hide", "operateBannerAd show"]);
    expect(f.shell.view("banner", BANNER)?.visible).toBe(true);
  });

  it.each(["record", "json"] as const)("re-applies its placement on a resize sent as %s, sending nothing new", (resize) => {
    started({ resize });
    TuAdManager.showBanner(BANNER, 0, 0, 0);
    f.engine.advance(100);
    // Confirms that a resize really was sent; without it the missing updateBannerAd would prove
    // nothing.
    expect(f.shell.log.some((l) => l.includes(" Resize "))).toBe(true);
    expect(sentNames()).not.toContain("updateBannerAd");
  });

  it("converts design pixels to device pixels from the resolution", () => {
    started({ resolution: "2668*1500" });
    TuAdManager.showBanner(BANNER, 667, 375, 150);
    // The arguments are top, left and width. 1500 device pixels across the 750-wide stage give a
    // factor of 2, so 667, 375 and 150 become 1334, 750 and 300.
    expect(f.shell.callsNamed("createBannerAd")[0].request?.style).toEqual({ left: 750, top: 1334, width: 300 });
  });

  it.each([
    { source: "the resolution", resolution: "2340*1080" },
    { source: "the stage on the screen", resolution: null },
  ])("converts against the logical stage of a tall screen, from $source", ({ resolution }) => {
    f = bootAds({ resolution });
    // 1080 x 2340 screen: the stage is 750 wide and 1625 logical px high.
    f.engine.stage.scaleToWidth(1080, 2340);
    AdStartup.start();
    TuAdManager.showBanner(BANNER, 325, 375, 150);
    // The factor is 1080 / 750 = 1.44, and 2340 / 1625 gives the same vertically: 375 becomes 540,
    // 325 becomes 468 and 150 becomes 216.
    expect(f.shell.callsNamed("createBannerAd")[0].request?.style).toEqual({ left: 540, top: 468, width: 216 });
    // The way back, from device to logical pixels: 468 / 1.44 = 325, compared loosely because of
    // floating-point rounding.
    expect(TuAdManager.convertYA2L(468)).toBeCloseTo(325);
  });

  it("uses the stage's size on the screen when the runtime offers no device information", () => {
    started({ resolution: null });
    TuAdManager.showBanner(BANNER, 10, 20, 30);
    // Here the stage covers the screen one to one, so the values pass unchanged.
    expect(f.shell.callsNamed("createBannerAd")[0].request?.style).toEqual({ left: 20, top: 10, width: 30 });
  });

  // A resolution needs exactly two numeric parts. One part, three parts or text give 0 for every
  // value, so no NaN reaches the shell.
  it.each(["2340", "1*2*3", "abc*def"])("places everything at 0 for the resolution %s", (resolution) => {
    started({ resolution });
    TuAdManager.showBanner(BANNER, 667, 375, 150);
    expect(f.shell.callsNamed("createBannerAd")[0].request?.style).toEqual({ left: 0, top: 0, width: 0 });
  });

  it.each([
    { how: "closed by the player", act: () => f.shell.userCloseView("banner", BANNER) },
    { how: "failing", act: () => f.shell.state("onBannerAdStateChange", BANNER, "Error") },
  ])("is destroyed when $how and made again at the next show", ({ act }) => {
    started();
    TuAdManager.showBanner(BANNER, 0, 0, 0);
    f.engine.advance(100);
    f.take();
    act();
    f.engine.advance(100);
    // The reference has to be cleared, or the next show would go to the destroyed view instead of
    // creating one.
    expect(TuAdManager.banner).toBeNull();
    TuAdManager.showBanner(BANNER, 0, 0, 0);
    f.engine.advance(100);
    expect(sentNames()).toEqual(["operateBannerAd destroy", "createBannerAd", "operateBannerAd show"]);
    expect(f.shell.view("banner", BANNER)?.visible).toBe(true);
  });

  it("a close that is not the player's keeps the banner", () => {
    started();
    TuAdManager.showBanner(BANNER, 0, 0, 0);
    // A Close event alone is not enough to destroy the banner; closeByUser decides.
    f.shell.state("onBannerAdStateChange", BANNER, "Close", { closeByUser: false });
    f.engine.advance(100);
    expect(sentNames()).not.toContain("operateBannerAd destroy");
  });

  it("shown while the closed one is still being destroyed: a new banner is made and keeps working", () => {
    started({ viewDestroy: "successNoComplete" });
    TuAdManager.showBanner(BANNER, 0, 0, 0);
    f.engine.advance(100);
    f.shell.userCloseView("banner", BANNER);
    // One frame delivers the player's close, which sends the destroy request; take() then drops
    // that line from the comparison.
    f.frame();
    f.take();
    TuAdManager.showBanner(BANNER, 0, 0, 0);
    f.engine.advance(100);
    // Shown a second time to prove that the old banner's destruction did not clear the reference
    // to the new one: there must be no second create.
    TuAdManager.showBanner(BANNER, 0, 0, 0);
    f.engine.advance(100);
    expect(sentNames()).toEqual(["createBannerAd", "operateBannerAd show", "operateBannerAd show"]);
    expect(f.shell.view("banner", BANNER)?.visible).toBe(true);
  });
});

describe("native interstitial", () => {
  // The three combinations in which at least one switch is set; either is enough to block the
  // popup.
  it.each([
    { isCheck: true, cityBlock: false },
    { isCheck: false, cityBlock: true },
    { isCheck: true, cityBlock: true },
  ])("does nothing in review mode or a blocked region ($isCheck, $cityBlock)", ({ isCheck, cityBlock }) => {
    started();
    Object.assign(WXAPPHelp.getInstance(), { isCheck, cityBlock });
    const close = vi.fn();
    showPopup(close);
    f.engine.advance(100);
    expect(sentNames()).toEqual([]);
    // The close callback is skipped too, so a caller cannot count on it to continue when popups
    // are blocked.
    expect(close).not.toHaveBeenCalled();
  });

  it("is made with the popup style, shown at every popup, and destroyed when the player closes it", () => {
    started();
    openSwitches();
    const close = vi.fn();
    showPopup(close);
    // Read before any time passes, because the create request goes out inside the call itself.
    expect(f.shell.callsNamed("createNativeAd")[0].request?.style).toEqual({
      left: 0, top: 0, width: 0, type: "interstitial", delayShowTime: 0, canBtnAni: true, btnScale: 1,
    });
    f.engine.advance(100);
    // The view is still held, so this popup sends only another show.
    showPopup(close);
    f.engine.advance(100);
    f.shell.userCloseView("native", POPUP);
    f.engine.advance(100);
    expect(close).toHaveBeenCalledOnce();
    expect(TuAdManager.nativeInterstitialAD).toBeNull();
    expect(sentNames()).toEqual(["createNativeAd", "operateNativeAd show", "operateNativeAd show", "operateNativeAd destroy"]);
  });

  it("closed without the player stays held and shows again; a tap destroys it", () => {
    started();
    openSwitches();
    const close = vi.fn();
    showPopup(close);
    f.shell.state("onNativeAdStateChange", POPUP, "Close", { closeByUser: false });
    f.engine.advance(100);
    // The callback runs for any close, whoever caused it; only the destruction depends on the
    // player.
    expect(close).toHaveBeenCalledOnce();
    showPopup(close);
    f.shell.clickView(POPUP);
    f.engine.advance(100);
    // The tap ran the close callback as well, which brings the count to two.
    expect(close).toHaveBeenCalledTimes(2);
    expect(sentNames()).toEqual(["createNativeAd", "operateNativeAd show", "operateNativeAd show", "operateNativeAd destroy"]);
  });

  it("a failed show runs the close callback, then the show callback with false; the view stays held", () => {
    started({ viewShow: "fail" });
    openSwitches();
    const order: string[] = [];
    // Both callbacks write to one list, so their relative order can be checked.
    showPopup(() => order.push("close"), (ok) => order.push(`show ${String(ok)}`));
    f.engine.advance(100);
    expect(order).toEqual(["close", "show false"]);
    expect(TuAdManager.nativeInterstitialAD).not.toBeNull();
  });

  it("shown while the tapped one is still being destroyed: a new one is made and shown", () => {
    // The destroy request gets no answer, so the tapped popup stays in the middle of its
    // destruction.
    started({ viewDestroy: "silent" });
    openSwitches();
    showPopup();
    f.shell.clickView(POPUP);
    f.engine.advance(100);
    f.take();
    const shown = vi.fn();
    showPopup(null, shown);
    f.engine.advance(100);
    // The manager does not wait for the old view: it creates a new one at once, and that one
    // reports a successful show.
    expect(sentNames()).toEqual(["createNativeAd", "operateNativeAd show"]);
    expect(shown).toHaveBeenCalledWith(true);
  });
});
