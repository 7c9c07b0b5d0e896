import type { Fetcher } from "../../src/engine/loader/Fetcher";
import { urlPath } from "../../src/engine/loader/LoadType";

/**
 * The sim's file source: in-memory files by path (a query such as the switch file's random
 * fraction is ignored), else an optional fallback (public/ on disk). Logs every request.
 * A held path gets no answer until it is released, so it may never answer at all.
 */
function pathOf(url: string): string {
  return urlPath(url).replace(/^\/+/, "");
}

export class SimFetcher implements Fetcher {
  readonly requests: string[] = [];
  private readonly files = new Map<string, string | Uint8Array>();
  private readonly holding = new Set<string>();
  private readonly held: { path: string; answer: () => void }[] = [];
  private readonly reading = new Set<Promise<unknown>>();

  constructor(files: Record<string, string | Uint8Array> = {}, private readonly fallback: Fetcher | null = null) {
    for (const [path, content] of Object.entries(files)) this.files.set(path, content);
  }

  set(path: string, content: string | Uint8Array): this {
    this.files.set(path, content);
    return this;
  }

  delete(path: string): this {
    this.files.delete(path);
    return this;
  }

  /** Requests of the path stay unanswered until `release`. */
  hold(path: string): this {
    this.holding.add(path);
    return this;
  }

  /** Answers the held requests of a path, late. */
  release(path: string): void {
    this.holding.delete(path);
    for (const request of this.held.filter((h) => h.path === path)) {
      this.held.splice(this.held.indexOf(request), 1);
      request.answer();
    }
  }

  fetchText(url: string): Promise<string> {
    return this.answer(url, async () => {
      const content = this.lookup(url);
      if (content === undefined) return this.miss(url, (f) => f.fetchText(url));
      return typeof content === "string" ? content : new TextDecoder().decode(content);
    });
  }

  fetchBytes(url: string): Promise<Uint8Array> {
    return this.answer(url, async () => {
      const content = this.lookup(url);
      if (content === undefined) return this.miss(url, (f) => f.fetchBytes(url));
      return typeof content === "string" ? new TextEncoder().encode(content) : content;
    });
  }

  private answer<T>(url: string, read: () => Promise<T>): Promise<T> {
    this.requests.push(url);
    const path = pathOf(url);
    if (!this.holding.has(path)) return read();
    return new Promise<T>((resolve, reject) => this.held.push({ path, answer: () => read().then(resolve, reject) }));
  }

  private lookup(url: string): string | Uint8Array | undefined {
    return this.files.get(pathOf(url));
  }

  /** Resolves once every disk read started so far has ended (however busy the machine is); held requests do not count. */
  async whenRead(): Promise<void> {
    while (this.reading.size > 0) await Promise.allSettled([...this.reading]);
  }

  private miss<T>(url: string, read: (f: Fetcher) => Promise<T>): Promise<T> {
    if (!this.fallback) return Promise.reject(new Error(`not found: ${url}`));
    const p = read(this.fallback);
    this.reading.add(p);
    const done = (): void => { this.reading.delete(p); };
    p.then(done, done);
    return p;
  }
}
