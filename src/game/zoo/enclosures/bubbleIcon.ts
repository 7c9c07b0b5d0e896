import type { Node3D } from "../../../engine/scene/Node3D";
import { ZOO_SPECIES_ORDER } from "../../core/species/ZooFamily";

/** Any node that is no enclosure's site shows red meat. */
const OTHER_FOOD = "res/img/red meat.png";

/** The food picture of an enclosure, by its site node's name. */
export function bubbleIcon(site: Node3D | null | undefined): string {
  return ZOO_SPECIES_ORDER.find((s) => s.siteNode === site?.name)?.foodPicture ?? OTHER_FOOD;
}

/** The node `levels` steps up, or null. */
export function ancestor(node: Node3D | null, levels: number): Node3D | null {
  let n: Node3D | null = node;
  for (let i = 0; i < levels && n; i++) n = (n.parent as Node3D | null) ?? null;
  return n;
}
