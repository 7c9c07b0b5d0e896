import { Engine } from "../../engine/core/Engine";
import { BannerAd } from "./BannerAd";
import { InterstitialAd } from "./InterstitialAd";
import { NativeAd } from "./NativeAd";
import { RewardVideo } from "./RewardVideo";
import { TUAPPHelp } from "./TUAPPHelp";
import { TuAdManager } from "./TuAdManager";
import { TuJSHelp } from "./TuJSHelp";

/** Start-up and reset of the ad layer as a whole. */
export class AdStartup {
  /** Delay from start to hiding the shell's splash; it does not wait for the loading. */
  static readonly HIDE_SPLASH_MS = 2000;

  /** Bridge first, then the manager; the splash goes 2000 ms later. */
  static start(): void {
    TuJSHelp.init();
    TuAdManager.init();
    Engine.running().timer.once(AdStartup.HIDE_SPLASH_MS, AdStartup, AdStartup.hideSplash);
  }

  /** Every static of the ad layer back to its load-time value (a freshly booted game). */
  static reset(): void {
    Engine.running().releaseOwner(AdStartup);
    TuAdManager.reset();
    RewardVideo.reset();
    BannerAd.reset();
    NativeAd.reset();
    InterstitialAd.reset();
    TUAPPHelp.reset();
    TuJSHelp.reset();
  }

  private static hideSplash(): void {
    TuJSHelp.hideLoadingView();
  }
}
