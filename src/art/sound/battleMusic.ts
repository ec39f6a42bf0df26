// The battle's music: war drums under a driving zither line and a flute call, in the game's pentatonic mode.
import { audioEngine } from '../../engine/audio';
import { composeClip, flute, guzheng, melody, pentatonic, softDrum } from '../../engine/audioSynth';

export const BATTLE_CLIP = 'battle';

const note = (degree: number): number => pentatonic(degree, 196);

/** Registers the clip once; later calls keep the one already there. */
export function registerBattleMusic(): void {
  if (audioEngine.hasClip(BATTLE_CLIP)) return;
  const drum = (freq: number) => (d: number | null) => (d === null ? null : freq * d);
  audioEngine.registerClip(
    BATTLE_CLIP,
    composeClip({
      bpm: 132,
      lengthBeats: 32,
      loop: true,
      peak: 0.55,
      parts: [
        {
          instrument: softDrum,
          gain: 1,
          notes: melody(
            Array.from({ length: 32 }, (_, i) => (i % 4 === 3 ? null : i % 2 === 0 ? 1 : 0.8)).map(drum(70)),
            1,
            0,
            0.9,
            0.6,
          ),
        },
        {
          instrument: guzheng,
          gain: 0.7,
          notes: melody([0, 2, 4, 2, 5, 4, 2, 0, 0, 2, 4, 5, 7, 5, 4, 2].map(note), 2, 0, 0.7, 1.8),
        },
        {
          instrument: flute,
          gain: 0.5,
          notes: melody(
            [7, null, 9, 7, 5, null, 4, null].map((d) => (d === null ? null : note(d))),
            4,
            0,
            0.6,
            3.5,
          ),
        },
      ],
    }),
  );
}
