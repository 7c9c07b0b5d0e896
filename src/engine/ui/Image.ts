import { Engine } from "../core/Engine";
import type { SkinSource } from "./AtlasManager";
import { NineSlice, type SlicePiece } from "./NineSlice";
import { UINode } from "./UINode";

/**
 * A picture: `skin` names an atlas frame or a standalone texture path. Without a set size it
 * takes the picture's size. `sizeGrid` ("top,right,bottom,left") stretches it as a nine-slice;
 * an atlas frame may carry its own grid.
 */
export class Image extends UINode {
  private _skin = "";
  private _grid: [number, number, number, number] | null = null;
  private _gridText = "";

  get skin(): string { return this._skin; }
  set skin(value: string) {
    if (this._skin === value) return;
    const before = [this.width, this.height];
    this._skin = value;
    if (before[0] !== this.width || before[1] !== this.height) this.sizeChanged();
  }

  get sizeGrid(): string { return this._gridText; }
  set sizeGrid(value: string) {
    this._grid = NineSlice.parse(value);
    this._gridText = value;
  }

  /** The nine-slice borders in use: the image's own, else the frame's. */
  get grid(): readonly [number, number, number, number] | null {
    return NineSlice.gridFor(this._grid, this._skin);
  }

  /** What to draw; an unknown skin is reported once and draws nothing. */
  getSource(): SkinSource | null {
    if (!this._skin) return null;
    return Engine.current?.stage.atlases.resolve(this._skin) ?? null;
  }

  /** The pieces to draw at the current size (one piece when there is no grid). */
  drawPieces(): SlicePiece[] {
    const src = this.getSource();
    if (!src) return [];
    const grid = this.grid;
    const w = this.width;
    const h = this.height;
    if (!grid) return [{ sx: src.x, sy: src.y, sw: src.width, sh: src.height, dx: 0, dy: 0, dw: w, dh: h }];
    return NineSlice.pieces(src, grid, w, h);
  }

  protected override decorative(): boolean { return true; }

  override skinsChanged(): void {
    if (this._skin) this.sizeChanged();
  }

  protected override measureWidth(): number {
    return this._skin ? Engine.current?.stage.atlases.peek(this._skin)?.width ?? 0 : 0;
  }

  protected override measureHeight(): number {
    return this._skin ? Engine.current?.stage.atlases.peek(this._skin)?.height ?? 0 : 0;
  }
}
