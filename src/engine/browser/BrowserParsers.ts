import * as THREE from "three";
import type { LoadParser } from "../loader/LoadParser";
import type { Loader } from "../loader/Loader";
import { sourceBytes, sourceJson } from "../loader/LoadSource";
import { urlPath } from "../loader/LoadType";
import type { AtlasManager } from "../ui/AtlasManager";

/** A loaded UI atlas: its frame table and its sheet, also registered with the stage's atlases. */
export interface AtlasAsset {
  readonly table: unknown;
  readonly texture: THREE.Texture;
}

const MIME: Readonly<Record<string, string>> = {
  png: "image/png", jpg: "image/jpeg", jpeg: "image/jpeg", webp: "image/webp", gif: "image/gif",
};

/**
 * The browser's loader parsers: pictures decode to three textures, atlases load their sheet and
 * register their frames, sounds keep their bytes for Web Audio, scenes and prefabs use the
 * engine's own parsers. A file that fails to decode fails its entry with its path in the message.
 */
export class BrowserParsers {
  static register(loader: Loader, atlases: AtlasManager): void {
    loader.registerParser("image", BrowserParsers.image(atlases));
    loader.registerParser("sound", BrowserParsers.sound);
    loader.registerParser("atlas", BrowserParsers.atlas(loader, atlases));
  }

  /** Decodes a picture; it is also a skin of its own, addressed by its path. */
  static image(atlases: AtlasManager | null): LoadParser {
    return async (source, url) => {
      const texture = await BrowserParsers.decode(sourceBytes(source), url);
      const img: unknown = texture.image;
      if (img instanceof HTMLImageElement) atlases?.registerTexture(url, texture, img.naturalWidth, img.naturalHeight);
      return texture;
    };
  }

  static async decode(bytes: Uint8Array, url: string): Promise<THREE.Texture> {
    const path = urlPath(url);
    const ext = path.slice(path.lastIndexOf(".") + 1).toLowerCase();
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: MIME[ext] ?? "application/octet-stream" });
    const objectUrl = URL.createObjectURL(blob);
    try {
      const img = new Image();
      img.src = objectUrl;
      await img.decode().catch(() => { throw new Error(`cannot decode image ${url}`); });
      const texture = new THREE.Texture(img);
      texture.colorSpace = THREE.SRGBColorSpace;
      texture.name = url;
      texture.needsUpdate = true;
      return texture;
    } finally {
      URL.revokeObjectURL(objectUrl);
    }
  }

  static readonly sound: LoadParser = (source) => {
    const bytes = sourceBytes(source);
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  };

  static atlas(loader: Loader, atlases: AtlasManager): LoadParser {
    return async (source, url): Promise<AtlasAsset> => {
      const table = sourceJson(source);
      const image = typeof table === "object" && table !== null ? (table as Record<string, unknown>).image : undefined;
      if (typeof image !== "string" || image === "") throw new Error(`atlas ${url}: no sheet image named`);
      const path = urlPath(url);
      const sheetUrl = path.slice(0, path.lastIndexOf("/") + 1) + image;
      const [sheet] = await loader.load(sheetUrl, "image");
      if (!sheet || !sheet.ok) throw new Error(`atlas ${url}: sheet ${sheetUrl} failed${sheet && !sheet.ok ? ` (${sheet.error})` : ""}`);
      if (!(sheet.data instanceof THREE.Texture)) throw new Error(`atlas ${url}: sheet ${sheetUrl} is not a picture`);
      atlases.registerAtlas(url, table, sheet.data);
      return { table, texture: sheet.data };
    };
  }
}
