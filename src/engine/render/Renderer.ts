/** Figures of the last drawn frame. */
export interface RenderStats {
  drawCalls: number;
  /** of which the 2D stage over the 3D scenes */
  uiDrawCalls: number;
  triangles: number;
  /** 3D nodes in the live scenes */
  nodes: number;
}

/**
 * Draws the live 3D scenes and then the 2D stage. The browser uses the three.js renderer;
 * Node keeps a NullRenderer, so game code may hold a renderer without caring where it runs.
 */
export interface Renderer {
  /** Canvas size in CSS px and the device pixel ratio. */
  resize(width: number, height: number, pixelRatio: number): void;
  render(): void;
  readonly stats: RenderStats;
  destroy(): void;
}
