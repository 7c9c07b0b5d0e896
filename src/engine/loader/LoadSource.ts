/**
 * Raw content of one load before its parser runs: fetched text or bytes, or a value that a
 * lookup hook already holds parsed (a JSON entry of the configuration archive).
 */
export type LoadSource =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "bytes"; readonly bytes: Uint8Array }
  | { readonly kind: "value"; readonly value: unknown };

export function sourceText(source: LoadSource): string {
  switch (source.kind) {
    case "text": return source.text;
    case "bytes": return new TextDecoder().decode(source.bytes);
    case "value": return typeof source.value === "string" ? source.value : JSON.stringify(source.value);
  }
}

/** Parsed JSON; throws on text that is not JSON. */
export function sourceJson(source: LoadSource): unknown {
  return source.kind === "value" ? source.value : JSON.parse(sourceText(source));
}

export function sourceBytes(source: LoadSource): Uint8Array {
  switch (source.kind) {
    case "bytes": return source.bytes;
    case "text": return new TextEncoder().encode(source.text);
    case "value": throw new Error("expected bytes, got a parsed value");
  }
}
