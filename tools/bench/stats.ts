import { cpus, loadavg } from "node:os";
import { getHeapStatistics } from "node:v8";

/** Median, 99th percentile and worst of a set of timings (the input is not changed). */
export function sampleStats(samples: number[]): { median: number; p99: number; max: number } {
  const s = [...samples].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], p99: s[Math.floor(s.length * 0.99)], max: s[s.length - 1] };
}

/**
 * Bytes the heap grows by in one call of `step`, the mean over `count` calls (the rate that sets
 * how often the collector runs). A call during which the collector ran shrinks the heap and is
 * left out: it says nothing of what was allocated. Reading the heap's size allocates too (the
 * statistics object, until the loop is optimised, some hundreds of bytes): an empty reading
 * before each call measures that, and it is taken off.
 */
export function allocationPerStep(step: () => void, count = 2000): number {
  let bytes = 0;
  let counted = 0;
  let reading = 0;
  let readings = 0;
  for (let i = 0; i < count; i++) {
    const first = usedHeap();
    const before = usedHeap();
    if (before >= first) {
      reading += before - first;
      readings++;
    }
    step();
    const after = usedHeap();
    if (after < before) continue;
    bytes += after - before;
    counted++;
  }
  if (counted === 0) return 0;
  return Math.max(0, bytes / counted - (readings > 0 ? reading / readings : 0));
}

function usedHeap(): number {
  return getHeapStatistics().used_heap_size;
}

/** The machine's load average over the last minute and its cores, to print beside timings on a shared machine. */
export function machineLoad(): string {
  return `machine load ${loadavg()[0].toFixed(2)} on ${cpus().length} cores`;
}
