import { GameModel } from "../../core/GameModel";
import { SceneCtl } from "../../core/SceneCtl";

/** The tutorial's steps, saved as "guideSequence"; they only ever rise, one at a time. */
export class GuideStep {
  static readonly FIRST = 0;
  static readonly LAST = 9;
  /** Steps at which the arrow hides (there is nothing to point at). */
  static readonly HIDDEN: readonly number[] = [4, 7, 9];

  /**
   * The current step, kept within 0..9: a saved value outside them (or not a whole number) is
   * pulled back into range once, with a line in the log, and the game goes on from there.
   */
  static current(): number {
    const model = GameModel.Inst;
    const step = model.guideSequence;
    if (Number.isInteger(step) && step >= GuideStep.FIRST && step <= GuideStep.LAST) return step;
    const fixed = typeof step === "number" && Number.isFinite(step)
      ? Math.min(GuideStep.LAST, Math.max(GuideStep.FIRST, Math.floor(step)))
      : GuideStep.FIRST;
    console.warn(`[GuideStep] saved step ${String(step)} is out of range; ${fixed} used`);
    model.guideSequence = fixed;
    return fixed;
  }

  /**
   * The setters' guard: on level 1, and only from the step just before (0 -> 1 only from 0), so no
   * step is skipped or repeated. True when the step was set.
   */
  static advanceTo(step: number): boolean {
    if (GameModel.Inst.level !== 1 || GuideStep.current() !== step - 1) return false;
    const arrow = SceneCtl.Inst.arrowEntity;
    if (!arrow) return false;
    arrow.setGuide(step);
    return true;
  }
}
