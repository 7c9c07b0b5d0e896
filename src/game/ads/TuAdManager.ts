/*
 * Decides when ads appear, where they sit and who hears the outcome. Static state holds the
 * pending reward callback, a slot for each kind of banner or native view, and wall times that
 * space out repeats. Placements arrive in design pixels, are converted with the device size read
 * in init(), and go to the slot's view, which is then shown. Close, click, resize and error events
 * return through handlers the slots attach to their views. TuJSHelp.init() has to run before
 * init() here, or the two preloads end without creating a video.
 */
import { Engine } from "../../engine/core/Engine";
import { NativeRuntimeHost } from "../../platform/shell/NativeRuntimeHost";
import { TipControl } from "../core/TipControl";
import { WXAPPHelp } from "../core/WXAPPHelp";
import { ADConst } from "./ADConst";
import { isRecord } from "../../engine/core/isRecord";
import type { AdStyle } from "./AdStyle";
import { AdViewSlot, type AdViewRegistry } from "./AdViewSlot";
import { BannerAd } from "./BannerAd";
import { InterstitialAd, InterstitialType } from "./InterstitialAd";
import { NativeAd } from "./NativeAd";
import { RewardVideo } from "./RewardVideo";
import { TUAPPHelp } from "./TUAPPHelp";
import { TuJSHelp } from "./TuJSHelp";

/**
 * Gets true when the reward is earned and false when the video closed without counting as watched.
 */
export type VideoCallback = (rewarded: boolean) => void;

/** The design width of the full-width native views. */
const FULL_WIDTH = 750;
/** A video request within this many ms of an accepted one is refused. */
const VIDEO_GUARD_MS = 2000;

/**
 * The maps are read inside the functions, at each call, so a map that BannerAd or NativeAd
 * replaces later is still the one used.
 */
const bannerRegistry: AdViewRegistry<BannerAd> = {
  registered: (unit) => BannerAd.bannerMap.get(unit),
  lookup: (unit, style) => BannerAd.getBanner(unit, style),
  make: (unit, style) => BannerAd.makeBanner(unit, style),
};
const nativeRegistry: AdViewRegistry<NativeAd> = {
  registered: (unit) => NativeAd.NativeAdMap.get(unit),
  lookup: (unit, style) => NativeAd.getNativeAD(unit, style),
  make: (unit, style) => NativeAd.makeNativeAD(unit, style),
};

/**
 * Only a real boolean true counts; a missing field, 1 or "true" is taken as a close the player did
 * not make.
 */
function closedByUser(data: unknown): boolean {
  return isRecord(data) && data.closeByUser === true;
}

/**
 * Returns both arguments of then() as a pair for callers to spread, so a failed show is logged as
 * well as a successful one.
 */
function logResult(what: string): [(value: unknown) => void, (reason: unknown) => void] {
  return [
    () => console.log(`[TuAdManager] ${what} shown`),
    (reason) => console.log(`[TuAdManager] ${what} show failed`, JSON.stringify(reason ?? null)),
  ];
}

/**
 * Copies the values as they are, so the style must already be in device pixels.
 */
function place(view: NativeAd | BannerAd, style: AdStyle): void {
  view.top = style.top;
  view.left = style.left;
  view.width = style.width;
}

/** The stage's size on the screen. */
function stageDisplaySize(): { width: number; height: number } {
  // Stage units times the stage's scale: a stage 750 wide at scale 0.5 covers 375 on the screen.
  const stage = Engine.running().stage;
  return { width: stage.width * stage.scale, height: stage.height * stage.scale };
}

/**
 * The logical stage in design pixels. Its height follows the screen's aspect, so it is read
 * each time rather than assumed to be the 750 x 1334 design size.
 */
function stageSize(): { width: number; height: number } {
  const stage = Engine.running().stage;
  return { width: stage.width, height: stage.height };
}

function wallNow(): number {
  return Engine.running().wallNow();
}

/** The one advertising interface of the game; outside the app shell every reward is granted at once. */
export class TuAdManager {
  /**
   * Both sizes stay 0 until init() reads them, and with 0 every placement converts to 0.
   */
  static DeviceWidth = 0;
  static DeviceHeight = 0;
  /** The one pending reward callback. */
  static videoCallback: VideoCallback | null = null;
  /** Wall time the pending request started fetching; 0 when none is. */
  static videoLoadingTime = 0;
  /**
   * Counts only the requests that name no unit; its parity picks between the two video units.
   */
  static videoCount = 0;
  /**
   * Kept in device pixels after the show, so a resize report can put the banner back in place.
   */
  static bannerStyle: AdStyle = { top: 0, left: 0, width: 0 };
  static nativeInterstitialADStyle: AdStyle = TuAdManager.interstitialStyleDefaults();
  /**
   * Stays set after it runs, until the next native interstitial or reset() replaces it, so it has
   * to tolerate being called more than once.
   */
  static closeNativeInterstitialCallBack: (() => void) | null = null;

  /**
   * These factories run while the class is being initialised and read the registries declared
   * above it. Moving those constants below the class would make this throw.
   */
  private static bannerSlot = TuAdManager.newBannerSlot();
  private static interstitialSlot = TuAdManager.newInterstitialSlot();
  private static iconSlot = TuAdManager.newNativeSlot("icon");
  private static smallBannerSlot = TuAdManager.newNativeSlot("small");
  private static bigBannerSlot = TuAdManager.newNativeSlot("big");
  private static floatSlot = TuAdManager.newNativeSlot("float");
  private static interstitialAd: InterstitialAd | null = null;
  /**
   * Remembers a hide that arrives while an interstitial is still loading, when there is nothing on
   * screen to hide yet.
   */
  private static interstitialHidden = false;
  /**
   * Written when the player closes the small banner; the big banner and the float view read it to
   * stay away for a while.
   */
  private static lastNativeCloseTime = 0;
  private static lastBigBannerTime = 0;
  private static lastInGameInterstitialTime = 0;
  private static bottomBannerShown = false;
  /**
   * Unlike bottomBannerShown this is not cleared by hiding, so only the first request since
   * reset() waits for the delay.
   */
  private static bottomBannerAsked = false;
  private static floatWidth = 300;
  /**
   * Index of the float view's current spot, 0 to 3; -1 until one has been chosen.
   */
  private static floatSpot = -1;

  static get banner(): BannerAd | null { return TuAdManager.bannerSlot.view; }
  static get nativeInterstitialAD(): NativeAd | null { return TuAdManager.interstitialSlot.view; }

  /** Back to the state the game loads with (a freshly booted game). */
  static reset(): void {
    // The timers in this class are started with TuAdManager as owner, so they are released before
    // the state they use is replaced.
    Engine.running().releaseOwner(TuAdManager);
    TuAdManager.DeviceWidth = 0;
    TuAdManager.DeviceHeight = 0;
    TuAdManager.videoCallback = null;
    TuAdManager.videoLoadingTime = 0;
    TuAdManager.videoCount = 0;
    TuAdManager.bannerStyle = { top: 0, left: 0, width: 0 };
    TuAdManager.nativeInterstitialADStyle = TuAdManager.interstitialStyleDefaults();
    TuAdManager.closeNativeInterstitialCallBack = null;
    TuAdManager.bannerSlot = TuAdManager.newBannerSlot();
    TuAdManager.interstitialSlot = TuAdManager.newInterstitialSlot();
    TuAdManager.iconSlot = TuAdManager.newNativeSlot("icon");
    TuAdManager.smallBannerSlot = TuAdManager.newNativeSlot("small");
    TuAdManager.bigBannerSlot = TuAdManager.newNativeSlot("big");
    TuAdManager.floatSlot = TuAdManager.newNativeSlot("float");
    TuAdManager.interstitialAd = null;
    TuAdManager.interstitialHidden = false;
    TuAdManager.lastNativeCloseTime = 0;
    TuAdManager.lastBigBannerTime = 0;
    TuAdManager.lastInGameInterstitialTime = 0;
    TuAdManager.bottomBannerShown = false;
    TuAdManager.bottomBannerAsked = false;
    TuAdManager.floatWidth = 300;
    TuAdManager.floatSpot = -1;
  }

  static init(): void {
    // Comes first because every later placement is converted with these sizes.
    TuAdManager.readDeviceSize();
    BannerAd.init();
    RewardVideo.init();
    InterstitialAd.init();
    NativeAd.init();
    // Preloads leave videoLoadingTime at 0, so the second is not refused as a repeat of the first.
    // They also pass no callback, so nothing is rewarded if one closes.
    TuAdManager.showVideo(ADConst.VIDEO_ID_1, null, true);
    TuAdManager.showVideo(ADConst.VIDEO_ID_2, null, true);
  }

  /**
   * Design to device pixels. With a stage 750 wide and a device 1080 wide, x = 375 gives 0.5 *
   * 1080 = 540.
   */
  static convertX(x: number): number {
    return (x / stageSize().width) * TuAdManager.DeviceWidth;
  }

  static convertY(y: number): number {
    return (y / stageSize().height) * TuAdManager.DeviceHeight;
  }

  /** Device to design pixels; 0 while the device height is unknown. */
  static convertYA2L(y: number): number {
    // The inverse of convertY. For a stage 1334 high on a device 2000 high, y = 1000 gives 667;
    // the check avoids dividing by zero.
    return TuAdManager.DeviceHeight === 0 ? 0 : (y / TuAdManager.DeviceHeight) * stageSize().height;
  }

  /** The callback gets true only for a video watched to its end; outside the shell, true at once. */
  static showVideo(unit: string | null | undefined, callback: VideoCallback | null | undefined, isPre = false): void {
    if (!TuJSHelp.isTU()) {
      callback?.(true);
      return;
    }
    // Even a refused request takes the pending place: the video being fetched answers it.
    TuAdManager.videoCallback = callback ?? null;
    if (TuAdManager.loadingRecently()) {
      TipControl.showTips("视频拉取中!");
      return;
    }
    let adUnit = unit;
    if (!adUnit) {
      TuAdManager.videoCount++;
      // The first unnamed request raises the count to 1 and takes VIDEO_ID_2, the second takes
      // VIDEO_ID_1, and so on in turn.
      adUnit = TuAdManager.videoCount % 2 === 0 ? ADConst.VIDEO_ID_1 : ADConst.VIDEO_ID_2;
    }
    // Constructing it also makes it the object that hears the shell's reports, so an earlier
    // video, preloaded or not, hears no more.
    const video = new RewardVideo(adUnit);
    video.onClose(TuAdManager.onVideoClose);
    video.onError(TuAdManager.onVideoError);
    // Starts the 2000 ms guard for real requests only; a preload must not block the player's first
    // request.
    if (!isPre) TuAdManager.videoLoadingTime = wallNow();
    video.load().then(
      () => {
        // A preload ends here, with the video loaded and nothing shown.
        if (isPre) return;
        TuAdManager.videoLoadingTime = 0;
        // The reward is not given here but in onVideoClose, once the shell reports how the video
        // ended.
        video.show();
      },
      () => { TuAdManager.videoLoadingTime = 0; },
    );
  }

  /** Whether a rewarded request waits for its answer or a video started loading under 2000 ms ago. */
  static isVideoBusy(): boolean {
    return TuAdManager.videoCallback !== null || TuAdManager.loadingRecently();
  }

  private static loadingRecently(): boolean {
    // With a start at 10000, a request at 11999 is refused and one at 12000 passes. If the clock
    // is set back the difference is negative and counts as not loading, so the guard cannot lock
    // requests out for long.
    const since = wallNow() - TuAdManager.videoLoadingTime;
    return TuAdManager.videoLoadingTime !== 0 && since >= 0 && since < VIDEO_GUARD_MS;
  }

  static showBanner(unit: string, top: number, left: number, width: number): void {
    const style: AdStyle = { top: TuAdManager.convertY(top), left: TuAdManager.convertX(left), width: TuAdManager.convertX(width) };
    TuAdManager.bannerStyle = style;
    const view = TuAdManager.bannerSlot.acquire(unit, style);
    // A view taken up again can still carry its earlier placement, so the style is applied after
    // acquire too.
    place(view, style);
    view.show().then(...logResult("banner"));
  }

  static hideBottomBanner(): void {
    // Without this, a hide during the first 3000 ms would be followed by the delayed banner
    // anyway.
    Engine.running().timer.clear(TuAdManager, TuAdManager.showBottomBannerNow);
    TuAdManager.hideBanner();
    TuAdManager.hideSmallBanner();
    TuAdManager.bottomBannerShown = false;
  }

  static showNativeInterstitial(
    unit: string,
    canBtnAni: boolean,
    btnScale: number,
    closeShowDelay: number,
    showCallBack: ((shown: boolean) => void) | null = null,
    closeCallBack: (() => void) | null = null,
  ): void {
    const switches = WXAPPHelp.getInstance();
    // A refusal here runs neither callback, so a caller must not wait for one of them before going
    // on.
    if (switches.isCheck || switches.cityBlock) return;
    // The shared style object is changed in place, not copied; onInterstitialResize places the
    // view from the same object.
    const style = TuAdManager.nativeInterstitialADStyle;
    style.btnScale = btnScale;
    style.delayShowTime = closeShowDelay;
    style.canBtnAni = Boolean(canBtnAni);
    // Stored before the show, so an event that follows finds this request's callback and not the
    // previous one.
    TuAdManager.closeNativeInterstitialCallBack = closeCallBack;
    const view = TuAdManager.interstitialSlot.acquire(unit, style);
    place(view, style);
    view.show().then(
      () => showCallBack?.(true),
      () => {
        // A failed show counts as closed: the close callback runs first, then showCallBack gets
        // false.
        TuAdManager.closeNativeInterstitialCallBack?.();
        showCallBack?.(false);
      },
    );
  }

  // The views below are offered for other store editions; this game does not show them.

  static showSmallIcon(unit: string, top: number, left: number, width: number, _canSwitchSystemBanner = false): void {
    TuAdManager.showHeldNative(TuAdManager.iconSlot, unit, TuAdManager.convertedStyle(top, left, width, "icon"));
  }

  static showSmallBanner(unit: string, top: number, left: number, width: number, _canSwitchSystemBanner = false): void {
    TuAdManager.showHeldNative(TuAdManager.smallBannerSlot, unit, TuAdManager.convertedStyle(top, left, width, "small"));
  }

  /** Always at the bottom edge, the stage's full width, whatever the placement given. */
  static showBigBanner(unit: string, _top: number, _left: number, _width: number, canBtnAni: boolean): void {
    const policy = TUAPPHelp.getInstance();
    const now = wallNow();
    if (now - TuAdManager.lastNativeCloseTime < policy.notShowByCloseTime) return;
    if (now - TuAdManager.lastBigBannerTime < policy.nativeShowInterval) return;
    // Stamped before the show, so an attempt that fails also uses up the interval. With
    // nativeShowInterval at 10000, the next attempt passes 10000 ms later at the earliest.
    TuAdManager.lastBigBannerTime = now;
    // A top equal to the stage height converts to exactly DeviceHeight, the bottom edge.
    const style = TuAdManager.convertedStyle(stageSize().height, 0, FULL_WIDTH, "big");
    style.canBtnAni = canBtnAni;
    TuAdManager.showHeldNative(TuAdManager.bigBannerSlot, unit, style);
  }

  static checkShowInterstitialInGameView(showCallback: ((shown: boolean) => void) | null = null, closeCallback: (() => void) | null = null): void {
    const policy = TUAPPHelp.getInstance();
    const interval = policy.showCustomInGameDialogInterval;
    // With the default policy this returns: isCheck is true, and the interval of 20 is below 1000.
    if (policy.isCheck || interval < 1000) return;
    const now = wallNow();
    if (now - TuAdManager.lastInGameInterstitialTime <= interval) return;
    TuAdManager.lastInGameInterstitialTime = now;
    // Under cityBlock the dialog goes without button animation and with 0 for scale and delay.
    // showNativeInterstitial() then applies the separate WXAPPHelp switches, after the time above
    // has been stamped.
    const plain = policy.cityBlock;
    TuAdManager.showNativeInterstitial(
      ADConst.NATIVE_Interstitial_1,
      plain ? false : Boolean(policy.btnAni),
      plain ? 0 : policy.btnScale,
      plain ? 0 : policy.delayShowClose,
      showCallback,
      closeCallback,
    );
  }

  static showInterstitialAd(unit: string): void {
    TuAdManager.interstitialHidden = false;
    const ad = new InterstitialAd(unit, InterstitialType.Half);
    TuAdManager.interstitialAd = ad;
    ad.load().then(() => {
      // The flag is read after loading because hideInterstitialAd() may have been called
      // meanwhile. The local `ad` makes sure the one that loaded is shown, even if a newer one
      // sits in the field.
      if (!TuAdManager.interstitialHidden) ad.show().then(...logResult("interstitial"));
    });
  }

  static showBottomBanner(): void {
    if (TuAdManager.bottomBannerShown) return;
    // Set before the delay ends, so repeated calls during the wait do not start the timer again.
    TuAdManager.bottomBannerShown = true;
    if (TuAdManager.bottomBannerAsked) {
      TuAdManager.showBottomBannerNow();
      return;
    }
    TuAdManager.bottomBannerAsked = true;
    Engine.running().timer.once(3000, TuAdManager, TuAdManager.showBottomBannerNow);
  }

  static showFloatNativeView(unit: string, width = 300, changePosTime = 10000): void {
    if (wallNow() - TuAdManager.lastNativeCloseTime < TUAPPHelp.getInstance().notShowByCloseTime) return;
    TuAdManager.floatWidth = width;
    // The slot must hold the view before updateNativeViewPos() runs, since that moves whatever
    // view the slot has. The 0, 0 placement is only a start value.
    const view = TuAdManager.floatSlot.acquire(unit, TuAdManager.convertedStyle(0, 0, width, "float"));
    TuAdManager.updateNativeViewPos(width);
    view.show().then(() => {
      // Moving starts only after a successful show; a failed one leaves no timer from this call.
      Engine.running().timer.loop(changePosTime, TuAdManager, TuAdManager.moveFloatNativeView);
    });
  }

  /** Moves the float view to one of four spots, never the one it is at. */
  static updateNativeViewPos(width: number): void {
    const stage = stageSize();
    // Each spot is top, then left. On a 750 x 1334 stage with width 300 the tops are 500.25 and
    // 833.75, the lefts 0 and 450.
    const spots = [
      [stage.height * 3 / 8, 0], [stage.height * 3 / 8, stage.width - width],
      [stage.height * 5 / 8, 0], [stage.height * 5 / 8, stage.width - width],
    ];
    const last = TuAdManager.floatSpot;
    let index = Engine.running().random.int(0, last < 0 ? 3 : 2);
    // One value fewer is drawn once a spot is in use, and draws from that spot upward shift by
    // one. With last = 1, the draws 0, 1 and 2 become 0, 2 and 3.
    if (last >= 0 && index >= last) index++;
    TuAdManager.floatSpot = index;
    const view = TuAdManager.floatSlot.view;
    if (view) place(view, TuAdManager.convertedStyle(spots[index][0], spots[index][1], width, "float"));
  }

  /**
   * The hide calls keep the view in its slot, unlike drop(), and do nothing when the slot is
   * empty.
   */
  static hideBanner(): void { TuAdManager.banner?.hide(); }
  static hideSmallBanner(): void { TuAdManager.smallBannerSlot.view?.hide(); }
  static hideIcon(): void { TuAdManager.iconSlot.view?.hide(); }
  static hideBigBanner(): void { TuAdManager.bigBannerSlot.view?.hide(); }
  static hideNativeInterstitial(): void { TuAdManager.nativeInterstitialAD?.hide(); }

  static hideInterstitialAd(): void {
    TuAdManager.interstitialHidden = true;
    TuAdManager.interstitialAd?.hide();
  }

  static hideFloatNativeView(): void {
    // Stopped before hiding, so the loop does not go on moving a hidden view.
    Engine.running().timer.clear(TuAdManager, TuAdManager.moveFloatNativeView);
    TuAdManager.floatSlot.view?.hide();
  }

  private static readDeviceSize(): void {
    const runtime = NativeRuntimeHost.detect();
    const info = runtime ? runtime.deviceInfo() : null;
    // Without a runtime or its device info, the stage's size on the screen stands for the device.
    if (!info) {
      const size = stageDisplaySize();
      TuAdManager.DeviceHeight = size.height;
      TuAdManager.DeviceWidth = size.width;
      return;
    }
    // Height comes first: "2400*1080" gives DeviceHeight 2400 and DeviceWidth 1080.
    const parts = typeof info.resolution === "string" ? info.resolution.split("*") : [];
    const height = parseInt(parts[0] ?? "", 10);
    const width = parseInt(parts[1] ?? "", 10);
    const ok = parts.length === 2;
    // Anything but two parts sets both sizes to 0; one unreadable part sets only its own side to
    // 0.
    TuAdManager.DeviceHeight = ok && Number.isFinite(height) ? height : 0;
    TuAdManager.DeviceWidth = ok && Number.isFinite(width) ? width : 0;
  }

  /** A close report runs the pending callback once: it is taken before it runs. */
  private static onVideoClose(data: unknown): void {
    const callback = TuAdManager.videoCallback;
    TuAdManager.videoCallback = null;
    // Only the number 1 earns the reward; any other count, or a report that is not a record, gives
    // false and the hint.
    if (isRecord(data) && data.count === 1) {
      callback?.(true);
      return;
    }
    callback?.(false);
    TipControl.showTips("看完视频才能获取到奖励");
  }

  /** A failed load ends the request: its callback never runs, not even from a stray close later. */
  private static onVideoError(): void {
    TuAdManager.videoCallback = null;
    TipControl.showTips("获取视频失败，请重新获取");
  }

  private static showBottomBannerNow(): void {
    // The stage height is read when the banner is shown, not when it was asked for, so a change
    // during the delay is respected.
    TuAdManager.showSmallBanner(ADConst.NATIVE_BANNER_1, stageSize().height, 0, FULL_WIDTH);
  }

  private static moveFloatNativeView(): void {
    // The timer passes no width, so the one from showFloatNativeView() is kept in floatWidth.
    TuAdManager.updateNativeViewPos(TuAdManager.floatWidth);
  }

  private static convertedStyle(top: number, left: number, width: number, type: string): AdStyle {
    return { top: TuAdManager.convertY(top), left: TuAdManager.convertX(left), width: TuAdManager.convertX(width), type };
  }

  private static showHeldNative(slot: AdViewSlot<NativeAd>, unit: string, style: AdStyle): void {
    const view = slot.acquire(unit, style);
    place(view, style);
    view.show().then(...logResult(`native ${String(style.type)}`));
  }

  private static interstitialStyleDefaults(): AdStyle {
    // Must be a new object each time, because showNativeInterstitial() writes into the current one
    // and reset() has to get clean defaults.
    return { top: 0, left: 0, width: 0, type: "interstitial", delayShowTime: 0, canBtnAni: true, btnScale: 1 };
  }

  private static newBannerSlot(): AdViewSlot<BannerAd> {
    return new AdViewSlot(bannerRegistry, (view) => {
      view.onClose(TuAdManager.onBannerClose);
      view.onResize(TuAdManager.onBannerResize);
      view.onError(TuAdManager.onBannerError);
      view.onLoad(TuAdManager.onBannerLoaded);
    });
  }

  private static onBannerClose(data: unknown): void {
    if (closedByUser(data)) TuAdManager.bannerSlot.drop();
  }

  private static onBannerResize(data: unknown): void {
    console.log("[TuAdManager] banner resize", JSON.stringify(data ?? null));
    const view = TuAdManager.banner;
    if (view) place(view, TuAdManager.bannerStyle);
  }

  private static onBannerError(): void {
    // Any error gives the banner up, whereas a close does so only when the player made it.
    TuAdManager.bannerSlot.drop();
  }

  private static onBannerLoaded(): void {
    console.log("[TuAdManager] banner loaded");
  }

  private static newInterstitialSlot(): AdViewSlot<NativeAd> {
    return new AdViewSlot(nativeRegistry, (view) => {
      view.onClose(TuAdManager.onInterstitialClose);
      view.onError(TuAdManager.onInterstitialError);
      view.onResize(TuAdManager.onInterstitialResize);
      view.onClick(TuAdManager.onInterstitialClick);
      view.onLoad(TuAdManager.onInterstitialLoaded);
    });
  }

  private static onInterstitialClose(data: unknown): void {
    // Only the player's own close drops the view, but the close callback runs for every close
    // report.
    if (closedByUser(data)) TuAdManager.interstitialSlot.drop();
    TuAdManager.closeNativeInterstitialCallBack?.();
  }

  private static onInterstitialError(): void {
    // The view stays in its slot here; only the waiting caller is told.
    TuAdManager.closeNativeInterstitialCallBack?.();
  }

  private static onInterstitialResize(): void {
    const view = TuAdManager.nativeInterstitialAD;
    if (view) place(view, TuAdManager.nativeInterstitialADStyle);
  }

  private static onInterstitialClick(): void {
    // A tap is treated as a close: the view goes, then the callback runs.
    TuAdManager.interstitialSlot.drop();
    TuAdManager.closeNativeInterstitialCallBack?.();
  }

  private static onInterstitialLoaded(): void {
    console.log("[TuAdManager] native interstitial loaded");
  }

  /** The icon, small, big and float views: the player's close, a tap on a float, or an error destroys them. */
  private static newNativeSlot(kind: string): AdViewSlot<NativeAd> {
    // Made once per slot, so a view taken up again is not subscribed twice.
    const onClose = (data: unknown): void => {
      if (!closedByUser(data)) return;
      // Only the small banner starts the quiet period, 30000 ms by default, in which
      // showBigBanner() and showFloatNativeView() refuse.
      if (kind === "small") TuAdManager.lastNativeCloseTime = wallNow();
      TuAdManager.dropNative(slot, kind);
    };
    // `slot` is declared below, which works because these handlers run only after it has been
    // assigned.
    const onDrop = (): void => TuAdManager.dropNative(slot, kind);
    const slot: AdViewSlot<NativeAd> = new AdViewSlot(nativeRegistry, (view) => {
      view.onClose(onClose);
      view.onError(onDrop);
      if (kind === "float") view.onClick(onDrop);
    });
    return slot;
  }

  private static dropNative(slot: AdViewSlot<NativeAd>, kind: string): void {
    // The move timer belongs to the float view alone; dropping another kind must leave it running.
    if (kind === "float") Engine.running().timer.clear(TuAdManager, TuAdManager.moveFloatNativeView);
    slot.drop();
  }
}
