import type { HostAudioContext, MiniGameHostObject } from "../../platform/hosts/MiniGameHostObject";

/** One effect path on the host's audio contexts; the loop flag of its first play holds for good. */
export class WXSound {
  wxSound: HostAudioContext;
  bEnd = false;

  constructor(private readonly host: MiniGameHostObject, public url: string, public bLoop = false) {
    this.wxSound = this.makeContext();
  }

  play(): void {
    if (this.bLoop) {
      // A looping path never plays twice at once.
      if (!this.bEnd) return;
      this.bEnd = false;
      this.wxSound.play();
      return;
    }
    this.wxSound = this.makeContext();
  }

  stop(): void {
    this.bEnd = true;
    this.wxSound.stop();
  }

  /** Restarts the path's sound from its start. */
  stopToRePlay(): void {
    this.wxSound.stop();
    if (this.bLoop) {
      this.bEnd = false;
      this.wxSound.play();
    } else {
      this.wxSound = this.makeContext();
    }
  }

  /** Releases the latest context (the game's end). */
  destroy(): void {
    this.wxSound.stop();
    this.wxSound.destroy();
  }

  private makeContext(): HostAudioContext {
    const context = this.host.createInnerAudioContext();
    context.autoplay = true;
    context.loop = this.bLoop;
    if (!this.bLoop) {
      context.onEnded(() => {
        context.stop();
        context.destroy();
      });
    }
    context.src = this.url;
    return context;
  }
}
