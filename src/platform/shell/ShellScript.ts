import { NativeOS } from "./NativeRuntime";

/** How the stand-in shell answers a rewarded-video load. */
export type VideoLoadOutcome = "loaded" | "error" | "loaderror" | "errorThenLoaderror" | "silent";
/** How it answers a destroy of a banner, native or interstitial view. */
export type ViewDestroyOutcome = "success" | "fail" | "successNoComplete" | "silent";
/** The form of the size in a "Resize" state: a record, its JSON text, or no resize at all. */
export type ResizeForm = "record" | "json" | "none";

/** What the stand-in shell is and how it answers; tests change fields between steps. */
export interface ShellScript {
  /** OS name the runtime reports. */
  os: string;
  /** Device resolution text ("height*width"); null: the runtime offers no device information. */
  resolution: string | null;
  videoLoad: VideoLoadOutcome;
  /** Answer to a rewarded video's "show" once loaded. */
  videoShow: "success" | "fail";
  /** Answer to a banner's or native view's "show". */
  viewShow: "success" | "fail";
  viewDestroy: ViewDestroyOutcome;
  /** Sends "Loaded" after a view is created. */
  viewLoaded: boolean;
  /** Sends "Resize" after a view is created or updated. */
  resize: ResizeForm;
  /** The answer to the old "ShowVideo" call. */
  legacyVideo: { show: boolean; end: boolean };
  /** Answers are delivered on the next engine frame; off: only `deliver()` delivers them. */
  autoDeliver: boolean;
}

export function defaultShellScript(overrides: Partial<ShellScript> = {}): ShellScript {
  return {
    os: NativeOS.ANDROID,
    resolution: "2340*1080",
    videoLoad: "loaded",
    videoShow: "success",
    viewShow: "success",
    viewDestroy: "success",
    viewLoaded: true,
    resize: "record",
    legacyVideo: { show: true, end: true },
    autoDeliver: true,
    ...overrides,
  };
}
