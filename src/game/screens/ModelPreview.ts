import { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { Rigidbody3D } from "../../engine/physics/Rigidbody3D";
import { Node3D } from "../../engine/scene/Node3D";
import { Scene3D } from "../../engine/scene/Scene3D";
import type { UINode } from "../../engine/ui/UINode";

/** 0.8018868 of full light in each channel. */
const AMBIENT = "#cccccc";

/**
 * A model shown over a 2D popup: a small 3D scene "scene_s" under a picture of the popup, with its
 * own camera (clearing depth only, its axis through the picture's pivot), a directional light and
 * the model. The model takes no part in physics: it stands in a scene of its own, not in the level.
 */
export class ModelPreview {
  static readonly SCENE_NAME = "scene_s";

  readonly scene: Scene3D;

  constructor(holder: UINode, readonly model: Node3D) {
    const scene = new Scene3D();
    scene.name = ModelPreview.SCENE_NAME;
    scene.overlay = true;
    const ambient = new Node3D();
    ambient.name = "Ambient";
    ambient.lightData = { type: "ambient", color: AMBIENT, intensity: 1 };
    const camera = new Node3D();
    camera.name = "Camera";
    camera.cameraData = { fov: 60, near: 0.3, far: 1000 };
    camera.position.set(0, -1, 6.6);
    const light = new Node3D();
    light.name = "Directional Light";
    light.lightData = { type: "directional", color: "#ffffff", intensity: 1 };
    light.position.set(0, 5, 0);
    // Our lights shine along their -Z: +Z faces away from (-1, -1, -1).
    light.lookAt(1, 6, 1);
    model.traverse((n) => {
      if (!(n instanceof Node3D)) return;
      for (const c of n.getComponents(PhysicsCollider)) c.enabled = false;
      for (const b of n.getComponents(Rigidbody3D)) b.enabled = false;
    });
    scene.addChild(ambient);
    scene.addChild(camera);
    scene.addChild(light);
    scene.addChild(model);
    holder.addChild(scene);
    this.scene = scene;
  }

  /**
   * Turns the model about the scene's vertical axis, whatever tilt it was given: the turn is the
   * outermost rotation (Euler order YXZ), so a model laid on its side spins upright.
   */
  turn(degrees: number): void {
    if (this.model.rotation.order !== "YXZ") this.model.rotation.reorder("YXZ");
    this.model.rotation.y += (degrees * Math.PI) / 180;
  }

  /** Takes model and scene off the popup; the engine drops what their scripts started. */
  destroy(): void {
    this.model.destroy();
    this.scene.destroy();
  }

  /** Whether a preview scene hangs under the holder. */
  static on(holder: UINode): boolean {
    return holder.children.some((c) => c instanceof Scene3D && c.name === ModelPreview.SCENE_NAME && !c.destroyed);
  }
}
