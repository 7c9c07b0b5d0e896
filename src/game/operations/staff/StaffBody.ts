import { Animator } from "../../../engine/anim/Animator";
import type { Node3D } from "../../../engine/scene/Node3D";
import type { Vec3Like } from "../../core/Vec3Like";
import { NavWalker, type WalkerZone } from "../../world/motion/NavWalker";
import { nodeAt, setBodyEnabled, setWalkerGroup } from "../../zoo/guests/GuestBody";

/**
 * The body a staff worker walks and stands with, set up at each start: the walkers' collision
 * group, the "player" model's clips, and the path follower of its zone. Each role holds one; the
 * roles share this shape, never a base class.
 */
export class StaffBody {
  readonly animator: Animator | null;
  readonly walker: NavWalker;

  private constructor(readonly root: Node3D, zone: WalkerZone, speed: number) {
    setWalkerGroup(root);
    this.animator = root.findByNameBFS("player")?.getComponent(Animator) ?? null;
    this.play("Idle");
    // the zone is built from the ground table once per engine and shared; the group is where it stands now
    this.walker = NavWalker.setUp(root, zone, speed);
  }

  /** The start of a worker: group, idle clip, and its walker on the zone's ground. */
  static start(root: Node3D, zone: WalkerZone, speed: number): StaffBody {
    return new StaffBody(root, zone, speed);
  }

  set speed(value: number) {
    this.walker.agent.speed = value;
  }

  play(clip: string): void {
    this.animator?.crossFade(clip, 0);
  }

  /** Walks there on the zone's paths; false when there is no path (it then stands where it is). */
  walkTo(target: Vec3Like, onArrive: () => void): boolean {
    return this.walker.walkTo(target, onArrive);
  }

  /** Ends a walk under way (its arrival is not called). */
  stopWalk(): void {
    this.walker.stop();
  }

  setBody(on: boolean): void {
    setBodyEnabled(this.root, on);
  }

  /** A standing worker faces one way: root unturned, the model (which walking turns) at `yaw` degrees. */
  stand(yaw = 180): void {
    this.root.rotation.set(0, 0, 0);
    nodeAt(this.root, 0)?.setRotationDeg(0, yaw, 0);
  }
}
