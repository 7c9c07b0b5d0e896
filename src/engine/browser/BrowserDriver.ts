import type { FrameHost } from "./FrameHost";

export interface Steppable {
  step(dtMs: number): void;
}

export interface Drawable {
  render(): void;
}

/**
 * Runs the game from display frames: fixed 60 Hz logic steps through an accumulator, at most
 * MAX_STEPS per display frame (a longer gap is clamped to that, and what is left over carries to
 * the next frame), then one render. While the page is hidden nothing runs; on return the clock
 * picks up from the first new frame, so the hidden time is not caught up.
 */
export class BrowserDriver {
  static readonly STEP_MS = 1000 / 60;
  static readonly MAX_STEPS = 4;

  /** Called after each display frame's render, with that frame's number of logic steps. */
  onFrame: ((steps: number, timeMs: number) => void) | null = null;

  private frameId: number | null = null;
  private last: number | null = null;
  private accumulator = 0;
  private running = false;
  private _frames = 0;
  private _steps = 0;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly engine: Steppable,
    private readonly renderer: Drawable,
    private readonly host: FrameHost,
    private readonly report: (error: unknown, where: string) => void = (e) => console.error(e),
  ) {}

  get frames(): number { return this._frames; }
  get steps(): number { return this._steps; }
  get isRunning(): boolean { return this.running; }
  get isPaused(): boolean { return this.running && this.frameId === null; }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.unsubscribe = this.host.onVisibilityChange(() => this.visibilityChanged());
    if (!this.host.isHidden()) this.schedule();
  }

  stop(): void {
    this.running = false;
    if (this.frameId !== null) this.host.cancelFrame(this.frameId);
    this.frameId = null;
    this.last = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private visibilityChanged(): void {
    if (!this.running) return;
    if (this.host.isHidden()) {
      if (this.frameId !== null) this.host.cancelFrame(this.frameId);
      this.frameId = null;
      this.last = null;
    } else if (this.frameId === null) {
      this.schedule();
    }
  }

  private schedule(): void {
    this.frameId = this.host.requestFrame((t) => this.tick(t));
  }

  private tick(time: number): void {
    this.frameId = null;
    if (!this.running) return;
    const step = BrowserDriver.STEP_MS;
    if (this.last !== null) this.accumulator += Math.max(0, time - this.last);
    this.last = time;
    this.accumulator = Math.min(this.accumulator, step * BrowserDriver.MAX_STEPS);
    let steps = 0;
    // A hair of tolerance: 60 Hz frames measured in float ms land just under one step.
    while (this.accumulator >= step - 1e-6 && steps < BrowserDriver.MAX_STEPS) {
      this.engine.step(step);
      this.accumulator = Math.max(0, this.accumulator - step);
      steps++;
    }
    this._steps += steps;
    try {
      this.renderer.render();
    } catch (error) {
      this.report(error, "render");
    }
    this._frames++;
    this.onFrame?.(steps, time);
    if (this.running && this.frameId === null && !this.host.isHidden()) this.schedule();
  }
}
