import { Engine } from "../../engine/core/Engine";
import { UINode } from "../../engine/ui/UINode";
import { ResPath } from "./ResPath";
import type { GameHud } from "./sites/GameHud";
import { ViewType } from "./ViewType";

export type ViewCloseCallback = (data: unknown) => void;

/** The two fields the layer puts on every view it opens. */
export interface ViewFields {
  v_data: unknown;
  v_closeCallBack: ViewCloseCallback | null;
}

export type OpenedView = UINode & Partial<ViewFields>;

/** Where the layer sends its sound requests: the game controller, which sits above the view layer. */
export interface ViewSounds {
  PlaySound(path: string): void;
}

const NO_SOUNDS: ViewSounds = { PlaySound: () => undefined };

/** The view layer: every screen and popup, known by name, above the 3D level. */
export class ViewControl {
  // Until a game boots there is no stage to open a view on, so nothing can be closed either.
  static Inst: ViewControl = new ViewControl(NO_SOUNDS);

  static reset(sounds: ViewSounds): ViewControl {
    ViewControl.Inst = new ViewControl(sounds);
    return ViewControl.Inst;
  }

  constructor(private readonly sounds: ViewSounds) {}

  viewNode: UINode | null = null;
  /** The HUD opened through OpenHud, known by its contract. */
  private hud: GameHud | null = null;

  /** Sets the view's data and close callback before it joins the tree, so its awake reads them. */
  OpenView(view: UINode | null = null, data: unknown = null, closeCallback: ViewCloseCallback | null = null): void {
    const layer = this.InitView();
    if (!view) return;
    const opened = view as OpenedView;
    opened.v_data = data;
    opened.v_closeCallBack = closeCallback;
    layer.addChild(view);
  }

  /** Opens the HUD like any other view; from then on gameplay reaches it by `gameHud`. */
  OpenHud(hud: GameHud, data: unknown = null, closeCallback: ViewCloseCallback | null = null): void {
    this.hud = hud;
    this.OpenView(hud, data, closeCallback);
  }

  /** The HUD while it is the open "GameView", else null (before it opens, after it closes). */
  gameHud(): GameHud | null {
    const hud = this.hud;
    return hud && this.viewExistence(ViewType.GameView) === hud ? hud : null;
  }

  /**
   * Closes the earliest-opened view of that name; with `only`, that view alone and only while it
   * is open under the name, so a late answer of a closed popup never closes a newer one.
   */
  CloseView(name: string, data: unknown = null, only: UINode | null = null): void {
    const view = (only ? (only.parent === this.viewNode && only.name === name ? only : null) : this.viewExistence(name)) as OpenedView | null;
    if (!view || !this.viewNode) return;
    this.sounds.PlaySound(ResPath.Sound_CloseView);
    const callback = view.v_closeCallBack ?? null;
    // Cleared before the call: a callback that closes this name again must not run itself twice.
    view.v_closeCallBack = null;
    if (callback) callback(data);
    view.v_data = null;
    view.removeSelf();
    view.destroy();
  }

  /** The earliest-opened view of that name, or null. */
  viewExistence(name: string): UINode | null {
    if (!this.viewNode) return null;
    for (const child of this.viewNode.children) {
      if (child instanceof UINode && child.name === name) return child;
    }
    return null;
  }

  /** Whether any popup is open besides the HUD, the joystick and `name`. */
  checkOtherView(name: string | null = null): boolean {
    if (!this.viewNode) return false;
    return this.viewNode.children.some((child) => child instanceof UINode &&
      child.name !== ViewType.GameView && child.name !== ViewType.RockerView && child.name !== name);
  }

  /** Makes the layer on first use: stage-sized, the stage's last child, never removed. */
  InitView(): UINode {
    if (this.viewNode) return this.viewNode;
    const engine = Engine.running();
    const layer = new UINode();
    layer.name = "viewNode";
    layer.pos(0, 0);
    layer.size(engine.stage.width, engine.stage.height);
    engine.stage.addChild(layer);
    this.viewNode = layer;
    return layer;
  }
}
