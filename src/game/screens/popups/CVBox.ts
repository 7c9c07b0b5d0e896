import { Engine } from "../../../engine/core/Engine";
import { Box } from "../../../engine/ui/Box";

// Placeholder until the lucky-box popup lands: a pad that is paid off still adds one to the stage
// on time, but it shows nothing, lets every touch through and takes itself off a frame later.
export class CVBox extends Box {
  static readonly Z_ORDER = 1000000;

  constructor(readonly func: (() => void) | null = null) {
    super();
    this.name = "CVBox";
    this.mouseThrough = true;
    this.zOrder = CVBox.Z_ORDER;
    Engine.running().timer.callLater(this, this.close);
  }

  close(): void {
    // Destroying the box drops the timers it owns.
    this.removeSelf();
    this.destroy();
    this.func?.();
  }
}
