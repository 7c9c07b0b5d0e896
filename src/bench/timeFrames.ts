/** What one bench frame costs, in ms: each frame's work and then a one-pixel read-back. */
export interface FrameTimes {
  /** per frame, in order */
  frames: number[];
  median: number;
}

/**
 * Runs `frame` `count` times back to back, reading one pixel of the canvas after each: the read
 * waits until the GPU has drawn the frame, so each figure holds the frame's whole CPU and GPU cost
 * (with no display sync in between).
 */
export function timeFrames(gl: WebGLRenderingContext | WebGL2RenderingContext, frame: () => void, count: number): FrameTimes {
  const pixel = new Uint8Array(4);
  const frames: number[] = [];
  for (let i = 0; i < count; i++) {
    const t0 = performance.now();
    frame();
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    frames.push(performance.now() - t0);
  }
  const sorted = [...frames].sort((a, b) => a - b);
  return { frames, median: sorted[Math.floor(sorted.length / 2)] ?? 0 };
}
