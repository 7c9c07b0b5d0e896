/** Maps progress 0..1 to eased progress; every curve starts at 0 and ends at 1. */
export type EaseFn = (t: number) => number;

/**
 * Sets how far the back curves swing past their range: with this value backIn dips to about -0.1
 * near t = 0.42 before rising to 1.
 */
const BACK = 1.70158;
/**
 * Radians per unit of t * 10, so elasticOut's sine repeats every 0.3 of progress.
 */
const ELASTIC = (2 * Math.PI) / 3;

/** The easing curves tweens can use. */
export class Ease {
  static readonly linear: EaseFn = (t) => t;

  static readonly quadIn: EaseFn = (t) => t * t;
  static readonly quadOut: EaseFn = (t) => t * (2 - t);
  static readonly quadInOut: EaseFn = (t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t));

  static readonly cubicIn: EaseFn = (t) => t * t * t;
  static readonly cubicOut: EaseFn = (t) => 1 - (1 - t) ** 3;
  static readonly cubicInOut: EaseFn = (t) => (t < 0.5 ? 4 * t * t * t : 1 - 4 * (1 - t) ** 3);

  static readonly sineIn: EaseFn = (t) => 1 - Math.cos((t * Math.PI) / 2);
  static readonly sineOut: EaseFn = (t) => Math.sin((t * Math.PI) / 2);
  static readonly sineInOut: EaseFn = (t) => (1 - Math.cos(t * Math.PI)) / 2;

  static readonly backIn: EaseFn = (t) => t * t * ((BACK + 1) * t - BACK);
  /**
   * Mirrors backIn as 1 - backIn(1 - t), so it peaks near 1.1 before settling on 1.
   */
  static readonly backOut: EaseFn = (t) => {
    const u = t - 1;
    return 1 + u * u * ((BACK + 1) * u + BACK);
  };

  /**
   * The t >= 1 guard makes the end exact; the formula alone would give about 1.0005 there.
   */
  static readonly elasticOut: EaseFn = (t) =>
    t <= 0 ? 0 : t >= 1 ? 1 : 2 ** (-10 * t) * Math.sin((t * 10 - 0.75) * ELASTIC) + 1;

  static readonly bounceOut: EaseFn = (t) => {
    const n = 7.5625;
    const d = 2.75;
    if (t < 1 / d) return n * t * t;
    // The assignment shifts t before the second factor reads it, centring this arc on its low
    // point: 0.75 at t = 1.5 / d, and 1 at both edges.
    if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
    if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
    return n * (t -= 2.625 / d) * t + 0.984375;
  };
}
