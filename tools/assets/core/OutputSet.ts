/*
 * Gathers generated files in memory and writes them out in one pass. Text and JSON end up in add
 * as UTF-8 bytes, so a path used twice throws whichever way it came in.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

/** Every generated file, by its path under public/, collected before anything is written. */
export class OutputSet {
  private readonly files = new Map<string, Uint8Array>();

  add(path: string, bytes: Uint8Array): void {
    if (this.files.has(path)) throw new Error(`generated twice: ${path}`);
    this.files.set(path, bytes);
  }

  addText(path: string, text: string): void {
    this.add(path, new TextEncoder().encode(text));
  }

  addJson(path: string, value: unknown): void {
    this.addText(path, `${JSON.stringify(value, roundNumbers, 1)}\n`);
  }

  get(path: string): Uint8Array | undefined {
    return this.files.get(path);
  }

  paths(): string[] {
    // Sorting a copy of the keys makes the order independent of the order in which files were
    // added.
    return [...this.files.keys()].sort();
  }

  totalBytes(): number {
    let sum = 0;
    for (const bytes of this.files.values()) sum += bytes.length;
    return sum;
  }

  writeTo(root: string): void {
    for (const path of this.paths()) {
      const bytes = this.files.get(path);
      if (!bytes) continue;
      const target = join(root, path);
      // Creates missing parent folders and accepts existing ones; files on disk that are not in
      // the set stay as they are.
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
    }
  }
}

/** Float noise from the plan's arithmetic would make diffs noisy; four decimals are plenty. */
function roundNumbers(_key: string, value: unknown): unknown {
  // For example, 1.23456 becomes 1.2346.
  if (typeof value === "number" && !Number.isInteger(value)) return Math.round(value * 10000) / 10000;
  return value;
}
