import { LayoutBuilder, type BuiltLayout } from "./LayoutBuilder";
import { View } from "./View";

/** Builds a layout into new nodes: the root and its named controls and animations. */
export function buildLayout(json: unknown, url: string): BuiltLayout {
  return LayoutBuilder.build(json, url, undefined, View);
}
