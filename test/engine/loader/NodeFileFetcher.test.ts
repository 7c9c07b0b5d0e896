/*
 * Reads real fixture files through the loader, checks that urls cannot lead out of the root
 * folder, and scans the source tree for uses of this fetcher.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { Loader } from "../../../src/engine/loader/Loader";
import { NodeFileFetcher } from "../../../src/engine/loader/NodeFileFetcher";

const fixtures = resolve(__dirname, "../../fixtures/zip");

describe("NodeFileFetcher", () => {
  it("loads files under its root through the loader", async () => {
    const loader = new Loader({ fetcher: new NodeFileFetcher(fixtures), log: () => {} });
    // The query string is dropped before the path is built, so the plain file is read.
    const [zip] = await loader.load("sample.zip?v=3");
    expect(zip?.ok).toBe(true);
    expect(zip?.ok && zip.data).toEqual(new Uint8Array(readFileSync(join(fixtures, "sample.zip"))));
  });

  // Covers plain and percent-encoded parent steps, an absolute path that climbs, and a remote url.
  it.each(["../../../package.json", "%2e%2e/%2e%2e/x", "/etc/passwd/../../../etc/hosts", "http://example.com/a.json"])(
    "refuses %s",
    async (url) => {
      await expect(new NodeFileFetcher(fixtures).fetchText(url)).rejects.toThrow(/leaves the asset folder|not a local file/);
    },
  );

  it("is imported by no browser source file", () => {
    const offenders: string[] = [];
    // Searches the text of each .ts file except the fetcher's own, so even a mention in a comment
    // counts as an offence.
    const walk = (dir: string): void => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.ts$/.test(name) && name !== "NodeFileFetcher.ts" && /NodeFileFetcher/.test(readFileSync(path, "utf8"))) {
          offenders.push(path);
        }
      }
    };
    walk(resolve(__dirname, "../../../src"));
    expect(offenders).toEqual([]);
  });
});
