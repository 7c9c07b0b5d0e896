import { Engine } from "../../engine/core/Engine";
import { Ease } from "../../engine/time/Ease";
import { Image } from "../../engine/ui/Image";
import type { UINode } from "../../engine/ui/UINode";
import { BezierMove } from "./BezierMove";

/** An action run on a timer of its owner, so that it is dropped if the owner goes first. */
export interface OwnedAction {
  owner: object;
  run: () => void;
}

const MAX_ICONS = 20;
const SPREAD = 100;
const FLIGHT_MS = 800;
const FINISH_MS = 1600;

/** Icons flown over the screen to a widget (money to the gold counter), from pooled images and movers. */
export class DisplayUtils {
  static moneyIconPool: Image[] = [];

  static flyMoney(count: number, startX: number, startY: number, target: UINode | null, finish: OwnedAction | null): void {
    DisplayUtils.flyIcon(count, startX, startY, target, "res/img/money.png", finish);
  }

  /**
   * Up to 20 icons fly from around (startX, startY) to the target's top-left corner, each 800 ms
   * after its own delay; `finish` runs 1600 ms after the call. Nothing flies, and nothing finishes,
   * without a target or icons.
   */
  static flyIcon(count: number, startX: number, startY: number, target: UINode | null, picture: string, finish: OwnedAction | null): void {
    if (!target || !(count >= 1)) return;
    const n = Math.min(MAX_ICONS, Math.floor(count));
    const engine = Engine.running();
    const random = engine.random;
    const to = target.localToGlobal(0, 0);
    for (let i = 0; i < n; i++) {
      const icon = DisplayUtils.moneyIconPool.pop() ?? new Image();
      icon.skin = picture;
      engine.stage.addChild(icon);
      icon.pos(startX - SPREAD / 2 + SPREAD * random.next(), startY - SPREAD / 2 + SPREAD * random.next());
      icon.scaleX = 0.2;
      icon.scaleY = 0.2;
      icon.visible = false;
      const delay = n > 10 ? i * (500 / n) : i * 50;
      const p1 = { x: to.x + 2 * (icon.x - to.x) * random.next(), y: to.y + 2 * (icon.y - to.y) * random.next() };
      BezierMove.create().doMove(icon, null, p1, to, FLIGHT_MS, Ease.cubicOut, delay, () => DisplayUtils.recycleMoneyIcon(icon));
      if (i === n - 1 && finish) engine.timer.once(FINISH_MS, finish.owner, finish.run);
    }
  }

  static recycleMoneyIcon(icon: Image): void {
    icon.removeSelf();
    DisplayUtils.moneyIconPool.push(icon);
  }
}
