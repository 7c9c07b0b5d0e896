/** Raised for unreadable archives and for reads of entries that are not there. */
export class ZipError extends Error {
  override readonly name = "ZipError";
}
