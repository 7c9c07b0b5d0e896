/**
 * Tells the browser at once of files the page is sure to fetch, so they download while the rest
 * of the start (the WebGL context above all) is still being made. A hint only warms the cache:
 * it asks as the loader's later fetch() of the same address does (a CORS request with same-origin
 * credentials), so that fetch takes the hinted response over and nothing loads twice.
 */
export function hintFetches(doc: Document, urls: readonly string[]): void {
  // in one insertion: the head is changed once, not once per hint
  const hints = doc.createDocumentFragment();
  for (const url of urls) {
    const link = doc.createElement("link");
    link.rel = "preload";
    link.as = "fetch";
    link.crossOrigin = "anonymous";
    link.href = url;
    hints.appendChild(link);
  }
  doc.head.appendChild(hints);
}
