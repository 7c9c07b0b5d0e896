import { fileURLToPath } from "node:url";
import { dirname, join } from "node:path";
import { buildAssets } from "./core/AssetBuild";

// Regenerates every asset under public/; CI runs this and fails on any difference.
const publicDir = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public");
const out = buildAssets();
out.writeTo(publicDir);
console.log(`assets: ${out.paths().length} files, ${(out.totalBytes() / 1024).toFixed(0)} KiB in ${publicDir}`);
