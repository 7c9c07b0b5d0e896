import { zipSync } from "fflate";
import type { GroundModel } from "./GroundMesh";

/** A fixed date: zip entries carry a time stamp, and a changing one would change the bytes. */
// built from local fields because the zip writer stores local fields: the bytes do not depend on the time zone
const FIXED_MTIME = new Date(2024, 0, 1, 12, 0, 0);

/** config/config.zip: its JSON entries become tables named by their base name ("zoo_1"). */
export function buildConfigArchive(ground: GroundModel): Uint8Array {
  const text = new TextEncoder().encode(JSON.stringify(ground));
  return zipSync({ "zoo_1.json": [text, { level: 9, mtime: FIXED_MTIME }] });
}
