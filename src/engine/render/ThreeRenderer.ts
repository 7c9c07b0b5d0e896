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
  private readonly ui: UIRenderer;
  private readonly text: TextRasterizer;
  private readonly uiTextures = new WeakMap<object, THREE.Texture>();
  private readonly clearColor = new THREE.Color();
  private width = 0;
  private height = 0;

  constructor(options: ThreeRendererOptions) {
    this.engine = options.engine;
    this.webgl = new THREE.WebGLRenderer({ canvas: options.canvas, antialias: true, alpha: false });
    this.webgl.outputColorSpace = THREE.SRGBColorSpace;
    this.webgl.info.autoReset = false;
    const report = (e: unknown, where: string): void => this.engine.reportError(e, where);
    this.materials = new MaterialStore(new TextureSource(options.loader, report));
    this.text = new TextRasterizer(() => document.createElement("canvas"), (t) => this.ui.batcher.forgetTexture(t));
    this.ui = new UIRenderer(this.engine.stage.atlases, this.text, (image) => this.textureOf(image));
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
    const links = this.ui.prepare(stage.root, stage.width, stage.height, stage.scale, gl.getPixelRatio());
    const live = new Set<Scene3D>();
    for (const link of links) if (link instanceof Scene3D && link.linkLive && !link.destroyed) live.add(link);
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
      const hasCamera = mirror.sync(this.engine.now, stage);
      nodes += mirror.nodeCount;
      if (!hasCamera) continue;
      const place = this.ui.placeOf(scene);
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
    this.stats.uiDrawCalls = gl.info.render.calls - sceneCalls;
    this.stats.drawCalls = gl.info.render.calls;
    this.stats.triangles = gl.info.render.triangles;
    this.stats.nodes = nodes;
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
