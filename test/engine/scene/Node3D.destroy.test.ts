/*
 * Exercises `destroy` on nodes and scenes: the order in which component hooks fire, what is
 * released along with the components, and what a destroyed node still refuses. Each test builds a
 * small tree, destroys it, then reads either the hook log or the engine's timer, tween and script
 * counts. The log is static and shared by every `Recorder`, so it is emptied before each test, and
 * once more inside a test whose setup already wrote awake and enable entries.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { Component } from "../../../src/engine/core/Component";
import { EventDispatcher } from "../../../src/engine/events/EventDispatcher";
import { Node3D } from "../../../src/engine/scene/Node3D";
import { Recorder } from "./Recorder";
import { node, liveScene } from "./sceneFixture";

class Ticker extends Component {
  ticks = 0;
  tick(): void { this.ticks++; }
  override onAwake(): void {
    // Caller and method are passed separately, so the test can later ask for the timer by the same
    // pair. An inline arrow here would leave it no function to ask with.
    Engine.current!.timer.loop(100, this, this.tick);
  }
}

beforeEach(() => {
  Engine.boot();
  Recorder.log = [];
});

describe("Node3D.destroy", () => {
  it("ends components node by node, parent first, while the tree is still attached", () => {
    const scene = liveScene();
    const child = node("child");
    const root = scene.addChild(node("root", child, node("sibling")));
    for (const n of [root, child, root.children[1] as Node3D]) n.addComponent(Recorder);
    // A marker that is neither a node nor null, so a hook that never ran can be told from one that
    // found the parent already unlinked.
    let parentSeenInDestroy: unknown = "unset";
    class Probe extends Component {
      override onDestroy(): void { parentSeenInDestroy = (this.owner as Node3D).parent; }
    }
    child.addComponent(Probe);
    Recorder.log = [];
    root.destroy();
    expect(Recorder.log).toEqual([
      "root.disable", "root.destroy", "child.disable", "child.destroy", "sibling.disable", "sibling.destroy",
    ]);
    expect(parentSeenInDestroy).toBe(root);
    expect(root.parent).toBeNull();
    expect([root.destroyed, child.destroyed]).toEqual([true, true]);
    expect(root.getComponent(Recorder)).toBeNull();
  });

  it("clears timers armed by its components and by the node", () => {
    const scene = liveScene();
    const n = scene.addChild(node("n", node("inner")));
    const ticker = (n.children[0] as Node3D).addComponent(Ticker);
    const onNode = (): void => {};
    Engine.current!.timer.once(500, n, onNode);
    // 250 ms of a 100 ms loop gives ticks at 100 and 200, hence 2. The 500 ms one-shot is still
    // pending, so its absence after `destroy` cannot come from having fired.
    Engine.current!.advance(250);
    expect(ticker.ticks).toBe(2);
    n.destroy();
    expect(Engine.current!.timer.has(ticker, ticker.tick)).toBe(false);
    expect(Engine.current!.timer.has(n, onNode)).toBe(false);
    Engine.current!.advance(500);
    expect(ticker.ticks).toBe(2);
  });

  it("leaves no tween or event listener of its scripts behind", () => {
    const hub = new EventDispatcher();
    class Busy extends Component {
      heard = 0;
      override onAwake(): void {
        // Neither the script nor the test keeps this handler or takes it off, so its removal must
        // follow from the component being ended.
        hub.on("ping", this, () => { this.heard++; });
        Engine.current!.tween.to((this.owner as Node3D).position, { x: 5 }, 1000, undefined, null, 0, this);
      }
    }
    const scene = liveScene();
    const n = scene.addChild(node("n"));
    const busy = n.addComponent(Busy);
    hub.event("ping");
    expect([busy.heard, Engine.current!.tween.activeCount]).toEqual([1, 1]);
    n.destroy();
    hub.event("ping");
    expect([busy.heard, hub.hasListener("ping"), Engine.current!.tween.activeCount]).toEqual([1, false, 0]);
  });

  it("is idempotent, and a destroyed node stays dead", () => {
    const scene = liveScene();
    const n = scene.addChild(node("n"));
    n.addComponent(Recorder);
    n.destroy();
    n.destroy();
    expect(Recorder.log.filter((l) => l.endsWith("destroy"))).toHaveLength(1);
    expect(() => scene.addChild(n)).toThrow(/destroyed/);
    expect(() => n.addComponent(Recorder)).toThrow(/destroyed/);
    // Writing `active` is tolerated on a destroyed node, unlike the two calls above, but it must
    // not bring the node back to life.
    n.active = false;
    expect(n.isLive()).toBe(false);
  });

  it("a component that never woke gets no hooks", () => {
    const n = node("loose");
    n.addComponent(Recorder);
    n.destroy();
    expect(Recorder.log).toEqual([]);
  });

  it("survives a script that destroys its own node from a hook", () => {
    class SelfDestruct extends Component {
      override onUpdate(): void { (this.owner as Node3D).destroy(); }
    }
    const scene = liveScene();
    const n = scene.addChild(node("n"));
    n.addComponent(SelfDestruct);
    // Added after `SelfDestruct`, so the node dies in mid-frame while another of its scripts is
    // still registered. The second step shows that nothing stale is left to run.
    n.addComponent(Recorder);
    Engine.current!.step(16);
    Engine.current!.step(16);
    expect(n.destroyed).toBe(true);
    expect(scene.children).toHaveLength(0);
    expect(Engine.current!.scripts.runningCount).toBe(0);
  });

  it("destroying a scene unlinks it", () => {
    const scene = liveScene();
    scene.addChild(node("n")).addComponent(Recorder);
    scene.destroy();
    expect(scene.linkLive).toBe(false);
    expect(Recorder.log).toEqual(["n.awake", "n.enable", "n.disable", "n.destroy"]);
  });
});
