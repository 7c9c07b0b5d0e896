import type { TimeLimit } from "../../engine/time/TimeLimit";

export type HttpResponseType = "json" | "text";

export interface HttpError {
  readonly url: string;
  /** HTTP status when the server answered; absent for network failures. */
  readonly status?: number;
  readonly message: string;
  /** The reply's text when there was one. */
  readonly body?: string;
  /** No answer came within the request's time limit. */
  readonly timedOut?: boolean;
}

export type HttpReply =
  | { readonly ok: true; readonly data: unknown }
  | { readonly ok: false; readonly error: HttpError };

export interface HttpHandlers {
  complete?(data: unknown): void;
  error?(error: HttpError): void;
}

/**
 * Plain GET requests outside the asset loader. Exactly one of `complete` / `error` runs per
 * request, and the returned promise resolves with the same outcome; it never rejects.
 * With "json", a reply that does not parse is an error. With a time limit, a request that gets no
 * answer within it is an error, and an answer after it is dropped.
 */
export interface HttpClient {
  get(url: string, responseType: HttpResponseType, handlers?: HttpHandlers, limit?: TimeLimit | null): Promise<HttpReply>;
}
