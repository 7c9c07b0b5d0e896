import { Node3D } from "../../../engine/scene/Node3D";
import { UINode } from "../../../engine/ui/UINode";
import { ResPath } from "../../core/ResPath";
import { Scene3DUIEntity } from "../../core/Scene3DUIEntity";
import { SceneCtl } from "../../core/SceneCtl";
import { AnimalMeatItem } from "../bubbles/AnimalMeatItem";
import { FoodMeatItem } from "../bubbles/FoodMeatItem";
import { UnlockPriceItem } from "../bubbles/UnlockPriceItem";

/** What `showCarryView` put in view. */
export interface CarryView {
  items: number;
  /** the world bubbles it pinned */
  bubbles: number;
}

/** Pinned world bubbles around the avatar: the bubble, its ground offset from the avatar, its height. */
const WORLD_BUBBLES: [new () => UINode, number, number, number][] = [
  [UnlockPriceItem, -3, 4, 1.5],
  [AnimalMeatItem, 3, 4, 2.5],
  [FoodMeatItem, 0, 8, 2.5],
];

export const CARRY_VIEW_ITEMS = 5;

/**
 * Installs `showCarryView()` on `__zoo`: the busiest picture around the avatar, for the render
 * benchmark. Five real meat items land in the avatar's slots (so the full-bag bubble shows) and a
 * few world bubbles are pinned beside it. Null before the level and the HUD are built.
 * `bubblesShown()` counts the pinned bubbles showing now, the level's own included.
 */
export function installCarryViewHook(target: object): void {
  const existing: unknown = Reflect.get(target, "__zoo");
  const hooks: Record<string, unknown> = typeof existing === "object" && existing !== null ? (existing as Record<string, unknown>) : {};
  hooks.showCarryView = (): CarryView | null => {
    const ctl = SceneCtl.Inst;
    const player = ctl.playerEntity;
    const stack = player?.slotStack;
    const scene = ctl.levelScene;
    const layer = ctl.sceneControl?.box_scene3D;
    const root = player?.player;
    if (!player || !stack || !scene || !layer || !root) return null;
    let items = 0;
    for (let i = 0; i < CARRY_VIEW_ITEMS; i++) {
      const item = ctl.clonePrefab(ResPath.RedMeat);
      if (!item || !stack.addWeathToBody(item)) break;
      stack.count++;
      items++;
    }
    const at = root.worldPosition();
    for (const [Bubble, dx, dz, upY] of WORLD_BUBBLES) {
      const anchor = new Node3D();
      anchor.name = "Bench bubble anchor";
      scene.addChild(anchor);
      anchor.setWorldPosition({ x: at.x + dx, y: 0, z: at.z + dz });
      const bubble = new Bubble();
      bubble.mouseThrough = true;
      layer.addChild(bubble);
      bubble.addComponent(Scene3DUIEntity).Init3DUI(anchor, upY);
    }
    return { items, bubbles: WORLD_BUBBLES.length };
  };
  hooks.bubblesShown = (): number => {
    const layer = SceneCtl.Inst.sceneControl?.box_scene3D;
    if (!layer) return 0;
    return layer.children.filter((c) => c instanceof UINode && c.visible && c.getComponent(Scene3DUIEntity) !== null).length;
  };
  Reflect.set(target, "__zoo", hooks);
}
