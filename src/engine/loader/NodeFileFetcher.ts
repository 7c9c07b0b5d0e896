import { readFile } from "node:fs/promises";
import { resolve, sep } from "node:path";
import type { Fetcher } from "./Fetcher";
import { urlPath } from "./LoadType";

/**
 * Serves loads from a folder on disk (normally public/), for tests and tools in Node.
 * Never import this from browser code: it pulls in node:fs.
 */
export class NodeFileFetcher implements Fetcher {
  private readonly root: string;

  constructor(rootDir: string) {
    this.root = resolve(rootDir);
  }

  async fetchText(url: string): Promise<string> {
    return readFile(this.pathOf(url), "utf8");
  }

  async fetchBytes(url: string): Promise<Uint8Array> {
    const buffer = await readFile(this.pathOf(url));
    return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  }

  /** Maps a relative url to a file under the root; anything that would leave the root is refused. */
  private pathOf(url: string): string {
    if (/^[a-z][a-z0-9+.-]*:/i.test(url)) throw new Error(`not a local file url: ${url}`);
    const relative = decodeURIComponent(urlPath(url)).replace(/^\/+/, "");
    const path = resolve(this.root, relative);
    if (path !== this.root && !path.startsWith(this.root + sep)) throw new Error(`url leaves the asset folder: ${url}`);
    return path;
  }
}
