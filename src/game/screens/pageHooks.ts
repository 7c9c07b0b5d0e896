import { Engine } from "../../engine/core/Engine";
import { Label } from "../../engine/ui/Label";
import type { UINode } from "../../engine/ui/UINode";

/** A control as the page sees it: shown or not, its centre in CSS px, its text if a label. */
export interface PageControlView {
  visible: boolean;
  x: number;
  y: number;
  text: string | null;
}

/** What the page's `__zoo` already holds, to add hooks beside. */
export function hooksOn(target: object): Record<string, unknown> {
  const existing: unknown = Reflect.get(target, "__zoo");
  return typeof existing === "object" && existing !== null ? (existing as Record<string, unknown>) : {};
}

export function controlView(node: UINode): PageControlView {
  const scale = Engine.running().stage.scale;
  const c = node.localToGlobal(node.width / 2, node.height / 2);
  const visible = !node.destroyed && node.selfAndAncestors().every((n) => n.visible && n.active);
  return { visible, x: c.x * scale, y: c.y * scale, text: node instanceof Label ? node.text : null };
}
