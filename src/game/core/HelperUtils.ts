import { Engine } from "../../engine/core/Engine";

interface Point { x: number; y: number }
interface Point3 { x: number; y: number; z: number }

const SUFFIXES = ["", "k", "M", "B", "T", "aa", "ab", "ac", "ad"];

function random(): number {
  const engine = Engine.current;
  if (!engine) throw new Error("HelperUtils needs a booted engine for chance");
  return engine.random.next();
}

/** Plane math and number formatting. */
export class HelperUtils {
  /** Ground distance: callers pass x and z of each point. */
  static distance(x1: number, y1: number, x2: number, y2: number): number {
    return Math.sqrt((x1 - x2) ** 2 + (y1 - y2) ** 2);
  }

  /** Shuffles in place: each index in turn swaps with a random index of the whole list. */
  static RandomSort<T>(list: T[]): T[] {
    for (let i = 0; i < list.length; i++) {
      const j = Math.floor(random() * list.length);
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }

  /** A whole random number from min up to below max. */
  static GetRandom(min: number, max: number): number {
    return Math.floor(min + random() * (max - min));
  }

  /**
   * Splits total into count random parts of at least min (at most max when max is not 0),
   * filling result from the last slot; each remainder is cut to 2 decimals.
   */
  static GetRandomAndTotalEq(count: number, total: number, min: number, result: number[], max = 0): number[] {
    let rest = total;
    for (let i = count - 1; i > 0; i--) {
      let high = rest - min * i;
      if (max !== 0) high = Math.min(high, max);
      const part = Math.max(min, Math.floor((min + random() * (high - min)) * 100) / 100);
      result[i] = part;
      rest = Math.floor((rest - part) * 100) / 100;
    }
    if (count > 0) result[0] = rest;
    return result;
  }

  /** The point at bearing a (degrees) and distance r from a centre, to 2 decimals. */
  static GetPosByAngle(a: number, r: number, centre: Point): Point {
    const rad = HelperUtils.AngleToArc(a);
    return {
      x: Math.round((centre.x + r * Math.cos(rad)) * 100) / 100,
      y: Math.round((centre.y + r * Math.sin(rad)) * 100) / 100,
    };
  }

  static AngleToArc(a: number): number {
    return (a * Math.PI) / 180;
  }

  static AngleToArc360(a: number): number {
    return (a * Math.PI) / 360;
  }

  /** Short money text: plain below 1000, else two decimals and the group's suffix (1500 gives "1.50k"). */
  static onTransformationNum(value: number): string {
    const whole = Math.floor(value);
    if (Math.abs(whole) < 1000) return String(whole);
    let group = Math.floor(Math.log10(Math.abs(whole)) / 3);
    group = Math.min(group, SUFFIXES.length - 1);
    return (whole / 1000 ** group).toFixed(2) + SUFFIXES[group];
  }

  /** Expands exponent notation ("1.5e+21") into plain digits. */
  static ontest(value: number): string {
    return BigInt(Math.floor(value)).toString();
  }

  /** The decimal digits of num, lowest first, up to the thousands. */
  static onGetNumResult(num: number): number[] {
    const digits: number[] = [];
    let n = Math.floor(Math.abs(num));
    for (let i = 0; i < 4; i++) {
      digits.push(n % 10);
      n = Math.floor(n / 10);
      if (n === 0) break;
    }
    return digits;
  }

  static onCoordinateDist(a: Point, b: Point): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  static distanceVector(a: Point3, b: Point3): number {
    return Math.hypot(a.x - b.x, a.y - b.y, a.z - b.z);
  }

  static GetXInMinAndMax(x: number, min: number, max: number): boolean {
    return min < x && x < max;
  }

  static GetSubString(text: string, start: number, end: number): string {
    return text.substring(start, end);
  }

  /** "mm:ss" without flooring or the negative guard of CommonData's formatter. */
  static onNumBeMimSecTime(seconds: number): string {
    const s = seconds % 60;
    const m = Math.floor((seconds % 3600) / 60);
    return `${m < 10 ? "0" : ""}${m}:${s < 10 ? "0" : ""}${s}`;
  }
}
