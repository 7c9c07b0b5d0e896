/*
 * Gives window.__zoo a type, so callbacks run inside the page can use its hooks without casts. One
 * interface covers several pages: it takes the render test page's probe as optional members and
 * adds optional hooks for the game and the bench page. Importing this module for its side effect
 * is enough to bring the Window addition into a test.
 */
import type { SupplyTestHooks } from "../../src/game/operations/supply/installSupplyTestHook";
import type { StaffTestView } from "../../src/game/operations/staff/installStaffTestHook";
import type { ZooProbe } from "../../src/RenderTestPage";

/** What the pages put on `window.__zoo`: the render test page's probe, or the game's. */
export interface PageProbe extends Partial<ZooProbe> {
  /**
   * This and drawCalls are required; the other members are optional because no page has to offer
   * them all.
   */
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
  /** the full-park bench page (`?bench=park`) */
  benchBuyAll?: () => number;
  benchBuyAnimals?: () => number;
  benchSendVisitors?: () => number;
  benchVisitors?: () => number;
  benchCalm?: () => boolean;
  benchFrames?: (count: number) => { median: number; drawCalls: number; triangles: number };
  benchOverdraw?: () => { scene: number; stage: number };
  arrowOverPad?: () => { hover: boolean; arrowBottom: number; bubbleTop: number } | null;
  lionView?: () => {
    points: { name: string; x: number; y: number }[];
    hud: { name: string; x0: number; y0: number; x1: number; y1: number }[];
    stage: { width: number; height: number };
  } | null;
  lionVisitorBubbles?: () => { picture: string; drawnWidth: number }[];
  /**
   * Tests click straight at x and y, so these are CSS pixels of the page, not screenshot pixels.
   */
  hudControl?: (name: string) => { visible: boolean; x: number; y: number; text: string | null } | null;
  views?: () => string[];
  viewControl?: (view: string, path: string) => { visible: boolean; x: number; y: number; text: string | null } | null;
  playerSkin?: () => { roleId: number; roleList: number[]; texture: string | null };
  trialStand?: (name: "skin" | "vehicle" | "boost") => { x: number; z: number; offer: number | string | null; shown: boolean } | null;
  /**
   * Indexed types keep these hooks in step with the interface that declares them.
   */
  guideStep?: SupplyTestHooks["guideStep"];
  supply?: SupplyTestHooks["supply"];
  placeOf?: SupplyTestHooks["placeOf"];
  staffView?: () => StaffTestView | null;
}

declare global {
  interface Window {
    /**
     * Absent until the page's script sets it, which is why waiting code reads it with `?.`.
     */
    __zoo?: PageProbe;
  }
}
