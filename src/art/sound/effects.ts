// The game's sound effects, synthesized from the engine's instruments: a struck blow, a skill burst, a coin, a
// button click and a level-up chime. Registered once at start-up.
import { audioEngine, type AudioEngine, type ClipSynth } from '../../engine/audio';
import {
  chime,
  guzheng,
  noiseBurst,
  normalize,
  pentatonic,
  softDrum,
  type Instrument,
  type Note,
} from '../../engine/audioSynth';

export const EffectClip = {
  HIT: 'hit',
  SKILL: 'skill',
  COIN: 'coin',
  CLICK: 'click',
  LEVEL_UP: 'levelup',
} as const;

/** Seconds-based clip from a list of [instrument, at, note]. */
function effect(duration: number, peak: number, notes: ReadonlyArray<readonly [Instrument, number, Note]>): ClipSynth {
  return {
    duration,
    render(out, sampleRate) {
      for (const [instrument, at, note] of notes) instrument(out, sampleRate, at, note);
      normalize(out, peak);
    },
  };
}

/** The effects: a struck blow, a rising skill burst, a coin, a button click and a level-up chime. */
export function effectClips(): Record<string, ClipSynth> {
  const high = (d: number): number => pentatonic(d, 587.33);
  return {
    [EffectClip.HIT]: effect(0.26, 0.75, [
      [softDrum, 0, { freq: 85, dur: 0.26, vel: 1 }],
      [noiseBurst(), 0, { freq: 1400, dur: 0.12, vel: 0.7 }],
    ]),
    [EffectClip.SKILL]: effect(0.8, 0.75, [
      [noiseBurst(3200, 2.5), 0, { freq: 350, dur: 0.5, vel: 0.8 }],
      [chime, 0.42, { freq: high(5), dur: 0.38, vel: 0.5 }],
      [chime, 0.46, { freq: high(7), dur: 0.34, vel: 0.4 }],
    ]),
    [EffectClip.COIN]: effect(0.45, 0.6, [
      [chime, 0, { freq: 987.77, dur: 0.12, vel: 0.6 }],
      [chime, 0.07, { freq: 1318.51, dur: 0.38, vel: 0.7 }],
    ]),
    [EffectClip.CLICK]: effect(0.07, 0.5, [
      [chime, 0, { freq: 1760, dur: 0.05, vel: 0.6 }],
      [noiseBurst(), 0, { freq: 3000, dur: 0.02, vel: 0.3 }],
    ]),
    [EffectClip.LEVEL_UP]: effect(1.3, 0.7, [
      ...[0, 1, 2, 3, 4].map((d, i): readonly [Instrument, number, Note] => [
        guzheng,
        i * 0.08,
        { freq: high(d), dur: 0.9, vel: 0.7 },
      ]),
      [chime, 0.4, { freq: high(5), dur: 0.9, vel: 0.6 }],
      [chime, 0.4, { freq: high(7), dur: 0.9, vel: 0.4 }],
    ]),
  };
}

/** Registers the effects on an audio engine (the shared one by default). */
export function registerEffectClips(engine: AudioEngine = audioEngine): void {
  for (const [name, synth] of Object.entries(effectClips())) engine.registerClip(name, synth);
}
