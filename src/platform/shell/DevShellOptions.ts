import { NativeOS } from "./NativeRuntime";

/** The stand-in shell the page asks for with `?shell=android` or `?shell=ios`; null for none. */
export function devShellOS(search: string): string | null {
  const wanted = new URLSearchParams(search).get("shell");
  if (wanted === "android") return NativeOS.ANDROID;
  if (wanted === "ios") return NativeOS.IOS;
  return null;
}

/** The device resolution a phone would report for this page: height, then width, in device pixels. */
export function devResolution(innerWidth: number, innerHeight: number, ratio: number): string {
  const r = Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  return `${Math.round(innerHeight * r)}*${Math.round(innerWidth * r)}`;
}
