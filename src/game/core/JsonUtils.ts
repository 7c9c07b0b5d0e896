import { Engine } from "../../engine/core/Engine";
import { isRecord } from "../../engine/core/isRecord";
import type { LoadResult } from "../../engine/loader/LoadResult";
import { ZipReader } from "../../platform/zip/ZipReader";

/** One archive to read: its address, loaded as bytes. */
export interface ArchiveRecord {
  url: string;
  type: "bytes";
}

function isEmptyValue(value: unknown): boolean {
  return value === null || value === false || value === 0 || value === "" || value === undefined;
}

/**
 * The configuration archive: JSON entries become tables found by base name; the other
 * entries (prefabs, scenes, meshes) go into an asset table the loader serves first.
 */
export class JsonUtils {
  private static instance: JsonUtils | null = null;

  static get ins(): JsonUtils {
    if (!JsonUtils.instance) JsonUtils.instance = new JsonUtils();
    return JsonUtils.instance;
  }

  static reset(): void {
    JsonUtils.instance = null;
  }

  private readonly tables = new Map<string, unknown>();
  private archives: ArchiveRecord[] = [];
  /** Reachable only once an archive list has been read. */
  private assets: Map<string, unknown> | null = null;

  /** Loads the archives as bytes; `complete` reads them when the whole list has ended. */
  load(list: ArchiveRecord[]): void {
    this.archives = [...list];
    this.startLoad(list.map((a) => ({ url: a.url, type: a.type })));
  }

  /** Plain JSON files with the same completion; no archive list, so nothing is read. */
  loadJson(urls: string[]): void {
    this.archives = [];
    this.startLoad(urls.map((url) => ({ url, type: "json" as const })));
  }

  complete(success?: boolean): void {
    if (!success) {
      if (this.archives.length > 0) console.error(`[JsonUtils] configuration archive not loaded: ${this.archives.map((a) => a.url).join(", ")}`);
      return;
    }
    if (this.archives.length === 0) return;
    const loader = Engine.running().loader;
    const assets = new Map<string, unknown>();
    for (const archive of this.archives) {
      const bytes = loader.getRes(archive.url);
      try {
        if (!(bytes instanceof Uint8Array) && !(bytes instanceof ArrayBuffer)) throw new Error("no bytes in the loader's cache");
        this.readArchive(ZipReader.open(bytes), assets);
      } catch (error) {
        console.error(`[JsonUtils] "${archive.url}" cannot be read; its tables are missing`, error);
      }
      loader.clearRes(archive.url);
    }
    this.archives = [];
    this.assets = assets;
  }

  getCfg(name: string): unknown {
    return this.tables.get(name);
  }

  getDataByName(name: string): unknown {
    return this.getCfg(name);
  }

  /** The asset-table value for exactly that entry name (a list is handed out whole). */
  getZipArr(name: string): unknown {
    return this.assets?.get(name);
  }

  GetLength(): number {
    return -1;
  }

  parseJsonToCfg(entryName: string, value: unknown): void {
    if (isEmptyValue(value)) {
      console.warn(`[JsonUtils] empty configuration entry "${entryName}" skipped`);
      return;
    }
    const fileName = entryName.slice(entryName.lastIndexOf("/") + 1);
    const parts = fileName.split(".");
    if (parts.length !== 2) return;
    const tableName = parts[0];
    const member = isRecord(value) ? value[tableName] : undefined;
    this.tables.set(tableName, isEmptyValue(member) ? value : member);
  }

  private startLoad(entries: { url: string; type: "bytes" | "json" }[]): void {
    void Engine.running().loader.load(entries, undefined, (results: LoadResult[]) => this.complete(results.every((r) => r.ok)));
  }

  private readArchive(zip: ZipReader, assets: Map<string, unknown>): void {
    for (const entry of zip.entries()) {
      const name = entry.name;
      if (entry.isDirectory) continue;
      if (name.includes(".json")) {
        const value = this.parseEntry(zip, name);
        if (value !== undefined) this.parseJsonToCfg(name, value);
      } else if ((name.includes(".lm") && !name.includes(".lmat")) || name.includes(".lani") || name.includes(".ltcb")) {
        assets.set(name, zip.readBytes(name));
      } else if (name.includes(".jpg") || name.includes(".png")) {
        continue;
      } else {
        const value = this.parseEntry(zip, name);
        if (value !== undefined) assets.set(name, value);
      }
    }
  }

  /** The entry's JSON value; an entry that is not JSON is skipped with a warning. */
  private parseEntry(zip: ZipReader, name: string): unknown {
    try {
      return JSON.parse(zip.readText(name));
    } catch {
      console.warn(`[JsonUtils] entry "${name}" is not valid JSON; skipped`);
      return undefined;
    }
  }
}
