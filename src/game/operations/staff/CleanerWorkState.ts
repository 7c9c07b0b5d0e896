/** The cleaner's steps. */
export enum CleanerWorkState {
  Cleaner_Free = 0,
  Cleaner_WalkToWait = 1,
  Cleaner_WaitWork = 2,
  Cleaner_WalkToPoo = 3,
  Cleaner_CollectPoo = 4,
  Cleaner_WalkToTrashBin = 5,
  /**
   * Its entry starts nothing further; the cleaner stays here until a call moves it on.
   */
  Cleaner_PooToTrashBin = 6,
  Cleaner_CleanEnd = 7,
  Cleaner_WalkToHome = 8,
  Cleaner_Home = 9,
}
