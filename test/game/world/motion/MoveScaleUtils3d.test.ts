/*
 * Checks an endless scale pulse driven by the engine's tweens, whose first argument is the length
 * of one swing in milliseconds and whose second is the scale to reach. The marker starts with
 * three different axis scales, which shows what each swing reads and writes.
 */
import { Engine } from "../../../../src/engine/core/Engine";
import { MoveScaleUtils3d } from "../../../../src/game/world/motion/MoveScaleUtils3d";
import { liveScene, node } from "../../../engine/scene/sceneFixture";

function pad() {
  const engine = Engine.boot();
  const marker = liveScene().addChild(node("Marker"));
  marker.scale.set(1, 2, 3);
  const pulse = marker.addComponent(MoveScaleUtils3d);
  const scale = () => [marker.scale.x, marker.scale.y, marker.scale.z];
  return { engine, marker, pulse, scale };
}

describe("MoveScaleUtils3d", () => {
  it("swings all three axes to the given scale and back to the X scale, for ever", () => {
    const { engine, pulse, scale } = pad();
    pulse.onTranformScale(500, 1.5);
    engine.step(250);
    // Half of the first swing: each axis is halfway from its own start to 1.5, so y has gone from
    // 2 to 1.75.
    expect(scale()).toEqual([1.25, 1.75, 2.25]);
    engine.step(250);
    expect(scale()).toEqual([1.5, 1.5, 1.5]);
    engine.step(500);
    // The way back takes the starting X scale for all axes, so the original 2 and 3 are not
    // restored.
    expect(scale()).toEqual([1, 1, 1]);
    // Nine more swings, an odd number, end on the large scale again.
    for (let i = 0; i < 9; i++) engine.step(500);
    expect(scale()).toEqual([1.5, 1.5, 1.5]);
  });

  it("stops where it is when the component or its node is destroyed", () => {
    for (const end of ["component", "node"] as const) {
      const { engine, marker, pulse, scale } = pad();
      pulse.onTranformScale(500, 2);
      engine.step(250);
      if (end === "component") marker.removeComponent(pulse);
      else marker.destroy();
      engine.step(250);
      expect(scale()).toEqual([1.5, 2, 2.5]);
      // An endless tween left running would keep writing to a scale nobody shows, so it has to
      // leave the engine's list as well.
      expect(engine.tween.activeCount).toBe(0);
    }
  });

  it("refuses a pulse of no length instead of spinning inside one frame", () => {
    const { engine, pulse, scale } = pad();
    // Silences the expected error and counts it.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    pulse.onTranformScale(0, 2);
    engine.step(16);
    expect(scale()).toEqual([1, 2, 3]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
