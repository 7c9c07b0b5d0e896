import type { HttpClient, HttpHandlers, HttpReply, HttpResponseType } from "./HttpClient";
import { deliverReply, interpretReply, networkFailure } from "./HttpReplies";

export type FetchFunction = (url: string, init: { method: string }) => Promise<{ status: number; text(): Promise<string> }>;

/** HttpClient over the browser's fetch. */
export class FetchHttpClient implements HttpClient {
  private readonly fetchFn: FetchFunction;
  private readonly log: (message: string, error?: unknown) => void;

  constructor(fetchFn?: FetchFunction, log?: (message: string, error?: unknown) => void) {
    this.fetchFn = fetchFn ?? ((url, init) => fetch(url, init));
    this.log = log ?? ((message, error) => console.warn(`[http] ${message}`, error ?? ""));
  }

  async get(url: string, responseType: HttpResponseType, handlers?: HttpHandlers): Promise<HttpReply> {
    let reply: HttpReply;
    try {
      const response = await this.fetchFn(url, { method: "GET" });
      reply = interpretReply(url, responseType, response.status, await response.text());
    } catch (error) {
      reply = networkFailure(url, error);
    }
    return deliverReply(reply, handlers, this.log);
  }
}
