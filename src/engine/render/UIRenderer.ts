/*
 * Walks a UI tree once per `prepare` and turns what each visible node shows into textured quads in
 * one shared batcher. `visit` carries the accumulated matrix, alpha and clip rectangle down the
 * tree, drawing a node's own content before its children, so quads are issued back to front.
 * Pictures, text and fills all end in the batcher's `quad` call, given the transform, clip and
 * source rectangle. The same walk collects the 3D scene links and, for overlay scenes, their place
 * in the draw order. `placeOf` therefore answers for the latest `prepare` only.
 */
import * as THREE from "three";
import type { StageLink } from "../core/StageLink";
import { Scene3D } from "../scene/Scene3D";
import type { AtlasManager, SkinSource } from "../ui/AtlasManager";
import { Button } from "../ui/Button";
import { FrameClip } from "../ui/FrameClip";
import { Image } from "../ui/Image";
import { Label } from "../ui/Label";
import { Matrix2D } from "../ui/Matrix2D";
import { NineSlice, type SlicePiece } from "../ui/NineSlice";
import { RichText } from "../ui/RichText";
import { UINode } from "../ui/UINode";
import { UIBatcher, type ClipRect } from "./UIBatcher";
import type { TextBlock, TextRasterizer } from "./TextRasterizer";

/** Turns whatever an atlas or texture load produced into a three texture. */
export type TextureOf = (image: unknown) => THREE.Texture | null;

/** Where an overlay scene goes: after the first `after` meshes of the tree, its axis at (x, y) on the stage. */
export interface OverlayPlace {
  after: number;
  x: number;
  y: number;
}

/**
 * Draws the 2D tree over the 3D pass with an orthographic camera over the logical stage:
 * pictures (atlas frames, nine-slice), graphics rectangles, labels and rich text, in draw
 * order, with alpha, masks and clipping panels (as scissor rectangles: a rotated mask clips
 * to its bounding box). It also lists the live 3D scenes the tree holds.
 */
export class UIRenderer {
  readonly batcher = new UIBatcher();
  /**
   * Top is 0 and bottom is negative because stage y grows downwards while camera y grows upwards.
   * The right and bottom edges given here are replaced on every `prepare`.
   */
  readonly camera = new THREE.OrthographicCamera(0, 750, 0, -1334, -1, 1);
  /**
   * One white pixel, so a plain rectangle can use the same textured quad call as a picture and
   * take its colour from the tint.
   */
  private readonly white: THREE.DataTexture;
  private links: StageLink[] = [];
  private readonly places = new Map<StageLink, OverlayPlace>();
  private resolution = 1;
  private stageWidth = 0;
  private stageHeight = 0;

  constructor(
    private readonly atlases: AtlasManager,
    private readonly text: TextRasterizer,
    private readonly textureOf: TextureOf,
  ) {
    this.white = new THREE.DataTexture(new Uint8Array([255, 255, 255, 255]), 1, 1);
    this.white.needsUpdate = true;
  }

  /** Lays out this frame's quads; returns the 3D scenes found, in tree order. */
  prepare(root: UINode, stageWidth: number, stageHeight: number, screenScale: number, pixelRatio: number): StageLink[] {
    // Kept in fields before the walk starts, because `coversStage` compares node boxes against
    // them.
    this.stageWidth = stageWidth;
    this.stageHeight = stageHeight;
    this.camera.right = stageWidth;
    this.camera.bottom = -stageHeight;
    // three does not notice changed camera edges by itself; the projection matrix must be rebuilt
    // after they are set.
    this.camera.updateProjectionMatrix();
    this.batcher.screenScale = screenScale;
    this.batcher.screenHeight = stageHeight * screenScale;
    // Pixels per stage unit for rasterized text, held between 1 and 4: a scale of 0.5 at pixel
    // ratio 3 gives 1.5, while 2 at ratio 3 gives 6 and is cut to 4.
    this.resolution = Math.max(1, Math.min(4, screenScale * pixelRatio));
    // A new array rather than an emptied one, so a list returned by an earlier call keeps its
    // contents.
    this.links = [];
    this.places.clear();
    this.batcher.begin();
    // The root's flags are tested here because `visit` tests only the children it descends into.
    if (root.visible && root.active && !root.destroyed) this.visit(root, root.localMatrix(), root.alpha, null);
    this.batcher.end();
    this.text.endFrame();
    return this.links;
  }

  /** The place of an overlay scene met in the last `prepare`; undefined for a scene drawn under the tree. */
  placeOf(link: StageLink): OverlayPlace | undefined {
    return this.places.get(link);
  }

  dispose(): void {
    this.batcher.dispose();
    this.white.dispose();
  }

  private visit(node: UINode, m: Matrix2D, alpha: number, clip: ClipRect | null): void {
    // `clip` is a local parameter, so narrowing it affects this node and its descendants but not
    // its siblings.
    if (node.mask) clip = intersect(clip, this.maskRect(node, m));
    if (node.clipsContent) clip = intersect(clip, bounds(m, 0, 0, node.width, node.height));
    // An empty clip ends the whole branch: nothing below is drawn, and 3D scenes held there are
    // not listed either.
    if (clip && (clip.width <= 0 || clip.height <= 0)) return;
    this.drawOwn(node, m, alpha, clip);
    // A solid node over the whole stage hides every 3D scene met before it.
    if (node.opaque && alpha >= 1 && !clip && this.coversStage(node, m)) this.links = [];
    // Runs after the opaque check, so a covering node drops the scenes met before it but keeps
    // those it holds itself.
    for (const c of node.children) {
      if (c instanceof UINode) continue;
      this.links.push(c);
      if (c instanceof Scene3D && c.overlay) {
        const at = m.apply(node.pivotX, node.pivotY);
        this.places.set(c, { after: this.batcher.cut(), x: at.x, y: at.y });
      }
    }
    const order = node.drawOrder;
    if (order.length === 0) return;
    // Shifts the children only; the node's own drawing and clip used `m` and stay put. With a
    // `contentOffsetY` of 40, a child at y 100 appears at y 60.
    const content = m.multiply(new Matrix2D(1, 0, 0, 1, -node.contentOffsetX, -node.contentOffsetY));
    for (const child of order) {
      if (!child.visible || !child.active || child.destroyed) continue;
      // Alpha multiplies down the tree: a child at 0.5 under a parent at 0.5 draws at 0.25. At
      // zero the whole branch is skipped, its 3D scenes included.
      const a = alpha * child.alpha;
      if (a <= 0) continue;
      this.visit(child, content.multiply(child.localMatrix()), a, clip);
    }
  }

  /** Whether the node draws over the whole stage: its picture is there and its box holds the stage. */
  private coversStage(node: UINode, m: Matrix2D): boolean {
    if (node instanceof Image && !node.getSource()) return false;
    const b = bounds(m, 0, 0, node.width, node.height);
    // Without rotation or skew the bounding box is the node's exact box. A turned node's bounding
    // box could hold the stage while its real corners leave parts uncovered.
    return m.b === 0 && m.c === 0 && b.x <= 0 && b.y <= 0 && b.x + b.width >= this.stageWidth && b.y + b.height >= this.stageHeight;
  }

  private drawOwn(node: UINode, m: Matrix2D, alpha: number, clip: ClipRect | null): void {
    if (node instanceof Image) {
      const src = node.getSource();
      if (src) this.pieces(src, node.drawPieces(), m, alpha, clip);
    } else if (node instanceof Button) {
      const src = node.getSource();
      if (src) {
        // The states are equal strips stacked down the source picture: with height 120 and 3
        // states each strip is 40 high, and state 1 starts 40 below the top.
        const h = src.height / node.stateNum;
        const slice = { x: src.x, y: src.y + node.stateIndex * h, width: src.width, height: h };
        const grid = node.grid;
        const pieces: SlicePiece[] = grid
          ? NineSlice.pieces(slice, grid, node.width, node.height)
          : [{ sx: slice.x, sy: slice.y, sw: slice.width, sh: slice.height, dx: 0, dy: 0, dw: node.width, dh: node.height }];
        this.pieces(src, pieces, m, alpha, clip);
      }
    } else if (node instanceof FrameClip) {
      const src = node.getSource();
      if (src) this.pieces(src, [{ sx: src.x, sy: src.y, sw: src.width, sh: src.height, dx: 0, dy: 0, dw: node.width, dh: node.height }], m, alpha, clip);
    } else if (node instanceof Label) {
      this.label(node, m, alpha, clip);
    } else if (node instanceof RichText) {
      this.richText(node, m, alpha, clip);
    }
    // Graphics commands come after the node's own picture or text, so they lie over it but under
    // the children.
    for (const cmd of node.graphics.commands) {
      if (cmd.kind === "rect") {
        this.batcher.quad(this.white, m, clip, cmd.x, cmd.y, cmd.width, cmd.height, 0, 0, 1, 1, 1, 1, cmd.fill, alpha);
      } else {
        const src = this.atlases.resolve(cmd.source);
        if (src) {
          this.pieces(src, [{ sx: src.x, sy: src.y, sw: src.width, sh: src.height, dx: cmd.x, dy: cmd.y, dw: cmd.width, dh: cmd.height }],
            m, alpha * cmd.alpha, clip);
        }
      }
    }
  }

  private pieces(src: SkinSource, pieces: readonly SlicePiece[], m: Matrix2D, alpha: number, clip: ClipRect | null): void {
    const texture = this.textureOf(src.image);
    if (!texture) return;
    for (const p of pieces) {
      this.batcher.quad(texture, m, clip, p.dx, p.dy, p.dw, p.dh, p.sx, p.sy, p.sw, p.sh, src.sheetWidth, src.sheetHeight, "#ffffff", alpha);
    }
  }

  private label(node: Label, m: Matrix2D, alpha: number, clip: ClipRect | null): void {
    if (node.text === "") return;
    // A run's y is the middle of its line: a line at y 20 with height 30 gives 35. Empty lines are
    // dropped without moving the others, since each line carries its own position.
    const block: TextBlock = {
      stroke: node.stroke,
      strokeColor: node.strokeColor,
      runs: node.lines().filter((l) => l.text !== "").map((l) => ({
        text: l.text, x: l.x, y: l.y + l.height / 2, fontSize: node.fontSize, bold: node.bold, font: node.font, color: node.color,
      })),
    };
    this.textBlock(block, m, alpha, clip);
  }

  private richText(node: RichText, m: Matrix2D, alpha: number, clip: ClipRect | null): void {
    if (node.innerHTML === "") return;
    const block: TextBlock = { stroke: node.stroke, strokeColor: node.strokeColor, runs: [] };
    // Images are held back until the text is drawn, because all runs go out together as one quad;
    // inline images thus lie above the text.
    const images: { src: string; x: number; y: number; width: number; height: number }[] = [];
    for (const line of node.lines()) {
      // Runs of different sizes share the line's bottom edge. For a line at y 10 and height 40 the
      // bottom is 50: 24 px text is centred at 38 and a 30 px high image starts at 20.
      const bottom = line.y + line.height;
      for (const r of line.runs) {
        if (r.kind === "text") {
          if (r.text.trim() === "") continue;
          block.runs.push({ text: r.text, x: r.x, y: bottom - r.style.fontSize / 2, fontSize: r.style.fontSize, bold: r.style.bold, font: r.style.font, color: r.style.color });
        } else {
          images.push({ src: r.src, x: r.x, y: bottom - r.height, width: r.width, height: r.height });
        }
      }
    }
    this.textBlock(block, m, alpha, clip);
    for (const img of images) {
      const src = this.atlases.resolve(img.src);
      if (src) this.pieces(src, [{ sx: src.x, sy: src.y, sw: src.width, sh: src.height, dx: img.x, dy: img.y, dw: img.width, dh: img.height }], m, alpha, clip);
    }
  }

  private textBlock(block: TextBlock, m: Matrix2D, alpha: number, clip: ClipRect | null): void {
    // The raster's pixel size follows `resolution`, while the quad is placed by the image's own x,
    // y, width and height, with the full raster as its source.
    const img = this.text.image(block, this.resolution);
    if (!img) return;
    this.batcher.quad(img.texture, m, clip, img.x, img.y, img.width, img.height, 0, 0, img.pixelWidth, img.pixelHeight,
      img.pixelWidth, img.pixelHeight, "#ffffff", alpha);
  }

  /** The mask's area (its size, else what its graphics draw) in stage px. */
  private maskRect(node: UINode, m: Matrix2D): ClipRect {
    const mask = node.mask;
    if (!mask) return { x: -Infinity, y: -Infinity, width: Infinity, height: Infinity };
    // The mask is placed in the node's own space, so the node's content offset does not move it.
    const mm = m.multiply(mask.localMatrix());
    if (mask.width > 0 && mask.height > 0) return bounds(mm, 0, 0, mask.width, mask.height);
    const b = mask.graphics.bounds();
    // A mask with neither size nor graphics yields a zero area, which makes `visit` skip the node
    // and everything below it.
    return b ? bounds(mm, b.x, b.y, b.width, b.height) : { x: 0, y: 0, width: 0, height: 0 };
  }
}

/** Axis-aligned stage bounds of a local rectangle. */
export function bounds(m: Matrix2D, x: number, y: number, w: number, h: number): ClipRect {
  // All four corners are needed, since after a rotation any of them may be the outermost: a 100 by
  // 50 box turned by 90 degrees has bounds 50 wide and 100 high.
  const pts = [m.apply(x, y), m.apply(x + w, y), m.apply(x, y + h), m.apply(x + w, y + h)];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const x0 = Math.min(...xs), y0 = Math.min(...ys);
  return { x: x0, y: y0, width: Math.max(...xs) - x0, height: Math.max(...ys) - y0 };
}

/**
 * A null `a` means no clip so far, so `b` itself is returned, not a copy.
 */
export function intersect(a: ClipRect | null, b: ClipRect): ClipRect {
  if (!a) return b;
  const x0 = Math.max(a.x, b.x), y0 = Math.max(a.y, b.y);
  const x1 = Math.min(a.x + a.width, b.x + b.width), y1 = Math.min(a.y + a.height, b.y + b.height);
  // Spans 0 to 100 and 80 to 140 leave x 80, width 20. Spans that do not meet would give a
  // negative width, held at 0 so that `visit` sees an empty clip.
  return { x: x0, y: y0, width: Math.max(0, x1 - x0), height: Math.max(0, y1 - y0) };
}
