import type { Node3D } from "../scene/Node3D";
import type { BodyData, ColliderData } from "../scene/SceneFormat";
import { GROUP_ALL, GROUP_DEFAULT } from "../scene/SceneFormat";
import { PhysicsCollider } from "./PhysicsCollider";
import { Rigidbody3D } from "./Rigidbody3D";

/**
 * Builds a node's physics components from its scene data: one collider per entry, then the body.
 * The body takes its group and mask from the node's first collider entry, since a body's filter
 * speaks for all the colliders on its node.
 */
export function createPhysicsFromData(node: Node3D, colliders: readonly ColliderData[], body?: BodyData | null): void {
  for (const data of colliders) {
    const c = node.addComponent(PhysicsCollider);
    c.shape = shapeOf(data);
    c.center = data.center ? [data.center[0], data.center[1], data.center[2]] : [0, 0, 0];
    c.isTrigger = data.isTrigger ?? false;
    c.group = data.group ?? GROUP_DEFAULT;
    c.mask = data.mask ?? GROUP_ALL;
    if (data.enabled === false) c.enabled = false;
  }
  if (!body) return;
  const b = node.addComponent(Rigidbody3D);
  b.type = body.type;
  b.group = colliders[0]?.group ?? GROUP_DEFAULT;
  b.mask = colliders[0]?.mask ?? GROUP_ALL;
}

function shapeOf(data: ColliderData): PhysicsCollider["shape"] {
  switch (data.shape) {
    case "box": return { shape: "box", size: [data.size[0], data.size[1], data.size[2]] };
    case "sphere": return { shape: "sphere", radius: data.radius };
    case "capsule": return { shape: "capsule", radius: data.radius, height: data.height };
  }
}
