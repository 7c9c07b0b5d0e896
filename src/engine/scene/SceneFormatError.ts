/** A scene or prefab file that does not follow the format; names the file and the place inside it. */
export class SceneFormatError extends Error {
  constructor(
    readonly file: string,
    readonly where: string,
    readonly problem: string,
  ) {
    super(`${file}: ${where}: ${problem}`);
    this.name = "SceneFormatError";
  }
}
