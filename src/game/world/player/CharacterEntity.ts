import { Animator } from "../../../engine/anim/Animator";
import { Script3D } from "../../../engine/scene/Script3D";
import { Node3D } from "../../../engine/scene/Node3D";
import { PlayerAni } from "./PlayerAni";
import type { PlayerEntity } from "./PlayerEntity";

/** What a rider's request plays: one clip on layer 0, or (balance car) that clip with "Idle" on layer 1. */
interface RiderClip {
  clip: string;
  twoLayers?: boolean;
}

/** Per vehicle id (0 bike, 1 pig, 2 scooter, 3 balance car), the clip each request plays. */
const RIDER_CLIPS: readonly Partial<Record<PlayerAni, RiderClip>>[] = [
  { [PlayerAni.Idle]: { clip: PlayerAni.BikeWait }, [PlayerAni.IdleCarry]: { clip: PlayerAni.BikeWait }, [PlayerAni.Walk]: { clip: PlayerAni.BikeRun }, [PlayerAni.WalkCarry]: { clip: PlayerAni.BikeRun } },
  { [PlayerAni.Idle]: { clip: PlayerAni.PigWait }, [PlayerAni.IdleCarry]: { clip: PlayerAni.PigWait }, [PlayerAni.Walk]: { clip: PlayerAni.PigRun }, [PlayerAni.WalkCarry]: { clip: PlayerAni.PigRun } },
  { [PlayerAni.Idle]: { clip: PlayerAni.Moto }, [PlayerAni.IdleCarry]: { clip: PlayerAni.Moto }, [PlayerAni.Walk]: { clip: PlayerAni.Moto }, [PlayerAni.WalkCarry]: { clip: PlayerAni.Moto } },
  {
    [PlayerAni.Idle]: { clip: PlayerAni.Idle }, [PlayerAni.IdleCarry]: { clip: PlayerAni.IdleCarry, twoLayers: true },
    [PlayerAni.Walk]: { clip: PlayerAni.Idle }, [PlayerAni.WalkCarry]: { clip: PlayerAni.WalkCarry, twoLayers: true },
  },
];

/** Chooses the avatar model's clips: switched at once, at a pace set when the clip changes. */
export class CharacterEntity extends Script3D {
  static readonly WALK_PACE = 1.7;
  static readonly CATCH_PACE = 0.8;

  player: Node3D | null = null;
  playerEntity: PlayerEntity | null = null;
  animator: Animator | null = null;
  aniState: PlayerAni | null = null;

  override onAwake(): void {
    this.player = this.node;
    this.animator = this.player?.getComponent(Animator) ?? null;
    this.playerAniState(PlayerAni.Idle);
  }

  /** The avatar whose speed and ride choose the clips; the avatar binds itself when it attaches this. */
  bind(playerEntity: PlayerEntity): void {
    this.playerEntity = playerEntity;
  }

  /** Walk pace at a speed: 1.7 at 7, 2.2 at 9.5. */
  static walkPace(speed: number): number {
    return CharacterEntity.WALK_PACE + (speed - 7) / 5;
  }

  /** Plays the clip for a request; the same request again does nothing, none only forgets the last. */
  playerAniState(state: PlayerAni | null): void {
    if (state === null) {
      this.aniState = null;
      return;
    }
    if (state === this.aniState) return;
    this.aniState = state;
    const animator = this.animator;
    if (!animator) return;
    animator.baseLayerOnly = true;
    const moving = state === PlayerAni.Walk || state === PlayerAni.WalkCarry;
    animator.speed = moving ? CharacterEntity.walkPace(this.playerEntity?.speed ?? 7)
      : state === PlayerAni.Catch ? CharacterEntity.CATCH_PACE : 1;
    const entity = this.playerEntity;
    const rider = entity?.vehicle && state !== PlayerAni.Catch ? RIDER_CLIPS[entity.vehicleId]?.[state] : undefined;
    if (!rider) {
      animator.play(state, 0);
      return;
    }
    animator.play(rider.clip, 0);
    if (rider.twoLayers && animator.layers.length > 1) {
      animator.baseLayerOnly = false;
      animator.play(PlayerAni.Idle, 1);
    }
  }
}
