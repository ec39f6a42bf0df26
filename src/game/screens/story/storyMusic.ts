// The story's music: a slow flute over a plucked zither, in the pentatonic mode of the menu.
import { audioEngine } from '../../../engine/audio';
import { composeClip, flute, guzheng, melody, pentatonic } from '../../../engine/audioSynth';

export const STORY_CLIP = 'story';

const note = (degree: number): number => pentatonic(degree, 220);

/** Registers the clip once; later calls keep the one already there. */
export function registerStoryMusic(): void {
  if (audioEngine.hasClip(STORY_CLIP)) return;
  audioEngine.registerClip(
    STORY_CLIP,
    composeClip({
      bpm: 66,
      lengthBeats: 32,
      loop: true,
      peak: 0.6,
      parts: [
        {
          instrument: flute,
          gain: 0.8,
          notes: melody(
            [5, 7, 8, null, 7, 5, 4, null, 2, 4, 5, null, 4, 2, 0, null].map((d) => (d === null ? null : note(d))),
            2,
            0,
            0.7,
            1.9,
          ),
        },
        {
          instrument: guzheng,
          gain: 0.6,
          notes: melody(
            [0, 2, 4, 2, -1, 0, 2, 0, -3, -1, 0, -1, -2, 0, -3, null].map((d) => (d === null ? null : note(d))),
            2,
            0,
            0.6,
            2,
          ),
        },
      ],
    }),
  );
}
