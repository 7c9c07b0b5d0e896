/** The gold prices of the next level of every upgrade and hire, as the upgrade panel asks them. */
export class UpgradePrices {
  static bag(bagCapacity: number): number {
    return 300 + (bagCapacity - 2) * 300;
  }

  static speed(roleSpeed: number): number {
    return 200 + ((roleSpeed - 7) / 0.5) * 200;
  }

  /** The next feeder or cleaner: each one hired costs 400 more. */
  static hire(quantityCost: number, quantity: number): number {
    return quantityCost + quantity * 400;
  }

  static staffCapacity(capacityCost: number, capacity: number): number {
    return capacityCost + (capacity - 2) * 300;
  }

  static staffSpeed(speedUpCost: number, sppedUp: number): number {
    return speedUpCost * sppedUp;
  }
}
