// The sword skill: "skill-jian1" raises and levels the blade, "skill-jian2" is the flurry of eight thrusts.
import type { AnimationDefinition } from '../../../engine/skeleton/definition';
import { Motion, type RotKey } from '../motion';
import { arm, DURATIONS, STANCES, type WeaponKit } from './pose';

/** The sword skill's first half: the blade raised to the sky, then levelled at the foe. */
export function skillJian1(kit: WeaponKit): AnimationDefinition {
  const s = STANCES.jian;
  const d = DURATIONS['skill-jian1'];
  const m = arm(kit, new Motion(d));
  // Raised up and out to the front, the blade at 45 degrees: straight up it would hide behind the head and hair.
  m.rot('armF', [0, s.armF, 'quadOut'], [0.3, 120, 'sineInOut'], [0.42, 120, 'cubicIn'], [0.52, 95, 'sineOut'], [d, 92])
    .rot('handF', [0, s.handF, 'quadOut'], [0.3, -81], [0.42, -81, 'cubicIn'], [0.52, -95], [d, -92])
    .rot('armB', [0, s.armB], [0.3, 120], [0.52, -50], [d, -45])
    .rot('torso', [0, 0], [0.3, 6], [0.42, 6, 'cubicIn'], [0.52, -12], [d, -10])
    .move('hip', [0, 0, 0], [0.3, 0, 3], [0.42, 0, 3, 'cubicIn'], [0.52, 10, -3], [d, 10, -3])
    .rot('legF', [0, s.legs], [0.52, 32], [d, 30])
    .rot('legB', [0, -s.legs], [0.52, -22], [d, -20])
    .show('fx', [0, 'burst-jian'])
    .fade('fx', [0, 0], [0.28, 1, 'sineIn'], [0.42, 1], [0.6, 0])
    .move('fx', [0, 60, 46], [0.42, 72, 56, 'cubicIn'], [0.55, 64, 0], [d, 64, 0])
    .scale('fx', [0, 0.2, 0.2, 'backOut'], [0.3, 0.6, 0.6], [0.42, 0.5, 0.5], [0.6, 1.4, 1.4], [d, 1.4, 1.4])
    .rot('fx', [0, 0], [d, 90]);
  return m.build();
}

/** The sword skill's second half: a flurry of eight thrusts, one every 0.15 s. */
export function skillJian2(kit: WeaponKit): AnimationDefinition {
  const s = STANCES.jian;
  const d = DURATIONS['skill-jian2'];
  const m = arm(kit, new Motion(d));
  const armKeys: RotKey[] = [[0, 92]];
  const handKeys: RotKey[] = [[0, -92]];
  const torsoKeys: RotKey[] = [[0, -10]];
  const fxAlpha: RotKey[] = [[0, 0]];
  const fxTurn: RotKey[] = [[0, 0]];
  for (let i = 0; i < 8; i++) {
    const t = i * 0.15;
    const up = i % 2 === 0;
    armKeys.push([t + 0.05, up ? 72 : 118, 'cubicOut'], [t + 0.12, up ? 100 : 84, 'sineInOut']);
    // The blade stays near level: its angle is the arm's plus the hand's.
    handKeys.push([t + 0.05, up ? -62 : -128, 'cubicOut'], [t + 0.12, up ? -100 : -84, 'sineInOut']);
    torsoKeys.push([t + 0.05, -14, 'cubicOut'], [t + 0.12, -9]);
    fxAlpha.push([t + 0.02, 0], [t + 0.06, 1, 'sineIn'], [t + 0.13, 0]);
    fxTurn.push([t + 0.06, (i * 47) % 360]);
  }
  armKeys.push([d, s.armF]);
  handKeys.push([d, s.handF]);
  torsoKeys.push([d, 0]);
  m.rot('armF', ...armKeys)
    .rot('handF', ...handKeys)
    .rot('torso', ...torsoKeys)
    .rot('armB', [0, -45], [1.1, -45], [d, s.armB])
    .move('hip', [0, 4, -3], [1.1, 4, -3], [d, 0, 0])
    .rot('legF', [0, 30], [1.1, 30], [d, s.legs])
    .rot('legB', [0, -20], [1.1, -20], [d, -s.legs])
    .show('fx', [0, 'burst-jian'])
    .fade('fx', ...fxAlpha)
    .move('fx', [0, 56, -2], [d, 56, -2])
    .scale('fx', [0, 0.9, 0.9], [d, 0.9, 0.9])
    .rot('fx', ...fxTurn);
  return m.build();
}
