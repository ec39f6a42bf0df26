// The normal strike of each job type. Strikes wind up for 0.1 s, swing fast and recover in 0.15 s.
import type { AnimationDefinition } from '../../../engine/skeleton/definition';
import { Motion, type RotKey } from '../motion';
import { arm, DURATIONS, STANCES, type JobKey, type Stance, type WeaponKit } from './pose';

/** Strike rhythm: wind-up ends, the swing lands, recovery starts, the strike is over. */
const WIND = 0.1;
const HIT = 0.18;
/**
 * The trail below needs its keys at 0.13 and at RECOVER - 0.08 in that order, which holds only
 * while the attack lasts longer than 0.36 s.
 */
const RECOVER = DURATIONS.attack - 0.15;
const END = DURATIONS.attack;

/** Keys of a strike on one bone: stance, wind-up, hit, follow-through, back to stance. */
function strike(from: number, wind: number, hit: number, follow = hit): RotKey[] {
  // Without a follow value the hit pose is held until recovery starts. The first and last keys are
  // both the stance angle, so the strike ends in the pose it began from.
  return [
    [0, from, 'quadOut'],
    [WIND, wind, 'cubicOut'],
    [HIT, hit, 'sineOut'],
    [RECOVER, follow, 'sineInOut'],
    [END, from],
  ];
}

/** The strike's lunge of the hip and legs. */
function lunge(m: Motion, s: Stance, back: number, forward: number): Motion {
  // The hip pulls back, then shoots forward and drops 2 units, keeping 90% of the reach until
  // recovery. The legs turn in opposite directions, which widens the step at the hit.
  return m
    .move(
      'hip',
      [0, 0, s.hipY, 'quadOut'],
      [WIND, -back, s.hipY, 'cubicOut'],
      [HIT, forward, s.hipY - 2, 'sineOut'],
      [RECOVER, forward * 0.9, s.hipY - 2, 'sineInOut'],
      [END, 0, s.hipY],
    )
    .rot('legF', ...strike(s.legs, s.legs - 6, s.legs + 24, s.legs + 22))
    .rot('legB', ...strike(-s.legs, -s.legs + 4, -s.legs - 14, -s.legs - 12));
}

/** The trail of a strike in the fx slot, placed relative to the fx bone's rest. */
function trail(
  m: Motion,
  name: string,
  x: number,
  y: number,
  turn: readonly [number, number] = [0, 0],
  size: readonly [number, number] = [0.8, 1.2],
): Motion {
  // The trail is hidden during the wind-up, reaches full strength 0.03 s after it and is gone 0.08
  // s before recovery. Its turn and growth run over that same visible span, while its position
  // stays fixed.
  return m
    .show('fx', [0, name])
    .fade('fx', [0, 0], [WIND, 0, 'quadOut'], [WIND + 0.03, 1, 'sineIn'], [RECOVER - 0.08, 0])
    .move('fx', [0, x, y], [END, x, y])
    .rot('fx', [0, turn[0]], [WIND, turn[0], 'cubicOut'], [RECOVER - 0.08, turn[1]], [END, turn[1]])
    .scale(
      'fx',
      [0, size[0], size[0]],
      [WIND, size[0], size[0], 'cubicOut'],
      [RECOVER - 0.08, size[1], size[1]],
      [END, size[1], size[1]],
    );
}

/**
 * Starts from the weapon kit's arming, adds the strike's keys and builds the result. The values
 * returned by the torso, head, lunge and trail calls are dropped, so this relies on Motion
 * changing in place.
 */
export function attack(job: JobKey, kit: WeaponKit): AnimationDefinition {
  const s = STANCES[job];
  const m = arm(kit, new Motion(END));
  // The torso eases back to 85% of its hit angle before recovery and the head to 70%: a torso hit
  // of -14 follows through at -11.9.
  const torso = (wind: number, hit: number) => m.rot('torso', ...strike(0, wind, hit, hit * 0.85));
  const head = (wind: number, hit: number) => m.rot('head', ...strike(0, wind, hit, hit * 0.7));
  switch (job) {
    case 'dao':
      // The front arm sweeps from 165 to 5 in the 0.08 s between wind-up and hit, and the trail
      // turns the same way, from 50 to -40.
      m.rot('armF', ...strike(s.armF, 165, 5, 0))
        .rot('handF', ...strike(s.handF, 60, -70, -76))
        .rot('armB', ...strike(s.armB, -30, 40, 35));
      torso(8, -14);
      head(6, -8);
      lunge(m, s, 3, 7);
      trail(m, 'slash-dao', 36, -6, [50, -40]);
      break;
    case 'jian':
      // Arm and hand angles cancel at wind-up, hit and follow-through (38 and -38, 95 and -95, 92
      // and -92), so the hand undoes the arm's turn and the motion reads as a thrust.
      m.rot('armF', ...strike(s.armF, 38, 95, 92))
        .rot('handF', ...strike(s.handF, -38, -95, -92))
        .rot('armB', ...strike(s.armB, 60, -50, -45));
      torso(6, -12);
      head(4, -6);
      lunge(m, s, 4, 12);
      trail(m, 'slash-jian', 30, -4, [0, 0], [0.6, 1.1]);
      break;
    case 'anqi':
      m.rot('armF', ...strike(s.armF, 172, 70, 60))
        .rot('handF', ...strike(s.handF, -22, -70, -60))
        .rot('armB', ...strike(s.armB, -20, 30, 25));
      torso(10, -12);
      head(6, -6);
      lunge(m, s, 3, 5);
      trail(m, 'slash-anqi', 42, 4, [0, 90], [0.5, 1.1]);
      break;
    case 'qigong':
      m.rot('armF', ...strike(s.armF, 24, 92, 90)).rot('armB', ...strike(s.armB, 14, 86, 82));
      torso(8, -10);
      head(5, -5);
      lunge(m, s, 4, 8);
      trail(m, 'slash-qigong', 46, -2, [0, 0], [0.5, 1.5]);
      break;
    case 'quan':
      // The arms trade places: the front one goes from 38 to 96 while the back one draws in from
      // 122 to 58.
      m.rot('armF', ...strike(s.armF, 38, 96, 92)).rot('armB', ...strike(s.armB, 122, 58, 60));
      torso(10, -14);
      head(5, -6);
      lunge(m, s, 3, 10);
      trail(m, 'slash-quan', 44, -2, [0, 30], [0.6, 1.4]);
      break;
    case 'qin':
      // Here the back arm does the striking, while the front arm and hand shift by at most 6 from
      // their stance. There is no lunge, so this strike adds no keys to the hip or legs.
      m.rot('armB', ...strike(s.armB, 112, 52, 58))
        .rot('armF', ...strike(s.armF, s.armF + 6, s.armF - 4, s.armF - 2))
        .rot('handF', ...strike(s.handF, s.handF - 4, s.handF + 4, s.handF + 2));
      torso(4, -4);
      head(8, -4);
      trail(m, 'slash-qin', 34, 0, [0, 40], [0.6, 1.6]);
      break;
  }
  return m.build();
}
