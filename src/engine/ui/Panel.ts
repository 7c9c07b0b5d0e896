import { DragScroller, type ScrollAxis } from "./DragScroller";
import { UINode } from "./UINode";

/**
 * A clipped area whose children scroll: `vScroll` / `hScroll` let a drag move them; `scrollX` /
 * `scrollY` are the offsets, clamped to the children's extent.
 */
export class Panel extends UINode {
  vScroll = false;
  hScroll = false;

  constructor() {
    super();
    this._clips = true;
    new DragScroller(this, () => this.axis("y"), () => this._contentY, (v) => { this.scrollY = v; });
    new DragScroller(this, () => this.axis("x"), () => this._contentX, (v) => { this.scrollX = v; });
  }

  get scrollX(): number { return this._contentX; }
  set scrollX(value: number) { this._contentX = Math.max(0, Math.min(value, this.contentWidth - this.width)); }
  get scrollY(): number { return this._contentY; }
  set scrollY(value: number) { this._contentY = Math.max(0, Math.min(value, this.contentHeight - this.height)); }

  /** Right and bottom edges of the children's boxes (unrotated), from the content origin. */
  get contentWidth(): number { return this.extent((n) => n.x - n.pivotX * n.scaleX + n.width * n.scaleX); }
  get contentHeight(): number { return this.extent((n) => n.y - n.pivotY * n.scaleY + n.height * n.scaleY); }

  private extent(edge: (n: UINode) => number): number {
    let max = 0;
    for (const c of this.children) if (c instanceof UINode && c.visible) max = Math.max(max, edge(c));
    return max;
  }

  private axis(which: "x" | "y"): ScrollAxis {
    if (which === "y") return this.vScroll ? "vertical" : "none";
    return this.hScroll ? "horizontal" : "none";
  }
}
