// The shared moves of every figure: walk, jump and death.
import type { AnimationDefinition } from '../../../engine/skeleton/definition';
import { Motion, type RotKey } from '../motion';
import { DURATIONS } from './pose';

/**
 * Both ends of every track hold the same value, so the cycle can repeat without a jump; a change
 * to a first key needs the same change in the last.
 */
export function walk(): AnimationDefinition {
  const d = DURATIONS.walk;
  // A quarter of the cycle: with d at 0.9 the keys fall at 0, 0.225, 0.45, 0.675 and 0.9 s, and
  // they stretch along if the duration changes.
  const q = d / 4;
  // One full swing, out and back: sw(17) goes from 17 to -17 at half time and returns to 17. The
  // opposite sign gives the opposite phase, which sets the legs against each other and each arm
  // against the leg of its own letter.
  const sw = (a: number): RotKey[] => [
    [0, a, 'sineInOut'],
    [2 * q, -a, 'sineInOut'],
    [d, a],
  ];
  // The hip bobs twice per cycle: lowest (-1.4) when the legs are spread widest, highest (0.6) at
  // the quarters, as they pass each other.
  return new Motion(d)
    .rot('legF', ...sw(17))
    .rot('legB', ...sw(-17))
    .rot('armF', ...sw(-13))
    .rot('armB', ...sw(13))
    .move(
      'hip',
      [0, 0, -1.4, 'sineOut'],
      [q, 0, 0.6, 'sineIn'],
      [2 * q, 0, -1.4, 'sineOut'],
      [3 * q, 0, 0.6, 'sineIn'],
      [d, 0, -1.4],
    )
    .rot('torso', [0, -2], [d, -2])
    .rot('head', [0, 0, 'sineInOut'], [q, 1.5, 'sineInOut'], [2 * q, 0, 'sineInOut'], [3 * q, 1.5, 'sineInOut'], [d, 0])
    .rot('hairB', [0, -2, 'sineInOut'], [2 * q, 2, 'sineInOut'], [d, -2])
    .build();
}

/**
 * A crouch at 0.08 s, the peak at 0.3 and the landing dip at 0.52 are shared by hip, torso and
 * limbs, so retiming one track means retiming the others. Hair and cape peak later, at 0.45, and
 * so trail the body.
 */
export function jump(): AnimationDefinition {
  // Only the last key follows the duration; the others are fixed seconds, so it has to stay above
  // 0.52.
  const d = DURATIONS.jump;
  return new Motion(d)
    .move(
      'hip',
      [0, 0, 0, 'quadOut'],
      [0.08, 0, -6, 'quadOut'],
      [0.3, 0, 28, 'quadIn'],
      [0.52, 0, -5, 'quadOut'],
      [d, 0, 0],
    )
    .scale(
      'torso',
      [0, 1, 1],
      [0.08, 1.08, 0.9, 'quadOut'],
      [0.18, 0.95, 1.06, 'sineInOut'],
      [0.3, 1, 1],
      [0.52, 1.08, 0.9, 'quadOut'],
      [d, 1, 1],
    )
    .rot('legF', [0, 0], [0.08, 10, 'quadOut'], [0.3, 42, 'sineInOut'], [0.52, 5], [d, 0])
    .rot('legB', [0, 0], [0.08, -10, 'quadOut'], [0.3, -26, 'sineInOut'], [0.52, -5], [d, 0])
    .rot('armF', [0, 10], [0.08, -20, 'quadOut'], [0.3, 130, 'sineInOut'], [0.52, 20], [d, 10])
    .rot('armB', [0, -10], [0.08, -30, 'quadOut'], [0.3, 115, 'sineInOut'], [0.52, -10], [d, -10])
    .rot('hairB', [0, 0], [0.3, -6], [0.45, 10], [d, 0])
    .rot('cape', [0, 0], [0.3, 10], [0.45, 20], [d, 0])
    .build();
}

/**
 * A recoil until 0.12 s, then the fall: the hip reaches 86 degrees at 0.55, bounces to 80 at 0.63
 * and settles at 0.72. Its turn and its drop (-20, -15, -20) use the same times, which keeps the
 * bounce in one piece. The end keys hold the lying pose rather than return to the start.
 */
export function death(): AnimationDefinition {
  return (
    new Motion(DURATIONS.death)
      .rot('torso', [0, 0, 'quadOut'], [0.12, 14, 'sineInOut'], [0.55, 4], [DURATIONS.death, 4])
      .rot('head', [0, 0, 'quadOut'], [0.12, 16, 'sineInOut'], [0.55, -6], [0.7, 2], [DURATIONS.death, 0])
      .rot('armF', [0, 0, 'quadOut'], [0.12, 70, 'sineInOut'], [0.55, 110], [0.7, 95], [DURATIONS.death, 100])
      .rot('armB', [0, 0, 'quadOut'], [0.12, 90, 'sineInOut'], [0.55, 160], [0.7, 145], [DURATIONS.death, 150])
      .rot(
        'hip',
        [0, 0],
        [0.12, 4, 'quadIn'],
        [0.55, 86, 'quadOut'],
        [0.63, 80, 'quadIn'],
        [0.72, 86],
        [DURATIONS.death, 86],
      )
      .move(
        'hip',
        [0, 0, 0],
        [0.12, -2, 2, 'quadIn'],
        [0.55, -6, -20, 'quadOut'],
        [0.63, -6, -15, 'quadIn'],
        [0.72, -6, -20],
        [DURATIONS.death, -6, -20],
      )
      .rot('legF', [0, 0], [0.12, 10], [0.55, 25], [0.72, 10], [DURATIONS.death, 12])
      .rot('legB', [0, 0], [0.12, 20], [0.55, 40], [0.72, 18], [DURATIONS.death, 20])
      .scale('eyes', [0, 1, 1], [0.5, 1, 1], [0.6, 1, 0.12], [DURATIONS.death, 1, 0.12])
      .rot('hairB', [0, 0], [0.55, 20], [DURATIONS.death, 14])
      // The aura (a halo round the head, a glow round the body) hangs from the root, not the body: it fades as the
      // figure falls rather than stay in the air.
      .scale('aura', [0, 1, 1], [0.12, 1, 1, 'quadIn'], [0.5, 0, 0], [DURATIONS.death, 0, 0])
      .build()
  );
}
