/*
 * Plays the shell's side of the bridge: onCall parses and records a call, changes the video or
 * view state, and queues messages for the callbacks the game installed. Signed answers and ad
 * state events share one queue, so the game receives them in the order they were produced, either
 * a frame later or when deliver is called. State and log change when a message is queued, so they
 * run ahead of what the game has been told. The script chooses the outcomes, and an observer hears
 * of visible changes at once.
 */
import { Engine } from "../../engine/core/Engine";
import { isRecord } from "../../engine/core/isRecord";
import { NativeOS, type NativeBridge, type NativeRuntime, type NativeShellCallbacks } from "./NativeRuntime";
import { defaultShellScript, type ShellScript } from "./ShellScript";

/** One call the game made on the bridge. */
export interface ShellCall {
  name: string;
  /**
   * Kept exactly as the game passed it, even when it does not parse.
   */
  arg: string | number | undefined;
  /** The argument parsed as a JSON object; null when it is none. */
  request: Record<string, unknown> | null;
}

export type ShellViewKind = "banner" | "native" | "interstitial";

/** A banner, native or interstitial view as the shell holds it. */
export interface ShellView {
  kind: ShellViewKind;
  adUnitId: string;
  style: Record<string, unknown> | null;
  /** Native views: the kind from the style ("interstitial", "small", ...). */
  styleType: string | null;
  visible: boolean;
}

/** Told about what a player would see; the dev presenter draws from it. */
export interface ShellObserver {
  videoStarted?(adUnitId: string): void;
  viewsChanged?(): void;
  exited?(): void;
}

const VIEW_EVENTS: Record<ShellViewKind, string> = {
  banner: "onBannerAdStateChange",
  native: "onNativeAdStateChange",
  interstitial: "onInterstitialAdStateChange",
};
const VIDEO_EVENT = "onVideoAdStateChange";

function text(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/**
 * A scriptable stand-in for the app shell's side of the bridge. It answers every call by the
 * request's callback sign and reports ad states as events, asynchronously as a shell does.
 * `log` is the wire transcript: ">" lines are calls from the game, "<" lines answers and events.
 */
export class ScriptedShell {
  readonly script: ShellScript;
  readonly runtime: NativeRuntime;
  readonly calls: ShellCall[] = [];
  readonly log: string[] = [];
  readonly views = new Map<string, ShellView>();
  observer: ShellObserver | null = null;
  splashHidden = false;
  exited = false;
  orientation: string | null = null;
  /** The rewarded video on screen, if any. */
  playingVideo: string | null = null;

  /**
   * The same object is exposed as runtime.callbacks; the game writes its functions there and the
   * shell reads them at delivery, so they may be installed or replaced after a call.
   */
  private readonly callbacks: NativeShellCallbacks = {};
  private backHandler: (() => void) | null = null;
  /**
   * Units that loaded and have not been shown since; a show consumes the entry.
   */
  private readonly loadedVideos = new Set<string>();
  private queue: (() => void)[] = [];

  constructor(script: Partial<ShellScript> = {}) {
    this.script = defaultShellScript(script);
    const bridge: NativeBridge = { call: (name, arg) => this.onCall(name, arg) };
    this.runtime = {
      config: {
        // Read from the script at each call, as are the resolution and the class name below, so a
        // test can change them after construction.
        getOS: () => this.script.os,
        setScreenOrientation: (orientation) => { this.orientation = orientation; },
      },
      global: {
        setOnBackPressedFunction: (fn) => { this.backHandler = fn; },
      },
      deviceInfo: () => (this.script.resolution === null ? null : { resolution: this.script.resolution }),
      createClass: (className) => {
        // The bridge class name depends on the OS. With any other OS own is null, so no class name
        // matches and the game gets no bridge.
        const own = this.script.os === NativeOS.IOS ? "JSBridge" : this.script.os === NativeOS.ANDROID ? "kelb.JSBridge" : null;
        return className === own ? bridge : null;
      },
      callbacks: this.callbacks,
    };
  }

  /** The device's back key. */
  pressBack(): void {
    this.backHandler?.();
  }

  /** Delivers every queued answer now; answers they cause wait for the next delivery. */
  deliver(): void {
    // Cancels the pending frame delivery, since this call already empties the queue.
    Engine.current?.timer.clear(this, this.deliver);
    // The queue is swapped before running, so an answer that makes the game call the bridge again
    // puts the new answers in a fresh queue instead of extending this loop.
    const batch = this.queue;
    this.queue = [];
    for (const run of batch) run();
  }

  get pendingCount(): number {
    return this.queue.length;
  }

  /** Hands a message to the game at once, exactly as given (tests of malformed messages). */
  sendRaw(message: unknown): void {
    this.send(message);
  }

  /** The player closes the video on screen; count 1 means watched to its end. */
  closeVideo(count: number): void {
    const unit = this.playingVideo;
    if (unit === null) return;
    // Cleared before the report, so closing twice sends a single Close event.
    this.playingVideo = null;
    this.sendVideoClose(unit, count);
  }

  /** A "Close" report for a unit, whether or not it plays (a shell that repeats itself). */
  sendVideoClose(adUnitId: string, count: number): void {
    this.state(VIDEO_EVENT, adUnitId, "Close", { count });
  }

  /** Queues an ad state event. */
  state(eventName: string, adUnitId: string, state: string, data?: unknown): void {
    this.log.push(`< ${eventName} ${adUnitId} ${state}${data === undefined ? "" : ` ${JSON.stringify(data)}`}`);
    const change: Record<string, unknown> = { adUnitId, state };
    // The data key is left out entirely when there is none, instead of being present as undefined.
    if (data !== undefined) change.data = data;
    const message = { method: "onNavite", objectData: { eventName, data: change } };
    // The message is built now and only its sending waits, so later changes to the shell do not
    // alter which state it reports.
    this.enqueue(() => this.send(message));
  }

  /** The player closes a banner or native view. */
  userCloseView(kind: ShellViewKind, adUnitId: string): void {
    const view = this.views.get(this.viewKey(kind, adUnitId));
    // Hides the view but keeps it in the map, so the game can show it again or destroy it. The
    // Close event goes out even when the unit is unknown.
    if (view) view.visible = false;
    this.state(VIEW_EVENTS[kind], adUnitId, "Close", { closeByUser: true });
    this.observer?.viewsChanged?.();
  }

  /** The player taps a native view. */
  clickView(adUnitId: string): void {
    this.state(VIEW_EVENTS.native, adUnitId, "clicked");
  }

  view(kind: ShellViewKind, adUnitId: string): ShellView | undefined {
    return this.views.get(this.viewKey(kind, adUnitId));
  }

  /** The calls of one name, with their parsed requests. */
  callsNamed(name: string): ShellCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  /** Drops queued answers and its delivery timer. */
  dispose(): void {
    this.queue = [];
    // Releases the timers registered with this shell as owner, so no delivery fires after
    // disposal.
    Engine.current?.releaseOwner(this);
    this.observer = null;
  }

  private send(message: unknown): void {
    const target = this.callbacks.onBridgeCallBack;
    if (!target) {
      console.warn("[shell] no onBridgeCallBack installed; message dropped");
      return;
    }
    target(message);
  }

  private enqueue(run: () => void): void {
    this.queue.push(run);
    // With autoDeliver off, messages stay queued until deliver is called, which lets a test
    // inspect pendingCount first.
    if (this.script.autoDeliver) Engine.current?.timer.frameOnce(1, this, this.deliver);
  }

  private answer(method: string, sign: string | null, callbackName: string, objectData?: unknown): void {
    // Without a callback sign the game has nothing to match an answer to, so none is queued or
    // logged; state events are still sent.
    if (sign === null) return;
    this.log.push(`< ${callbackName} ${sign}`);
    const message = { method, callbackSign: sign, callbackName, objectData: objectData ?? {} };
    this.enqueue(() => this.send(message));
  }

  private onCall(name: string, arg?: string | number): void {
    let request: Record<string, unknown> | null = null;
    if (typeof arg === "string") {
      try {
        const parsed: unknown = JSON.parse(arg);
        // JSON that parses to something other than a record leaves request null, as does text that
        // fails to parse. The call is still recorded, but the ad cases then find no unit and do
        // nothing.
        if (isRecord(parsed)) request = parsed;
      } catch {
        request = null;
      }
    }
    // Recorded before the dispatch, so names the switch does not handle also appear in calls and
    // in the log.
    this.calls.push({ name, arg, request });
    this.log.push(`> ${name}${arg === undefined ? "" : ` ${String(arg)}`}`);
    const unit = request ? text(request.adUnitId) : null;
    const sign = request ? text(request.callbackSign) : null;
    const type = request?.type;
    switch (name) {
      case "hideSplash": this.splashHidden = true; return;
      case "ExitGame": this.exited = true; this.observer?.exited?.(); return;
      case "ShowVideo": this.legacyVideo(); return;
      // Accepted without any answer; a video's life starts with the "load" operation.
      case "createRewardVideo": return;
      // A call without a string adUnitId ends silently, with no fail answer; the same holds for
      // the view cases below.
      case "operateVideoAd": if (unit !== null) this.operateVideo(name, unit, text(type), sign); return;
      case "createBannerAd": if (unit !== null) this.createView("banner", unit, request, name, sign); return;
      case "createNativeAd": if (unit !== null) this.createView("native", unit, request, name, sign); return;
      case "createInterstitialAd": if (unit !== null) this.createView("interstitial", unit, request, name, sign); return;
      case "updateBannerAd": if (unit !== null) this.updateView("banner", unit, request, name, sign); return;
      case "updateNativeAd": if (unit !== null) this.updateView("native", unit, request, name, sign); return;
      case "operateBannerAd": if (unit !== null) this.operateView("banner", unit, text(type), name, sign); return;
      case "operateNativeAd": if (unit !== null) this.operateView("native", unit, text(type), name, sign); return;
      case "operateInterstitialAd": if (unit !== null) this.operateView("interstitial", unit, text(type), name, sign); return;
      default: return;
    }
  }

  private legacyVideo(): void {
    // Copied at call time, so reassigning the script's fields later does not change a result
    // already queued.
    const result = { ...this.script.legacyVideo };
    this.log.push(`< onVideoResult ${JSON.stringify(result)}`);
    // The old path has its own global function, delivered in turn with the other answers.
    this.enqueue(() => {
      const target = this.callbacks.onVideoResult;
      if (target) target(result);
      else console.warn("[shell] no onVideoResult installed; result dropped");
    });
  }

  private operateVideo(method: string, unit: string, type: string | null, sign: string | null): void {
    if (type === "load") {
      // "loaded" gives success and a Loaded event, and "silent" gives nothing at all. Other
      // outcomes answer fail: "error" adds only the Error event, "loaderror" only Loaderror, and a
      // remaining value sends both, in that order.
      const outcome = this.script.videoLoad;
      if (outcome === "loaded") {
        this.loadedVideos.add(unit);
        this.answer(method, sign, "success");
        this.state(VIDEO_EVENT, unit, "Loaded");
      } else if (outcome !== "silent") {
        // A failed reload also cancels an earlier successful load of the unit.
        this.loadedVideos.delete(unit);
        this.answer(method, sign, "fail", { errMsg: "no fill" });
        if (outcome !== "loaderror") this.state(VIDEO_EVENT, unit, "Error", { errMsg: "no fill" });
        if (outcome !== "error") this.state(VIDEO_EVENT, unit, "Loaderror", { errMsg: "no fill" });
      }
    } else if (type === "show") {
      // Needs a loaded unit, no other video on screen and a script that allows it; otherwise the
      // show fails and a loaded unit stays loaded for another try.
      if (this.loadedVideos.has(unit) && this.playingVideo === null && this.script.videoShow === "success") {
        // One load pays for one show, so the game must load again before the next.
        this.loadedVideos.delete(unit);
        this.playingVideo = unit;
        this.answer(method, sign, "success");
        this.observer?.videoStarted?.(unit);
      } else {
        this.answer(method, sign, "fail", { errMsg: "video not ready" });
      }
    } else if (type === "destroy") {
      // Forgets the load only; a video already on screen keeps playing until closeVideo.
      this.loadedVideos.delete(unit);
      this.answer(method, sign, "success");
    }
  }

  private viewKey(kind: ShellViewKind, unit: string): string {
    return `${kind}:${unit}`;
  }

  private sendResize(kind: ShellViewKind, unit: string, style: Record<string, unknown> | null): void {
    if (this.script.resize === "none") return;
    const width = typeof style?.width === "number" ? style.width : 0;
    // The height follows from the width at 6.4 to 1: a width of 640 gives 100, and 1080 gives
    // 168.75, rounded to 169. Without a numeric width both are 0.
    const size = { width, height: Math.round(width / 6.4) };
    // In "json" mode the size travels as a JSON string inside the event, otherwise as an object,
    // so both forms of the data can be exercised.
    this.state(VIEW_EVENTS[kind], unit, "Resize", this.script.resize === "json" ? JSON.stringify(size) : size);
  }

  private createView(kind: ShellViewKind, unit: string, request: Record<string, unknown> | null, method: string, sign: string | null): void {
    const style = request && isRecord(request.style) ? request.style : null;
    // Views start hidden until a "show" operation. Creating the same kind and unit again replaces
    // the earlier view.
    this.views.set(this.viewKey(kind, unit), { kind, adUnitId: unit, style, styleType: style ? text(style.type) : null, visible: false });
    this.answer(method, sign, "success");
    if (this.script.viewLoaded) this.state(VIEW_EVENTS[kind], unit, "Loaded");
    if (kind !== "interstitial") this.sendResize(kind, unit, style);
  }

  private updateView(kind: ShellViewKind, unit: string, request: Record<string, unknown> | null, method: string, sign: string | null): void {
    const view = this.views.get(this.viewKey(kind, unit));
    if (!view) {
      this.answer(method, sign, "fail", { errMsg: "no such view" });
      return;
    }
    // A request without a style record keeps the old style, and the Resize event below is sent
    // either way.
    if (request && isRecord(request.style)) view.style = request.style;
    this.answer(method, sign, "success");
    this.sendResize(kind, unit, view.style);
    this.observer?.viewsChanged?.();
  }

  private operateView(kind: ShellViewKind, unit: string, type: string | null, method: string, sign: string | null): void {
    const key = this.viewKey(kind, unit);
    const view = this.views.get(key);
    if (type === "destroy") {
      // "silent" leaves the view in place and says nothing. A "fail" script or an absent view
      // answers fail; otherwise the view is removed and success is sent.
      const outcome = this.script.viewDestroy;
      if (outcome === "silent") return;
      if (outcome === "fail" || !view) {
        this.answer(method, sign, "fail", { errMsg: "destroy failed" });
      } else {
        this.views.delete(key);
        this.answer(method, sign, "success");
        this.observer?.viewsChanged?.();
      }
      // "complete" follows both success and fail under the same callback sign, so the game gets
      // two answers to one destroy unless the script says "successNoComplete".
      if (outcome !== "successNoComplete") this.answer(method, sign, "complete");
      return;
    }
    if (!view) {
      this.answer(method, sign, "fail", { errMsg: "no such view" });
      return;
    }
    if (type === "load") {
      this.answer(method, sign, "success");
      this.state(VIEW_EVENTS[kind], unit, "Loaded");
    } else if (type === "show") {
      const ok = this.script.viewShow === "success";
      // A refused show leaves the visibility as it was, so a view already on screen stays there.
      if (ok) view.visible = true;
      this.answer(method, sign, ok ? "success" : "fail", ok ? undefined : { errMsg: "no fill" });
      this.observer?.viewsChanged?.();
    } else if (type === "hide") {
      // Hiding is answered but raises no Close event; that event reports the player closing a
      // view.
      view.visible = false;
      this.answer(method, sign, "success");
      this.observer?.viewsChanged?.();
    }
  }
}
