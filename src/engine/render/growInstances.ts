import type * as THREE from "three";

/**
 * Swaps a full instanced mesh for one of twice the capacity made by `make`, carrying over the
 * instance matrices (and colours, when both have them), and disposes of the old one.
 */
export function growInstances(
  parent: THREE.Object3D,
  old: THREE.InstancedMesh,
  make: (capacity: number) => THREE.InstancedMesh,
): THREE.InstancedMesh {
  const next = make(old.instanceMatrix.count * 2);
  next.instanceMatrix.array.set(old.instanceMatrix.array);
  if (old.instanceColor && next.instanceColor) next.instanceColor.array.set(old.instanceColor.array);
  parent.remove(old);
  old.dispose();
  return next;
}
