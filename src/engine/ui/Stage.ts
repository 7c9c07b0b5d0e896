import type { Engine } from "../core/Engine";
import type { StageLink } from "../core/StageLink";
import type { Listener } from "../events/EventDispatcher";
import { ApproxTextMeasurer } from "./ApproxTextMeasurer";
import { AtlasManager } from "./AtlasManager";
import { PointerRouter } from "./PointerRouter";
import type { TextMeasurer } from "./TextMeasurer";
import { UINode, type UIChild } from "./UINode";

/**
 * The 2D root. The logical stage is 750 px wide; scaled to the screen width, top-left aligned,
 * its logical height follows the screen's aspect. Children (UI nodes and 3D scene links) hang
 * under `root`, the node every event bubbles up to; the stage forwards the usual child and event
 * calls to it. Screen input in device px comes in through pointerDown/Move/Up.
 */
export class Stage {
  static readonly DESIGN_WIDTH = 750;
  static readonly DESIGN_HEIGHT = 1334;

  /** The live root of the 2D tree; a node under it is on the stage. */
  readonly root: UINode;
  readonly atlases = new AtlasManager();
  /** Replaced by the browser renderer with real font metrics. */
  textMeasurer: TextMeasurer = new ApproxTextMeasurer();

  private _scale = 1;
  private readonly pointers: PointerRouter;

  constructor(protected readonly engine: Engine) {
    this.root = new UINode();
    this.root.name = "stage";
    this.root.size(Stage.DESIGN_WIDTH, Stage.DESIGN_HEIGHT);
    this.pointers = new PointerRouter(this.root);
    this.atlases.onChange = () => {
      const visit = (node: UINode): void => {
        node.skinsChanged();
        for (let i = 0; i < node.numChildren; i++) {
          const child = node.getChildAt(i);
          if (child instanceof UINode) visit(child);
        }
      };
      visit(this.root);
    };
  }

  get width(): number { return this.root.width; }
  get height(): number { return this.root.height; }
  /** Screen px per logical px. */
  get scale(): number { return this._scale; }

  /** Fits the stage to a screen: scale = screen width / 750, logical height = screen height / scale. */
  scaleToWidth(screenWidth: number, screenHeight: number): void {
    if (!(screenWidth > 0) || !(screenHeight > 0)) return;
    this._scale = screenWidth / Stage.DESIGN_WIDTH;
    this.root.size(Stage.DESIGN_WIDTH, screenHeight / this._scale);
  }

  screenToStage(screenX: number, screenY: number): { x: number; y: number } {
    return { x: screenX / this._scale, y: screenY / this._scale };
  }

  // ---- children ----

  get numChildren(): number { return this.root.numChildren; }
  get children(): readonly UIChild[] { return this.root.children; }
  addChild<T extends UIChild>(child: T): T { return this.root.addChild(child); }
  addChildAt<T extends UIChild>(child: T, index: number): T { return this.root.addChildAt(child, index); }
  removeChild<T extends UIChild>(child: T): T { return this.root.removeChild(child); }
  removeChildren(begin?: number, end?: number): void { this.root.removeChildren(begin, end); }
  getChildAt(index: number): UIChild | null { return this.root.getChildAt(index); }
  getChildByName(name: string): UIChild | null { return this.root.getChildByName(name); }
  get stageLinks(): StageLink[] { return this.root.stageLinks; }

  // ---- events (every pointer event bubbles up to here) ----

  on(type: string, caller: object | null, listener: Listener, args?: readonly unknown[]): this {
    this.root.on(type, caller, listener, args);
    return this;
  }
  once(type: string, caller: object | null, listener: Listener, args?: readonly unknown[]): this {
    this.root.once(type, caller, listener, args);
    return this;
  }
  off(type: string, caller: object | null, listener: Listener): this {
    this.root.off(type, caller, listener);
    return this;
  }
  offAllCaller(caller: object): this {
    this.root.offAllCaller(caller);
    return this;
  }
  hasListener(type: string): boolean { return this.root.hasListener(type); }
  event(type: string, data?: unknown): boolean { return this.root.event(type, data); }

  // ---- input, in screen px ----

  pointerDown(screenX: number, screenY: number, touchId = 0): void {
    const p = this.screenToStage(screenX, screenY);
    this.pointers.down(p.x, p.y, touchId);
  }
  pointerMove(screenX: number, screenY: number, touchId = 0): void {
    const p = this.screenToStage(screenX, screenY);
    this.pointers.move(p.x, p.y, touchId);
  }
  pointerUp(screenX: number, screenY: number, touchId = 0): void {
    const p = this.screenToStage(screenX, screenY);
    this.pointers.up(p.x, p.y, touchId);
  }

  /** The node a press at this stage point would target (the root when nothing else). */
  hitTest(stageX: number, stageY: number): UINode { return this.pointers.hitTest(stageX, stageY); }

  /** Drops the pending click of a touch (a drag took the gesture over). */
  cancelClick(touchId: number): void { this.pointers.cancelClick(touchId); }

  /** Touch ids currently held down. */
  get pressedTouchIds(): number[] { return this.pointers.pressedIds; }
}
