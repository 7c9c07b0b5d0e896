import { Animator } from "../../../engine/anim/Animator";
import { Engine } from "../../../engine/core/Engine";
import type { Node3D } from "../../../engine/scene/Node3D";
import type { UINode } from "../../../engine/ui/UINode";
import { ADConst } from "../../ads/ADConst";
import { TuAdManager } from "../../ads/TuAdManager";
import { GameModel } from "../../core/GameModel";
import { ModelUtils } from "../../core/ModelUtils";
import { ResPath } from "../../core/ResPath";
import { SceneCtl } from "../../core/SceneCtl";
import { TipControl } from "../../core/TipControl";
import { ViewControl } from "../../core/ViewControl";
import { ViewType } from "../../core/ViewType";
import { ShopItemUI } from "../../world/bubbles/ShopItemUI";
import { PlayerAni } from "../../world/player/PlayerAni";
import { ModelPreview } from "../ModelPreview";
import { PlayerSkin } from "../PlayerSkin";
import { PopupControl } from "../popups/PopupControl";
import { ShopRoulette } from "./ShopRoulette";
import { ShopViewUI } from "./ShopViewUI";

/** A cell's record: `lock` true means the skin is owned. */
export interface ShopCell {
  id: number;
  lock: boolean;
}

const PRICE = 2000;
const VIDEO_GOLD = 200;
const CLIP_START_MS = 50;
const OWNED_BG = "res/shop/xuanzhong.png";
const LOCKED_BG = "res/shop/weijiesuo.png";
/**
 * The preview's camera looks through the shine's centre, one unit above the model's origin; the
 * model is lowered by about its height so that it stands over the shine rather than above it.
 */
const PREVIEW_Y = -1.6;

const icon = (id: number): string => `res/skin/ren_${id}.png`;

/**
 * The skin shop: nine cells, a live preview of the chosen owned skin, 200 gold for a video and a
 * random unlock of a locked skin for 2000 gold with a roulette. The won skin is owned and saved at
 * the tap, so a game ended during the roulette keeps it; the roulette only shows the draw.
 */
export class ShopControl extends ShopViewUI {
  v_data: unknown = null;
  /** The worn skin when the shop woke. */
  enterId = 0;
  /** The skin chosen here; worn once the shop closes. */
  roleId = 0;
  isAni = false;
  showAniId = 0;
  aniType = 0;
  Anitime = ShopRoulette.START_MS;
  role: Node3D | null = null;
  roleAni: Animator | null = null;
  showArr: ShopCell[] = [];

  private preview: ModelPreview | null = null;
  /** The skin the running roulette will unlock, drawn at the tap. */
  private wonCell: ShopItemUI | null = null;

  constructor() {
    super();
    this.name = ViewType.ShopView;
  }

  override onAwake(): void {
    this.closeBtn.on("click", this, this.onCloseBtn);
    this.btn_gold.on("click", this, this.onVideoBtn);
    this.btn_lock.on("click", this, this.onLockBtn);
    this.InitView();
    TuAdManager.hideBottomBanner();
    TuAdManager.showNativeInterstitial(ADConst.NATIVE_Interstitial_1, true, 1, 0);
  }

  InitView(): void {
    this.enterId = GameModel.Inst.roleId;
    this.roleId = this.enterId;
    this.list_cloth.itemRender = () => new ShopItemUI();
    this.list_cloth.renderHandler = (cell, index) => this.gameHandler(cell as ShopItemUI, index);
    this.setBtnState();
    this.setData();
    this.reloadList();
    this.lab_gold.text = String(GameModel.Inst.gold);
  }

  setBtnState(): void {
    this.btn_lock.visible = GameModel.Inst.roleList.length < PlayerSkin.MAX;
  }

  setData(): void {
    const owned = GameModel.Inst.roleList;
    this.showArr = [];
    for (let id = PlayerSkin.MIN; id <= PlayerSkin.MAX; id++) this.showArr.push({ id, lock: owned.includes(id) });
  }

  reloadList(): void {
    this.list_cloth.array = this.showArr;
  }

  /** Draws one cell; the worn skin's cell is framed and chosen, which also builds the preview. */
  gameHandler(cell: ShopItemUI, index: number): void {
    cell.off("click", this, this.onClick);
    cell.img_unLock.visible = false;
    const record = this.showArr[index];
    if (!record) return;
    this.paint(cell, record);
    cell.selectImg.visible = false;
    if (record.lock && record.id === GameModel.Inst.roleId) {
      cell.selectImg.visible = true;
      this.onClick(cell);
    }
    cell.on("click", this, this.onClick, [cell]);
  }

  /** A cell tap: an owned skin is chosen and shown, a locked one is only framed. */
  onClick(cell: ShopItemUI): void {
    if (this.isAni) {
      TipControl.showTips("解锁中!");
      return;
    }
    const record = this.recordOf(cell);
    if (!record) return;
    if (record.lock) {
      this.roleId = record.id;
      this.modelShow();
    } else {
      this.removePreview();
    }
    this.eachCell((c, r) => {
      this.paint(c, r);
      c.selectImg.visible = c === cell;
      c.img_unLock.visible = false;
    });
  }

  /** The preview of the chosen skin, walking in place over the shine; built once, then re-dressed. */
  modelShow(): void {
    if (this.role) {
      this.changePlayerSkin();
      return;
    }
    const model = SceneCtl.Inst.clonePrefab(ResPath.Player);
    if (!model) return;
    this.role = model;
    this.changePlayerSkin();
    this.roleAni = ModelUtils.FindModel(model, "player")?.getComponent(Animator) ?? null;
    model.position.set(0, PREVIEW_Y, 0);
    model.setRotationDeg(20, 0, 0);
    model.scale.setScalar(0.8);
    Engine.running().timer.once(CLIP_START_MS, this, this.startWalk);
    this.preview = new ModelPreview(this.modelImg, model);
  }

  changePlayerSkin(): void {
    if (this.role) PlayerSkin.changePlayerSkin(this.role, this.roleId);
  }

  /** `btn_lock`: 2000 gold for a random locked skin. */
  onLockBtn(): void {
    if (this.isAni) {
      TipControl.showTips("解锁中!");
      return;
    }
    const m = GameModel.Inst;
    if (this.lockedCells().length === 0) return;
    if (m.gold < PRICE) {
      TipControl.showTips("钞票不足!");
      return;
    }
    m.gold -= PRICE;
    m.setLevelRoleInfo("gold");
    this.lab_gold.text = String(m.gold);
    this.onlockBtn();
  }

  /**
   * Draws the order and the winner at once and saves the won skin as owned in the same step; the
   * roulette then only shows the draw (one locked skin is unlocked without one).
   */
  onlockBtn(): void {
    const locked = this.lockedCells();
    if (locked.length === 0) return;
    this.eachCell((c, r) => {
      if (r.lock) c.selectImg.visible = false;
    });
    const order = this.shuffle(locked);
    const won = order[locked.length === 1 ? 0 : ShopRoulette.winnerIndex(order.length)];
    const id = this.recordOf(won)?.id;
    if (id === undefined) return;
    const m = GameModel.Inst;
    m.roleList.push(id);
    m.setLevelRoleInfo("roleList");
    this.wonCell = won;
    if (locked.length === 1) {
      this.lockAni(won);
      return;
    }
    this.showAniId = 0;
    this.aniType = 0;
    this.Anitime = ShopRoulette.START_MS;
    this.isAni = true;
    this.showLockAni(order);
  }

  /** One highlight of the roulette; the next comes after the phase's delay, the unlock after the last. */
  showLockAni(cells: ShopItemUI[]): void {
    const cell = cells[this.showAniId];
    for (const c of cells) c.selectImg.visible = c === cell;
    this.showAniId = (this.showAniId + 1) % cells.length;
    const step = ShopRoulette.next(this.aniType, this.Anitime);
    this.aniType = step.aniType;
    const timer = Engine.running().timer;
    if (step.Anitime === null) {
      timer.once(ShopRoulette.UNLOCK_MS, this, this.lockAni, [this.wonCell ?? cell]);
      return;
    }
    this.Anitime = step.Anitime;
    timer.once(this.Anitime, this, this.showLockAni, [cells]);
  }

  /** The unlock: the won skin becomes the worn one in the save and is shown framed in the preview. */
  lockAni(cell: ShopItemUI): void {
    this.isAni = false;
    this.wonCell = null;
    const id = this.recordOf(cell)?.id;
    if (id === undefined) return;
    const m = GameModel.Inst;
    m.roleId = id;
    m.setLevelRoleInfo("roleId");
    if (!m.roleList.includes(id)) {
      m.roleList.push(id);
      m.setLevelRoleInfo("roleList");
    }
    this.roleId = id;
    this.setData();
    this.reloadList();
    this.setBtnState();
  }

  /** `btn_gold`: 200 gold for a watched video, also when the answer comes after the shop closed. */
  onVideoBtn(): void {
    if (this.isAni) {
      TipControl.showTips("解锁中!");
      return;
    }
    const pay = (): void => {
      const m = GameModel.Inst;
      m.gold += VIDEO_GOLD;
      m.setLevelRoleInfo("gold");
    };
    PopupControl.askVideo(this, () => {
      pay();
      this.lab_gold.text = String(GameModel.Inst.gold);
    }, pay);
  }

  /** The way out: the chosen skin is worn; a changed skin re-dresses the player and ends a skin trial. */
  onCloseBtn(): void {
    if (this.isAni) {
      TipControl.showTips("解锁中!");
      return;
    }
    const m = GameModel.Inst;
    m.roleId = this.roleId;
    m.setLevelRoleInfo("roleId");
    m.setLevelRoleInfo("roleList");
    if (m.roleId !== this.enterId) {
      SceneCtl.Inst.playerEntity?.initPlayerModel();
      ViewControl.Inst.gameHud()?.playerSkinTimeRecude(true);
    }
    this.removePreview();
    PopupControl.close(this, ViewType.ShopView);
  }

  // The engine drops the shop's timers (the roulette, the clip start) as it is destroyed.
  override onDestroy(): void {
    TuAdManager.showBanner(ADConst.NATIVE_BANNER_1, 0, 0, 0);
    this.removePreview();
    this.wonCell = null;
    this.closeBtn.off("click", this, this.onCloseBtn);
    this.btn_gold.off("click", this, this.onVideoBtn);
    this.btn_lock.off("click", this, this.onLockBtn);
  }

  private paint(cell: ShopItemUI, record: ShopCell): void {
    cell.bgImg.skin = record.lock ? OWNED_BG : LOCKED_BG;
    cell.iconImg.skin = record.lock ? icon(record.id) : "";
    cell.lab_name.text = "";
  }

  private recordOf(cell: UINode): ShopCell | undefined {
    return this.showArr[this.list_cloth.cells.indexOf(cell)];
  }

  private eachCell(fn: (cell: ShopItemUI, record: ShopCell) => void): void {
    this.list_cloth.cells.forEach((c, i) => {
      const record = this.showArr[i];
      if (c instanceof ShopItemUI && record) fn(c, record);
    });
  }

  private lockedCells(): ShopItemUI[] {
    const out: ShopItemUI[] = [];
    this.eachCell((c, r) => {
      if (!r.lock) out.push(c);
    });
    return out;
  }

  /** Any order of the locked cells, from the engine's seeded generator. */
  private shuffle(cells: ShopItemUI[]): ShopItemUI[] {
    const out = [...cells];
    const random = Engine.running().random;
    for (let i = out.length - 1; i > 0; i--) {
      const j = random.int(0, i);
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  }

  private removePreview(): void {
    if (this.preview && this.roleAni) this.roleAni.speed = 0;
    this.preview?.destroy();
    this.preview = null;
    this.role = null;
    this.roleAni = null;
  }

  private startWalk(): void {
    this.roleAni?.crossFade(PlayerAni.Walk, 0);
  }
}
