/*
 * Drives GameCtl through the end of a game, the folding of the stage number and the start of a
 * level. Before each test the engine and the controller are made anew and ViewControl is reset
 * with that controller, so open views and counters do not carry over.
 */
import { UINode } from "../../../src/engine/ui/UINode";
import { GameCtl } from "../../../src/game/core/GameCtl";
import { ResPath } from "../../../src/game/core/ResPath";
import { ViewControl } from "../../../src/game/core/ViewControl";
import { ViewType } from "../../../src/game/core/ViewType";
import { bootCoreEngine } from "./bootCoreEngine";

function view(name: string): UINode {
  const v = new UINode();
  v.name = name;
  return v;
}

describe("GameCtl", () => {
  let ctl: GameCtl;
  beforeEach(() => {
    const core = bootCoreEngine();
    core.fetcher.set(ResPath.Sound_CloseView, new Uint8Array([0]));
    ctl = GameCtl.reset();
    ViewControl.reset(ctl);
  });

  it.each(["onGameSucess", "onGameFail"] as const)("%s closes the HUD only and ends the game", (end) => {
    ViewControl.Inst.OpenView(view(ViewType.GameView));
    ViewControl.Inst.OpenView(view("ShopView"));
    ctl.isGame = true;
    ctl[end]();
    expect(ViewControl.Inst.viewExistence(ViewType.GameView)).toBeNull();
    expect(ViewControl.Inst.viewExistence("ShopView")).not.toBeNull();
    expect(ctl.isGame).toBe(false);
  });

  it("ends the game quietly when no HUD is open", () => {
    ctl.isGame = true;
    expect(() => ctl.onGameFail()).not.toThrow();
    expect(ctl.isGame).toBe(false);
  });

  // Stages run from 1 to 30 and wrap at both ends: 45 - 30 gives 15, while 0 counts as the one
  // before 1 and becomes 30.
  it.each([[1, 1], [30, 30], [31, 1], [45, 15], [61, 1], [0, 30], [-1, 29]])("SetGuan folds stage %s to %s", (n, folded) => {
    ctl.iNowGuan = n;
    ctl.SetGuan();
    expect(ctl.iNowGuan).toBe(folded);
  });

  it("clears the enemy count before starting the level, even without a level start", () => {
    const seen: number[] = [];
    ctl.enemyCount = 4;
    // Records the count at the moment of the call, so `[0]` proves that it was cleared before the
    // level started.
    ctl.levelStart = (c) => seen.push(c.enemyCount);
    ctl.InitGame();
    expect(seen).toEqual([0]);
    ctl.enemyCount = 4;
    ctl.levelStart = null;
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    ctl.InitGame();
    expect(ctl.enemyCount).toBe(0);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });
});
