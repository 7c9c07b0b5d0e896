/** The delay after a highlight and the phase it leaves, by the phase and the delay before it. */
export interface RouletteStep {
  aniType: number;
  /** The delay to the next highlight; null: this highlight was the last. */
  Anitime: number | null;
}

/**
 * The random unlock's roulette: the highlight runs fast, slows down and stops. Phase 0 speeds up
 * (10 ms a step down to 70, then 2 ms), phase 1 slows down (2 ms, then 20 ms a step from 70), and
 * phase 2 is the last highlight.
 */
export class ShopRoulette {
  static readonly START_MS = 200;
  /** From the last highlight to the unlock. */
  static readonly UNLOCK_MS = 100;

  static next(aniType: number, Anitime: number): RouletteStep {
    if (aniType === 0) {
      if (Anitime >= 70) return { aniType, Anitime: Anitime - 10 };
      if (Anitime >= 40) return { aniType, Anitime: Anitime - 2 };
      return { aniType: 1, Anitime: Anitime + 2 };
    }
    if (aniType === 1) {
      if (Anitime < 70) return { aniType, Anitime: Anitime + 2 };
      if (Anitime < 300) return { aniType, Anitime: Anitime + 20 };
      return { aniType: 2, Anitime };
    }
    return { aniType, Anitime: null };
  }

  /** How many highlights a roulette shows, and how long it runs from the first to the unlock. */
  static run(): { highlights: number; ms: number } {
    let step: RouletteStep = { aniType: 0, Anitime: ShopRoulette.START_MS };
    let highlights = 0;
    let ms = 0;
    for (;;) {
      highlights++;
      step = ShopRoulette.next(step.aniType, step.Anitime ?? 0);
      if (step.Anitime === null) return { highlights, ms: ms + ShopRoulette.UNLOCK_MS };
      ms += step.Anitime;
    }
  }

  /** The winner's place in the shuffled locked cells: the last highlight's. */
  static winnerIndex(locked: number): number {
    return (ShopRoulette.run().highlights - 1) % locked;
  }
}
