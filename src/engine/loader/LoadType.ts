/** What a load produces; decides how the file is fetched and which parser builds it. */
export type LoadType = "json" | "text" | "bytes" | "image" | "sound" | "atlas" | "scene" | "prefab";

export const LOAD_TYPES: readonly LoadType[] = ["json", "text", "bytes", "image", "sound", "atlas", "scene", "prefab"];

const BY_EXTENSION: Readonly<Record<string, LoadType>> = {
  json: "json",
  txt: "text",
  ls: "scene",
  lh: "prefab",
  atlas: "atlas",
  png: "image",
  jpg: "image",
  jpeg: "image",
  webp: "image",
  gif: "image",
  wav: "sound",
  mp3: "sound",
  ogg: "sound",
  m4a: "sound",
  bin: "bytes",
  zip: "bytes",
  lm: "bytes",
  lani: "bytes",
  ltcb: "bytes",
};

/** The path part of a url, without query or fragment (a cache-busting "?0.123" must not hide the extension). */
export function urlPath(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/** Type from the file extension; unknown extensions load as text. */
export function inferLoadType(url: string): LoadType {
  const path = urlPath(url);
  const slash = path.lastIndexOf("/");
  const dot = path.lastIndexOf(".");
  if (dot <= slash) return "text";
  return BY_EXTENSION[path.slice(dot + 1).toLowerCase()] ?? "text";
}

/** Whether files of this type arrive as bytes (else as text). */
export function isBinaryType(type: LoadType): boolean {
  return type === "bytes" || type === "image" || type === "sound";
}

/** Images and sounds are media, never served from the in-memory lookup. */
export function isMediaType(type: LoadType): boolean {
  return type === "image" || type === "sound";
}
