import { Animator } from "../../../engine/anim/Animator";
import { Engine } from "../../../engine/core/Engine";
import { ModelUtils } from "../../core/ModelUtils";
import { ResPath } from "../../core/ResPath";
import { SceneCtl } from "../../core/SceneCtl";
import { ViewType } from "../../core/ViewType";
import { PlayerAni } from "../../world/player/PlayerAni";
import { ModelPreview } from "../ModelPreview";
import { PlayerSkin } from "../PlayerSkin";
import { PopupControl } from "./PopupControl";
import { SureRewardType } from "./SureRewardType";
import { SureViewUI } from "./SureViewUI";

/** The open data of the confirm popup. */
export interface SureData {
  type: SureRewardType;
  info?: unknown;
}

/** One offer's content: title, picture (none: a 3D preview) and its place, text and its place, captions, heights. */
interface SureContent {
  title: string;
  picture: string;
  pictureAt: readonly [number, number];
  pictureScale: number;
  text: (info: unknown) => string;
  textAt: readonly [number, number];
  video: string;
  giveUp: string;
  panel: number;
  frame: number;
}

const plus = (info: unknown): string => `+${String(info)}`;
const MONEY: SureContent = {
  title: "获得奖励", picture: "res/img/money_white_stroke.png", pictureAt: [-120, -50], pictureScale: 0.3,
  text: plus, textAt: [80, -50], video: "免费获得", giveUp: "放弃获得", panel: 800, frame: 550,
};
const trial = (title: string, picture: string, text: string, pictureAt: readonly [number, number], pictureScale: number,
  textAt: readonly [number, number], panel: number, frame: number): SureContent => ({
  title, picture, pictureAt, pictureScale, text: () => text, textAt, video: "免费试用", giveUp: "放弃试用", panel, frame,
});

const CONTENT: Readonly<Record<SureRewardType, SureContent>> = {
  [SureRewardType.Sure_ATMMoney]: MONEY,
  [SureRewardType.Sure_UnlockRefrigerator]: {
    title: "获得奖励", picture: "res/img/img_box_meat.png", pictureAt: [0, -100], pictureScale: 1.5,
    text: () => "解锁冷冻柜", textAt: [0, 80], video: "免费解锁", giveUp: "放弃解锁", panel: 950, frame: 700,
  },
  [SureRewardType.Sure_TryPlayerSkin]: trial("获得皮肤", "", "试用皮肤两分钟", [0, -70], 1, [0, 130], 1000, 750),
  [SureRewardType.Sure_TryVehicle]: trial("获得载具", "", "试用载具两分钟", [0, -70], 1, [0, 130], 1000, 750),
  // The 120 s boosts are announced as 150 s, as the offer has always read.
  [SureRewardType.Sure_TryPlayerSpeed]: trial("速度提升", "res/img/img_playerspeed.png", "试用150秒", [0, -100], 1.5, [0, 90], 950, 700),
  [SureRewardType.Sure_TryPlayerBag]: trial("容量提升", "res/img/img_playerbag.png", "试用150秒", [0, -100], 1.5, [0, 90], 950, 700),
  [SureRewardType.Sure_TryProMoney]: MONEY,
};

/** Vehicle prefabs by vehicle id: bike, pig, scooter, balance car. */
const VEHICLES = [ResPath.Vehicle_Bike, ResPath.Vehicle_Pig, ResPath.Vehicle_Scooter, ResPath.Vehicle_BlanceCar] as const;
const BALANCE_CAR = 3;
/**
 * Our balance car is built at the size of the other vehicles (the avatar rides it unscaled), so
 * the preview shows it at their size and on the camera's axis, not at the five times, half a unit
 * up, that a much smaller model would need.
 */
const BALANCE_CAR_PLACE = { y: -1, scale: 1 };
const CLIP_START_MS = 50;

function isSureType(value: unknown): value is SureRewardType {
  return typeof value === "number" && Object.prototype.hasOwnProperty.call(CONTENT, value);
}

/**
 * The confirm-by-video popup: shows an offer (a live 3D preview for a skin or a vehicle), plays
 * the video when asked and tells the opener on close whether it was watched to the end.
 */
export class SureControl extends SureViewUI {
  v_data: unknown = null;
  /** The preview of a skin or vehicle offer. */
  tryPro: ModelPreview | null = null;
  /** The skin preview's animator. */
  roleAni: Animator | null = null;

  constructor() {
    super();
    this.name = ViewType.SureView;
  }

  override onAwake(): void {
    this.box_get.on("click", this, this.onGiveUp);
    this.btn_video.on("click", this, this.onVideo);
    this.showRewardInfo();
    PopupControl.open(this, this.box_get, [this.ani1]);
  }

  /** Fills the content for the offer's type; a type without content keeps the layout's defaults. */
  showRewardInfo(): void {
    const data = this.v_data as Partial<SureData> | null;
    const type = data?.type;
    if (!isSureType(type)) return;
    const content = CONTENT[type];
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
    if (type === SureRewardType.Sure_TryPlayerSkin || type === SureRewardType.Sure_TryVehicle) this.modelShow(type, data?.info);
  }

  /** The 3D preview of the offered skin (walking in place) or vehicle (turning). */
  modelShow(type: SureRewardType, info: unknown): void {
    Engine.running().timer.clear(this, this.onRoration);
    this.removePreview();
    const vehicle = type === SureRewardType.Sure_TryVehicle && typeof info === "number" ? VEHICLES[info] : undefined;
    const model = SceneCtl.Inst.clonePrefab(vehicle ?? ResPath.Player);
    if (!model) return;
    if (type === SureRewardType.Sure_TryPlayerSkin) {
      PlayerSkin.changePlayerSkin(model, typeof info === "number" ? info : NaN);
      this.roleAni = ModelUtils.FindModel(model, "player")?.getComponent(Animator) ?? null;
      model.position.set(0, -1.2, 0);
      model.setRotationDeg(20, 0, 0);
      model.scale.setScalar(0.65);
      Engine.running().timer.once(CLIP_START_MS, this, this.startWalk);
    } else {
      if (info === BALANCE_CAR) {
        model.position.set(0, BALANCE_CAR_PLACE.y, 0);
        model.setRotationDeg(-90, 0, 0);
        model.scale.setScalar(BALANCE_CAR_PLACE.scale);
      } else {
        model.position.set(0, -1.15, 0);
        model.scale.setScalar(0.8);
      }
      Engine.running().timer.frameLoop(1, this, this.onRoration);
    }
    this.tryPro = new ModelPreview(this.img_reward, model);
  }

  onCloseView(isVideo: boolean): void {
    this.removePreview();
    PopupControl.close(this, ViewType.SureView, isVideo);
  }

  // The engine drops the popup's own timers as it is destroyed; a close by name from elsewhere still takes the preview.
  override onDestroy(): void {
    this.removePreview();
    this.ani1.stop();
    this.box_get.off("click", this, this.onGiveUp);
    this.btn_video.off("click", this, this.onVideo);
  }

  private removePreview(): void {
    if (this.tryPro && this.roleAni) this.roleAni.speed = 0;
    this.tryPro?.destroy();
    this.tryPro = null;
    this.roleAni = null;
  }

  private startWalk(): void {
    this.roleAni?.crossFade(PlayerAni.Walk, 0);
  }

  /** The vehicle preview's turn, once a frame. */
  onRoration(): void {
    this.tryPro?.turn(1);
  }

  private onGiveUp(): void {
    this.onCloseView(false);
  }

  private onVideo(): void {
    PopupControl.askVideo(this, () => this.onCloseView(true));
  }
}
