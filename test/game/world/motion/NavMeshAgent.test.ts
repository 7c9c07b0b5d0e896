/*
 * Checks an agent that moves its node along a list of points at a given speed and turns the child
 * model towards the point it is heading for. Each engine step becomes a distance, speed times
 * frame time with the time capped at 200 ms, which is spent leg by leg. The tests set path, speed
 * and enabled, then read position, steeringTarget and pathPending after single steps, so the
 * boundary cases at corners and at the end are exact.
 */
import { Engine } from "../../../../src/engine/core/Engine";
import { NavMeshAgent } from "../../../../src/game/world/motion/NavMeshAgent";
import { liveScene, node } from "../../../engine/scene/sceneFixture";

const p = (x: number, y: number, z: number) => ({ x, y, z });

function walker() {
  const engine = Engine.boot();
  const root = liveScene().addChild(node("Visitor", node("Model")));
  const model = root.getChildByName("Model")!;
  const agent = root.addComponent(NavMeshAgent);
  const at = () => {
    // Rounding hides floating-point noise, so positions can be compared with toEqual.
    const w = root.worldPosition();
    return [w.x, w.y, w.z].map((v) => Math.round(v * 1e9) / 1e9);
  };
  /** where the model's +Z points, in the world */
  const facing = () => {
    // Brings the parents' matrices up to date first, since the root may have moved or turned since
    // the last update. Elements 8 to 10 are the third column of the column-major matrix, the
    // model's Z axis.
    model.updateWorldMatrix(true, false);
    const e = model.matrixWorld.elements;
    return [e[8], e[9], e[10]].map((v) => Math.round(v * 1e6) / 1e6);
  };
  const walk = (path: { x: number; y: number; z: number }[], speed = 1) => {
    agent.path = path;
    agent.speed = speed;
    agent.enabled = true;
  };
  return { engine, root, model, agent, at, facing, walk };
}

describe("NavMeshAgent", () => {
  it("starts disabled at speed 1 with nothing to walk, and moves nothing so", () => {
    const { engine, agent, at } = walker();
    agent.path = [p(0, 0, 0), p(5, 0, 0)];
    engine.step(1000);
    expect([agent.enabled, agent.speed, at()]).toEqual([false, 1, [0, 0, 0]]);
  });

  it.each([
    [16, 0.08],
    [200, 1],
    [250, 1],
    [2000, 1],
  ])("at speed 5 a frame of %i ms walks %f: long frames count as 200 ms", (dt, moved) => {
    // At speed 5 the cap limits a frame to 5 * 0.2 = 1 unit, so 250 ms and 2000 ms give the same
    // step as 200 ms.
    const { engine, at, walk } = walker();
    walk([p(0, 0, 0), p(10, 0, 0)], 5);
    engine.step(dt);
    expect(at()[0]).toBeCloseTo(moved, 9);
  });

  it("crosses several short legs in one frame and ends exactly a step along the path", () => {
    const { engine, agent, at, walk } = walker();
    // The step is 1 unit and the first three legs use 0.2 + 0.3 + 0.3 = 0.8 of it. The 0.2 left
    // goes into the last leg, ending at x = 0.7 with 4.3 to go.
    walk([p(0, 0, 0), p(0.2, 0, 0), p(0.2, 0, 0.3), p(0.5, 0, 0.3), p(5, 0, 0.3)], 5);
    engine.step(200);
    expect([at(), agent.steeringTarget, agent.pathPending]).toEqual([[0.7, 0, 0.3], p(5, 0, 0.3), true]);
    expect(agent.remainingDistance).toBeCloseTo(4.3, 9);
  });

  it("lands on a leg's end when the step is that long, still pending, and goes on next frame", () => {
    const { engine, agent, at, walk } = walker();
    walk([p(0, 0, 0), p(1, 0, 0), p(1, 0, 1)], 5);
    engine.step(200);
    // A step that equals the leg does not move on to the next one: the corner stays the steering
    // target until the following frame.
    expect([at(), agent.steeringTarget, agent.pathPending]).toEqual([[1, 0, 0], p(1, 0, 0), true]);
    engine.step(100);
    expect([at(), agent.steeringTarget, agent.pathPending]).toEqual([[1, 0, 0.5], p(1, 0, 1), true]);
  });

  it("ends on the last point within the frame whose step is longer than what is left, then holds it there", () => {
    const { engine, root, agent, at, walk } = walker();
    walk([p(0, 0.1, 0), p(0.3, 0.1, 0.4)], 5);
    engine.step(200);
    expect([at(), agent.steeringTarget, agent.pathPending]).toEqual([[0.3, 0.1, 0.4], p(0.3, 0.1, 0.4), false]);
    // An enabled agent at its end still writes the position each frame, so moving the node from
    // outside has no lasting effect until the agent is disabled.
    root.setWorldPosition(p(9, 9, 9));
    engine.step(16);
    expect(at()).toEqual([0.3, 0.1, 0.4]);
    agent.enabled = false;
    root.setWorldPosition(p(9, 9, 9));
    engine.step(16);
    expect(at()).toEqual([9, 9, 9]);
  });

  it("starts a new path from its first leg, and a cleared path leaves the node where it is", () => {
    const { engine, agent, at, walk } = walker();
    walk([p(0, 0, 0), p(1, 0, 0), p(1, 0, 5)], 10);
    engine.step(150);
    expect(at()).toEqual([1, 0, 0.5]);
    agent.path = [p(1, 0, 0.5), p(-3, 0, 0.5)];
    // Assigning a path must reset the leg index as well; the old walk was already on its second
    // leg, and the new path has only one.
    expect(agent.pathPending).toBe(true);
    engine.step(100);
    expect(at()).toEqual([0, 0, 0.5]);
    agent.path = null;
    engine.step(100);
    expect([at(), agent.pathPending]).toEqual([[0, 0, 0.5], false]);
    // An empty path is stored as null, so readers have one value to test for.
    agent.path = [];
    engine.step(100);
    expect([at(), agent.pathPending, agent.path]).toEqual([[0, 0, 0.5], false, null]);
  });

  it("turns the model's +Z to the steering target about the vertical, under a turned root, and keeps the last turn at the end", () => {
    const { engine, root, facing, walk } = walker();
    // The root's own turn must be cancelled out, or the model would face one radian off.
    root.rotation.y = 1;
    walk([p(0, 0, 0), p(3, 0, 0), p(3, 0, -1)], 10);
    engine.step(100);
    // Speed 10 covers 1 unit here. The next 200 ms cover 2 and stop exactly on the corner, where
    // the direction to the target has no length.
    expect(facing()).toEqual([1, 0, 0]);
    // standing on a corner, the model keeps its turn rather than facing nowhere
    engine.step(200);
    expect(facing()).toEqual([1, 0, 0]);
    engine.step(50);
    expect(facing()).toEqual([0, 0, -1]);
    engine.step(100);
    expect(facing()).toEqual([0, 0, -1]);
    walk([p(3, 0, -1), p(5, 0, -1)], 10);
    engine.step(100);
    expect(facing()).toEqual([1, 0, 0]);
  });

  it("leaves the model alone when told not to turn it", () => {
    const { engine, agent, facing, walk } = walker();
    agent.updateRotation = false;
    walk([p(0, 0, 0), p(3, 0, 0)]);
    engine.step(500);
    expect(facing()).toEqual([0, 0, 1]);
  });

  it("without a path moves only by a velocity it is given", () => {
    const { engine, agent, at } = walker();
    agent.enabled = true;
    engine.step(500);
    expect(at()).toEqual([0, 0, 0]);
    // The velocity obeys the same cap: 500 ms count as 0.2 s, so (5, 0, -10) moves the node by (1,
    // 0, -2).
    agent.velocity = p(5, 0, -10);
    engine.step(500);
    expect(at()).toEqual([1, 0, -2]);
  });
});
