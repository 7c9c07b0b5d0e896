import * as THREE from "three";
import type { Engine } from "../core/Engine";
import type { Loader } from "../loader/Loader";
import { Scene3D } from "../scene/Scene3D";
import { GeometryCache } from "./GeometryCache";
import { MaterialStore } from "./MaterialStore";
import type { Renderer, RenderStats } from "./Renderer";
import { SceneMirror } from "./SceneMirror";
import { TextRasterizer } from "./TextRasterizer";
import { TextureSource } from "./TextureSource";
import { UIRenderer } from "./UIRenderer";

export interface ThreeRendererOptions {
  canvas: HTMLCanvasElement;
  engine: Engine;
  /** where material textures are loaded from */
  loader: Loader | null;
}

/**
 * The browser renderer: every live 3D scene the stage holds, through its camera node, then the
 * 2D tree over it in the same canvas. The canvas fills the CSS size given to `resize`, at the
 * device pixel ratio, antialiased.
 */
export class ThreeRenderer implements Renderer {
  readonly webgl: THREE.WebGLRenderer;
  readonly stats: RenderStats = { drawCalls: 0, uiDrawCalls: 0, triangles: 0, nodes: 0 };
  private readonly engine: Engine;
  private readonly geometries = new GeometryCache();
  private readonly materials: MaterialStore;
  private readonly mirrors = new Map<Scene3D, SceneMirror>();
  /** Pictures of scenes made ahead of their first frame (see warmUp), kept current until the scene goes live. */
  private readonly warming = new Map<Scene3D, { mirror: SceneMirror | null; compiled: boolean }>();
  private readonly ui: UIRenderer;
  private readonly text: TextRasterizer;
  private readonly uiTextures = new WeakMap<object, THREE.Texture>();
  private readonly clearColor = new THREE.Color();
  private width = 0;
  private height = 0;
  /** Whether the 2D stage has been drawn: programs compiled before that would hold up its first frame. */
  private stageDrawn = false;

  constructor(options: ThreeRendererOptions) {
    this.engine = options.engine;
    this.webgl = new THREE.WebGLRenderer({ canvas: options.canvas, antialias: true, alpha: false });
    this.webgl.outputColorSpace = THREE.SRGBColorSpace;
    this.webgl.info.autoReset = false;
    const report = (e: unknown, where: string): void => this.engine.reportError(e, where);
    this.materials = new MaterialStore(new TextureSource(options.loader, report));
    this.text = new TextRasterizer(() => document.createElement("canvas"), (t) => this.ui.batcher.forgetTexture(t));
    this.ui = new UIRenderer(this.engine.stage.atlases, this.text, (image) => this.textureOf(image));
    // The 2D stage's one program is needed by the very first frame: its compile starts now, on
    // the GPU's side, while the rest of the start runs.
    this.ui.batcher.prepareFirst();
    this.webgl.compile(this.ui.batcher.scene, this.ui.camera);
  }

  resize(width: number, height: number, pixelRatio: number): void {
    const w = Math.max(1, width);
    const h = Math.max(1, height);
    if (w === this.width && h === this.height && pixelRatio === this.webgl.getPixelRatio()) return;
    this.width = w;
    this.height = h;
    // One step for size and ratio: each change of the canvas size reallocates the drawing buffer.
    this.webgl.setDrawingBufferSize(w, h, pixelRatio);
  }

  render(): void {
    const stage = this.engine.stage;
    const gl = this.webgl;
    gl.info.reset();
    gl.debug.checkShaderErrors = this.engine.shaderChecks;
    const links = this.ui.prepare(stage.root, stage.width, stage.height, stage.scale, gl.getPixelRatio());
    const live = new Set<Scene3D>();
    for (const link of links) if (link instanceof Scene3D && link.linkLive && !link.destroyed) live.add(link);
    this.keepWarm(live);
    for (const [scene, mirror] of this.mirrors) {
      if (live.has(scene)) continue;
      mirror.dispose();
      this.mirrors.delete(scene);
    }
    gl.setScissorTest(false);
    gl.autoClear = false;
    let cleared = false;
    let nodes = 0;
    const overlays: { mirror: SceneMirror; after: number; x: number; y: number }[] = [];
    for (const scene of live) {
      let mirror = this.mirrors.get(scene);
      if (!mirror) {
        mirror = new SceneMirror(scene, this.geometries, this.materials);
        this.mirrors.set(scene, mirror);
      }
      const place = this.ui.placeOf(scene);
      // An overlay's camera looks through its holder's pivot, set as it is drawn: its batches keep every copy.
      const hasCamera = mirror.sync(this.engine.now, stage, !place);
      nodes += mirror.nodeCount;
      if (!hasCamera) continue;
      if (place) {
        overlays.push({ mirror, ...place });
        continue;
      }
      if (!cleared) {
        gl.setClearColor(this.clearColor.set(mirror.clearColor), 1);
        gl.clear(true, true, true);
        cleared = true;
      } else {
        gl.clearDepth();
      }
      gl.render(mirror.scene, mirror.camera);
    }
    if (!cleared) {
      gl.setClearColor(this.clearColor.set("#000000"), 1);
      gl.clear(true, true, true);
    }
    this.materials.endFrame();
    gl.clearDepth();
    const sceneCalls = gl.info.render.calls;
    this.renderTree(overlays, stage.width, stage.height);
    this.stageDrawn ||= gl.info.render.calls > sceneCalls;
    this.stats.uiDrawCalls = gl.info.render.calls - sceneCalls;
    this.stats.drawCalls = gl.info.render.calls;
    this.stats.triangles = gl.info.render.triangles;
    this.stats.nodes = nodes;
  }

  /**
   * Readies a freshly loaded scene's first frame ahead of time: once the scene is in the stage's
   * tree and the 2D stage has drawn (the loading screen still hides the scene), its picture is
   * made as for its first frame and its materials' programs are compiled on the GPU's side
   * (compileAsync where the GPU compiles in parallel, else a plain compile nothing waits on), and
   * the picture is kept, and kept current, to be drawn from when the scene shows: its first frame
   * then neither waits for programs nor builds the picture. Doing it then, rather than as the
   * scene arrives, keeps this work off the loading and out of the first frame's way.
   */
  warmUp(scene: Scene3D): void {
    if (this.mirrors.has(scene) || this.warming.has(scene) || scene.destroyed) return;
    this.warming.set(scene, { mirror: null, compiled: false });
  }

  /** Hands the warmed pictures of scenes now live to drawing; readies and keeps current the others. */
  private keepWarm(live: ReadonlySet<Scene3D>): void {
    for (const [scene, warm] of this.warming) {
      const mirror = warm.mirror;
      if (live.has(scene) || scene.destroyed || this.mirrors.has(scene)) {
        if (mirror && live.has(scene) && !this.mirrors.has(scene)) this.mirrors.set(scene, mirror);
        else mirror?.dispose();
        this.warming.delete(scene);
        continue;
      }
      if (!scene.linkLive || !this.stageDrawn) continue;
      const picture = mirror ?? (warm.mirror = new SceneMirror(scene, this.geometries, this.materials));
      picture.sync(this.engine.now, this.engine.stage);
      if (warm.compiled) continue;
      warm.compiled = true;
      this.webgl.compileAsync(picture.scene, picture.camera).catch((e: unknown) => this.engine.reportError(e, "shader warm-up"));
    }
  }

  /**
   * How many times, on average, each pixel of the last frame was shaded: by the 3D scenes and by
   * the 2D stage over them (every fragment counted, hidden or blended). The bench reads it to find
   * what draws more than once per pixel; nothing in the game calls it.
   */
  measureOverdraw(): { scene: number; stage: number } {
    const gl = this.webgl;
    const size = gl.getDrawingBufferSize(new THREE.Vector2());
    const target = new THREE.WebGLRenderTarget(size.x, size.y, { depthBuffer: true });
    // One step of red per fragment; the stage's quads face either way, the scene's only front.
    const count = new THREE.MeshBasicMaterial({ color: new THREE.Color(1 / 255, 1 / 255, 1 / 255), blending: THREE.AdditiveBlending, transparent: true, depthTest: true, depthWrite: true });
    const layersOf = (draw: () => void): number => {
      gl.setRenderTarget(target);
      gl.setClearColor(0x000000, 1);
      gl.clear(true, true, true);
      draw();
      const pixels = new Uint8Array(size.x * size.y * 4);
      gl.readRenderTargetPixels(target, 0, 0, size.x, size.y, pixels);
      let sum = 0;
      for (let i = 0; i < pixels.length; i += 4) sum += pixels[i];
      return sum / (size.x * size.y);
    };
    const scene = layersOf(() => {
      for (const mirror of this.mirrors.values()) {
        mirror.scene.overrideMaterial = count;
        gl.render(mirror.scene, mirror.camera);
        mirror.scene.overrideMaterial = null;
        gl.clearDepth();
      }
    });
    const stage = layersOf(() => {
      const ui = this.ui.batcher.scene;
      count.side = THREE.DoubleSide;
      ui.overrideMaterial = count;
      gl.render(ui, this.ui.camera);
      ui.overrideMaterial = null;
    });
    gl.setRenderTarget(null);
    target.dispose();
    count.dispose();
    return { scene, stage };
  }

  /**
   * The 2D tree, in slices around the overlay scenes it holds: each overlay is drawn over the
   * slice before it, looking through its holder's pivot, with only depth cleared.
   */
  private renderTree(overlays: readonly { mirror: SceneMirror; after: number; x: number; y: number }[], width: number, height: number): void {
    const gl = this.webgl;
    const batcher = this.ui.batcher;
    let from = 0;
    for (const o of overlays) {
      batcher.showRange(from, o.after);
      gl.render(batcher.scene, this.ui.camera);
      from = o.after;
      o.mirror.camera.setViewOffset(width, height, width / 2 - o.x, height / 2 - o.y, width, height);
      gl.clearDepth();
      gl.render(o.mirror.scene, o.mirror.camera);
    }
    if (overlays.length > 0) batcher.showRange(from, Number.MAX_SAFE_INTEGER);
    gl.render(batcher.scene, this.ui.camera);
  }

  destroy(): void {
    for (const m of this.mirrors.values()) m.dispose();
    this.mirrors.clear();
    for (const w of this.warming.values()) w.mirror?.dispose();
    this.warming.clear();
    this.ui.dispose();
    this.text.dispose();
    this.materials.dispose();
    this.geometries.dispose();
    this.webgl.dispose();
  }

  /** Atlas sheets arrive as three textures from the image parser; anything drawable is wrapped once. */
  private textureOf(image: unknown): THREE.Texture | null {
    if (image instanceof THREE.Texture) return image;
    if (typeof image !== "object" || image === null) return null;
    let t = this.uiTextures.get(image);
    if (!t && (image instanceof HTMLImageElement || image instanceof HTMLCanvasElement || image instanceof ImageBitmap)) {
      t = new THREE.Texture(image);
      t.colorSpace = THREE.SRGBColorSpace;
      t.needsUpdate = true;
      this.uiTextures.set(image, t);
    }
    return t ?? null;
  }
}
