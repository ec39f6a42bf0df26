// The idle stance of each job type: breathing, a blink, the aura turning.
import type { AnimationDefinition } from '../../../engine/skeleton/definition';
import { Motion } from '../motion';
import { arm, DURATIONS, planted, STANCES, type JobKey, type WeaponKit } from './pose';

export function standby(job: JobKey, kit: WeaponKit): AnimationDefinition {
  const s = STANCES[job];
  const d = DURATIONS.standby;
  // One breath takes the whole 1.6 s, with its fullest point at `h`, 0.8 s.
  const h = d / 2;
  const m = arm(kit, new Motion(d));
  // The sways are offsets from the stance, so a changed stance carries over here. The tracks
  // return to their first value at `d`, except the aura, which turns on to 36 degrees. The blink
  // uses absolute times from 1.1 to 1.24 s, so the duration must stay above that.
  planted(m, s, d)
    .scale('torso', [0, 1, 1, 'sineInOut'], [h, 1.015, 1.03, 'sineInOut'], [d, 1, 1])
    .move('head', [0, 0, 0, 'sineInOut'], [h, 0, 1.3, 'sineInOut'], [d, 0, 0])
    .rot('head', [0, 0, 'sineInOut'], [h, -1.5, 'sineInOut'], [d, 0])
    .rot('armF', [0, s.armF, 'sineInOut'], [h, s.armF + 4, 'sineInOut'], [d, s.armF])
    .rot('armB', [0, s.armB, 'sineInOut'], [h, s.armB - 4, 'sineInOut'], [d, s.armB])
    .rot('handF', [0, s.handF, 'sineInOut'], [h, s.handF - 3, 'sineInOut'], [d, s.handF])
    .rot('hairB', [0, 0, 'sineInOut'], [h, 2.5, 'sineInOut'], [d, 0])
    .rot('cape', [0, 0, 'sineInOut'], [h, -4, 'sineInOut'], [d, 0])
    .scale('eyes', [0, 1, 1], [1.1, 1, 1], [1.16, 1, 0.12], [1.24, 1, 1], [d, 1, 1])
    .scale('aura', [0, 1, 1, 'sineInOut'], [h, 1.06, 1.06, 'sineInOut'], [d, 1, 1])
    .rot('aura', [0, 0], [d, 36]);
  // The glow of the palms dims to 0.55 at mid-breath and recovers.
  if (job === 'qigong') m.fade('grip', [0, 1, 'sineInOut'], [h, 0.55, 'sineInOut'], [d, 1]);
  // The fist fighter bounces twice per breath: the hip goes from -1.6 to -3.1 at 0.4 and 1.2 s,
  // and is back at its stance height at 0.8 and 1.6 s.
  if (job === 'quan')
    m.move(
      'hip',
      [0, 0, s.hipY, 'sineInOut'],
      [h / 2, 0, s.hipY - 1.5, 'sineInOut'],
      [h, 0, s.hipY, 'sineInOut'],
      [h * 1.5, 0, s.hipY - 1.5, 'sineInOut'],
      [d, 0, s.hipY],
    );
  return m.build();
}
