/*
 * Performs a GET in three stages: request turns the fetch outcome into an HttpReply, replyWithin
 * applies the time limit, and deliverReply runs the handler. Failures travel as reply values
 * instead of rejections.
 */
import type { TimeLimit } from "../../engine/time/TimeLimit";
import type { HttpClient, HttpHandlers, HttpReply, HttpResponseType } from "./HttpClient";
import { deliverReply, interpretReply, networkFailure, replyWithin } from "./HttpReplies";

export type FetchFunction = (
  url: string,
  init: { method: string; signal?: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

/** HttpClient over the browser's fetch. */
export class FetchHttpClient implements HttpClient {
  private readonly fetchFn: FetchFunction;
  private readonly log: (message: string, error?: unknown) => void;

  constructor(fetchFn?: FetchFunction, log?: (message: string, error?: unknown) => void) {
    // The arrow looks up the global fetch at each call and calls it as a plain function, not as a
    // method of this client.
    this.fetchFn = fetchFn ?? ((url, init) => fetch(url, init));
    this.log = log ?? ((message, error) => console.warn(`[http] ${message}`, error ?? ""));
  }

  async get(url: string, responseType: HttpResponseType, handlers?: HttpHandlers, limit?: TimeLimit | null): Promise<HttpReply> {
    // A request given up on is also cancelled, so it holds no connection.
    const abort = limit && typeof AbortController === "function" ? new AbortController() : null;
    // On expiry the time-out reply wins and the fetch is aborted; the rejection this causes is
    // caught in request, and that late reply is dropped.
    const reply = await replyWithin(url, this.request(url, responseType, abort?.signal), limit, () => abort?.abort());
    return deliverReply(reply, handlers, this.log);
  }

  private async request(url: string, responseType: HttpResponseType, signal: AbortSignal | undefined): Promise<HttpReply> {
    try {
      const response = await this.fetchFn(url, signal ? { method: "GET", signal } : { method: "GET" });
      // The body is awaited inside the try, so a connection lost midway through it also becomes a
      // network failure.
      return interpretReply(url, responseType, response.status, await response.text());
    } catch (error) {
      return networkFailure(url, error);
    }
  }
}
