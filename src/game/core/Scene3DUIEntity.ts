import { Engine } from "../../engine/core/Engine";
import type { Node3D } from "../../engine/scene/Node3D";
import { worldToStage } from "../../engine/render/Projection";
import { Script2D } from "../../engine/ui/Script2D";
import type { UINode } from "../../engine/ui/UINode";
import { SceneCtl } from "./SceneCtl";

/** Keeps a 2D bubble's bottom centre over a point above a 3D node. */
export class Scene3DUIEntity extends Script2D {
  uiItem: UINode | null = null;
  target: Node3D | null = null;
  /** An absolute world height, not a height above the node. */
  upY = 0;

  /** Puts a bubble on the scene's bubble layer and pins it over `target`; with no target yet, it is pinned later. */
  static attach(item: UINode, target: Node3D | null = null, upY = 0): Scene3DUIEntity {
    SceneCtl.Inst.sceneControl?.box_scene3D.addChild(item);
    const pin = item.addComponent(Scene3DUIEntity);
    if (target) pin.Init3DUI(target, upY);
    return pin;
  }

  /** Takes a bubble off its layer and ends it; one already ended is left as it is. */
  static detach(item: UINode | null): void {
    if (!item || item.destroyed) return;
    item.removeSelf();
    item.destroy();
  }

  Init3DUI(target: Node3D, upY: number): void {
    this.uiItem = this.node;
    this.target = target;
    this.upY = upY;
  }

  // Late update, so the camera has already followed the player this frame.
  override onLateUpdate(): void {
    const item = this.uiItem;
    const target = this.target;
    const camera = SceneCtl.Inst.cameraEntity?.camera;
    if (!item || !target || !camera) return;
    const stage = Engine.running().stage;
    const w = target.worldPositionTo(scratchWorld);
    w.y = this.upY;
    const p = worldToStage(camera, w, stage, scratchStage);
    item.pos(p.x - item.width / 2, p.y - item.height);
  }

  override onDestroy(): void {
    this.uiItem = null;
    this.target = null;
    this.upY = 0;
  }
}

// Every bubble projects through these in turn, each frame: none is kept past its own call.
const scratchWorld = { x: 0, y: 0, z: 0 };
const scratchStage = { x: 0, y: 0 };
