// The run of each job type, arms held the way its weapon is carried.
import type { AnimationDefinition } from '../../../engine/skeleton/definition';
import { Motion } from '../motion';
import { arm, DURATIONS, type JobKey, type WeaponKit } from './pose';

/** Arms while running, per job: weapons trail behind, fists pump, palms sweep back. */
function runningArms(job: JobKey, m: Motion, d: number): void {
  // A swing goes from `a` to `b` at the half and back to `a`, so the arms close their loop
  // together with the legs.
  const h = d / 2;
  const swing = (bone: string, a: number, b: number) => m.rot(bone, [0, a, 'sineInOut'], [h, b, 'sineInOut'], [d, a]);
  switch (job) {
    // The hand's angle adds to the arm's, so the saber points at -40 - 115 = -155 degrees at the
    // start and -145 at the half, which is behind the runner. The sword works out the same way at
    // -170 and -160.
    case 'dao':
      swing('armF', -40, -30);
      m.rot('handF', [0, -115], [d, -115]);
      swing('armB', 35, -25);
      break;
    case 'jian':
      swing('armF', -55, -45);
      m.rot('handF', [0, -115], [d, -115]);
      swing('armB', 30, -10);
      break;
    case 'anqi':
      swing('armF', -65, -55);
      swing('armB', -70, -60);
      m.rot('handF', [0, -95], [d, -95]);
      break;
    case 'qigong':
      swing('armF', -75, -68);
      swing('armB', -70, -62);
      break;
    // The fists pump in opposite phase: one arm is at 60 while the other is at 105, and they swap
    // at 0.25 s.
    case 'quan':
      swing('armF', 60, 105);
      swing('armB', 105, 60);
      break;
    case 'qin':
      swing('armF', 45, 40);
      m.rot('handF', [0, -40], [d, -40]);
      swing('armB', 35, -25);
      break;
  }
}

export function running(job: JobKey, kit: WeaponKit): AnimationDefinition {
  const d = DURATIONS.running;
  const q = d / 4;
  const m = arm(kit, new Motion(d));
  // The legs swing in opposition and the hip is lowest when they are furthest apart, as in the
  // walk but with larger angles and a constant forward lean. The result of the chain is dropped
  // because the calls record on `m` itself.
  m.rot('legF', [0, 34, 'sineInOut'], [2 * q, -34, 'sineInOut'], [d, 34])
    .rot('legB', [0, -34, 'sineInOut'], [2 * q, 34, 'sineInOut'], [d, -34])
    .move(
      'hip',
      [0, 0, -4.5, 'sineOut'],
      [q, 0, 1, 'sineIn'],
      [2 * q, 0, -4.5, 'sineOut'],
      [3 * q, 0, 1, 'sineIn'],
      [d, 0, -4.5],
    )
    .rot(
      'torso',
      [0, -10, 'sineInOut'],
      [q, -12, 'sineInOut'],
      [2 * q, -10, 'sineInOut'],
      [3 * q, -12, 'sineInOut'],
      [d, -10],
    )
    .rot('head', [0, 6], [d, 6])
    .rot('hairB', [0, -8, 'sineInOut'], [2 * q, -3, 'sineInOut'], [d, -8])
    .rot('cape', [0, -16, 'sineInOut'], [2 * q, -8, 'sineInOut'], [d, -16]);
  // Adds the arm tracks to the same motion, so it has to run before build().
  runningArms(job, m, d);
  return m.build();
}
