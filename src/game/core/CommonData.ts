/** Countdown text formatting. */
export class CommonData {
  static Inst: CommonData = new CommonData();

  static reset(): void {
    CommonData.Inst = new CommonData();
  }

  /** Whole seconds as "mm:ss" within the hour; "00:00" for a negative count. */
  onNumBeMimSecTime(seconds: number): string {
    const whole = Math.floor(seconds);
    if (!(whole >= 0)) return "00:00";
    const s = whole % 60;
    const m = Math.floor((whole % 3600) / 60);
    return `${CommonData.pad(m)}:${CommonData.pad(s)}`;
  }

  private static pad(n: number): string {
    return n < 10 ? `0${n}` : String(n);
  }
}
