import { Animator } from "../../../engine/anim/Animator";
import { Script3D } from "../../../engine/scene/Script3D";
import { Node3D } from "../../../engine/scene/Node3D";
import type { PlayerEntity } from "./PlayerEntity";
import { PlayerState } from "../../core/sites/PlayerState";

/** Per vehicle id: where its animator sits and what it plays moving and standing (balance car: nothing). */
interface VehicleClips {
  animatorOnChild: boolean;
  run: string;
  rest: string;
}

const VEHICLE_CLIPS: readonly (VehicleClips | null)[] = [
  { animatorOnChild: false, run: "run", rest: "none" },
  { animatorOnChild: true, run: "run", rest: "wait" },
  { animatorOnChild: true, run: "run", rest: "wait" },
  null,
];

/** Animates the ridden vehicle clone: its run clip while the avatar moves, else its rest clip. */
export class VehicleEntity extends Script3D {
  vehicle: Node3D | null = null;
  animator: Animator | null = null;
  /** The last vehicle clip played. */
  aniName: string | null = null;
  private playerEntity: PlayerEntity | null = null;
  private vehicleId = 0;

  initVehicle(playerEntity: PlayerEntity, vehicleId: number): void {
    this.playerEntity = playerEntity;
    this.vehicleId = vehicleId;
    this.vehicle = this.node;
    const table = VEHICLE_CLIPS[vehicleId];
    const first = this.vehicle?.children[0];
    const host = table?.animatorOnChild ? (first instanceof Node3D ? first : null) : this.vehicle;
    this.animator = table ? host?.getComponent(Animator) ?? null : null;
    this.aniName = null;
  }

  override onLateUpdate(): void {
    const p = this.playerEntity;
    const table = VEHICLE_CLIPS[this.vehicleId];
    if (!p || !table || !this.animator) return;
    const moving = p.mouseDown && p.angle !== 0 && p.playerState === PlayerState.PlayerFree;
    const clip = moving ? table.run : table.rest;
    if (clip === this.aniName) return;
    this.aniName = clip;
    this.animator.play(clip, 0);
  }

  override onDestroy(): void {
    this.playerEntity = null;
    this.animator = null;
    this.vehicle = null;
  }
}
