import { Synth, midi } from "./Synth";
import { encodeWav, SAMPLE_RATE } from "./WavEncoder";

/**
 * The music loop's rate: the telephone rate, a standard one every back end decodes, so the loop
 * that every player downloads at the start stays small. The tune's lead tops out near 800 Hz; up to
 * 4 kHz keeps its first harmonics, which is all a tune of bass, chords and a lead needs.
 */
const MUSIC_RATE = 8000;

/** Every sound file of res/sound/, synthesized: short bright effects and a looping tune. */
export function buildSounds(): Record<string, Uint8Array> {
  const sounds: Record<string, Float32Array> = {
    "btn.wav": new Synth(0.09).note({ at: 0, dur: 0.08, freq: 1100, toFreq: 1500, wave: "triangle", gain: 0.5 }).done(),
    "bossclick.wav": new Synth(0.14).note({ at: 0, dur: 0.12, freq: 520, toFreq: 880, wave: "square", gain: 0.3 }).done(),
    "closeView.wav": new Synth(0.2).note({ at: 0, dur: 0.18, freq: 900, toFreq: 420, wave: "triangle", gain: 0.45 }).done(),
    "attackThief.wav": new Synth(0.35)
      .note({ at: 0, dur: 0.12, freq: 300, toFreq: 80, wave: "noise", gain: 0.5, release: 0.1 })
      .note({ at: 0, dur: 0.2, freq: 180, toFreq: 60, wave: "square", gain: 0.35 })
      .note({ at: 0.12, dur: 0.2, freq: 700, toFreq: 1100, wave: "triangle", gain: 0.25 })
      .done(),
    "unlock.wav": arpeggio([72, 76, 79, 84], 0.08, 0.3, "triangle", 0.75),
    "putItem.wav": new Synth(0.16).note({ at: 0, dur: 0.14, freq: 600, toFreq: 300, wave: "sine", gain: 0.6 }).done(),
    "pickItem.wav": new Synth(0.16).note({ at: 0, dur: 0.14, freq: 500, toFreq: 1000, wave: "sine", gain: 0.6 }).done(),
    "chicken.wav": chicken(),
    "showRegion.wav": new Synth(0.7)
      .note({ at: 0, dur: 0.6, freq: midi(67), toFreq: midi(79), wave: "sine", gain: 0.35, vibrato: 0.2, release: 0.3 })
      .note({ at: 0.1, dur: 0.55, freq: midi(74), toFreq: midi(86), wave: "triangle", gain: 0.2, release: 0.3 })
      .done(),
    "levelUp.wav": arpeggio([67, 71, 74, 79, 83], 0.07, 0.25, "square", 0.7),
    // loops while money flows: a seamless train of coin ticks
    "getPayMoney.wav": coinTicks(),
    "visitorPay.wav": new Synth(0.3)
      .note({ at: 0, dur: 0.08, freq: midi(88), wave: "square", gain: 0.25 })
      .note({ at: 0.07, dur: 0.2, freq: midi(93), wave: "square", gain: 0.25 })
      .done(),
    "car.wav": car(),
    "lion.wav": roar(110, 1.1, 0.8),
    "bear.wav": roar(80, 1.0, 0.7),
    "wolf.wav": new Synth(1.4)
      .note({ at: 0, dur: 1.3, freq: 420, toFreq: 640, wave: "sine", gain: 0.45, attack: 0.2, release: 0.5, vibrato: 0.3 })
      .note({ at: 0, dur: 1.3, freq: 840, toFreq: 1280, wave: "sine", gain: 0.08, attack: 0.2, release: 0.5 })
      .done(),
  };
  const out: Record<string, Uint8Array> = {};
  for (const [name, samples] of Object.entries(sounds)) out[`res/sound/${name}`] = encodeWav(samples, SAMPLE_RATE);
  out["res/sound/bgm.wav"] = encodeWav(backgroundTune(), MUSIC_RATE);
  return out;
}

function arpeggio(notes: number[], step: number, tail: number, wave: "triangle" | "square", gain: number): Float32Array {
  const s = new Synth(notes.length * step + tail);
  notes.forEach((n, i) => s.note({ at: i * step, dur: step + tail * (i === notes.length - 1 ? 1 : 0.4), freq: midi(n), wave, gain: gain / 2 }));
  return s.done();
}

function chicken(): Float32Array {
  const s = new Synth(0.45);
  for (const [at, f] of [[0, 900], [0.12, 1000], [0.24, 1300]] as const) {
    s.note({ at, dur: 0.1, freq: f, toFreq: f * 0.7, wave: "saw", gain: 0.35, vibrato: 1 });
  }
  return s.done();
}

function coinTicks(): Float32Array {
  const s = new Synth(0.4);
  for (let i = 0; i < 4; i++) s.note({ at: i * 0.1, dur: 0.06, freq: i % 2 ? midi(91) : midi(88), wave: "square", gain: 0.18 });
  return s.done();
}

function car(): Float32Array {
  const s = new Synth(1.2);
  s.note({ at: 0, dur: 1.15, freq: 55, toFreq: 75, wave: "saw", gain: 0.45, attack: 0.1, release: 0.4 });
  s.note({ at: 0, dur: 1.15, freq: 200, wave: "noise", gain: 0.08, attack: 0.1, release: 0.4 });
  s.note({ at: 0.05, dur: 0.25, freq: midi(76), wave: "square", gain: 0.15 });
  s.note({ at: 0.35, dur: 0.3, freq: midi(72), wave: "square", gain: 0.15 });
  return s.done();
}

function roar(base: number, dur: number, gain: number): Float32Array {
  const s = new Synth(dur + 0.1);
  s.note({ at: 0, dur, freq: base, toFreq: base * 0.7, wave: "saw", gain: gain * 0.6, attack: 0.08, release: dur * 0.5, vibrato: 0.8 });
  s.note({ at: 0, dur, freq: 300, wave: "noise", gain: gain * 0.25, attack: 0.08, release: dur * 0.5 });
  return s.done();
}

/**
 * 4 bars at 120 bpm in C major (8 s), I-vi-IV-V: bass, off-beat chords and a bouncy lead. Every
 * note ends inside the loop, so it repeats cleanly, the last bar's G leading back to the first C.
 */
function backgroundTune(): Float32Array {
  const beat = 0.5;
  const bars = 4;
  const s = new Synth(bars * 4 * beat, MUSIC_RATE);
  const chords: number[][] = [[60, 64, 67], [57, 60, 64], [53, 57, 60], [55, 59, 62]];
  const melody = [[72, 74, 76, 79], [76, 74, 72, 69], [69, 72, 77, 76], [74, 71, 74, 79]];
  chords.forEach((chord, bar) => {
    const t0 = bar * 4 * beat;
    const root = (chord[0] ?? 60) - 24;
    for (let b = 0; b < 4; b++) {
      s.note({ at: t0 + b * beat, dur: beat * 0.45, freq: midi(b % 2 ? root + 7 : root), wave: "triangle", gain: 0.32 });
      for (const n of chord) s.note({ at: t0 + b * beat + beat / 2, dur: beat * 0.3, freq: midi(n), wave: "square", gain: 0.045 });
    }
    (melody[bar] ?? []).forEach((n, b) => {
      if (n > 0) s.note({ at: t0 + b * beat, dur: beat * 0.8, freq: midi(n), wave: "triangle", gain: 0.22, vibrato: 0.05 });
    });
    s.note({ at: t0, dur: 0.05, freq: 4000, wave: "noise", gain: 0.05 });
    s.note({ at: t0 + 2 * beat, dur: 0.05, freq: 4000, wave: "noise", gain: 0.05 });
  });
  return s.done();
}
