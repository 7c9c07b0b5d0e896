/*
 * Makes named images and labels, each attached to its parent before it is returned. The last
 * function combines these pieces into a fill display and hands back the three parts its caller may
 * go on changing.
 */
import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import type { UINode } from "../../../engine/ui/UINode";

/** Small builders for the bubbles' controls. */
export function image(parent: UINode, name: string, skin: string, w = 0, h = 0): Image {
  const img = new Image();
  img.name = name;
  img.skin = skin;
  // Both sizes must be positive; with the default zeros, or only one size given, the image is left
  // unsized here.
  if (w > 0 && h > 0) img.size(w, h);
  parent.addChild(img);
  return img;
}

export function label(parent: UINode, name: string, text: string, fontSize: number, color = "#ffffff"): Label {
  const l = new Label();
  l.name = name;
  l.text = text;
  l.fontSize = fontSize;
  l.color = color;
  l.bold = true;
  parent.addChild(l);
  return l;
}

/** The container anchored at the item's bottom centre, with the translucent fill under a mask. */
export function fillContainer(item: UINode, name: string, w: number, h: number, fillHeight: number): {
  bg: Image; process: Image; mask: Box;
} {
  const bg = image(item, name, "", w, h);
  bg.centerX = 0;
  bg.bottom = 0;
  const back = image(bg, "img_back", "res/img/squircle bubble.png", w, fillHeight);
  back.alpha = 0.5;
  back.bottom = 0;
  const mask = new Box();
  mask.name = "img_processMask";
  // Starts at one percent of the full height: a fillHeight of 180 gives a mask 1.8 high.
  mask.size(w, fillHeight * 0.01);
  mask.bottom = 0;
  bg.addChild(mask);
  const process = image(bg, "img_process", "res/img/squircle bubble_1.png", w, fillHeight);
  process.alpha = 0.5;
  process.bottom = 0;
  // Hidden at first, so a caller has to show it.
  process.visible = false;
  return { bg, process, mask };
}
