import type { ZooInfo } from "./ZooInfo";

/**
 * What a supply purchase reveals further on level 1, as flags of the progress tree. They are set in
 * the purchase's own save, so a game that ends during its show still has them; the flights that
 * show them to the player read them afterwards, and a load that finds the purchase without them
 * sets them too.
 */
export const SupplyReveals = {
  /** Coop 0: the hyena enclosure and coop 1. */
  coop0(tree: ZooInfo): void {
    tree.ZooSite_Hyena.show = true;
    tree.ProductionSite_Chicken[1].show = true;
  },
  /** The grill: the bear's and the wolf's enclosures. */
  grill(tree: ZooInfo): void {
    tree.ZooSite_Bear.show = true;
    tree.ZooSite_Wolf.show = true;
  },
} as const;
