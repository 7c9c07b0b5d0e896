import { installStaffDevHook } from "./operations/staff/installStaffDevHook";
import { installHudDevHook } from "./screens/installHudHooks";
import { installCarryViewHook } from "./world/player/installCarryViewHook";
import { installGuestDevHook } from "./zoo/guests/installGuestDevHook";

/** The dev server's page hooks, which change the game for trying it by hand; the built game has none of them. */
export function installDevHooks(target: object): void {
  installCarryViewHook(target);
  installHudDevHook(target);
  installGuestDevHook(target);
  installStaffDevHook(target);
}
