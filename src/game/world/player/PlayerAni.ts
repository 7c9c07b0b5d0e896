/** Clip names of the player model's animator (and of the rider poses). */
export enum PlayerAni {
  Idle = "Idle",
  IdleCarry = "IdleCarry",
  Walk = "Walk_8",
  WalkCarry = "WalkCarry",
  Catch = "Catch 2",
  PigRun = "pig",
  PigWait = "p_wait",
  BikeRun = "bike",
  BikeWait = "bike_wait",
  Moto = "moto",
  Angry1 = "Angry 3",
  Angry2 = "Angry 4",
  WalkRob = "WalkRob",
  Fall = "Fall",
  Idle2 = "Idle 2",
}
