/*
 * Turns parsed layout JSON into a tree of nodes plus maps of its named controls and its
 * animations. `build` checks the outer shape, then `node` recurses depth first: it creates or
 * adopts a node, registers its var, sets its props, then handles its cell template and children.
 * Named controls gather in one map on the builder, and animations come last because their tracks
 * look up targets there. Failures carry the path collected on the way down, such as
 * `root.children[2] (img_bar).props.x`.
 */
import { isRecord } from "../core/isRecord";
import { Box } from "./Box";
import { Button } from "./Button";
import { FrameClip } from "./FrameClip";
import { Image } from "./Image";
import { Label } from "./Label";
import { LayoutAnimation, type AnimationTrack, type KeyValue } from "./LayoutAnimation";
import { LAYOUT_FORMAT, LAYOUT_PROPS, type PropKind } from "./LayoutFormat";
import { List } from "./List";
import { Panel } from "./Panel";
import { RichText } from "./RichText";
import { UINode } from "./UINode";

export interface BuiltLayout {
  /**
   * The node given as `into` when there was one, otherwise a new node.
   */
  root: UINode;
  /** named controls by their var */
  controls: Map<string, UINode>;
  /**
   * Keyed by animation name; those marked autoPlay have already been started.
   */
  animations: Map<string, LayoutAnimation>;
}

/** A layout file that cannot be built; the message names the file and the place in it. */
export class LayoutError extends Error {
  constructor(readonly url: string, readonly where: string, what: string) {
    super(`${url}: ${where}: ${what}`);
    this.name = "LayoutError";
  }
}

/**
 * Anchored at both ends, so `img_bar` passes while `2nd` and `a-b` fail.
 */
const VAR_NAME = /^[A-Za-z_$][\w$]*$/;
const NODE_KEYS = new Set(["type", "var", "name", "props", "children", "isMask", "cell"]);
/** Size first: anchors, edges and pictures placed against it then see the final size. */
const FIRST = ["width", "height"];

/**
 * Constructors get no arguments; everything a layout sets arrives afterwards through properties.
 */
type NodeMaker = new () => UINode;

/** Node classes by layout type. "View" is handed in by the caller: View builds itself through here. */
function classOf(type: string, view: NodeMaker | null): NodeMaker | null {
  switch (type) {
    case "Sprite": return UINode;
    case "Box": return Box;
    case "View": return view;
    case "Image": return Image;
    case "Label": return Label;
    case "Button": return Button;
    case "List": return List;
    case "Panel": return Panel;
    case "RichText": return RichText;
    case "FrameClip": return FrameClip;
    default: return null;
  }
}

/**
 * Builds a layout file (format in LayoutFormat.ts). With `into`, the root's properties and
 * children go onto that node (a typed View building itself) instead of a new one.
 * Everything is checked before anything is returned.
 */
export class LayoutBuilder {
  /**
   * Filled parent before children. Nodes built from a cell template never enter it.
   */
  private readonly controls = new Map<string, UINode>();

  private constructor(private readonly url: string, private readonly view: NodeMaker | null) {}

  /** `view` is the class a "View" node is made of; without it such a node is an unknown type. */
  static build(json: unknown, url: string, into?: UINode, view: NodeMaker | null = null): BuiltLayout {
    const b = new LayoutBuilder(url, view);
    if (!isRecord(json)) throw new LayoutError(url, "file", "must be a JSON object");
    if (json.format !== LAYOUT_FORMAT) throw new LayoutError(url, "format", `must be "${LAYOUT_FORMAT}"`);
    for (const k of Object.keys(json)) {
      if (!["format", "root", "animations"].includes(k)) throw new LayoutError(url, k, "unknown key");
    }
    if (!isRecord(json.root)) throw new LayoutError(url, "root", "must be a node object");
    let root: UINode;
    try {
      root = b.node(json.root, "root", into ?? null, true);
    } catch (e) {
      // With `into` the map may hold the caller's own node, when the root has a var, and
      // destroying that is not the builder's business.
      if (!into) b.cleanup();
      throw e;
    }
    const animations = b.animations(json.animations, root);
    return { root, controls: b.controls, animations };
  }

  private cleanup(): void {
    for (const c of this.controls.values()) c.destroy();
  }

  /**
   * The `never` return type lets TypeScript narrow the checked value after each `if (...)
   * this.fail(...)`.
   */
  private fail(where: string, what: string): never {
    throw new LayoutError(this.url, where, what);
  }

  /**
   * Builds one node and its whole subtree. `registerVars` is false throughout a cell template: the
   * same template is built once per cell, so its vars would fail as duplicates the second time.
   */
  private node(data: Record<string, unknown>, where: string, into: UINode | null, registerVars: boolean): UINode {
    const type = data.type;
    if (typeof type !== "string") this.fail(where, `"type" must be a string`);
    const Cls = classOf(type, this.view);
    // A type must be known in both places, so adding one means a case in `classOf` and an entry in
    // LAYOUT_PROPS.
    if (!Cls || !(type in LAYOUT_PROPS)) this.fail(where, `unknown type "${type}"`);
    const v = data.var;
    const here = typeof v === "string" ? `${where} (${v})` : where;
    // These checks run before the node is created, so a failure here leaves no half-built node at
    // this level.
    for (const k of Object.keys(data)) if (!NODE_KEYS.has(k)) this.fail(here, `unknown key "${k}"`);
    if (v !== undefined && (typeof v !== "string" || !VAR_NAME.test(v))) this.fail(where, `"var" must be an identifier`);
    // Subclasses are accepted too: a "Sprite" root maps to UINode and therefore fits whatever node
    // is passed in.
    if (into && !(into instanceof Cls)) this.fail(here, `a ${(into as UINode).constructor.name} cannot be built from a "${type}" root`);
    const node = into ?? new Cls();
    // Registered before props and children, so that `cleanup` reaches this node if something
    // further down fails.
    if (typeof v === "string" && registerVars) {
      if (this.controls.has(v)) this.fail(here, `duplicate var "${v}"`);
      this.controls.set(v, node);
    }
    if (data.name !== undefined) {
      if (typeof data.name !== "string") this.fail(here, `"name" must be a string`);
      // Set before the props, so a `name` inside `props` wins over this one.
      node.name = data.name;
    }
    this.props(node, type, data.props, `${here}.props`);
    if (data.cell !== undefined) {
      if (!(node instanceof List)) this.fail(here, `only a List has a "cell"`);
      if (!isRecord(data.cell)) this.fail(`${here}.cell`, "must be a node object");
      const cell = data.cell;
      // Built once here so that a bad template fails at load, not at the first data.
      this.node(cell, `${here}.cell`, null, false).destroy();
      // Each call builds a fresh subtree from the same data. The list calls it only for cells it
      // lacks: going from 2 items to 5 makes 3 calls.
      node.itemRender = () => this.node(cell, `${here}.cell`, null, false);
    }
    if (data.children !== undefined) {
      if (!Array.isArray(data.children)) this.fail(here, `"children" must be an array`);
      data.children.forEach((c: unknown, i: number) => {
        const at = `${here}.children[${i}]`;
        if (!isRecord(c)) this.fail(at, "must be a node object");
        if (c.isMask !== undefined && typeof c.isMask !== "boolean") this.fail(at, `"isMask" must be a boolean`);
        const child = this.node(c, at, null, registerVars);
        if (c.isMask === true) {
          // Catches a second `isMask` child, and also a mask that an `into` node already had.
          if (node.mask) this.fail(at, "a node has one mask");
          node.mask = child;
        } else {
          node.addChild(child);
        }
      });
    }
    // Started only here, once `frames`, `interval` and `loop` have been set, whatever their order
    // in the file.
    if (node instanceof FrameClip && isRecord(data.props) && data.props.autoPlay === true) node.play(0, node.loop);
    return node;
  }

  private props(node: UINode, type: string, props: unknown, where: string): void {
    if (props === undefined) return;
    if (!isRecord(props)) this.fail(where, "must be an object");
    const allowed = LAYOUT_PROPS[type];
    // The sort is stable, so only the size keys move: x, height, skin, width becomes height,
    // width, x, skin.
    const keys = Object.keys(props).sort((a, b) => Number(FIRST.includes(b)) - Number(FIRST.includes(a)));
    for (const k of keys) {
      const kind = allowed[k];
      if (kind === undefined) this.fail(`${where}.${k}`, `"${type}" has no property "${k}"`);
      const value = props[k];
      const problem = LayoutBuilder.checkKind(kind, value);
      if (problem) this.fail(`${where}.${k}`, problem);
      // Checked like the others but not assigned; `node` acts on it after all props are in place.
      if (k === "autoPlay") continue;
      // A setter may refuse a value of the right type. Its message is kept and gains the path of
      // the property.
      try {
        (node as unknown as Record<string, unknown>)[k] = value;
      } catch (e) {
        this.fail(`${where}.${k}`, e instanceof Error ? e.message : String(e));
      }
    }
  }

  /**
   * Returns null for a fitting value, otherwise the text that completes the error message.
   */
  private static checkKind(kind: PropKind, value: unknown): string | null {
    if (Array.isArray(kind)) {
      return typeof value === "string" && kind.includes(value) ? null : `must be one of ${kind.map((k) => `"${k}"`).join(", ")}`;
    }
    if (kind === "strings") {
      return Array.isArray(value) && value.every((s) => typeof s === "string") ? null : "must be an array of strings";
    }
    // Finiteness matters even for parsed JSON: 1e999 parses to Infinity.
    if (kind === "number") return typeof value === "number" && Number.isFinite(value) ? null : "must be a finite number";
    // The kinds left here are spelled exactly like `typeof` results. A new kind that is not needs
    // its own branch above.
    return typeof value === kind ? null : `must be a ${kind}`;
  }

  private animations(data: unknown, host: UINode): Map<string, LayoutAnimation> {
    const out = new Map<string, LayoutAnimation>();
    if (data === undefined) return out;
    if (!Array.isArray(data)) this.fail("animations", "must be an array");
    // Starting waits until every animation has passed its checks, so a bad third entry does not
    // leave the first one playing.
    const toStart: { anim: LayoutAnimation; loop: boolean }[] = [];
    data.forEach((a: unknown, i: number) => {
      const where = `animations[${i}]`;
      if (!isRecord(a)) this.fail(where, "must be an object");
      const name = a.name;
      if (typeof name !== "string" || name === "") this.fail(where, `"name" must be a non-empty string`);
      const at = `${where} (${name})`;
      if (out.has(name)) this.fail(at, `duplicate animation "${name}"`);
      for (const k of Object.keys(a)) {
        if (!["name", "autoPlay", "loop", "length", "tracks"].includes(k)) this.fail(at, `unknown key "${k}"`);
      }
      if (a.autoPlay !== undefined && typeof a.autoPlay !== "boolean") this.fail(at, `"autoPlay" must be a boolean`);
      if (a.loop !== undefined && typeof a.loop !== "boolean") this.fail(at, `"loop" must be a boolean`);
      if (a.length !== undefined && !(typeof a.length === "number" && a.length >= 0)) this.fail(at, `"length" must be a number ≥ 0`);
      if (!Array.isArray(a.tracks)) this.fail(at, `"tracks" must be an array`);
      // Highest key frame over all tracks, used when no length is given: tracks ending at 20 and
      // 35 give 35.
      let last = 0;
      const tracks: AnimationTrack[] = a.tracks.map((t: unknown, j: number) => {
        const tw = `${at}.tracks[${j}]`;
        if (!isRecord(t)) this.fail(tw, "must be an object");
        if (typeof t.target !== "string") this.fail(tw, `"target" must be a var name`);
        const target = this.controls.get(t.target);
        if (!target) this.fail(tw, `no control with var "${t.target}"`);
        // Tested against the live node, not LAYOUT_PROPS, so a track may drive a property that
        // `props` cannot set, such as a List's `scrollPos`.
        if (typeof t.prop !== "string" || !(t.prop in target)) this.fail(tw, `"${String(t.prop)}" is not a property of "${t.target}"`);
        if (!Array.isArray(t.keys) || t.keys.length === 0) this.fail(tw, `"keys" must be a non-empty array of [frame, value]`);
        const keys = t.keys.map((k: unknown, n: number) => {
          // The `>= 0` comparison also turns away NaN.
          const ok = Array.isArray(k) && k.length === 2 && typeof k[0] === "number" && k[0] >= 0
            && ["number", "string", "boolean"].includes(typeof k[1]);
          if (!ok) this.fail(`${tw}.keys[${n}]`, "must be [frame ≥ 0, number | string | boolean]");
          return { frame: k[0] as number, value: k[1] as KeyValue };
        }).sort((p, q) => p.frame - q.frame);
        // Reads the last key as the latest one, which holds only because the keys were just
        // sorted; the file may list them in any order.
        last = Math.max(last, keys[keys.length - 1].frame);
        return { target, prop: t.prop, keys };
      });
      const anim = new LayoutAnimation(name, host, tracks, typeof a.length === "number" ? a.length : last);
      out.set(name, anim);
      // A missing `loop` counts as true; only an explicit false turns looping off.
      if (a.autoPlay === true) toStart.push({ anim, loop: a.loop !== false });
    });
    for (const s of toStart) s.anim.play(0, s.loop);
    return out;
  }
}
