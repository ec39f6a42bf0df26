// The hero figure's animations: for each job type a stance, a run, a strike and a skill, plus the shared walk,
// jump and death. Strikes wind up for 0.1 s, swing fast and recover in 0.15 s.
import type { AnimationDefinition } from '../../engine/skeleton/definition';
import { Motion, type RotKey } from './motion';
import { JOB_WEAPONS } from './weapons';

/** Suffix of each job type's animation names, and of its effects. */
export const JOB_KEYS = ['dao', 'jian', 'anqi', 'qigong', 'quan', 'qin'] as const;
/**
 * Derived from the list, so a new job type is added there. The list's order matters as well,
 * because heroKit uses a key's position as the index into JOB_WEAPONS.
 */
type JobKey = (typeof JOB_KEYS)[number];

/** Angles: a hand key adds to its arm's, so a weapon points at (arm + hand) degrees from straight ahead. */
interface Stance {
  armF: number;
  armB: number;
  /**
   * With armF 62 and handF -2 the saber points 60 degrees up; with 12 and -72 the sword points 60
   * degrees down.
   */
  handF: number;
  /** Hip drop and leg spread of a wide stance. */
  hipY: number;
  /**
   * Stored as one number and applied with opposite signs: 15 puts the front leg at 15 and the back
   * leg at -15.
   */
  legs: number;
}

/**
 * Strikes start and end on these angles and the stand is built around them, so a change here moves
 * the joins between those animations as well as the stand itself.
 */
const STANCES: Record<JobKey, Stance> = {
  // The saber rests on the shoulder, the sword points low and forward.
  dao: { armF: 62, armB: -8, handF: -2, hipY: 0, legs: 6 },
  jian: { armF: 12, armB: 38, handF: -72, hipY: 0, legs: 5 },
  anqi: { armF: 95, armB: 18, handF: -35, hipY: 0, legs: 8 },
  qigong: { armF: 58, armB: 44, handF: 0, hipY: -0.6, legs: 10 },
  quan: { armF: 82, armB: 104, handF: 0, hipY: -1.6, legs: 15 },
  qin: { armF: 55, armB: 66, handF: -52, hipY: 0, legs: 4 },
};

/**
 * Many keys below are written in plain seconds and do not scale with these values. Shortening
 * skill below 1.08, for example, would leave the end of the quan burst beyond the animation's last
 * moment.
 */
export const DURATIONS = {
  standby: 1.6,
  running: 0.5,
  walk: 0.9,
  jump: 0.6,
  death: 0.9,
  attack: 0.55,
  skill: 1.1,
  'skill-jian1': 0.8,
  'skill-jian2': 1.2,
} as const;

/** Strike rhythm: wind-up ends, the swing lands, recovery starts, the strike is over. */
const WIND = 0.1;
/**
 * The swing itself takes 0.08 s, from 0.1 to 0.18.
 */
const HIT = 0.18;
/**
 * Counted back from the end: 0.55 - 0.15 = 0.4. The four times must keep rising, and trail also
 * needs RECOVER - 0.08 to stay later than WIND + 0.03, which is now 0.32 against 0.13.
 */
const RECOVER = DURATIONS.attack - 0.15;
const END = DURATIONS.attack;

/** What each hand shows: the attachments of the slots "weapon", "grip" and "weaponB". */
export interface WeaponKit {
  /**
   * Null is a real value here: it keys the slot as empty.
   */
  weapon: string | null;
  grip: string | null;
  weaponB: string | null;
}

/**
 * Keys all three slots at time 0, nulls included, so that changing from one job's animation to
 * another's also takes away what the first one held. The walk, jump and death do not pass through
 * here and put no keys on these slots.
 */
function arm(kit: WeaponKit, m: Motion): Motion {
  return m.show('weapon', [0, kit.weapon]).show('grip', [0, kit.grip]).show('weaponB', [0, kit.weaponB]);
}

const heroKit = (job: JobKey): WeaponKit => JOB_WEAPONS[JOB_KEYS.indexOf(job)];

/** The stance held still on the legs and hip. */
function planted(m: Motion, s: Stance, d: number): Motion {
  // Two equal keys, at the start and at the end, hold each value for the whole animation.
  return m
    .move('hip', [0, 0, s.hipY], [d, 0, s.hipY])
    .rot('legF', [0, s.legs], [d, s.legs])
    .rot('legB', [0, -s.legs], [d, -s.legs]);
}

function standby(job: JobKey, kit: WeaponKit): AnimationDefinition {
  const s = STANCES[job];
  const d = DURATIONS.standby;
  // Half of the loop, 0.8 s, where the breath is at its fullest.
  const h = d / 2;
  const m = arm(kit, new Motion(d));
  // Breathing keys return to their first value at d, so the loop joins without a jump. The arms
  // drift 4 degrees in opposite directions, and the eyes blink between 1.1 and 1.24 s by shrinking
  // to 0.12 of their height. The aura is different: it turns on to 36 degrees and starts again
  // from 0, which goes unseen only if its drawing repeats at that angle.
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
  // The glow in the grip slot dims to 0.55 at mid-loop and is full again at the join.
  if (job === 'qigong') m.fade('grip', [0, 1, 'sineInOut'], [h, 0.55, 'sineInOut'], [d, 1]);
  // Keys the hip once more, after planted, to bounce twice per loop: it sinks from -1.6 to -3.1 at
  // 0.4 s and again at 1.2 s.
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

/** Arms while running, per job: weapons trail behind, fists pump, palms sweep back. */
function runningArms(job: JobKey, m: Motion, d: number): void {
  const h = d / 2;
  // Goes from a to b and back to a, so each swinging arm loops cleanly whatever angles it is
  // given.
  const swing = (bone: string, a: number, b: number) => m.rot(bone, [0, a, 'sineInOut'], [h, b, 'sineInOut'], [d, a]);
  switch (job) {
    case 'dao':
      // Arm and hand add up to between -155 and -145 degrees, so the blade points backwards and
      // down while the arm moves.
      swing('armF', -40, -30);
      m.rot('handF', [0, -115], [d, -115]);
      swing('armB', 35, -25);
      break;
    case 'jian':
      // The sum is -170 to -160 degrees, which trails the sword almost straight behind.
      swing('armF', -55, -45);
      m.rot('handF', [0, -115], [d, -115]);
      swing('armB', 30, -10);
      break;
    case 'anqi':
      // Both arms stay swept back together, with no alternating pump.
      swing('armF', -65, -55);
      swing('armB', -70, -60);
      m.rot('handF', [0, -95], [d, -95]);
      break;
    case 'qigong':
      swing('armF', -75, -68);
      swing('armB', -70, -62);
      break;
    case 'quan':
      // The two arms trade the same angles, 60 and 105, half a cycle apart.
      swing('armF', 60, 105);
      swing('armB', 105, 60);
      break;
    case 'qin':
      // The sum of arm and hand stays between 5 and 0 degrees, so what the front hand holds
      // remains nearly level while only the back arm swings freely.
      swing('armF', 45, 40);
      m.rot('handF', [0, -40], [d, -40]);
      swing('armB', 35, -25);
      break;
  }
}

function running(job: JobKey, kit: WeaponKit): AnimationDefinition {
  const d = DURATIONS.running;
  // A quarter of the cycle, 0.125 s. The legs need two halves, but the hip rises once for each
  // step and so needs all four quarters.
  const q = d / 4;
  const m = arm(kit, new Motion(d));
  // The hip is lowest, at -4.5, when the legs are spread to 34 degrees, and highest, at 1, when
  // they pass each other at a quarter and three quarters. Shifting one set of keys without the
  // other breaks the footfall.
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
  // Has to come before build so that the arm keys are part of the result.
  runningArms(job, m, d);
  return m.build();
}

function walk(): AnimationDefinition {
  const d = DURATIONS.walk;
  const q = d / 4;
  // One full swing from a to -a and back. Giving opposite signs to two limbs puts them in opposite
  // phase.
  const sw = (a: number): RotKey[] => [
    [0, a, 'sineInOut'],
    [2 * q, -a, 'sineInOut'],
    [d, a],
  ];
  // Each arm moves against the leg of its own side: legF starts at 17 while armF starts at -13. As
  // in the run, the hip rises twice per cycle, once for each step.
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

function jump(): AnimationDefinition {
  const d = DURATIONS.jump;
  // The hip dips to -6 at 0.08 s, peaks at 28 at 0.3 s, lands at -5 at 0.52 s and is back at 0 by
  // 0.6 s. The torso follows the same times, squashed to 1.08 by 0.9 at take-off and landing and
  // stretched in between at 0.18 s, so the two tracks have to be retimed together.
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

function death(): AnimationDefinition {
  // The body recoils until 0.12 s, falls until the hip is turned to 86 degrees at 0.55 s, bounces
  // back to 80 at 0.63 s and lies still at 86 from 0.72 s. The hip's height bounces at the same
  // times, from -20 to -15 and back. Unlike the strikes, the last keys do not return to the start:
  // the figure stays down with its eyes closed.
  return new Motion(DURATIONS.death)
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
    .build();
}

/** Keys of a strike on one bone: stance, wind-up, hit, follow-through, back to stance. */
function strike(from: number, wind: number, hit: number, follow = hit): RotKey[] {
  // For the saber arm, strike(62, 165, 5, 0) gives 62 at 0 s, 165 at 0.1, 5 at 0.18, 0 at 0.4 and
  // 62 again at 0.55. Without a follow value the bone holds its hit angle until recovery begins.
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
  // Both distances are passed as positive numbers; back is negated here. For the sword, 4 and 12
  // move the hip to -4, then 12, then 10.8 and home to 0. Its legs, at 5 and -5 in the stance,
  // close to -1 each on the wind-up and open to 29 and -19 on the hit.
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
  // Unseen during the wind-up, the trail is at full strength by 0.13 s and gone by 0.32 s, before
  // recovery starts at 0.4. Its turn and growth run over the visible span only. The name must
  // match an attachment of the fx slot.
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

function attack(job: JobKey, kit: WeaponKit): AnimationDefinition {
  const s = STANCES[job];
  const m = arm(kit, new Motion(END));
  // The body gives back part of its twist before recovery: a hit of -14 eases to -11.9.
  const torso = (wind: number, hit: number) => m.rot('torso', ...strike(0, wind, hit, hit * 0.85));
  // The head relaxes further than the torso, to 0.7 of its hit angle.
  const head = (wind: number, hit: number) => m.rot('head', ...strike(0, wind, hit, hit * 0.7));
  switch (job) {
    case 'dao':
      // The blade angle, arm plus hand, goes from 60 in the stance to 225 behind the head, then
      // down to -65 on the hit and -76 after it.
      m.rot('armF', ...strike(s.armF, 165, 5, 0))
        .rot('handF', ...strike(s.handF, 60, -70, -76))
        .rot('armB', ...strike(s.armB, -30, 40, 35));
      torso(8, -14);
      head(6, -8);
      lunge(m, s, 3, 7);
      // The slash turns from 50 to -40 degrees, the same way as the falling blade.
      trail(m, 'slash-dao', 36, -6, [50, -40]);
      break;
    case 'jian':
      // Arm and hand cancel out at 38 and -38, 95 and -95, 92 and -92. The blade is therefore
      // level from wind-up to follow-through and the attack reads as a thrust; change one of a
      // pair and the point tilts.
      m.rot('armF', ...strike(s.armF, 38, 95, 92))
        .rot('handF', ...strike(s.handF, -38, -95, -92))
        .rot('armB', ...strike(s.armB, 60, -50, -45));
      torso(6, -12);
      head(4, -6);
      lunge(m, s, 4, 12);
      trail(m, 'slash-jian', 30, -4, [0, 0], [0.6, 1.1]);
      break;
    case 'anqi':
      // The hand points at 150 degrees on the wind-up and at 0, straight ahead, on both the hit
      // and the follow-through.
      m.rot('armF', ...strike(s.armF, 172, 70, 60))
        .rot('handF', ...strike(s.handF, -22, -70, -60))
        .rot('armB', ...strike(s.armB, -20, 30, 25));
      torso(10, -12);
      head(6, -6);
      lunge(m, s, 3, 5);
      trail(m, 'slash-anqi', 42, 4, [0, 90], [0.5, 1.1]);
      break;
    case 'qigong':
      // Both palms push together, from 24 and 14 degrees to 92 and 86.
      m.rot('armF', ...strike(s.armF, 24, 92, 90)).rot('armB', ...strike(s.armB, 14, 86, 82));
      torso(8, -10);
      head(5, -5);
      lunge(m, s, 4, 8);
      trail(m, 'slash-qigong', 46, -2, [0, 0], [0.5, 1.5]);
      break;
    case 'quan':
      // The fists cross: the front arm shoots from 38 to 96 while the back arm is pulled from 122
      // down to 58.
      m.rot('armF', ...strike(s.armF, 38, 96, 92)).rot('armB', ...strike(s.armB, 122, 58, 60));
      torso(10, -14);
      head(5, -6);
      lunge(m, s, 3, 10);
      trail(m, 'slash-quan', 44, -2, [0, 30], [0.6, 1.4]);
      break;
    case 'qin':
      // Only the back arm really strikes. The front arm and hand shift by opposite amounts, which
      // keeps their sum between 3 and 5 degrees. There is no lunge here either, so this case puts
      // no keys on the hip and legs.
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

/** The burst of a skill: gathers around the figure, then flies forward and blooms. */
function burst(
  m: Motion,
  job: JobKey,
  gather: number,
  release: number,
  end: number,
  at: readonly [number, number] = [50, 0],
): Motion {
  // The times must rise, with end no later than the skill's duration. The burst waits near the
  // figure at (14, 4) until gather, reaches the point given by at on release, and then grows from
  // 1.1 to 1.9 while fading out. Callers set release at or close to the moment of their blow.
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
  // The torso is back to its normal size 0.3 s after t, but the hip is left 6 below the stance.
  // Each caller therefore keys the hip again, with the same drop at the same t, and brings it home
  // itself.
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
 * The sword is excluded by type because its skill is split into two animations of their own.
 */
function skill(job: Exclude<JobKey, 'jian'>, kit: WeaponKit): AnimationDefinition {
  const s = STANCES[job];
  const d = DURATIONS.skill;
  const m = arm(kit, new Motion(d));
  switch (job) {
    case 'dao':
      // Leap into a forward flip and slam the saber down.
      crouch(m, s, 0.3);
      // The hip leaves the crouch at 0.3 s, peaks at 30 and lands at 0.62 s. The torso turns a
      // full circle in that time, overshoots to -372 and ends at -360, which looks the same as 0.
      // Ending on 0 instead would spin the figure back.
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
      // Release at 0.64 s is the moment the arm reaches 0 degrees, and the burst opens low, at
      // -30, where the blade comes down.
      burst(m, job, 0.3, 0.64, 0.98, [48, -30]);
      break;
    case 'anqi':
      // A spinning leap that throws a ring of darts.
      crouch(m, s, 0.25);
      // The spin finishes at 0.7 s, together with the landing from a height of 36, and the torso
      // then holds 360, equal to an upright 0.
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
      // Placed at (10, 10), close to the figure and not out in front, because the throw goes all
      // round.
      burst(m, job, 0.3, 0.55, 1.0, [10, 10]);
      break;
    // The arms circle in opposite directions, to 170 and -40, come within 10 degrees of each other
    // at 0.48 s and push out to 94 and 88 at 0.6 s. The grip slot dims to 0.4 while gathering and
    // is full again at 0.5 s, before the push lands. No crouch is used; the hip sinks by 3 and
    // draws back by 4 instead.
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
      // Six punches at 0.22, 0.32 and so on to 0.72 s. Even turns extend the front arm to 98 and
      // draw the back arm to 50; odd turns use 45 and 100. The range must fit between the keys at
      // 0.18 and 0.8 s to keep the times in order.
      for (let i = 0; i < 6; i++) {
        const t = 0.22 + i * 0.1;
        f.push([t, i % 2 === 0 ? 98 : 45, 'cubicOut']);
        b.push([t, i % 2 === 0 ? 50 : 100, 'cubicOut']);
      }
      // The uppercut: the front arm drops to 60, then reaches 172 at 0.88 s, the same moment the
      // hip jumps to 16 and the burst is released.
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
      // Opens ahead and above, at (34, 34), where the rising fist goes.
      burst(m, job, 0.5, 0.88, 1.08, [34, 34]);
      break;
    }
    // The front arm and hand hold still while the back arm alternates between 66 and 42 every 0.1
    // s. The ten strum keys end at 0.9 s, and the last key returns the arm to the stance at 1.1.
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
      burst(m, job, 0.35, 0.7, 1.05, [36, 6]);
      break;
  }
  return m.build();
}

/** The sword skill's first half: the blade raised to the sky, then levelled at the foe. */
function skillJian1(kit: WeaponKit): AnimationDefinition {
  const s = STANCES.jian;
  const d = DURATIONS['skill-jian1'];
  const m = arm(kit, new Motion(d));
  // The blade stands at 176 - 86 = 90 degrees, straight up, from 0.3 to 0.42 s, and drops to 95 -
  // 95 = 0 at 0.52 s. The animation ends in the thrust and not in the stance, so that the second
  // half can go on from there.
  m.rot('armF', [0, s.armF, 'quadOut'], [0.3, 176, 'sineInOut'], [0.42, 176, 'cubicIn'], [0.52, 95, 'sineOut'], [d, 92])
    .rot('handF', [0, s.handF, 'quadOut'], [0.3, -86], [0.42, -86, 'cubicIn'], [0.52, -95], [d, -92])
    .rot('armB', [0, s.armB], [0.3, 120], [0.52, -50], [d, -45])
    .rot('torso', [0, 0], [0.3, 6], [0.42, 6, 'cubicIn'], [0.52, -12], [d, -10])
    .move('hip', [0, 0, 0], [0.3, 0, 3], [0.42, 0, 3, 'cubicIn'], [0.52, 10, -3], [d, 10, -3])
    .rot('legF', [0, s.legs], [0.52, 32], [d, 30])
    .rot('legB', [0, -s.legs], [0.52, -22], [d, -20])
    .show('fx', [0, 'burst-jian'])
    .fade('fx', [0, 0], [0.28, 1, 'sineIn'], [0.42, 1], [0.6, 0])
    .move('fx', [0, 26, 50], [0.42, 26, 54, 'cubicIn'], [0.55, 64, 0], [d, 64, 0])
    .scale('fx', [0, 0.2, 0.2, 'backOut'], [0.3, 0.6, 0.6], [0.42, 0.5, 0.5], [0.6, 1.4, 1.4], [d, 1.4, 1.4])
    .rot('fx', [0, 0], [d, 90]);
  return m.build();
}

/** The sword skill's second half: a flurry of eight thrusts, one every 0.15 s. */
function skillJian2(kit: WeaponKit): AnimationDefinition {
  const s = STANCES.jian;
  const d = DURATIONS['skill-jian2'];
  const m = arm(kit, new Motion(d));
  // Arms, torso and legs start from the angles on which skillJian1 ends, such as 92 and -92 for
  // the front arm and hand. Change both functions together or the join will jump.
  const armKeys: RotKey[] = [[0, 92]];
  const handKeys: RotKey[] = [[0, -92]];
  const torsoKeys: RotKey[] = [[0, -10]];
  const fxAlpha: RotKey[] = [[0, 0]];
  const fxTurn: RotKey[] = [[0, 0]];
  // The last pass starts at 1.05 s and writes its latest key at 1.18, just inside the 1.2 s
  // duration. More thrusts or a longer step need a longer animation.
  for (let i = 0; i < 8; i++) {
    const t = i * 0.15;
    const up = i % 2 === 0;
    // Even thrusts rise from a low arm and odd ones fall from a high arm. The blade starts at 72 -
    // 62 = 10 or 118 - 128 = -10 degrees, and both kinds finish level, at 100 - 100 or 84 - 84.
    armKeys.push([t + 0.05, up ? 72 : 118, 'cubicOut'], [t + 0.12, up ? 100 : 84, 'sineInOut']);
    // The blade stays near level: its angle is the arm's plus the hand's.
    handKeys.push([t + 0.05, up ? -62 : -128, 'cubicOut'], [t + 0.12, up ? -100 : -84, 'sineInOut']);
    torsoKeys.push([t + 0.05, -14, 'cubicOut'], [t + 0.12, -9]);
    // One short flash per thrust, dark again at t + 0.13 and so before the next thrust begins.
    fxAlpha.push([t + 0.02, 0], [t + 0.06, 1, 'sineIn'], [t + 0.13, 0]);
    // Each flash peaks at its own angle, 0, 47, 94 and on to 329, so that one drawing does not
    // look repeated.
    fxTurn.push([t + 0.06, (i * 47) % 360]);
  }
  // These closing keys bring the figure back to the sword stance at 1.2 s, after the last thrust
  // key at 1.17.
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

/** Every animation of the hero figure by name. */
export function heroAnimations(): Record<string, AnimationDefinition> {
  const out: Record<string, AnimationDefinition> = {};
  for (const job of JOB_KEYS) {
    const kit = heroKit(job);
    out[`standby-${job}`] = standby(job, kit);
    // The run of qigong is stored as "running-zhang", so a name built from the job key alone will
    // not find it.
    out[job === 'qigong' ? 'running-zhang' : `running-${job}`] = running(job, kit);
    out[`attack-${job}`] = attack(job, kit);
    // The sword's skill is added below as two entries, which makes 28 animations in all.
    if (job !== 'jian') out[`skill-${job}`] = skill(job, kit);
  }
  out['skill-jian1'] = skillJian1(heroKit('jian'));
  out['skill-jian2'] = skillJian2(heroKit('jian'));
  out.walk = walk();
  out.jump = jump();
  out.death = death();
  return out;
}

/** A boss figure's five animations, moving like the job type `style` with the boss's own weapon. */
export function bossAnimations(style: JobKey, kit: WeaponKit): Record<string, AnimationDefinition> {
  // Bosses use plain names without a job suffix. One with the sword style gets only the first half
  // of the sword skill, so its skill ends in the thrust pose.
  return {
    standby: standby(style, kit),
    run: running(style, kit),
    attack: attack(style, kit),
    skill: style === 'jian' ? skillJian1(kit) : skill(style, kit),
    death: death(),
  };
}

export type { JobKey };
