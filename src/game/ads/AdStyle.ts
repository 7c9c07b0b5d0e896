/** Placement of a banner or native view, in device pixels. */
export interface AdStyle {
  left: number;
  top: number;
  width: number;
  /** Native view kind: "small", "icon", "big", "interstitial" or "float"; absent for a system banner. */
  type?: string;
  /** Delay before the view's close control shows, as the shell reads it. */
  delayShowTime?: number;
  canBtnAni?: boolean;
  btnScale?: number;
}
