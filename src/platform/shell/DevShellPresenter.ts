/*
 * Observes a ScriptedShell and mirrors its state in page elements, feeding the player's clicks and
 * Escape key back into it. A started video opens an overlay whose countdown or buttons end in
 * closeVideo; a change of views makes drawViews reconcile the boxes with the visible views. The
 * shell holds the real state, while this class keeps only the elements and the seconds left. Call
 * dispose to detach the listener, timer and elements.
 */
import { Engine } from "../../engine/core/Engine";
import type { ScriptedShell, ShellView } from "./ScriptedShell";

/** Length of a stand-in rewarded video. */
const VIDEO_SECONDS = 15;

const OVERLAY_CSS = "position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,0.85);color:#fff;" +
  "display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;font:20px sans-serif";
const BUTTON_CSS = "font:18px sans-serif;padding:10px 18px;border-radius:8px;border:0;cursor:pointer";
const BOX_CSS = "position:fixed;z-index:2147482000;box-sizing:border-box;border:2px dashed #ffb300;" +
  "background:rgba(255,243,205,0.92);color:#5d4037;font:14px sans-serif;display:flex;align-items:center;" +
  "justify-content:center;cursor:pointer";

/**
 * Draws what the stand-in shell would show over the page: the rewarded video with its countdown
 * and the player's two choices, the banner and native views as labelled boxes, and the exit.
 */
export class DevShellPresenter {
  /**
   * Keyed by kind and ad unit, as in "banner:123", so a banner and a native view may share a unit
   * id.
   */
  private readonly boxes = new Map<string, HTMLElement>();
  private overlay: HTMLElement | null = null;
  private countdown: HTMLElement | null = null;
  private secondsLeft = 0;

  constructor(private readonly shell: ScriptedShell, private readonly win: Window) {
    // The shell has a single observer slot, so this replaces an observer set earlier.
    shell.observer = {
      videoStarted: (unit) => this.showVideo(unit),
      viewsChanged: () => this.drawViews(),
      exited: () => this.showExit(),
    };
    win.addEventListener("keydown", this.onKey);
  }

  dispose(): void {
    this.win.removeEventListener("keydown", this.onKey);
    Engine.current?.releaseOwner(this);
    this.overlay?.remove();
    for (const box of this.boxes.values()) box.remove();
    this.boxes.clear();
    if (this.shell.observer) this.shell.observer = null;
  }

  // The back key of a phone.
  private readonly onKey = (event: KeyboardEvent): void => {
    if (event.key === "Escape") this.shell.pressBack();
  };

  private element(tag: string, css: string, text = ""): HTMLElement {
    const el = this.win.document.createElement(tag);
    el.style.cssText = css;
    el.textContent = text;
    return el;
  }

  private showVideo(unit: string): void {
    // Takes away an overlay left from an earlier video, so two are not stacked.
    this.overlay?.remove();
    const overlay = this.element("div", OVERLAY_CSS);
    overlay.dataset.devShell = "video";
    overlay.appendChild(this.element("div", "font-size:24px", `Rewarded video ${unit}`));
    this.countdown = this.element("div", "font-size:48px");
    overlay.appendChild(this.countdown);
    const row = this.element("div", "display:flex;gap:12px");
    const watch = this.element("button", `${BUTTON_CSS};background:#43a047;color:#fff`, "Watch to the end");
    watch.dataset.devShell = "watch";
    // The count passed on is the shell's measure of the video: 1 for watched to the end, 0 for
    // closed early.
    watch.addEventListener("click", () => this.endVideo(1));
    const early = this.element("button", `${BUTTON_CSS};background:#e53935;color:#fff`, "Close early");
    early.dataset.devShell = "close-early";
    early.addEventListener("click", () => this.endVideo(0));
    row.append(watch, early);
    overlay.appendChild(row);
    this.win.document.body.appendChild(overlay);
    this.overlay = overlay;
    this.secondsLeft = VIDEO_SECONDS;
    this.countdown.textContent = String(this.secondsLeft);
    // Ticks once per 1000 ms, so the display goes from 15 to 0 and the video then ends as fully
    // watched. Without a running engine there is no countdown, and the buttons are the way to end
    // it.
    Engine.current?.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    this.secondsLeft--;
    if (this.countdown) this.countdown.textContent = String(Math.max(0, this.secondsLeft));
    if (this.secondsLeft <= 0) this.endVideo(1);
  }

  private endVideo(count: number): void {
    // The timer stops and the overlay goes before the shell is told, so no further tick can end
    // the video a second time.
    Engine.current?.timer.clear(this, this.tick);
    this.overlay?.remove();
    this.overlay = null;
    this.countdown = null;
    this.shell.closeVideo(count);
  }

  private drawViews(): void {
    // Collects the wanted boxes first; the two loops below then remove the stale ones and add or
    // move the rest. Hidden views count as stale, so showing one again builds a new box.
    const visible = new Map<string, ShellView>();
    for (const view of this.shell.views.values()) {
      if (view.visible) visible.set(`${view.kind}:${view.adUnitId}`, view);
    }
    for (const [key, box] of this.boxes) {
      if (!visible.has(key)) {
        box.remove();
        // Deleting the current entry during a Map iteration does not disturb the remaining ones.
        this.boxes.delete(key);
      }
    }
    for (const [key, view] of visible) {
      let box = this.boxes.get(key);
      if (!box) {
        box = this.makeBox(view);
        this.win.document.body.appendChild(box);
        this.boxes.set(key, box);
      }
      // Existing boxes are placed again too, because an update may have changed the view's style.
      this.placeBox(box, view);
    }
  }

  private makeBox(view: ShellView): HTMLElement {
    const label = view.kind === "native" ? `native ${view.styleType ?? ""} ad` : `${view.kind} ad`;
    const box = this.element("div", BOX_CSS, `${label} ${view.adUnitId}`);
    box.dataset.devShell = `${view.kind}-view`;
    // Only native views report taps; a click on a banner box does nothing.
    if (view.kind === "native") box.addEventListener("click", () => this.shell.clickView(view.adUnitId));
    const close = this.element("button", "position:absolute;top:2px;right:2px;border:0;background:#5d4037;color:#fff;cursor:pointer", "×");
    close.dataset.devShell = "close-view";
    close.addEventListener("click", (event) => {
      // The button lies inside the box, so without this a click to close a native view would also
      // be reported as a tap on it.
      event.stopPropagation();
      this.shell.userCloseView(view.kind, view.adUnitId);
    });
    box.appendChild(close);
    return box;
  }

  /** Device pixels to page pixels; a native interstitial is centred like a dialog whatever its style. */
  private placeBox(box: HTMLElement, view: ShellView): void {
    const ratio = this.win.devicePixelRatio || 1;
    const num = (key: string): number => {
      // With a ratio of 3, a style width of 1080 becomes 360 page pixels. A missing or non-numeric
      // value counts as 0.
      const value = view.style?.[key];
      return typeof value === "number" && Number.isFinite(value) ? value / ratio : 0;
    };
    const s = box.style;
    if (view.kind !== "banner" && (view.styleType === "interstitial" || view.kind === "interstitial")) {
      Object.assign(s, { left: "10%", top: "30%", width: "80%", height: "40%" });
      return;
    }
    const width = num("width");
    // A top beyond the window is pulled up to leave room for the 64-pixel box: with an inner
    // height of 800, a top of 900 becomes 736. A width of 0 or less falls back to the full page
    // width.
    Object.assign(s, {
      left: `${num("left")}px`,
      // A view placed at the bottom edge is drawn just above it.
      top: `${Math.max(0, Math.min(num("top"), this.win.innerHeight - 64))}px`,
      width: width > 0 ? `${width}px` : "100%",
      height: "64px",
    });
  }

  private showExit(): void {
    const overlay = this.element("div", OVERLAY_CSS, "The shell ended the game (ExitGame)");
    overlay.dataset.devShell = "exited";
    this.win.document.body.appendChild(overlay);
  }
}
