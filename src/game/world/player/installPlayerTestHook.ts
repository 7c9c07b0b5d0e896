import { SceneCtl } from "../../core/SceneCtl";

/** What the page tells the browser tests about the avatar. */
export interface PlayerTestHooks {
  /** The avatar root's world position, or null before the level is built. */
  playerPosition(): { x: number; y: number; z: number } | null;
  /** The joystick's output as the avatar reads it. */
  playerInput(): { mouseDown: boolean; angle: number } | null;
}

/** Installs the avatar's read-outs on `__zoo`, next to whatever else it already holds. */
export function installPlayerTestHook(target: object): void {
  const existing: unknown = Reflect.get(target, "__zoo");
  const hooks: Record<string, unknown> = typeof existing === "object" && existing !== null ? (existing as Record<string, unknown>) : {};
  const playerPosition: PlayerTestHooks["playerPosition"] = () => {
    const root = SceneCtl.Inst.playerEntity?.player;
    if (!root || root.destroyed) return null;
    const p = root.worldPosition();
    return { x: p.x, y: p.y, z: p.z };
  };
  const playerInput: PlayerTestHooks["playerInput"] = () => {
    const p = SceneCtl.Inst.playerEntity;
    return p ? { mouseDown: p.mouseDown, angle: p.angle } : null;
  };
  hooks.playerPosition = playerPosition;
  hooks.playerInput = playerInput;
  Reflect.set(target, "__zoo", hooks);
}
