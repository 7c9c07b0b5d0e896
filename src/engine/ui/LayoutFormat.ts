/**
 * Our layout files (JSON):
 *
 * {
 *   "format": "zoo-layout/1",
 *   "root": <node>,
 *   "animations": [<animation>, ...]            // optional
 * }
 *
 * <node> = {
 *   "type": "View" | "Box" | "Sprite" | "Image" | "Label" | "Button" | "List" | "Panel" | "RichText" | "FrameClip",
 *   "var": "img_bar",        // optional: a named control, reachable from code (typed View fields)
 *   "name": "bar",           // optional node name (also settable in props)
 *   "props": { ... },        // optional: the type's properties (see LAYOUT_PROPS), checked by type
 *   "children": [<node>],    // optional, in drawing order
 *   "isMask": true,          // optional: this node becomes its parent's mask instead of a child
 *   "cell": <node>           // List only: the template of its cells (their vars stay per cell)
 * }
 *
 * <animation> = {
 *   "name": "ani1",
 *   "autoPlay": true,        // optional: starts looping when the layout is built
 *   "loop": true,            // optional, default true (for autoPlay)
 *   "length": 60,            // optional: frames before wrapping; default the last key's frame
 *   "tracks": [{ "target": "<var>", "prop": "scaleX", "keys": [[0, 1], [10, 0.8], [20, 1]] }]
 * }
 * Keys are [frame, value] at 24 frames a second; numbers move linearly, other values step.
 */
export const LAYOUT_FORMAT = "zoo-layout/1";

export type PropKind = "number" | "string" | "boolean" | "strings" | readonly string[];

const NODE: Record<string, PropKind> = {
  name: "string", x: "number", y: "number", width: "number", height: "number",
  pivotX: "number", pivotY: "number", anchorX: "number", anchorY: "number",
  scaleX: "number", scaleY: "number", rotation: "number", alpha: "number",
  visible: "boolean", active: "boolean", zOrder: "number", mouseEnabled: "boolean", mouseThrough: "boolean",
  opaque: "boolean",
  left: "number", right: "number", top: "number", bottom: "number", centerX: "number", centerY: "number",
};
const ALIGN = ["left", "center", "right"] as const;
const VALIGN = ["top", "middle", "bottom"] as const;
const SCROLL = ["none", "vertical", "horizontal"] as const;

/** The properties a layout may set, per node type. */
export const LAYOUT_PROPS: Readonly<Record<string, Readonly<Record<string, PropKind>>>> = {
  Sprite: NODE,
  Box: { ...NODE, bgColor: "string" },
  View: NODE,
  Image: { ...NODE, skin: "string", sizeGrid: "string" },
  Label: {
    ...NODE, text: "string", fontSize: "number", color: "string", bold: "boolean", stroke: "number",
    strokeColor: "string", align: ALIGN, valign: VALIGN, wordWrap: "boolean", leading: "number", font: "string",
  },
  Button: {
    ...NODE, skin: "string", sizeGrid: "string", stateNum: "number", label: "string", labelSize: "number",
    labelColors: "string", labelBold: "boolean", labelFont: "string", labelStroke: "number",
    labelStrokeColor: "string", disabled: "boolean",
  },
  List: {
    ...NODE, repeatX: "number", repeatY: "number", spaceX: "number", spaceY: "number",
    scrollType: SCROLL, selectEnable: "boolean",
  },
  Panel: { ...NODE, vScroll: "boolean", hScroll: "boolean" },
  RichText: {
    ...NODE, innerHTML: "string", fontSize: "number", bold: "boolean", font: "string", color: "string",
    align: ALIGN, leading: "number", stroke: "number", strokeColor: "string",
  },
  FrameClip: { ...NODE, frames: "strings", interval: "number", loop: "boolean", autoPlay: "boolean" },
};

export interface LayoutNodeData {
  type: string;
  var?: string;
  name?: string;
  props?: Record<string, unknown>;
  children?: LayoutNodeData[];
  isMask?: boolean;
  cell?: LayoutNodeData;
}

export interface LayoutAnimationData {
  name: string;
  autoPlay?: boolean;
  loop?: boolean;
  length?: number;
  tracks: { target: string; prop: string; keys: [number, number | string | boolean][] }[];
}

export interface LayoutFile {
  format: typeof LAYOUT_FORMAT;
  root: LayoutNodeData;
  animations?: LayoutAnimationData[];
}
