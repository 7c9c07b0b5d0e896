import type { Fetcher } from "../../src/engine/loader/Fetcher";
import { urlPath } from "../../src/engine/loader/LoadType";

/**
 * The sim's file source: in-memory files by path (a query such as the switch file's random
 * fraction is ignored), else an optional fallback (public/ on disk). Logs every request.
 */
export class SimFetcher implements Fetcher {
  readonly requests: string[] = [];
  private readonly files = new Map<string, string | Uint8Array>();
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

  async fetchText(url: string): Promise<string> {
    const content = this.lookup(url);
    if (content === undefined) return this.miss(url, (f) => f.fetchText(url));
    return typeof content === "string" ? content : new TextDecoder().decode(content);
  }

  async fetchBytes(url: string): Promise<Uint8Array> {
    const content = this.lookup(url);
    if (content === undefined) return this.miss(url, (f) => f.fetchBytes(url));
    return typeof content === "string" ? new TextEncoder().encode(content) : content;
  }

  private lookup(url: string): string | Uint8Array | undefined {
    this.requests.push(url);
    return this.files.get(urlPath(url).replace(/^\/+/, ""));
  }

  /** Resolves once every disk read started so far has ended (however busy the machine is). */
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
