import { Node3D } from "../../../engine/scene/Node3D";
import { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import { Rigidbody3D } from "../../../engine/physics/Rigidbody3D";
import { GROUP_ALL, GROUP_CUSTOM2 } from "../../../engine/scene/SceneFormat";

/** Walking characters share the second custom group and pass through each other and the avatar. */
export function setWalkerGroup(root: Node3D): void {
  const body = root.getComponent(Rigidbody3D);
  if (body) {
    body.group = GROUP_CUSTOM2;
    body.mask = GROUP_ALL & ~GROUP_CUSTOM2;
  }
  for (const c of root.getComponents(PhysicsCollider)) {
    c.group = GROUP_CUSTOM2;
    c.mask = GROUP_ALL & ~GROUP_CUSTOM2;
  }
}

/** Stops and starts a body (the thief's root must not push or be pushed). */
export function setBodyEnabled(root: Node3D, on: boolean): void {
  const body = root.getComponent(Rigidbody3D);
  if (body) body.enabled = on;
}

export function nodeAt(root: Node3D | null, index: number): Node3D | null {
  const c = root?.children[index];
  return c instanceof Node3D ? c : null;
}
