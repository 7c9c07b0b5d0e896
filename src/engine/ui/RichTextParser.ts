/*
 * Turns a markup string into a flat list of text, image and break items, where each text item
 * carries the style in force at its position. One regex pass yields tags and text runs in order:
 * an opening tag pushes a style derived from the enclosing one, a closing tag cuts the stack back,
 * and text reads the top.
 */
import type { InlineItem, TextStyle } from "./InlineLayout";

const ENTITIES: Record<string, string> = { lt: "<", gt: ">", amp: "&", quot: '"', apos: "'", nbsp: "\u00a0" };
/**
 * Alternatives are tried in order, so a "<" that starts no complete tag falls through to the last
 * one: "a < b" gives "a ", "<", " b".
 */
const TOKEN = /<\s*(\/?)\s*([a-zA-Z]+)([^<>]*?)(\/?)\s*>|[^<]+|</g;
const ATTR = /([a-zA-Z-]+)\s*(?:=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>/]+)))?/g;

/**
 * The inline markup of rich text: <span style='color:#rrggbb; font-size:20px; font-weight:bold'>,
 * <font color=… size=…>, <b>/<strong>, <br>, <img src=… width=… height=…>. Other tags are dropped
 * with their content kept; white space collapses as in HTML; a stray "<" is plain text.
 */
export class RichTextParser {
  static parse(
    markup: string,
    base: TextStyle,
    imageSize: (src: string) => { width: number; height: number },
  ): InlineItem[] {
    const items: InlineItem[] = [];
    const stack: { tag: string; style: TextStyle }[] = [];
    const style = (): TextStyle => stack[stack.length - 1]?.style ?? base;
    for (const m of markup.matchAll(TOKEN)) {
      if (m[2] === undefined) {
        // Collapsing must precede decoding, since \s also matches the no-break space that &nbsp;
        // becomes.
        const text = RichTextParser.decode(m[0].replace(/\s+/g, " "));
        if (text) items.push({ kind: "text", text, style: style() });
        continue;
      }
      const closing = m[1] === "/";
      const tag = m[2].toLowerCase();
      const attrs = RichTextParser.attrs(m[3]);
      if (tag === "br") {
        items.push({ kind: "break" });
      } else if (tag === "img") {
        const src = attrs.src ?? "";
        const natural = imageSize(src);
        // Number gives NaN for "20px" or a missing attribute, and the natural size is then used.
        const w = Number(attrs.width);
        const h = Number(attrs.height);
        items.push({
          kind: "image", src,
          width: Number.isFinite(w) && attrs.width !== undefined ? w : natural.width,
          height: Number.isFinite(h) && attrs.height !== undefined ? h : natural.height,
        });
      } else if (closing) {
        // With b, font and span open, </font> leaves only b; an unmatched closing tag changes
        // nothing.
        const at = stack.map((s) => s.tag).lastIndexOf(tag);
        if (at >= 0) stack.length = at;
      } else if (m[4] !== "/") {
        stack.push({ tag, style: RichTextParser.styled(tag, attrs, style()) });
      }
    }
    return items;
  }

  private static styled(tag: string, attrs: Record<string, string>, parent: TextStyle): TextStyle {
    // The copy keeps changes out of the parent style, which items already emitted may hold.
    const s: TextStyle = { ...parent };
    if (tag === "b" || tag === "strong") s.bold = true;
    if (tag === "font") {
      if (attrs.color) s.color = attrs.color;
      const size = parseFloat(attrs.size ?? "");
      if (size > 0) s.fontSize = size;
      if (attrs.face) s.font = attrs.face;
    }
    // Declarations run after the font attributes and so override them; weight 700 sets bold,
    // "normal" clears an inherited one.
    for (const decl of (attrs.style ?? "").split(";")) {
      const [k, v] = decl.split(":").map((x) => x.trim().toLowerCase());
      if (!k || v === undefined) continue;
      if (k === "color") s.color = v;
      else if (k === "font-size" && parseFloat(v) > 0) s.fontSize = parseFloat(v);
      else if (k === "font-weight") s.bold = v === "bold" || parseFloat(v) >= 600;
      else if (k === "font-family") s.font = v;
    }
    return s;
  }

  private static attrs(text: string): Record<string, string> {
    const out: Record<string, string> = {};
    for (const m of text.matchAll(ATTR)) out[m[1].toLowerCase()] = m[2] ?? m[3] ?? m[4] ?? "";
    return out;
  }

  private static decode(text: string): string {
    return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (all, name: string) => {
      if (name[0] === "#") {
        const code = name[1].toLowerCase() === "x" ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
        // String.fromCodePoint throws above 0x10ffff, so such references stay as written.
        return Number.isFinite(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : all;
      }
      return ENTITIES[name.toLowerCase()] ?? all;
    });
  }
}
