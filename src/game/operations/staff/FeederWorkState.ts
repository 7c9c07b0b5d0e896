/** The feeder's steps. */
export enum FeederWorkState {
  /**
   * Its value is 0, so compare states with ===, never by truthiness.
   */
  Feeder_Free = 0,
  Feeder_WalkToWait = 1,
  Feeder_WaitWork = 2,
  Feeder_WalkToRefrigerator = 3,
  Feeder_Food = 4,
  Feeder_WalkToFeed = 5,
  Feeder_FeedEnd = 6,
  Feeder_WalkToHome = 7,
  Feeder_Home = 8,
  Feeder_WalkToTrasBin = 9,
}
