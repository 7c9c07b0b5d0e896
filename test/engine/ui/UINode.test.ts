/*
 * Checks the life of a node: when scripts, views and linked scenes are told they are live, and
 * what destroying a node clears away. Probe scripts and a fake scene link write down the calls
 * they get while the tests attach, hide, detach and destroy nodes on a booted engine. Frame clip
 * timing and the reuse of a label's layout are covered too.
 */
import { Engine } from "../../../src/engine/core/Engine";
import type { StageLink } from "../../../src/engine/core/StageLink";
import { Box } from "../../../src/engine/ui/Box";
import { FrameClip } from "../../../src/engine/ui/FrameClip";
import { Script2D } from "../../../src/engine/ui/Script2D";
import { View } from "../../../src/engine/ui/View";

/**
 * Shared by the probes and the test view, and emptied before each life test so that hook order can
 * be compared from the start.
 */
const log: string[] = [];

class Probe extends Script2D {
  override onAwake(): void { log.push(`awake ${this.owner.name}`); }
  override onEnable(): void { log.push(`enable ${this.owner.name}`); }
  override onDisable(): void { log.push(`disable ${this.owner.name}`); }
  override onDestroy(): void { log.push(`destroy ${this.owner.name}`); }
}

/**
 * Keeps every live value it is told, in order, so a repeated or missing notice shows up as well as
 * the final state.
 */
class FakeLink implements StageLink {
  readonly name = "scene";
  live: boolean[] = [];
  destroyed = false;
  setLinkLive(live: boolean): void { this.live.push(live); }
  destroy(): void { this.destroyed = true; }
}

function named<T extends Box>(node: T, name: string): T {
  node.name = name;
  return node;
}

describe("UINode life", () => {
  let engine: Engine;
  beforeEach(() => {
    engine = Engine.boot();
    log.length = 0;
  });

  it("runs a script's hooks only while its node is live: on the stage and active", () => {
    const parent = named(new Box(), "parent");
    const child = parent.addChild(named(new Box(), "child"));
    child.addComponent(Probe);
    // The child has a parent but no path to the stage yet, so awake is held back along with
    // enable.
    expect(log).toEqual([]);
    engine.stage.addChild(parent);
    expect(log).toEqual(["awake child", "enable child"]);
    parent.active = false;
    expect(child.isLive()).toBe(false);
    parent.active = true;
    parent.removeSelf();
    // Hiding the parent reaches the child's script. Awake runs once, while enable and disable
    // repeat with each change.
    expect(log).toEqual(["awake child", "enable child", "disable child", "enable child", "disable child"]);
  });

  it("tells a held 3D scene when the chain to the stage is made and broken, and destroys it", () => {
    const holder = named(new Box(), "holder");
    const link = holder.addChild(new FakeLink());
    engine.stage.addChild(holder);
    holder.active = false;
    holder.active = true;
    // The first false comes from joining a holder that is off the stage. The other three follow
    // from adding the holder to the stage, hiding it and showing it again.
    expect(link.live).toEqual([false, true, false, true]);
    expect(holder.getChildByName("scene")).toBe(link);
    holder.destroy();
    expect(link.destroyed).toBe(true);
  });

  it("gives a view its own hooks, awake when it joins the stage", () => {
    class Popup extends View {
      override onAwake(): void { log.push("view awake"); }
      override onDestroy(): void { log.push("view destroy"); }
    }
    const v = new Popup();
    engine.stage.addChild(v);
    v.destroy();
    expect(log).toEqual(["view awake", "view destroy"]);
  });

  it("leaves nothing behind after destroy: listeners, timers, scripts, children", () => {
    const root = engine.stage.addChild(named(new Box(), "root"));
    const child = root.addChild(named(new Box(), "kid"));
    const probe = child.addComponent(Probe);
    const clip = root.addChild(new FrameClip());
    clip.frames = ["a", "b"];
    clip.play();
    const fired: string[] = [];
    child.on("click", child, () => fired.push("click"));
    // The listener sits on the stage but names child as its caller. Clearing the child's own
    // listeners would not remove it, so destroy has to clear by caller as well.
    engine.stage.on("click", child, () => fired.push("stage click"));
    engine.timer.loop(10, child, () => fired.push("tick"));
    // Registered under the script rather than its node, so the script's own timers must be cleared
    // too.
    engine.timer.once(10, probe, () => fired.push("probe tick"));
    // Taken while the probe is enabled and the clip is playing, so the drop of two is measured
    // against both at work.
    const runningBefore = engine.scripts.runningCount;
    root.destroy();
    // Far beyond the 10 ms timers, so any that survived would fire here.
    engine.advance(100);
    engine.stage.event("click", []);
    expect(fired).toEqual([]);
    expect(child.hasListener("click")).toBe(false);
    expect(log).toEqual(["awake kid", "enable kid", "disable kid", "destroy kid"]);
    expect(engine.scripts.runningCount).toBe(runningBefore - 2);
    expect(root.numChildren).toBe(0);
    expect(engine.stage.numChildren).toBe(0);
    expect(() => root.addChild(new Box())).toThrow(/destroyed/);
  });

  it("detaches but keeps the children when destroyed without them", () => {
    const root = engine.stage.addChild(named(new Box(), "root"));
    const kid = root.addChild(named(new Box(), "kid"));
    // With false the kid survives, but it must not keep pointing at a dead parent.
    root.destroy(false);
    expect(kid.destroyed).toBe(false);
    expect(kid.parent).toBeNull();
  });

  it("refuses to make a node its own descendant", () => {
    const a = new Box();
    const b = a.addChild(new Box());
    // Accepting this would close a loop of parents, and a walk up from either node would never
    // end.
    expect(() => b.addChild(a)).toThrow(/own descendant/);
  });

  it("plays a frame clip on engine time and stops a one-shot on its last frame", () => {
    const clip = engine.stage.addChild(new FrameClip());
    clip.frames = ["f0", "f1", "f2"];
    clip.interval = 100;
    const done: number[] = [];
    clip.on("complete", null, () => done.push(engine.now));
    // Starts at frame 0 without looping. At 150 ms one interval has passed, giving f1; by 250 ms
    // it shows f2, has stopped and has reported complete once.
    clip.play(0, false);
    engine.advance(150, 50);
    expect(clip.skin).toBe("f1");
    engine.advance(100, 50);
    expect(clip.skin).toBe("f2");
    expect(clip.isPlaying).toBe(false);
    expect(done).toHaveLength(1);
  });
});

describe("a label given the text it already shows", () => {
  it("keeps its layout: a countdown writing the same second does not lay its text out again", async () => {
    const { Label } = await import("../../../src/engine/ui/Label");
    const { InlineLayout } = await import("../../../src/engine/ui/InlineLayout");
    const label = new Label();
    label.text = "02:00";
    // Reading the width forces the layout. This first one happens before the spy is set, so it is
    // not counted.
    void label.width;
    const layout = vi.spyOn(InlineLayout, "layout");
    label.text = "02:00";
    void label.width;
    expect(layout).not.toHaveBeenCalled();
    label.text = "01:59";
    void label.width;
    expect(layout).toHaveBeenCalledTimes(1);
    // The spy replaces a method on a class that others share, so the real one is put back.
    layout.mockRestore();
  });
});
