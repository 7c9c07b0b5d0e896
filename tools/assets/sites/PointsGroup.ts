import type { NodeData } from "../../../src/engine/scene/SceneFormat";
import { group, point } from "../scene/NodeKit";
import { THIEF_ESCAPES, VISITOR_GATE, agentPoints } from "../sitePlan";

/** Where visitors enter, staff stand and thieves run; all in world positions on open ground. */
export function buildPoints(): NodeData {
  const escape = (name: keyof typeof THIEF_ESCAPES): NodeData =>
    group(name, [0, 0, 0], THIEF_ESCAPES[name].map(([x, z], i) => point(`Point (${i})`, [x, 0, z])));
  return group("Points", [0, 0, 0], [
    point("Gate", [VISITOR_GATE.x, 0, VISITOR_GATE.z]),
    group("Agent points", [0, 0, 0], agentPoints().map(([x, z], i) => point(`Point (${i})`, [x, 0, z]))),
    group("Thief escape points", [0, 0, 0], [escape("Animal thief"), escape("Money thief")]),
  ]);
}
