import { Engine } from "../../../engine/core/Engine";
import { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import type { Material } from "../../../engine/scene/Material";
import type { Node3D } from "../../../engine/scene/Node3D";
import { Script3D } from "../../../engine/scene/Script3D";
import type { UINode } from "../../../engine/ui/UINode";
import { ADConst } from "../../ads/ADConst";
import { TuAdManager } from "../../ads/TuAdManager";
import { Scene3DUIEntity } from "../../core/Scene3DUIEntity";
import { ViewControl } from "../../core/ViewControl";
import { WXAPPHelp } from "../../core/WXAPPHelp";
import { PadFill } from "../../world/pads/PadFill";
import { ProcessFill } from "../../world/pads/ProcessFill";

/** The popup a stand opens for its offer, with its open data. */
export interface StandPopup {
  view: UINode;
  data: unknown;
}

const TICK_MS = 1000;
const LOOK_MS = 100;

/**
 * What the three trial stands share: the pad that fills while the player stays on it, the offer
 * that changes by itself every period while nobody fills the pad, and the video or popup whose
 * answer grants the offer shown when the pad filled. Every answer moves on to the next offer.
 */
export abstract class TrialStand<Offer, Bubble extends UINode> extends Script3D {
  stand: Node3D | null = null;
  collider: PhysicsCollider | null = null;
  /** The pad's fill over an unbroken visit. */
  private readonly fill = new PadFill();

  get processValue(): number {
    return this.fill.value;
  }

  /** Full until the player leaves the pad. */
  get isFull(): boolean {
    return this.fill.full;
  }
  changeTime = 0;
  bubble: Bubble | null = null;
  scene3DUIEntity: Scene3DUIEntity | null = null;

  /** In review mode at set-up, or retired: no trigger, no bubble, no offers for the rest of the run. */
  protected hidden = false;
  private padMaterial: Material | null = null;

  /** Seconds between offers. */
  protected abstract readonly period: number;
  /** The bubble's height above the stand. */
  protected abstract readonly bubbleHeight: number;
  /** The node whose material shows the fill. */
  protected abstract padNode(stand: Node3D): Node3D | null;
  protected abstract makeBubble(): Bubble;
  /** The bubble's look, 100 ms after set-up. */
  protected abstract showLook(bubble: Bubble): void;
  /** Makes the next offer; it restarts the period. */
  protected abstract nextOffer(): void;
  protected abstract currentOffer(): Offer | null;
  protected abstract popupFor(offer: Offer): StandPopup;
  protected abstract grant(offer: Offer): void;
  /** Whether the offer can still be taken when the pad fills (the staff offers need their worker back). */
  protected canTake(_offer: Offer): boolean {
    return true;
  }
  /** Set-up between the bubble and the first offer. */
  protected prepare(): void {}

  override onAwake(): void {
    const stand = this.node;
    if (!stand) return;
    this.stand = stand;
    this.collider = stand.getComponent(PhysicsCollider);
    this.padMaterial = this.padNode(stand)?.material ?? null;
    const bubble = this.makeBubble();
    this.bubble = bubble;
    this.scene3DUIEntity = Scene3DUIEntity.attach(bubble, stand, stand.worldPosition().y + this.bubbleHeight);
    // A plain delay that belongs to no object; it checks for itself that the bubble is still there.
    Engine.running().timer.delay(LOOK_MS, () => {
      if (!bubble.destroyed) this.showLook(bubble);
    });
    this.prepare();
    this.nextOffer();
    if (WXAPPHelp.getInstance().isCheck) this.hide();
  }

  override onTriggerStay(other: unknown): void {
    if (this.hidden || this.isFull || !ProcessFill.isPlayer(other)) return;
    this.padMaterial?.setTiling(1, 1);
    if (this.fill.tick(this.padMaterial)) this.onVideoTrySkin();
    // After the activation: an answer that came at once leaves its new offer standing still.
    this.stopOfferTimer();
  }

  override onTriggerExit(other: unknown): void {
    if (!ProcessFill.isPlayer(other)) return;
    this.fill.empty(this.padMaterial);
    if (!this.hidden) this.startOfferTimer();
  }

  override onDestroy(): void {
    Scene3DUIEntity.detach(this.bubble);
    this.bubble = null;
    this.scene3DUIEntity = null;
    this.stand = null;
    this.collider = null;
    this.padMaterial = null;
  }

  /**
   * The pad is full: the video at once (`wuchu`, region not blocked) or the offer's popup. A watched
   * video grants the offer shown now, even if the offers moved on meanwhile.
   */
  onVideoTrySkin(): void {
    const offer = this.currentOffer();
    if (offer === null) return;
    if (!this.canTake(offer)) {
      this.nextOffer();
      return;
    }
    const answer = (watched: unknown): void => {
      if (this.destroyed) return;
      if (watched === true) this.grant(offer);
      this.nextOffer();
    };
    const switches = WXAPPHelp.getInstance();
    if (switches.wuchu && !switches.cityBlock) {
      TuAdManager.showVideo(ADConst.VIDEO_ID_1, answer);
      return;
    }
    const popup = this.popupFor(offer);
    ViewControl.Inst.OpenView(popup.view, popup.data, answer);
  }

  /** One second of the offer's period; at 0 the next offer comes. */
  changeTimeReduce(): void {
    this.changeTime -= 1;
    if (this.changeTime > 0) return;
    this.stopOfferTimer();
    this.nextOffer();
  }

  /** A new period from now; every offer step starts one. */
  protected restartPeriod(): void {
    this.changeTime = this.period;
    this.startOfferTimer();
  }

  /** Starting it while it runs replaces it, a full second to the next tick. */
  protected startOfferTimer(): void {
    Engine.running().timer.loop(TICK_MS, this, this.changeTimeReduce);
  }

  protected stopOfferTimer(): void {
    Engine.running().timer.clear(this, this.changeTimeReduce);
  }

  /** Gone for the rest of the run: node off, trigger off, bubble hidden, no more offers. */
  protected hide(): void {
    this.hidden = true;
    this.stopOfferTimer();
    if (this.collider) this.collider.enabled = false;
    if (this.bubble) this.bubble.visible = false;
    if (this.stand) this.stand.active = false;
  }
}
