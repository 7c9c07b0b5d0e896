/*
 * Drives an animator through engine time and checks clip choice, looping, layer switching, masks
 * and error reports. A fresh engine is booted before each test, and liveAnimator then builds a
 * two-layer animator on a node of a live scene. Tests move time with Engine.current.advance and
 * read back the clip and its normalized time, where 1 is the clip's end.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { Animator } from "../../../src/engine/anim/Animator";
import { Node3D } from "../../../src/engine/scene/Node3D";
import { Scene3D } from "../../../src/engine/scene/Scene3D";

let errors: string[];

/**
 * The scene is made live before the node joins it, so the animator runs as soon as it is
 * configured. Base names no default clip and starts on its first, Idle; Rider starts on Sit
 * although Idle comes first in its list.
 */
function liveAnimator(): { node: Node3D; anim: Animator } {
  const scene = new Scene3D();
  scene.setLinkLive(true);
  const node = scene.addChild(new Node3D());
  node.name = "player";
  const anim = node.addComponent(Animator);
  anim.configure({ layers: [
    { name: "Base", clips: [
      { name: "Idle", durationMs: 1000 },
      { name: "Catch", loop: false, durationMs: 500, motion: "attack" },
    ] },
    { name: "Rider", mask: ["Bip001 Spine"], defaultClip: "Sit", clips: [{ name: "Idle" }, { name: "Sit", durationMs: 1000 }] },
  ] });
  return { node, anim };
}

beforeEach(() => {
  errors = [];
  // Errors are gathered as "where: message" strings, so a test can compare whole reports,
  // including the node name set in liveAnimator.
  Engine.boot({ reportError: (e, where) => errors.push(`${where}: ${e instanceof Error ? e.message : String(e)}`) });
});

describe("Animator", () => {
  it("starts each layer on its default clip and advances by engine time × speed", () => {
    const { anim } = liveAnimator();
    expect(anim.getCurrentClip(0)?.name).toBe("Idle");
    expect(anim.getCurrentClip(1)?.name).toBe("Sit");
    Engine.current!.advance(250, 50);
    expect(anim.getNormalizedTime(0)).toBeCloseTo(0.25);
    anim.speed = 2;
    // 500 ms at speed 2 is 1000 ms of clip time, one full turn of Idle, so the normalized time
    // comes back to 0.25.
    Engine.current!.advance(500, 50);
    expect(anim.getNormalizedTime(0)).toBeCloseTo(0.25, 5);
    expect(anim.isPlaying(0)).toBe(true);
  });

  it("switches at once to the named clip from the given normalized time", () => {
    const { anim } = liveAnimator();
    Engine.current!.advance(300, 50);
    // Despite the 200 ms fade, the layer already names Catch at time 0 on return; Idle's 0.3 is
    // not carried over.
    anim.crossFade("Catch", 200);
    expect([anim.getCurrentClip(0)?.name, anim.getNormalizedTime(0)]).toEqual(["Catch", 0]);
    anim.play("Idle", 0, 0.5);
    expect(anim.getNormalizedTime(0)).toBe(0.5);
  });

  it("stops a non-looping clip at its end", () => {
    const { anim } = liveAnimator();
    anim.speed = 0.8;
    anim.play("Catch");
    // At speed 0.8, 600 ms plays 480 of Catch's 500 ms; the next 50 ms would reach 520, so the
    // time is held at 1.
    Engine.current!.advance(600, 50);
    expect(anim.isPlaying(0)).toBe(true);
    Engine.current!.advance(50, 50);
    expect([anim.isPlaying(0), anim.getNormalizedTime(0), anim.getCurrentClip(0)?.name]).toEqual([false, 1, "Catch"]);
  });

  it("evaluates only the base layer when switched so", () => {
    const { anim } = liveAnimator();
    anim.baseLayerOnly = true;
    Engine.current!.advance(200, 50);
    expect(anim.isLayerEvaluated(1)).toBe(false);
    expect(anim.getNormalizedTime(1)).toBe(0);
    expect(anim.getNormalizedTime(0)).toBeCloseTo(0.2);
    anim.baseLayerOnly = false;
    // The skipped layer does not catch up: Rider stands at 0.2 after this, not 0.4.
    Engine.current!.advance(200, 50);
    expect(anim.getNormalizedTime(1)).toBeCloseTo(0.2);
  });

  it("does not advance while its node is not live", () => {
    const { node, anim } = liveAnimator();
    node.active = false;
    Engine.current!.advance(500, 50);
    // The 500 ms spent inactive are lost, so the time is 100 / 1000 = 0.1.
    node.active = true;
    Engine.current!.advance(100, 50);
    expect(anim.getNormalizedTime(0)).toBeCloseTo(0.1);
  });

  it("reports an unknown clip once and keeps playing what it played", () => {
    const { anim } = liveAnimator();
    anim.play("Run");
    anim.play("Run");
    anim.play("Idle", 5);
    expect(anim.getCurrentClip(0)?.name).toBe("Idle");
    expect(errors).toEqual([
      'Animator on "player": unknown clip "Run" on layer 0',
      'Animator on "player": no layer 5 for clip "Idle"',
    ]);
  });

  it("masks decide which nodes a layer moves", () => {
    const { anim } = liveAnimator();
    expect(anim.layers[0].drives("Bip001 Pelvis")).toBe(true);
    expect(anim.layers[1].drives("Bip001 Spine")).toBe(true);
    expect(anim.layers[1].drives("Bip001 Pelvis")).toBe(false);
  });
});
