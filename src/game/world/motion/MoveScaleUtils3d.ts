import { Script3D } from "../../../engine/scene/Script3D";
import { Engine } from "../../../engine/core/Engine";
import { Ease } from "../../../engine/time/Ease";

/** Makes its node pulse for ever between its scale now and a given one; the pulse ends with the component. */
export class MoveScaleUtils3d extends Script3D {
  /** Swings the local scale, all three axes together, to `scaleNum` and back to the X scale of now, `needTime` ms each way. */
  onTranformScale(needTime: number, scaleNum: number): void {
    const node = this.node;
    if (!node) throw new Error(`MoveScaleUtils3d on "${this.owner.name}", which is not a 3D node`);
    // a pulse of no length would restart itself without end inside one frame
    if (!(needTime > 0) || !Number.isFinite(scaleNum)) {
      console.error(`[MoveScaleUtils3d] "${node.name}": no pulse for ${needTime} ms to scale ${scaleNum}`);
      return;
    }
    const tween = Engine.running().tween;
    tween.clearOwner(this);
    const rest = node.scale.x;
    // The two swings are made once and hand each other on for the whole pulse (the tween copies
    // the values it is given), so a swing's end starts the next without making anything new.
    const out = { x: scaleNum, y: scaleNum, z: scaleNum };
    const back = { x: rest, y: rest, z: rest };
    const swingOut = (): void => { tween.to(node.scale, out, needTime, Ease.linear, swingBack, 0, this); };
    const swingBack = (): void => { tween.to(node.scale, back, needTime, Ease.linear, swingOut, 0, this); };
    swingOut();
  }
}
