import type { UINode } from "../../engine/ui/UINode";

// Placeholder until the screens' money flights land: only the idle icon pool exists yet.
export class DisplayUtils {
  static moneyIconPool: UINode[] = [];
}
