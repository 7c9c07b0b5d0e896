import { readFileSync } from "node:fs";
import { Engine } from "../../src/engine/core/Engine";
import { worldToStage } from "../../src/engine/render/Projection";
import { Node3D } from "../../src/engine/scene/Node3D";
import { instantiate } from "../../src/engine/scene/SceneBuilder";
import { parseSceneFile } from "../../src/engine/scene/SceneParser";
import type { UINode } from "../../src/engine/ui/UINode";
import { CameraEntity } from "../../src/game/core/CameraEntity";
import { ModelUtils } from "../../src/game/core/ModelUtils";
import { GameViewUI } from "../../src/game/screens/hud/GameViewUI";

/**
 * What a player sees of the generated level: the real level scene, its camera placed where the
 * follow camera rests over a standing avatar, and the HUD's rectangles on the same stage.
 */

export interface Screen {
  width: number;
  height: number;
}
/** The phone the game is tried on, and the design stage itself. */
export const SCREENS: Screen[] = [{ width: 390, height: 844 }, { width: 750, height: 1334 }];

export interface Rect {
  name: string;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface StagePoint {
  x: number;
  y: number;
}

export function loadLevel(): Node3D {
  const path = "public/Zoo_1/Conventional/zoo_1.ls";
  return instantiate(parseSceneFile(JSON.parse(readFileSync(path, "utf8")), path));
}

/**
 * A node by path from `from`: "a/b" is the direct child b of a, "a//b" the first b breadth-first
 * below a (the game's FindModel), "a/*" every direct child of a.
 */
export function nodesAt(from: Node3D, path: string): Node3D[] {
  let found: Node3D[] = [from];
  const parts = path.split("/");
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i]!;
    if (part === "") {
      const name = parts[++i]!;
      found = found.map((n) => ModelUtils.FindModel(n, name)).filter((n): n is Node3D => n instanceof Node3D);
    } else if (part === "*") {
      found = found.flatMap((n) => n.children.filter((c): c is Node3D => c instanceof Node3D));
    } else {
      found = found.map((n) => n.children.find((c): c is Node3D => c instanceof Node3D && c.name === part)).filter((n): n is Node3D => !!n);
    }
  }
  return found;
}

export function nodeAt(from: Node3D, path: string): Node3D {
  const [node] = nodesAt(from, path);
  if (!node) throw new Error(`no node at "${path}" below ${from.name}`);
  return node;
}

export function stageOf(screen: Screen): { width: number; height: number } {
  return { width: 750, height: (screen.height * 750) / screen.width };
}

const LEFT_BUTTONS = ["btn_upgrade", "btn_line", "btn_shop", "addGoldBtn"] as const;
const RIGHT_BUTTONS = ["btn_more_visitor", "btn_double_money", "btn_acceleration", "btn_ATM"] as const;
const TOP_ROW = ["img_account", "btn_doubleMoney2"] as const;

function bounds(name: string, nodes: UINode[]): Rect {
  const r: Rect = { name, x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (const n of nodes) {
    const a = n.localToGlobal(0, 0);
    const b = n.localToGlobal(n.width, n.height);
    r.x0 = Math.min(r.x0, a.x, b.x);
    r.y0 = Math.min(r.y0, a.y, b.y);
    r.x1 = Math.max(r.x1, a.x, b.x);
    r.y1 = Math.max(r.y1, a.y, b.y);
  }
  return r;
}

/**
 * The HUD's two button columns (each the box around its buttons, shown or not yet) and its top
 * bar (the stage's full width down to the bottom of the top row), as the HUD layout places them
 * on a stage of this screen's shape.
 */
export function hudRects(screen: Screen): Rect[] {
  const engine = Engine.boot();
  engine.stage.scaleToWidth(screen.width, screen.height);
  const hud = engine.stage.addChild(new GameViewUI());
  const pick = (names: readonly string[]): UINode[] => names.map((n) => hud.findControl(n));
  const top = bounds("top bar", pick(TOP_ROW));
  return [
    bounds("left buttons", pick(LEFT_BUTTONS)),
    bounds("right buttons", pick(RIGHT_BUTTONS)),
    { name: "top bar", x0: 0, y0: 0, x1: engine.stage.width, y1: top.y1 },
  ];
}

/** Puts the level's camera where the follow camera rests over an avatar standing at (x, z). */
export function standAt(level: Node3D, x: number, z: number): Node3D {
  const camera = nodeAt(level, "Camera");
  const offset = new CameraEntity().offsetVec;
  camera.setWorldPosition({ x: x + offset.x, y: offset.y, z: z + offset.z });
  return camera;
}

export function project(camera: Node3D, screen: Screen, p: { x: number; y: number; z: number }): StagePoint {
  return worldToStage(camera, p, stageOf(screen));
}

/** A bubble's drawn box: its bottom centre sits on the projected point. */
export function bubbleBox(at: StagePoint, size: readonly [number, number], name = "bubble"): Rect {
  return { name, x0: at.x - size[0] / 2, y0: at.y - size[1], x1: at.x + size[0] / 2, y1: at.y };
}

export function pointIn(p: StagePoint, r: Rect): boolean {
  return p.x >= r.x0 && p.x <= r.x1 && p.y >= r.y0 && p.y <= r.y1;
}

export function overlapArea(a: Rect, b: Rect): number {
  return Math.max(0, Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0)) * Math.max(0, Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0));
}

/** Why a point or box is not in clear view: off the screen or under one of the HUD's rectangles. */
export function hidden(what: StagePoint | Rect, screen: Screen, hud: readonly Rect[]): string | null {
  const stage = stageOf(screen);
  const box: Rect = "x0" in what ? what : { name: "", x0: what.x, y0: what.y, x1: what.x, y1: what.y };
  if (box.x0 < 0 || box.y0 < 0 || box.x1 > stage.width || box.y1 > stage.height) return "off screen";
  const under = hud.find((r) => overlapArea(box, r) > 0 || ("x0" in what ? false : pointIn(what, r)));
  return under ? `under the ${under.name}` : null;
}
