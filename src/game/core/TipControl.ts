import { Engine } from "../../engine/core/Engine";
import { Ease } from "../../engine/time/Ease";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { RichText } from "../../engine/ui/RichText";
import type { UINode } from "../../engine/ui/UINode";

const POOL = "tips";
const TOP_Z = 1000000;

/** Toasts over everything. Each toast lives on its own until its last tween ends. */
export class TipControl {
  /** Kept for the start-up order; toasts are not tracked. */
  static labelPools: UINode[] = [];
  static labels: UINode[] = [];

  private static mask: Box | null = null;

  /** Empties the statics for a freshly booted game. */
  static reset(): void {
    TipControl.labelPools = [];
    TipControl.labels = [];
    TipControl.mask = null;
  }

  static showTips(content: string, color = "#ffffff"): void {
    const engine = Engine.running();
    const stage = engine.stage;
    const box = engine.pool.getItemByCreateFun(POOL, () => new Box());
    box.name = "tipsManager";

    let label = box.getChildByName("labTpis");
    if (!(label instanceof RichText)) {
      label = new RichText();
      label.name = "labTpis";
    }
    const text = label as RichText;
    text.fontSize = 35;
    text.bold = true;
    text.height = 35;
    text.width = 750;
    text.align = "center";
    text.pos(0, 0);
    text.color = color;
    text.innerHTML = content;

    let bar = box.getChildByName("img");
    if (!(bar instanceof Box)) {
      bar = new Box();
      bar.name = "img";
      bar.alpha = 0.7;
    }
    const barBox = bar as Box;
    const w = text.contentWidth + 15;
    barBox.graphics.clear();
    barBox.graphics.drawRect(0, 0, w, 45, "#000000");
    barBox.size(w, 45);
    barBox.pos(375 - w / 2, -5);
    // The text starts 10 px into its bar: laid out at its own width, not centred in the 750 px line,
    // which would put it half a stage to the right of the bar.
    text.width = Math.max(1, text.contentWidth);
    text.x = barBox.x + 10;

    box.anchorX = 0.5;
    box.anchorY = 0.5;
    box.size(750, barBox.height);
    box.pos(stage.width / 2, stage.height / 3);
    box.addChild(barBox);
    box.addChild(text);
    box.alpha = 0;
    box.zOrder = TOP_Z;
    stage.addChild(box);

    const startY = stage.height / 3;
    engine.tween.to(box, { alpha: 1 }, 200, Ease.linear);
    engine.tween.to(box, { y: startY - 100 }, 1000, Ease.linear, null, 700);
    engine.tween.to(box, { alpha: 0 }, 500, Ease.linear, () => TipControl.removeLabel(box), 1300);
  }

  /** An image toast with the text toast's place and timings. */
  static showTipsImg(url: string): void {
    const engine = Engine.running();
    const stage = engine.stage;
    const img = new Image();
    img.skin = url;
    img.anchorX = 0.5;
    img.anchorY = 0.5;
    img.pos(stage.width / 2, stage.height / 3);
    img.alpha = 0;
    img.zOrder = TOP_Z;
    stage.addChild(img);
    engine.tween.to(img, { alpha: 1 }, 200, Ease.linear);
    engine.tween.to(img, { y: stage.height / 3 - 100 }, 1000, Ease.linear, null, 700);
    engine.tween.to(img, { alpha: 0 }, 500, Ease.linear, () => TipControl.removeImg(img), 1300);
  }

  static removeImg(img: UINode): void {
    Engine.running().tween.clearAll(img);
    img.removeSelf();
    img.destroy();
  }

  /** A half-black layer that swallows input; made once, then only shown and hidden. */
  static showMask(): void {
    const stage = Engine.running().stage;
    if (!TipControl.mask) {
      const mask = new Box();
      mask.name = "tipsMask";
      mask.graphics.drawRect(0, 0, stage.width, 2000, "#000000");
      mask.size(stage.width, 2000);
      mask.alpha = 0.5;
      mask.pos(0, 0);
      mask.zOrder = TOP_Z;
      mask.mouseThrough = false;
      const swallow = (e: { stopPropagation(): void }): void => e.stopPropagation();
      for (const type of ["click", "mousedown", "mousemove"]) mask.on(type, TipControl, swallow);
      TipControl.mask = mask;
    }
    stage.addChild(TipControl.mask);
    TipControl.mask.visible = true;
  }

  static hideMask(): void {
    if (TipControl.mask) TipControl.mask.visible = false;
  }

  private static removeLabel(box: Box): void {
    const engine = Engine.running();
    box.removeSelf();
    engine.tween.clearAll(box);
    engine.pool.recover(POOL, box);
  }
}
