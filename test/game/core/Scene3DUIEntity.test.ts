/*
 * Checks that a 2D item attached to a 3D node is put at the node's projected stage position on
 * each engine step. bubble boots a simulated game, adds a target to the level and attaches an item
 * to it. expected works out the same position from the camera as it stands at that moment, so it
 * has to be called after the step it is compared with.
 */
import { Node3D } from "../../../src/engine/scene/Node3D";
import { worldToStage } from "../../../src/engine/render/Projection";
import { Box } from "../../../src/engine/ui/Box";
import { Scene3DUIEntity } from "../../../src/game/core/Scene3DUIEntity";
import { bootGame, type Sim } from "../../sim/bootGame";
import { fixtureFiles } from "../../sim/fixtureLevel";
import { quietConsole } from "../../sim/quiet";

quietConsole();

async function bubble(upY: number, lift = 0): Promise<{ sim: Sim; item: Box; ui: Scene3DUIEntity; target: Node3D }> {
  const sim = await bootGame({ files: fixtureFiles() });
  const target = new Node3D();
  target.position.set(6, lift, 12);
  sim.registry.levelScene!.addChild(target);
  const item = new Box().size(100, 50);
  const ui = Scene3DUIEntity.attach(item, target, upY);
  return { sim, item, ui, target };
}

function expected(sim: Sim, x: number, y: number, z: number): { x: number; y: number } {
  const p = worldToStage(sim.registry.cameraEntity!.camera!, { x, y, z }, sim.engine.stage);
  // The item is 100 by 50, so its top left corner lies half a width left of the point and a full
  // height above it: a point at (400, 300) gives (350, 250).
  return { x: p.x - 50, y: p.y - 50 };
}

describe("world-anchored labels", () => {
  it("puts a point straight ahead of the camera at the stage centre", async () => {
    const sim = await bootGame({ files: fixtureFiles() });
    const camera = sim.registry.cameraEntity!.camera!;
    // Local -z is straight ahead, so 10 units along it must land on half of 750 by 1334, which is
    // (375, 667).
    const ahead = camera.localToWorld(camera.position.clone().set(0, 0, -10));
    const p = worldToStage(camera, ahead, { width: 750, height: 1334 });
    expect(p.x).toBeCloseTo(375, 6);
    expect(p.y).toBeCloseTo(667, 6);
  });

  it("stands the item's bottom centre on the projected point, by upY only", async () => {
    // Raising the target by 5 must change nothing: the projected height is upY itself, 2, and not
    // 2 + 5.
    for (const lift of [0, 5]) {
      const { sim, item } = await bubble(2, lift);
      sim.engine.step(16);
      const e = expected(sim, 6, 2, 12);
      expect(item.x).toBeCloseTo(e.x, 6);
      expect(item.y).toBeCloseTo(e.y, 6);
    }
  });

  it("follows a re-bind from the next frame and the camera during a pan", async () => {
    const { sim, item, ui, target } = await bubble(2.5);
    sim.engine.step(16);
    const low = item.y;
    ui.Init3DUI(target, 3.0);
    sim.engine.step(16);
    // Stage y grows downwards, so a higher anchor gives a smaller y.
    expect(item.y).toBeLessThan(low);
    expect(item.y).toBeCloseTo(expected(sim, 6, 3.0, 12).y, 6);
    sim.registry.cameraEntity!.onMoveCameraToTarget(target);
    sim.engine.advance(300, 16);
    // Uses the camera after its last move, so a label placed from the previous frame's camera
    // would not match.
    const e = expected(sim, 6, 3.0, 12);
    expect([item.x, item.y].map((v) => Math.round(v * 1e6))).toEqual([e.x, e.y].map((v) => Math.round(v * 1e6)));
  });

  it("a bubble put up without a target waits unmoved until pinned; taking it down ends it, once", async () => {
    const sim = await bootGame({ files: fixtureFiles() });
    const layer = sim.registry.sceneControl!.box_scene3D;
    const item = new Box().size(100, 50);
    const ui = Scene3DUIEntity.attach(item);
    expect(item.parent).toBe(layer);
    sim.engine.step(16);
    expect([item.x, item.y]).toEqual([0, 0]);
    const target = new Node3D();
    target.position.set(6, 0, 12);
    sim.registry.levelScene!.addChild(target);
    ui.Init3DUI(target, 2);
    sim.engine.step(16);
    expect(item.y).toBeCloseTo(expected(sim, 6, 2, 12).y, 6);
    Scene3DUIEntity.detach(item);
    expect(item.destroyed).toBe(true);
    expect(layer.children).not.toContain(item);
    expect(() => Scene3DUIEntity.detach(item)).not.toThrow();
  });
});
