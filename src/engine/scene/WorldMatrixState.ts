import { Matrix4, type Object3D } from "three";

/**
 * What a node's world matrix was last composed from: the revision of its local transform, its
 * parent and the version of the parent's world matrix. While none of those changed, the world
 * matrix three holds is still right and is not composed again. The numbers are the ones three's
 * own update gives.
 */
export class WorldMatrixState {
  private static passes = 0;
  /**
   * Counts every move of any node (a write of a position, rotation or scale, a new parent): a
   * matrix found current when this last stood where it stands now is current still, and is
   * handed out without its ancestors being asked again.
   */
  static moves = 0;

  /**
   * A fresh mark for a pass over many nodes during which nothing moves (the physics world reading
   * its colliders): an ancestor shared by many of them is checked once per pass, not once each.
   */
  static nextPass(): number {
    return ++WorldMatrixState.passes;
  }

  /** Grows each time the world matrix is composed anew: equal versions, equal matrices. */
  version = 0;
  /** The last pass in which the matrix was found (or made) current. */
  pass = 0;
  /** `moves` when the matrix was last found (or made) current. */
  movesSeen = -1;
  /** The matrix follows from tracked inputs alone, up to the root (no matrix set by hand, no pivot, no foreign parent). */
  tracked = false;
  private localRevision = -1;
  private parent: Object3D | null = null;
  private parentVersion = -1;
  private inverse: Matrix4 | null = null;
  private inverseVersion = -1;

  /**
   * Whether the world matrix was composed from exactly these inputs. A parent whose version is
   * unknown (< 0), a matrix set by hand and a pivot always count as changed.
   */
  current(node: Object3D, localRevision: number, parentVersion: number): boolean {
    return localRevision === this.localRevision && parentVersion === this.parentVersion && parentVersion >= 0
      && node.parent === this.parent && node.matrixAutoUpdate && node.matrixWorldAutoUpdate && node.pivot === null;
  }

  /** Records the inputs the world matrix was just composed from. */
  composed(node: Object3D, localRevision: number, parentVersion: number): void {
    this.localRevision = localRevision;
    this.parent = node.parent;
    this.parentVersion = parentVersion;
    this.version++;
  }

  /** The inverse of the node's world matrix (which the caller has brought up to date), inverted once per version. */
  inverseOf(node: Object3D): Matrix4 {
    const inverse = (this.inverse ??= new Matrix4());
    if (this.inverseVersion !== this.version) {
      inverse.copy(node.matrixWorld).invert();
      this.inverseVersion = this.version;
    }
    return inverse;
  }
}
