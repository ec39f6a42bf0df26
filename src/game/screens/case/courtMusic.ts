// The court's music: a slow drum under a low drone and a stern zither line.
import { audioEngine } from '../../../engine/audio';
import { composeClip, drone, guzheng, melody, pentatonic, softDrum } from '../../../engine/audioSynth';

/**
 * Composes one looping clip from three parts and registers it with the audio engine under
 * COURT_CLIP, the name by which it is found again.
 */
export const COURT_CLIP = 'court';
/**
 * Every part takes its pitches from this scale, so changing the base moves them together.
 */
const note = (degree: number): number => pentatonic(degree, 196);

export function registerCourtMusic(): void {
  // Composing happens in the argument below, so this return also spares that work on repeated
  // calls.
  if (audioEngine.hasClip(COURT_CLIP)) return;
  // Each part fills the loop exactly: 8 drone steps of 4 beats, and 16 drum or zither steps of 2,
  // make 32.
  audioEngine.registerClip(
    COURT_CLIP,
    composeClip({
      bpm: 72,
      lengthBeats: 32,
      loop: true,
      peak: 0.55,
      parts: [
        {
          instrument: drone,
          gain: 0.35,
          notes: melody(
            [0, null, null, null, -2, null, null, null].map((d) => (d === null ? null : note(d))),
            4,
            0,
            0.5,
            4,
          ),
        },
        {
          instrument: softDrum,
          gain: 0.7,
          notes: melody(
            [0, null, 0, 0, null, null, 0, null, 0, null, 0, 0, null, 0, null, null].map((d) =>
              d === null ? null : note(d - 7),
            ),
            2,
            0,
            0.8,
            0.5,
          ),
        },
        {
          instrument: guzheng,
          gain: 0.55,
          notes: melody(
            [4, 2, 0, null, 2, 4, 5, null, 4, 2, 1, null, 0, -1, 0, null].map((d) => (d === null ? null : note(d))),
            2,
            0,
            0.55,
            1.8,
          ),
        },
      ],
    }),
  );
}
