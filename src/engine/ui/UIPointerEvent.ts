import type { UINode } from "./UINode";

export type PointerEventType = "mousedown" | "mousemove" | "mouseup" | "mouseout" | "click";
export const POINTER_EVENT_TYPES: readonly string[] = ["mousedown", "mousemove", "mouseup", "mouseout", "click"];

/** What a pointer listener receives; one object travels the whole bubbling path. */
export class UIPointerEvent {
  currentTarget: UINode;
  private _stopped = false;

  constructor(
    readonly type: PointerEventType,
    /** stage coordinates, logical px */
    readonly stageX: number,
    readonly stageY: number,
    readonly touchId: number,
    readonly target: UINode,
  ) {
    this.currentTarget = target;
  }

  get propagationStopped(): boolean { return this._stopped; }

  /** The nodes above the current one do not get this event. */
  stopPropagation(): void { this._stopped = true; }
}
