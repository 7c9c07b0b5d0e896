/*
 * Steps the loading screen frame by frame and measures its two bars in pixels. The main bar creeps
 * forward by itself and can be pushed on by "process" events, the busy bar runs in a loop, and
 * "closeLoading" takes the screen down. Both events travel over the listener of the current
 * GameModel.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { GameCtl } from "../../../src/game/core/GameCtl";
import { GameModel } from "../../../src/game/core/GameModel";
import { LoadingControl } from "../../../src/game/core/LoadingControl";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";

function screen(): { engine: Engine; control: LoadingControl; main: () => number; busy: () => number } {
  const engine = Engine.boot();
  // The model is reset before the screen is created, so that the screen listens to the same model
  // the tests send their events through.
  GameModel.reset(new MemoryStorage());
  GameCtl.reset();
  const control = LoadingControl.create();
  engine.stage.addChild(control.node);
  const view = control.loadingView!;
  return { engine, control, main: () => view.img_process.width, busy: () => view.img_process1.width };
}

describe("loading screen", () => {
  it("creeps the main bar to 401.4 px in 450 frames and holds it there", () => {
    const { engine, main } = screen();
    expect(main()).toBe(0);
    // Stops one frame short of 450, where the bar must still be visibly below its end.
    engine.advance(449 * 16, 16);
    expect(main()).toBeLessThan(401.4 - 0.5);
    engine.step(16);
    expect(main()).toBeCloseTo(401.4, 6);
    engine.advance(1000 * 16, 16);
    expect(main()).toBeCloseTo(401.4, 6);
  });

  // A report is a share of 446 px, so 0.95 gives 423.7 px and the creep's end at 401.4 px equals
  // 0.9. Null means that no fixed width is expected, just further growth.
  it.each([
    ["a report above 0.9 jumps and ends the creep", [0.95], 446 * 0.95],
    ["a later smaller report does not shrink it", [0.95, 0.5], 446 * 0.95],
    ["a report below the creep does not pull it back", [0.1], null],
  ])("%s", (_label, reports, expected) => {
    const { engine, main } = screen();
    engine.advance(100 * 16, 16);
    const before = main();
    for (const r of reports) GameModel.Inst.listener.event("process", r);
    engine.advance(10 * 16, 16);
    if (expected === null) expect(main()).toBeGreaterThan(before);
    else expect(main()).toBeCloseTo(expected, 6);
    if (expected !== null) {
      // Another 500 frames would be enough for a whole creep, so an unchanged width proves that it
      // has ended.
      engine.advance(500 * 16, 16);
      expect(main()).toBeCloseTo(expected, 6);
    }
  });

  it("empties the busy bar every 100 frames (it wraps, then restarts from 0)", () => {
    const { engine, busy } = screen();
    const emptyAt: number[] = [];
    for (let f = 1; f <= 300; f++) {
      engine.step(16);
      if (busy() === 0) emptyAt.push(f);
    }
    // The bar is empty for two frames in each round: it wraps on frame 99 and starts again from 0
    // on frame 100.
    expect(emptyAt).toEqual([99, 100, 199, 200, 299, 300]);
  });

  it("destroys itself on closeLoading, stopping both bars and its listeners", () => {
    const { engine, control } = screen();
    engine.advance(50 * 16, 16);
    GameModel.Inst.listener.event("closeLoading");
    expect(control.destroyed).toBe(true);
    expect(control.node.destroyed).toBe(true);
    expect(engine.stage.getChildByName("LoadingView")).toBeNull();
    // A timer left running would go on changing the bars of a destroyed view.
    expect(engine.timer.pendingCount).toBe(0);
    expect(GameModel.Inst.listener.hasListener("process")).toBe(false);
    expect(GameCtl.Inst.isGame).toBe(true);
  });
});
