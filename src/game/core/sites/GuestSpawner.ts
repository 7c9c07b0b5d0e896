import type { Component } from "../../../engine/core/Component";
import type { Node3D } from "../../../engine/scene/Node3D";
import type { Vec3Like } from "../Vec3Like";
import type { NPCZooType } from "../species/NPCZooType";
import type { GuestThief } from "./GuestThief";

/** The visitor and thief spawner (`npcManager`), which also keeps the staff's places and the money factor. */
export interface GuestSpawner extends Component {
  /** Each bill pays 10 gold times this; the HUD's boosts write it. */
  doubleMoney: number;
  /** The current thief; it clears this itself when it is beaten. */
  thiefEntity: GuestThief | null;
  readonly gate: Node3D | null;
  /** The staff's standing places. */
  readonly agentPoints: Node3D | null;
  readonly thiefEscapePoints: Node3D | null;
  regularlyComeVisitor(): void;
  setVisitorInit(isBuff: boolean): void;
  /** The more-visitors boost on or off. */
  visitorBuff(isBuff: boolean): void;
  /** Schedules the next thief. */
  setThiefInit(): void;
  getThiefZooType(): NPCZooType | null;
  getNullVisitorNode(visitPoints: Node3D | null, isThief?: boolean): Node3D | null;
  getStaffFreePoint(index?: number): Vec3Like;
}
