import type { ShellScript } from "../../../src/platform/shell/ShellScript";

/** How the stand-in shell answers the rewarded videos of a random-tap run. */
export type Answer = "true" | "false" | "late" | "never";

export const ANSWER_SCRIPTS: Record<Answer, Partial<ShellScript>> = {
  true: {},
  false: {},
  late: { autoDeliver: false },
  never: { videoLoad: "silent" },
};

/** The test's own generator, so each run taps in the same order. */
export function taps(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}
