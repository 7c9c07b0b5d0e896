import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";

/** Who touches a trigger, known by the root node's name. */
export type Partner = "player" | "feeder" | "cleaner";

const PARTNERS: Readonly<Record<string, Partner>> = {
  Player: "player",
  "Staff (Feed)": "feeder",
  "Staff (Clean poo)": "cleaner",
};

/**
 * The pace of a region that moves items (a fridge's pick-up region, a grill pad, a trash bin): at
 * most one item per 100 ms of wall clock, one stamp shared by everybody standing in it.
 */
export class RegionTurn {
  static readonly SPACING_MS = 100;

  /** The partner a trigger reports, or null for anybody else. */
  static partnerOf(other: unknown): Partner | null {
    return other instanceof Node3D ? PARTNERS[other.name] ?? null : null;
  }

  /**
   * Takes the region's turn: false while the wall clock is before `stayTime`; else the stamp moves
   * 100 ms on, before the transfer is tried, so a stay that then gives nothing spends the turn too.
   */
  static take(region: { stayTime: number }): boolean {
    const now = Engine.running().wallNow();
    if (now < region.stayTime) return false;
    region.stayTime = now + RegionTurn.SPACING_MS;
    return true;
  }
}
