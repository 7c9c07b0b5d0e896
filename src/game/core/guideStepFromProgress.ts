import type { ZooInfo } from "./ZooInfo";

/**
 * The guide step a saved progress tree shows the player has reached, for a saved step that cannot
 * be read: the step never falls, so it is taken from the furthest purchase, not started again.
 * At 4 the checkout counter moves the guide on by itself once a visitor has paid.
 */
export function guideStepFromProgress(tree: ZooInfo): number {
  const lion = tree.ZooSite_Lion;
  const fridge = tree.Storage_Group[0];
  if (tree.ZooSite_Tiger.show) return 9;
  if (fridge?.unlock) return 7;
  if (fridge?.show) return 6;
  if (!tree.ATMFree.isFree) return 4;
  if (lion.animals.some((slot) => (slot.lion ?? 1) <= 0)) return 3;
  if (lion.unlock) return 2;
  return 1;
}
