import { CurrentEngine } from "../core/CurrentEngine";
import { ATLAS_FORMAT, type AtlasFile } from "./AtlasFormat";

/** Where a skin's pixels are: a rectangle of a sheet (a whole standalone picture is one too). */
export interface SkinSource {
  readonly skin: string;
  /** the loaded picture, whatever the renderer made of it */
  readonly image: unknown;
  readonly sheetWidth: number;
  readonly sheetHeight: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** nine-slice borders [top, right, bottom, left] from the atlas, or null */
  readonly grid: readonly [number, number, number, number] | null;
}

/**
 * Skin names → pictures: frames of registered atlases and standalone textures. A skin that is
 * neither is reported once by name and draws nothing.
 */
export class AtlasManager {
  private readonly skins = new Map<string, SkinSource>();
  private readonly byAtlas = new Map<string, string[]>();
  private readonly reported = new Set<string>();
  /**
   * Asked once for a skin nobody registered; returns true when it has started fetching it as a
   * standalone picture (the browser does, as pictures like the loading screen's are not preloaded).
   * A fetch that fails is reported by the loader with its path.
   */
  onMissing: ((skin: string) => boolean) | null = null;
  /** Told after every registration: pictures that arrive late change the size of what shows them. */
  onChange: (() => void) | null = null;

  /**
   * Registers an atlas table and its sheet. Frame keys are addressed under the atlas's folder with a
   * leading "res/atlas/" taken off: "res/atlas/res/main.atlas" serves "main/a.png" as "res/main/a.png".
   */
  registerAtlas(url: string, file: unknown, image: unknown): void {
    const atlas = AtlasManager.parse(url, file);
    this.unregister(url);
    const dir = url.includes("/") ? url.slice(0, url.lastIndexOf("/") + 1) : "";
    const prefix = dir.startsWith("res/atlas/") ? dir.slice("res/atlas/".length) : dir;
    const names: string[] = [];
    for (const [key, f] of Object.entries(atlas.frames)) {
      const skin = prefix + key;
      names.push(skin);
      this.skins.set(skin, {
        skin, image, sheetWidth: atlas.size[0], sheetHeight: atlas.size[1],
        x: f.x, y: f.y, width: f.w, height: f.h, grid: f.grid ?? null,
      });
    }
    this.byAtlas.set(url, names);
    this.onChange?.();
  }

  /** A standalone picture addressed by its path. */
  registerTexture(url: string, image: unknown, width: number, height: number): void {
    this.skins.set(url, { skin: url, image, sheetWidth: width, sheetHeight: height, x: 0, y: 0, width, height, grid: null });
    this.onChange?.();
  }

  /** Forgets an atlas (all its frames) or a standalone texture. */
  unregister(url: string): void {
    const frames = this.byAtlas.get(url);
    if (!frames) {
      this.skins.delete(url);
      return;
    }
    for (const skin of frames) this.skins.delete(skin);
    this.byAtlas.delete(url);
  }

  has(skin: string): boolean { return this.skins.has(skin); }

  /** The skin's source without reporting (sizes may be asked before the atlases arrive). */
  peek(skin: string): SkinSource | null { return this.skins.get(skin) ?? null; }

  /** The skin's source for drawing; an unknown one is reported the first time. */
  resolve(skin: string): SkinSource | null {
    const s = this.skins.get(skin);
    if (s) return s;
    if (!this.reported.has(skin)) {
      this.reported.add(skin);
      if (this.onMissing?.(skin)) return null;
      const error = new Error(`unknown skin "${skin}"`);
      if (CurrentEngine.value) CurrentEngine.value.reportError(error, "AtlasManager");
      else console.error(`[ui] ${error.message}`);
    }
    return null;
  }

  private static parse(url: string, file: unknown): AtlasFile {
    const fail = (what: string): never => { throw new Error(`${url}: ${what}`); };
    if (typeof file !== "object" || file === null) return fail("atlas is not a JSON object");
    const f = file as Record<string, unknown>;
    if (f.format !== ATLAS_FORMAT) fail(`format must be "${ATLAS_FORMAT}"`);
    const size = f.size;
    if (!Array.isArray(size) || size.length !== 2 || !size.every((n) => typeof n === "number")) fail("size must be [width, height]");
    if (typeof f.frames !== "object" || f.frames === null) fail("frames must be an object");
    for (const [key, fr] of Object.entries(f.frames as Record<string, unknown>)) {
      const r = fr as Record<string, unknown>;
      if (typeof fr !== "object" || fr === null || !["x", "y", "w", "h"].every((k) => typeof r[k] === "number")) {
        fail(`frame "${key}" needs numbers x, y, w, h`);
      }
      const g = r.grid;
      if (g !== undefined && !(Array.isArray(g) && g.length === 4 && g.every((n) => typeof n === "number"))) {
        fail(`frame "${key}": grid must be [top, right, bottom, left]`);
      }
    }
    return file as AtlasFile;
  }
}
