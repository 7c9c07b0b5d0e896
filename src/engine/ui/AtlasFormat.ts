/**
 * A UI atlas: one PNG sheet (`<name>.png`) and this frame table (`<name>.atlas`, JSON) beside it.
 * Frame keys are the picture paths the game names, relative to the atlas folder prefix
 * (for "res/atlas/res/main.atlas" a frame "main/btn_ok.png" is addressed as "res/main/btn_ok.png").
 */
export const ATLAS_FORMAT = "zoo-atlas/1";

export interface AtlasFile {
  format: typeof ATLAS_FORMAT;
  /** the sheet's file name beside the table */
  image: string;
  size: [number, number];
  /** skin name -> rectangle in the sheet; optional nine-slice grid [top, right, bottom, left] */
  frames: Record<string, { x: number; y: number; w: number; h: number; grid?: [number, number, number, number] }>;
}
