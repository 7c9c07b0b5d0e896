import type { Engine } from "./Engine";

/**
 * Where the running engine is kept. The modules the engine itself is built from (the stage, its
 * UI nodes, the component bookkeeping) read it here, so none of them imports Engine back.
 */
export class CurrentEngine {
  static value: Engine | null = null;
}
