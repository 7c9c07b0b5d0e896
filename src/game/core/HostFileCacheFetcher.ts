import { Engine } from "../../engine/core/Engine";
import type { Fetcher } from "../../engine/loader/Fetcher";
import type { HostFileSystem, MiniGameHostObject } from "../../platform/hosts/MiniGameHostObject";
import { CoreSettings } from "./CoreSettings";

const WEB = /^https?:\/\//i;

/**
 * On the mini-game host: files already in the host's local cache are read from its file system;
 * a web file outside the user-data folder goes to the requester first and is then copied into
 * the cache under its url, so the next start reads it locally.
 */
export class HostFileCacheFetcher implements Fetcher {
  private readonly fs: HostFileSystem;
  private readonly userData: string;

  constructor(host: MiniGameHostObject, private readonly inner: Fetcher) {
    this.fs = host.getFileSystemManager();
    this.userData = host.env.USER_DATA_PATH;
  }

  async fetchText(url: string): Promise<string> {
    const cached = await this.readCached(url, "utf8");
    if (typeof cached === "string") return cached;
    const text = await this.inner.fetchText(url);
    this.store(url, text);
    return text;
  }

  async fetchBytes(url: string): Promise<Uint8Array> {
    const cached = await this.readCached(url);
    if (cached instanceof Uint8Array) return cached;
    const bytes = await this.inner.fetchBytes(url);
    this.store(url, bytes);
    return bytes;
  }

  /** Where a url's copy lives in the host's cache. */
  cachePathOf(url: string): string {
    return `${this.userData}/cache/${encodeURIComponent(url)}`;
  }

  private shouldCache(url: string): boolean {
    return WEB.test(url) && !url.startsWith(this.userData);
  }

  private readCached(url: string, encoding?: "utf8"): Promise<string | Uint8Array | null> {
    if (!this.shouldCache(url)) return Promise.resolve(null);
    return new Promise((resolve, reject) => {
      const limit = CoreSettings.timeLimit();
      // A read that never answers fails the load; a missing file is an ordinary miss.
      const wait = limit.wait(() => reject(new Error(`host file read: ${limit.describe()}`)));
      this.fs.readFile({
        filePath: this.cachePathOf(url),
        ...(encoding ? { encoding } : {}),
        success: (result) => { if (wait.answer()) resolve(result.data); },
        fail: () => { if (wait.answer()) resolve(null); },
      });
    });
  }

  /** At the next engine step, so the requester has the data first; a failed copy only costs the cache. */
  private store(url: string, data: string | Uint8Array): void {
    if (!this.shouldCache(url)) return;
    const filePath = this.cachePathOf(url);
    const copy = (): void => this.fs.writeFile({
      filePath,
      data,
      fail: (result) => console.warn(`[HostFileCache] ${url} not cached: ${result.errMsg}`),
    });
    Engine.running().timer.once(0, this, copy);
  }
}
