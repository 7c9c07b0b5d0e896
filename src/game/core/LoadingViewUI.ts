import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { UINode } from "../../engine/ui/UINode";
import layout from "./layouts/LoadingView.json";

const NUMBER_KEYS = ["x", "y", "width", "height", "left", "right", "top", "bottom", "centerX", "centerY"] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Builds one layout node (a Box or an Image) and its children from the layout JSON. */
function buildNode(data: Record<string, unknown>): UINode {
  const node = data.type === "Image" ? new Image() : new Box();
  if (typeof data.name === "string") node.name = data.name;
  if (node instanceof Image) {
    if (typeof data.sizeGrid === "string") node.sizeGrid = data.sizeGrid;
    if (typeof data.skin === "string") node.skin = data.skin;
  }
  const children = Array.isArray(data.children) ? data.children : [];
  for (const child of children) if (isRecord(child)) node.addChild(buildNode(child));
  // Placement last, so edges see the children's and the picture's sizes.
  for (const key of NUMBER_KEYS) {
    const value = data[key];
    if (typeof value === "number") node[key] = value;
  }
  return node;
}

/** The loading screen's layout: background, logo, the main bar, the busy bar and the notice. */
export class LoadingViewUI extends Box {
  /** Full width of a bar's fill. */
  static readonly FILL_WIDTH = 446;

  readonly img_process: Image;
  readonly img_process1: Image;

  constructor() {
    super();
    this.size(layout.width, layout.height);
    for (const child of layout.children) this.addChild(buildNode(child));
    this.img_process = this.control("img_process");
    this.img_process1 = this.control("img_process1");
  }

  private control(name: string): Image {
    const found = this.findByName(name);
    if (!(found instanceof Image)) throw new Error(`LoadingViewUI: layout has no picture "${name}"`);
    return found;
  }
}
