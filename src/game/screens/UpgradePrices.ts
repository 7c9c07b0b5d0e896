/** The gold prices of the player's next carry and speed levels, as the upgrade panel asks them. */
export class UpgradePrices {
  static bag(bagCapacity: number): number {
    return 300 + (bagCapacity - 2) * 300;
  }

  static speed(roleSpeed: number): number {
    return 200 + ((roleSpeed - 7) / 0.5) * 200;
  }
}
