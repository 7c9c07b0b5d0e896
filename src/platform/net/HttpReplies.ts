import type { TimeLimit } from "../../engine/time/TimeLimit";
import type { HttpHandlers, HttpReply, HttpResponseType } from "./HttpClient";

/** Turns a server answer into a reply: non-2xx statuses and unparsable JSON are errors. */
export function interpretReply(url: string, responseType: HttpResponseType, status: number, body: string): HttpReply {
  if (status < 200 || status >= 300) return { ok: false, error: { url, status, message: `HTTP ${status}`, body } };
  if (responseType === "text") return { ok: true, data: body };
  try {
    return { ok: true, data: JSON.parse(body) };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return { ok: false, error: { url, status, message: `reply is not valid JSON: ${reason}`, body } };
  }
}

export function networkFailure(url: string, error: unknown): HttpReply {
  return { ok: false, error: { url, message: error instanceof Error ? error.message : String(error) } };
}

/** The reply, or a time-out error if the limit comes first (then `onExpire` runs, and a late reply is dropped). */
export function replyWithin(url: string, pending: Promise<HttpReply>, limit: TimeLimit | null | undefined, onExpire?: () => void): Promise<HttpReply> {
  if (!limit) return pending;
  return limit.race(pending, (): HttpReply => {
    onExpire?.();
    return { ok: false, error: { url, message: limit.describe(), timedOut: true } };
  });
}

/** Runs the matching handler; a throwing handler is logged, it does not turn success into failure. */
export function deliverReply(
  reply: HttpReply,
  handlers: HttpHandlers | undefined,
  log: (message: string, error?: unknown) => void,
): HttpReply {
  try {
    if (reply.ok) handlers?.complete?.(reply.data);
    else handlers?.error?.(reply.error);
  } catch (error) {
    log(`handler of ${reply.ok ? "reply" : "error"} threw`, error);
  }
  return reply;
}
