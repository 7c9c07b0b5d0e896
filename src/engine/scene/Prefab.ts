import type { Node3D } from "./Node3D";
import { parseSceneFile } from "./SceneParser";
import { instantiate } from "./SceneBuilder";
import type { SceneFile } from "./SceneFormat";

/**
 * A loaded prefab: one template tree built from the file, never added to the stage, so its
 * scripts never run. Every `create()` is a fresh deep clone of it.
 */
export class Prefab {
  readonly file: SceneFile;
  readonly url: string;
  private template: Node3D | null = null;

  constructor(file: SceneFile, url: string) {
    this.file = file;
    this.url = url;
  }

  /** Checks the JSON and wraps it; throws SceneFormatError naming the file and the place. */
  static parse(json: unknown, url: string): Prefab {
    return new Prefab(parseSceneFile(json, url), url);
  }

  /** The root node's name, which every clone keeps. */
  get name(): string {
    return this.file.root.name;
  }

  create(): Node3D {
    return this.root.cloneNode();
  }

  /** The template tree itself (read it, never add it anywhere). */
  get root(): Node3D {
    this.template ??= instantiate(this.file);
    return this.template;
  }
}
