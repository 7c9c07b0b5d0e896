import { Engine } from "../../engine/core/Engine";
import { List } from "../../engine/ui/List";
import { UINode } from "../../engine/ui/UINode";
import { View } from "../../engine/ui/View";
import { GameModel } from "../core/GameModel";
import { ModelUtils } from "../core/ModelUtils";
import { SceneCtl } from "../core/SceneCtl";
import { ViewControl } from "../core/ViewControl";
import { CVBox } from "./luckybox/CVBox";
import { controlView, hooksOn, type PageControlView } from "./pageHooks";
import { ShopControl } from "./shop/ShopControl";
import { UpgradeControl } from "./upgrade/UpgradeControl";
import { UpgradePanelType } from "./upgrade/UpgradePanelType";
import { PlayerSkinEntity } from "./stands/PlayerSkinEntity";
import { TryVehicleEntity } from "./stands/TryVehicleEntity";
import { UseProEntity } from "./stands/UseProEntity";


/** The open view of that name on the view layer, or the top lucky box for "CVBox". */
function viewNamed(name: string): View | null {
  if (name === "CVBox") {
    const boxes = Engine.running().stage.children.filter((c): c is CVBox => c instanceof CVBox && !c.destroyed);
    return boxes.at(-1) ?? null;
  }
  const view = ViewControl.Inst.viewExistence(name);
  return view instanceof View ? view : null;
}

/** "btn_lock", a list's cell "list_cloth#3", or a part of one "list_staff#0/cost_money". */
function controlAt(view: View, path: string): UINode | null {
  const [head, part] = path.split("/");
  const [name, cell] = head.split("#");
  if (!view.hasControl(name)) return null;
  let node: UINode | null = view.findControl(name);
  if (cell !== undefined) node = node instanceof List ? node.getCell(Number(cell)) : null;
  if (node && part !== undefined) node = node.findByName(part);
  return node;
}

/**
 * Read-outs of the shop, the upgrade panel, the lucky box and the stands for the browser tests,
 * in every build. They change nothing.
 */
export function installScreensTestHook(target: object): void {
  const hooks = hooksOn(target);
  hooks.viewControl = (view: string, path: string): PageControlView | null => {
    const v = viewNamed(view);
    const node = v ? controlAt(v, path) : null;
    return node ? controlView(node) : null;
  };
  /** The skin saved as worn and the body texture the avatar shows. */
  hooks.playerSkin = (): { roleId: number; roleList: number[]; texture: string | null } => {
    const root = SceneCtl.Inst.playerEntity?.player;
    const cub = root ? ModelUtils.FindModel(root, "Cub") : null;
    return { roleId: GameModel.Inst.roleId, roleList: [...GameModel.Inst.roleList], texture: cub?.material?.texture ?? null };
  };
  /** A stand's ground point and its offer: a skin id, a vehicle id or a boost's key. */
  hooks.trialStand = (name: "skin" | "vehicle" | "boost"): { x: number; z: number; offer: number | string | null; shown: boolean } | null => {
    const ctl = SceneCtl.Inst;
    const stand = name === "skin" ? ctl.playerSkinEntity : name === "vehicle" ? ctl.vehicleEntity : ctl.useProEntity;
    const node = stand instanceof PlayerSkinEntity || stand instanceof TryVehicleEntity || stand instanceof UseProEntity ? stand.node : null;
    if (!stand || !node) return null;
    const p = node.worldPosition();
    let offer: number | string | null = null;
    if (stand instanceof PlayerSkinEntity) offer = stand.playerSkinId;
    else if (stand instanceof TryVehicleEntity) offer = stand.vehicleId;
    else if (stand instanceof UseProEntity) offer = stand.tryProValue?.key ?? null;
    return { x: p.x, z: p.z, offer, shown: node.activeInHierarchy };
  };
  Reflect.set(target, "__zoo", hooks);
}

/**
 * The screens bench's page and the dev server only: `__zoo.openScreen("shop" | "player" | "staff")`
 * opens the shop or an upgrade panel over the HUD and `__zoo.closeScreens()` closes them, so their
 * opening time and draw calls can be measured; each answers whether it did.
 */
export function installScreensBenchHook(target: object): void {
  const hooks = hooksOn(target);
  hooks.openScreen = (which: string): boolean => {
    if (!ViewControl.Inst.gameHud()) return false;
    if (which === "shop") ViewControl.Inst.OpenView(new ShopControl(), null, () => undefined);
    else if (which === "player" || which === "staff") {
      ViewControl.Inst.OpenView(new UpgradeControl(), { type: which === "staff" ? UpgradePanelType.Upgrade_Staff : UpgradePanelType.Upgrade_Player });
    } else return false;
    return true;
  };
  hooks.closeScreens = (): boolean => {
    const shop = ViewControl.Inst.viewExistence("ShopView");
    if (shop instanceof ShopControl) shop.onCloseBtn();
    const panel = ViewControl.Inst.viewExistence("UpgradeView");
    if (panel instanceof UpgradeControl) panel.onCloseView();
    return true;
  };
  Reflect.set(target, "__zoo", hooks);
}
