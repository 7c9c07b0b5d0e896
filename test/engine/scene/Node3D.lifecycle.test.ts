/*
 * Follows components through awake, enable, start, update, late update and disable as their node
 * becomes live or stops being so. A node counts as live only while it and its ancestors are active
 * and its scene is linked, and the tests change one of these conditions at a time, then compare
 * the log that `Recorder` writes. Since that log is static, tests clear it after setup when only
 * the later hooks matter. The last group looks at how a node stores, finds and drops its
 * components.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { Component } from "../../../src/engine/core/Component";
import { Node3D } from "../../../src/engine/scene/Node3D";
import { Recorder } from "./Recorder";
import { node, liveScene } from "./sceneFixture";

beforeEach(() => {
  Engine.boot();
  Recorder.log = [];
});

describe("Node3D lifecycle", () => {
  it("awakes and enables inside addComponent on a live node", () => {
    const scene = liveScene();
    const a = scene.addChild(node("a"));
    a.addComponent(Recorder);
    expect(Recorder.log).toEqual(["a.awake", "a.enable"]);
    Engine.current!.step(16);
    Engine.current!.step(16);
    // The first two entries, awake and enable, are cut off. Start comes once, just before the
    // first update, and the second frame does not repeat it.
    expect(Recorder.log.slice(2)).toEqual(["a.start", "a.update", "a.late", "a.update", "a.late"]);
  });

  it("defers awake until an inactive node or a detached tree becomes live", () => {
    const scene = liveScene();
    const a = node("a");
    a.active = false;
    scene.addChild(a);
    a.addComponent(Recorder);
    const loose = node("loose");
    // The two nodes are held back for different reasons: `a` sits in a live scene but is inactive,
    // while `loose` is active but has no scene.
    loose.addComponent(Recorder);
    expect(Recorder.log).toEqual([]);
    a.active = true;
    scene.addChild(loose);
    expect(Recorder.log).toEqual(["a.awake", "a.enable", "loose.awake", "loose.enable"]);
  });

  it("awakes an attached subtree parent first, then children in order", () => {
    const scene = liveScene();
    const c1 = node("c1", node("g1"));
    const root = node("root", c1, node("c2"));
    // Nothing is live yet, so no hook runs here; all of them come from the single `addChild`
    // below.
    for (const n of [root, c1, c1.children[0] as Node3D, root.children[1] as Node3D]) n.addComponent(Recorder);
    scene.addChild(root);
    expect(Recorder.log.filter((l) => l.endsWith("awake"))).toEqual(["root.awake", "c1.awake", "g1.awake", "c2.awake"]);
  });

  it("toggles enable/disable with activation of the node or an ancestor, and no hooks while inactive", () => {
    const scene = liveScene();
    const child = node("child");
    const parent = scene.addChild(node("parent", child));
    child.addComponent(Recorder);
    Recorder.log = [];
    parent.active = false;
    expect(child.isLive()).toBe(false);
    expect(child.activeInHierarchy).toBe(false);
    // `visible` follows the node's own flag only. The child is hidden through its parent, so its
    // own flag must survive for the parent's return.
    expect(child.visible).toBe(true);
    expect(parent.visible).toBe(false);
    Engine.current!.step(16);
    parent.active = true;
    child.active = false;
    child.active = true;
    expect(Recorder.log).toEqual(["child.disable", "child.enable", "child.disable", "child.enable"]);
  });

  it("leaves an inactive descendant alone when an ancestor toggles", () => {
    const scene = liveScene();
    const child = node("child");
    // Switched off by its own flag, so the parent coming back on must not wake it; not even awake
    // may run.
    child.active = false;
    const parent = scene.addChild(node("parent", child));
    child.addComponent(Recorder);
    parent.active = false;
    parent.active = true;
    expect(Recorder.log).toEqual([]);
  });

  it("follows the scene's link to the stage", () => {
    const scene = liveScene();
    scene.addChild(node("a")).addComponent(Recorder);
    scene.setLinkLive(false);
    // Linking again enables the component but does not awake it a second time.
    scene.setLinkLive(true);
    expect(Recorder.log).toEqual(["a.awake", "a.enable", "a.disable", "a.enable"]);
  });

  it("moves a live node between live parents without disable/enable", () => {
    const scene = liveScene();
    const a = scene.addChild(node("a"));
    const b = scene.addChild(node("b"));
    const item = a.addChild(node("item"));
    item.addComponent(Recorder);
    Recorder.log = [];
    b.addChild(item);
    item.setParentKeepWorld(a);
    expect(Recorder.log).toEqual([]);
    // Leaving the tree only disables: no destroy is logged, in contrast to `destroy` and
    // `removeComponent`.
    item.removeSelf();
    expect(Recorder.log).toEqual(["item.disable"]);
  });

  it("runs 3D late updates before 2D ones, each after all updates", () => {
    class Flat extends Recorder {
      override readonly layer = "2d";
    }
    const scene = liveScene();
    const n = scene.addChild(node("n"));
    // Both scripts share one node, so tags replace the owner's name in the log. On a live node
    // awake and enable run inside `addComponent`, before the tag is set, which is why the log is
    // cleared afterwards.
    n.addComponent(Flat).tag = "flat";
    n.addComponent(Recorder).tag = "deep";
    Recorder.log = [];
    Engine.current!.step(16);
    // Flat was added first and so starts and updates first, yet its late update comes last: there
    // the layer decides, not the order of adding.
    expect(Recorder.log).toEqual(["flat.start", "flat.update", "deep.start", "deep.update", "deep.late", "flat.late"]);
  });
});

describe("Node3D components", () => {
  class Counter extends Component {
    count = 0;
  }

  it("holds several of one class and finds them in order", () => {
    const n = node("n");
    const first = n.addComponent(Counter);
    const second = n.addComponent(Counter);
    n.addComponent(Recorder);
    expect(n.getComponent(Counter)).toBe(first);
    expect(n.getComponents(Counter)).toEqual([first, second]);
    // Lookup matches subclasses too, so asking for the base class gives the first component added.
    expect(n.getComponent(Component)).toBe(first);
  });

  it("get-or-add adds only when missing", () => {
    const n = node("n");
    const c = n.getOrAddComponent(Counter);
    expect(n.getOrAddComponent(Counter)).toBe(c);
    expect(n.getComponents(Counter)).toHaveLength(1);
  });

  it("removeComponent ends the component and drops it", () => {
    const scene = liveScene();
    const n = scene.addChild(node("n"));
    const r = n.addComponent(Recorder);
    n.removeComponent(r);
    expect(Recorder.log).toEqual(["n.awake", "n.enable", "n.disable", "n.destroy"]);
    expect(n.getComponent(Recorder)).toBeNull();
    expect(r.destroyed).toBe(true);
  });
});
