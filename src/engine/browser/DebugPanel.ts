/*
 * Decides from the query string whether frame statistics are wanted, and shows them over the page
 * by counting frame calls across a time window.
 */
import type { RenderStats } from "../render/Renderer";

/** Whether the page asked for the debug panel: the query "debug=true". */
export function debugRequested(search: string): boolean {
  // Only the exact lowercase value counts: "?debug=1" gives false.
  return new URLSearchParams(search).get("debug") === "true";
}

/** A small overlay with the frame rate and the renderer's figures, refreshed twice a second. */
export class DebugPanel {
  private readonly element: HTMLDivElement;
  private windowStart: number | null = null;
  private framesInWindow = 0;
  private fps = 0;

  constructor(parent: HTMLElement) {
    this.element = document.createElement("div");
    this.element.className = "debug-panel";
    // `pre` keeps the text's line breaks, and without `pointerEvents: "none"` the overlay would
    // catch presses meant for the canvas.
    Object.assign(this.element.style, {
      position: "fixed", left: "0", top: "0", padding: "4px 6px", background: "rgba(0,0,0,0.6)", color: "#0f0",
      font: "12px monospace", whiteSpace: "pre", pointerEvents: "none", zIndex: "10",
    });
    parent.appendChild(this.element);
  }

  frame(timeMs: number, stats: RenderStats): void {
    this.framesInWindow++;
    if (this.windowStart === null) this.windowStart = timeMs;
    const span = timeMs - this.windowStart;
    // Past this point span is at least 500, so the division is safe from zero: 30 frames over 500
    // ms give 60.
    if (span < 500) return;
    this.fps = (this.framesInWindow * 1000) / span;
    this.framesInWindow = 0;
    this.windowStart = timeMs;
    this.element.textContent =
      `FPS ${this.fps.toFixed(1)}\nDraw calls ${stats.drawCalls}\nTriangles ${stats.triangles}\nNodes ${stats.nodes}`;
  }

  destroy(): void {
    this.element.remove();
  }
}
