/** A point or offset in world space, as plain numbers. */
export interface Vec3Like {
  x: number;
  y: number;
  z: number;
}
