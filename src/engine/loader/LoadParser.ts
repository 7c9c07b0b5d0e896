import type { LoadSource } from "./LoadSource";
import { sourceBytes, sourceJson, sourceText } from "./LoadSource";
import type { LoadType } from "./LoadType";

/** Builds a load's content from its raw source; may be asynchronous (image decoding); throwing fails the entry. */
export type LoadParser = (source: LoadSource, url: string, type: LoadType) => unknown;

/**
 * Headless defaults. Scenes, prefabs and atlases keep their parsed JSON until the scene and UI
 * modules register real builders; images and sounds keep their bytes until the browser renderer
 * and audio back end register decoders.
 */
export function defaultParsers(): Map<LoadType, LoadParser> {
  const json: LoadParser = (source) => sourceJson(source);
  const bytes: LoadParser = (source) => sourceBytes(source);
  return new Map<LoadType, LoadParser>([
    ["json", json],
    ["text", (source) => sourceText(source)],
    ["bytes", bytes],
    ["image", bytes],
    ["sound", bytes],
    ["atlas", json],
    ["scene", json],
    ["prefab", json],
  ]);
}
