/**
 * The generation a scene change is stamped with. A node that changes (moves, is shown or hidden,
 * gains or loses a child, a component or what it draws) stamps itself and its ancestors with the
 * current generation; a reader that wants to know what changed since it last looked takes a new
 * generation when it looks and compares stamps with the one it took before. Shared by every
 * scene, like three's object ids: stamps only ever grow, so no reader can be misled by another's.
 */
export class SceneChangeClock {
  private static current = 1;

  static get generation(): number {
    return SceneChangeClock.current;
  }

  /** Starts a new generation and returns it: changes from now on carry it (or a later one). */
  static advance(): number {
    return ++SceneChangeClock.current;
  }
}
