/*
 * Checks how ViewControl opens, finds and closes views by name, and in which order the side
 * effects come. Views built by view carry a Probe script that writes to the shared log when it
 * awakes and is destroyed, and a close callback can write there too, so one list shows the order.
 * Engine, controls and log are renewed before each test.
 */
import { Script2D } from "../../../src/engine/ui/Script2D";
import { UINode } from "../../../src/engine/ui/UINode";
import { DataModel } from "../../../src/game/core/DataModel";
import { GameCtl } from "../../../src/game/core/GameCtl";
import { ResPath } from "../../../src/game/core/ResPath";
import { ViewControl, type OpenedView } from "../../../src/game/core/ViewControl";
import { ViewType } from "../../../src/game/core/ViewType";
import { bootCoreEngine, settle, type CoreEngine } from "./bootCoreEngine";

const log: string[] = [];

class Probe extends Script2D {
  override onAwake(): void {
    // Reads the data at the moment of waking, so a view added to the stage before its data was set
    // would log the wrong value.
    log.push(`awake ${String((this.owner as OpenedView).v_data)}`);
  }
  override onDestroy(): void {
    log.push(`destroy ${this.owner.name}`);
  }
}

function view(name: string): UINode {
  const v = new UINode();
  v.name = name;
  v.addComponent(Probe);
  return v;
}

describe("ViewControl", () => {
  let core: CoreEngine;
  let views: ViewControl;
  beforeEach(() => {
    core = bootCoreEngine();
    // Gives the close sound something to load; the tests look only at which URLs are playing, not
    // at the audio.
    core.fetcher.set(ResPath.Sound_CloseView, new Uint8Array([0]));
    DataModel.reset(null);
    views = ViewControl.reset(GameCtl.reset());
    log.length = 0;
  });

  it("makes the stage-sized layer on first open, as the stage's last child", () => {
    expect(views.viewExistence(ViewType.GameView)).toBeNull();
    // Even without a view to show, the call creates the layer.
    views.OpenView();
    const layer = views.viewNode!;
    expect([layer.name, layer.x, layer.y, layer.width, layer.height]).toEqual(["viewNode", 0, 0, 750, core.engine.stage.height]);
    expect(core.engine.stage.getChildAt(core.engine.stage.numChildren - 1)).toBe(layer);
  });

  it("hands the data over before the view awakes", () => {
    views.OpenView(view(ViewType.SureView), 42);
    expect(log).toEqual(["awake 42"]);
  });

  it("closes in order: sound, callback with the data while still open, clear, remove, destroy", async () => {
    const sure = view(ViewType.SureView) as OpenedView;
    const calls: unknown[] = [];
    views.OpenView(sure, { type: 0 }, (result) => {
      // Pushes two separate facts: the data passed to CloseView, and whether the view can still be
      // found while its callback runs.
      calls.push(result, views.viewExistence(ViewType.SureView) === sure);
      log.push("callback");
    });
    views.CloseView(ViewType.SureView, true);
    expect(calls).toEqual([true, true]);
    expect(log).toEqual(["awake [object Object]", "callback", "destroy SureView"]);
    expect([sure.v_data, sure.v_closeCallBack, sure.parent]).toEqual([null, null, null]);
    // Sound loads asynchronously, so the playing URLs can be checked only after the engine has
    // settled.
    await settle(core.engine);
    expect(core.backend.playingUrls()).toEqual([ResPath.Sound_CloseView]);
  });

  it("closing without data passes null; an unopened name does nothing and plays no sound", async () => {
    const got: unknown[] = [];
    // ShopView is not open yet at this point, and LineView below never is; neither call may play a
    // sound or touch another view.
    views.CloseView(ViewType.ShopView);
    views.OpenView(view(ViewType.ShopView), null, (r) => got.push(r));
    views.CloseView(ViewType.LineView);
    await settle(core.engine);
    expect(core.backend.playingUrls()).toEqual([]);
    views.CloseView(ViewType.ShopView);
    // A single null also shows that closing LineView did not run this view's callback.
    expect(got).toEqual([null]);
  });

  it("a close callback that closes its own view again runs once", () => {
    let calls = 0;
    views.OpenView(view(ViewType.StuffView), null, () => {
      calls++;
      // The view is still open during its callback, so this call finds it again. The callback must
      // therefore be released before it is run, or the two would call each other without end.
      views.CloseView(ViewType.StuffView, false);
    });
    views.CloseView(ViewType.StuffView, true);
    expect(calls).toBe(1);
    expect(views.viewExistence(ViewType.StuffView)).toBeNull();
  });

  it("two views of one name: the earlier is found and closed first", () => {
    const first = view(ViewType.UpgradeView);
    const second = view(ViewType.UpgradeView);
    views.OpenView(first);
    views.OpenView(second);
    // Lookup follows the order of opening, so the second view can be reached by name only once the
    // first is closed.
    expect(views.viewExistence(ViewType.UpgradeView)).toBe(first);
    views.CloseView(ViewType.UpgradeView);
    expect(views.viewExistence(ViewType.UpgradeView)).toBe(second);
  });

  it("checkOtherView ignores the HUD, the joystick and the named view", () => {
    expect(views.checkOtherView()).toBe(false);
    views.OpenView(view(ViewType.GameView));
    views.OpenView(view(ViewType.RockerView));
    expect(views.checkOtherView()).toBe(false);
    views.OpenView(view(ViewType.SureView));
    expect(views.checkOtherView()).toBe(true);
    // Leaving out SureView, only the HUD and the joystick remain, and those two never count.
    expect(views.checkOtherView(ViewType.SureView)).toBe(false);
  });
});
