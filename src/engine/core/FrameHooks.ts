/** The per-frame hooks a component's class fills in, as bits: the script system calls only those. */
export const FrameHooks = {
  START: 1,
  UPDATE: 2,
  LATE_UPDATE: 4,
} as const;
