export interface ZipEntry {
  /** Full path inside the archive; folders end with "/". */
  readonly name: string;
  readonly isDirectory: boolean;
  /** Uncompressed size in bytes. */
  readonly size: number;
}
