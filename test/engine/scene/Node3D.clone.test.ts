/*
 * Checks that cloning a node gives an independent copy of its whole subtree, components included.
 * The small component classes hold the kinds of field a script may have; a test clones a node
 * carrying them, changes one side and looks at the other. References to nodes, components and
 * materials inside the cloned tree must lead to their copies, while references out of it stay as
 * they are. A copy starts outside the stage, and its scripts begin to run once it is added.
 */
import * as THREE from "three";
import { Engine } from "../../../src/engine/core/Engine";
import { Component } from "../../../src/engine/core/Component";
import { Animator } from "../../../src/engine/anim/Animator";
import { Material } from "../../../src/engine/scene/Material";
import { Node3D } from "../../../src/engine/scene/Node3D";
import { Scene3D } from "../../../src/engine/scene/Scene3D";
import { Recorder } from "./Recorder";
import { node } from "./sceneFixture";

class Carrier extends Component {
  count = 3;
  slots: Node3D[] = [];
  target: Node3D | null = null;
  partner: Carrier | null = null;
  offset = new THREE.Vector3(1, 2, 3);
  info = { label: "x", list: [1, 2] };
  seen = new Map<string, number>();
  /**
   * The arrow function is bound to the instance that created it. Copying this field over would
   * leave the clone with a handler that returns the original, so the clone has to keep the one
   * from its own construction.
   */
  readonly handler = (): Carrier => this;
}

class Hooked extends Component {
  cache: number[] = [];
  fixed = false;
  onClone(source: Component): void {
    // The source's fixed is false and its cache holds a 1, so a field copy made after this hook
    // would undo both lines.
    this.fixed = source instanceof Hooked;
    this.cache = [];
  }
}

beforeEach(() => {
  Engine.boot();
  // The log is static and shared by the tests, so it has to be emptied for each of them.
  Recorder.log = [];
});

describe("cloneNode", () => {
  function source() {
    const outside = node("outside");
    const slot = node("slot");
    const inner = node("inner");
    const root = node("Lion", node("Slots", slot), inner);
    root.position.set(1, 2, 3);
    inner.active = false;
    inner.material = Material.fromData({ color: "#ff0000", tiling: [2, 2] });
    const carrier = root.addComponent(Carrier);
    const partner = inner.addComponent(Carrier);
    carrier.count = 7;
    carrier.slots.push(slot);
    // outside is not under root, while slot and partner are; that difference decides which
    // references the clone must remap.
    carrier.target = outside;
    carrier.partner = partner;
    carrier.seen.set("a", 1);
    carrier.enabled = false;
    return { root, carrier, partner, slot, outside, inner };
  }

  it("copies the tree with its transforms, flags and name, in no parent and not live", () => {
    const { root } = source();
    const scene = new Scene3D();
    scene.setLinkLive(true);
    // Makes the source live, so the check that the copy is not live shows the state was not
    // carried over.
    scene.addChild(root);
    const copy = root.cloneNode();
    expect(copy.name).toBe("Lion");
    expect(copy.parent).toBeNull();
    expect(copy.isLive()).toBe(false);
    expect(copy.position.toArray()).toEqual([1, 2, 3]);
    expect(copy.findByNameBFS("slot")).not.toBe(root.findByNameBFS("slot"));
    expect(copy.getChildByName("inner")!.active).toBe(false);
  });

  it("copies component data instead of sharing it, and maps references inside the tree", () => {
    const { root, carrier, slot, outside } = source();
    const copy = root.cloneNode();
    const c = copy.getComponent(Carrier)!;
    const copiedInner = copy.getChildByName("inner")!;
    expect(c).not.toBe(carrier);
    expect(c.owner).toBe(copy);
    expect(c.count).toBe(7);
    expect(c.enabled).toBe(false);
    expect(c.slots).toEqual([copy.findByNameBFS("slot")]);
    expect(c.slots[0]).not.toBe(slot);
    expect(c.target).toBe(outside);
    expect(c.partner).toBe(copiedInner.getComponent(Carrier));
    expect(c.handler()).toBe(c);

    // Changes a vector, a nested array and a Map in the copy: a shallow copy would let these
    // writes through to the original.
    c.offset.x = 99;
    c.info.list.push(3);
    c.seen.set("b", 2);
    expect(carrier.offset.x).toBe(1);
    expect(carrier.info.list).toEqual([1, 2]);
    expect([...carrier.seen.keys()]).toEqual(["a"]);
  });

  it("runs an onClone hook after the field copy", () => {
    const n = node("n");
    n.addComponent(Hooked).cache.push(1);
    const copy = n.cloneNode().getComponent(Hooked)!;
    expect(copy.fixed).toBe(true);
    expect(copy.cache).toEqual([]);
  });

  it("gives the copy its own material, also to scripts that hold it", () => {
    class Tint extends Component {
      material: Material | null = null;
    }
    const { root, inner } = source();
    // Node and script hold the same Material object. If the clone copied it once for each holder,
    // a colour set through the script would not reach the copied node.
    inner.addComponent(Tint).material = inner.material;
    const copiedInner = root.cloneNode().getChildByName("inner")!;
    const m = copiedInner.material!;
    expect(copiedInner.getComponent(Tint)!.material).toBe(m);
    m.setOffset(0.5, 0);
    m.color = "#00ff00";
    expect(inner.material!.offset).toEqual([0, 0]);
    expect(inner.material!.color).toBe("#ff0000");
    expect(m.tiling).toEqual([2, 2]);
  });

  it("gives the copy its own animator layers and masks", () => {
    const n = node("player");
    const anim = n.addComponent(Animator);
    anim.configure({ layers: [
      { name: "base", clips: [{ name: "Idle" }, { name: "Walk" }] },
      { name: "upper", mask: ["Spine", "Arm"], clips: [{ name: "Idle" }] },
    ] });
    anim.play("Walk");
    const copy = n.cloneNode().getComponent(Animator)!;
    copy.setMask(1, ["Leg"]);
    // Pushes straight into the layer's array, after setMask replaced its content; getMask then
    // gives Leg and Head on the copy while the original keeps its own two names.
    copy.layers[1].mask.push("Head");
    copy.play("Idle");
    expect(anim.getMask(1)).toEqual(["Spine", "Arm"]);
    expect(copy.getMask(1)).toEqual(["Leg", "Head"]);
    expect(anim.getCurrentClip(0)?.name).toBe("Walk");
  });

  it("starts the copy's scripts afresh when it joins the stage", () => {
    const scene = new Scene3D();
    scene.setLinkLive(true);
    const n = scene.addChild(node("n"));
    n.addComponent(Recorder);
    Engine.current!.step(16);
    Recorder.log = [];
    const copy = n.cloneNode();
    expect(Recorder.log).toEqual([]);
    scene.addChild(copy);
    Engine.current!.step(16);
    // Both nodes are named n. The update ahead of n.start comes from the original, which had
    // started in the earlier step; the other four entries are the copy's.
    expect(Recorder.log.filter((l) => !l.endsWith("late"))).toEqual(["n.awake", "n.enable", "n.update", "n.start", "n.update"]);
  });

  it("three's clone() is the same deep clone", () => {
    const n = node("n");
    n.addComponent(Carrier);
    // three's own clone knows nothing of components, so finding a Carrier shows that the call also
    // copies them.
    expect(n.clone().getComponent(Carrier)).not.toBeNull();
  });
});
