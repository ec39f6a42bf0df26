// The menu's music: a slow flute over a plucked zither and a soft drum, looping.
import { audioEngine } from '../../engine/audio';
import { composeClip, flute, guzheng, melody, pentatonic } from '../../engine/audioSynth';

export const MENU_CLIP = 'menuBg';

/**
 * The bass uses the default base of 196, while the flute line passes 392, so the same degree
 * sounds an octave higher there.
 */
const note = (degree: number, base = 196): number => pentatonic(degree, base);

export function registerMenuMusic(): void {
  if (audioEngine.hasClip(MENU_CLIP)) return;
  // Both lists hold 16 entries spaced 2 beats apart, which fills the 32-beat loop; a change in
  // their length needs a matching lengthBeats. At 72 bpm the loop lasts about 26.7 seconds. A null
  // bypasses note() and reaches melody as null.
  const line = [4, 5, 7, 5, 4, 2, null, 0, 2, 4, null, 5, 4, 2, 0, null];
  const bass = [0, null, 4, null, -1, null, 2, null, 0, null, 4, null, 2, null, 0, null];
  audioEngine.registerClip(
    MENU_CLIP,
    composeClip({
      bpm: 72,
      lengthBeats: 32,
      loop: true,
      peak: 0.5,
      parts: [
        {
          instrument: flute,
          gain: 0.6,
          notes: melody(
            line.map((d) => (d === null ? null : note(d, 392))),
            2,
            0,
            0.6,
            1.8,
          ),
        },
        {
          instrument: guzheng,
          gain: 0.7,
          notes: melody(
            bass.map((d) => (d === null ? null : note(d))),
            2,
            0,
            0.8,
            1.2,
          ),
        },
      ],
    }),
  );
}
