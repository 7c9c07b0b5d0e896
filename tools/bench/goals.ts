// Each goal is printed beside its figure; a figure that misses gets a marker that stands out in a
// long log, and the run ends with the list of misses. Printed only: a slow machine fails nothing.

const MARK = "<<< MISSED";
const missed: string[] = [];

/** The text to print after a figure: its goal, and the marker when `met` is false. */
export function goal(figure: string, met: boolean, text: string): string {
  if (met) return `[goal: ${text}]`;
  missed.push(figure);
  return `[goal: ${text}] ${MARK}`;
}

/** Heap growth smaller than this is collector noise, not a leak. */
export const HEAP_NOISE_MB = 0.5;

export function heapGoal(figure: string, beforeMb: number, afterMb: number): string {
  return goal(figure, afterMb - beforeMb < HEAP_NOISE_MB, `no growth, under ${HEAP_NOISE_MB} MB`);
}

/** The closing line: which figures missed, or that every goal was met. */
export function goalSummary(): string {
  return missed.length === 0 ? "goals: every figure met its goal" : `goals ${MARK}: ${missed.join(", ")}`;
}
