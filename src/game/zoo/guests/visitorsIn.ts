import { Node3D } from "../../../engine/scene/Node3D";
import { VisitorEntity } from "./VisitorEntity";

/** The visitors in play below a scene: enabled and bound to their couple (pooled ones are not). */
export function visitorsIn(scene: Node3D): VisitorEntity[] {
  const out: VisitorEntity[] = [];
  scene.traverse((o) => {
    if (!(o instanceof Node3D)) return;
    const v = o.getComponent(VisitorEntity);
    if (v?.enabled && v.visitor) out.push(v);
  });
  return out;
}
