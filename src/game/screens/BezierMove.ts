import type { UINode } from "../../engine/ui/UINode";

// Placeholder until the screens' money flights land: only the idle pool exists yet.
export class BezierMove {
  static pool: UINode[] = [];
}
