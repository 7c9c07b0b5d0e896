import { Engine } from "../core/Engine";
import type { UINode } from "./UINode";
import type { UIPointerEvent } from "./UIPointerEvent";

export type ScrollAxis = "none" | "vertical" | "horizontal";

/** How far a finger must travel before a press becomes a drag (and stops being a tap). */
const DRAG_THRESHOLD = 10;

/**
 * Drag-to-scroll for a list or panel: a press on the owner (or anything in it) follows that touch
 * on the stage; once it has moved past the threshold the scroll position follows the finger,
 * clamped to the content, and the press no longer clicks. Subscriptions are made with the owner
 * as caller, so destroying the owner ends them.
 */
export class DragScroller {
  private touchId = -1;
  private startCoord = 0;
  private startPos = 0;
  private dragging = false;

  private readonly onDown = (e: UIPointerEvent): void => {
    if (this.axis() === "none" || this.touchId >= 0) return;
    const stage = Engine.current?.stage;
    if (!stage) return;
    this.touchId = e.touchId;
    this.startCoord = this.coord(e);
    this.startPos = this.getPos();
    this.dragging = false;
    stage.on("mousemove", this.owner, this.onMove);
    stage.on("mouseup", this.owner, this.onUp);
  };

  private readonly onMove = (e: UIPointerEvent): void => {
    if (e.touchId !== this.touchId) return;
    const delta = this.coord(e) - this.startCoord;
    if (!this.dragging && Math.abs(delta) >= DRAG_THRESHOLD) {
      this.dragging = true;
      Engine.current?.stage.cancelClick(e.touchId);
    }
    if (this.dragging) this.setPos(this.startPos - delta);
  };

  private readonly onUp = (e: UIPointerEvent): void => {
    if (e.touchId !== this.touchId) return;
    this.end();
  };

  constructor(
    private readonly owner: UINode,
    private readonly axis: () => ScrollAxis,
    private readonly getPos: () => number,
    private readonly setPos: (value: number) => void,
  ) {
    owner.on("mousedown", owner, this.onDown);
  }

  get isDragging(): boolean { return this.dragging; }

  private end(): void {
    const stage = Engine.current?.stage;
    stage?.off("mousemove", this.owner, this.onMove);
    stage?.off("mouseup", this.owner, this.onUp);
    this.touchId = -1;
    this.dragging = false;
  }

  private coord(e: UIPointerEvent): number {
    return this.axis() === "horizontal" ? e.stageX : e.stageY;
  }
}
