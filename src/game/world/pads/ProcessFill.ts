import { Node3D } from "../../../engine/scene/Node3D";
import type { UINode } from "../../../engine/ui/UINode";

/** The two controls of a fill bubble: the fill picture and the mask whose height shows the fill. */
export interface FillParts {
  img_process: UINode;
  img_processMask: UINode;
}

/**
 * Stand-to-fill: while the player stays on a stand its bubble fills one hundredth per late update;
 * the hundredth step fills it and the stand acts. Counted in whole steps so that the hundredth
 * is exactly full, whatever the float sums would say.
 */
export class ProcessFill {
  static readonly STEPS = 100;
  /** The fill picture shows from this step on (a value of 0.05). */
  static readonly SHOW_FROM = 5;
  static readonly REST = 0.01;

  isStaying = false;
  private steps = 0;
  private parts: FillParts | null = null;

  constructor(readonly fullHeight: number) {}

  /** Only the player's own node fills a stand. */
  static isPlayer(other: unknown): boolean {
    return other instanceof Node3D && other.name === "Player";
  }

  get processValue(): number {
    return this.steps / ProcessFill.STEPS;
  }

  get isFull(): boolean {
    return this.steps >= ProcessFill.STEPS;
  }

  bind(parts: FillParts | null): void {
    this.parts = parts;
    this.drawRest();
  }

  /** One late-update step; true only in the frame that fills the bubble. */
  step(): boolean {
    if (!this.isStaying || this.isFull) return false;
    this.steps++;
    const parts = this.parts;
    if (parts) {
      parts.img_processMask.height = this.fullHeight * this.processValue;
      parts.img_process.visible = this.steps >= ProcessFill.SHOW_FROM;
    }
    return this.isFull;
  }

  /** The stand is going: the bubble is let go and the fill left empty. */
  release(): void {
    this.bind(null);
    this.rest();
  }

  /** A filled stand acts: the bubble looks at rest, but the fill stays full until the player leaves. */
  settle(): void {
    this.isStaying = false;
    this.drawRest();
  }

  /** Back to rest: not staying, empty, picture hidden, mask at its rest height. */
  rest(): void {
    this.isStaying = false;
    this.steps = 0;
    this.drawRest();
  }

  private drawRest(): void {
    const parts = this.parts;
    if (!parts) return;
    parts.img_process.visible = false;
    parts.img_processMask.height = this.fullHeight * ProcessFill.REST;
  }
}
