export interface FontStyle {
  fontSize: number;
  bold: boolean;
  font: string;
}

/** Measures a run of text on one line; the browser plugs in canvas measureText. */
export interface TextMeasurer {
  measure(text: string, style: FontStyle): number;
}
