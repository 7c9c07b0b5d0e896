/*
 * Checks which parts of an instanced mesh's matrix buffer are marked for upload after each frame.
 * The helpers play the renderer's role: one fills the batch and returns the buffer version from
 * before, another clears the ranges as a finished upload would, and a third compares versions and
 * copies the ranges. A matrix takes 16 floats, so slot n starts at float 16n.
 */
import * as THREE from "three";
import { InstanceBatch } from "../../../src/engine/render/InstanceBatch";

/** What the next draw would send to the GPU for the batch's matrices. */
function pending(batch: InstanceBatch, versionBefore: number): { uploads: boolean; ranges: { start: number; count: number }[] } {
  const attribute = batch.mesh.instanceMatrix;
  // The ranges are copied, so later changes to the buffer can't alter the result.
  return { uploads: attribute.version !== versionBefore, ranges: attribute.updateRanges.map((r) => ({ ...r })) };
}

/** Draws one frame of the batch: the copies at these x positions, in order. */
function frame(batch: InstanceBatch, xs: number[], view: THREE.Frustum | null = null): number {
  const version = batch.mesh.instanceMatrix.version;
  batch.begin();
  for (const x of xs) batch.add(new THREE.Matrix4().makeTranslation(x, 0, 0));
  batch.end(view);
  return version;
}

/** As three does once it has uploaded: the ranges are done with. */
function uploaded(batch: InstanceBatch): void {
  batch.mesh.instanceMatrix.clearUpdateRanges();
}

function batch(): InstanceBatch {
  return new InstanceBatch(new THREE.BoxGeometry(1, 1, 1), new THREE.MeshBasicMaterial(), new THREE.Object3D(), 16);
}

describe("an instance batch", () => {
  it("uploads nothing for copies that did not move", () => {
    const b = batch();
    frame(b, [0, 1, 2]);
    uploaded(b);
    const before = frame(b, [0, 1, 2]);
    expect(pending(b, before)).toEqual({ uploads: false, ranges: [] });
  });

  it("uploads only the slots that moved, never its whole capacity", () => {
    const b = batch();
    frame(b, [0, 1, 2, 3]);
    uploaded(b);
    const before = frame(b, [0, 1.5, 2, 3]);
    expect(pending(b, before)).toEqual({ uploads: true, ranges: [{ start: 16, count: 16 }] });
    uploaded(b);
    const all = frame(b, [10, 11, 12, 13]);
    // All four slots changed, and neighbours merge into one range of 4 * 16 = 64 floats.
    expect(pending(b, all)).toEqual({ uploads: true, ranges: [{ start: 0, count: 64 }] });
  });

  it("keeps the ranges of a frame that was not drawn for the next upload", () => {
    const b = batch();
    frame(b, [0, 1, 2]);
    uploaded(b);
    const before = frame(b, [5, 1, 2]);
    // No upload happened in between, so slot 0 must stay marked although it did not move this
    // time; slot 2 adds the range starting at 32.
    frame(b, [5, 1, 7]);
    expect(pending(b, before).ranges).toEqual([{ start: 0, count: 16 }, { start: 32, count: 16 }]);
  });

  it("leaves a copy out of view out of the draw, and uploads nothing while it moves out there", () => {
    const camera = new THREE.OrthographicCamera(-5, 5, 5, -5, 0.1, 100);
    camera.position.set(0, 0, 10);
    // Also refreshes the inverse world matrix that the frustum is built from on the next line.
    camera.updateMatrixWorld();
    const view = new THREE.Frustum().setFromProjectionMatrix(new THREE.Matrix4().multiplyMatrices(camera.projectionMatrix, camera.matrixWorldInverse));
    const b = batch();
    frame(b, [50, 0, 2], view);
    uploaded(b);
    expect(b.mesh.count).toBe(2);
    // Visible copies are packed to the front, so those at 0 and 2 take slots 0 and 1. Element 12
    // of a matrix holds its x translation, hence 12 and 16 + 12 = 28.
    expect([b.mesh.instanceMatrix.array[12], b.mesh.instanceMatrix.array[28]]).toEqual([0, 2]);
    const before = frame(b, [60, 0, 2], view);
    expect(pending(b, before)).toEqual({ uploads: false, ranges: [] });
    const back = frame(b, [1, 0, 2], view);
    expect(b.mesh.count).toBe(3);
    // The returning copy takes slot 0 and pushes the others one slot back, so all three slots
    // change: 48 floats.
    expect(pending(b, back)).toEqual({ uploads: true, ranges: [{ start: 0, count: 48 }] });
  });
});
