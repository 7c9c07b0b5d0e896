import { ViewType } from "../../core/ViewType";
import { TemporaryHireType } from "../../operations/staff/TemporaryHireType";
import { PopupControl } from "./PopupControl";
import { StaffViewUI } from "./StaffViewUI";

/** The open data of the staff-trial popup. */
export interface StuffData {
  type?: TemporaryHireType;
}

const HIRES: Readonly<Record<TemporaryHireType, { picture: string; text: string }>> = {
  [TemporaryHireType.HireFeeder]: { picture: "res/img/img_feeder.png", text: "饲养员试用2分30秒" },
  [TemporaryHireType.HireCleaner]: { picture: "res/img/img_cleaner.png", text: "清洁工试用2分30秒" },
  [TemporaryHireType.HireCashier]: { picture: "res/img/img_cashier.png", text: "收银员试用2分30秒" },
};

/** The staff-trial popup: a temporary staff member for a watched video; the opener hears whether it was. */
export class StuffControl extends StaffViewUI {
  v_data: unknown = null;

  constructor() {
    super();
    this.name = ViewType.StuffView;
  }

  override onAwake(): void {
    this.box_get.on("click", this, this.onGiveUp);
    this.btn_video.on("click", this, this.onVideo);
    this.showHireInfo();
    PopupControl.open(this, this.box_get, [this.ani1]);
  }

  /** The offer of the hire type; no type is the feeder's, an unknown one keeps the layout's defaults. */
  showHireInfo(): void {
    const data = (this.v_data ?? {}) as StuffData;
    const type = data.type ?? TemporaryHireType.HireFeeder;
    const hire = Object.prototype.hasOwnProperty.call(HIRES, type) ? HIRES[type] : undefined;
    if (!hire) return;
    this.img_staff.skin = hire.picture;
    this.lab_reward.text = hire.text;
  }

  onCloseView(isVideo: boolean): void {
    this.release();
    PopupControl.close(this, ViewType.StuffView, isVideo);
  }

  override onDestroy(): void {
    this.release();
  }

  private release(): void {
    this.ani1.stop();
    this.box_get.off("click", this, this.onGiveUp);
    this.btn_video.off("click", this, this.onVideo);
  }

  private onGiveUp(): void {
    this.onCloseView(false);
  }

  private onVideo(): void {
    PopupControl.askVideo(this, () => this.onCloseView(true));
  }
}
