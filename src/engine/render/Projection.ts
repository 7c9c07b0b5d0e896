import * as THREE from "three";
import type { Node3D } from "../scene/Node3D";

export interface StageSize {
  readonly width: number;
  readonly height: number;
}

const DEFAULT_CAMERA = { fov: 60, near: 0.3, far: 500 } as const;

/**
 * The camera of the last projection, synced again only when its node moved (by the node's world
 * matrix version), its camera data changed or the stage's aspect did: every bubble of a frame
 * projects through one camera, and the camera moves at most once a step.
 */
class SyncedCamera {
  readonly camera = new THREE.PerspectiveCamera();
  // The node's id, not the node: a held node would keep a finished game's level alive.
  private nodeId = -1;
  private version = -1;
  private readonly data = { fov: NaN, near: NaN, far: NaN, width: NaN, height: NaN };

  of(node: Node3D, stage: StageSize): THREE.PerspectiveCamera {
    const version = node.worldMatrixVersion();
    const c = node.cameraData ?? DEFAULT_CAMERA;
    const d = this.data;
    if (node.id === this.nodeId && version === this.version && c.fov === d.fov && c.near === d.near && c.far === d.far
      && stage.width === d.width && stage.height === d.height) return this.camera;
    syncCamera(this.camera, node, stage);
    this.nodeId = node.id;
    this.version = version;
    d.fov = c.fov;
    d.near = c.near;
    d.far = c.far;
    d.width = stage.width;
    d.height = stage.height;
    return this.camera;
  }
}

const projectionCamera = new SyncedCamera();
const scratchPoint = new THREE.Vector3();

/**
 * A perspective camera matching a scene camera node: its world transform and its cameraData,
 * with the aspect of the logical stage (which always has the canvas's aspect). Pure math, so
 * world-anchored labels project the same way headless as in the browser.
 */
export function syncCamera(camera: THREE.PerspectiveCamera, node: Node3D, stage: StageSize): THREE.PerspectiveCamera {
  const data = node.cameraData ?? DEFAULT_CAMERA;
  const aspect = stage.height > 0 ? stage.width / stage.height : 1;
  if (camera.fov !== data.fov || camera.near !== data.near || camera.far !== data.far || camera.aspect !== aspect) {
    camera.fov = data.fov;
    camera.near = data.near;
    camera.far = data.far;
    camera.aspect = aspect;
    camera.updateProjectionMatrix();
  }
  node.updateWorldMatrix(true, false);
  node.matrixWorld.decompose(camera.position, camera.quaternion, camera.scale);
  camera.updateMatrixWorld(true);
  return camera;
}

/**
 * Projects a world point through a camera node to logical stage px (origin top-left, y down).
 * Points behind the camera or off screen still get coordinates; callers decide what to do.
 * Written into `out` when given (a label that projects every frame keeps one).
 */
export function worldToStage(
  cameraNode: Node3D,
  point: { x: number; y: number; z: number },
  stage: StageSize,
  out: { x: number; y: number } = { x: 0, y: 0 },
): { x: number; y: number } {
  const camera = projectionCamera.of(cameraNode, stage);
  const p = scratchPoint.set(point.x, point.y, point.z).project(camera);
  out.x = ((p.x + 1) / 2) * stage.width;
  out.y = ((1 - p.y) / 2) * stage.height;
  return out;
}
