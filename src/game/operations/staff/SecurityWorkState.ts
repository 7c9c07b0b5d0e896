/** The guard's steps. */
export enum SecurityWorkState {
  /**
   * Left as soon as it is entered: the guard continues to Security_WalkToWork.
   */
  Security_Free = 0,
  Security_WalkToWork = 1,
  Security_WaitWork = 2,
  Security_WalkToThief = 3,
  Security_Attack = 4,
  Security_CollectThing = 5,
  Security_CollectEnd = 6,
}
