import type { Node3D } from "../../../engine/scene/Node3D";

/** The food picture of an enclosure, by its site node's name. */
export function bubbleIcon(site: Node3D | null | undefined): string {
  switch (site?.name) {
    case "Zoo site (Bear)":
    case "Zoo Site (Wolf)":
      return "res/img/cooked chicken.png";
    case "Zoo site (Hyena)":
      return "res/img/chicken meat.png";
    default:
      return "res/img/red meat.png";
  }
}

/** The node `levels` steps up, or null. */
export function ancestor(node: Node3D | null, levels: number): Node3D | null {
  let n: Node3D | null = node;
  for (let i = 0; i < levels && n; i++) n = (n.parent as Node3D | null) ?? null;
  return n;
}
