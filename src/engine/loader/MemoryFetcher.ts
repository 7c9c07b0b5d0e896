import type { Fetcher } from "./Fetcher";

interface HeldRequest {
  readonly url: string;
  readonly settle: () => void;
}

/**
 * Scriptable fetcher for tests: files and failures by exact url, a log of every request,
 * and an optional hold that keeps requests open until the test releases them.
 */
export class MemoryFetcher implements Fetcher {
  /** Every url asked for, in order. */
  readonly requests: string[] = [];
  private readonly files = new Map<string, string | Uint8Array>();
  private readonly failures = new Map<string, string>();
  private readonly held: HeldRequest[] = [];
  private holding = false;

  constructor(files: Record<string, string | Uint8Array> = {}) {
    for (const [url, content] of Object.entries(files)) this.files.set(url, content);
  }

  set(url: string, content: string | Uint8Array): this {
    this.files.set(url, content);
    this.failures.delete(url);
    return this;
  }

  fail(url: string, reason: string): this {
    this.failures.set(url, reason);
    return this;
  }

  /** While on, requests stay open until `release`. */
  hold(on = true): this {
    this.holding = on;
    return this;
  }

  get heldCount(): number { return this.held.length; }

  /** Answers held requests (all, or those of one url) in the order they were made. */
  release(url?: string): void {
    for (const request of this.held.filter((h) => url === undefined || h.url === url)) {
      this.held.splice(this.held.indexOf(request), 1);
      request.settle();
    }
  }

  fetchText(url: string): Promise<string> {
    return this.answer(url, (content) => (typeof content === "string" ? content : new TextDecoder().decode(content)));
  }

  fetchBytes(url: string): Promise<Uint8Array> {
    return this.answer(url, (content) => (typeof content === "string" ? new TextEncoder().encode(content) : content));
  }

  private answer<T>(url: string, convert: (content: string | Uint8Array) => T): Promise<T> {
    this.requests.push(url);
    return new Promise<T>((resolve, reject) => {
      const settle = (): void => {
        const failure = this.failures.get(url);
        const content = this.files.get(url);
        if (failure !== undefined) reject(new Error(failure));
        else if (content === undefined) reject(new Error(`not found: ${url}`));
        else resolve(convert(content));
      };
      if (this.holding) this.held.push({ url, settle });
      else settle();
    });
  }
}
