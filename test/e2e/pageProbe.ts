import type { ZooProbe } from "../../src/RenderTestPage";

/** What the pages put on `window.__zoo`: the render test page's probe, or the game's. */
export interface PageProbe extends Partial<ZooProbe> {
  frame: number;
  drawCalls: number;
  uiDrawCalls?: number;
  closeLoading?: boolean;
  closeLoadingAt?: number | null;
  requestVideo?: () => Promise<boolean>;
  playerPosition?: () => { x: number; y: number; z: number } | null;
  playerInput?: () => { mouseDown: boolean; angle: number } | null;
  showCarryView?: () => { items: number; bubbles: number } | null;
  bubblesShown?: () => number;
  guideTarget?: () => { x: number; z: number } | null;
  goldLabel?: () => string | null;
  lionEnclosureShown?: () => boolean | null;
}

declare global {
  interface Window {
    __zoo?: PageProbe;
  }
}
