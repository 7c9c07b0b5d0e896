import { Node3D } from "../../../src/engine/scene/Node3D";
import { Scene3D } from "../../../src/engine/scene/Scene3D";

/** A named node with the given children. */
export function node(name: string, ...children: Node3D[]): Node3D {
  const n = new Node3D();
  n.name = name;
  for (const c of children) n.addChild(c);
  return n;
}

/** A scene linked to the stage, so what is added under it is live. */
export function liveScene(): Scene3D {
  const scene = new Scene3D();
  scene.name = "scene";
  scene.setLinkLive(true);
  return scene;
}
