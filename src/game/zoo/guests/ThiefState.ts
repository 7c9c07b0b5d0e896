/** A thief's steps from its arrival to its end. */
export enum ThiefState {
  Thief_Come = 0,
  Thief_Collect = 1,
  Thief_CollectEnd = 2,
  Thief_Leavel = 3,
  Thief_Caught = 4,
  Thief_Beat = 5,
  Thief_Flee = 6,
}
