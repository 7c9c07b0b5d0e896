import type { AdStyle } from "./AdStyle";

export type BridgeHandler = (data: unknown) => void;

/**
 * One call to the shell. Sent as JSON, so member order is the wire order: `adUnitId`, the
 * call's own members, then `callbackSign` (added last by `setCallback`). Handlers stay local.
 */
export interface BridgeRequest {
  adUnitId: string;
  style?: AdStyle;
  /** The operation of an operate call, or the `InterstitialType` of an interstitial creation. */
  type?: string | number;
  /** Native operate calls: the view's kind. */
  styleType?: string;
  success?: BridgeHandler;
  fail?: BridgeHandler;
  complete?: BridgeHandler;
  callbackSign?: string;
}
