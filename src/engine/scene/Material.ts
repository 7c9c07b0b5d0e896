import type { MaterialData, Vec2 } from "./SceneFormat";

/**
 * The run-time material of a node. Every change bumps `version`, so the renderer updates its
 * GPU material only when something changed. Tuples are replaced, never mutated in place.
 */
export class Material {
  private _color = "#ffffff";
  private _texture: string | null = null;
  private _tiling: Vec2 = [1, 1];
  private _offset: Vec2 = [0, 0];
  private _opacity = 1;
  private _unlit = false;
  private _version = 0;

  static fromData(data: MaterialData): Material {
    const m = new Material();
    m._color = data.color;
    m._texture = data.texture ?? null;
    m._tiling = data.tiling ? [data.tiling[0], data.tiling[1]] : [1, 1];
    m._offset = data.offset ? [data.offset[0], data.offset[1]] : [0, 0];
    m._opacity = data.opacity ?? 1;
    m._unlit = data.unlit ?? false;
    return m;
  }

  get version(): number { return this._version; }

  get color(): string { return this._color; }
  set color(value: string) { this._color = value; this._version++; }

  /** A texture path under public/, or null for a plain colour. */
  get texture(): string | null { return this._texture; }
  set texture(value: string | null) { this._texture = value; this._version++; }

  get tiling(): Readonly<Vec2> { return this._tiling; }
  setTiling(u: number, v: number): void { this._tiling = [u, v]; this._version++; }

  get offset(): Readonly<Vec2> { return this._offset; }
  setOffset(u: number, v: number): void { this._offset = [u, v]; this._version++; }

  /** Below 1 the material is drawn transparent. */
  get opacity(): number { return this._opacity; }
  set opacity(value: number) { this._opacity = Math.min(1, Math.max(0, value)); this._version++; }

  get unlit(): boolean { return this._unlit; }
  set unlit(value: boolean) { this._unlit = value; this._version++; }

  get transparent(): boolean { return this._opacity < 1; }

  clone(): Material {
    const m = new Material();
    m._color = this._color;
    m._texture = this._texture;
    m._tiling = [this._tiling[0], this._tiling[1]];
    m._offset = [this._offset[0], this._offset[1]];
    m._opacity = this._opacity;
    m._unlit = this._unlit;
    return m;
  }
}
