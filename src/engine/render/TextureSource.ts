import * as THREE from "three";
import type { Loader } from "../loader/Loader";

/**
 * Textures by path for 3D materials, fetched through the loader on first use. A path that fails
 * is reported once with its path and stays untextured; drawing never waits for a texture.
 */
export class TextureSource {
  private readonly pending = new Set<string>();
  private readonly failed = new Set<string>();
  /** Bumped whenever a texture arrives, so materials waiting for one rebuild. */
  private _generation = 0;

  constructor(
    private readonly loader: Loader | null,
    private readonly report: (error: unknown, where: string) => void,
  ) {}

  get generation(): number { return this._generation; }

  /** The texture if loaded; otherwise starts its load and returns null. */
  get(path: string): THREE.Texture | null {
    const loader = this.loader;
    if (!loader || this.failed.has(path)) return null;
    const data = loader.getRes(path);
    if (data instanceof THREE.Texture) return data;
    if (data !== undefined) {
      this.fail(path, "not an image");
      return null;
    }
    if (!this.pending.has(path)) {
      this.pending.add(path);
      void loader.load(path, "image").then(([result]) => {
        this.pending.delete(path);
        if (result && !result.ok) this.fail(path, result.error);
        else this._generation++;
      });
    }
    return null;
  }

  private fail(path: string, reason: string): void {
    if (this.failed.has(path)) return;
    this.failed.add(path);
    this.report(new Error(`texture ${path}: ${reason}`), "renderer");
  }
}
