import { Engine } from "../../../engine/core/Engine";
import { GameModel } from "../../core/GameModel";
import { ViewType } from "../../core/ViewType";
import type { SpeciesWord, ZooInfo, ZooSiteInfo } from "../../core/ZooInfo";
import { OffLineStamp } from "../OffLineStamp";
import { OffLineViewUI } from "./OffLineViewUI";
import { PopupControl } from "./PopupControl";

/** The open data of the offline reward: gold earned for the time away, before the cap. */
export interface OffLineData {
  duration: number;
}

const GOLD_PER_ANIMAL = 50;
/** The enclosures' records with their price words, in species order. */
const SITES: readonly [keyof ZooInfo, SpeciesWord][] = [
  ["ZooSite_Lion", "lion"], ["ZooSite_Tiger", "tiger"], ["ZooSite_Hyena", "hyena"], ["ZooSite_Bear", "bear"], ["ZooSite_Wolf", "wolf"],
];
const STEP_MS = 100;

/**
 * The offline reward ("欢迎回来"): the time away paid, capped at 50 gold per bought animal, tripled
 * for a watched video. The first claim pays the whole sum and renews the stamp in one step, so a
 * run that ends during the count neither loses nor repeats it; the count only shows the sum going in.
 */
export class OffLineControl extends OffLineViewUI {
  v_data: unknown = null;
  /** The gold still to count on the label. */
  rewardGold = 0;
  private granted = false;

  constructor() {
    super();
    this.name = ViewType.OffLineView;
  }

  /** Bought animals among the fifteen slots: a slot whose price left is 0 or less. */
  static boughtAnimals(): number {
    const tree = GameModel.Inst.zooInfo;
    if (!tree) return 0;
    let n = 0;
    for (const [key, word] of SITES) {
      for (const slot of (tree[key] as ZooSiteInfo).animals) if (typeof slot[word] === "number" && (slot[word] as number) <= 0) n++;
    }
    return n;
  }

  /** The counting step for what is left: strictly above 1000 by 500, above 100 by 100, and so on. */
  static countStep(left: number): number {
    if (left > 1000) return 500;
    if (left > 100) return 100;
    if (left > 50) return 20;
    if (left > 10) return 5;
    return left > 0 ? 1 : 0;
  }

  override onAwake(): void {
    this.box_get.on("click", this, this.onBtnGetClick);
    this.btn_video.on("click", this, this.onBtnVideoClick);
    this.showInfo();
    PopupControl.open(this, this.box_get, [this.ani1]);
  }

  showInfo(): void {
    const data = this.v_data as Partial<OffLineData> | null;
    const duration = typeof data?.duration === "number" && Number.isFinite(data.duration) ? Math.max(0, Math.floor(data.duration)) : 0;
    this.rewardGold = Math.min(duration, GOLD_PER_ANIMAL * OffLineControl.boughtAnimals());
    this.showLeft();
  }

  onBtnGetClick(): void {
    this.grant();
    this.startCount();
  }

  onBtnVideoClick(): void {
    PopupControl.askVideo(this, () => {
      const rest = this.rewardGold;
      this.rewardGold = rest * 3;
      this.showLeft();
      if (this.granted) this.pay(rest * 2);
      else this.grant();
      this.startCount();
    });
  }

  /** One step of the count on the label; at 0 the popup closes and stamping starts. */
  reduceMoney(): void {
    this.rewardGold -= OffLineControl.countStep(this.rewardGold);
    this.showLeft();
    if (this.rewardGold > 0) return;
    Engine.running().timer.clear(this, this.reduceMoney);
    PopupControl.close(this, ViewType.OffLineView);
  }

  override onDestroy(): void {
    this.ani1.stop();
    this.box_get.off("click", this, this.onBtnGetClick);
    this.btn_video.off("click", this, this.onBtnVideoClick);
  }

  private grant(): void {
    if (this.granted) return;
    this.granted = true;
    this.pay(this.rewardGold);
    OffLineStamp.write();
  }

  /** Credits gold now and saves it. */
  pay(gold: number): void {
    GameModel.Inst.gold += gold;
    GameModel.Inst.setLevelRoleInfo("gold");
  }

  /** A step at once, then one every 100 ms; starting again keeps the one pace. */
  private startCount(): void {
    Engine.running().timer.loop(STEP_MS, this, this.reduceMoney);
    this.reduceMoney();
  }

  private showLeft(): void {
    this.lab_reward.text = `+${this.rewardGold}`;
  }
}
