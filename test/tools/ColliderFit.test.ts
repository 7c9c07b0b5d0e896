import { readFileSync } from "node:fs";
import { Box3, Vector3 } from "three";
import { Engine } from "../../src/engine/core/Engine";
import { STEP_HEIGHT } from "../../src/engine/physics/BodyMover";
import { PhysicsCollider } from "../../src/engine/physics/PhysicsCollider";
import { GeometryCache } from "../../src/engine/render/GeometryCache";
import { Node3D } from "../../src/engine/scene/Node3D";
import { instantiate } from "../../src/engine/scene/SceneBuilder";
import { parseSceneFile } from "../../src/engine/scene/SceneParser";
import { loadLevel } from "./siteView";

/** Colliders that stop the avatar on ground that is drawn flat: the groves' thickets and the locked staff site. */
const FLAT_BLOCKERS = ["Scenery/Grove grass", "HR Site/Locked view root/Ground"];
/** How far a collider may reach past its drawn model on the ground. */
const FIT = 0.2;

const pathOf = (n: Node3D, root: Node3D): string => {
  const names: string[] = [];
  for (let at: Node3D | null = n; at && at !== root; at = at.parent instanceof Node3D ? at.parent : null) names.unshift(at.name);
  return names.join("/");
};

const shown = (n: Node3D, root: Node3D): boolean => {
  for (let at: Node3D | null = n; at && at !== root; at = at.parent instanceof Node3D ? at.parent : null) if (!at.active) return false;
  return true;
};

/** World box of a collider's shape. */
function colliderBox(node: Node3D, c: PhysicsCollider): Box3 {
  const box = new Box3();
  const [cx, cy, cz] = c.center;
  const s = c.shape;
  const half: [number, number, number] = s.shape === "box" ? [s.size[0] / 2, s.size[1] / 2, s.size[2] / 2] : [s.radius, s.shape === "capsule" ? s.height / 2 : s.radius, s.radius];
  for (const dx of [-1, 1]) for (const dy of [-1, 1]) for (const dz of [-1, 1]) {
    box.expandByPoint(node.localToWorld(new Vector3(cx + dx * half[0], cy + dy * half[1], cz + dz * half[2])));
  }
  return box;
}

/** World box of the drawn meshes at and below `node` that stand taller than a step (flat ground marks do not count). */
function modelBox(node: Node3D, root: Node3D): Box3 {
  const box = new Box3();
  node.traverse((o) => {
    if (!(o instanceof Node3D) || !o.mesh || !shown(o, root)) return;
    const g = GeometryCache.build(o.mesh);
    g.computeBoundingBox();
    const piece = g.boundingBox!.clone().applyMatrix4(o.matrixWorld);
    if (piece.max.y > STEP_HEIGHT) box.union(piece);
  });
  return box;
}

/** Each solid collider that stops the avatar and reaches more than FIT past its model on the ground. */
function loose(root: Node3D): string[] {
  root.updateWorldMatrix(true, true);
  const out: string[] = [];
  root.traverse((o) => {
    if (!(o instanceof Node3D)) return;
    for (const c of o.getComponents(PhysicsCollider)) {
      const shape = colliderBox(o, c);
      if (c.isTrigger || shape.max.y <= STEP_HEIGHT) continue;
      const path = pathOf(o, root);
      if (FLAT_BLOCKERS.includes(path)) continue;
      const model = modelBox(o, root);
      if (model.isEmpty()) {
        out.push(`${path} stops the avatar where nothing taller than a step is drawn`);
        continue;
      }
      const past = Math.max(model.min.x - shape.min.x, shape.max.x - model.max.x, model.min.z - shape.min.z, shape.max.z - model.max.z);
      if (past > FIT + 1e-6) out.push(`${path} reaches ${past.toFixed(2)} past its model`);
    }
  });
  return out;
}

describe("solid colliders", () => {
  beforeEach(() => { Engine.boot(); });

  it("of the level lie within 0.2 of their drawn models on the ground, but for the flat blockers named", () => {
    const level = loadLevel();
    expect(loose(level)).toEqual([]);
    const named = FLAT_BLOCKERS.flatMap((path) => {
      const [site, ...rest] = path.split("/");
      const hits: Node3D[] = [];
      level.traverse((o) => { if (o instanceof Node3D && o.name === rest[rest.length - 1] && pathOf(o, level).startsWith(`${site}/`)) hits.push(o); });
      return hits.filter((n) => n.getComponents(PhysicsCollider).some((c) => !c.isTrigger));
    });
    // four groves and the staff site: each exception is a real blocker, not a stale name
    expect(named).toHaveLength(5);
  });

  it("of the avatar fit its drawn body, no slimmer than its torso", () => {
    const path = "public/Zoo_0/Conventional/Player.lh";
    const player = instantiate(parseSceneFile(JSON.parse(readFileSync(path, "utf8")), path));
    expect(loose(player)).toEqual([]);
    const capsule = player.getComponent(PhysicsCollider)!.shape;
    const torso = player.findByNameBFS("Cub")!.mesh!;
    expect(capsule.shape).toBe("capsule");
    expect(torso.type).toBe("box");
    if (capsule.shape !== "capsule" || torso.type !== "box") return;
    expect(capsule.radius).toBeGreaterThanOrEqual(torso.size[2] / 2);
  });
});
