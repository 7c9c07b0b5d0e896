import { Engine } from "../../../engine/core/Engine";
import { Ease } from "../../../engine/time/Ease";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import type { UINode } from "../../../engine/ui/UINode";
import { ADConst } from "../../ads/ADConst";
import { TuAdManager } from "../../ads/TuAdManager";
import { GameModel } from "../../core/GameModel";
import { TipControl } from "../../core/TipControl";
import { WXAPPHelp } from "../../core/WXAPPHelp";
import { namedPart } from "../namedPart";
import { VBoxUI } from "./VBoxUI";

/** A chest's record in the grid: marked, in the video phase. */
interface ChestRecord {
  bVideo: boolean;
}

const CHESTS = 9;
const MAX_GOLD = 50;
const TOAST_STEP_MS = 400;
const VIDEO_PHASE_MS = 1000;
const PULSE_MS = 1000;
const PULSE_HALF_MS = 500;
const NONE_LEFT = "已经没有宝箱可开了!";

const rewardText = (gold: number): string => `恭喜获得${gold}奖励!`;

/**
 * The lucky box, added straight to the stage after a pad is paid off: nine chests of 0 to 49
 * gold, three free, then one video per chest or per batch. Each box is independent; its decline
 * shows only once the three free chests are open. A video watched after the box was closed still
 * pays what it was asked for, without touching the closed box.
 */
export class CVBox extends VBoxUI {
  static readonly Z_ORDER = 1000000;

  func: (() => void) | null = null;
  allBoxClickArr: boolean[] = [];
  openBoxTimes = 0;
  showBtnTimes = 3;
  firstFlog = true;
  bVideo = false;
  videoBoxIndex = 0;
  tipTime = 0;

  /** Which chests are open; kept apart from the pictures so a late answer needs none of them. */
  private readonly opened: boolean[] = [];

  constructor(func: (() => void) | null = null) {
    super();
    this.name = "CVBox";
    this.onInit(func);
  }

  onInit(func: (() => void) | null): void {
    this.zOrder = CVBox.Z_ORDER;
    this.func = func;
    this.visible = true;
    this.allBoxClickArr = new Array<boolean>(CHESTS).fill(false);
    this.opened.length = 0;
    for (let i = 0; i < CHESTS; i++) this.opened.push(false);
    this.openBoxTimes = 0;
    this.firstFlog = true;
    this.showBtnTimes = 3;
    this.bVideo = false;
    this.tipTime = 0;
    this.btn_0.on("click", this, this.onButtonClickEvent, [0]);
    this.btn_1.on("click", this, this.onButtonClickEvent, [1]);
    this.btn_2.on("click", this, this.onButtonClickEvent, [2]);
    this.bShowBtn(false);
    this.loadListData();
    TuAdManager.showNativeInterstitial(ADConst.NATIVE_Interstitial_1, true, 1, 0);
  }

  loadListData(): void {
    const records: ChestRecord[] = [];
    for (let i = 0; i < CHESTS; i++) records.push({ bVideo: this.getBVideo(i) });
    const free = this.openBoxTimes < this.showBtnTimes;
    this.box_list.renderHandler = (cell, index) => (free ? this.updateGameItem(cell, index) : this.refreshList(cell, index));
    this.box_list.array = records;
    this.boxAni();
  }

  updateGameItem(cell: UINode, index: number): void {
    namedPart(cell, "video_icon", Image).visible = this.record(index)?.bVideo ?? false;
    namedPart(cell, "xin", Image).visible = false;
    namedPart(cell, "open_bg", Image).visible = false;
    namedPart(cell, "box", Image).visible = true;
    cell.off("click", this, this.boxClick);
    cell.on("click", this, this.boxClick, [cell, index]);
  }

  refreshList(cell: UINode, index: number): void {
    namedPart(cell, "video_icon", Image).visible = !(this.record(index)?.bVideo ?? false);
  }

  getBVideo(index: number): boolean {
    return this.bVideo ? this.allBoxClickArr[index] === true : false;
  }

  /** The unmarked chests, in order. */
  getRandomArr(arr: readonly boolean[] = this.allBoxClickArr): number[] {
    const out: number[] = [];
    arr.forEach((marked, i) => {
      if (!marked) out.push(i);
    });
    return out;
  }

  boxClick(cell: UINode, index: number): void {
    if (this.opened[index]) return;
    this.allBoxClickArr[index] = true;
    const r = Math.floor(Engine.running().random.next() * 100);
    if (this.firstFlog && r <= WXAPPHelp.getInstance().boxOpeningProbability) {
      // The forced first video pays whatever the video does: its answer is not waited for.
      TuAdManager.showVideo(ADConst.VIDEO_ID_1, () => undefined);
      this.videoBoxIndex = index;
      this.videoCallBack(true);
    } else if (this.bVideo) {
      this.videoBoxIndex = index;
      TuAdManager.showVideo(ADConst.VIDEO_ID_1, (watched) => this.videoCallBack(watched));
    } else {
      this.openFree(cell, index);
    }
    this.firstFlog = false;
  }

  videoCallBack(bEnd: boolean): void {
    if (bEnd) this.openBox();
  }

  /** Opens the chest `videoBoxIndex` after a video; its toast comes 400 ms later than the last one. */
  openBox(): void {
    const index = this.videoBoxIndex;
    const gold = this.pay(index);
    if (gold === null || this.destroyed) return;
    const cell = this.box_list.getCell(index);
    if (cell) {
      this.showOpened(cell, gold);
      namedPart(cell, "video_icon", Image).visible = false;
    }
    this.tipTime += TOAST_STEP_MS;
    // One timer per toast: several may wait at once, and all end with the box.
    Engine.running().timer.once(this.tipTime, this, () => TipControl.showTips(rewardText(gold)));
    if (this.firstFlog) {
      this.firstFlog = false;
      this.openBoxTimes += 1;
    }
  }

  onButtonClickEvent(kind: number): void {
    if (kind === 2) {
      this.onClose();
      return;
    }
    if (this.getRandomArr().length === 0) {
      TipControl.showTips(NONE_LEFT);
      return;
    }
    TuAdManager.showVideo(ADConst.VIDEO_ID_1, (watched) => (kind === 0 ? this.randomthrice(watched) : this.randomOnce(watched)));
  }

  randomOnce(isEnd: boolean): void {
    if (!isEnd) return;
    const free = this.getRandomArr();
    if (free.length === 0) {
      TipControl.showTips(NONE_LEFT);
      return;
    }
    const index = free[Engine.running().random.int(0, free.length - 1)];
    this.allBoxClickArr[index] = true;
    this.videoBoxIndex = index;
    this.openBox();
  }

  randomthrice(isEnd: boolean): void {
    if (!isEnd) return;
    this.tipTime = 0;
    for (let i = 0; i < 3; i++) this.randomOnce(true);
  }

  bShowBtn(bShow: boolean): void {
    this.btn_0.visible = bShow;
    this.btn_1.visible = bShow;
    this.btn_2.visible = bShow;
  }

  /** Every second, each chest still closed swells to 1.1 and back. */
  boxAni(): void {
    if (!this.visible || this.destroyed) return;
    const engine = Engine.running();
    engine.timer.once(PULSE_MS, this, this.boxAni);
    for (const cell of this.box_list.cells) {
      const box = namedPart(cell, "box", Image);
      if (!box.visible) continue;
      engine.tween.to(box, { scaleX: 1.1, scaleY: 1.1 }, PULSE_HALF_MS, Ease.linear, () => {
        engine.tween.to(box, { scaleX: 1, scaleY: 1 }, PULSE_HALF_MS, Ease.linear, null, 0, this);
      }, 0, this);
    }
  }

  onClose(): void {
    const engine = Engine.running();
    engine.timer.clearAll(this);
    engine.tween.clearOwner(this);
    this.btn_0.off("click", this, this.onButtonClickEvent);
    this.btn_1.off("click", this, this.onButtonClickEvent);
    this.btn_2.off("click", this, this.onButtonClickEvent);
    this.visible = false;
    this.removeSelf();
    this.destroy();
    this.func?.();
  }

  /** A free chest: its gold, shown and toasted at once; the third opens the buttons. */
  private openFree(cell: UINode, index: number): void {
    const gold = this.pay(index);
    if (gold === null) return;
    this.showOpened(cell, gold);
    TipControl.showTips(gold === 0 ? "可惜是空的..." : rewardText(gold));
    this.openBoxTimes += 1;
    if (this.openBoxTimes !== this.showBtnTimes) return;
    this.bShowBtn(true);
    Engine.running().timer.once(VIDEO_PHASE_MS, this, this.startVideoPhase);
  }

  private startVideoPhase(): void {
    this.bVideo = true;
    this.loadListData();
  }

  /**
   * Opens a chest in the record and pays its 0 to 49 gold, saved at once; null when it was open
   * already. After the box has closed, only this runs, and the toast comes at once.
   */
  private pay(index: number): number | null {
    if (this.opened[index] !== false) return null;
    this.opened[index] = true;
    this.allBoxClickArr[index] = true;
    const gold = Math.floor(Engine.running().random.next() * MAX_GOLD);
    const m = GameModel.Inst;
    m.gold += gold;
    m.setLevelRoleInfo("gold");
    if (this.destroyed) TipControl.showTips(rewardText(gold));
    return gold;
  }

  private showOpened(cell: UINode, gold: number): void {
    const badge = namedPart(cell, "xin", Image);
    badge.visible = true;
    namedPart(badge, "lab_xin", Label).text = String(gold);
    namedPart(cell, "open_bg", Image).visible = true;
    namedPart(cell, "box", Image).visible = false;
  }

  private record(index: number): ChestRecord | undefined {
    return this.box_list.getItem(index) as ChestRecord | undefined;
  }
}
