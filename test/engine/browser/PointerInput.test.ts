/*
 * Checks that each press reported to a sink is ended exactly once, however the pointer is lost.
 * The helpers build a canvas, window and document from bare event targets, and a recorder turns
 * the sink's calls into a log of strings. Events are dispatched by hand on the canvas, the window
 * or the document, since these targets form no tree and nothing bubbles between them. One suite
 * covers pointer events and the other the mouse path.
 */
import { PointerInput, type PointerSink } from "../../../src/engine/browser/PointerInput";

/** A canvas at the page's corner, in a window whose document can be hidden. */
function page(): { canvas: HTMLElement; win: Window; doc: EventTarget & { visibilityState: string } } {
  const doc = Object.assign(new EventTarget(), { visibilityState: "visible" });
  const win = Object.assign(new EventTarget(), { document: doc }) as unknown as Window;
  // The canvas sits at 0,0, so the client coordinates of an event are also the ones the sink is
  // expected to log. The window is reachable through ownerDocument, as it is for a real element.
  const canvas = Object.assign(new EventTarget(), {
    getBoundingClientRect: () => ({ left: 0, top: 0, width: 375, height: 667 }),
    setPointerCapture: () => {},
    ownerDocument: { defaultView: win },
  }) as unknown as HTMLElement;
  return { canvas, win, doc };
}

function recorder(): { sink: PointerSink; log: string[] } {
  const log: string[] = [];
  const sink: PointerSink = {
    pointerDown: (x, y, id) => log.push(`down ${id} ${x},${y}`),
    pointerMove: (x, y, id) => log.push(`move ${id} ${x},${y}`),
    pointerUp: (x, y, id) => log.push(`up ${id} ${x},${y}`),
    cancelClick: (id) => log.push(`cancel ${id}`),
  };
  return { sink, log };
}

/**
 * The pointer fields are copied onto a plain Event, so no real PointerEvent class is needed to
 * build one.
 */
function pointer(type: string, id: number, x: number, y: number): Event {
  return Object.assign(new Event(type), { pointerId: id, clientX: x, clientY: y, buttons: 0 });
}

function mouse(type: string, x: number, y: number): Event {
  return Object.assign(new Event(type), { clientX: x, clientY: y });
}

describe("pointer input (pointer events)", () => {
  // The global has to exist before a PointerInput is built for the pointer path to be taken. It is
  // removed afterwards so that the mouse suite runs without it.
  beforeAll(() => { vi.stubGlobal("PointerEvent", class extends Event {}); });
  afterAll(() => { vi.unstubAllGlobals(); });

  it("a release outside the canvas reaches the window and ends the press once", () => {
    const { canvas, win } = page();
    const { sink, log } = recorder();
    new PointerInput(canvas, sink);
    canvas.dispatchEvent(pointer("pointerdown", 3, 100, 200));
    // The same release is delivered to the window and then to the canvas. The first ends the
    // press, the second finds nothing held, and the position outside the canvas is passed on
    // unclamped.
    win.dispatchEvent(pointer("pointerup", 3, -20, 900));
    canvas.dispatchEvent(pointer("pointerup", 3, -20, 900));
    expect(log).toEqual(["down 3 100,200", "up 3 -20,900"]);
  });

  it.each([
    { case: "the window loses focus", lose: (p: ReturnType<typeof page>) => p.win.dispatchEvent(new Event("blur")) },
    {
      case: "the page is hidden", lose: (p: ReturnType<typeof page>) => {
        p.doc.visibilityState = "hidden";
        p.doc.dispatchEvent(new Event("visibilitychange"));
      },
    },
  ])("when $case every held press ends, cancelled, where it was last seen", ({ lose }) => {
    const p = page();
    const { sink, log } = recorder();
    new PointerInput(p.canvas, sink);
    p.canvas.dispatchEvent(pointer("pointerdown", 1, 10, 10));
    p.canvas.dispatchEvent(pointer("pointerdown", 2, 50, 50));
    p.canvas.dispatchEvent(pointer("pointermove", 1, 30, 40));
    // Emptying the array in place keeps the one the sink writes to, so the log holds just what
    // losing the pointers causes.
    log.length = 0;
    lose(p);
    // Pointer 1 ends at its last move and pointer 2, which never moved, at its press. The cancel
    // comes before the up, so the up cannot count as a click.
    expect(log).toEqual(["cancel 1", "up 1 30,40", "cancel 2", "up 2 50,50"]);
    // Nothing is held any more: a late release changes nothing.
    p.canvas.dispatchEvent(pointer("pointerup", 1, 30, 40));
    expect(log).toHaveLength(4);
  });

  it("a cancelled pointer ends its press without a click", () => {
    const { canvas } = page();
    const { sink, log } = recorder();
    new PointerInput(canvas, sink);
    canvas.dispatchEvent(pointer("pointerdown", 1, 10, 10));
    canvas.dispatchEvent(pointer("pointercancel", 1, 12, 10));
    expect(log).toEqual(["down 1 10,10", "cancel 1", "up 1 12,10"]);
  });

  it("destroy removes every listener, the window's too", () => {
    const { canvas, win } = page();
    const { sink, log } = recorder();
    new PointerInput(canvas, sink).destroy();
    canvas.dispatchEvent(pointer("pointerdown", 1, 10, 10));
    win.dispatchEvent(new Event("blur"));
    expect(log).toEqual([]);
  });
});

describe("pointer input (mouse fallback)", () => {
  it("a mouse released outside the page still ends the press", () => {
    const { canvas, win } = page();
    const { sink, log } = recorder();
    new PointerInput(canvas, sink);
    // Mouse events carry no pointer id, so the press is logged under the fixed id -1.
    canvas.dispatchEvent(mouse("mousedown", 5, 5));
    win.dispatchEvent(mouse("mouseup", 500, -10));
    canvas.dispatchEvent(mouse("mouseup", 500, -10));
    expect(log).toEqual(["down -1 5,5", "up -1 500,-10"]);
  });
});
