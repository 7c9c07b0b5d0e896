/** Where the loader's raw data comes from: the network in the browser, files in Node. Failures reject. */
export interface Fetcher {
  fetchText(url: string): Promise<string>;
  fetchBytes(url: string): Promise<Uint8Array>;
}
