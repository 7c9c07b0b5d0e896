/** One drawing command, in the owner's local coordinates. */
export type GraphicsCommand =
  | { kind: "rect"; x: number; y: number; width: number; height: number; fill: string }
  | { kind: "texture"; source: string; x: number; y: number; width: number; height: number; alpha: number };

/** A node's own simple drawing (filled rectangles, pictures); drawn before its children. */
export class Graphics {
  private readonly _commands: GraphicsCommand[] = [];

  get commands(): readonly GraphicsCommand[] { return this._commands; }
  get isEmpty(): boolean { return this._commands.length === 0; }

  drawRect(x: number, y: number, width: number, height: number, fill: string): this {
    this._commands.push({ kind: "rect", x, y, width, height, fill });
    return this;
  }

  /** `source` is a skin name, resolved like an Image's skin. */
  drawTexture(source: string, x: number, y: number, width: number, height: number, alpha = 1): this {
    this._commands.push({ kind: "texture", source, x, y, width, height, alpha });
    return this;
  }

  clear(): this {
    this._commands.length = 0;
    return this;
  }

  /** The union of all commands' rectangles, or null when nothing is drawn. */
  bounds(): { x: number; y: number; width: number; height: number } | null {
    if (this._commands.length === 0) return null;
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const c of this._commands) {
      x0 = Math.min(x0, c.x);
      y0 = Math.min(y0, c.y);
      x1 = Math.max(x1, c.x + c.width);
      y1 = Math.max(y1, c.y + c.height);
    }
    return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  }
}
