/*
 * Turns styled text, pictures and breaks into positioned lines in a single pass. A cursor, the
 * runs of the open line and its height build up until endLine stores the line and resets them, so
 * each placement must follow the wrap check that may close the line. Text is split at newlines,
 * then into units that are measured one by one.
 */
import type { FontStyle, TextMeasurer } from "./TextMeasurer";

export interface TextStyle extends FontStyle {
  color: string;
}

export type InlineItem =
  | { kind: "text"; text: string; style: TextStyle }
  | { kind: "image"; src: string; width: number; height: number }
  | { kind: "break" };

export type PlacedRun =
  | { kind: "text"; text: string; style: TextStyle; x: number; width: number }
  | { kind: "image"; src: string; x: number; width: number; height: number };

export interface LaidLine {
  runs: PlacedRun[];
  /** top of the line in the block */
  y: number;
  width: number;
  height: number;
}

export interface LaidBlock {
  lines: LaidLine[];
  /** widest line */
  width: number;
  height: number;
}

/** Break opportunities: after each wide character, after spaces, at explicit breaks. */
const UNIT = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffe6]|[^\s\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffe6]+\s*|\s+/gu;

/**
 * Lays inline items (styled text, pictures, breaks) into lines. With a `maxWidth` lines wrap at
 * break opportunities, and a unit wider than a whole line is cut between characters.
 * An empty line is as high as the base font size.
 */
export class InlineLayout {
  static layout(
    items: readonly InlineItem[],
    measurer: TextMeasurer,
    options: { maxWidth: number | null; leading: number; baseFontSize: number },
  ): LaidBlock {
    const lines: LaidLine[] = [];
    let runs: PlacedRun[] = [];
    let x = 0;
    let height = 0;
    let y = 0;
    // A null, zero or negative limit means no wrapping.
    const max = options.maxWidth !== null && options.maxWidth > 0 ? options.maxWidth : Infinity;

    const endLine = (): void => {
      const h = height > 0 ? height : options.baseFontSize;
      lines.push({ runs, y, width: x, height: h });
      // Leading only shifts the next line: two 20 px lines with leading 4 sit at 0 and 24, and the
      // block is 44 high.
      y += h + options.leading;
      runs = [];
      x = 0;
      height = 0;
    };
    const placeText = (text: string, style: TextStyle, w: number): void => {
      const last = runs[runs.length - 1];
      // Styles are compared by identity, so neighbouring units of one item merge into a single
      // run, while equal but separate style objects stay apart.
      if (last && last.kind === "text" && last.style === style) {
        last.text += text;
        last.width += w;
      } else {
        runs.push({ kind: "text", text, style, x, width: w });
      }
      x += w;
      height = Math.max(height, style.fontSize);
    };

    for (const item of items) {
      if (item.kind === "break") {
        endLine();
      } else if (item.kind === "image") {
        // The x > 0 test keeps an oversized picture from leaving an empty line before it; the
        // picture is placed whole and overflows.
        if (x > 0 && x + item.width > max) endLine();
        runs.push({ kind: "image", src: item.src, x, width: item.width, height: item.height });
        x += item.width;
        height = Math.max(height, item.height);
      } else {
        const parts = item.text.split("\n");
        parts.forEach((part, i) => {
          if (i > 0) endLine();
          for (const unit of part.match(UNIT) ?? []) {
            const w = measurer.measure(unit, item.style);
            if (x > 0 && x + w > max) {
              // Spaces that would overflow are dropped, so they never open the next line.
              if (/^\s+$/u.test(unit)) continue;
              endLine();
            }
            if (w <= max) {
              placeText(unit, item.style, w);
              continue;
            }
            // At 11 px a character and a limit of 50, an eight-character word becomes two lines of
            // four, 44 px each. Later units carry on after the last piece.
            for (const ch of unit) {
              const cw = measurer.measure(ch, item.style);
              if (x > 0 && x + cw > max) endLine();
              placeText(ch, item.style, cw);
            }
          }
        });
      }
    }
    // Empty input still yields one line, which the code below relies on; a trailing break adds no
    // extra line.
    if (runs.length > 0 || lines.length === 0 || x > 0) endLine();
    const last = lines[lines.length - 1];
    return {
      lines,
      width: lines.reduce((m, l) => Math.max(m, l.width), 0),
      height: last.y + last.height,
    };
  }
}
