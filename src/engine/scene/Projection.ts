import * as THREE from "three";
import type { Node3D } from "./Node3D";

/**
 * Projects a world point through a camera node (its world transform and `cameraData`) onto a
 * stage of the given logical size: (0, 0) is the top-left corner. Points off screen or behind
 * the camera still get coordinates; callers decide what to do with them.
 */
export function worldToStage(
  camera: Node3D, point: { x: number; y: number; z: number }, stageWidth: number, stageHeight: number,
): { x: number; y: number } {
  const data = camera.cameraData;
  const scratchCamera = new THREE.PerspectiveCamera();
  scratchCamera.fov = data?.fov ?? 50;
  scratchCamera.near = data?.near ?? 0.1;
  scratchCamera.far = data?.far ?? 1000;
  scratchCamera.aspect = stageHeight > 0 ? stageWidth / stageHeight : 1;
  scratchCamera.updateProjectionMatrix();
  camera.updateWorldMatrix(true, false);
  scratchCamera.matrixWorld.copy(camera.matrixWorld);
  scratchCamera.matrixWorldInverse.copy(camera.matrixWorld).invert();
  const scratchPoint = new THREE.Vector3(point.x, point.y, point.z).project(scratchCamera);
  return { x: ((scratchPoint.x + 1) / 2) * stageWidth, y: ((1 - scratchPoint.y) / 2) * stageHeight };
}
