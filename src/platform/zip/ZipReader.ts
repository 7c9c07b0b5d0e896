import { unzipSync } from "fflate";
import type { ZipEntry } from "./ZipEntry";
import { ZipError } from "./ZipError";

/**
 * A ZIP archive opened from bytes, fully inflated at open so that bad data fails there, once.
 * Entries keep the archive's own order.
 */
export class ZipReader {
  private constructor(
    private readonly list: readonly ZipEntry[],
    private readonly contents: ReadonlyMap<string, Uint8Array>,
  ) {}

  static open(bytes: Uint8Array | ArrayBuffer): ZipReader {
    const data = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    const rawNames: string[] = [];
    let files: Record<string, Uint8Array>;
    try {
      files = unzipSync(data, { filter: (file) => (rawNames.push(file.name), true) });
    } catch (error) {
      throw new ZipError(`not a readable ZIP archive (${error instanceof Error ? error.message : String(error)})`);
    }
    const list: ZipEntry[] = [];
    const contents = new Map<string, Uint8Array>();
    for (const raw of rawNames) {
      const content = files[raw];
      if (!content) continue;
      const name = utf8Name(raw);
      list.push({ name, isDirectory: name.endsWith("/"), size: content.length });
      contents.set(name, content);
    }
    return new ZipReader(list, contents);
  }

  entries(): readonly ZipEntry[] {
    return this.list;
  }

  has(name: string): boolean {
    return this.contents.has(name);
  }

  readBytes(name: string): Uint8Array {
    const content = this.contents.get(name);
    if (!content) throw new ZipError(`no entry "${name}" in the archive`);
    if (name.endsWith("/")) throw new ZipError(`"${name}" is a folder`);
    return content;
  }

  /** UTF-8 text; a leading byte-order mark is dropped. */
  readText(name: string): string {
    return new TextDecoder().decode(this.readBytes(name));
  }
}

/**
 * Info-ZIP and others store UTF-8 names without setting the UTF-8 flag, and the inflater then
 * reads them byte by byte. When those bytes form valid UTF-8, that is what the name was.
 */
function utf8Name(raw: string): string {
  const codes = Array.from(raw, (ch) => ch.charCodeAt(0));
  if (codes.every((c) => c < 0x80) || codes.some((c) => c > 0xff)) return raw;
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(Uint8Array.from(codes));
  } catch {
    return raw;
  }
}
