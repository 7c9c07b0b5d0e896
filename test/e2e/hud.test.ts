import { mkdirSync, writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { CJK_FALLBACK } from "../../src/engine/render/FontStack";
import { PNG } from "./png";
import { serveGame, watchFaults } from "./browser";
import "./pageProbe";

/** The Chinese texts the HUD shows a new player. */
const HUD_TEXTS = ["双倍收入", "持续3分钟", "增加顾客", "收入翻倍", "提升速度", "成功试用两分钟"];

/** The characters among `texts` that the page's fonts draw as the missing-glyph box. */
async function missingGlyphs(page: Page, texts: string[], fontStack: string): Promise<string[]> {
  return page.evaluate(({ chars, stack }) => {
    const canvas = document.createElement("canvas");
    canvas.width = 64;
    canvas.height = 64;
    const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
    ctx.font = `bold 40px ${stack}`;
    ctx.textBaseline = "middle";
    const draw = (c: string): string => {
      ctx.clearRect(0, 0, 64, 64);
      ctx.fillText(c, 4, 32);
      return Array.from(ctx.getImageData(0, 0, 64, 64).data).join(",");
    };
    // A private-use code point no font here draws: what a missing glyph looks like.
    const box = draw("\u{10FFFD}");
    const blank = draw(" ");
    return chars.filter((c) => c.trim() !== "" && (draw(c) === box || draw(c) === blank));
  }, { chars: [...new Set(texts.join(""))], stack: fontStack });
}

describe("the HUD in the real browser", () => {
  const game = serveGame();

  it("is drawn with readable Chinese labels, and a tap on a boost once it is offered starts it", async () => {
    const page = await game.phonePage();
    const errors = watchFaults(page);
    await page.goto(game.url);
    await page.waitForFunction(() => window.__zoo?.closeLoading === true, undefined, { timeout: 45_000 });
    await page.waitForFunction(() => window.__zoo?.hudControl?.("lan_money")?.text === "30");
    expect(await missingGlyphs(page, HUD_TEXTS, CJK_FALLBACK)).toEqual([]);

    // The boosts are first offered 120 s after the HUD opens; the page keeps its own clock.
    await page.waitForFunction(() => window.__zoo?.hudControl?.("btn_double_money")?.visible === true, undefined, { timeout: 170_000, polling: 500 });
    const boost = (await page.evaluate(() => window.__zoo!.hudControl!("btn_double_money")))!;
    expect(await page.evaluate(() => window.__zoo!.hudControl!("lab_double_money_time")!.text)).toBe("02:00");
    await page.mouse.click(boost.x, boost.y);
    await page.waitForFunction(() => /^01:5\d$/.test(window.__zoo!.hudControl!("lab_double_money_time")!.text ?? ""), undefined, { timeout: 10_000 });

    const bytes = await page.screenshot();
    mkdirSync("test-results", { recursive: true });
    writeFileSync("test-results/hud.png", bytes);
    const png = PNG.decode(bytes);
    const s = 2;
    // The running boost shows its purple button under the count.
    const at = png.stats(Math.round((boost.x - 20) * s), Math.round((boost.y - 25) * s), 40 * s, 20 * s);
    expect(at.fractionWhere((r, g, b) => b > 150 && r > 100 && g < r)).toBeGreaterThan(0.3);
    const caption = (await page.evaluate(() => window.__zoo!.hudControl!("btn_doubleMoney2")))!;
    const label = png.stats(Math.round((caption.x - 30) * s), Math.round((caption.y + 18) * s), 60 * s, 12 * s);
    expect(label.fractionWhere((r, g, b) => r > 230 && g > 230 && b > 230)).toBeGreaterThan(0.05);
    expect(errors).toEqual([]);
    await page.close();
  }, 240_000);
});
