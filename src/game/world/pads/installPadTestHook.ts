import { Node3D } from "../../../engine/scene/Node3D";
import { SceneCtl } from "../../core/SceneCtl";
import { ViewControl } from "../../core/ViewControl";
import { ViewType } from "../../core/ViewType";
import { GameViewUI } from "../../screens/hud/GameViewUI";

/** What the page tells the browser tests about pads and the gold the HUD shows. */
export interface PadTestHooks {
  /** The ground point the tutorial arrow leads to, or null while it has none. */
  guideTarget(): { x: number; z: number } | null;
  /** The text of the HUD's gold label, or null before the HUD is open. */
  goldLabel(): string | null;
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
  hooks.guideTarget = guideTarget;
  hooks.goldLabel = goldLabel;
  Reflect.set(target, "__zoo", hooks);
}
