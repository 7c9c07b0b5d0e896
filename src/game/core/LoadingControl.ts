import { Engine } from "../../engine/core/Engine";
import { Script2D } from "../../engine/ui/Script2D";
import { GameCtl } from "./GameCtl";
import { GameModel } from "./GameModel";
import { LoadingViewUI } from "./LoadingViewUI";
import { ViewType } from "./ViewType";

/**
 * The loading screen. The main bar shows the larger of the preload's progress and a creep of
 * 0.002 per frame that stops at 0.9; the busy bar fills over 100 frames and starts again.
 */
export class LoadingControl extends Script2D {
  static readonly CREEP_STEP = 0.002;
  static readonly CREEP_LIMIT = 0.9;
  static readonly BUSY_STEP = 0.01;
  /** Kept above the level's overlay during the last 500 ms before it closes. */
  static readonly Z_ORDER = 999999;

  pro = 0;
  private view: LoadingViewUI | null = null;

  /** Makes the screen with its layout; it awakes when added to the stage. */
  static create(): LoadingControl {
    const view = new LoadingViewUI();
    view.name = ViewType.LoadingView;
    view.zOrder = LoadingControl.Z_ORDER;
    return view.addComponent(LoadingControl);
  }

  get loadingView(): LoadingViewUI | null { return this.view; }

  override onAwake(): void {
    this.view = this.node instanceof LoadingViewUI ? this.node : null;
    this.pro = 0;
    if (this.view) {
      this.view.img_process.width = 0;
      this.view.img_process1.width = 0;
    }
    this.process(0);
    this.process2(0);
    GameModel.Inst.listener.on("process", this, this.process);
    GameModel.Inst.listener.on("closeLoading", this, this.onCloseLoadView);
  }

  process(value: number): void {
    Engine.running().timer.clear(this, this.process);
    const fill = this.view?.img_process;
    if (value > LoadingControl.CREEP_LIMIT) {
      this.pro = value;
      if (fill) this.widen(fill, value);
      return;
    }
    if (this.pro < LoadingControl.CREEP_LIMIT) {
      if (fill) this.widen(fill, value);
      this.pro += LoadingControl.CREEP_STEP;
      // 1 ms is in effect the next frame.
      Engine.running().timer.once(1, this, this.process, [this.pro]);
    }
  }

  process2(value: number): void {
    const fill = this.view?.img_process1;
    if (fill) this.widen(fill, value);
    let next = value + LoadingControl.BUSY_STEP;
    if (next >= 1) {
      next = 0;
      if (fill) fill.width = 0;
    }
    Engine.running().timer.once(1, this, this.process2, [next]);
  }

  onCloseLoadView(): void {
    this.view?.destroy();
  }

  override onDestroy(): void {
    this.pro = 0;
    Engine.running().timer.clearAll(this);
    GameModel.Inst.listener.off("process", this, this.process);
    GameModel.Inst.listener.off("closeLoading", this, this.onCloseLoadView);
    GameCtl.Inst.isGame = true;
    this.view = null;
  }

  private widen(fill: { width: number }, value: number): void {
    const width = LoadingViewUI.FILL_WIDTH * value;
    if (width > fill.width) fill.width = width;
  }
}
