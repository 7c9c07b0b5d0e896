/*
 * Carries the game's calls to the native bridge and routes answers and events back. An ad request
 * is stored under a sign built from the call, the unit and often a type, then sent as JSON; an
 * answer carrying that sign runs the stored success, fail or complete handler. Messages without a
 * callback name are state events, re-fired on eventMgr for the ad classes. init() must have found
 * a bridge before anything is sent. The ShowVideo path runs beside this with its own callback and
 * lock.
 */
import { Engine } from "../../engine/core/Engine";
import { EventDispatcher, type Listener } from "../../engine/events/EventDispatcher";
import type { NativeBridge } from "../../platform/shell/NativeRuntime";
import { NativeOS } from "../../platform/shell/NativeRuntime";
import { NativeRuntimeHost } from "../../platform/shell/NativeRuntimeHost";
import { TipControl } from "../core/TipControl";
import { isRecord } from "../../engine/core/isRecord";
import { readAdStateChange } from "./AdStateChange";
import { readBridgeMessage } from "./BridgeMessage";
import type { BridgeHandler, BridgeRequest } from "./BridgeRequest";

/**
 * JSON.stringify gives undefined for undefined or a function and throws on a circular value; both
 * cases fall back to String(), so logging a strange message does not stop its handling.
 */
function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The game's one channel to the app shell. Outside the shell every call is dropped. */
export class TuJSHelp {
  static bridge: NativeBridge | null = null;
  /** Last request per callback sign; entries are replaced, never removed. */
  static callBackList = new Map<string, BridgeRequest>();
  /** Shell events are re-fired here by name. */
  static eventMgr = new EventDispatcher();
  /**
   * Lock of the ShowVideo path, released by a valid result or by the timer.
   */
  static loadingVideo = false;
  static videoCallBack: (() => void) | null = null;

  /** Back to the state the game loads with (a freshly booted game). */
  static reset(): void {
    Engine.running().releaseOwner(TuJSHelp);
    TuJSHelp.bridge = null;
    TuJSHelp.callBackList = new Map();
    // Subscriptions made through onNavite go with the old dispatcher, so the ad classes must run
    // their init() again.
    TuJSHelp.eventMgr = new EventDispatcher();
    TuJSHelp.loadingVideo = false;
    TuJSHelp.videoCallBack = null;
  }

  static init(): void {
    const runtime = NativeRuntimeHost.detect();
    // Without a runtime or its config the bridge stays null, and each later call is dropped.
    if (!runtime || !runtime.config) return;
    const os = runtime.config.getOS();
    // The bridge class name depends on the system; on any other system the bridge stays null while
    // the callbacks below are still set.
    if (os === NativeOS.IOS) TuJSHelp.bridge = runtime.createClass("JSBridge");
    else if (os === NativeOS.ANDROID) TuJSHelp.bridge = runtime.createClass("kelb.JSBridge");
    runtime.callbacks.onBridgeCallBack = (message) => TuJSHelp.onBridgeCallBack(message);
    runtime.callbacks.onVideoResult = (result) => TuJSHelp.onVideoResult(result);
    // The back key ends the game at once, without asking.
    runtime.global?.setOnBackPressedFunction(() => TuJSHelp.ExitGame());
  }

  static isTU(): boolean {
    return TuJSHelp.bridge !== null;
  }

  static ExitGame(): void {
    TuJSHelp.callPlain("ExitGame");
  }

  static hideLoadingView(): void {
    TuJSHelp.callPlain("hideSplash");
  }

  static jumpMoreGame(): void {
    TuJSHelp.callPlain("jumpMoreGame");
  }

  static showBannnerI(): void {
    TuJSHelp.callPlain("showBannerI");
  }

  static updateLoadingProgress(value: number): void {
    // Takes a fraction and sends a percentage: 0.5 goes out as 50.
    TuJSHelp.callPlain("loading", value * 100);
  }

  static showPrivateBtn(): void {
    TuJSHelp.callPlain("showPrivateBtn");
  }

  static onNavite(eventName: string, caller: object, handler: Listener): void {
    TuJSHelp.eventMgr.on(eventName, caller, handler);
  }

  static offNavite(eventName: string, handler: Listener): void {
    TuJSHelp.eventMgr.off(eventName, TuJSHelp, handler);
  }

  static setCallback(sign: string, request: BridgeRequest): void {
    // A later request with the same sign takes over the entry, so an answer still on its way runs
    // the newer request's handlers.
    TuJSHelp.callBackList.set(sign, request);
    request.callbackSign = sign;
  }

  static createRewardVideo(request: BridgeRequest): void {
    TuJSHelp.sendAd("createRewardVideo", `createRewardVideo-${request.adUnitId}`, request);
  }

  static operateVideoAd(request: BridgeRequest): void {
    // The type is part of the sign so that calls on one unit keep separate handlers: for unit "a",
    // load and show are stored as operateVideoAd-a-load and operateVideoAd-a-show.
    TuJSHelp.sendAd("operateVideoAd", `operateVideoAd-${request.adUnitId}-${String(request.type)}`, request);
  }

  static createBannerAd(request: BridgeRequest): void {
    TuJSHelp.sendAd("createBannerAd", `createBannerAd-${request.adUnitId}`, request);
  }

  static updateBannerAd(request: BridgeRequest): void {
    TuJSHelp.sendAd("updateBannerAd", `updateBannerAd-${request.adUnitId}`, request);
  }

  static operateBannerAd(request: BridgeRequest): void {
    TuJSHelp.sendAd("operateBannerAd", `operateBannerAd-${request.adUnitId}-${String(request.type)}`, request);
  }

  static createNativeAd(request: BridgeRequest): void {
    // The style's type is included because one unit may serve several kinds of view, such as icon
    // and float.
    TuJSHelp.sendAd("createNativeAd", `createNativeAd-${request.adUnitId}-${String(request.style?.type)}`, request);
  }

  static updateNativeAd(request: BridgeRequest): void {
    TuJSHelp.sendAd("updateNativeAd", `updateNativeAd-${request.adUnitId}-${String(request.style?.type)}`, request);
  }

  static operateNativeAd(request: BridgeRequest): void {
    // Here `type` is the operation and `styleType` the kind of view; both are needed to tell apart
    // a hide of two views on one unit.
    const sign = `operateNativeAd-${request.adUnitId}-${String(request.type)}-${String(request.styleType)}`;
    TuJSHelp.sendAd("operateNativeAd", sign, request);
  }

  static createInterstitialAd(request: BridgeRequest): void {
    TuJSHelp.sendAd("createInterstitialAd", `createInterstitialAd-${request.adUnitId}`, request);
  }

  static operateInterstitialAd(request: BridgeRequest): void {
    TuJSHelp.sendAd("operateInterstitialAd", `operateInterstitialAd-${request.adUnitId}-${String(request.type)}`, request);
  }

  /** The router the shell calls. A message of the wrong shape is logged and dropped; nothing throws back into the shell. */
  static onBridgeCallBack(raw: unknown): void {
    try {
      console.log("onBridgeCallBack", jsonText(raw));
      const message = readBridgeMessage(raw);
      if (!message) {
        console.warn("[TuJSHelp] not a bridge message; ignored");
        return;
      }
      if (message.callbackName !== undefined) {
        if (message.callbackSign === undefined) return;
        // The entry is left in place after an answer, so a "complete" that follows "success" still
        // finds its request.
        const request = TuJSHelp.callBackList.get(message.callbackSign);
        if (!request) {
          console.warn("[TuJSHelp] unknown callback sign; ignored:", message.callbackSign);
          return;
        }
        TuJSHelp.handlerOf(request, message.callbackName)?.(message.objectData);
        return;
      }
      // Reached only without a callback name: from here the message must be a named event with a
      // record as its data.
      if (message.method !== "onNavite" || !isRecord(message.objectData)) return;
      const eventName = message.objectData.eventName;
      if (typeof eventName !== "string" || eventName === "") return;
      const change = readAdStateChange(message.objectData.data);
      if (!change) {
        console.warn("[TuJSHelp] event without a valid state change; ignored:", eventName);
        return;
      }
      console.log("doEvent " + eventName);
      // Wrapped, so the dispatcher hands the record over as one argument.
      TuJSHelp.eventMgr.event(eventName, [change]);
    } catch (error) {
      // Errors thrown by a request's handler or an event listener end here as well, since both run
      // inside the try.
      TuJSHelp.report(error, "TuJSHelp.onBridgeCallBack");
    }
  }

  /** The old "ShowVideo" path: one request at a time, unlocked after 5000 ms at the latest. */
  static showVideo(callback: (() => void) | null): void {
    // Replaced even when the lock refuses the request, so the video already running rewards the
    // newest caller.
    TuJSHelp.videoCallBack = callback;
    if (TuJSHelp.loadingVideo) {
      TipControl.showTips("\"视频加载中......\"");
      return;
    }
    TuJSHelp.loadingVideo = true;
    TuJSHelp.callPlain("ShowVideo");
    const timer = Engine.running().timer;
    // Removes the unlock timer of an earlier request. With requests at 0 and 3000 ms and a result
    // between them, the old timer would release the second lock at 5000 instead of 8000.
    timer.clearAll(TuJSHelp);
    timer.once(5000, TuJSHelp, TuJSHelp.endLoadingVideo);
  }

  static onVideoResult(result: unknown): void {
    try {
      // Both flags must be real booleans; a malformed result leaves the lock to the timer.
      if (!isRecord(result) || typeof result.show !== "boolean" || typeof result.end !== "boolean") {
        console.warn("[TuJSHelp] not a video result; ignored:", jsonText(result));
        return;
      }
      TuJSHelp.loadingVideo = false;
      if (!result.show) {
        TipControl.showTips("获取视频失败");
        return;
      }
      if (!result.end) {
        TipControl.showTips("看完视频才能获得奖励");
        return;
      }
      // Taken before it runs, so a repeated result never rewards twice.
      const callback = TuJSHelp.videoCallBack;
      TuJSHelp.videoCallBack = null;
      callback?.();
    } catch (error) {
      TuJSHelp.report(error, "TuJSHelp.onVideoResult");
    }
  }

  private static endLoadingVideo(): void {
    // Only the lock is released. The callback stays, so a result that comes after 5000 ms can
    // still reward.
    TuJSHelp.loadingVideo = false;
  }

  private static handlerOf(request: BridgeRequest, name: string): BridgeHandler | undefined {
    // The names are matched one by one, since request[name] would also reach fields that are not
    // handlers, such as adUnitId.
    if (name === "success") return request.success;
    if (name === "fail") return request.fail;
    if (name === "complete") return request.complete;
    console.warn("[TuJSHelp] unknown callback name; ignored:", name);
    return undefined;
  }

  private static sendAd(name: string, sign: string, request: BridgeRequest): void {
    // Has to come before the call: it writes callbackSign into the request, which the JSON must
    // contain, and an answer arriving during the call finds its entry. JSON.stringify leaves the
    // handler functions out.
    TuJSHelp.setCallback(sign, request);
    TuJSHelp.bridge?.call(name, JSON.stringify(request));
  }

  private static callPlain(name: string, arg?: number): void {
    const bridge = TuJSHelp.bridge;
    if (!bridge) return;
    // A missing argument is left out of the call rather than passed as undefined; 0 is still sent.
    if (arg === undefined) bridge.call(name);
    else bridge.call(name, arg);
  }

  private static report(error: unknown, where: string): void {
    Engine.running().reportError(error, where);
  }
}
