import { randomInt } from '../../engine/random';
import type { BuildRecord, UserRecord } from '../types/record';

const BUILDINGS = 5;
const JOB_TYPES = 6;
const ARTS_PER_JOB = 4;

function freshBuildings(): BuildRecord[] {
  return Array.from({ length: BUILDINGS }, (_, i) => ({ lev: i === 0 ? 1 : 0, card: [null, null, null], gift: [] }));
}

/** A new player's record. */
export function createUserRecord(): UserRecord {
  return {
    uid: 0,
    name: '',
    rank: randomInt(191235, 212345),
    taRank: 9999,
    coin: 9999,
    zj: 0,
    pow: 10,
    good: 600,
    dan: [5, 0, 0, 0],
    score: 0,
    date: '',
    times: 0,
    cardId: 0,
    round: 0,
    ta: 0,
    taCard: null,
    online: 0,
    guaji: 0,
    audio: [true, true],
    card: {},
    task: {},
    taskOk: false,
    freeTenCard: false,
    freeTenWx: false,
    firstWx: true,
    day: 0,
    powTime: 0,
    firstSign: '',
    signDate: '',
    jobTime: 0,
    jobRoleType: [0, 0, 0, 0, 0],
    freeTipsTimes: 0,
    taGift: [],
    build: freshBuildings(),
    job: new Array<number>(JOB_TYPES).fill(1),
    wuxue: Array.from({ length: JOB_TYPES * ARTS_PER_JOB }, (_, i) => (i % ARTS_PER_JOB === 0 ? 1 : -1)),
    speed: 1,
  };
}

type Kind = 'null' | 'array' | 'object' | 'number' | 'string' | 'boolean' | 'other';

function kindOf(v: unknown): Kind {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  const t = typeof v;
  if (t === 'number') return Number.isFinite(v) ? 'number' : 'other';
  return t === 'object' || t === 'string' || t === 'boolean' ? t : 'other';
}

/** Fields whose default is null but which hold a value once set. */
const NULLABLE: Partial<Record<keyof UserRecord, Kind>> = { taCard: 'string' };

/** Lists of plain values: every entry must have the kind of the default's entries. */
function listEntriesFit(stored: unknown[], fallback: unknown[]): boolean {
  if (fallback.length === 0) return true;
  const entry = kindOf(fallback[0]);
  if (entry !== 'number' && entry !== 'boolean' && entry !== 'string') return true;
  return stored.every((v) => kindOf(v) === entry);
}

function fits(key: string, stored: unknown, fallback: unknown): boolean {
  const want = kindOf(fallback);
  const have = kindOf(stored);
  if (want === 'null') return have === 'null' || have === NULLABLE[key as keyof UserRecord];
  if (have !== want) return false;
  return want !== 'array' || listEntriesFit(stored as unknown[], fallback as unknown[]);
}

export type Warn = (message: string) => void;

/**
 * Copies every top-level key of a stored record over the fresh one, whole (shallow). Keys the store lacks keep
 * their defaults, keys only the store has stay; a known key holding the wrong kind of value keeps its default.
 */
export function restoreRecord(
  fresh: UserRecord,
  stored: Record<string, unknown>,
  warn: Warn = console.warn,
): UserRecord {
  const target = fresh as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(stored)) {
    if (key === '__proto__') continue;
    if (Object.hasOwn(target, key) && !fits(key, value, target[key])) {
      warn(`record field "${key}" has the wrong type (${kindOf(value)}); the default is used`);
      continue;
    }
    target[key] = value;
  }
  return fresh;
}

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return kindOf(v) === 'object';
}
