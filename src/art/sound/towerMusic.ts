// The tower's battle music: a quick plucked zither over a soft drum, in the game's pentatonic mode.
import { audioEngine } from '../../engine/audio';
import { composeClip, guzheng, melody, pentatonic, softDrum } from '../../engine/audioSynth';

export const TOWER_CLIP = 'tower';

const note = (degree: number): number => pentatonic(degree, 293.66);

/** Registers the clip once; later calls keep the one already there. */
export function registerTowerMusic(): void {
  if (audioEngine.hasClip(TOWER_CLIP)) return;
  // Hits fall every 2 beats, but the fourth of each group comes one beat late: i = 0 to 3 gives
  // beats 0, 2, 4 and 7. The last, i = 15, lands on beat 31, still inside the 32-beat loop. Even
  // hits are lower and louder than odd ones.
  const drum = Array.from({ length: 16 }, (_, i) => ({
    beat: i * 2 + (i % 4 === 3 ? 1 : 0),
    freq: i % 2 === 0 ? 70 : 95,
    beats: 0.5,
    vel: i % 2 === 0 ? 1 : 0.6,
  }));
  // The parts share one 32-beat span: two 16-note phrases a beat apart, the second starting at
  // beat 16, and 8 low notes 4 beats apart.
  audioEngine.registerClip(
    TOWER_CLIP,
    composeClip({
      bpm: 112,
      lengthBeats: 32,
      loop: true,
      peak: 0.55,
      parts: [
        {
          instrument: guzheng,
          gain: 0.8,
          notes: melody(
            [0, 2, 4, 5, 4, 2, 4, null, 5, 7, 5, 4, 2, 0, 2, null].map((d) => (d === null ? null : note(d))),
            1,
            0,
            0.7,
            1.6,
          ).concat(
            melody(
              [4, 5, 7, 9, 7, 5, 4, null, 2, 4, 2, 0, -1, 0, 2, null].map((d) => (d === null ? null : note(d))),
              1,
              16,
              0.7,
              1.6,
            ),
          ),
        },
        { instrument: guzheng, gain: 0.45, notes: melody([-5, -3, -5, -1, -5, -3, -2, -5].map(note), 4, 0, 0.6, 3.5) },
        { instrument: softDrum, gain: 0.7, notes: drum },
      ],
    }),
  );
}
