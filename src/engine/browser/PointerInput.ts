/** Where pointer input goes: the stage's pointer methods, in CSS px relative to the canvas. */
export interface PointerSink {
  pointerDown(x: number, y: number, touchId: number): void;
  pointerMove(x: number, y: number, touchId: number): void;
  pointerUp(x: number, y: number, touchId: number): void;
  cancelClick(touchId: number): void;
}

/**
 * Canvas pointer events → stage input, each finger with its own touch id (multi-touch).
 * Pointer events cover mouse, pen and touch; pages without them fall back to touch and mouse
 * events. `onFirstPress` runs before the first press is delivered (the audio unlock needs a gesture).
 */
export class PointerInput {
  onFirstPress: (() => void) | null = null;
  private readonly removers: (() => void)[] = [];
  private readonly down = new Set<number>();
  private pressed = false;

  constructor(private readonly canvas: HTMLElement, private readonly sink: PointerSink) {
    if (typeof PointerEvent !== "undefined") this.listenPointers();
    else this.listenTouchAndMouse();
  }

  destroy(): void {
    for (const remove of this.removers.splice(0)) remove();
    this.down.clear();
  }

  private listen<K extends keyof HTMLElementEventMap>(target: HTMLElement | Window, type: K, fn: (e: HTMLElementEventMap[K]) => void): void {
    const handler = fn as EventListener;
    target.addEventListener(type, handler, { passive: false });
    this.removers.push(() => target.removeEventListener(type, handler));
  }

  private local(clientX: number, clientY: number): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    return { x: clientX - r.left, y: clientY - r.top };
  }

  private firstPress(): void {
    if (this.pressed) return;
    this.pressed = true;
    this.onFirstPress?.();
  }

  private listenPointers(): void {
    this.listen(this.canvas, "pointerdown", (e) => {
      e.preventDefault();
      this.firstPress();
      this.canvas.setPointerCapture?.(e.pointerId);
      this.down.add(e.pointerId);
      const p = this.local(e.clientX, e.clientY);
      this.sink.pointerDown(p.x, p.y, e.pointerId);
    });
    this.listen(this.canvas, "pointermove", (e) => {
      const p = this.local(e.clientX, e.clientY);
      this.sink.pointerMove(p.x, p.y, e.pointerId);
    });
    const end = (e: PointerEvent, cancelled: boolean): void => {
      if (!this.down.delete(e.pointerId)) return;
      const p = this.local(e.clientX, e.clientY);
      if (cancelled) this.sink.cancelClick(e.pointerId);
      this.sink.pointerUp(p.x, p.y, e.pointerId);
    };
    this.listen(this.canvas, "pointerup", (e) => end(e, false));
    this.listen(this.canvas, "pointercancel", (e) => end(e, true));
  }

  private listenTouchAndMouse(): void {
    const each = (e: TouchEvent, fn: (x: number, y: number, id: number) => void): void => {
      e.preventDefault();
      for (const t of Array.from(e.changedTouches)) {
        const p = this.local(t.clientX, t.clientY);
        fn(p.x, p.y, t.identifier);
      }
    };
    this.listen(this.canvas, "touchstart", (e) => {
      this.firstPress();
      each(e, (x, y, id) => this.sink.pointerDown(x, y, id));
    });
    this.listen(this.canvas, "touchmove", (e) => each(e, (x, y, id) => this.sink.pointerMove(x, y, id)));
    this.listen(this.canvas, "touchend", (e) => each(e, (x, y, id) => this.sink.pointerUp(x, y, id)));
    this.listen(this.canvas, "touchcancel", (e) => each(e, (x, y, id) => {
      this.sink.cancelClick(id);
      this.sink.pointerUp(x, y, id);
    }));
    const mouseId = -1;
    this.listen(this.canvas, "mousedown", (e) => {
      this.firstPress();
      const p = this.local(e.clientX, e.clientY);
      this.sink.pointerDown(p.x, p.y, mouseId);
    });
    this.listen(this.canvas, "mousemove", (e) => {
      const p = this.local(e.clientX, e.clientY);
      this.sink.pointerMove(p.x, p.y, mouseId);
    });
    this.listen(this.canvas, "mouseup", (e) => {
      const p = this.local(e.clientX, e.clientY);
      this.sink.pointerUp(p.x, p.y, mouseId);
    });
  }
}
