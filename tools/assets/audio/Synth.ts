import { SeededRandom } from "../core/SeededRandom";
import { SAMPLE_RATE } from "./WavEncoder";

/** A little additive synth: notes are mixed into a buffer at a start time with an envelope. */
export type Wave = "sine" | "square" | "triangle" | "saw" | "noise";

export interface Note {
  at: number;
  dur: number;
  freq: number;
  /** frequency at the end of the note: a glide */
  toFreq?: number;
  wave?: Wave;
  gain?: number;
  attack?: number;
  release?: number;
  /** vibrato depth in semitones */
  vibrato?: number;
}

export class Synth {
  readonly buffer: Float32Array;
  private readonly noise = new SeededRandom(0x5eed);

  constructor(seconds: number, readonly rate = SAMPLE_RATE) {
    this.buffer = new Float32Array(Math.round(seconds * rate));
  }

  note(n: Note): this {
    const rate = this.rate;
    const start = Math.round(n.at * rate);
    const len = Math.round(n.dur * rate);
    const attack = (n.attack ?? 0.005) * rate;
    const release = (n.release ?? Math.min(0.15, n.dur * 0.6)) * rate;
    const gain = n.gain ?? 0.3;
    let phase = 0;
    for (let i = 0; i < len && start + i < this.buffer.length; i++) {
      const t = i / len;
      const vib = n.vibrato ? Math.pow(2, (n.vibrato * Math.sin((i / rate) * 2 * Math.PI * 6)) / 12) : 1;
      const f = (n.freq + ((n.toFreq ?? n.freq) - n.freq) * t) * vib;
      phase += f / rate;
      const env = Math.min(1, i / Math.max(1, attack)) * Math.min(1, (len - i) / Math.max(1, release));
      const at = start + i;
      this.buffer[at] = (this.buffer[at] ?? 0) + this.wave(n.wave ?? "sine", phase) * env * gain;
    }
    return this;
  }

  private wave(w: Wave, phase: number): number {
    const p = phase - Math.floor(phase);
    switch (w) {
      case "sine":
        return Math.sin(p * 2 * Math.PI);
      case "square":
        return p < 0.5 ? 0.6 : -0.6;
      case "triangle":
        return 1 - 4 * Math.abs(p - 0.5);
      case "saw":
        return (2 * p - 1) * 0.6;
      case "noise":
        return this.noise.next() * 2 - 1;
    }
  }

  /** a soft limiter so stacked notes never clip harshly */
  done(): Float32Array {
    for (let i = 0; i < this.buffer.length; i++) this.buffer[i] = Math.tanh((this.buffer[i] ?? 0) * 1.2) * 0.9;
    return this.buffer;
  }
}

/** equal-tempered frequency of a MIDI note number */
export const midi = (n: number): number => 440 * Math.pow(2, (n - 69) / 12);
