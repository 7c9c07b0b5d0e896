import type { Node3D } from "../../../engine/scene/Node3D";
import { Script3D } from "../../../engine/scene/Script3D";
import { GameCtl } from "../../core/GameCtl";
import { GameModel } from "../../core/GameModel";
import { ResPath } from "../../core/ResPath";
import { TREE_KEY } from "../../core/SavedFields";
import { SceneCtl } from "../../core/SceneCtl";
import type { UnlockRegionType } from "../../core/species/UnlockRegionType";
import type { SiteInfo, ZooInfo } from "../../core/ZooInfo";
import { playUnlockPopIn } from "../../world/motion/UnlockPopIn";
import { UnlockRegionEntity } from "../../world/pads/UnlockRegionEntity";

/** The gold pad of every supply site, a direct child of the site node. */
export const ICON_PAD = "Unlock interact region (With icon)";

/** The progress tree; the level is built only once it is loaded. */
export function siteTree(): ZooInfo {
  const tree = GameModel.Inst.zooInfo;
  if (!tree) throw new Error("the progress tree is not loaded");
  return tree;
}

/**
 * What the fridges, the coops and the grill share as pay-to-unlock sites: one saved record, a
 * "Root" kept at 0.3 while hidden, a gold pad, the payment reports and the unlock show. Each site
 * gives its record, its pad kind, how it lays its record out and what follows its show.
 */
export abstract class SupplySiteEntity extends Script3D {
  root: Node3D | null = null;
  unlockRegion: Node3D | null = null;
  unlockRegionEntity: UnlockRegionEntity | null = null;

  /** The site's saved record. */
  abstract get info(): SiteInfo;
  /** The kind of its gold pad. */
  protected abstract get padType(): UnlockRegionType;
  /** Lays the record out again (what the show's end runs first). */
  protected abstract applyRecord(): void;
  /** What the show's end does after the record and the confetti. */
  protected abstract afterShow(): void;

  /**
   * What the purchase reveals further on level 1, written into the tree before its one save, so
   * that a game ending during the show keeps it; the show then only flies to what is saved.
   */
  protected purchaseEffects(_tree: ZooInfo): void {}

  /** Binds "Root" and the gold pad, which gets its kind and the saved price. */
  protected bindSite(site: Node3D): void {
    this.root = site.getChildByName("Root");
    this.unlockRegion = site.getChildByName(ICON_PAD);
    if (this.unlockRegion) this.unlockRegionEntity = UnlockRegionEntity.attach(this.unlockRegion, this.padType, this.info.cost);
    else console.error(`[${this.constructor.name}] "${site.name}" has no "${ICON_PAD}"; it cannot be bought`);
  }

  /** "Root" shown exactly when bought and shown; a hidden one waits at 0.3 for its show. */
  protected layRoot(open: boolean): void {
    const root = this.root;
    if (!root) return;
    root.active = open;
    if (!open) root.scale.set(0.3, 0.3, 0.3);
  }

  /** The gold pad offered exactly while `offered`, its trigger with it. */
  protected layPad(offered: boolean): void {
    if (this.unlockRegion) UnlockRegionEntity.setShown(this.unlockRegion, offered);
  }

  /**
   * A payment step of the pad: the price still to pay is kept; at 0 the site is bought, with what
   * it reveals, in the same save; then its show starts.
   */
  protected keepPayment(costNum: number): void {
    const info = this.info;
    info.cost = costNum;
    const bought = costNum <= 0;
    if (bought) {
      info.unlock = true;
      if (GameModel.Inst.level === 1) this.purchaseEffects(siteTree());
    }
    GameModel.Inst.setLevelRoleInfo(TREE_KEY);
    if (bought) {
      this.afterPurchaseSaved();
      this.setRootSate();
    }
  }

  /** A purchase effect saved under a key of its own, written right after the tree. */
  protected afterPurchaseSaved(): void {}

  /** The unlock show: the pad goes, "Root" rises, then the record is laid out and the confetti plays. */
  setRootSate(): void {
    this.layPad(false);
    const root = this.root;
    if (root) root.active = true;
    GameCtl.Inst.PlaySound(ResPath.Sound_Unlock);
    if (!root) {
      this.showEnd();
      return;
    }
    playUnlockPopIn(root, this, () => this.showEnd());
  }

  override onDestroy(): void {
    this.root = null;
    this.unlockRegion = null;
    this.unlockRegionEntity = null;
  }

  private showEnd(): void {
    this.applyRecord();
    const fx = this.node?.findByNameBFS("Unlock FX spawn point");
    if (fx) SceneCtl.Inst.showColoured(fx.worldPosition());
    this.afterShow();
  }
}
