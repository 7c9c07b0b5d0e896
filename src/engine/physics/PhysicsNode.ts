import { Object3D } from "three";
import type { ComponentHost } from "../core/ComponentHost";

/** What physics needs of a node: a three.js transform that carries script components. */
export type PhysicsNode = Object3D & ComponentHost;

export function isPhysicsNode(host: ComponentHost | undefined): host is PhysicsNode {
  return host instanceof Object3D;
}

/** True when the two nodes are one, or one lies below the other: such pairs never touch. */
export function sameTree(a: Object3D, b: Object3D): boolean {
  for (let n: Object3D | null = a; n; n = n.parent) if (n === b) return true;
  for (let n: Object3D | null = b.parent; n; n = n.parent) if (n === a) return true;
  return false;
}
