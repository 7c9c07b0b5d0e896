import { Engine } from "../../../engine/core/Engine";
import { ADConst } from "../../ads/ADConst";
import { TuAdManager } from "../../ads/TuAdManager";
import { ViewControl } from "../../core/ViewControl";
import { ViewType } from "../../core/ViewType";
import { WXAPPHelp } from "../../core/WXAPPHelp";
import { SureRewardType } from "./SureRewardType";
import { SureViewUI } from "./SureViewUI";

const DECLINE_HIDDEN_MS = 1500;

/** The open data of the confirm popup. */
export interface SureData {
  type: SureRewardType;
  info?: unknown;
}

/** One offer's content: title, picture and its place, text and its place, captions, heights. */
interface SureContent {
  title: string;
  picture: string;
  pictureAt: [number, number];
  pictureScale: number;
  text: (info: unknown) => string;
  textAt: [number, number];
  video: string;
  giveUp: string;
  panel: number;
  frame: number;
}

const CONTENT: Partial<Record<SureRewardType, SureContent>> = {
  [SureRewardType.Sure_ATMMoney]: {
    title: "获得奖励", picture: "res/img/money_white_stroke.png", pictureAt: [-120, -50], pictureScale: 0.3,
    text: (info) => `+${String(info)}`, textAt: [80, -50], video: "免费获得", giveUp: "放弃获得", panel: 800, frame: 550,
  },
};

/**
 * The confirm-by-video popup: shows an offer, plays the video when asked and tells the opener on
 * close whether it was watched to the end. The other offers' contents come with their openers.
 */
export class SureControl extends SureViewUI {
  v_data: unknown = null;

  constructor() {
    super();
    this.name = ViewType.SureView;
  }

  override onAwake(): void {
    this.box_get.on("click", this, this.onGiveUp);
    this.btn_video.on("click", this, this.onVideo);
    this.showRewardInfo();
    TuAdManager.showNativeInterstitial(ADConst.NATIVE_Interstitial_1, true, 1, 0);
    const switches = WXAPPHelp.getInstance();
    if (!switches.isCheck && !switches.cityBlock) {
      this.ani1.play(0, true);
      this.box_get.visible = false;
      Engine.running().timer.once(DECLINE_HIDDEN_MS, this, this.showGiveUp);
    }
  }

  /** Fills the content for the offer's type; a type without content keeps the layout's defaults. */
  showRewardInfo(): void {
    const data = this.v_data as Partial<SureData> | null;
    const content = data && typeof data.type === "number" ? CONTENT[data.type] : undefined;
    if (!content) return;
    this.lab_detail.text = content.title;
    this.img_reward.skin = content.picture;
    this.img_reward.centerX = content.pictureAt[0];
    this.img_reward.centerY = content.pictureAt[1];
    this.img_reward.scaleX = content.pictureScale;
    this.img_reward.scaleY = content.pictureScale;
    this.lab_info.text = content.text(data?.info);
    this.lab_info.centerX = content.textAt[0];
    this.lab_info.centerY = content.textAt[1];
    this.lab_video.text = content.video;
    this.lab_giveup.text = content.giveUp;
    this.img_bg.height = content.panel;
    this.img_kuang.height = content.frame;
  }

  onCloseView(isVideo: boolean): void {
    ViewControl.Inst.CloseView(ViewType.SureView, isVideo);
  }

  // The engine drops the popup's own timers as it is destroyed.
  override onDestroy(): void {
    this.ani1.stop();
    this.box_get.off("click", this, this.onGiveUp);
    this.btn_video.off("click", this, this.onVideo);
  }

  private onGiveUp(): void {
    this.onCloseView(false);
  }

  private onVideo(): void {
    TuAdManager.showVideo(ADConst.VIDEO_ID_1, (watched) => {
      if (watched && !this.destroyed) this.onCloseView(true);
    });
  }

  private showGiveUp(): void {
    this.box_get.visible = true;
  }
}
