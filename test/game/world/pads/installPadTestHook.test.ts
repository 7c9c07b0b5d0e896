/*
 * Checks the page's read-out against the running game: the gold label as the HUD shows it and the
 * ground position of the guide arrow's target. It is installed before the boot, so it has to look
 * the game up on each call.
 */
import { GameModel } from "../../../../src/game/core/GameModel";
import { installPadTestHook, type PadTestHooks } from "../../../../src/game/world/pads/installPadTestHook";
import { bootGame, FRAME_MS, publicAssetsPresent } from "../../../sim/bootGame";
import { quietConsole } from "../../../sim/quiet";

quietConsole();

describe.runIf(publicAssetsPresent())("the page's pad read-out", () => {
  it("reads the HUD's gold label and the arrow's target", async () => {
    const page: { __zoo?: PadTestHooks } = {};
    installPadTestHook(page);
    expect(page.__zoo?.goldLabel()).toBeNull();
    const sim = await bootGame();
    sim.engine.step(FRAME_MS);
    expect(page.__zoo?.goldLabel()).toBe("30");
    GameModel.Inst.gold = 20;
    GameModel.Inst.setLevelRoleInfo("gold");
    // No frame has run since the gold changed, so the label must follow at once.
    expect(page.__zoo?.goldLabel()).toBe("20");
    const target = sim.registry.arrowEntity!.target!.worldPosition();
    expect(page.__zoo?.guideTarget()).toEqual({ x: target.x, z: target.z });
  });
});
