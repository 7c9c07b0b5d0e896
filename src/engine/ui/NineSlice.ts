import { Engine } from "../core/Engine";

type Grid = readonly [number, number, number, number];

export interface SlicePiece {
  sx: number; sy: number; sw: number; sh: number;
  dx: number; dy: number; dw: number; dh: number;
}

/**
 * Cuts a source rectangle into up to nine pieces for a target size: corners keep their size,
 * edges stretch along one axis, the centre along both. Borders wider than the target shrink
 * proportionally so that the pieces never overlap.
 */
export class NineSlice {
  static pieces(
    src: { x: number; y: number; width: number; height: number },
    grid: readonly [number, number, number, number],
    width: number,
    height: number,
  ): SlicePiece[] {
    const [top, right, bottom, left] = grid;
    const fx = left + right > width && left + right > 0 ? width / (left + right) : 1;
    const fy = top + bottom > height && top + bottom > 0 ? height / (top + bottom) : 1;
    const cols = [
      { s: 0, sw: left, d: 0, dw: left * fx },
      { s: left, sw: src.width - left - right, d: left * fx, dw: width - (left + right) * fx },
      { s: src.width - right, sw: right, d: width - right * fx, dw: right * fx },
    ];
    const rows = [
      { s: 0, sh: top, d: 0, dh: top * fy },
      { s: top, sh: src.height - top - bottom, d: top * fy, dh: height - (top + bottom) * fy },
      { s: src.height - bottom, sh: bottom, d: height - bottom * fy, dh: bottom * fy },
    ];
    const out: SlicePiece[] = [];
    for (const r of rows) {
      for (const c of cols) {
        if (c.sw <= 0 || r.sh <= 0 || c.dw <= 0 || r.dh <= 0) continue;
        out.push({ sx: src.x + c.s, sy: src.y + r.s, sw: c.sw, sh: r.sh, dx: c.d, dy: r.d, dw: c.dw, dh: r.dh });
      }
    }
    return out;
  }

  /** Parses "top,right,bottom,left" (a fifth, repeat flag is accepted and ignored); "" is none. */
  /** The borders in use: a control's own grid, else the grid its atlas frame carries. */
  static gridFor(own: Grid | null, skin: string): Grid | null {
    return own ?? (skin ? Engine.current?.stage.atlases.peek(skin)?.grid ?? null : null);
  }

  static parse(text: string): [number, number, number, number] | null {
    if (text.trim() === "") return null;
    const n = text.split(",").map((s) => Number(s.trim()));
    if ((n.length !== 4 && n.length !== 5) || n.some((v) => !Number.isFinite(v) || v < 0)) {
      throw new Error(`sizeGrid "${text}" must be "top,right,bottom,left" with non-negative numbers`);
    }
    return [n[0], n[1], n[2], n[3]];
  }
}
