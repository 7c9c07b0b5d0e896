import { isRecord } from "../../engine/core/isRecord";

/** What the shell passes to `onBridgeCallBack`. */
export interface BridgeMessage {
  /** "onNavite" for a shell event. */
  method?: string;
  callbackSign?: string;
  /** "success", "fail" or "complete". */
  callbackName?: string;
  objectData?: unknown;
}

/** A text member, absent (null counts as absent), or false when it is something else. */
function optionalText(value: unknown): string | undefined | false {
  if (value === undefined || value === null) return undefined;
  return typeof value === "string" ? value : false;
}

/** The message, or null when the value (a record or its JSON text) is not one. */
export function readBridgeMessage(value: unknown): BridgeMessage | null {
  let parsed: unknown = value;
  if (typeof value === "string") {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(parsed)) return null;
  const method = optionalText(parsed.method);
  const callbackSign = optionalText(parsed.callbackSign);
  const callbackName = optionalText(parsed.callbackName);
  if (method === false || callbackSign === false || callbackName === false) return null;
  return { method, callbackSign, callbackName, objectData: parsed.objectData };
}
