import type { UINode } from "../../engine/ui/UINode";

/** A list cell's part by its name and kind, as the cell's layout gives it; a missing one is a layout fault. */
export function namedPart<T extends UINode>(cell: UINode, name: string, kind: abstract new (...args: never[]) => T): T {
  const node = cell.findByName(name);
  if (!(node instanceof kind)) throw new Error(`the cell has no ${kind.name} "${name}"`);
  return node;
}
