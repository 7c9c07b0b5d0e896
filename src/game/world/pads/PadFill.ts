import type { Material } from "../../../engine/scene/Material";

/** Stay ticks that fill a pad: 0.01 each, full at 0.5. */
const FULL_TICKS = 50;

/**
 * A pad that shows on its material how long the player has stood on it: each stay tick moves the
 * material's horizontal offset on by 0.01, full at 0.5 (the pad's mesh shows half of its texture,
 * so the lit half sweeps in); leaving empties it. Counted in whole ticks, so the 50th is exactly full.
 */
export class PadFill {
  private ticks = 0;

  /** How full, 0 to 0.5: the offset the material shows. */
  get value(): number {
    return this.ticks / 100;
  }

  get full(): boolean {
    return this.ticks >= FULL_TICKS;
  }

  /** One stay tick, shown on the material; true once the pad is full. */
  tick(material: Material | null): boolean {
    this.ticks++;
    material?.setOffset(this.value, 0);
    return this.full;
  }

  empty(material: Material | null): void {
    this.ticks = 0;
    material?.setOffset(0, 0);
  }
}
