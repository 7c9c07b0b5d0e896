// Placeholder until the level unlock chain lands: made at start in its fixed place, does nothing yet.
export class GameUnlock {
  static Inst: GameUnlock = new GameUnlock();

  static reset(): GameUnlock {
    GameUnlock.Inst = new GameUnlock();
    return GameUnlock.Inst;
  }
}
