import { Engine } from "../../engine/core/Engine";
import { worldToStage } from "../../engine/render/Projection";
import type { Node3D } from "../../engine/scene/Node3D";

interface Point { x: number; y: number }
interface Point3 { x: number; y: number; z: number }

const SUFFIXES = ["", "k", "M", "B", "T", "aa", "ab", "ac", "ad"];

function random(): number {
  const engine = Engine.running();
  return engine.random.next();
}

const DEG = 180 / Math.PI;

/** Degrees of the arc tangent folded into 0 <= a < 360. */
function bearing(dx: number, dy: number): number {
  const a = Math.atan2(dy, dx) * DEG;
  return a < 0 ? a + 360 : a;
}

/** A whole bearing: 359.6 rounds to 0, never to 360. */
function wholeBearing(dx: number, dy: number): number {
  return Math.round(bearing(dx, dy)) % 360;
}

/**
 * Plane math and number formatting. Angles run from +x towards +y (the same sense as
 * GetPosByAngle), so a bearing from A to B fed back with A as centre points at B.
 */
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

  /** Bearing from (x1, y1) to (x2, y2) in whole degrees, 0 to 359. */
  static CountAngle(x1: number, y1: number, x2: number, y2: number): number {
    return wholeBearing(x2 - x1, y2 - y1);
  }

  /** Bearing from point a to point b in whole degrees, 0 to 359. */
  static onCoordinateAngle(a: Point, b: Point): number {
    return wholeBearing(b.x - a.x, b.y - a.y);
  }

  /** Bearing from point a to point b in unrounded degrees, 0 up to below 360. */
  static GetPosAngle(a: Point, b: Point): number {
    return bearing(b.x - a.x, b.y - a.y);
  }

  /** Plain arc tangent from point a to point b in degrees, -180 up to 180. */
  static angle(a: Point, b: Point): number {
    return Math.atan2(b.y - a.y, b.x - a.x) * DEG;
  }

  /** Plain arc tangent from (x1, y1) to (x2, y2) in degrees, -180 up to 180. */
  static getAngle(x1: number, y1: number, x2: number, y2: number): number {
    return Math.atan2(y2 - y1, x2 - x1) * DEG;
  }

  /** Plain arc tangent from point a to point b in radians, -pi up to pi. */
  static Radian(a: Point, b: Point): number {
    return Math.atan2(b.y - a.y, b.x - a.x);
  }

  /** The point at bearing a (degrees) and distance length from start, unrounded. */
  static GetPosEnd(start: Point, a: number, length: number): Point {
    const step = HelperUtils.MoveBy(a, length);
    return { x: start.x + step.x, y: start.y + step.y };
  }

  /** The step of length speed from one point towards another; no step when they coincide. */
  static MoveToASpeed(from: Point, to: Point, speed: number): Point {
    const d = HelperUtils.onCoordinateDist(from, to);
    if (d === 0) return { x: 0, y: 0 };
    return { x: ((to.x - from.x) / d) * speed, y: ((to.y - from.y) / d) * speed };
  }

  /** The step of the given length along bearing a (degrees). */
  static MoveBy(a: number, length: number): Point {
    const rad = HelperUtils.AngleToArc(a);
    return { x: length * Math.cos(rad), y: length * Math.sin(rad) };
  }

  /** Where a walker from `from` towards `to` stands after length; it stops at `to`, never past it. */
  static MoveBy2Pos(from: Point, to: Point, length: number): Point {
    if (length >= HelperUtils.onCoordinateDist(from, to)) return { x: to.x, y: to.y };
    const step = HelperUtils.MoveToASpeed(from, to, length);
    return { x: from.x + step.x, y: from.y + step.y };
  }

  /**
   * The stage point (px, origin top-left) over target as the world-anchored bubbles use it:
   * the target's ground position at the absolute world height upY, seen through camera.
   */
  static Get2DComputer(camera: Node3D, target: Node3D, upY: number): Point {
    const engine = Engine.running();
    const w = target.worldPosition();
    return worldToStage(camera, { x: w.x, y: upY, z: w.z }, engine.stage);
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
