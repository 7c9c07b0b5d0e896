import { Engine } from "../../../engine/core/Engine";
import { worldToStage } from "../../../engine/render/Projection";
import { Node3D } from "../../../engine/scene/Node3D";
import { SceneCtl } from "../../core/SceneCtl";
import { ViewControl } from "../../core/ViewControl";
import { ViewType } from "../../core/ViewType";
import { GameViewUI } from "../../screens/hud/GameViewUI";
import { ArrowEntity } from "../guide/ArrowEntity";
import { UnlockRegionEntity } from "./UnlockRegionEntity";

/** What the page tells the browser tests about pads and the gold the HUD shows. */
export interface PadTestHooks {
  /** The ground point the tutorial arrow leads to, or null while it has none. */
  guideTarget(): { x: number; z: number } | null;
  /** The text of the HUD's gold label, or null before the HUD is open. */
  goldLabel(): string | null;
  /**
   * Over the pad the arrow points at: whether it hovers there, the lowest stage y of the arrow's
   * faces turned to the camera, and the top of the pad's price bubble; null without such a pad.
   */
  arrowOverPad(): { hover: boolean; arrowBottom: number; bubbleTop: number } | null;
}

/** A point of a node's own frame in world space (the vector is the node's, reused). */
function worldOf(node: Node3D, x: number, y: number, z: number): { x: number; y: number; z: number } {
  return node.localToWorld(node.worldPosition().set(x, y, z));
}

/** The lowest stage y of the arrow's flat pieces that face the camera (the others are not drawn). */
function arrowBottom(holder: Node3D, camera: Node3D): number {
  const eye = camera.worldPosition();
  const stage = Engine.running().stage;
  let lowest = -Infinity;
  holder.updateWorldMatrix(true, true);
  holder.traverse((o) => {
    if (!(o instanceof Node3D) || o.mesh?.type !== "plane" || !o.activeInHierarchy) return;
    const centre = worldOf(o, 0, 0, 0);
    const up = worldOf(o, 0, 1, 0);
    const facing = (up.x - centre.x) * (eye.x - centre.x) + (up.y - centre.y) * (eye.y - centre.y) + (up.z - centre.z) * (eye.z - centre.z);
    if (facing <= 0) return;
    const [w, d] = o.mesh.size;
    for (const [x, z] of [[-w / 2, -d / 2], [w / 2, -d / 2], [w / 2, d / 2], [-w / 2, d / 2]]) {
      lowest = Math.max(lowest, worldToStage(camera, worldOf(o, x, 0, z), stage).y);
    }
  });
  return lowest;
}

/** Installs the pads' read-outs on `__zoo`, next to whatever else it already holds. */
export function installPadTestHook(target: object): void {
  const existing: unknown = Reflect.get(target, "__zoo");
  const hooks: Record<string, unknown> = typeof existing === "object" && existing !== null ? (existing as Record<string, unknown>) : {};
  const guideTarget: PadTestHooks["guideTarget"] = () => {
    const node = SceneCtl.Inst.arrowEntity?.target;
    if (!(node instanceof Node3D) || node.destroyed) return null;
    const p = node.worldPosition();
    return { x: p.x, z: p.z };
  };
  const goldLabel: PadTestHooks["goldLabel"] = () => {
    const hud = ViewControl.Inst.viewExistence(ViewType.GameView);
    return hud instanceof GameViewUI ? hud.lan_money.text : null;
  };
  const arrowOverPad: PadTestHooks["arrowOverPad"] = () => {
    const entity = SceneCtl.Inst.arrowEntity;
    const arrow = entity instanceof ArrowEntity ? entity : null;
    const camera = SceneCtl.Inst.cameraEntity?.camera;
    const pad = arrow?.target instanceof Node3D ? arrow.target.getComponent(UnlockRegionEntity) : null;
    const bubble = pad?.unlockPriceItem?.img_house_price_bg;
    if (!arrow?.arrowHolder || !camera || !bubble) return null;
    return { hover: arrow.followType === 1, arrowBottom: arrowBottom(arrow.arrowHolder, camera), bubbleTop: bubble.localToGlobal(0, 0).y };
  };
  hooks.guideTarget = guideTarget;
  hooks.goldLabel = goldLabel;
  hooks.arrowOverPad = arrowOverPad;
  Reflect.set(target, "__zoo", hooks);
}
