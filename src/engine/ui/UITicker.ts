import { Engine } from "../core/Engine";
import { Script2D } from "./Script2D";

/**
 * Drives a control's time-based state (frame clips, layout animations) from the engine clock,
 * only while the control is live; ends with the control.
 */
export class UITicker extends Script2D {
  onTick: ((nowMs: number) => void) | null = null;

  override onUpdate(): void {
    const engine = Engine.current;
    if (engine && this.onTick) this.onTick(engine.now);
  }

  override onDestroy(): void {
    this.onTick = null;
  }
}
