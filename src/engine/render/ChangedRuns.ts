import type * as THREE from "three";

/**
 * The items of a buffer attribute written with new values since it was last handed to the GPU,
 * as runs of neighbouring items, so only those are uploaded. Items must be marked in rising order
 * within a frame (batches are filled front to back).
 */
export class ChangedRuns {
  /** start and end (exclusive) of each run, in items */
  private readonly runs: number[] = [];

  /** A changed item this close behind the last run joins it: one upload call beats two small ones. */
  constructor(private readonly gap = 4) {}

  get empty(): boolean {
    return this.runs.length === 0;
  }

  mark(index: number): void {
    const r = this.runs;
    const n = r.length;
    if (n > 0 && index >= r[n - 2] && index <= r[n - 1] + this.gap) {
      if (index >= r[n - 1]) r[n - 1] = index + 1;
      return;
    }
    r.push(index, index + 1);
  }

  /**
   * Hands the runs to the attribute as update ranges and marks it for upload, then forgets them;
   * an attribute with nothing changed is not uploaded at all. three drops the ranges once it has
   * uploaded them, so the ranges of a frame that was not drawn wait for the next upload.
   */
  flush(attribute: THREE.BufferAttribute | THREE.InstancedBufferAttribute, itemSize: number): void {
    const r = this.runs;
    if (r.length === 0) return;
    for (let i = 0; i < r.length; i += 2) attribute.addUpdateRange(r[i] * itemSize, (r[i + 1] - r[i]) * itemSize);
    attribute.needsUpdate = true;
    r.length = 0;
  }

  /** Forgets the runs without uploading (the attribute is new and goes up whole). */
  clear(): void {
    this.runs.length = 0;
  }
}
