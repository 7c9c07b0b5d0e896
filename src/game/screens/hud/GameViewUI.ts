import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { LayoutAnimation } from "../../../engine/ui/LayoutAnimation";
import { View } from "../../../engine/ui/View";
import layout from "./layouts/GameView.json";

/**
 * The HUD's layout. Its own area takes the presses that miss every control (the joystick starts
 * only on those); the bubble layer and the joystick layer over the whole stage let them through.
 */
export class GameViewUI extends View {
  box_scene3D!: Box;
  box_mouse!: Box;
  img_account!: Image;
  lan_money!: Label;
  box_playerskin!: Image;
  img_playericon!: Image;
  lab_playerskinTime!: Label;
  box_vehcile!: Image;
  img_vehicleIcon!: Image;
  lab_vehicleTime!: Label;
  btn_upgrade!: Button;
  img_upgrade_red!: Image;
  btn_line!: Button;
  lab_line_time!: Label;
  btn_shop!: Button;
  btn_more_visitor!: Box;
  btnmorevisitor!: Button;
  img_more_tips!: Image;
  lab_more_visitor_time!: Label;
  btn_double_money!: Box;
  btndoublemoney!: Button;
  img_double_tips!: Image;
  lab_double_money_time!: Label;
  btn_acceleration!: Box;
  btnacceleration!: Button;
  img_acceleration_tips!: Image;
  lab_acceleration_time!: Label;
  btn_ATM!: Button;
  btn_doubleMoney2!: Button;
  img_money_time2!: Image;
  lab_money_time2!: Label;
  img_arrow!: Image;
  addGoldBtn!: Image;
  img_coin!: Image;
  ani1!: LayoutAnimation;
  ani2!: LayoutAnimation;
  ani3!: LayoutAnimation;

  constructor() {
    super();
    this.createView(layout, "hud/GameView.json");
  }
}
