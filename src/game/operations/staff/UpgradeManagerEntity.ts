/*
 * Runs a stand whose trigger callbacks and late update share one fill. The player's stay arms the
 * fill, late updates step it, and the step that reports completion opens the panel. From then on
 * `isComplete` keeps further stay callbacks from arming it again, until the player's exit clears
 * the flag.
 */
import { Engine } from "../../../engine/core/Engine";
import type { Node3D } from "../../../engine/scene/Node3D";
import { Script3D } from "../../../engine/scene/Script3D";
import { Scene3DUIEntity } from "../../core/Scene3DUIEntity";
import { ViewControl } from "../../core/ViewControl";
import { ViewType } from "../../core/ViewType";
import { UpgradeControl } from "../../screens/upgrade/UpgradeControl";
import { UpgradePanelType } from "../../screens/upgrade/UpgradePanelType";
import { UpgradeManagerItem } from "../../world/bubbles/UpgradeManagerItem";
import { ProcessFill } from "../../world/pads/ProcessFill";

const BUBBLE_DELAY_MS = 100;

/** The staff-upgrade stand: a filled bubble opens the staff upgrade panel, once per visit. */
export class UpgradeManagerEntity extends Script3D {
  upgardeManager: Node3D | null = null;
  upgradeManagerItem: UpgradeManagerItem | null = null;
  scene3DUIEntity: Scene3DUIEntity | null = null;
  /** The panel was opened during this visit. */
  isComplete = false;
  private readonly fill = new ProcessFill(UpgradeManagerItem.FILL_HEIGHT);

  get isStaying(): boolean {
    return this.fill.isStaying;
  }

  get processValue(): number {
    return this.fill.processValue;
  }

  override onAwake(): void {
    const node = this.node;
    if (!node) return;
    this.upgardeManager = node;
    const item = new UpgradeManagerItem();
    this.upgradeManagerItem = item;
    item.img_upgradeManager_bg.visible = false;
    // The bubble hangs on the "Graphics" node, or on the stand's own node when there is none.
    this.scene3DUIEntity = Scene3DUIEntity.attach(item, node.findByNameBFS("Graphics") ?? node, 1);
    this.fill.bind(item);
    Engine.running().timer.once(BUBBLE_DELAY_MS, this, this.showBubble);
  }

  override onTriggerStay(other: unknown): void {
    // Without the `isComplete` test, a player still standing here after closing the panel would
    // start the fill again and reopen it.
    if (!ProcessFill.isPlayer(other) || this.isComplete || this.panelOpen()) return;
    this.fill.isStaying = true;
  }

  override onTriggerExit(other: unknown): void {
    if (!ProcessFill.isPlayer(other)) return;
    this.fill.rest();
    this.isComplete = false;
  }

  override onLateUpdate(): void {
    // the fill waits while any upgrade panel is open, also one the HUD opened
    if (!this.fill.isStaying || this.panelOpen()) return;
    if (!this.fill.step()) return;
    this.fill.rest();
    // Set before the panel opens, so the visit already counts as used when the view appears.
    this.isComplete = true;
    ViewControl.Inst.OpenView(new UpgradeControl(), { type: UpgradePanelType.Upgrade_Staff });
  }

  override onDestroy(): void {
    // Detaching needs the item, so it comes before the field is nulled.
    Scene3DUIEntity.detach(this.upgradeManagerItem);
    this.fill.release();
    this.upgradeManagerItem = null;
    this.scene3DUIEntity = null;
    this.upgardeManager = null;
  }

  private showBubble(): void {
    // Does nothing if the delay ends after `onDestroy` has nulled the item.
    if (this.upgradeManagerItem) this.upgradeManagerItem.img_upgradeManager_bg.visible = true;
  }

  private panelOpen(): boolean {
    return ViewControl.Inst.viewExistence(ViewType.UpgradeView) !== null;
  }
}
