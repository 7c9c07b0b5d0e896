import { Engine } from "../../../engine/core/Engine";
import { worldToStage } from "../../../engine/render/Projection";
import { Node3D } from "../../../engine/scene/Node3D";
import { UINode } from "../../../engine/ui/UINode";
import { SceneCtl } from "../../core/SceneCtl";
import { ViewControl } from "../../core/ViewControl";
import { ViewType } from "../../core/ViewType";
import { NPCVisitorState } from "../guests/NPCVisitorState";
import { VisitorEntity } from "../guests/VisitorEntity";
import { ZooSiteEntity } from "./ZooSiteEntity";

interface StageRect {
  name: string;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** What the page tells the browser tests about the enclosures. */
export interface ZooTestHooks {
  /** Whether the lion enclosure stands in the park (bought), or null before the level is built. */
  lionEnclosureShown(): boolean | null;
  /**
   * Where the lion enclosure's own places (its root, trough, visit points and shown pads) are on
   * the stage, beside the stage's size and the boxes of the HUD's shown controls.
   */
  lionView(): { points: { name: string; x: number; y: number }[]; hud: StageRect[]; stage: { width: number; height: number } } | null;
  /** The pictures of the thought bubbles over visitors watching the lion, with their drawn widths. */
  lionVisitorBubbles(): { picture: string; drawnWidth: number }[];
}

const WATCHING = [NPCVisitorState.Visitor_AngerPoo, NPCVisitorState.Visitor_AngerAnimal, NPCVisitorState.Visitor_Happy];

function hudRects(): StageRect[] {
  const hud = ViewControl.Inst.viewExistence(ViewType.GameView);
  if (!hud) return [];
  const stage = Engine.running().stage;
  const out: StageRect[] = [];
  for (let i = 0; i < hud.numChildren; i++) {
    const c = hud.getChildAt(i);
    // the bubble layer and the joystick's layer cover the whole stage, empty
    if (!(c instanceof UINode) || !c.visible || (c.width >= stage.width && c.height >= stage.height)) continue;
    const a = c.localToGlobal(0, 0);
    const b = c.localToGlobal(c.width, c.height);
    out.push({ name: c.name || `control ${i}`, x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) });
  }
  return out;
}

/** Installs the enclosures' read-outs on `__zoo`, next to whatever else it already holds. */
export function installZooTestHook(target: object): void {
  const existing: unknown = Reflect.get(target, "__zoo");
  const hooks: Record<string, unknown> = typeof existing === "object" && existing !== null ? (existing as Record<string, unknown>) : {};
  const lionEnclosureShown: ZooTestHooks["lionEnclosureShown"] = () => {
    const lion = SceneCtl.Inst.zooLionEntity;
    const root = lion instanceof ZooSiteEntity ? lion.root : null;
    return root && !root.destroyed ? root.activeInHierarchy : null;
  };
  const lionView: ZooTestHooks["lionView"] = () => {
    const entity = SceneCtl.Inst.zooLionEntity;
    const lion = entity instanceof ZooSiteEntity ? entity : null;
    const camera = SceneCtl.Inst.cameraEntity?.camera;
    if (!lion?.root || !camera) return null;
    const stage = Engine.running().stage;
    const places = [lion.root, lion.troughEntity?.owner, ...(lion.visitPoints?.children ?? []), lion.unlockZooRegion, lion.unlockAnimalRegion]
      .filter((n): n is Node3D => n instanceof Node3D && n.activeInHierarchy);
    const points = places.map((n) => ({ name: n.name, ...worldToStage(camera, n.worldPosition(), stage) }));
    return { points, hud: hudRects(), stage: { width: stage.width, height: stage.height } };
  };
  const lionVisitorBubbles: ZooTestHooks["lionVisitorBubbles"] = () => {
    const out: { picture: string; drawnWidth: number }[] = [];
    for (const point of SceneCtl.Inst.zooLionEntity?.visitPoints?.children ?? []) {
      for (const child of point.children) {
        const visitor = child instanceof Node3D ? child.getComponent(VisitorEntity) : null;
        const idea = visitor?.visitortItem?.img_idea;
        if (!visitor || !idea || !WATCHING.includes(visitor.visitorState) || !visitor.visitortItem?.img_visitor_bg.visible) continue;
        out.push({ picture: idea.skin, drawnWidth: idea.width * idea.scaleX });
      }
    }
    return out;
  };
  hooks.lionEnclosureShown = lionEnclosureShown;
  hooks.lionView = lionView;
  hooks.lionVisitorBubbles = lionVisitorBubbles;
  Reflect.set(target, "__zoo", hooks);
}
