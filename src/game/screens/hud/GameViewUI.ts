import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

// Stand-in until the HUD layout lands: the bubble and joystick layers, the gold and the ATM shortcut.
const LAYOUT = {
  format: "zoo-layout/1",
  root: {
    type: "View", name: "GameView", props: { left: 0, right: 0, top: 0, bottom: 0 },
    children: [
      { type: "Box", var: "box_scene3D", props: { left: 0, right: 0, top: 0, bottom: 0, mouseThrough: true } },
      { type: "Box", var: "box_mouse", props: { left: 0, right: 0, top: 0, bottom: 0, mouseThrough: true } },
      {
        type: "Image", var: "img_account", props: { skin: "res/img/Main_0013_01.png", right: 0, y: 150, anchorX: 0.5, anchorY: 0.5 },
        children: [
          { type: "Image", name: "img_money", props: { skin: "res/img/Main_0009_money.png", x: 10, centerY: 0 } },
          { type: "Label", var: "lan_money", props: { text: "0", fontSize: 34, color: "#ffffff", bold: true, x: 80, centerY: 0 } },
        ],
      },
      { type: "Button", var: "btn_ATM", props: { skin: "res/img/notification icon.png", right: 10, y: 840, anchorX: 0.5, anchorY: 0.5, visible: false } },
    ],
  },
};

/** The HUD's layout. */
export class GameViewUI extends View {
  box_scene3D!: Box;
  box_mouse!: Box;
  img_account!: Image;
  lan_money!: Label;
  btn_ATM!: Button;

  constructor() {
    super();
    this.createView(LAYOUT, "ui/GameView.json");
  }
}
