/*
 * Turns banner operations into bridge calls and passes the shell's state events back to the right
 * view. Constructing a view sends its create call at once, while later placement changes go
 * through the inherited setters and leave as an update on the frame timer. Incoming events share
 * one static handler, subscribed by init, which finds the view by unit in bannerMap; a view that
 * is not registered there gets none of them.
 */
import type { Listener } from "../../engine/events/EventDispatcher";
import type { AdStateChange } from "./AdStateChange";
import type { AdStyle } from "./AdStyle";
import { PlacedAdView } from "./PlacedAdView";
import { logAnswer, type OperateHandlers } from "./ShellAdView";
import { TuJSHelp } from "./TuJSHelp";
import { readStateData } from "./readStateData";

export enum BannerEvent {
  Loaded = "Loaded",
  Resize = "Resize",
  Error = "Error",
  Close = "Close",
}

/** A system banner of the shell. */
export class BannerAd extends PlacedAdView {
  static bannerMap = new Map<string, BannerAd>();
  static readonly MAXWIDTH = 300;

  static reset(): void {
    BannerAd.bannerMap = new Map();
  }

  static init(): void {
    TuJSHelp.onNavite("onBannerAdStateChange", BannerAd, BannerAd.onBannerAdStateChange);
  }

  /** The unit's registered view with the new placement, or a new registered one. */
  static getBanner(adUnitId: string, style: AdStyle): BannerAd {
    const view = BannerAd.bannerMap.get(adUnitId);
    if (!view) return BannerAd.makeBanner(adUnitId, style);
    // These setters skip unchanged values and do nothing on a destroyed view. Width is capped when
    // stored: 400 is kept as 300, so asking for 400 again differs from 300 and schedules another
    // update.
    view.left = style.left;
    view.width = style.width;
    view.top = style.top;
    return view;
  }

  /** A new view registered under the unit, replacing any view registered there. */
  static makeBanner(adUnitId: string, style: AdStyle): BannerAd {
    const view = new BannerAd(adUnitId, style);
    BannerAd.bannerMap.set(adUnitId, view);
    return view;
  }

  private static onBannerAdStateChange(change: AdStateChange): void {
    // An event whose data cannot be read, or whose unit has no registered view, is dropped here.
    const read = readStateData(change);
    if (read) BannerAd.bannerMap.get(change.adUnitId)?.emitState(change.state, read.data);
  }

  constructor(adUnitId: string, style: Partial<AdStyle>) {
    // The base constructor must run first: it fills missing placement from the defaults, so { top:
    // 40 } is created with left 0 and width 300.
    super(adUnitId, style);
    TuJSHelp.createBannerAd({
      adUnitId,
      style: { ...this.style },
      success: logAnswer("BannerAd", "create success"),
      fail: logAnswer("BannerAd", "create fail"),
    });
  }

  doUpdateStyle(): void {
    TuJSHelp.updateBannerAd({
      adUnitId: this.adUnitID,
      style: { ...this.style },
      success: logAnswer("BannerAd", "update success"),
      fail: logAnswer("BannerAd", "update fail"),
    });
  }

  onLoad(handler: Listener): void { this.listen(BannerEvent.Loaded, handler); }
  offLoad(handler: Listener): void { this.unlisten(BannerEvent.Loaded, handler); }
  onResize(handler: Listener): void { this.listen(BannerEvent.Resize, handler); }
  offResize(handler: Listener): void { this.unlisten(BannerEvent.Resize, handler); }
  onError(handler: Listener): void { this.listen(BannerEvent.Error, handler); }
  offError(handler: Listener): void { this.unlisten(BannerEvent.Error, handler); }
  onClose(handler: Listener): void { this.listen(BannerEvent.Close, handler); }
  offClose(handler: Listener): void { this.unlisten(BannerEvent.Close, handler); }

  protected get maxWidth(): number { return BannerAd.MAXWIDTH; }
  protected get refusal(): string { return "banner destroyed"; }
  protected get logName(): string { return "BannerAd"; }

  protected sendStyle(): void {
    this.doUpdateStyle();
  }

  protected operate(type: string, handlers: OperateHandlers): void {
    TuJSHelp.operateBannerAd({ adUnitId: this.adUnitID, type, ...handlers });
  }

  protected unregister(): void {
    // makeBanner may already have put a successor under this unit while the old view was being
    // destroyed. Without the identity check, the old view's late removal would cut the new one off
    // from its events.
    if (BannerAd.bannerMap.get(this.adUnitID) === this) BannerAd.bannerMap.delete(this.adUnitID);
  }
}
