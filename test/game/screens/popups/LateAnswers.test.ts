/*
 * Covers video answers that arrive when the popup that asked for them may already be closed. Each
 * test opens a popup, clicks its video button and then controls when, and whether, the shell
 * answers. The results passed to the openers, the popup's destroyed flag and the gold show whether
 * an answer was applied to the right popup and just once.
 */
import type { UINode } from "../../../../src/engine/ui/UINode";
import { GameModel } from "../../../../src/game/core/GameModel";
import { ViewControl } from "../../../../src/game/core/ViewControl";
import { ViewType } from "../../../../src/game/core/ViewType";
import { investment } from "../../../../src/game/screens/popups/investment";
import { StuffControl } from "../../../../src/game/screens/popups/StuffControl";
import { SureControl } from "../../../../src/game/screens/popups/SureControl";
import { quietConsole } from "../../../sim/quiet";
import { screensGame, type ScreensGame } from "../screensFixture";

quietConsole();

/** A game in the stand-in shell whose answers wait for `deliver()`, and no unrequested videos. */
async function heldShell(): Promise<ScreensGame> {
  return screensGame({ shell: { autoDeliver: false }, switches: { firstVideoTime: 3600 } });
}

/** Lets the shell load and play the requested video, then closes it watched (1) or not (0). */
async function answer(g: ScreensGame, count: number): Promise<void> {
  const shell = g.sim.shell!;
  // Loading may take several deliveries, so this repeats until a video is playing, for at most
  // five rounds. Call it after a video has been requested.
  for (let i = 0; i < 5 && shell.playingVideo === null; i++) {
    shell.deliver();
    await g.sim.frames(1);
  }
  shell.closeVideo(count);
  // The result of closing is itself an answer that waits, so without this second delivery the game
  // would not hear of it.
  shell.deliver();
  await g.sim.frames(1);
}

describe("a video that answers after its popup has gone", () => {
  it.each([
    { name: "SureView", make: (): UINode & { box_get: UINode; btn_video: UINode } => new SureControl(), data: { type: 0, info: 300 } },
    { name: "StuffView", make: (): UINode & { box_get: UINode; btn_video: UINode } => new StuffControl(), data: {} },
  ])("closes no newer $name and reaches no opener", async ({ make, data }) => {
    const g = await heldShell();
    const results: string[] = [];
    const first = make();
    ViewControl.Inst.OpenView(first, data, (r) => results.push(`first ${String(r)}`));
    first.btn_video.event("click");
    g.run(1600);
    // Declines while the video is still pending, which reports false to the first opener.
    first.box_get.event("click");
    // The second popup has the same name as the first. If the late answer closed whatever is open
    // under that name, it would hit this one.
    const second = make();
    ViewControl.Inst.OpenView(second, data, (r) => results.push(`second ${String(r)}`));
    await answer(g, 1);
    // The late true adds no entry: the first opener already has its single result, and the second
    // popup is still waiting for its own.
    expect(results).toEqual(["first false"]);
    expect(second.destroyed).toBe(false);
    expect(ViewControl.Inst.viewExistence(second.name)).toBe(second);
  });

  it("a broken-off video leaves the popup open; a later watched one closes it with true", async () => {
    const g = await heldShell();
    const results: unknown[] = [];
    const popup = new SureControl();
    ViewControl.Inst.OpenView(popup, { type: 4 }, (r) => results.push(r));
    popup.btn_video.event("click");
    await answer(g, 0);
    // A broken-off video must report nothing at all, not even false, because the popup remains
    // open for another try.
    expect([results, popup.destroyed]).toEqual([[], false]);
    popup.btn_video.event("click");
    await answer(g, 1);
    expect(results).toEqual([true]);
  });

  it("the get-money popup declined while its video loads pays 50 once on a late true and closes once", async () => {
    const g = await heldShell();
    const closes: number[] = [];
    const popup = g.sim.engine.stage.addChild(new investment(() => closes.push(1)));
    popup.btn_video.event("click");
    g.run(1600);
    popup.box_get.event("click");
    // Closed once by the decline, with the gold at 30 and the video still unanswered.
    expect([closes.length, popup.destroyed, GameModel.Inst.gold]).toEqual([1, true, 30]);
    await answer(g, 1);
    // The late true adds 50 to the 30, giving 80, while the close count stays at 1. A second
    // payment would show as 130.
    expect([closes.length, GameModel.Inst.gold]).toEqual([1, 80]);
  });

  it("a video that never answers leaves every way out of the popups usable", async () => {
    const g = await screensGame({ shell: { videoLoad: "silent" }, switches: { firstVideoTime: 3600 } });
    const sure = new SureControl();
    ViewControl.Inst.OpenView(sure, { type: 0, info: 5 });
    sure.btn_video.event("click");
    // A full minute passes with the request open, so the tap that follows shows that a waiting
    // popup doesn't block its own exit.
    g.run(60_000);
    g.drive.tap(sure.box_get);
    expect(ViewControl.Inst.viewExistence(ViewType.SureView)).toBeNull();
  });
});
