import type { Loader } from "../loader/Loader";
import { sourceJson } from "../loader/LoadSource";
import { Prefab } from "./Prefab";
import { instantiate } from "./SceneBuilder";
import { parseSceneFile } from "./SceneParser";

/**
 * The loader's parsers for our scene files: a level scene (.ls) is built once into its Scene3D,
 * a prefab (.lh) becomes a Prefab whose every `create()` is a fresh clone. Both are checked on load,
 * so a malformed file fails its entry with the file and the place in the message.
 */
export function registerSceneParsers(loader: Loader): void {
  loader.registerParser("scene", (source, url) => instantiate(parseSceneFile(sourceJson(source), url)));
  loader.registerParser("prefab", (source, url) => Prefab.parse(sourceJson(source), url));
}
