import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import type { UINode } from "../../../engine/ui/UINode";
import { ADConst } from "../../ads/ADConst";
import { TuAdManager } from "../../ads/TuAdManager";
import { GameCtl } from "../../core/GameCtl";
import { GameModel } from "../../core/GameModel";
import { isRecord } from "../../../engine/core/isRecord";
import { ResPath } from "../../core/ResPath";
import { TipControl } from "../../core/TipControl";
import { ViewType } from "../../core/ViewType";
import { namedPart } from "../namedPart";
import { PopupControl } from "../popups/PopupControl";
import { UpgradePanelType } from "./UpgradePanelType";
import { UpgradeRows, VIDEOS_PER_HIRE, type UpgradeRow, type UpgradeRowKind } from "./UpgradeRows";
import { UpgradeViewUI } from "./UpgradeViewUI";

/** The upgrade panel's open data. */
export interface UpgradeData {
  type: UpgradePanelType;
}

const SELECTED_TAB = { skin: "res/img/Staff_1_0001_Rounded-Rectangle-8-copy.png", y: -95 };
const UNSELECTED_TAB = { skin: "res/img/Self_upgrade_0006_Group-46.png", y: -80 };
const OPEN_COLOR = "#ff9900";
const FULL_COLOR = "#b23900";
/** A money button the gold does not reach is shown faded as well as refusing taps. */
const DISABLED_ALPHA = 0.5;

/**
 * The upgrade panel: the player's carry capacity and speed, or the staff's hires and shared
 * levels, each bought with gold or with rewarded videos (three per hire) and saved at once.
 */
export class UpgradeControl extends UpgradeViewUI {
  v_data: unknown = null;
  /** The selected tab of the staff panel: 0 hire, 1 upgrade. */
  btn_type = 0;
  /** A video asked for here has not been answered yet. */
  isPullVideo = false;

  private kinds: readonly UpgradeRowKind[] = [];

  constructor() {
    super();
    this.name = ViewType.UpgradeView;
  }

  /** The mode, read only from the open data; anything but the staff panel is the player's. */
  get type(): UpgradePanelType {
    const data = this.v_data;
    return isRecord(data) && data.type === UpgradePanelType.Upgrade_Staff ? UpgradePanelType.Upgrade_Staff : UpgradePanelType.Upgrade_Player;
  }

  override onAwake(): void {
    this.btn_close.on("click", this, this.onCloseView);
    this.btn_hire.on("click", this, this.changeBtnState, [0]);
    this.btn_upgrade.on("click", this, this.changeBtnState, [1]);
    this.list_staff.array = [];
    this.list_staff.scrollType = "vertical";
    this.list_staff.renderHandler = (cell, index) => this.staffRenderItem(cell, index);
    this.btn_type = -1;
    this.changeBtnState(0);
    PopupControl.open(this, this.btn_close, []);
  }

  changeBtnState(type: number): void {
    if (type === this.btn_type) return;
    if (this.isPullVideo) {
      TipControl.showTips("视频拉取中,请稍候!");
      return;
    }
    const tabs: [Button, number][] = [[this.btn_hire, 0], [this.btn_upgrade, 1]];
    for (const [tab, n] of tabs) {
      const look = n === type ? SELECTED_TAB : UNSELECTED_TAB;
      tab.skin = look.skin;
      tab.y = look.y;
    }
    const staff = this.type === UpgradePanelType.Upgrade_Staff;
    this.box_staff.visible = staff;
    this.btn_hire.visible = staff;
    this.lab_hire.visible = staff;
    this.btn_upgrade.x = staff ? 260 : 0;
    this.lab_upgrade.x = staff ? 350 : 90;
    this.btn_type = type;
    this.updateStaffInfo();
  }

  updateStaffInfo(): void {
    this.kinds = UpgradeRows.kinds(this.type, this.btn_type);
    this.list_staff.array = this.kinds.map((k) => UpgradeRows.row(k));
  }

  staffRenderItem(cell: UINode, index: number): void {
    const row = this.list_staff.getItem(index) as UpgradeRow | undefined;
    if (!row) return;
    const full = row.nowlv >= row.maxLv;
    namedPart(cell, "name", Label).text = row.name;
    namedPart(cell, "staff", Image).skin = row.staff;
    namedPart(cell, "up", Image).visible = this.type === UpgradePanelType.Upgrade_Staff && this.btn_type === 0;
    namedPart(cell, "detail", Label).text = row.detail;
    const now = namedPart(cell, "now_staffNum", Label);
    now.text = String(row.nowlv);
    now.color = full ? FULL_COLOR : OPEN_COLOR;
    namedPart(cell, "arrow", Label).visible = !full;
    const next = namedPart(cell, "next_staffNum", Label);
    next.visible = !full;
    next.text = String(row.nextlv);
    namedPart(cell, "max", Label).visible = full;
    namedPart(cell, "money", Label).text = String(row.money);
    namedPart(cell, "videoCount", Label).text = row.videoCount === "免费" ? row.videoCount : `${row.videoCount} / ${VIDEOS_PER_HIRE}`;
    const money = namedPart(cell, "cost_money", Button);
    const video = namedPart(cell, "reward_video", Button);
    money.disabled = GameModel.Inst.gold < row.money;
    money.alpha = money.disabled ? DISABLED_ALPHA : 1;
    money.visible = !full;
    video.visible = !full;
    money.off("click", this, this.onBtnMoneyClick);
    video.off("click", this, this.onBtnVideoClick);
    money.on("click", this, this.onBtnMoneyClick, [row, index]);
    video.on("click", this, this.onBtnVideoClick, [row, index]);
  }

  /** One step for gold; the gold and the row's value are read again at the tap. */
  onBtnMoneyClick(_row: UpgradeRow, index: number): void {
    const kind = this.kinds[index];
    if (!kind || UpgradeRows.full(kind)) return;
    const m = GameModel.Inst;
    const money = UpgradeRows.price(kind);
    if (m.gold < money) return;
    m.gold -= money;
    m.setLevelRoleInfo("gold");
    this.grant(kind, false);
  }

  /** One step, or one of a hire's three videos, for a watched video; a pending video blocks more. */
  onBtnVideoClick(_row: UpgradeRow, index: number): void {
    const kind = this.kinds[index];
    if (!kind || this.isPullVideo) return;
    this.isPullVideo = true;
    TuAdManager.showVideo(ADConst.VIDEO_ID_1, (watched) => {
      // An answer after the panel closed changes nothing.
      if (this.destroyed) return;
      this.isPullVideo = false;
      // A gold purchase may have filled the row meanwhile: no value passes its maximum.
      if (!watched || UpgradeRows.full(kind)) return;
      this.grant(kind, true);
    });
  }

  onCloseView(): void {
    PopupControl.close(this, ViewType.UpgradeView);
  }

  // The engine drops the panel's timers (the close button's reveal) as it is destroyed.
  override onDestroy(): void {
    this.btn_close.off("click", this, this.onCloseView);
    this.btn_hire.off("click", this, this.changeBtnState);
    this.btn_upgrade.off("click", this, this.changeBtnState);
  }

  /** The step itself, its sound (none for a staff level bought with gold) and its save. */
  private grant(kind: UpgradeRowKind, byVideo: boolean): void {
    const gained = UpgradeRows.raise(kind, byVideo);
    if (gained && (kind.group !== "staff" || byVideo)) GameCtl.Inst.PlaySound(ResPath.Sound_LevelUp);
    if (kind.group !== "player") GameModel.Inst.setLevelRoleInfo("zooInfo1");
    this.updateStaffInfo();
  }
}
