/*
 * Checks worldToStage, which turns a world point into stage pixels counted from the top left.
 * Camera nodes are built by hand from a field of view and a position, and the projected x and y
 * are compared with values that can be worked out on paper.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { Node3D } from "../../../src/engine/scene/Node3D";
import { worldToStage } from "../../../src/engine/render/Projection";

function camera(fov: number, position: [number, number, number] = [0, 0, 0]): Node3D {
  const node = new Node3D();
  node.name = "Camera";
  node.cameraData = { fov, near: 0.3, far: 500 };
  node.position.set(...position);
  return node;
}

describe("worldToStage", () => {
  // Camera at the origin looking down -z; tan(45°) = 1 makes the expected values exact.
  it.each([
    { what: "straight ahead lands in the middle", stage: [750, 750], p: [0, 0, -5], out: [375, 375] },
    { what: "half way to the right edge", stage: [750, 750], p: [1, 0, -2], out: [562.5, 375] },
    { what: "up is towards y 0", stage: [750, 750], p: [0, 1, -2], out: [375, 187.5] },
    { what: "a tall stage narrows the horizontal view", stage: [750, 1500], p: [1, 0, -2], out: [750, 750] },
    { what: "a tall stage keeps the vertical view", stage: [750, 1500], p: [0, 1, -2], out: [375, 375] },
  ])("$what", ({ stage, p, out }) => {
    // For (1, 0, -2) the offset is 1 / 2 = 0.5 of half the stage height. On the square stage x =
    // 375 + 0.5 * 375 = 562.5; at 750 x 1500 half the height is 750, so x = 375 + 0.5 * 750 = 750,
    // the right edge.
    const s = worldToStage(camera(90), { x: p[0], y: p[1], z: p[2] }, { width: stage[0], height: stage[1] });
    expect(s.x).toBeCloseTo(out[0], 6);
    expect(s.y).toBeCloseTo(out[1], 6);
  });

  it("follows the camera's world transform, parents included", () => {
    const rig = new Node3D();
    rig.position.set(10, 0, 0);
    rig.setRotationDeg(0, 90, 0);
    const cam = rig.addChild(camera(90));
    // Turned 90° left, the camera looks down -x from x = 10.
    const s = worldToStage(cam, { x: 5, y: 0, z: 0 }, { width: 750, height: 750 });
    expect(s.x).toBeCloseTo(375, 6);
    expect(s.y).toBeCloseTo(375, 6);
  });

  it("works in logical px after the stage was scaled to a screen", () => {
    const engine = Engine.boot();
    engine.stage.scaleToWidth(375, 812);
    const cam = camera(60, [0, 20, -20]);
    cam.lookAt(0, 0, 0);
    const s = worldToStage(cam, { x: 0, y: 0, z: 0 }, engine.stage);
    // The logical width stays 750 while the screen is 375 wide, so the height becomes 812 * 750 /
    // 375 = 1624. The point aimed at lands at half of each.
    expect(engine.stage.height).toBeCloseTo(1624, 6);
    expect(s.x).toBeCloseTo(375, 6);
    expect(s.y).toBeCloseTo(812, 6);
  });

  it("still gives coordinates for a point behind the camera", () => {
    const s = worldToStage(camera(90), { x: 0, y: 0, z: 5 }, { width: 750, height: 750 });
    expect(Number.isFinite(s.x) && Number.isFinite(s.y)).toBe(true);
  });
});
