// What every animation of the figure shares: the job types' stances, the animation lengths and the weapon kit.
import { Motion } from '../motion';
import { JOB_WEAPONS } from '../weapons';

/** Suffix of each job type's animation names, and of its effects. */
export const JOB_KEYS = ['dao', 'jian', 'anqi', 'qigong', 'quan', 'qin'] as const;
export type JobKey = (typeof JOB_KEYS)[number];

/** Angles: a hand key adds to its arm's, so a weapon points at (arm + hand) degrees from straight ahead. */
export interface Stance {
  armF: number;
  armB: number;
  handF: number;
  /** Hip drop and leg spread of a wide stance. */
  hipY: number;
  legs: number;
}

export const STANCES: Record<JobKey, Stance> = {
  // The saber rests on the shoulder, the sword points low and forward.
  dao: { armF: 62, armB: -8, handF: -2, hipY: 0, legs: 6 },
  jian: { armF: 12, armB: 38, handF: -72, hipY: 0, legs: 5 },
  anqi: { armF: 95, armB: 18, handF: -35, hipY: 0, legs: 8 },
  qigong: { armF: 58, armB: 44, handF: 0, hipY: -0.6, legs: 10 },
  quan: { armF: 82, armB: 104, handF: 0, hipY: -1.6, legs: 15 },
  qin: { armF: 55, armB: 66, handF: -52, hipY: 0, legs: 4 },
};

export const DURATIONS = {
  standby: 1.6,
  running: 0.5,
  walk: 0.9,
  jump: 0.6,
  death: 0.9,
  attack: 0.55,
  skill: 1.1,
  // The fist skill steps back and returns 1.2 s in; its animation outlasts the return.
  'skill-quan': 1.4,
  'skill-jian1': 0.8,
  'skill-jian2': 1.2,
} as const;

/** What each hand shows: the attachments of the slots "weapon", "grip" and "weaponB". */
export interface WeaponKit {
  weapon: string | null;
  grip: string | null;
  weaponB: string | null;
}

/** Shows the kit in the three hand slots. */
export function arm(kit: WeaponKit, m: Motion): Motion {
  return m.show('weapon', [0, kit.weapon]).show('grip', [0, kit.grip]).show('weaponB', [0, kit.weaponB]);
}

export const heroKit = (job: JobKey): WeaponKit => JOB_WEAPONS[JOB_KEYS.indexOf(job)];

/** The stance held still on the legs and hip. */
export function planted(m: Motion, s: Stance, d: number): Motion {
  return m
    .move('hip', [0, 0, s.hipY], [d, 0, s.hipY])
    .rot('legF', [0, s.legs], [d, s.legs])
    .rot('legB', [0, -s.legs], [d, -s.legs]);
}
