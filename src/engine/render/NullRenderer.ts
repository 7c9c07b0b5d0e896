import type { Renderer, RenderStats } from "./Renderer";

/** Draws nothing; counts frames so headless runs can check the driver. */
export class NullRenderer implements Renderer {
  readonly stats: RenderStats = { drawCalls: 0, uiDrawCalls: 0, triangles: 0, nodes: 0 };
  frames = 0;
  width = 0;
  height = 0;
  pixelRatio = 1;

  resize(width: number, height: number, pixelRatio: number): void {
    this.width = width;
    this.height = height;
    this.pixelRatio = pixelRatio;
  }

  render(): void {
    this.frames++;
  }

  destroy(): void {}
}
