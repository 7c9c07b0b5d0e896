import type { Component } from "../../../engine/core/Component";

// The three trial stands act on the player's stay and their own timers; nothing calls into them.

/** The skin trial stand (`playerSkinEntity`). */
export type SkinTrialStand = Component;
/** The vehicle trial stand (`vehicleEntity`). */
export type VehicleTrialStand = Component;
/** The boost offer stand (`useProEntity`), attached when the HUD opens. */
export type BoostStand = Component;
