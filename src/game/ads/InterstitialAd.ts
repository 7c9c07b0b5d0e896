/*
 * Creates system interstitials through the bridge and routes the shell's state events to them by
 * unit. The constructor sends the create call, and load and the other operations then go out
 * through operate. Events arrive at one static handler, subscribed by init, which looks the view
 * up in InterstitialAdMap. There is no placement here, so no update call exists.
 */
import type { Listener } from "../../engine/events/EventDispatcher";
import type { AdResult } from "./AdResult";
import type { AdStateChange } from "./AdStateChange";
import { logAnswer, ShellAdView, type OperateHandlers } from "./ShellAdView";
import { TuJSHelp } from "./TuJSHelp";

/**
 * The numbers themselves are sent in the create request, so renumbering a member changes what the
 * shell receives.
 */
export enum InterstitialType {
  Half = 0,
  FullVideo = 1,
}

export enum InterstitialEvent {
  Loaded = "Loaded",
  Error = "Error",
  Close = "Close",
}

/** A system interstitial of the shell; it has no placement. */
export class InterstitialAd extends ShellAdView {
  static InterstitialAdMap = new Map<string, InterstitialAd>();
  static readonly MAXWIDTH = 300;

  static reset(): void {
    InterstitialAd.InterstitialAdMap = new Map();
  }

  static init(): void {
    TuJSHelp.onNavite("onInterstitialAdStateChange", InterstitialAd, InterstitialAd.onInterstitialAdStateChange);
  }

  /** The unit's registered view, or a new registered one; the interval is not used. */
  static getInterstitialAd(adUnitId: string, _interval: number, type: InterstitialType): InterstitialAd {
    let view = InterstitialAd.InterstitialAdMap.get(adUnitId);
    // The type counts only when a view is created. Asking for Half and then FullVideo under one
    // unit returns the Half view and sends no second create call.
    if (!view) {
      view = new InterstitialAd(adUnitId, type);
      InterstitialAd.InterstitialAdMap.set(adUnitId, view);
    }
    return view;
  }

  private static onInterstitialAdStateChange(change: AdStateChange): void {
    // The data is handed on exactly as it came, without the readStateData step that placed views
    // use.
    InterstitialAd.InterstitialAdMap.get(change.adUnitId)?.emitState(change.state, change.data);
  }

  readonly type: InterstitialType;

  constructor(adUnitId: string, type: InterstitialType) {
    super(adUnitId);
    this.type = type;
    TuJSHelp.createInterstitialAd({
      adUnitId,
      type,
      success: logAnswer("InterstitialAd", "create success"),
      fail: logAnswer("InterstitialAd", "create fail"),
    });
  }

  load(): AdResult {
    return this.request("load");
  }

  onLoad(handler: Listener): void { this.listen(InterstitialEvent.Loaded, handler); }
  offLoad(handler: Listener): void { this.unlisten(InterstitialEvent.Loaded, handler); }
  onError(handler: Listener): void { this.listen(InterstitialEvent.Error, handler); }
  offError(handler: Listener): void { this.unlisten(InterstitialEvent.Error, handler); }
  onClose(handler: Listener): void { this.listen(InterstitialEvent.Close, handler); }
  offClose(handler: Listener): void { this.unlisten(InterstitialEvent.Close, handler); }

  protected get refusal(): string { return "InterstitialAd destroyed"; }
  protected get logName(): string { return "InterstitialAd"; }

  protected operate(type: string, handlers: OperateHandlers): void {
    TuJSHelp.operateInterstitialAd({ adUnitId: this.adUnitID, type, ...handlers });
  }

  protected unregister(): void {
    // After reset, a view from the old map can still finish its destruction. The identity check
    // keeps it from removing a newer view registered under the same unit.
    if (InterstitialAd.InterstitialAdMap.get(this.adUnitID) === this) InterstitialAd.InterstitialAdMap.delete(this.adUnitID);
  }
}
