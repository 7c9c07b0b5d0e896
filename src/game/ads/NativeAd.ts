/*
 * Drives native ad views through the bridge: create on construction, update after a placement
 * change, and operate calls for the rest. NativeAdMap holds at most one view per unit and is the
 * only route by which the static state handler finds a view, so init has to subscribe that handler
 * before events can arrive. Placement setters do not send directly; they schedule sendStyle on the
 * frame timer, which sends the style as it stands by then.
 */
import type { Listener } from "../../engine/events/EventDispatcher";
import type { AdStateChange } from "./AdStateChange";
import type { AdStyle } from "./AdStyle";
import { PlacedAdView } from "./PlacedAdView";
import { logAnswer, type OperateHandlers } from "./ShellAdView";
import { TuJSHelp } from "./TuJSHelp";
import { readStateData } from "./readStateData";

export enum NativeAdEvent {
  Loaded = "Loaded",
  Resize = "Resize",
  Error = "Error",
  Close = "Close",
  /**
   * Spelled in lower case, unlike the others. The shell's state text is passed to emitState
   * unmapped, so the spelling matters.
   */
  clicked = "clicked",
}

/** A native ad view of the shell, of the kind its style names. */
export class NativeAd extends PlacedAdView {
  static NativeAdMap = new Map<string, NativeAd>();
  static readonly MAXWIDTH = 750;

  static reset(): void {
    NativeAd.NativeAdMap = new Map();
  }

  static init(): void {
    TuJSHelp.onNavite("onNativeAdStateChange", NativeAd, NativeAd.onNativeAdStateChange);
  }

  /** The unit's registered view with the new placement, or a new registered one. */
  static getNativeAD(adUnitId: string, style: AdStyle): NativeAd {
    const view = NativeAd.NativeAdMap.get(adUnitId);
    if (!view) return NativeAd.makeNativeAD(adUnitId, style);
    // Only the placement is taken over. A view created as "small" stays "small" even if the new
    // style says "big", and its other style members also keep their values. Width is capped at
    // 750, so 800 is stored as 750.
    view.top = style.top;
    view.left = style.left;
    view.width = style.width;
    return view;
  }

  /** A new view registered under the unit, replacing any view registered there. */
  static makeNativeAD(adUnitId: string, style: AdStyle): NativeAd {
    const view = new NativeAd(adUnitId, style);
    NativeAd.NativeAdMap.set(adUnitId, view);
    return view;
  }

  private static onNativeAdStateChange(change: AdStateChange): void {
    // Unreadable data drops the whole event, so listeners are not called with a half-read state.
    const read = readStateData(change);
    if (read) NativeAd.NativeAdMap.get(change.adUnitId)?.emitState(change.state, read.data);
  }

  constructor(adUnitId: string, style: Partial<AdStyle>) {
    super(adUnitId, style);
    TuJSHelp.createNativeAd({
      adUnitId,
      style: { ...this.style },
      success: logAnswer("NativeAd", "create success"),
      fail: logAnswer("NativeAd", "create fail"),
    });
  }

  updateStyle(): void {
    TuJSHelp.updateNativeAd({
      adUnitId: this.adUnitID,
      style: { ...this.style },
      success: logAnswer("NativeAd", "update success"),
      fail: logAnswer("NativeAd", "update fail"),
    });
  }

  onLoad(handler?: Listener | null): void { this.listen(NativeAdEvent.Loaded, handler); }
  offLoad(handler: Listener): void { this.unlisten(NativeAdEvent.Loaded, handler); }
  onResize(handler: Listener): void { this.listen(NativeAdEvent.Resize, handler); }
  offResize(handler: Listener): void { this.unlisten(NativeAdEvent.Resize, handler); }
  onError(handler: Listener): void { this.listen(NativeAdEvent.Error, handler); }
  offError(handler: Listener): void { this.unlisten(NativeAdEvent.Error, handler); }
  onClose(handler: Listener): void { this.listen(NativeAdEvent.Close, handler); }
  offClose(handler: Listener): void { this.unlisten(NativeAdEvent.Close, handler); }
  onClick(handler: Listener): void { this.listen(NativeAdEvent.clicked, handler); }
  offClick(handler: Listener): void { this.unlisten(NativeAdEvent.clicked, handler); }

  protected get maxWidth(): number { return NativeAd.MAXWIDTH; }
  protected get refusal(): string { return "NativeAd destroyed"; }
  protected get logName(): string { return "NativeAd"; }

  protected sendStyle(): void {
    this.updateStyle();
  }

  protected operate(type: string, handlers: OperateHandlers): void {
    // Here type is the operation, while styleType carries the view's kind, such as "icon". With no
    // kind set, styleType is undefined and JSON leaves it out.
    TuJSHelp.operateNativeAd({ adUnitId: this.adUnitID, type, styleType: this.style.type, ...handlers });
  }

  protected unregister(): void {
    // A replacement made by makeNativeAD may already hold this unit; only the view still
    // registered may remove the entry.
    if (NativeAd.NativeAdMap.get(this.adUnitID) === this) NativeAd.NativeAdMap.delete(this.adUnitID);
  }
}
