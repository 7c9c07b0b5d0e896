import type { Engine } from "../core/Engine";
import { Loader } from "../loader/Loader";
import { Scene3D } from "../scene/Scene3D";
import { CanvasTextMeasurer } from "../render/CanvasTextMeasurer";
import { ThreeRenderer } from "../render/ThreeRenderer";
import { BrowserDriver } from "./BrowserDriver";
import { BrowserParsers } from "./BrowserParsers";
import { DebugPanel } from "./DebugPanel";
import { pageFrameHost } from "./FrameHost";
import { PointerInput } from "./PointerInput";
import { WebAudioBackend } from "./WebAudioBackend";

export interface BrowserRuntimeOptions {
  /** the element the canvas fills */
  container: HTMLElement;
  engine: Engine;
  loader: Loader;
  debug?: boolean;
  /** The engine's own Web Audio back end, when the engine plays through one; else one is made. */
  audio?: WebAudioBackend;
}

/**
 * The engine in a page: one canvas filling the container, the renderer, input, Web Audio, the
 * loader's browser parsers, real text metrics, the frame driver and (on request) the debug panel.
 * The stage follows the canvas: 750 logical px wide, the height from the aspect.
 */
export class BrowserRuntime {
  readonly canvas: HTMLCanvasElement;
  readonly renderer: ThreeRenderer;
  readonly driver: BrowserDriver;
  readonly input: PointerInput;
  readonly audio: WebAudioBackend;
  private readonly panel: DebugPanel | null;
  private readonly onResize = (): void => this.fit();
  private readonly engine: Engine;
  private readonly container: HTMLElement;

  constructor(options: BrowserRuntimeOptions) {
    const { container, engine, loader } = options;
    this.engine = engine;
    this.container = container;
    this.canvas = document.createElement("canvas");
    this.canvas.style.display = "block";
    this.canvas.style.touchAction = "none";
    container.appendChild(this.canvas);

    const report = (e: unknown, where: string): void => engine.reportError(e, where);
    BrowserParsers.register(loader, engine.stage.atlases);
    engine.stage.atlases.onMissing = (skin) => {
      if (!/\.(png|jpe?g|webp|gif)$/i.test(skin)) return false;
      void loader.load(skin, "image");
      return true;
    };
    const measureCanvas = document.createElement("canvas").getContext("2d");
    if (measureCanvas) engine.stage.textMeasurer = new CanvasTextMeasurer(measureCanvas);

    // Sized before the context exists, so the drawing buffer is allocated once, at its final size.
    const { width, height, pixelRatio } = this.screenSize();
    this.canvas.width = Math.floor(Math.max(1, width) * pixelRatio);
    this.canvas.height = Math.floor(Math.max(1, height) * pixelRatio);
    this.renderer = new ThreeRenderer({ canvas: this.canvas, engine, loader });
    // A scene file just parsed (the level, while the rest of the start loads) is readied ahead of its first frame.
    loader.on(Loader.PARSED, this, (_type: unknown, _url: unknown, data: unknown) => {
      if (data instanceof Scene3D) this.renderer.warmUp(data);
    });
    this.audio = options.audio ?? WebAudioBackend.forEngine(engine);
    this.input = new PointerInput(this.canvas, engine.stage);
    this.input.onFirstPress = () => this.audio.unlock();
    this.panel = options.debug ? new DebugPanel(container) : null;
    this.driver = new BrowserDriver(engine, this.renderer, pageFrameHost(), report);
    this.driver.onFrame = (_steps, time) => this.panel?.frame(time, this.renderer.stats);

    window.addEventListener("resize", this.onResize);
    this.fit();
    this.driver.start();
  }

  /** Sizes the canvas to the container at the device pixel ratio and rescales the stage. */
  fit(): void {
    const { width, height, pixelRatio } = this.screenSize();
    this.canvas.style.width = `${width}px`;
    this.canvas.style.height = `${height}px`;
    this.renderer.resize(width, height, pixelRatio);
    this.engine.stage.scaleToWidth(width, height);
  }

  private screenSize(): { width: number; height: number; pixelRatio: number } {
    return {
      width: this.container.clientWidth || window.innerWidth,
      height: this.container.clientHeight || window.innerHeight,
      pixelRatio: window.devicePixelRatio || 1,
    };
  }

  destroy(): void {
    this.engine.loader.offAllCaller(this);
    this.driver.stop();
    window.removeEventListener("resize", this.onResize);
    this.input.destroy();
    this.audio.destroy();
    this.panel?.destroy();
    this.renderer.destroy();
    this.canvas.remove();
  }
}
