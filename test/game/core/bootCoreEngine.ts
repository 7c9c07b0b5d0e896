import { NullAudioBackend } from "../../../src/engine/audio/NullAudioBackend";
import { Engine } from "../../../src/engine/core/Engine";
import { MemoryFetcher } from "../../../src/engine/loader/MemoryFetcher";

export interface CoreEngine {
  engine: Engine;
  fetcher: MemoryFetcher;
  backend: NullAudioBackend;
}

/** A fresh engine whose loader reads from a scripted fetcher and whose audio records. */
export function bootCoreEngine(): CoreEngine {
  const fetcher = new MemoryFetcher();
  const backend = new NullAudioBackend();
  const engine = Engine.boot({ fetcher, audioBackend: backend });
  return { engine, fetcher, backend };
}

/** Lets pending loads and replies settle. */
export async function settle(engine: Engine): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((r) => setImmediate(r));
  await engine.loader.whenIdle();
}
