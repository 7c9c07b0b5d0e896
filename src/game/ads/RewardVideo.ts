/*
 * Wraps a rewarded-video unit of the shell in a load state and results that settle later. Requests
 * go out through TuJSHelp; state reports come back through the static handler that init()
 * registers, which updates the object in `inst` and re-fires the state on its two emitters.
 * eventEmitter serves the waits inside load() and show(), while userEmitter serves handlers added
 * from outside. init() has to run before any object can hear a report.
 */
import { EventDispatcher, type Listener } from "../../engine/events/EventDispatcher";
import { AdResult } from "./AdResult";
import type { AdStateChange } from "./AdStateChange";
import { TuJSHelp } from "./TuJSHelp";

export enum RewardVideoState {
  None = "None",
  Loading = "Loading",
  CloseNoLoad = "CloseNoLoad",
  NotRealLoaded = "NotRealLoaded",
  Loaderror = "Loaderror",
  Loaded = "Loaded",
  Close = "Close",
}

/**
 * The emitters are fired with the shell's state text as it came, so Loaded and Close must keep the
 * same strings here as in RewardVideoState.
 */
export enum RewardVideoEvent {
  Loaded = "Loaded",
  Error = "Error",
  Close = "Close",
}

function logAnswer(what: string): (data: unknown) => void {
  return (data) => console.log(`[RewardVideo] ${what}`, JSON.stringify(data ?? null));
}

/** One rewarded-video unit of the shell. Only the newest object hears the shell's states. */
export class RewardVideo {
  static inst: RewardVideo | null = null;

  readonly adUnit: string;
  loadState = RewardVideoState.None;
  eventEmitter: EventDispatcher | null = new EventDispatcher();
  userEmitter: EventDispatcher | null = new EventDispatcher();

  static reset(): void {
    RewardVideo.inst = null;
  }

  static init(): void {
    // The subscription lives in the current TuJSHelp.eventMgr; TuJSHelp.reset() replaces that
    // dispatcher, so init() is needed again after it.
    TuJSHelp.onNavite("onVideoAdStateChange", RewardVideo, RewardVideo.onVideoAdStateChange);
  }

  private static onVideoAdStateChange(change: AdStateChange): void {
    const inst = RewardVideo.inst;
    if (!inst) return;
    if (change.state === RewardVideoState.Loaded) {
      inst.loadState = RewardVideoState.Loaded;
    } else if (change.state === RewardVideoState.Close) {
      // A reload is sent at once, so the state goes straight to Loading and a show() made now
      // waits for the next video instead of being rejected.
      inst.loadState = RewardVideoState.Loading;
      // The shell names the unit that closed; that one is reloaded, whoever asked for it.
      TuJSHelp.operateVideoAd({ adUnitId: change.adUnitId, type: "load", success: () => undefined, fail: () => undefined });
    } else if (change.state === RewardVideoState.Loaderror) {
      inst.loadState = RewardVideoState.Loaderror;
    }
    // Fired after loadState is set, so a handler that calls show() meets the new state. States
    // without a branch above are fired too.
    inst.eventEmitter?.event(change.state, [change.data]);
    inst.userEmitter?.event(change.state, [change.data]);
  }

  constructor(adUnit: string) {
    this.adUnit = adUnit;
    TuJSHelp.createRewardVideo({ adUnitId: adUnit });
    RewardVideo.inst = this;
  }

  load(): AdResult {
    const result = new AdResult();
    const state = this.loadState;
    if (state === RewardVideoState.Loaded) {
      result.resolve();
    } else if (state === RewardVideoState.Loading) {
      // Joins the load already running and waits for Loaded alone; an Error event does not settle
      // this result.
      this.waitLoaded(result, false);
    } else if (state === RewardVideoState.None || state === RewardVideoState.Loaderror) {
      // Set before the request goes out, so a second load() joins this one instead of sending
      // another.
      this.loadState = RewardVideoState.Loading;
      // The shell's direct answer is only logged; the result is settled by the state events.
      TuJSHelp.operateVideoAd({ adUnitId: this.adUnit, type: "load", success: logAnswer("load success"), fail: logAnswer("load fail") });
      this.waitLoaded(result, true);
    }
    return result;
  }

  show(): AdResult {
    const result = new AdResult();
    const state = this.loadState;
    if (state === RewardVideoState.Loaded) {
      this.sendShow(result);
    } else if (state === RewardVideoState.Loading) {
      const onLoaded = (): void => this.sendShow(result);
      this.eventEmitter?.once(RewardVideoEvent.Loaded, this, onLoaded);
    } else if (state === RewardVideoState.Loaderror) {
      result.reject("load error");
    } else {
      result.reject("unkonw loadState");
    }
    return result;
  }

  /** Settles on the next "Loaded" or "Error" of this object. */
  createLoadPromise(): AdResult {
    const result = new AdResult();
    this.waitLoaded(result, true);
    return result;
  }

  destroy(): AdResult {
    for (const emitter of [this.eventEmitter, this.userEmitter]) {
      for (const type of [RewardVideoEvent.Loaded, RewardVideoEvent.Error, RewardVideoEvent.Close]) emitter?.offAll(type);
    }
    this.eventEmitter = null;
    this.userEmitter = null;
    TuJSHelp.operateVideoAd({ adUnitId: this.adUnit, type: "destroy" });
    // A newer object may have taken the place already and must keep hearing reports.
    if (RewardVideo.inst === this) RewardVideo.inst = null;
    return new AdResult();
  }

  onLoad(handler: Listener): void { this.userEmitter?.on(RewardVideoEvent.Loaded, this, handler); }
  offLoad(handler: Listener): void { this.userEmitter?.off(RewardVideoEvent.Loaded, this, handler); }
  onClose(handler: Listener): void { this.userEmitter?.on(RewardVideoEvent.Close, this, handler); }
  offClose(handler: Listener): void { this.userEmitter?.off(RewardVideoEvent.Close, this, handler); }
  onError(handler: Listener): void { this.userEmitter?.on(RewardVideoEvent.Error, this, handler); }
  offError(handler: Listener): void { this.userEmitter?.off(RewardVideoEvent.Error, this, handler); }

  /**
   * Each handler removes the other before settling, so one wait leaves no listener behind. The
   * emitter is captured because destroy() sets the field to null.
   */
  private waitLoaded(result: AdResult, errorEnds: boolean): void {
    const emitter = this.eventEmitter;
    if (!emitter) return;
    const onLoaded = (): void => {
      emitter.off(RewardVideoEvent.Error, this, onError);
      result.resolve();
    };
    const onError = (data: unknown): void => {
      emitter.off(RewardVideoEvent.Loaded, this, onLoaded);
      result.reject(data);
    };
    emitter.once(RewardVideoEvent.Loaded, this, onLoaded);
    if (errorEnds) emitter.once(RewardVideoEvent.Error, this, onError);
  }

  private sendShow(result: AdResult): void {
    // Settled by the shell's answer to the show call, not by the later Close report.
    TuJSHelp.operateVideoAd({
      adUnitId: this.adUnit,
      type: "show",
      success: () => result.resolve(),
      fail: (data) => result.reject(data),
    });
  }
}
