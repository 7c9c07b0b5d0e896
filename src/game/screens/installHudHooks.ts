import { Engine } from "../../engine/core/Engine";
import { Label } from "../../engine/ui/Label";
import { UINode } from "../../engine/ui/UINode";
import { ViewControl } from "../core/ViewControl";
import { ViewType } from "../core/ViewType";
import { GameControl } from "./hud/GameControl";
import { SureControl } from "./popups/SureControl";
import { SureRewardType } from "./popups/SureRewardType";
import { TimeModel } from "./TimeModel";

/** A HUD control as the page sees it: shown or not, its centre in CSS px, its text if a label. */
export interface HudControlView {
  visible: boolean;
  x: number;
  y: number;
  text: string | null;
}

function hooksOn(target: object): Record<string, unknown> {
  const existing: unknown = Reflect.get(target, "__zoo");
  return typeof existing === "object" && existing !== null ? (existing as Record<string, unknown>) : {};
}

function shown(node: UINode): boolean {
  return node.selfAndAncestors().every((n) => n.visible && n.active) && !node.destroyed;
}

/**
 * Read-outs for the browser tests, in every build: `hudControl(name)` finds a named control of the
 * HUD, `views()` lists the views on the view layer and the stage. They change nothing.
 */
export function installHudTestHook(target: object): void {
  const hooks = hooksOn(target);
  hooks.hudControl = (name: string): HudControlView | null => {
    const hud = ViewControl.Inst.viewExistence(ViewType.GameView);
    if (!(hud instanceof GameControl) || !hud.hasControl(name)) return null;
    const node = hud.findControl(name);
    const scale = Engine.running().stage.scale;
    const c = node.localToGlobal(node.width / 2, node.height / 2);
    return { visible: shown(node), x: c.x * scale, y: c.y * scale, text: node instanceof Label ? node.text : null };
  };
  hooks.views = (): string[] => {
    const layer = ViewControl.Inst.viewNode;
    const onLayer = layer ? layer.children.filter((c): c is UINode => c instanceof UINode).map((c) => c.name) : [];
    const onStage = Engine.running().stage.children.filter((c): c is UINode => c instanceof UINode && c !== layer && c.name !== "").map((c) => c.name);
    return [...onLayer, ...onStage];
  };
  Reflect.set(target, "__zoo", hooks);
}

/**
 * Dev server only: `__zoo.away(minutes)` stops the offline stamp and moves the saved stamp that far
 * back, so a reload offers the offline reward as if the player had been away.
 */
export function installHudDevHook(target: object): void {
  const hooks = hooksOn(target);
  hooks.away = (minutes: number): number => {
    const m = Number(minutes);
    if (!Number.isFinite(m) || m < 0) throw new Error("away(minutes): a number of minutes, 0 or more");
    TimeModel.ins.pretendAway(m);
    return m;
  };
  Reflect.set(target, "__zoo", hooks);
}

/**
 * The render bench's page and the dev server only: `__zoo.openConfirm()` opens the confirm popup's
 * cash offer over the HUD, so its draw calls can be counted; it answers whether it opened.
 */
export function installPopupBenchHook(target: object): void {
  const hooks = hooksOn(target);
  hooks.openConfirm = (): boolean => {
    if (!ViewControl.Inst.viewExistence(ViewType.GameView)) return false;
    ViewControl.Inst.OpenView(new SureControl(), { type: SureRewardType.Sure_ATMMoney, info: 100 }, () => undefined);
    return true;
  };
  Reflect.set(target, "__zoo", hooks);
}
