/** What the frame driver needs from the page; tests pass a scripted one. */
export interface FrameHost {
  requestFrame(callback: (timeMs: number) => void): number;
  cancelFrame(id: number): void;
  isHidden(): boolean;
  /** Calls `listener` whenever the page is hidden or shown; returns the unsubscribe. */
  onVisibilityChange(listener: () => void): () => void;
}

export function pageFrameHost(): FrameHost {
  return {
    requestFrame: (cb) => requestAnimationFrame(cb),
    cancelFrame: (id) => cancelAnimationFrame(id),
    isHidden: () => document.hidden,
    onVisibilityChange: (listener) => {
      document.addEventListener("visibilitychange", listener);
      return () => document.removeEventListener("visibilitychange", listener);
    },
  };
}
