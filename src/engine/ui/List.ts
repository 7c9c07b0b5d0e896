import { DragScroller, type ScrollAxis } from "./DragScroller";
import { UINode } from "./UINode";
import type { UIPointerEvent } from "./UIPointerEvent";

/**
 * Cells made from a template, one per data item, laid out in a grid of `repeatX` columns
 * (rows for a horizontal list: `repeatY`), `spaceX`/`spaceY` apart, clipped to the list's box.
 * `renderHandler(cell, index)` draws each cell whenever the data is set or `refresh` runs.
 * With `scrollType` set, dragging scrolls the cells; a drag is never a tap.
 */
export class List extends UINode {
  /** Makes one cell; a layout gives its `cell` template here. */
  itemRender: (() => UINode) | null = null;
  renderHandler: ((cell: UINode, index: number) => void) | null = null;
  selectHandler: ((index: number) => void) | null = null;
  /** Whether a tap on a cell selects it. */
  selectEnable = false;
  repeatX = 0;
  repeatY = 0;
  spaceX = 0;
  spaceY = 0;
  scrollType: ScrollAxis = "none";

  private _array: unknown[] = [];
  private readonly _cells: UINode[] = [];
  private _scroll = 0;
  private _selectedIndex = -1;

  constructor() {
    super();
    this._clips = true;
    new DragScroller(this, () => this.scrollType, () => this._scroll, (v) => { this.scrollPos = v; });
    this.on("click", this, this.onCellClick);
  }

  get array(): readonly unknown[] { return this._array; }
  set array(value: readonly unknown[] | null) {
    this._array = value ? [...value] : [];
    if (this._selectedIndex >= this._array.length) this._selectedIndex = -1;
    this.refresh();
  }
  get length(): number { return this._array.length; }
  get cells(): readonly UINode[] { return this._cells; }
  getCell(index: number): UINode | null { return this._cells[index] ?? null; }
  getItem(index: number): unknown { return this._array[index]; }

  get selectedIndex(): number { return this._selectedIndex; }
  set selectedIndex(value: number) {
    const i = Number.isInteger(value) && value >= 0 && value < this._array.length ? value : -1;
    if (i === this._selectedIndex) return;
    this._selectedIndex = i;
    this.selectHandler?.(i);
  }

  /** Scroll offset along the scroll axis, clamped to the content. */
  get scrollPos(): number { return this._scroll; }
  set scrollPos(value: number) {
    this._scroll = Math.max(0, Math.min(value, this.maxScroll));
    if (this.scrollType === "horizontal") this._contentX = this._scroll;
    else this._contentY = this._scroll;
  }

  get maxScroll(): number {
    const { w, h } = this.contentSize();
    return Math.max(0, this.scrollType === "horizontal" ? w - this.width : h - this.height);
  }

  /** Scrolls so that the cell's row (column) starts at the top (left). */
  scrollTo(index: number): void {
    const { cw, ch, perLine } = this.grid();
    const line = Math.floor(index / perLine);
    this.scrollPos = this.scrollType === "horizontal" ? line * (cw + this.spaceX) : line * (ch + this.spaceY);
  }

  /** Matches the cells to the data and draws every cell again. */
  refresh(): void {
    const make = this.itemRender;
    while (this._cells.length > this._array.length) this._cells.pop()?.destroy();
    while (make && this._cells.length < this._array.length) this._cells.push(this.addChild(make()));
    const { cw, ch, perLine } = this.grid();
    this._cells.forEach((cell, i) => {
      const a = i % perLine;
      const b = Math.floor(i / perLine);
      const [col, row] = this.scrollType === "horizontal" ? [b, a] : [a, b];
      cell.pos(col * (cw + this.spaceX) + cell.pivotX * cell.scaleX, row * (ch + this.spaceY) + cell.pivotY * cell.scaleY);
    });
    this._cells.forEach((cell, i) => this.renderHandler?.(cell, i));
    this.scrollPos = this._scroll;
  }

  protected override measureWidth(): number {
    const { cw } = this.grid();
    const cols = this.scrollType === "horizontal" ? Math.max(1, this.repeatX) : this.perLine();
    return cols * cw + (cols - 1) * this.spaceX;
  }

  protected override measureHeight(): number {
    const { ch } = this.grid();
    const rows = this.scrollType === "horizontal" ? this.perLine() : Math.max(1, this.repeatY);
    return rows * ch + (rows - 1) * this.spaceY;
  }

  private perLine(): number {
    return Math.max(1, this.scrollType === "horizontal" ? this.repeatY : this.repeatX);
  }

  private grid(): { cw: number; ch: number; perLine: number } {
    const c = this._cells[0];
    return { cw: c ? c.width * c.scaleX : 0, ch: c ? c.height * c.scaleY : 0, perLine: this.perLine() };
  }

  private contentSize(): { w: number; h: number } {
    const { cw, ch, perLine } = this.grid();
    const lines = Math.ceil(this._cells.length / perLine);
    const along = (size: number, space: number, n: number): number => (n > 0 ? n * size + (n - 1) * space : 0);
    return this.scrollType === "horizontal"
      ? { w: along(cw, this.spaceX, lines), h: along(ch, this.spaceY, Math.min(perLine, this._cells.length)) }
      : { w: along(cw, this.spaceX, Math.min(perLine, this._cells.length)), h: along(ch, this.spaceY, lines) };
  }

  private onCellClick(e: UIPointerEvent): void {
    if (!this.selectEnable) return;
    for (let n: UINode | null = e.target; n && n !== this; n = n.parent) {
      if (n.parent === this) {
        const i = this._cells.indexOf(n);
        if (i >= 0) this.selectedIndex = i;
        return;
      }
    }
  }
}
