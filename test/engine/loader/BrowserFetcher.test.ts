/*
 * Swaps the global `fetch` for a stub with a chosen status, body and content type, then checks
 * which answers the fetcher hands over and which it rejects.
 */
import { BrowserFetcher } from "../../../src/engine/loader/BrowserFetcher";

function serve(status: number, body: string, contentType: string): void {
  // The response is built inside the stub because a body can be read once, and one test fetches
  // twice.
  vi.stubGlobal("fetch", async () => new Response(body, { status, headers: { "content-type": contentType } }));
}

describe("BrowserFetcher", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("hands over text and bytes of a good answer", async () => {
    serve(200, "AB", "application/octet-stream");
    const fetcher = new BrowserFetcher();
    expect(await fetcher.fetchText("a.bin")).toBe("AB");
    expect(await fetcher.fetchBytes("a.bin")).toEqual(new Uint8Array([65, 66]));
  });

  // Status 200 is not enough: an HTML body for a url without an HTML extension is rejected too,
  // query string or not.
  it.each([
    ["a 404", 404, "Not Found", "text/plain", "res/a.json", /^HTTP 404/],
    ["an HTML fallback page", 200, "<!doctype html>", "text/html; charset=utf-8", "Zoo_0/Conventional/Poo.lh?x=1", /HTML page/],
  ])("fails on %s", async (_case, status, body, type, url, message) => {
    serve(status, body, type);
    await expect(new BrowserFetcher().fetchText(url)).rejects.toThrow(message);
  });

  it("accepts HTML when an HTML file was asked for", async () => {
    serve(200, "<p>", "text/html");
    expect(await new BrowserFetcher().fetchText("page.html")).toBe("<p>");
  });
});
