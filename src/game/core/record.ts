// The player record, field by field: what each field holds, what a new player starts with and how a stored value
// is checked. The record's type (types/record.ts), `createUserRecord` and the repair of a stored record
// (recordShape.ts) all come from this one table: a new field is added here and nowhere else.
import { randomInt } from '../../engine/random';
import { ARTS_PER_JOB, AUDIO_MUSIC, AUDIO_SOUNDS, BUILDINGS, JOB_TYPES, PILL_GRADES } from '../data/ids';
import type { BuildRecord, HeroRecord, TaskState, UserRecord } from '../types/record';
import {
  AMOUNT_CAP,
  codeList,
  date,
  describe,
  fixedList,
  flag,
  int,
  intList,
  isHeroId,
  text,
  type Log,
} from './recordChecks';
import { fixBuildings, fixChests, fixRoster, fixTasks } from './recordParts';
import type { ShapeContext } from './recordShape';

/** One field: its value for a new player, and the check that makes a stored value usable. */
export interface RecordField<T> {
  fresh(): T;
  fix(v: unknown, path: string, log: Log, ctx: ShapeContext, fallback: T): T;
}

type Bounds = readonly [number, number] | ((ctx: ShapeContext) => readonly [number, number]);
const bounds = (b: Bounds, ctx: ShapeContext): readonly [number, number] => (typeof b === 'function' ? b(ctx) : b);

const AMOUNT = [0, AMOUNT_CAP] as const;
const SIGNED = [-AMOUNT_CAP, AMOUNT_CAP] as const;

/** A whole number; out-of-range values are capped. */
function whole(fresh: number | (() => number), range: Bounds = AMOUNT): RecordField<number> {
  return {
    fresh: typeof fresh === 'function' ? fresh : () => fresh,
    fix: (v, path, log, ctx, fallback) => int(v, path, log, fallback, ...bounds(range, ctx)),
  };
}

function yesNo(fresh: boolean): RecordField<boolean> {
  return { fresh: () => fresh, fix: (v, path, log, _ctx, fallback) => flag(v, path, log, fallback) };
}

/** "YYYY-MM-DD", or empty for never. */
const day: RecordField<string> = { fresh: () => '', fix: (v, path, log) => date(v, path, log) };

/** A list of whole numbers of a fixed length; entries out of range are capped. */
function amounts(fresh: () => number[], range: Bounds): RecordField<number[]> {
  return { fresh, fix: (v, path, log, ctx, fallback) => intList(v, path, log, fallback, ...bounds(range, ctx)) };
}

/** A list of codes of a fixed length: an entry out of range gets its default, not its nearest code. */
function codes(fresh: () => number[], min: number, max: number): RecordField<number[]> {
  return { fresh, fix: (v, path, log, _ctx, fallback) => codeList(v, path, log, fallback, min, max) };
}

/**
 * The factory runs once per building, so no two share a card or gift list.
 */
function freshBuildings(): BuildRecord[] {
  return Array.from({ length: BUILDINGS }, (_, i) => ({ lev: i === 0 ? 1 : 0, card: [null, null, null], gift: [] }));
}

/**
 * The fields in the order they are saved and checked. Dates are local "YYYY-MM-DD"; times in seconds are Unix
 * times in whole seconds. The hero record `card` holds is `HeroRecord` (types/record.ts).
 */
export const RECORD_FIELDS = {
  /** Player id; replaced by the login response's `uid` at every start. */
  uid: whole(0),
  /** Sect name as `encode` gives it; replaced at every start. */
  name: { fresh: () => '', fix: (v, path, log, _ctx, fallback) => text(v, path, log, fallback) } as RecordField<string>,
  /** Place in the score ranking. */
  rank: whole(() => randomInt(191235, 212345)),
  /** Place in the tower ranking. */
  taRank: whole(9999),
  /** Copper coins, the main currency. */
  coin: whole(9999),
  /** Secret manuals (经书, "zj"), the currency of martial-art levels. */
  zj: whole(0),
  /** Stamina ("pow"): one point per battle of the fight scene. */
  pow: whole(10),
  /** Prestige of the sect head ("good"), spent and earned in the court. */
  good: whole(600, SIGNED),
  /** Pills ("dan") of grade N, R, SR, SSR, the material of star-ups and talents. */
  dan: amounts(() => Array.from({ length: PILL_GRADES }, (_, i) => (i === 0 ? 5 : 0)), AMOUNT),
  /** Renown, the ranking score. */
  score: whole(0, SIGNED),
  /** Day of the last daily reset. */
  date: day,
  /** Challenges fought today. */
  times: whole(0),
  /** Next hero number: hero ids are "_" followed by it. */
  cardId: whole(0),
  /** Chapter stages cleared. */
  round: whole(0, (ctx) => [0, ctx.roundConf.length]),
  /** Tower ("ta") floors cleared. */
  ta: whole(0, (ctx) => [0, ctx.taConf.length]),
  /** The hero chosen for the tower, or null. */
  taCard: {
    fresh: () => null,
    fix: (v, path, log) => {
      if (v === null || (typeof v === 'string' && isHeroId(v))) return v;
      log(path, `${describe(v)} → null`);
      return null;
    },
  } as RecordField<string | null>,
  /**
   * Business time left today, in seconds: idle income flows only while it is above 0. Paying a fight's time may
   * take it below 0.
   */
  online: whole(0, SIGNED),
  /** Instant settlements of idle income ("guaji", 挂机) taken today. */
  guaji: whole(0),
  /** The sound switches by `AUDIO_MUSIC` and `AUDIO_SOUNDS`: background music on, battle sounds on. */
  audio: {
    fresh: () => [AUDIO_MUSIC, AUDIO_SOUNDS].map(() => true),
    fix: (v, path, log, _ctx, fallback) => fixedList(v, path, log, fallback, (e, p, f) => flag(e, p, log, f)),
  } as RecordField<boolean[]>,
  /** The roster: hero id → hero record. */
  card: { fresh: () => ({}), fix: (v, _path, log, ctx) => fixRoster(v, ctx, log) } as RecordField<
    Record<string, HeroRecord>
  >,
  /** Daily task progress by task key "_0".."_8". */
  task: { fresh: () => ({}), fix: (v, _path, log, ctx) => fixTasks(v, ctx.VAL.TASK, log) } as RecordField<
    Record<string, TaskState>
  >,
  /** The all-tasks bonus was paid today. */
  taskOk: yesNo(false),
  /** Today's free ten-draw of heroes is still there. */
  freeTenCard: yesNo(false),
  /** Today's free ten-draw of martial arts is still there. */
  freeTenWx: yesNo(false),
  /** The martial-arts panel has not been opened yet. */
  firstWx: yesNo(true),
  /** Daily resets so far: days played. */
  day: whole(0),
  /** Time base of stamina regeneration, in seconds; 0 means not started. */
  powTime: whole(0),
  /** Day of the first sign-in. */
  firstSign: day,
  /** Day of the last sign-in. */
  signDate: day,
  /** Start of the current job-requirement period, in seconds. */
  jobTime: whole(0),
  /** The job type each building wants of its workers this period. */
  jobRoleType: codes(() => new Array<number>(BUILDINGS).fill(0), 0, JOB_TYPES - 1),
  /** Court hints used today; 0 means the free hint is still there. */
  freeTipsTimes: whole(0),
  /** Unopened tower chests, by reward id, in the order won. */
  taGift: { fresh: () => [], fix: (v, _path, log) => fixChests(v, log) } as RecordField<number[]>,
  /** The sect's buildings in the order of `buildConf`. */
  build: {
    fresh: freshBuildings,
    fix: (v, _path, log, _ctx, fallback) => fixBuildings(v, log, fallback),
  } as RecordField<BuildRecord[]>,
  /** Martial-art level of each job type, 1..50. */
  job: amounts(
    () => new Array<number>(JOB_TYPES).fill(1),
    (ctx) => [1, Math.max(1, ctx.wxLevConf.length - 1)],
  ),
  /** The martial arts ("wuxue", 武学), four per job type: -1 not obtained, 1 learnt (0 is read as obtained). */
  wuxue: codes(
    () => Array.from({ length: JOB_TYPES * ARTS_PER_JOB }, (_, i) => (i % ARTS_PER_JOB === 0 ? 1 : -1)),
    -1,
    1,
  ),
  /** Battle speed of the fight screen: 1 or 2. */
  speed: whole(1, [1, 2]),
} satisfies Record<string, RecordField<unknown>>;

/** The value type of each field of the table. */
export type RecordValues<T> = { [K in keyof T]: T[K] extends RecordField<infer V> ? V : never };

/** A new player's record. */
export function createUserRecord(): UserRecord {
  const fresh: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(RECORD_FIELDS)) fresh[key] = field.fresh();
  return fresh as UserRecord;
}
