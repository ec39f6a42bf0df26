// The skill of each job type but the sword, whose skill is two animations of its own.
import type { AnimationDefinition } from '../../../engine/skeleton/definition';
import { Motion, type RotKey } from '../motion';
import { arm, DURATIONS, STANCES, type JobKey, type Stance, type WeaponKit } from './pose';

/** The burst of a skill: gathers around the figure, then flies forward and blooms. */
export function burst(
  m: Motion,
  job: JobKey,
  gather: number,
  release: number,
  end: number,
  at: readonly [number, number] = [50, 0],
): Motion {
  // The key times must rise: 0 < gather < release < end, with `end` inside the animation. The
  // effect swells beside the figure until `gather`, reaches `at` with full opacity at `release`,
  // then drifts 6 units further while it grows to 1.9 and fades. Alpha 0 at `end` is what hides
  // it, since the attachment itself stays shown.
  return m
    .show('fx', [0, `burst-${job}`])
    .fade('fx', [0, 0, 'sineIn'], [gather, 0.75, 'sineOut'], [release, 1, 'quadIn'], [end, 0])
    .move('fx', [0, 10, 0, 'sineInOut'], [gather, 14, 4, 'cubicOut'], [release, at[0], at[1]], [end, at[0] + 6, at[1]])
    .scale(
      'fx',
      [0, 0.2, 0.2, 'sineOut'],
      [gather, 0.55, 0.55, 'cubicOut'],
      [release, 1.1, 1.1, 'quadOut'],
      [end, 1.9, 1.9],
    )
    .rot('fx', [0, 0], [end, 120]);
}

/** Crouch to gather, for the first part of a skill. */
function crouch(m: Motion, s: Stance, t: number): Motion {
  // The torso is squashed at `t`, overstretched 0.12 s later and back to normal at t + 0.3. The
  // hip track stops at its lowest point, and the callers then give hip keys of their own that meet
  // the same depth at the same time, for example -6 at 0.3 s for the saber. Change both together.
  return m
    .scale(
      'torso',
      [0, 1, 1, 'quadOut'],
      [t, 1.06, 0.92, 'backOut'],
      [t + 0.12, 0.96, 1.05, 'sineInOut'],
      [t + 0.3, 1, 1],
    )
    .move('hip', [0, 0, s.hipY, 'quadOut'], [t, 0, s.hipY - 6]);
}

/**
 * The arm tracks start from the job's stance and return to it at `d`, which is also where
 * standby() starts, so the two poses meet. Fixed key times inside the cases must stay below `d`.
 */
export function skill(job: Exclude<JobKey, 'jian'>, kit: WeaponKit): AnimationDefinition {
  const s = STANCES[job];
  const d = job === 'quan' ? DURATIONS['skill-quan'] : DURATIONS.skill;
  const m = arm(kit, new Motion(d));
  switch (job) {
    case 'dao':
      // Leap into a forward flip and slam the saber down.
      crouch(m, s, 0.3);
      // The torso turns a full circle forward and 12 degrees beyond (-372), then eases back to
      // -360. It ends there and not at 0, because interpolating to 0 would spin the figure
      // backwards. Arm and hand add up to 170 + 70 = 240 degrees while the saber is wound up and
      // to 0 - 80 = -80, pointing down, at 0.64 s.
      m.move(
        'hip',
        [0, 0, 0, 'quadOut'],
        [0.3, 0, -6, 'quadOut'],
        [0.46, 8, 30, 'quadIn'],
        [0.62, 16, -6, 'quadOut'],
        [0.9, 12, -3, 'sineInOut'],
        [d, 0, 0],
      )
        .rot(
          'torso',
          [0, 0],
          [0.3, 8, 'sineInOut'],
          [0.6, -360, 'quadOut'],
          [0.62, -372, 'sineInOut'],
          [0.9, -366, 'sineInOut'],
          [d, -360],
        )
        .rot(
          'armF',
          [0, s.armF, 'quadOut'],
          [0.3, 170, 'sineInOut'],
          [0.58, 170, 'cubicIn'],
          [0.64, 0, 'sineOut'],
          [0.9, 5, 'sineInOut'],
          [d, s.armF],
        )
        .rot(
          'handF',
          [0, s.handF],
          [0.3, 70],
          [0.58, 70, 'cubicIn'],
          [0.64, -80],
          [0.9, -80, 'sineInOut'],
          [d, s.handF],
        )
        .rot('legF', [0, s.legs], [0.3, 20], [0.46, 60], [0.62, 30], [0.9, 20], [d, s.legs])
        .rot('legB', [0, -s.legs], [0.3, -20], [0.46, 20], [0.62, -25], [0.9, -18], [d, -s.legs]);
      // Released at 0.64 s, the moment the saber arrives, and placed low in front where the blow
      // lands.
      burst(m, job, 0.3, 0.64, 0.98, [48, -30]);
      break;
    case 'anqi':
      // A spinning leap that throws a ring of darts.
      crouch(m, s, 0.25);
      // The full turn runs from 0.25 to 0.7 s and is then held at 360, which looks the same as 0
      // without unwinding. The leap peaks at 0.48 s, when both arms pass 150, and the feet come
      // down as the turn completes.
      m.move(
        'hip',
        [0, 0, 0, 'quadOut'],
        [0.25, 0, -6, 'quadOut'],
        [0.48, 0, 36, 'sineInOut'],
        [0.7, 0, -4, 'quadOut'],
        [0.85, 0, 0],
        [d, 0, 0],
      )
        .rot('torso', [0, 0], [0.25, 4, 'sineInOut'], [0.7, 360], [d, 360])
        .rot('armF', [0, s.armF], [0.25, 30, 'sineInOut'], [0.48, 150, 'sineInOut'], [0.7, 80], [d, s.armF])
        .rot('armB', [0, s.armB], [0.25, -20, 'sineInOut'], [0.48, 150, 'sineInOut'], [0.7, 30], [d, s.armB])
        .rot('legF', [0, s.legs], [0.48, 40], [0.7, 10], [d, s.legs])
        .rot('legB', [0, -s.legs], [0.48, -30], [0.7, -10], [d, -s.legs]);
      // The target is close to the figure's middle, unlike the default of 50 ahead, so the ring
      // opens around the thrower.
      burst(m, job, 0.3, 0.55, 1.0, [10, 10]);
      break;
    case 'qigong':
      // Circle the arms to gather qi, then thrust both palms.
      m.rot(
        'armF',
        [0, s.armF, 'sineInOut'],
        [0.25, 170, 'sineInOut'],
        [0.48, 40, 'cubicOut'],
        [0.6, 94, 'sineOut'],
        [0.92, 90, 'sineInOut'],
        [d, s.armF],
      )
        .rot(
          'armB',
          [0, s.armB, 'sineInOut'],
          [0.25, -40, 'sineInOut'],
          [0.48, 30, 'cubicOut'],
          [0.6, 88, 'sineOut'],
          [0.92, 84, 'sineInOut'],
          [d, s.armB],
        )
        .rot('torso', [0, 0], [0.48, 8, 'cubicOut'], [0.6, -12], [0.92, -10, 'sineInOut'], [d, 0])
        .move(
          'hip',
          [0, 0, s.hipY],
          [0.48, -4, s.hipY - 3, 'cubicOut'],
          [0.6, 9, s.hipY - 3],
          [0.92, 8, s.hipY - 3, 'sineInOut'],
          [d, 0, s.hipY],
        )
        .rot('legF', [0, s.legs], [0.6, s.legs + 20], [0.92, s.legs + 18], [d, s.legs])
        .rot('legB', [0, -s.legs], [0.6, -s.legs - 12], [0.92, -s.legs - 10], [d, -s.legs])
        .fade('grip', [0, 1], [0.3, 0.4], [0.5, 1], [d, 1]);
      // Gathering ends at 0.48 s, when the arms are drawn in, and the release follows just after
      // the palms arrive at 0.6 s. Move these times along with the arm keys.
      burst(m, job, 0.48, 0.62, 1.0, [70, 0]);
      break;
    case 'quan': {
      // A flurry of punches and an uppercut.
      crouch(m, s, 0.18);
      const f: RotKey[] = [
        [0, s.armF, 'quadOut'],
        [0.18, 40],
      ];
      const b: RotKey[] = [
        [0, s.armB, 'quadOut'],
        [0.18, 110],
      ];
      // Six punches at 0.22, 0.32 and so on to 0.72 s. On even steps the front arm is out (98) and
      // the back arm drawn in (50), on odd steps they swap (45 and 100). The last one must come
      // before the 0.8 s keys pushed below, as keys are appended in time order.
      for (let i = 0; i < 6; i++) {
        const t = 0.22 + i * 0.1;
        f.push([t, i % 2 === 0 ? 98 : 45, 'cubicOut']);
        b.push([t, i % 2 === 0 ? 50 : 100, 'cubicOut']);
      }
      // The uppercut: the front arm drops to 60, then shoots up to 172 within 0.08 s while the hip
      // jumps to 16 and the back arm pulls down.
      f.push([0.8, 60, 'cubicIn'], [0.88, 172, 'sineOut'], [1.0, 150, 'sineInOut'], [d, s.armF]);
      b.push([0.8, 100], [0.88, 70], [1.0, 80], [d, s.armB]);
      m.rot('armF', ...f)
        .rot('armB', ...b)
        .rot(
          'torso',
          [0, 0],
          [0.2, 6],
          [0.4, -8],
          [0.6, 4],
          [0.8, -10, 'cubicIn'],
          [0.88, 10, 'sineOut'],
          [1.0, 6],
          [d, 0],
        )
        .move(
          'hip',
          [0, 0, s.hipY],
          [0.18, 0, s.hipY - 6],
          [0.8, 10, s.hipY - 3, 'cubicIn'],
          [0.88, 14, 16, 'quadOut'],
          [1.0, 10, 0, 'quadIn'],
          [d, 0, s.hipY],
        );
      // Gathers during the punches and is released at 0.88 s, at the top of the uppercut.
      burst(m, job, 0.5, 0.88, 1.08, [34, 34]);
      break;
    }
    // The front arm keeps its stance while the back arm strums: ten keys 0.1 s apart alternate
    // between 66 and 42 degrees, and a last key at 1.1 s brings it back to 66.
    case 'qin':
      // Float and strum; rings of sound spread out.
      m.move('hip', [0, 0, 0, 'sineInOut'], [0.3, 0, 8, 'sineInOut'], [0.8, 0, 10, 'sineInOut'], [d, 0, 0])
        .rot('armF', [0, s.armF], [d, s.armF])
        .rot('handF', [0, s.handF], [d, s.handF])
        .rot(
          'armB',
          ...Array.from({ length: 10 }, (_, i): RotKey => [i * 0.1, i % 2 === 0 ? s.armB : s.armB - 24, 'sineInOut']),
          [d, s.armB],
        )
        .rot('head', [0, 0, 'sineInOut'], [0.35, 8, 'sineInOut'], [0.7, -6, 'sineInOut'], [d, 0])
        .rot('hairB', [0, 0], [0.5, 8], [d, 0])
        .rot('legF', [0, 0], [0.3, -10], [0.8, -12], [d, 0])
        .rot('legB', [0, 0], [0.3, -20], [0.8, -22], [d, 0]);
      // Starts to spread at 0.35 s, soon after the figure has risen, and has faded at 1.05 s, just
      // before the end.
      burst(m, job, 0.35, 0.7, 1.05, [36, 6]);
      break;
  }
  return m.build();
}
