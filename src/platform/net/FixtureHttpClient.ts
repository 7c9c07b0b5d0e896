import type { TimeLimit } from "../../engine/time/TimeLimit";
import type { HttpClient, HttpHandlers, HttpReply, HttpResponseType } from "./HttpClient";
import { deliverReply, interpretReply, networkFailure, replyWithin } from "./HttpReplies";

type Route =
  | { readonly prefix: string; readonly kind: "reply"; readonly status: number; readonly body: string }
  | { readonly prefix: string; readonly kind: "fail"; readonly message: string };

export interface RecordedRequest {
  readonly url: string;
  readonly responseType: HttpResponseType;
}

/**
 * Scripted HttpClient for tests: replies or failures by url prefix (the longest matching prefix
 * wins), a log of requests, and an optional hold that keeps replies back until `release`.
 * A url no route matches gets a 404.
 */
export class FixtureHttpClient implements HttpClient {
  readonly requests: RecordedRequest[] = [];
  private readonly routes: Route[] = [];
  private readonly held: (() => void)[] = [];
  private holding = false;

  constructor(private readonly log: (message: string, error?: unknown) => void = () => {}) {}

  /** A body that is not a string is sent as its JSON text. */
  reply(prefix: string, body: unknown, status = 200): this {
    this.routes.push({ prefix, kind: "reply", status, body: typeof body === "string" ? body : JSON.stringify(body) });
    return this;
  }

  /** A network failure (no answer from the server). */
  fail(prefix: string, message: string): this {
    this.routes.push({ prefix, kind: "fail", message });
    return this;
  }

  hold(on = true): this {
    this.holding = on;
    return this;
  }

  get heldCount(): number { return this.held.length; }

  /** Answers every held request, oldest first. */
  release(): void {
    for (const settle of this.held.splice(0)) settle();
  }

  async get(url: string, responseType: HttpResponseType, handlers?: HttpHandlers, limit?: TimeLimit | null): Promise<HttpReply> {
    this.requests.push({ url, responseType });
    const answered = new Promise<HttpReply>((resolve) => {
      const settle = (): void => resolve(this.answer(url, responseType));
      if (this.holding) this.held.push(settle);
      // Answer asynchronously, as a real request would.
      else void Promise.resolve().then(settle);
    });
    return deliverReply(await replyWithin(url, answered, limit), handlers, this.log);
  }

  private answer(url: string, responseType: HttpResponseType): HttpReply {
    let best: Route | undefined;
    for (const route of this.routes) {
      if (url.startsWith(route.prefix) && (!best || route.prefix.length >= best.prefix.length)) best = route;
    }
    if (!best) return interpretReply(url, responseType, 404, `no fixture for ${url}`);
    if (best.kind === "fail") return networkFailure(url, new Error(best.message));
    return interpretReply(url, responseType, best.status, best.body);
  }
}
