import type { LoadType } from "./LoadType";

/** How one entry of a batch ended. `url` is the url as requested, before formatting. */
export type LoadResult =
  | { readonly url: string; readonly type: LoadType; readonly ok: true; readonly data: unknown }
  | { readonly url: string; readonly type: LoadType; readonly ok: false; readonly error: string };

export interface LoadRequest {
  readonly url: string;
  readonly type?: LoadType;
}

export type LoadInput = string | readonly (string | LoadRequest)[];
export type LoadCompleteHandler = (results: LoadResult[]) => void;
export type LoadProgressHandler = (progress: number) => void;
