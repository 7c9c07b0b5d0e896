/** The avatar's control state; camera flights and catches hold the joystick off. */
export enum PlayerState {
  PlayerFree = 0,
  PlayerCamera = 1,
  PlayerAttack = 2,
}
