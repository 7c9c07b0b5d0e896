/*
 * Checks the ZIP reader against an archive from a command-line tool, against damaged bytes and
 * against an archive built in memory by fflate. The fixture is read once into `sample`, which the
 * good cases open whole and the truncation case cuts short. Failures to open are matched by
 * message, and failed entry reads by the `ZipError` type.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { zipSync } from "fflate";
import { ZipReader } from "../../../src/platform/zip/ZipReader";
import { ZipError } from "../../../src/platform/zip/ZipError";

// Made with Debian's Info-ZIP `zip -r -X` (UTF-8 names without the UTF-8 flag; one entry deflated).
const sample = new Uint8Array(readFileSync(resolve(__dirname, "../../fixtures/zip/sample.zip")));

describe("ZipReader on an archive made by the zip tool", () => {
  const zip = ZipReader.open(sample);

  it("lists entries in archive order with folder flags and Chinese names intact", () => {
    expect(zip.entries().map((e) => [e.name, e.isDirectory])).toEqual([
      ["folder/", true],
      ["folder/greeting.txt", false],
      ["folder/inner/", true],
      ["folder/inner/table.json", false],
      ["folder/动物.txt", false],
      ["data.bin", false],
    ]);
  });

  it("reads UTF-8 text, stored and deflated", () => {
    expect(zip.readText("folder/greeting.txt")).toBe("你好，动物园！\n狮子 老虎 熊\n");
    expect(JSON.parse(zip.readText("folder/inner/table.json"))).toEqual({ name: "zoo_1", 值: 1 });
    const animals = zip.readText("folder/动物.txt").split("\n");
    // 41 pieces mean 40 line breaks.
    expect(animals).toHaveLength(41);
    expect(animals[0]).toBe("狮子老虎熊狼鬣狗 lion tiger bear wolf hyena");
  });

  it("reads binary bytes exactly", () => {
    const bytes = zip.readBytes("data.bin");
    expect(bytes).toHaveLength(260);
    // The last ten of 260 bytes include values above 127 and zeros, which a detour through text
    // decoding would alter.
    expect([...bytes.subarray(250)]).toEqual([250, 251, 252, 253, 254, 255, 0, 255, 0, 255]);
  });

  // A folder entry is listed, yet reading it fails just as an absent name does.
  it.each(["missing.txt", "folder/"])("refuses to read %s", (name) => {
    expect(() => zip.readBytes(name)).toThrow(ZipError);
  });
});

describe("ZipReader on bad input", () => {
  it.each([
    ["empty bytes", new Uint8Array(0)],
    ["plain text", new TextEncoder().encode("this is not an archive at all, just words")],
    ["a truncated archive", sample.subarray(0, sample.length - 30)],
  ])("fails clearly on %s", (_case, bytes) => {
    // Dropping the last 30 bytes damages the end-of-central-directory record, which a ZIP keeps at
    // its tail and readers start from.
    expect(() => ZipReader.open(bytes)).toThrow(/not a readable ZIP archive/);
  });

  it("keeps a flagged UTF-8 name with Latin-1 letters as it is", () => {
    // Each character of "café.txt" fits in one byte, so a reader that repairs unflagged names by
    // decoding them again could mangle this one. The UTF-8 flag must prevent that.
    const zip = ZipReader.open(zipSync({ "caf\u00e9.txt": new Uint8Array([1]) }));
    expect(zip.entries().map((e) => e.name)).toEqual(["caf\u00e9.txt"]);
    expect(zip.readBytes("caf\u00e9.txt")).toEqual(new Uint8Array([1]));
  });
});
