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
  /** Held touch ids and where each was last seen, canvas px. */
  private readonly down = new Map<number, { x: number; y: number }>();
  private pressed = false;

  constructor(private readonly canvas: HTMLElement, private readonly sink: PointerSink, private readonly win: Window | null = PointerInput.windowOf(canvas)) {
    if (typeof PointerEvent !== "undefined") this.listenPointers();
    else this.listenTouchAndMouse();
    this.listenFocus();
  }

  destroy(): void {
    for (const remove of this.removers.splice(0)) remove();
    this.down.clear();
  }

  /** Ends every held press where it was last seen, as cancelled: nothing stays held without a finger. */
  releaseAll(): void {
    for (const [id, p] of [...this.down]) {
      this.down.delete(id);
      this.sink.cancelClick(id);
      this.sink.pointerUp(p.x, p.y, id);
    }
  }

  private static windowOf(canvas: HTMLElement): Window | null {
    return canvas.ownerDocument?.defaultView ?? null;
  }

  /** A page that loses focus or is hidden never sees the release: let go of every press then. */
  private listenFocus(): void {
    const win = this.win;
    if (!win) return;
    this.listen(win, "blur", () => this.releaseAll());
    const doc = win.document as Document | undefined;
    if (doc) {
      const onVisibility = (): void => { if (doc.visibilityState === "hidden") this.releaseAll(); };
      doc.addEventListener("visibilitychange", onVisibility);
      this.removers.push(() => doc.removeEventListener("visibilitychange", onVisibility));
    }
  }

  private press(id: number, p: { x: number; y: number }): void {
    this.down.set(id, p);
    this.sink.pointerDown(p.x, p.y, id);
  }

  private moveHeld(id: number, p: { x: number; y: number }): void {
    if (this.down.has(id)) this.down.set(id, p);
    this.sink.pointerMove(p.x, p.y, id);
  }

  /** Ends a held press once; a second report of the same release (canvas and window) does nothing. */
  private endHeld(id: number, p: { x: number; y: number }, cancelled: boolean): void {
    if (!this.down.delete(id)) return;
    if (cancelled) this.sink.cancelClick(id);
    this.sink.pointerUp(p.x, p.y, id);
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
      this.press(e.pointerId, this.local(e.clientX, e.clientY));
    });
    this.listen(this.canvas, "pointermove", (e) => this.moveHeld(e.pointerId, this.local(e.clientX, e.clientY)));
    const end = (e: PointerEvent, cancelled: boolean): void => this.endHeld(e.pointerId, this.local(e.clientX, e.clientY), cancelled);
    this.listen(this.canvas, "pointerup", (e) => end(e, false));
    this.listen(this.canvas, "pointercancel", (e) => end(e, true));
    // Without capture (or once it is lost) a release off the canvas reaches only the window.
    if (this.win) {
      this.listen(this.win, "pointerup", (e) => end(e, false));
      this.listen(this.win, "pointercancel", (e) => end(e, true));
    }
    this.listen(this.canvas, "lostpointercapture", (e) => {
      const last = this.down.get(e.pointerId);
      if (last && (e.buttons ?? 0) === 0) this.endHeld(e.pointerId, last, true);
    });
  }

  private listenTouchAndMouse(): void {
    const each = (e: TouchEvent, fn: (p: { x: number; y: number }, id: number) => void): void => {
      e.preventDefault();
      for (const t of Array.from(e.changedTouches)) fn(this.local(t.clientX, t.clientY), t.identifier);
    };
    this.listen(this.canvas, "touchstart", (e) => {
      this.firstPress();
      each(e, (p, id) => this.press(id, p));
    });
    this.listen(this.canvas, "touchmove", (e) => each(e, (p, id) => this.moveHeld(id, p)));
    this.listen(this.canvas, "touchend", (e) => each(e, (p, id) => this.endHeld(id, p, false)));
    this.listen(this.canvas, "touchcancel", (e) => each(e, (p, id) => this.endHeld(id, p, true)));
    const mouseId = -1;
    this.listen(this.canvas, "mousedown", (e) => {
      this.firstPress();
      this.press(mouseId, this.local(e.clientX, e.clientY));
    });
    this.listen(this.canvas, "mousemove", (e) => this.moveHeld(mouseId, this.local(e.clientX, e.clientY)));
    this.listen(this.canvas, "mouseup", (e) => this.endHeld(mouseId, this.local(e.clientX, e.clientY), false));
    // A release outside the page reaches only the window.
    if (this.win) this.listen(this.win, "mouseup", (e) => this.endHeld(mouseId, this.local(e.clientX, e.clientY), false));
  }
}
