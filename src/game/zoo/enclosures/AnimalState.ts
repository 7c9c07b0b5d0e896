/** An animal's step whose entry action runs next. */
export enum AnimalState {
  State_Idle = 0,
  State_WalkToNext = 1,
  State_WalkAfterIdle = 2,
  State_WalkToEat = 3,
  State_CheckEat = 4,
  State_IdleEat = 5,
  State_HaveEat = 6,
  State_EatToWalk = 7,
  State_EatToSpin = 8,
  State_EatAfterWalk = 9,
  State_EatAfteIdle = 10,
  State_WalkToSpawn = 11,
  State_SpawnIdle = 12,
  State_WalkToHome = 13,
  State_IdleHome = 14,
}
