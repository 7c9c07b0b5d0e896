/** What a coop's chicken is doing. */
export enum ChickenState {
  /** An egg, hatching 5 s after it was laid. */
  Chicken_Brith = 0,
  /** Walking to one of its three wander points. */
  Chicken_WalkToIdle = 1,
  /** Resting at the point. */
  Chicken_Idle = 2,
}
