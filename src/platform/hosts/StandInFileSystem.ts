/*
 * Keeps files in one map from path to contents and reports each result through the optional
 * callbacks. The map is read or changed during the call itself, while the callback runs in a
 * microtask, so a write is visible to the next call before its own answer arrives.
 */
import type { HostFileCallbacks, HostFileSystem } from "./MiniGameHostObject";

/** The stand-in host's file system: files in memory, answers after the current turn. */
export class StandInFileSystem implements HostFileSystem {
  private readonly files = new Map<string, string | Uint8Array>();
  private nextSaved = 1;

  constructor(private readonly userDataPath: string) {}

  readFile(options: { filePath: string; encoding?: "utf8" } & HostFileCallbacks<{ data: string | Uint8Array }>): void {
    const data = this.files.get(options.filePath);
    if (data === undefined) return this.answerFail(options, `readFile:fail no such file ${options.filePath}`);
    // Only stored bytes are decoded; contents written as text come back as text, whatever encoding
    // was asked for.
    const out = options.encoding === "utf8" && typeof data !== "string" ? new TextDecoder().decode(data) : data;
    later(() => options.success?.({ data: out }));
  }

  writeFile(options: { filePath: string; data: string | Uint8Array } & HostFileCallbacks<{ errMsg: string }>): void {
    this.files.set(options.filePath, options.data);
    later(() => options.success?.({ errMsg: "writeFile:ok" }));
  }

  access(options: { path: string } & HostFileCallbacks<{ errMsg: string }>): void {
    if (!this.files.has(options.path)) return this.answerFail(options, `access:fail no such file ${options.path}`);
    later(() => options.success?.({ errMsg: "access:ok" }));
  }

  unlink(options: { filePath: string } & HostFileCallbacks<{ errMsg: string }>): void {
    // Map.delete returns false for an absent path, so one call both tests and removes.
    if (!this.files.delete(options.filePath)) return this.answerFail(options, `unlink:fail no such file ${options.filePath}`);
    later(() => options.success?.({ errMsg: "unlink:ok" }));
  }

  saveFile(options: { tempFilePath: string } & HostFileCallbacks<{ savedFilePath: string }>): void {
    const data = this.files.get(options.tempFilePath);
    if (data === undefined) return this.answerFail(options, `saveFile:fail no such file ${options.tempFilePath}`);
    // The counter only grows, so a saved path is not reused after unlink; the first two end in
    // /cache/1 and /cache/2.
    const savedFilePath = `${this.userDataPath}/cache/${this.nextSaved++}`;
    this.files.delete(options.tempFilePath);
    this.files.set(savedFilePath, data);
    later(() => options.success?.({ savedFilePath }));
  }

  getSavedFileList(options: HostFileCallbacks<{ fileList: { filePath: string; size: number }[] }>): void {
    // The path prefix is what marks a file as saved, so a file written directly under it is listed
    // too.
    const prefix = `${this.userDataPath}/cache/`;
    const fileList = [...this.files.entries()]
      .filter(([path]) => path.startsWith(prefix))
      .map(([filePath, data]) => ({ filePath, size: typeof data === "string" ? data.length : data.byteLength }));
    later(() => options.success?.({ fileList }));
  }

  private answerFail(options: { fail?: (result: { errMsg: string }) => void }, errMsg: string): void {
    later(() => options.fail?.({ errMsg }));
  }
}

function later(fn: () => void): void {
  // Microtasks run in the order they were queued, so answers keep the order of the calls.
  void Promise.resolve().then(fn);
}
