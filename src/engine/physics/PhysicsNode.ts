import type { Object3D } from "three";
import type { Node3D } from "../scene/Node3D";

/** What physics works on: scene nodes, whose world matrices are composed again only when they move. */
export type PhysicsNode = Node3D;

/** True when the two nodes are one, or one lies below the other: such pairs never touch. */
export function sameTree(a: Object3D, b: Object3D): boolean {
  for (let n: Object3D | null = a; n; n = n.parent) if (n === b) return true;
  for (let n: Object3D | null = b.parent; n; n = n.parent) if (n === a) return true;
  return false;
}
