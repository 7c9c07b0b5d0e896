import { Engine } from "../../engine/core/Engine";
import type { AdStyle } from "./AdStyle";
import { ShellAdView } from "./ShellAdView";

const DEFAULT_STYLE: AdStyle = { left: 0, top: 0, width: 300 };

/** A shell view with a placement; changes reach the shell as one update per frame. */
export abstract class PlacedAdView extends ShellAdView {
  readonly style: AdStyle;

  protected constructor(adUnitID: string, style: Partial<AdStyle>) {
    super(adUnitID);
    // A copy: later changes of the caller's record do not reach the view.
    this.style = { ...DEFAULT_STYLE, ...style };
  }

  protected abstract get maxWidth(): number;
  /** Sends the update call with the current style. */
  protected abstract sendStyle(): void;

  get left(): number { return this.style.left; }
  set left(value: number) { this.place("left", value, value); }
  get top(): number { return this.style.top; }
  set top(value: number) { this.place("top", value, value); }
  get width(): number { return this.style.width; }
  set width(value: number) { this.place("width", value, Math.min(value, this.maxWidth)); }

  /** The comparison is with the value written, so rewriting an over-wide width sends again. */
  private place(key: "left" | "top" | "width", written: number, stored: number): void {
    if (this.destroyed || written === this.style[key]) return;
    this.style[key] = stored;
    Engine.running().timer.frameOnce(1, this, this.sendStyle);
  }
}
