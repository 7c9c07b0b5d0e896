import { buildLevelScene } from "../scene/LevelScene";
import { buildPrefabs } from "../prefabs/PrefabCatalog";
import { buildGroundMesh } from "../ground/GroundMesh";
import { buildConfigArchive } from "../ground/ConfigArchive";
import { WALK_BOUNDS } from "../sitePlan";
import { uiPictures, type Picture } from "../ui/UiPictures";
import { packAtlas } from "../ui/AtlasPacker";
import { loadingPictures } from "../ui/LoadingPictures";
import { textures } from "../ui/Textures";
import { buildSounds } from "../audio/SoundSet";
import { OutputSet } from "./OutputSet";

export const ATLAS_NAMES = ["ad", "box", "game", "img", "shop", "skin"] as const;

/** Every file under public/ that the generators own, built in memory. */
export function buildAssets(): OutputSet {
  const out = new OutputSet();
  // The start scene holds nothing but its size and the script that runs the start.
  out.addJson("GameScene.scene", { width: 750, height: 1334, script: "script/GameScene" });
  const level = buildLevelScene();
  for (const folder of ["Zoo_0", "Zoo_1"]) out.addJson(`${folder}/Conventional/zoo_1.ls`, level.scene);
  for (const [file, prefab] of Object.entries(buildPrefabs())) out.addJson(`Zoo_0/Conventional/${file}`, prefab);

  const ground = buildGroundMesh(WALK_BOUNDS, level.blockers.rects());
  out.add("config/config.zip", buildConfigArchive(ground));

  const byAtlas = new Map<string, Picture[]>();
  for (const p of uiPictures()) {
    // a frame's folder names its atlas ("Box/..." lives in box.atlas)
    const atlas = (p.key.split("/")[0] ?? "").toLowerCase();
    byAtlas.set(atlas, [...(byAtlas.get(atlas) ?? []), p]);
  }
  for (const name of ATLAS_NAMES) {
    const { table, png } = packAtlas(name, byAtlas.get(name) ?? []);
    out.addJson(`res/atlas/res/${name}.atlas`, table);
    out.add(`res/atlas/res/${name}.png`, png);
  }
  for (const [path, bytes] of Object.entries({ ...loadingPictures(), ...textures(), ...buildSounds() })) out.add(path, bytes);
  return out;
}
