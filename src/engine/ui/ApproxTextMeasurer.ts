import type { FontStyle, TextMeasurer } from "./TextMeasurer";

/** CJK ideographs, kana, hangul, full-width forms and CJK punctuation take a full em. */
const WIDE = /[\u1100-\u115f\u2e80-\u303e\u3041-\u33ff\u3400-\u4dbf\u4e00-\u9fff\ua000-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;

/** Headless text metrics: a full em per wide character, 0.55 em otherwise, bold 5% wider. */
export class ApproxTextMeasurer implements TextMeasurer {
  measure(text: string, style: FontStyle): number {
    let ems = 0;
    for (const ch of text) ems += WIDE.test(ch) ? 1 : 0.55;
    return ems * style.fontSize * (style.bold ? 1.05 : 1);
  }
}
