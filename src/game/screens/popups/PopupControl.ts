import { Engine } from "../../../engine/core/Engine";
import type { LayoutAnimation } from "../../../engine/ui/LayoutAnimation";
import type { UINode } from "../../../engine/ui/UINode";
import { ADConst } from "../../ads/ADConst";
import { TuAdManager } from "../../ads/TuAdManager";
import { ViewControl } from "../../core/ViewControl";
import type { ViewType } from "../../core/ViewType";
import { WXAPPHelp } from "../../core/WXAPPHelp";

/** Shows a control again; the reveal timer's action, owned by the popup. */
function reveal(this: UINode, control: UINode): void {
  control.visible = true;
}

/**
 * What every popup does alike: the interstitial at opening, outside review mode and blocked
 * regions a pulsing video button and a way out hidden for the first 1500 ms, videos whose answer
 * reaches only a popup still there, and a close through the view layer that closes only itself.
 */
export class PopupControl {
  static readonly HIDDEN_MS = 1500;

  /** Outside review mode and blocked regions, read at the moment of asking. */
  static pressing(): boolean {
    const switches = WXAPPHelp.getInstance();
    return !switches.isCheck && !switches.cityBlock;
  }

  /** The opening steps after the content is filled; the timer is the popup's, so it ends with it. */
  static open(popup: UINode, hidden: UINode, pulses: readonly LayoutAnimation[], interstitial = true): void {
    if (interstitial) TuAdManager.showNativeInterstitial(ADConst.NATIVE_Interstitial_1, true, 1, 0);
    if (!PopupControl.pressing()) return;
    for (const pulse of pulses) pulse.play(0, true);
    hidden.visible = false;
    Engine.running().timer.once(PopupControl.HIDDEN_MS, popup, reveal, [hidden]);
  }

  /** Whether the hidden control still waits for its reveal (tests and the bench read it). */
  static revealPending(popup: UINode): boolean {
    return Engine.running().timer.has(popup, reveal);
  }

  /**
   * A rewarded video for the popup: `granted` runs on a watched video while the popup is still
   * there; otherwise `late` runs when given (a reward that must not be lost with its popup).
   */
  static askVideo(popup: UINode, granted: () => void, late: (() => void) | null = null): void {
    TuAdManager.showVideo(ADConst.VIDEO_ID_1, (watched) => {
      if (!watched) return;
      if (!popup.destroyed) granted();
      else late?.();
    });
  }

  /** Closes this popup alone through the view layer (sound, the opener's callback, destroy). */
  static close(popup: UINode, name: ViewType, result: unknown = null): void {
    ViewControl.Inst.CloseView(name, result, popup);
  }
}
