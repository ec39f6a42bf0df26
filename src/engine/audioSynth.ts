// Instrument toolkit for synthesized clips: a few voices that add samples into a buffer and a composer that turns
// parts of notes into a clip. The clips themselves (effects, melodies) belong to the game's art.
import type { ClipSynth } from './audio';

export interface Note {
  /** Frequency in Hz. */
  freq: number;
  /** Sounding length in seconds. */
  dur: number;
  /** Loudness 0..1. */
  vel?: number;
}

/** Adds one note starting `at` seconds into `out`. */
export type Instrument = (out: Float32Array, sampleRate: number, at: number, note: Note) => void;

// ---- helpers ------------------------------------------------------------------------------------

/** Deterministic noise so a clip renders the same every time and game randomness is left alone. */
export function noiseSource(seed = 0x9e3779b9): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) / 0x100000000) * 2 - 1;
  };
}

/** Two-pole filter (the usual cookbook biquads), stepped one sample at a time. */
export class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(
    private readonly type: 'lowpass' | 'highpass' | 'bandpass',
    private readonly sampleRate: number,
    freq: number,
    private readonly q = 0.707,
  ) {
    this.setFrequency(freq);
  }

  setFrequency(freq: number): void {
    const w = (2 * Math.PI * Math.min(freq, this.sampleRate * 0.45)) / this.sampleRate;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * this.q);
    const a0 = 1 + alpha;
    if (this.type === 'lowpass') {
      this.b0 = (1 - cos) / 2 / a0;
      this.b1 = (1 - cos) / a0;
      this.b2 = this.b0;
    } else if (this.type === 'highpass') {
      this.b0 = (1 + cos) / 2 / a0;
      this.b1 = -(1 + cos) / a0;
      this.b2 = this.b0;
    } else {
      this.b0 = alpha / a0;
      this.b1 = 0;
      this.b2 = -alpha / a0;
    }
    this.a1 = (-2 * cos) / a0;
    this.a2 = (1 - alpha) / a0;
  }

  step(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

const SINE_SIZE = 4096;
const SINE = new Float32Array(SINE_SIZE + 1);
for (let i = 0; i <= SINE_SIZE; i++) SINE[i] = Math.sin((2 * Math.PI * i) / SINE_SIZE);

/** Sine of a phase given in cycles, from a table: several times faster than Math.sin for long renders. */
export function sine(cycles: number): number {
  const x = (cycles - Math.floor(cycles)) * SINE_SIZE;
  const i = x | 0;
  return SINE[i] + (SINE[i + 1] - SINE[i]) * (x - i);
}

/** Frequency of the pentatonic (gong mode) degree: 0..4 within the octave, other values in octaves around it. */
export function pentatonic(degree: number, root = 293.66): number {
  const steps = [0, 2, 4, 7, 9];
  const octave = Math.floor(degree / 5);
  const semis = steps[degree - octave * 5] + 12 * octave;
  return root * Math.pow(2, semis / 12);
}

/** Sample range [start, end) of a note inside the buffer. */
function span(out: Float32Array, sampleRate: number, at: number, seconds: number): [number, number] {
  const start = Math.max(0, Math.round(at * sampleRate));
  return [start, Math.min(out.length, start + Math.round(seconds * sampleRate))];
}

/** Fade-out over the last `release` seconds of a note of `dur` seconds. */
function releaseGain(t: number, dur: number, release: number): number {
  const left = dur - t;
  return left >= release ? 1 : left <= 0 ? 0 : left / release;
}

/** Scales a rendered buffer so that its loudest sample is `peak`. */
export function normalize(out: Float32Array, peak: number): void {
  let max = 0;
  for (let i = 0; i < out.length; i++) {
    const v = Math.abs(out[i]);
    if (v > max) max = v;
  }
  if (max === 0) return;
  const k = peak / max;
  for (let i = 0; i < out.length; i++) out[i] *= k;
}

// ---- voices -------------------------------------------------------------------------------------

/**
 * Plucked string (guzheng-like): Karplus-Strong with an all-pass for exact tuning; the string rings for about
 * 1.5 times the note length and is damped at its end.
 */
export const guzheng: Instrument = (out, sr, at, note) => {
  const vel = note.vel ?? 0.8;
  const [start, end] = span(out, sr, at, note.dur);
  const period = sr / note.freq;
  // Loop delay = n samples + 0.5 (the averaging filter) + the all-pass's fraction, kept in [0.1, 1.1) for stability.
  const n = Math.max(2, Math.floor(period - 0.6));
  const frac = period - 0.5 - n;
  const c = (1 - frac) / (1 + frac);
  const ring = Math.min(3, Math.max(0.6, note.dur * 1.5));
  const loss = Math.pow(0.001, 1 / (ring * note.freq));
  // A softer pluck keeps fewer high harmonics.
  const pluck = new Biquad('lowpass', sr, 1000 + 3000 * vel);
  const noise = noiseSource(Math.round(note.freq * 1000) + 7);
  const line = new Float32Array(n);
  let mean = 0;
  for (let i = 0; i < n; i++) {
    line[i] = pluck.step(noise());
    mean += line[i];
  }
  mean /= n;
  for (let i = 0; i < n; i++) line[i] -= mean;
  let idx = 0;
  let prev = 0;
  let apIn = 0;
  let apOut = 0;
  for (let i = start; i < end; i++) {
    const cur = line[idx];
    const y = loss * 0.5 * (cur + prev);
    prev = cur;
    const ap = c * y + apIn - c * apOut;
    apIn = y;
    apOut = ap;
    line[idx] = ap;
    idx = idx + 1 === n ? 0 : idx + 1;
    out[i] += cur * vel * releaseGain((i - start) / sr, note.dur, 0.06);
  }
};

/** Flute-like voice: a sine with a little second and third harmonic, delayed vibrato and breath noise. */
export const flute: Instrument = (out, sr, at, note) => {
  const vel = note.vel ?? 0.7;
  const [start, end] = span(out, sr, at, note.dur);
  const breath = new Biquad('bandpass', sr, Math.min(4000, note.freq * 2), 1.2);
  const noise = noiseSource(Math.round(note.freq * 31) + 3);
  const attack = 0.07;
  const chiffFall = Math.exp(-1 / (0.05 * sr));
  let chiff = 0.3;
  let phase = 0;
  for (let i = start; i < end; i++) {
    const t = (i - start) / sr;
    const vibDepth = t < 0.18 ? 0 : 0.005 * Math.min(1, (t - 0.18) / 0.3);
    phase += (note.freq * (1 + vibDepth * sine(5.2 * t))) / sr;
    const env = Math.min(1, t / attack) * releaseGain(t, note.dur, 0.12);
    const tone = sine(phase) + 0.18 * sine(2 * phase) + 0.06 * sine(3 * phase);
    chiff *= chiffFall;
    out[i] += vel * env * (0.8 * tone + (chiff + 0.05) * breath.step(noise()) * 2);
  }
};

/** Soft drum: a sine that drops in pitch onto `freq` with a short noise touch. */
export const softDrum: Instrument = (out, sr, at, note) => {
  const vel = note.vel ?? 0.9;
  const [start, end] = span(out, sr, at, note.dur);
  const skin = new Biquad('lowpass', sr, 900);
  const noise = noiseSource(0x5eed + Math.round(note.freq));
  const bendFall = Math.exp(-1 / (0.025 * sr));
  const bodyFall = Math.exp(-1 / (0.16 * sr));
  const touchFall = Math.exp(-1 / (0.02 * sr));
  let bend = 1.5;
  let body = 1;
  let touch = 0.6;
  let phase = 0;
  for (let i = start; i < end; i++) {
    const t = (i - start) / sr;
    phase += (note.freq * (1 + bend)) / sr;
    out[i] += vel * (sine(phase) * body + skin.step(noise()) * touch) * releaseGain(t, note.dur, 0.02);
    bend *= bendFall;
    body *= bodyFall;
    touch *= touchFall;
  }
};

/** Low drone: root, fifth and octave slightly detuned so they beat slowly, with a gentle swell. */
export const drone: Instrument = (out, sr, at, note) => {
  const vel = note.vel ?? 0.6;
  const [start, end] = span(out, sr, at, note.dur);
  const partials: ReadonlyArray<readonly [number, number]> = [
    [0.5, 0.45],
    [1, 1],
    [1.003, 0.5],
    [1.5, 0.3],
    [2.002, 0.2],
  ];
  const phases = partials.map(() => 0);
  const fade = Math.min(0.6, note.dur / 3);
  for (let i = start; i < end; i++) {
    const t = (i - start) / sr;
    let s = 0;
    for (let k = 0; k < partials.length; k++) {
      phases[k] += (note.freq * partials[k][0]) / sr;
      s += sine(phases[k]) * partials[k][1];
    }
    const swell = 0.85 + 0.15 * sine(0.25 * t);
    const env = Math.min(1, t / fade) * releaseGain(t, note.dur, fade);
    out[i] += (vel * env * swell * s) / 2.45;
  }
};

/** Bell-like chime with inharmonic partials; rings for the note length. */
export const chime: Instrument = (out, sr, at, note) => {
  const vel = note.vel ?? 0.7;
  const [start, end] = span(out, sr, at, note.dur);
  const partials: ReadonlyArray<readonly [number, number, number]> = [
    [1, 1, 1],
    [2.76, 0.45, 0.5],
    [5.4, 0.25, 0.28],
    [8.93, 0.12, 0.16],
  ];
  const amps = partials.map(([, amp]) => amp);
  const falls = partials.map(([, , decay]) => Math.exp(-1 / (decay * note.dur * 0.5 * sr)));
  for (let i = start; i < end; i++) {
    const t = (i - start) / sr;
    let s = 0;
    for (let k = 0; k < partials.length; k++) {
      s += amps[k] * sine(note.freq * partials[k][0] * t);
      amps[k] *= falls[k];
    }
    out[i] += vel * Math.min(1, t / 0.002) * s * releaseGain(t, note.dur, 0.03);
  }
};

/** Filtered noise burst; `freq` is the band centre, swept to `toFreq` over the note when given. */
export function noiseBurst(toFreq?: number, q = 1.5): Instrument {
  return (out, sr, at, note) => {
    const vel = note.vel ?? 0.8;
    const [start, end] = span(out, sr, at, note.dur);
    const band = new Biquad('bandpass', sr, note.freq, q);
    const noise = noiseSource(0xb0757 + Math.round(note.freq));
    for (let i = start; i < end; i++) {
      const t = (i - start) / sr;
      const k = t / note.dur;
      if (toFreq !== undefined && (i & 31) === 0) band.setFrequency(note.freq * Math.pow(toFreq / note.freq, k));
      const env = toFreq === undefined ? Math.exp(-t / (note.dur * 0.3)) : Math.sin(Math.PI * k);
      out[i] += vel * env * band.step(noise()) * 2;
    }
  };
}

// ---- composing ----------------------------------------------------------------------------------

export interface NoteEvent {
  /** Start, in beats from the clip's start. */
  beat: number;
  freq: number;
  /** Sounding length in beats. */
  beats: number;
  vel?: number;
}

export interface Part {
  instrument: Instrument;
  notes: readonly NoteEvent[];
  /** Mix level of the part, 1 by default. */
  gain?: number;
}

export interface ComposeOptions {
  bpm: number;
  /** Clip length in beats. */
  lengthBeats: number;
  parts: readonly Part[];
  /** A looping clip folds what rings past its end back onto its start, so the loop joins without a cut. */
  loop?: boolean;
  /** Loudest sample after mixing, 0..1. */
  peak?: number;
}

/** Builds a clip from parts of notes. */
export function composeClip(opts: ComposeOptions): ClipSynth {
  const spb = 60 / opts.bpm;
  const duration = opts.lengthBeats * spb;
  let last = duration;
  for (const part of opts.parts) for (const n of part.notes) last = Math.max(last, (n.beat + n.beats) * spb);
  return {
    duration,
    render(out, sampleRate) {
      const full = new Float32Array(Math.ceil(last * sampleRate) + 1);
      let scratch: Float32Array | null = null;
      for (const part of opts.parts) {
        const gain = part.gain ?? 1;
        let target: Float32Array = full;
        if (gain !== 1) {
          scratch ??= new Float32Array(full.length);
          scratch.fill(0);
          target = scratch;
        }
        for (const n of part.notes) {
          part.instrument(target, sampleRate, n.beat * spb, { freq: n.freq, dur: n.beats * spb, vel: n.vel });
        }
        if (target !== full) for (let i = 0; i < full.length; i++) full[i] += target[i] * gain;
      }
      for (let i = 0; i < full.length; i++) {
        if (i < out.length) out[i] += full[i];
        else if (opts.loop) out[i % out.length] += full[i];
      }
      normalize(out, opts.peak ?? 0.8);
    },
  };
}

/** Notes of a melody, one per step of `beatsEach` beats from `startBeat`; null is a rest. */
export function melody(
  freqs: ReadonlyArray<number | null>,
  beatsEach: number,
  startBeat = 0,
  vel?: number,
  holdBeats = beatsEach,
): NoteEvent[] {
  const notes: NoteEvent[] = [];
  freqs.forEach((freq, i) => {
    if (freq !== null) notes.push({ beat: startBeat + i * beatsEach, freq, beats: holdBeats, vel });
  });
  return notes;
}
