import { Engine } from "../../engine/core/Engine";
import { EventDispatcher, type Listener } from "../../engine/events/EventDispatcher";
import { AdResult } from "./AdResult";
import type { BridgeHandler } from "./BridgeRequest";

export interface OperateHandlers {
  success?: BridgeHandler;
  fail?: BridgeHandler;
  complete?: BridgeHandler;
}

export function logAnswer(who: string, what: string): BridgeHandler {
  return (data) => console.log(`[${who}] ${what}`, JSON.stringify(data ?? null));
}

/**
 * What banner, native and interstitial views share: one shell view per unit that can be shown,
 * hidden and destroyed. Until the shell's "complete" to a destroy arrives, a view refuses another
 * destroy and every show; once the destroy is confirmed it is gone for good.
 */
export abstract class ShellAdView {
  readonly adUnitID: string;
  eventEmitter: EventDispatcher | null = new EventDispatcher();
  destroyed = false;
  destroying = false;

  protected constructor(adUnitID: string) {
    this.adUnitID = adUnitID;
  }

  /** Sends the view's operate call. */
  protected abstract operate(type: string, handlers: OperateHandlers): void;
  /** Text a refused show fails with. */
  protected abstract get refusal(): string;
  /** Drops the view from its registry. */
  protected abstract unregister(): void;
  protected abstract get logName(): string;

  show(): AdResult {
    return this.request("show");
  }

  hide(): void {
    if (this.destroyed) return;
    this.operate("hide", { success: logAnswer(this.logName, "hide success"), fail: logAnswer(this.logName, "hide fail") });
  }

  destroy(): void {
    if (this.destroying) return;
    this.destroying = true;
    this.operate("destroy", {
      success: () => this.onDestroyed(),
      fail: logAnswer(this.logName, "destroy fail"),
      complete: () => { this.destroying = false; },
    });
  }

  /** Re-fires a shell state for this view. */
  emitState(state: string, data: unknown): void {
    this.eventEmitter?.event(state, [data]);
  }

  protected listen(type: string, handler: Listener | null | undefined): void {
    if (handler) this.eventEmitter?.on(type, this, handler);
  }

  protected unlisten(type: string, handler: Listener): void {
    this.eventEmitter?.off(type, this, handler);
  }

  /** An operate call whose answer settles the result; refused while the view is dying or gone. */
  protected request(type: string): AdResult {
    const result = new AdResult();
    if (this.destroying || this.destroyed) {
      result.reject(this.refusal);
      return result;
    }
    this.operate(type, { success: () => result.resolve(), fail: (data) => result.reject(data) });
    return result;
  }

  private onDestroyed(): void {
    this.destroyed = true;
    // Every subscription and the pending placement update were made with the view as owner.
    Engine.running().releaseOwner(this);
    this.eventEmitter?.offAllCaller(this);
    this.eventEmitter = null;
    this.unregister();
  }
}
