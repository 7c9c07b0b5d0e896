/** A point in world space, as plain numbers. */
export interface NavPoint {
  x: number;
  y: number;
  z: number;
}
