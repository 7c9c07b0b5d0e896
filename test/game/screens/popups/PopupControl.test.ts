/*
 * Holds five popups to one set of rules through a table that says how to open each and which parts
 * to look at. In normal play the video button pulses and the way out stays hidden for 1500 ms; in
 * review mode or a blocked region the way out shows at once and nothing pulses. Two further tests
 * cover what the view layer adds: a backdrop that catches stray taps, and a close that sounds and
 * reports once. The game must be booted before a popup is opened, since the popups read its
 * switches as they open.
 */
import { Engine } from "../../../../src/engine/core/Engine";
import type { LayoutAnimation } from "../../../../src/engine/ui/LayoutAnimation";
import type { UINode } from "../../../../src/engine/ui/UINode";
import { TuAdManager } from "../../../../src/game/ads/TuAdManager";
import { GameCtl } from "../../../../src/game/core/GameCtl";
import { GameModel } from "../../../../src/game/core/GameModel";
import { ResPath } from "../../../../src/game/core/ResPath";
import { ViewControl } from "../../../../src/game/core/ViewControl";
import { WXAPPHelp } from "../../../../src/game/core/WXAPPHelp";
import { investment } from "../../../../src/game/screens/popups/investment";
import { LineControl } from "../../../../src/game/screens/popups/LineControl";
import { OffLineControl } from "../../../../src/game/screens/popups/OffLineControl";
import { PopupControl } from "../../../../src/game/screens/popups/PopupControl";
import { StuffControl } from "../../../../src/game/screens/popups/StuffControl";
import { SureControl } from "../../../../src/game/screens/popups/SureControl";
import { FRAME_MS } from "../../../sim/bootGame";
import { quietConsole } from "../../../sim/quiet";
import { screensGame } from "../screensFixture";

quietConsole();

interface Convention {
  name: string;
  /**
   * `hidden` is the control that leaves the popup and is held back at first; `pulses` are the
   * animations that should loop meanwhile.
   */
  open(): { popup: UINode; hidden: UINode; pulses: LayoutAnimation[] };
  /**
   * Whether opening the popup asks for a native interstitial.
   */
  interstitial: boolean;
}

/**
 * Opens through the view layer with a callback that ignores the result, for tests that look only
 * at the open popup.
 */
const onLayer = <T extends UINode>(popup: T, data: unknown = null): T => {
  ViewControl.Inst.OpenView(popup, data, () => undefined);
  return popup;
};

/**
 * `open` builds a new popup on every call, so no state passes between cases. LineControl is left
 * by its close button and has two pulses, where the others use `box_get` and one.
 */
const POPUPS: Convention[] = [
  { name: "SureControl", interstitial: true, open: () => { const p = onLayer(new SureControl(), { type: 0, info: 100 }); return { popup: p, hidden: p.box_get, pulses: [p.ani1] }; } },
  { name: "StuffControl", interstitial: true, open: () => { const p = onLayer(new StuffControl(), {}); return { popup: p, hidden: p.box_get, pulses: [p.ani1] }; } },
  { name: "OffLineControl", interstitial: true, open: () => { const p = onLayer(new OffLineControl(), { duration: 300 }); return { popup: p, hidden: p.box_get, pulses: [p.ani1] }; } },
  { name: "LineControl", interstitial: true, open: () => { const p = onLayer(new LineControl()); return { popup: p, hidden: p.btn_close, pulses: [p.ani6, p.ani7] }; } },
  {
    name: "investment", interstitial: false, open: () => {
      // This popup is added straight to the stage and takes its callback in the constructor, so it
      // bypasses the view layer.
      const p = Engine.running().stage.addChild(new investment(() => undefined));
      return { popup: p, hidden: p.box_get, pulses: [p.ani1] };
    },
  },
];

describe("the popups' shared conventions", () => {
  it.each(POPUPS)("$name, outside review mode: pulse looped, its way out hidden for 1500 ms", async ({ open, interstitial }) => {
    const g = await screensGame();
    // The spy has to be in place before `open`, because the request is made during opening.
    const ask = vi.spyOn(TuAdManager, "showNativeInterstitial");
    const { popup, hidden, pulses } = open();
    expect(ask).toHaveBeenCalledTimes(interstitial ? 1 : 0);
    expect(hidden.visible).toBe(false);
    expect(pulses.every((a) => a.isPlaying)).toBe(true);
    // Steps to about 1480 ms, just short of the reveal; the 50 ms run afterwards crosses 1500.
    for (let t = 0; t < 1480; t += FRAME_MS) g.sim.engine.step(FRAME_MS);
    expect(hidden.visible).toBe(false);
    g.run(50);
    expect(hidden.visible).toBe(true);
    // Once the control is shown, no reveal may remain waiting for this popup.
    expect(PopupControl.revealPending(popup)).toBe(false);
  });

  // Pairs the five popups with both modes, ten cases in all, to show that either switch is enough
  // alone.
  it.each(POPUPS.flatMap((p) => [{ ...p, mode: "review mode" }, { ...p, mode: "a blocked region" }]))(
    "$name in $mode: the way out shows at once and nothing pulses",
    async ({ open, mode }) => {
      await screensGame();
      const switches = WXAPPHelp.getInstance();
      // Only one switch is set, after boot and before opening; a popup already open would have
      // started its delay.
      if (mode === "review mode") switches.isCheck = true;
      else switches.cityBlock = true;
      const { popup, hidden, pulses } = open();
      expect(hidden.visible).toBe(true);
      expect(pulses.some((a) => a.isPlaying)).toBe(false);
      expect(PopupControl.revealPending(popup)).toBe(false);
    },
  );

  it("a popup's backdrop takes the taps that miss its controls: nothing beneath is touched", async () => {
    const g = await screensGame();
    const popup = onLayer(new SureControl(), { type: 0, info: 1 });
    // The point lies near the corner, away from the controls, so the node hit must belong to the
    // popup and not to the game below.
    expect(g.drive.tap({ x: 20, y: 40 }).selfAndAncestors()).toContain(popup);
    expect(ViewControl.Inst.checkOtherView()).toBe(true);
  });

  it("a close through the view layer plays the close sound once and calls the opener once", async () => {
    const g = await screensGame();
    const sounds = vi.spyOn(GameCtl.Inst, "PlaySound");
    const results: unknown[] = [];
    const popup = new StuffControl();
    ViewControl.Inst.OpenView(popup, {}, (r) => results.push(r));
    // The decline appears after 1500 ms, and `drive.tap` goes through real hit testing, so the
    // test waits for it.
    g.run(1600);
    g.drive.tap(popup.box_get);
    g.drive.tap(popup.box_get);
    expect(results).toEqual([false]);
    // The spy records other sounds too, such as any made by the taps, so only the close sound is
    // counted.
    expect(sounds.mock.calls.filter((c) => c[0] === ResPath.Sound_CloseView)).toHaveLength(1);
    expect(popup.destroyed).toBe(true);
    expect(GameModel.Inst.gold).toBe(30);
  });
});
