import type { Fetcher } from "./Fetcher";
import { urlPath } from "./LoadType";

/**
 * Fetches over HTTP with the browser's fetch; any status outside 2xx is a failure. So is an HTML
 * page served for a file that is not one: dev servers and SPA hosts answer missing files that way.
 */
export class BrowserFetcher implements Fetcher {
  async fetchText(url: string): Promise<string> {
    return (await this.request(url)).text();
  }

  async fetchBytes(url: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.request(url)).arrayBuffer());
  }

  private async request(url: string): Promise<Response> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status} ${response.statusText}`.trim());
    const contentType = response.headers.get("content-type") ?? "";
    if (contentType.startsWith("text/html") && !/\.html?$/i.test(urlPath(url))) {
      throw new Error("got an HTML page instead of the file (missing file?)");
    }
    return response;
  }
}
