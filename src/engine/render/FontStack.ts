import type { FontStyle } from "../ui/TextMeasurer";

/** Fonts tried after the asked one, so Chinese shows on every system we ship to. */
export const CJK_FALLBACK = '"Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif';

/** The CSS font text for a style; the measurer and the text drawing use the same one. */
export function cssFont(style: FontStyle): string {
  const family = style.font.trim() === "" ? CJK_FALLBACK : `"${style.font.replace(/"/g, "")}", ${CJK_FALLBACK}`;
  return `${style.bold ? "bold " : ""}${style.fontSize}px ${family}`;
}
